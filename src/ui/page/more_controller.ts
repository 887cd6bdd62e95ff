import type { MoreEntity } from '@/entity/more_entity';
import type { AppServices } from '@/service/app_services';
import { ListController } from '@/ui/controller';

export type MoreDeps = Pick<AppServices, 'repository' | 'appInfo' | 'links'> & {
  /** This app's own application number, left out of the list. */
  appid: number;
};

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
