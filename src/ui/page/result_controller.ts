import type { RecommendEntity } from '@/entity/recommend_entity';
import type { ResultEntity } from '@/entity/result_entity';
import { Repository } from '@/service/repository';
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

/** Runs one identification: upload, recognition, localisation; and draws the recommendations. */
export class ResultController extends Controller {
  isLoading = true;
  results: ResultEntity[] = [];
  isNonCategory = false;
  recommendations: RecommendEntity[] = [];

  constructor(
    readonly imagePath: string,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  onInit(): void {
    void this.identify();
    void this.loadRecommendList();
  }

  async identify(): Promise<void> {
    const outcome = { isNonCategory: false };
    try {
      const link = await Repository.upload(this.imagePath);
      this.results = await Repository.baike(link);
      await localiseCandidates(this.results, outcome);
    } catch (error) {
      // Silently: candidates already localised keep their texts, the rest the server's.
      debugLog(`identification stopped: ${String(error)}`);
    } finally {
      this.isNonCategory = outcome.isNonCategory;
      this.isLoading = false;
      this.notify();
    }
  }

  async loadRecommendList(): Promise<void> {
    try {
      const list = await Repository.recommendList();
      if (list.length === 0) return;
      this.recommendations.push(...drawRecommendations(list, this.random));
      this.notify();
    } catch {
      // No recommendations; the identification is not affected.
    }
  }
}
