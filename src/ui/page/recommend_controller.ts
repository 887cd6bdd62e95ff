import type { RecommendEntity } from '@/entity/recommend_entity';
import type { AppServices } from '@/service/app_services';
import { ListController } from '@/ui/controller';

export type RecommendDeps = Pick<AppServices, 'repository'>;

/** The edition's whole recommendation list, loaded once per controller. */
export class RecommendController extends ListController<RecommendEntity> {
  constructor(private readonly deps: RecommendDeps) {
    super();
  }

  protected onLoadData(): Promise<RecommendEntity[]> {
    return this.deps.repository.recommendList();
  }
}
