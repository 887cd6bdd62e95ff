import type {
  AppleCredential,
  FacebookUserData,
  GoogleAccount,
  SignInModule,
  SignInProvider,
} from '@/platform/contracts/sign_in';
import type { UserEntity } from '@/entity/user_entity';
import type { AppServices } from '@/service/app_services';
import { Controller } from '@/ui/controller';
import { debugLog } from '@/util/log';

/** Shown in every language when Google's sign-in ends without an account. */
export const GOOGLE_FAILED = 'Google登录失败';

/** The type the server files every provider's accounts under. */
const UTYPE = 3;

export type LoginDeps = Pick<AppServices, 'session' | 'repository' | 'toast' | 'texts'> & {
  providers(): readonly SignInProvider[];
  apple: SignInModule<AppleCredential>;
  google: SignInModule<GoogleAccount>;
  facebook: SignInModule<FacebookUserData>;
  /** Closes the sheet, with the signed-in user or with nothing. */
  close(user?: UserEntity): void;
};

function pick(data: FacebookUserData, ...path: string[]): unknown {
  let value: unknown = data;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return null;
    value = (value as Record<string, unknown>)[key];
  }
  return value ?? null;
}

/**
 * The sign-in sheet: the providers of this platform, each one's flow up to the server login.
 * One flow runs at a time, and the sheet shows which; a cancelled or failed flow says so (an
 * Apple cancellation, which the user just made in Apple's own sheet, excepted).
 */
export class LoginController extends Controller {
  providers: readonly SignInProvider[] = [];
  /** The provider whose flow is running, if any. */
  busy: SignInProvider | null = null;

  constructor(private readonly deps: LoginDeps) {
    super();
  }

  onInit(): void {
    this.providers = this.deps.providers();
    this.notify();
  }

  /** One provider's flow; a tap while another runs is ignored. */
  async signIn(provider: SignInProvider): Promise<void> {
    if (this.busy) return;
    this.busy = provider;
    this.notify();
    try {
      await this.flow(provider);
    } finally {
      this.busy = null;
      this.notify();
    }
  }

  private async flow(provider: SignInProvider): Promise<void> {
    const body = await this.requestBody(provider);
    if (!body) return;
    try {
      const user = await this.deps.repository.login(body);
      await this.deps.session.signIn(user);
      this.deps.close(user);
    } catch (error) {
      this.deps.toast.show(this.deps.texts.failureText(error));
      this.deps.close();
    }
  }

  /** A provider reported an error: the sheet stays and says so in the user's language. */
  private providerFailed(provider: SignInProvider, error: unknown): null {
    debugLog(`${provider} sign-in failed: ${String(error)}`);
    this.deps.toast.show(this.deps.texts.lookup('SignInFailed'));
    return null;
  }

  /** The login request's fields, in order; nothing when the provider step ended the flow. */
  private async requestBody(provider: SignInProvider): Promise<Record<string, unknown> | null> {
    switch (provider) {
      case 'login_apple':
        return this.apple();
      case 'login_facebook':
        return this.facebook();
      case 'login_google':
        return this.google();
    }
  }

  private async apple(): Promise<Record<string, unknown> | null> {
    let outcome;
    try {
      outcome = await this.deps.apple.signIn();
    } catch (error) {
      return this.providerFailed('login_apple', error);
    }
    if (outcome.type === 'cancelled') return null;
    const credential = outcome.account;
    const body: Record<string, unknown> = {
      token: this.deps.session.token(),
      utype: UTYPE,
      openid: credential.user,
      email: credential.email ?? '',
    };
    if (credential.givenName && credential.familyName) {
      body.nickname = `${credential.givenName} ${credential.familyName}`;
    }
    return body;
  }

  private async facebook(): Promise<Record<string, unknown> | null> {
    let outcome;
    try {
      outcome = await this.deps.facebook.signIn();
    } catch (error) {
      return this.providerFailed('login_facebook', error);
    }
    // Not signed in (a closed dialog or window): nothing to send; the sheet says so.
    if (outcome.type === 'cancelled') {
      this.deps.toast.show(this.deps.texts.lookup('SignInCancelled'));
      return null;
    }
    const data = outcome.account;
    return {
      token: this.deps.session.token(),
      utype: UTYPE,
      openid: pick(data, 'id'),
      nickname: pick(data, 'name'),
      headimg: pick(data, 'picture', 'data', 'url'),
      email: pick(data, 'email'),
    };
  }

  private async google(): Promise<Record<string, unknown> | null> {
    let outcome;
    try {
      outcome = await this.deps.google.signIn();
    } catch (error) {
      return this.providerFailed('login_google', error);
    }
    if (outcome.type === 'cancelled') {
      this.deps.toast.show(GOOGLE_FAILED);
      return null;
    }
    const account = outcome.account;
    return {
      token: this.deps.session.token(),
      utype: UTYPE,
      openid: account.id,
      nickname: account.displayName ?? '',
      headimg: account.photo ?? '',
      email: account.email ?? '',
    };
  }
}
