import type { UserEntity } from '@/entity/user_entity';
import { photographOfFile } from '@/platform/contracts/photograph';
import type { RepositoryApi } from '@/service/repository';
import { Controller } from '@/ui/controller';

export interface UserDeps {
  user: UserEntity;
  repository: Pick<RepositoryApi, 'upload' | 'updateUser'>;
  /** The avatar's action sheet; answers the chosen row (0 camera, 1 gallery) or nothing. */
  chooseSource(): Promise<number | undefined>;
  /** Asks for the camera and runs `onGranted` once it is granted. */
  requestCamera(onGranted: () => void): void;
  /** The capture screen; answers the photograph's file ("" or nothing without one). */
  capturePhoto(): Promise<string | undefined>;
  pickImage(): Promise<string[]>;
  /** The crop screen; answers the cropped file, or nothing. */
  crop(file: string): Promise<string | undefined>;
  /** The nickname screen; answers the new nickname, or nothing. */
  editNickname(initial: string): Promise<string | undefined>;
  showToast(text: string): void;
  failureText(error: unknown): string;
  /** Leaves the screen with the saved user. */
  close(user: UserEntity): void;
}

/** The profile's pending changes (avatar and nickname) and their saving. */
export class UserController extends Controller {
  readonly userEntity: UserEntity;
  avatarFile: string | undefined = undefined;
  newNickname: string | undefined = undefined;
  isSaving = false;

  constructor(private readonly deps: UserDeps) {
    super();
    this.userEntity = deps.user;
  }

  async changeAvatar(): Promise<void> {
    const source = await this.deps.chooseSource();
    if (source === 0) this.deps.requestCamera(() => void this.fromCamera());
    else if (source === 1) await this.fromGallery();
  }

  async fromCamera(): Promise<void> {
    const photo = await this.deps.capturePhoto();
    // A photograph that yields no file ends the flow as if none was taken.
    if (!photo) return;
    await this.cropAndKeep(photo);
  }

  async fromGallery(): Promise<void> {
    const picked = await this.deps.pickImage();
    if (picked.length === 0 || !picked[0]) return;
    await this.cropAndKeep(picked[0]);
  }

  private async cropAndKeep(file: string): Promise<void> {
    const cropped = await this.deps.crop(file);
    if (this.closed || !cropped) return;
    this.avatarFile = cropped;
    this.notify();
  }

  async changeNickname(): Promise<void> {
    // The stored name, not a pending one.
    const name = await this.deps.editNickname(this.userEntity.nickname ?? '');
    if (this.closed || name === undefined) return;
    this.newNickname = name;
    this.notify();
  }

  async save(): Promise<void> {
    if (this.isSaving) return;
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
      this.deps.showToast(this.deps.failureText(error));
      this.isSaving = false;
      this.notify();
      return;
    }
    this.deps.close(this.userEntity);
  }
}
