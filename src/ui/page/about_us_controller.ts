import type { AppServices } from '@/service/app_services';
import { Controller } from '@/ui/controller';
import { mailtoUri } from '@/util/email_links';
import { debugLog } from '@/util/log';

/** Shown in every language when no app can take a mail link. */
export const NO_MAIL_APP = '无法打开邮件服务';

export type AboutUsDeps = Pick<AppServices, 'appInfo' | 'links' | 'toast'>;

/** The about screen's version line and its mail links. */
export class AboutUsController extends Controller {
  version = '';

  constructor(private readonly deps: AboutUsDeps) {
    super();
  }

  onInit(): void {
    this.deps.appInfo.appVersion().then(
      (version) => {
        this.version = version;
        this.notify();
      },
      // The line then reads "v" alone.
      (error: unknown) => debugLog(`the version could not be read: ${String(error)}`),
    );
  }

  /** Opens a mail to the address, or says that nothing on the device can. */
  async writeTo(email: string): Promise<void> {
    const uri = mailtoUri(email);
    const opened = (await this.deps.links.canOpenUrl(uri)) && (await this.deps.links.openUrl(uri));
    if (!opened) this.deps.toast.show(NO_MAIL_APP);
  }
}
