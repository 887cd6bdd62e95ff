import { withEdition } from '@/edition';
import { PageEvent } from '@/eventbus/event_bus';
import type { AppServices } from '@/service/app_services';
import { Controller } from '@/ui/controller';
import { debugLog } from '@/util/log';

export type SettingsDeps = Pick<
  AppServices,
  'session' | 'appInfo' | 'share' | 'dialog' | 'texts' | 'navigation' | 'events' | 'toast' | 'pages'
>;

/** The settings screen's state: who is signed in, and the version the share text carries. */
export class SettingsController extends Controller {
  /** Read once, when the screen is created. */
  readonly signedIn: boolean;
  /** Only stored: the screen shows no version, the share text carries it. */
  version = '';

  constructor(private readonly deps: SettingsDeps) {
    super();
    this.signedIn = deps.session.isSignedIn;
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
    const outcome = await this.deps.share.shareText(this.shareTextNow());
    if (outcome === 'copied') this.deps.toast.show(this.deps.texts.lookup('Copied'));
  }

  /** Asks, then signs out: the device goes back to a new guest. */
  signOut(): Promise<void> {
    return this.deps.dialog.showDialog(this.deps.texts.lookup('SureSignOut'), '', () =>
      this.leaveSignedOut(),
    );
  }

  /**
   * Asks, saying what goes with the account, then deletes it on the server and says so; a
   * failure leaves everything as it was and says why.
   */
  async deleteAccount(): Promise<void> {
    const { texts, toast } = this.deps;
    let confirmed = false;
    await this.deps.dialog.showDialog(
      texts.lookup('SureDeleteAccount'),
      texts.lookup('DeleteAccountContent'),
      () => {
        confirmed = true;
      },
    );
    if (!confirmed) return;
    try {
      await this.deps.session.deleteAccount();
    } catch (error) {
      debugLog(`deleting the account failed: ${String(error)}`);
      toast.show(texts.failureText(error));
      return;
    }
    this.leave();
    toast.show(texts.lookup('AccountDeleted'));
  }

  private leaveSignedOut(): void {
    void this.deps.session.signOut();
    this.leave();
  }

  private leave(): void {
    // The account is gone either way; the screen goes back only while it is still open.
    if (!this.closed) this.deps.navigation.goBack();
    this.deps.events.fire(new PageEvent());
  }
}
