import type { RecommendEntity } from '@/entity/recommend_entity';
import type { ResultEntity } from '@/entity/result_entity';
import type { AppServices } from '@/service/app_services';
import { Controller } from '@/ui/controller';
import { debugLog } from '@/util/log';

import { localiseCandidates } from './candidate_localisation';

/** Draws up to three distinct entries, in the order drawn; fewer entries come all, shuffled. */
export function drawRecommendations<T>(
  list: readonly T[],
  random: () => number = Math.random,
): T[] {
  const wanted = Math.min(3, list.length);
  const drawn: number[] = [];
  while (drawn.length < wanted) {
    const position = Math.floor(random() * list.length);
    if (!drawn.includes(position)) drawn.push(position);
  }
  return drawn.map((position) => list[position]);
}

export type ResultDeps = Pick<
  AppServices,
  'repository' | 'translator' | 'texts' | 'toast' | 'random'
> & {
  /** The picture to identify: a file path, or in a browser a data: or blob: address. */
  imagePath: string;
};

/** Runs one identification: upload, recognition, localisation; and draws the recommendations. */
export class ResultController extends Controller {
  isLoading = true;
  results: ResultEntity[] = [];
  isNonCategory = false;
  recommendations: RecommendEntity[] = [];
  /** Why the upload or the recognition failed; the panel then says that nothing was found. */
  failure: unknown = undefined;
  readonly imagePath: string;

  constructor(private readonly deps: ResultDeps) {
    super();
    this.imagePath = deps.imagePath;
  }

  onInit(): void {
    void this.identify();
    void this.loadRecommendList();
  }

  async identify(): Promise<void> {
    const outcome = { isNonCategory: false };
    let recognised = false;
    try {
      const link = await this.deps.repository.upload(this.imagePath);
      this.results = await this.deps.repository.baike(link);
      recognised = true;
      await localiseCandidates(this.results, outcome, this.deps.translator);
    } catch (error) {
      debugLog(`identification stopped: ${String(error)}`);
      // A failed translation keeps what is there: candidates already localised keep their
      // texts, the rest the server's. A failed upload or recognition is said, not hidden.
      if (!recognised && !this.closed) {
        this.failure = error;
        // Tells the user why the identification failed.
        this.deps.toast.show(this.deps.texts.failureText(error));
      }
    } finally {
      this.isNonCategory = outcome.isNonCategory;
      this.isLoading = false;
      this.notify();
    }
  }

  async loadRecommendList(): Promise<void> {
    try {
      const list = await this.deps.repository.recommendList();
      if (list.length === 0) return;
      this.recommendations = [
        ...this.recommendations,
        ...drawRecommendations(list, this.deps.random),
      ];
      // Shown only with the result: while the identification runs, a render now would only
      // hold up the handling of its answers.
      if (!this.isLoading) this.notify();
    } catch {
      // No recommendations; the identification is not affected.
    }
  }
}
