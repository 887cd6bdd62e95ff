import { kIsLogin, type StorageManager } from '@/config/storage_manager';
import { withEdition } from '@/edition';
import { PageEvent, type eventBus } from '@/eventbus/event_bus';
import type { AppInfoModule } from '@/platform/contracts/app_info';
import type { ShareTextModule } from '@/platform/contracts/share_text';
import type { RepositoryApi } from '@/service/repository';
import type { TranslationKey } from '@/translation/translation';
import { Controller } from '@/ui/controller';
import type { DialogHelper } from '@/ui/helper/dialog_helper';
import type { push } from '@/ui/navigation';
import { debugLog } from '@/util/log';

export interface SettingsDeps {
  storage: Pick<typeof StorageManager, 'getBool' | 'remove'>;
  repository: Pick<RepositoryApi, 'logoff'>;
  appInfo: Pick<AppInfoModule, 'appVersion' | 'runsOnIos'>;
  shareText: ShareTextModule['shareText'];
  dialog: Pick<typeof DialogHelper, 'showDialog'>;
  texts: {
    lookup(key: TranslationKey, args?: readonly string[]): string;
    lookupAny(key: string, args?: readonly string[]): string;
  };
  navigation: { push: typeof push; goBack(): void };
  events: Pick<typeof eventBus, 'fire'>;
  showToast(text: string): void;
  /** Addresses of the terms of use and the privacy policy. */
  pages: { termsUrl: string; privacyUrl: string };
}

/** The settings screen's state: who is signed in, and the version the share text carries. */
export class SettingsController extends Controller {
  /** Read once, when the screen is created. */
  readonly signedIn: boolean;
  /** Only stored: the screen shows no version, the share text carries it. */
  version = '';

  constructor(private readonly deps: SettingsDeps) {
    super();
    this.signedIn = deps.storage.getBool(kIsLogin) === true;
  }

  onInit(): void {
    this.deps.appInfo.appVersion().then(
      (version) => {
        this.version = version;
      },
      (error: unknown) => debugLog(`the version could not be read: ${String(error)}`),
    );
  }

  openLanguage(): void {
    this.deps.navigation.push('LanguagePage');
  }

  openAbout(): void {
    this.deps.navigation.push('AboutUsPage');
  }

  openTerms(): void {
    this.deps.navigation.push('WebPage', { url: this.deps.pages.termsUrl });
  }

  openPrivacy(): void {
    this.deps.navigation.push('WebPage', { url: this.deps.pages.privacyUrl });
  }

  /** The edition's invitation with the version, for the platform's share sheet. */
  shareTextNow(): string {
    const family = this.deps.appInfo.runsOnIos ? 'ShareiOS' : 'ShareAndroid';
    return this.deps.texts.lookupAny(withEdition(family), [this.version]);
  }

  async share(): Promise<void> {
    const outcome = await this.deps.shareText(this.shareTextNow());
    if (outcome === 'copied') this.deps.showToast(this.deps.texts.lookup('Copied'));
  }

  /** Asks, then signs out: the token stays, only the signed-in flag goes. */
  signOut(): Promise<void> {
    return this.deps.dialog.showDialog(this.deps.texts.lookup('SureSignOut'), '', () =>
      this.leaveSignedOut(),
    );
  }

  /** Asks, then deletes the account on the server; a failure leaves everything as it was. */
  async deleteAccount(): Promise<void> {
    let confirmed = false;
    await this.deps.dialog.showDialog(this.deps.texts.lookup('SureDeleteAccount'), '', () => {
      confirmed = true;
    });
    if (!confirmed) return;
    try {
      await this.deps.repository.logoff();
    } catch (error) {
      debugLog(`deleting the account failed: ${String(error)}`);
      return;
    }
    this.leaveSignedOut();
  }

  private leaveSignedOut(): void {
    void this.deps.storage.remove(kIsLogin);
    // The account is gone either way; the screen goes back only while it is still open.
    if (!this.closed) this.deps.navigation.goBack();
    this.deps.events.fire(new PageEvent());
  }
}
