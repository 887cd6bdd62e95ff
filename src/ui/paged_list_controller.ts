import { Controller } from '@/ui/controller';

/** What the history area draws: a spinner, the failure's text, the empty view, or the list. */
export type PagedViewState = 'loading' | 'idle' | 'empty' | 'error';

/** The pull-down header: at rest, refreshing, or how the last refresh ended. */
export type RefreshHeaderState = 'idle' | 'refreshing' | 'done' | 'failed';

/** The pull-up footer below the last item. */
export type LoadFooterState = 'canLoadMore' | 'loading' | 'noMore' | 'loadFailed';

/** A page this long or longer may have a next one. */
export const PAGE_THRESHOLD = 20;

/**
 * A list loaded page by page (pages numbered from 0), refreshed from page 0 by a pull-down and
 * extended by a pull-up. Until the first refresh starts it shows an empty list.
 */
export abstract class PagedListController<T> extends Controller {
  items: T[] = [];
  page = 0;
  viewState: PagedViewState = 'idle';
  failure: unknown = undefined;
  header: RefreshHeaderState = 'idle';
  footer: LoadFooterState = 'canLoadMore';
  private refreshed = false;
  // Each refresh starts a new generation; a page that arrives for an older one is dropped.
  private generation = 0;

  protected abstract onLoadData(page: number): Promise<T[]>;

  /** Back to the state before the first refresh; pages still on their way are dropped. */
  reset(): void {
    this.generation += 1;
    this.refreshed = false;
    this.items = [];
    this.page = 0;
    this.viewState = 'idle';
    this.failure = undefined;
    this.header = 'idle';
    this.footer = 'canLoadMore';
    this.notify();
  }

  async refresh(): Promise<void> {
    const first = !this.refreshed;
    this.refreshed = true;
    const generation = ++this.generation;
    if (first) this.viewState = 'loading';
    this.header = 'refreshing';
    this.page = 0;
    this.notify();
    try {
      const list = await this.onLoadData(0);
      if (this.closed || generation !== this.generation) return;
      this.header = 'done';
      if (list.length === 0) {
        this.footer = 'canLoadMore';
        this.items = [];
        this.viewState = 'empty';
      } else {
        this.items = list;
        this.footer = list.length >= PAGE_THRESHOLD ? 'canLoadMore' : 'noMore';
        this.viewState = 'idle';
      }
    } catch (error) {
      if (this.closed || generation !== this.generation) return;
      if (first) this.items = [];
      this.header = 'failed';
      this.failure = error;
      this.viewState = 'error';
    }
    this.notify();
  }

  /** The next page, while the footer can load more (or may try again after a failure). */
  async loadMore(): Promise<void> {
    if (this.footer !== 'canLoadMore' && this.footer !== 'loadFailed') return;
    if (this.header === 'refreshing' || this.viewState !== 'idle') return;
    const generation = this.generation;
    this.footer = 'loading';
    this.page += 1;
    this.notify();
    try {
      const list = await this.onLoadData(this.page);
      if (this.closed || generation !== this.generation) return;
      if (list.length === 0) {
        this.page -= 1;
        this.footer = 'noMore';
      } else {
        this.items = [...this.items, ...list];
        this.footer = list.length >= PAGE_THRESHOLD ? 'canLoadMore' : 'noMore';
        this.viewState = 'idle';
      }
    } catch {
      if (this.closed || generation !== this.generation) return;
      this.page -= 1;
      this.footer = 'loadFailed';
    }
    this.notify();
  }
}
