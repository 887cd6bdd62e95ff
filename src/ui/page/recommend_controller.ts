import type { RecommendEntity } from '@/entity/recommend_entity';
import type { AppServices } from '@/service/app_services';
import { ListController } from '@/ui/controller';

import { searchCatalogue, searchKey } from './catalogue_search';

/** Whether a name holds a letter of a script other than Latin (Chinese, Japanese, Cyrillic …). */
const inOtherScript = (name: string) => /(?!\p{Script=Latin})\p{L}/u.test(name);

export type RecommendDeps = Pick<AppServices, 'repository' | 'translator' | 'texts'>;

/**
 * The edition's whole recommendation list, loaded once per controller, and the search over it:
 * by each entry's name as it came, in the interface language and in English.
 */
export class RecommendController extends ListController<RecommendEntity> {
  /** What the user typed into the search field. */
  query = '';
  private found: readonly RecommendEntity[] = [];
  // Each name's translations (interface language, English), by the name as it came.
  private translated = new Map<string, readonly string[]>();
  // Which name went to which language with an answer: "target\nname".
  private asked = new Set<string>();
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
   * The user is about to search: the names in the interface language, and in English those
   * written in another script (a server may name its entries in Chinese), are asked for now,
   * in as few requests as the translation service allows, and never again for this list (what
   * failed is asked again at the next start of a search). The search meanwhile goes by the
   * names as they came and what has already come.
   */
  startSearch(): void {
    if (this.translating || this.items.length === 0) return;
    const language = this.deps.texts.languageCode();
    const names = [...new Set(this.items.map((item) => item.landmark ?? '').filter(Boolean))];
    const wanted: [target: string, names: string[]][] = [];
    const want = (target: string, of: string[]) => {
      const missing = of.filter((name) => !this.asked.has(`${target}\n${name}`));
      if (missing.length > 0) wanted.push([target, missing]);
    };
    if (language !== 'en') want(language, names);
    want('en', names.filter(inOtherScript));
    if (wanted.length === 0) return;
    this.translating = (async () => {
      for (const [target, missing] of wanted) {
        const texts = await this.deps.translator.translateMany(missing, target);
        missing.forEach((name, i) => {
          this.asked.add(`${target}\n${name}`);
          const known = this.translated.get(name) ?? [];
          if (texts[i] && texts[i] !== name && !known.includes(texts[i])) {
            this.translated.set(name, [...known, texts[i]]);
          }
        });
        this.keys = new WeakMap();
      }
    })().then(
      () => {
        this.translating = null;
        this.refresh();
      },
      () => {
        this.translating = null;
        this.refresh();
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
      keys = [name, ...(this.translated.get(name) ?? [])].map(searchKey);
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
