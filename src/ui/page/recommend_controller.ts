import type { RecommendEntity } from '@/entity/recommend_entity';
import type { AppServices } from '@/service/app_services';
import { ListController } from '@/ui/controller';

import { searchCatalogue, searchKey } from './catalogue_search';

export type RecommendDeps = Pick<AppServices, 'repository' | 'translator' | 'texts'>;

/**
 * The edition's whole recommendation list, loaded once per controller, and the search over it:
 * by each entry's name as it came (in English) and in the interface language.
 */
export class RecommendController extends ListController<RecommendEntity> {
  /** What the user typed into the search field. */
  query = '';
  private found: readonly RecommendEntity[] = [];
  // Each name in the interface language, by the name as it came; filled once per list.
  private translated = new Map<string, string>();
  private translating: Promise<void> | null = null;
  private keys = new WeakMap<RecommendEntity, readonly string[]>();

  constructor(private readonly deps: RecommendDeps) {
    super();
  }

  protected onLoadData(): Promise<RecommendEntity[]> {
    return this.deps.repository.recommendList();
  }

  async load(): Promise<void> {
    await super.load();
    this.refresh();
  }

  /** The entries the grid shows: the whole list, or those the query finds. */
  get visibleItems(): readonly RecommendEntity[] {
    return this.query ? this.found : this.items;
  }

  /** Whether the query finds nothing in a list that has entries, the names in every language. */
  get nothingFound(): boolean {
    return this.findsNothing && this.translating === null;
  }

  /**
   * Whether the query finds nothing yet while the names in the interface language are still on
   * their way: the screen waits for them rather than saying that nothing matches.
   */
  get awaitingNames(): boolean {
    return this.findsNothing && this.translating !== null;
  }

  private get findsNothing(): boolean {
    return this.query.trim() !== '' && this.items.length > 0 && this.found.length === 0;
  }

  /**
   * The user is about to search: the names in the interface language are asked for now, in as
   * few requests as the translation service allows, and never again for this list (a failure
   * is asked again at the next start of a search). The search meanwhile goes by the names as
   * they came.
   */
  startSearch(): void {
    const language = this.deps.texts.languageCode();
    if (language === 'en' || this.translating || this.items.length === 0) return;
    const names = [...new Set(this.items.map((item) => item.landmark ?? '').filter(Boolean))];
    const missing = names.filter((name) => !this.translated.has(name));
    if (missing.length === 0) return;
    this.translating = this.deps.translator.translateMany(missing, language).then(
      (texts) => {
        missing.forEach((name, i) => this.translated.set(name, texts[i]));
        this.keys = new WeakMap();
        this.translating = null;
        this.refresh();
      },
      () => {
        this.translating = null;
        this.notify();
      },
    );
  }

  /** The search field's text changed: the grid shows what it finds at once, from memory. */
  search(text: string): void {
    if (text === this.query) return;
    this.query = text;
    this.refresh();
  }

  private namesOf = (item: RecommendEntity): readonly string[] => {
    let keys = this.keys.get(item);
    if (!keys) {
      const name = item.landmark ?? '';
      const local = this.translated.get(name);
      keys = local && local !== name ? [searchKey(name), searchKey(local)] : [searchKey(name)];
      this.keys.set(item, keys);
    }
    return keys;
  };

  private refresh(): void {
    const found = this.query ? searchCatalogue(this.items, this.namesOf, this.query) : this.items;
    // The same entries in the same order keep the grid's placement as it is.
    const same =
      found.length === this.found.length && found.every((item, i) => item === this.found[i]);
    if (!same) this.found = found;
    this.notify();
  }
}
