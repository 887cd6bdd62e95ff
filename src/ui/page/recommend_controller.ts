import type { RecommendEntity } from '@/entity/recommend_entity';
import type { RepositoryApi } from '@/service/repository';
import { ListController } from '@/ui/controller';

export interface RecommendDeps {
  repository: Pick<RepositoryApi, 'recommendList'>;
}

/** The edition's whole recommendation list, loaded once per controller. */
export class RecommendController extends ListController<RecommendEntity> {
  constructor(private readonly deps: RecommendDeps) {
    super();
  }

  protected onLoadData(): Promise<RecommendEntity[]> {
    return this.deps.repository.recommendList();
  }
}
