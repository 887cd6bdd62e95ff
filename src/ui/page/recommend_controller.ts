import type { RecommendEntity } from '@/entity/recommend_entity';
import { Repository } from '@/service/repository';
import { ListController } from '@/ui/controller';

/** The edition's whole recommendation list, loaded once per controller. */
export class RecommendController extends ListController<RecommendEntity> {
  protected onLoadData(): Promise<RecommendEntity[]> {
    return Repository.recommendList();
  }
}
