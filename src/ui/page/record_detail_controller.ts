import type { RecordResultEntity } from '@/entity/record_entity';
import type { ResultEntity } from '@/entity/result_entity';
import type { AppServices } from '@/service/app_services';
import { Controller } from '@/ui/controller';
import { debugLog } from '@/util/log';

import { localiseCandidates } from './candidate_localisation';

export type RecordDetailDeps = Pick<AppServices, 'repository' | 'translator'> & {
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

  constructor(private readonly deps: RecordDetailDeps) {
    super();
  }

  onInit(): void {
    void this.loadData();
  }

  get candidates(): ResultEntity[] {
    return this.recordResult?.viewdata?.result ?? [];
  }

  get current(): ResultEntity | undefined {
    return this.candidates[this.currentIndex];
  }

  async loadData(): Promise<void> {
    try {
      this.recordResult = await this.deps.repository.recordDetail(this.deps.id);
      const outcome = { isNonCategory: false };
      await localiseCandidates(this.candidates, outcome, this.deps.translator);
      if (this.closed) return;
      this.isNonCategory = outcome.isNonCategory;
      this.isLoaded = true;
      this.notify();
    } catch (error) {
      // The panel keeps waiting; the close control still works.
      debugLog(`record ${this.deps.id} not shown: ${String(error)}`);
    }
  }

  select(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notify();
  }
}
