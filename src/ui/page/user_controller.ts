import type { UserEntity } from '@/entity/user_entity';
import { photographOfFile } from '@/platform/contracts/photograph';
import type { AppServices } from '@/service/app_services';
import { Controller } from '@/ui/controller';

export type UserDeps = Pick<
  AppServices,
  'session' | 'repository' | 'navigation' | 'gallery' | 'permissions' | 'toast' | 'texts'
> & {
  user: UserEntity;
  /** The avatar's action sheet; answers the chosen row (0 camera, 1 gallery) or nothing. */
  chooseSource(): Promise<number | undefined>;
};

/** The profile's pending changes (avatar and nickname) and their saving. */
export class UserController extends Controller {
  readonly userEntity: UserEntity;
  avatarFile: string | undefined = undefined;
  newNickname: string | undefined = undefined;
  isSaving = false;
  /** The changes went to the server, or the user chose to drop them: the screen may go. */
  private settled = false;

  private stopListening: (() => void) | null = null;
  /** The account the profile belongs to went away (a sign-out, the server ending it). */
  accountGone = false;

  constructor(private readonly deps: UserDeps) {
    super();
    this.userEntity = deps.user;
  }

  onInit(): void {
    const token = this.deps.session.token();
    // A profile shown for an account that is no longer signed in is not this user's to edit.
    this.stopListening = this.deps.session.onChange(() => {
      if (this.accountGone) return;
      if (this.deps.session.isSignedIn && this.deps.session.token() === token) return;
      this.accountGone = true;
      this.avatarFile = undefined;
      this.newNickname = undefined;
      this.notify();
    });
  }

  onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  async changeAvatar(): Promise<void> {
    const source = await this.deps.chooseSource();
    if (source === 0) {
      this.deps.permissions.requestCamera(
        this.deps.texts.lookup('CameraAuth'),
        () => void this.fromCamera(),
      );
    } else if (source === 1) await this.fromGallery();
  }

  async fromCamera(): Promise<void> {
    // The capture screen answers the photograph's file ("" or nothing without one).
    const photo = await this.deps.navigation.pushForResult<string, 'AvatarCapturePage'>(
      'AvatarCapturePage',
    );
    // A photograph that yields no file ends the flow as if none was taken.
    if (!photo) return;
    await this.cropAndKeep(photo);
  }

  async fromGallery(): Promise<void> {
    const picked = await this.deps.gallery.pickImage();
    if (picked.length === 0 || !picked[0]) return;
    await this.cropAndKeep(picked[0]);
  }

  private async cropAndKeep(file: string): Promise<void> {
    const cropped = await this.deps.navigation.pushForResult<string, 'CropPage'>('CropPage', {
      file,
    });
    if (this.closed || !cropped) return;
    this.avatarFile = cropped;
    this.notify();
  }

  async changeNickname(): Promise<void> {
    // The stored name, not a pending one.
    const name = await this.deps.navigation.pushForResult<string, 'NicknamePage'>('NicknamePage', {
      initial: this.userEntity.nickname ?? '',
    });
    if (this.closed || name === undefined) return;
    this.newNickname = name;
    this.notify();
  }

  /** Something differs from the stored profile: Save has work to do. */
  get hasChanges(): boolean {
    if (this.avatarFile !== undefined) return true;
    return this.newNickname !== undefined && this.newNickname !== (this.userEntity.nickname ?? '');
  }

  /** Leaving now would lose changes the user made (not while they are being saved). */
  get leavesUnsaved(): boolean {
    return this.hasChanges && !this.settled && !this.isSaving;
  }

  /** The user leaves without saving: the pending changes are let go. */
  discardChanges(): void {
    this.settled = true;
  }

  async save(): Promise<void> {
    if (this.isSaving || this.accountGone) return;
    const { avatarFile, newNickname } = this;
    if (avatarFile === undefined && newNickname === undefined) return;
    this.isSaving = true;
    this.notify();
    try {
      if (avatarFile === undefined) {
        await this.deps.repository.updateUser(newNickname);
        this.userEntity.nickname = newNickname;
      } else {
        // The crop screen writes a JPEG.
        const link = await this.deps.repository.upload(photographOfFile(avatarFile, 'image/jpeg'));
        await this.deps.repository.updateUser(newNickname, { avatar: link });
        this.userEntity.headimg = link;
        if (newNickname !== undefined) this.userEntity.nickname = newNickname;
      }
    } catch (error) {
      this.deps.toast.show(this.deps.texts.failureText(error));
      this.isSaving = false;
      this.notify();
      return;
    }
    this.settled = true;
    this.deps.toast.show(this.deps.texts.lookup('ProfileSaved'));
    // Leaves the screen with the saved user.
    this.deps.navigation.goBack(this.userEntity);
  }
}
