import type { TokenEntity } from '@/entity/token_entity';
import { fakeServices } from '@/test_support/fake_services';

const user = { token: 'user-token', expires_in: '1900000000', nickname: 'Ada' };

function signedIn() {
  return fakeServices({}, { token: 'user-token', expire: 1_900_000_000, signedIn: true });
}

describe('signing in', () => {
  it('stores the flag, the token and its expiry, and tells the listeners once', async () => {
    const services = fakeServices({}, { token: 'guest', expire: 1_800_000_000 });
    const heard = jest.fn();
    services.session.onChange(heard);
    await services.session.signIn(user);
    expect(Object.fromEntries(services.sessionStore)).toEqual({
      kIsLogin: true,
      kToken: 'user-token',
      kExpire: 1_900_000_000,
    });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each(['soon', '1.9e9', '', ' 12 5 '])(
    'writes nothing at all for an expiry of %p',
    async (expiresIn) => {
      const services = fakeServices({}, { token: 'guest', expire: 1_800_000_000 });
      const heard = jest.fn();
      services.session.onChange(heard);
      await expect(services.session.signIn({ ...user, expires_in: expiresIn })).rejects.toThrow(
        /expires_in/,
      );
      expect(Object.fromEntries(services.sessionStore)).toEqual({
        kToken: 'guest',
        kExpire: 1_800_000_000,
      });
      expect(heard).not.toHaveBeenCalled();
    },
  );

  it('reads an expiry too large to count as the latest one, storing all of it', async () => {
    const services = fakeServices({}, { token: 'guest' });
    await services.session.signIn({ ...user, expires_in: '99999999999999999999999' });
    expect(services.sessionStore.get('kExpire')).toBe(Number.MAX_SAFE_INTEGER);
    expect(services.session.isSignedIn).toBe(true);
  });
});

describe('signing out', () => {
  it('takes the account’s token and expiry off the device and starts a new guest', async () => {
    const services = signedIn();
    const states: string[] = [];
    services.session.onChange(() =>
      states.push(`${services.session.isSignedIn}:${services.session.token()}`),
    );
    await services.session.signOut();
    expect(states[0]).toBe('false:');
    expect(services.session.token()).not.toBe('user-token');
    await services.session.ensureToken();
    expect(services.repository.token).toHaveBeenCalledWith({
      ac: 'gettoken',
      appid: 9,
      token: '',
    });
    expect(services.sessionStore.get('kToken')).toMatch(/^guest-token-/);
    expect(services.sessionStore.has('kIsLogin')).toBe(false);
    expect(states).toHaveLength(2);
  });

  it('starts the guest with the next request when there was no network for it', async () => {
    const token = jest
      .fn<Promise<TokenEntity>, [Record<string, unknown>]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ token: 'guest-2', expires_in: '1900000000' });
    const services = fakeServices(
      { repository: { token } },
      { token: 'user-token', expire: 1_900_000_000, signedIn: true },
    );
    await services.session.signOut();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(services.session.token()).toBe('');
    await services.session.ensureToken();
    expect(services.session.token()).toBe('guest-2');
  });

  it('deletes the account, then leaves the device a new guest; a refusal changes nothing', async () => {
    const refused = signedIn();
    (refused.repository.logoff as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(refused.session.deleteAccount()).rejects.toThrow('offline');
    expect(refused.session.isSignedIn).toBe(true);
    expect(refused.session.token()).toBe('user-token');

    const services = signedIn();
    await services.session.deleteAccount();
    await services.session.ensureToken();
    expect(services.repository.logoff).toHaveBeenCalledTimes(1);
    expect(services.session.isSignedIn).toBe(false);
    expect(services.session.token()).toMatch(/^guest-token-/);
  });
});

describe('the token', () => {
  it('drops a renewal answered after a sign-in, which holds its own token', async () => {
    let answer: (t: TokenEntity) => void = () => {};
    const services = fakeServices(
      { repository: { token: () => new Promise((resolve) => (answer = resolve)) } },
      { token: 'old-guest', expire: 1 },
    );
    const renewing = services.session.renew();
    await services.session.signIn(user);
    answer({ token: 'renewed-guest', expires_in: '1900000000' });
    await renewing;
    expect(services.session.token()).toBe('user-token');
    expect(services.session.isSignedIn).toBe(true);
  });

  it('asks once for two callers of the same token', async () => {
    const services = fakeServices({}, {});
    await Promise.all([services.session.ensureToken(), services.session.renew()]);
    expect(services.repository.token).toHaveBeenCalledTimes(1);
  });

  it('ends the sign-in the server refuses, but not for an answer to an older token', async () => {
    const services = signedIn();
    services.session.signInRefused('old-guest');
    expect(services.session.isSignedIn).toBe(true);
    services.session.signInRefused('user-token');
    expect(services.session.isSignedIn).toBe(false);
    // The refused account's token goes with the flag: the device is a new guest.
    expect(services.session.token()).toBe('');
    await services.session.ensureToken();
    expect(services.session.token()).toMatch(/^guest-token-/);
    expect(services.sessionStore.get('kExpire')).toEqual(expect.any(Number));
    // A guest's refused request leaves its token alone.
    const guest = services.session.token();
    services.session.signInRefused(guest);
    expect(services.session.token()).toBe(guest);
  });

  it.each([
    [100, 100, false],
    [99, 100, true],
  ])('an expiry of %d at %d has passed: %p', (expire, now, expired) => {
    const services = fakeServices({}, { token: 't', expire });
    expect(services.session.isExpired(now)).toBe(expired);
  });
});
