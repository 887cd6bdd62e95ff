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

/** The sign-in sheet: the providers of this platform, each one's flow up to the server login. */
export class LoginController extends Controller {
  providers: readonly SignInProvider[] = [];

  constructor(private readonly deps: LoginDeps) {
    super();
  }

  onInit(): void {
    this.providers = this.deps.providers();
    this.notify();
  }

  /** One provider's flow; the cells stay live, so a second tap starts a second flow. */
  async signIn(provider: SignInProvider): Promise<void> {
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
    } catch {
      // A failed Apple request shows nothing; the sheet stays.
      return null;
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
    } catch {
      // An error of the Facebook service shows nothing; the sheet stays.
      return null;
    }
    // Not signed in (cancelled): nothing to send, and nothing to say.
    if (outcome.type === 'cancelled') return null;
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
      this.deps.toast.show(this.deps.texts.failureText(error));
      return null;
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
