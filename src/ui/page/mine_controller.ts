import type { RecordEntity, RecordResultEntity } from '@/entity/record_entity';
import type { UserEntity } from '@/entity/user_entity';
import { PageEvent } from '@/eventbus/event_bus';
import type { AppServices } from '@/service/app_services';
import { PagedListController } from '@/ui/paged_list_controller';

export type MineDeps = Pick<
  AppServices,
  'session' | 'repository' | 'translator' | 'texts' | 'navigation' | 'events' | 'signInSheet'
>;

/** The Mine tab: who is signed in, and the history of identifications page by page. */
export class MineController extends PagedListController<RecordEntity> {
  isLogin = false;
  userEntity: UserEntity | undefined = undefined;
  private stopListening: (() => void) | null = null;
  // Counts the accounts this tab has shown; an answer for an earlier one is dropped.
  private account = 0;

  constructor(private readonly deps: MineDeps) {
    super();
  }

  onInit(): void {
    this.stopListening = this.deps.session.onChange(() => this.accountChanged());
    this.init();
  }

  onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /**
   * Loads once the session has a token; the history needs the token alone, not a sign-in.
   * Without one the tab waits for the session to tell it of one.
   */
  init(): void {
    if (this.closed || this.deps.session.token() === '') return;
    void this.userInfo();
    void this.refresh();
  }

  /** Another account (or none): what the tab showed was the last one's, and goes. */
  private accountChanged(): void {
    if (this.closed) return;
    this.account += 1;
    this.isLogin = false;
    this.userEntity = undefined;
    this.reset();
    this.init();
  }

  async userInfo(): Promise<void> {
    const account = this.account;
    this.isLogin = this.deps.session.isSignedIn;
    this.notify();
    if (!this.isLogin) return;
    try {
      const user = await this.deps.repository.user();
      if (this.closed || account !== this.account) return;
      this.userEntity = user;
      this.notify();
    } catch {
      // The header keeps the placeholder and an empty name until the next visit.
    }
  }

  protected async onLoadData(page: number): Promise<RecordEntity[]> {
    const list = await this.deps.repository.record(page);
    const language = this.deps.texts.languageCode();
    if (language === 'zh') return list;
    const { translate, capitalized } = this.deps.translator;
    for (const group of list) {
      if (!group.result) throw new Error(`the day ${group.date ?? ''} has no items`);
      for (const item of group.result) {
        item.name = capitalized(await translate(item.name ?? '', language));
      }
    }
    return list;
  }

  async login(): Promise<void> {
    let user: UserEntity | undefined;
    try {
      user = await this.deps.signInSheet.show();
    } catch {
      // The sheet's code could not be loaded (offline): the tab stays as it was.
      return;
    }
    if (this.closed || !user) return;
    this.isLogin = true;
    this.userEntity = user;
    this.notify();
  }

  /** The header: sign in, or edit the profile once it has arrived. */
  async openHeader(): Promise<void> {
    if (!this.isLogin) return this.login();
    const user = this.userEntity;
    if (!user) return;
    const saved = await this.deps.navigation.pushForResult<UserEntity, 'UserPage'>('UserPage', {
      user,
    });
    if (this.closed || !saved) return;
    this.userEntity = saved;
    this.notify();
  }

  /** Asks the main frame for the identify tab. */
  start(): void {
    this.deps.events.fire(new PageEvent());
  }

  open(item: RecordResultEntity): void {
    this.deps.navigation.push('RecordDetailPage', {
      id: item.id ?? '',
      imageUrl: item.image ?? '',
    });
  }
}
