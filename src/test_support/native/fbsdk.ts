// Facebook's SDK: initialised on demand; the login screen answers later with success or a
// cancellation (or fails); the Graph request's callback answers later with the user data or an
// error object.
import { nativeTick, registerFake } from './registry';

type Next =
  | { userData: Record<string, unknown> }
  | { cancelled: true }
  | { loginError: string }
  | { graphError: string };

export const facebookFake = {
  initialised: false,
  loginBehavior: null as string | null,
  next: { cancelled: true } as Next,
  permissions: [] as string[][],
  graphRequests: [] as { path: string; config: unknown }[],
  reset(): void {
    this.initialised = false;
    this.loginBehavior = null;
    this.next = { cancelled: true };
    this.permissions = [];
    this.graphRequests = [];
  },
};
registerFake(() => facebookFake.reset());

export const Settings = {
  initializeSDK(): void {
    facebookFake.initialised = true;
  },
};

export const LoginManager = {
  setLoginBehavior(behavior: string): void {
    facebookFake.loginBehavior = behavior;
  },
  async logInWithPermissions(permissions: string[]) {
    if (!facebookFake.initialised) throw new Error('The SDK has not been initialized');
    facebookFake.permissions.push(permissions);
    await nativeTick();
    const next = facebookFake.next;
    if ('loginError' in next) throw new Error(next.loginError);
    if ('cancelled' in next) return { isCancelled: true };
    return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
  },
  logOut(): void {},
};

type Callback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

export class GraphRequest {
  constructor(
    readonly graphPath: string,
    readonly config: unknown = {},
    readonly callback?: Callback,
  ) {}
}

export class GraphRequestManager {
  private requests: GraphRequest[] = [];
  addRequest(request: GraphRequest): GraphRequestManager {
    this.requests.push(request);
    return this;
  }
  start(): void {
    for (const request of this.requests) {
      facebookFake.graphRequests.push({ path: request.graphPath, config: request.config });
      void nativeTick().then(() => {
        const next = facebookFake.next;
        if ('graphError' in next) request.callback?.({ message: next.graphError });
        else if ('userData' in next) request.callback?.(undefined, next.userData);
        else request.callback?.({ message: 'no access token' });
      });
    }
  }
}
