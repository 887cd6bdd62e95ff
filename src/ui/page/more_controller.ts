import type { MoreEntity } from '@/entity/more_entity';
import type { AppInfoModule } from '@/platform/contracts/app_info';
import type { LinksModule } from '@/platform/contracts/links';
import type { RepositoryApi } from '@/service/repository';
import { ListController } from '@/ui/controller';

export interface MoreDeps {
  repository: Pick<RepositoryApi, 'more'>;
  /** This app's own application number, left out of the list. */
  appid: number;
  appInfo: Pick<AppInfoModule, 'runsOnIos'>;
  links: Pick<LinksModule, 'openUrlExternal'>;
}

/** The maker's other apps, in the server's order, loaded once per controller. */
export class MoreController extends ListController<MoreEntity> {
  constructor(private readonly deps: MoreDeps) {
    super();
  }

  protected async onLoadData(): Promise<MoreEntity[]> {
    const apps = await this.deps.repository.more();
    return apps.filter((app) => app.appid !== this.deps.appid);
  }

  /** The store link of this platform (iOS, or Android everywhere else); "" when missing. */
  storeLink(app: MoreEntity): string {
    return (this.deps.appInfo.runsOnIos ? app.ios : app.android) ?? '';
  }

  /** Opens the app's store page outside this app; whether it opened is not looked at. */
  open(app: MoreEntity): void {
    void this.deps.links.openUrlExternal(this.storeLink(app));
  }
}
