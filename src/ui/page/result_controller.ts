import type { RecommendEntity } from '@/entity/recommend_entity';
import type { ResultEntity } from '@/entity/result_entity';
import type { Photograph } from '@/platform/contracts/photograph';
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

/** After this long the waiting line says the identification is still under way, with Cancel. */
export const SLOW_AFTER_MS = 5_000;

export type ResultDeps = Pick<
  AppServices,
  'repository' | 'translator' | 'texts' | 'toast' | 'random'
> & {
  /** The picture to identify, as the camera or the gallery handed it over. */
  photograph: Photograph;
};

/** Why an identification ended without candidates. */
export type IdentifyFailure =
  | { kind: 'error'; error: unknown; text: string }
  /** The user gave up waiting. */
  | { kind: 'cancelled' };

/** Runs one identification: upload, recognition, localisation; and draws the recommendations. */
export class ResultController extends Controller {
  isLoading = true;
  results: ResultEntity[] = [];
  isNonCategory = false;
  recommendations: RecommendEntity[] = [];
  /** Why the upload or the recognition did not give candidates; the panel says it. */
  failure: IdentifyFailure | undefined = undefined;
  /** The identification has run past `SLOW_AFTER_MS`. */
  isSlow = false;
  readonly photograph: Photograph;
  // The attempt under way: a new one (Try again) or a Cancel leaves the old one's answers unread.
  private attempt: AbortController | null = null;

  constructor(private readonly deps: ResultDeps) {
    super();
    this.photograph = deps.photograph;
  }

  onInit(): void {
    void this.identify();
    void this.loadRecommendList();
  }

  /** Uploads and recognises the photograph, and localises the candidates. */
  async identify(): Promise<void> {
    this.attempt?.abort();
    const attempt = new AbortController();
    this.attempt = attempt;
    const current = () => this.attempt === attempt && !this.closed;
    const slow = setTimeout(() => {
      if (!current()) return;
      this.isSlow = true;
      this.notify();
    }, SLOW_AFTER_MS);
    const outcome = { isNonCategory: false };
    const request = { signal: attempt.signal };
    let recognised = false;
    let failure: IdentifyFailure | undefined;
    try {
      const link = await this.deps.repository.upload(this.photograph, request);
      if (!current()) return;
      const results = await this.deps.repository.baike(link, request);
      if (!current()) return;
      recognised = true;
      this.results = results;
      await localiseCandidates(results, outcome, this.deps.translator);
    } catch (error) {
      debugLog(`identification stopped: ${String(error)}`);
      if (!current()) return;
      // A failed translation keeps what is there: candidates already localised keep their
      // texts, the rest the server's. A failed upload or recognition is said, not hidden.
      if (!recognised) {
        failure = { kind: 'error', error, text: this.deps.texts.failureText(error) };
        this.deps.toast.show(failure.text);
      }
    } finally {
      clearTimeout(slow);
      if (current()) this.finish(outcome.isNonCategory, failure);
    }
  }

  private finish(isNonCategory: boolean, failure: IdentifyFailure | undefined): void {
    this.attempt = null;
    this.isNonCategory = isNonCategory;
    this.failure = failure;
    this.isSlow = false;
    this.isLoading = false;
    this.notify();
  }

  /** Gives up on the identification under way; the photograph stays for Try again. */
  cancel(): void {
    const attempt = this.attempt;
    if (!attempt || !this.isLoading) return;
    attempt.abort();
    this.results = [];
    this.finish(false, { kind: 'cancelled' });
  }

  /** Sends the same photograph again after a failure or a Cancel. */
  tryAgain(): void {
    if (this.isLoading || this.closed) return;
    this.isLoading = true;
    this.failure = undefined;
    this.results = [];
    this.notify();
    void this.identify();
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
