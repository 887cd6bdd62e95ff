import type { RecordEntity, RecordResultEntity } from '@/entity/record_entity';
import type { UserEntity } from '@/entity/user_entity';
import type { RepositoryApi } from '@/service/repository';
import { PagedListController } from '@/ui/paged_list_controller';
import type { Translator } from '@/util/google_translate';

export interface MineDeps {
  repository: Pick<RepositoryApi, 'user' | 'record'>;
  translator: Translator;
  /** The interface's language code ("zh" needs no translation). */
  languageCode(): string;
  /** The stored server token ("" when none). */
  readToken(): string;
  /** The stored signed-in flag. */
  readIsLogin(): boolean;
  /** Runs `run` after `ms`; answers a function that cancels it. */
  schedule(ms: number, run: () => void): () => void;
  /** The sign-in sheet; resolves with the signed-in user, or nothing. */
  showLoginSheet(): Promise<UserEntity | undefined>;
  /** The profile screen; resolves with the saved user, or nothing. */
  openUserPage(user: UserEntity): Promise<UserEntity | undefined>;
  openRecord(item: RecordResultEntity): void;
  /** Asks the main frame for the identify tab. */
  goIdentify(): void;
}

/** The token check repeats this often until the splash has stored one. */
export const TOKEN_WAIT_MS = 1000;

/** The Mine tab: who is signed in, and the history of identifications page by page. */
export class MineController extends PagedListController<RecordEntity> {
  isLogin = false;
  userEntity: UserEntity | undefined = undefined;
  private cancelWait: (() => void) | null = null;

  constructor(private readonly deps: MineDeps) {
    super();
  }

  onInit(): void {
    this.init();
  }

  onClose(): void {
    this.cancelWait?.();
    this.cancelWait = null;
  }

  /** Loads once a server token exists; the history needs the token alone, not a sign-in. */
  init(): void {
    this.cancelWait = null;
    if (this.closed) return;
    if (this.deps.readToken() !== '') {
      void this.userInfo();
      void this.refresh();
      return;
    }
    this.cancelWait = this.deps.schedule(TOKEN_WAIT_MS, () => this.init());
  }

  async userInfo(): Promise<void> {
    this.isLogin = this.deps.readIsLogin();
    this.notify();
    if (!this.isLogin) return;
    try {
      const user = await this.deps.repository.user();
      if (this.closed) return;
      this.userEntity = user;
      this.notify();
    } catch {
      // The header keeps the placeholder and an empty name until the next visit.
    }
  }

  protected async onLoadData(page: number): Promise<RecordEntity[]> {
    const list = await this.deps.repository.record(page);
    const language = this.deps.languageCode();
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
      user = await this.deps.showLoginSheet();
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
    const saved = await this.deps.openUserPage(user);
    if (this.closed || !saved) return;
    this.userEntity = saved;
    this.notify();
  }

  start(): void {
    this.deps.goIdentify();
  }

  open(item: RecordResultEntity): void {
    this.deps.openRecord(item);
  }
}
