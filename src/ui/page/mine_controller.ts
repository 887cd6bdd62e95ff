import { ApiError } from '@/config/api_error';
import type { RecordEntity, RecordResultEntity } from '@/entity/record_entity';
import type { UserEntity } from '@/entity/user_entity';
import { PageEvent } from '@/eventbus/event_bus';
import type { AppServices } from '@/service/app_services';
import { PagedListController } from '@/ui/paged_list_controller';

export type MineDeps = Pick<
  AppServices,
  'session' | 'repository' | 'translator' | 'texts' | 'navigation' | 'events' | 'signInSheet'
>;

/** Items of a page translated before it shows: a phone's first screen of cells, and some. */
export const FIRST_SCREEN_ITEMS = 18;

/** While names arrive, the screen rebuilds at most this often. */
export const NAMES_REDRAW_MS = 150;

/** A run of names to translate one after the other, into one language. */
interface NameBatch {
  items: RecordResultEntity[];
  next: number;
  language: string;
  /** A page waits for it to show. */
  urgent: boolean;
  done(): void;
  failed(error: unknown): void;
}

/** The Mine tab: who is signed in, and the history of identifications page by page. */
export class MineController extends PagedListController<RecordEntity> {
  isLogin = false;
  userEntity: UserEntity | undefined = undefined;
  private stops: (() => void)[] = [];
  // Counts the accounts this tab has shown; an answer for an earlier one is dropped.
  private account = 0;
  // The server's names, which every translation starts from (a language change included).
  private readonly serverNames = new WeakMap<RecordResultEntity, string>();
  // Items whose name is on its way: their band stays empty rather than show the server's.
  private readonly pendingNames = new WeakSet<RecordResultEntity>();
  private batches: NameBatch[] = [];
  private translating = false;
  // Changes with the account and the language: a translation asked for before is not used.
  private run = 0;
  private redraw: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: MineDeps) {
    super();
  }

  onInit(): void {
    this.stops = [
      this.deps.session.onChange(() => this.accountChanged()),
      this.deps.texts.onLanguageChange(() => this.relocalise()),
    ];
    this.init();
  }

  onClose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    this.dropBatches();
    if (this.redraw) clearTimeout(this.redraw);
    this.redraw = null;
  }

  /** Nothing waiting is translated any more; pages waiting for names are dropped anyway. */
  private dropBatches(): void {
    this.run += 1;
    const dropped = this.batches;
    this.batches = [];
    for (const batch of dropped) batch.done();
  }

  /**
   * Loads once the session has a token; the history needs the token alone, not a sign-in.
   * Without one (a guest not started yet) it asks the session for one and loads when told.
   */
  init(): void {
    if (this.closed) return;
    if (this.deps.session.token() === '') {
      this.viewState = 'loading';
      this.notify();
      this.deps.session.ensureToken().catch((error: unknown) => {
        if (this.closed || this.deps.session.token() !== '') return;
        this.failure = error;
        this.viewState = 'error';
        this.notify();
      });
      return;
    }
    void this.userInfo();
    void this.refresh();
  }

  /** Another account (or none): what the tab showed was the last one's, and goes. */
  private accountChanged(): void {
    if (this.closed) return;
    this.account += 1;
    this.dropBatches();
    this.isLogin = false;
    this.userEntity = undefined;
    this.reset();
    this.init();
  }

  /** After a failure: the whole tab again, from its first page (or the guest's token). */
  retry(): void {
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

  /** The name a cell shows: the translated one, nothing while it is on its way. */
  nameOf(item: RecordResultEntity): string {
    return this.pendingNames.has(item) ? '' : (item.name ?? '');
  }

  /**
   * One page of day groups. The page is answered once its first screen of names is
   * translated; the rest follow one by one and show as they arrive.
   */
  protected async onLoadData(page: number): Promise<RecordEntity[]> {
    const list = await this.deps.repository.record(page);
    const items: RecordResultEntity[] = [];
    for (const group of list) {
      if (!group.result) {
        throw new ApiError('conversion', `the day ${group.date ?? ''} has no items`);
      }
      for (const item of group.result) {
        this.serverNames.set(item, item.name ?? '');
        items.push(item);
      }
    }
    const language = this.deps.texts.languageCode();
    if (language === 'zh') return list;
    for (const item of items) this.pendingNames.add(item);
    const first = this.translateNames(items.slice(0, FIRST_SCREEN_ITEMS), language, true);
    const later = this.translateNames(items.slice(FIRST_SCREEN_ITEMS), language, false);
    // The rest never fails the page: their cells keep the server's names.
    later.finished.catch(() => {});
    try {
      await first.finished;
    } catch (error) {
      // The page fails: the names of its other cells are not needed.
      this.cancel(later);
      throw error;
    }
    return list;
  }

  /**
   * A new first page: once it shows, the names still waiting belong to pages no longer shown
   * (a failed refresh keeps the old pages, and their names keep coming).
   */
  async refresh(): Promise<void> {
    const earlier = this.batches.filter((b) => !b.urgent);
    await super.refresh();
    if (this.viewState !== 'error') for (const batch of earlier) this.cancel(batch);
  }

  private cancel(batch: NameBatch): void {
    this.batches = this.batches.filter((b) => b !== batch);
    batch.done();
  }

  /**
   * The interface's language changed: every name again, from the server's. A page waiting
   * for its first screen keeps waiting, now for names in the new language.
   */
  private relocalise(): void {
    if (this.closed) return;
    const language = this.deps.texts.languageCode();
    this.run += 1;
    const urgent = language === 'zh' ? [] : this.batches.filter((b) => b.urgent);
    const rest = new Set(this.items.flatMap((group) => group.result ?? []));
    for (const batch of this.batches) {
      for (const item of batch.items) rest.add(item);
      if (urgent.includes(batch)) continue;
      batch.done();
    }
    for (const batch of urgent) {
      batch.language = language;
      batch.next = 0;
      for (const item of batch.items) rest.delete(item);
    }
    this.batches = urgent;
    for (const item of [...rest, ...urgent.flatMap((b) => b.items)]) {
      item.name = this.serverNames.get(item) ?? item.name;
      if (language === 'zh') this.pendingNames.delete(item);
      else this.pendingNames.add(item);
    }
    this.notify();
    if (language !== 'zh') this.translateNames([...rest], language, false).finished.catch(() => {});
  }

  /**
   * Translates the names of `items` in order, one request after the other across every
   * batch; an urgent batch (a page about to show) goes before the names still waiting.
   * Fails with the first failure; the batch's names not yet done keep the server's.
   */
  private translateNames(
    items: RecordResultEntity[],
    language: string,
    urgent: boolean,
  ): NameBatch & { finished: Promise<void> } {
    let done = () => {};
    let failed: (error: unknown) => void = () => {};
    const finished = new Promise<void>((resolve, reject) => {
      done = resolve;
      failed = reject;
    });
    const batch = { items, next: 0, language, urgent, done, failed, finished };
    if (items.length === 0) {
      done();
      return batch;
    }
    if (urgent) this.batches.unshift(batch);
    else this.batches.push(batch);
    void this.translateWaiting();
    return batch;
  }

  private async translateWaiting(): Promise<void> {
    if (this.translating) return;
    this.translating = true;
    const { translate, capitalized } = this.deps.translator;
    try {
      for (;;) {
        const batch = this.batches[0];
        if (!batch) return;
        if (batch.next >= batch.items.length) {
          this.batches.shift();
          batch.done();
          continue;
        }
        const item = batch.items[batch.next];
        batch.next += 1;
        const run = this.run;
        try {
          const server = this.serverNames.get(item) ?? '';
          const text = capitalized(await translate(server, batch.language));
          // Asked for another account or language: the batch has gone or starts again.
          if (run !== this.run) continue;
          item.name = text;
          this.pendingNames.delete(item);
        } catch (error) {
          if (run !== this.run) continue;
          this.batches = this.batches.filter((b) => b !== batch);
          for (const rest of batch.items.slice(batch.next - 1)) this.pendingNames.delete(rest);
          batch.failed(error);
        }
        this.namesArrived();
      }
    } finally {
      this.translating = false;
    }
  }

  private namesArrived(): void {
    if (this.redraw || this.closed) return;
    this.redraw = setTimeout(() => {
      this.redraw = null;
      this.notify();
    }, NAMES_REDRAW_MS);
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
