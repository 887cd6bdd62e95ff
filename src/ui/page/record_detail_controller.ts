import type { RecordResultEntity } from '@/entity/record_entity';
import type { ResultEntity } from '@/entity/result_entity';
import type { AppServices } from '@/service/app_services';
import { Controller } from '@/ui/controller';
import { debugLog } from '@/util/log';

import { localiseCandidates } from './candidate_localisation';

export type RecordDetailDeps = Pick<AppServices, 'repository' | 'translator' | 'session'> & {
  /** The history item's id. */
  id: string;
};

/** One past identification fetched again, its candidates localised as a new result's are. */
export class RecordDetailController extends Controller {
  recordResult: RecordResultEntity | undefined = undefined;
  currentIndex = 0;
  isNonCategory = false;
  /** Set once every candidate is localised; until then the panel waits. */
  isLoaded = false;
  /** Why the record could not be shown; the panel then says so and offers to try again. */
  failure: unknown = undefined;
  private stopListening: (() => void) | null = null;
  // Each load is one attempt; an answer for an earlier one is dropped.
  private attempt = 0;
  private token = '';

  constructor(private readonly deps: RecordDetailDeps) {
    super();
  }

  onInit(): void {
    this.token = this.deps.session.token();
    // The record was asked for with this account's token; another account asks again.
    this.stopListening = this.deps.session.onChange(() => {
      if (this.deps.session.token() === this.token) return;
      this.token = this.deps.session.token();
      this.retry();
    });
    void this.loadData();
  }

  onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** Asks for the record again after a failure, or for the account now signed in. */
  retry(): void {
    this.recordResult = undefined;
    this.isLoaded = false;
    this.failure = undefined;
    this.currentIndex = 0;
    this.notify();
    void this.loadData();
  }

  get candidates(): ResultEntity[] {
    return this.recordResult?.viewdata?.result ?? [];
  }

  get current(): ResultEntity | undefined {
    return this.candidates[this.currentIndex];
  }

  async loadData(): Promise<void> {
    const attempt = ++this.attempt;
    try {
      const record = await this.deps.repository.recordDetail(this.deps.id);
      const outcome = { isNonCategory: false };
      await localiseCandidates(record.viewdata?.result ?? [], outcome, this.deps.translator);
      if (this.closed || attempt !== this.attempt) return;
      this.recordResult = record;
      this.isNonCategory = outcome.isNonCategory;
      this.isLoaded = true;
      this.notify();
    } catch (error) {
      if (this.closed || attempt !== this.attempt) return;
      debugLog(`record ${this.deps.id} not shown: ${String(error)}`);
      this.failure = error;
      this.notify();
    }
  }

  select(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notify();
  }
}
