/*
 * Starts a server, stops it and starts a second one on the same data directory, to see what
 * survives. Both servers share one clock object, so the tests decide how much time passes in
 * between. Closing with true keeps the directory for the next server, and the later plain close
 * removes it.
 */
import fs from 'node:fs';

import { DayGroup, HistoryItem, identify, plainPicture, startTestServer, User } from '../testing';

it('keeps tokens, accounts, history and uploads across a restart', async () => {
  const clock = { now: Date.now() };
  const first = await startTestServer({ catalogueSize: 5, clock });
  const guest = await first.guestToken();
  const user = (
    await first.post<User>('login/', {
      token: guest,
      utype: 3,
      openid: 'apple-restart',
      nickname: 'Kim',
      email: 'kim@example.com',
      appid: 9,
    })
  ).data;
  const { data: seen } = await identify(first, user.token, await plainPicture('#884422'));
  const dataDir = first.dataDir;
  await first.close(true);

  const second = await startTestServer({ catalogueSize: 5, clock, dataDir });
  try {
    // A different address makes the image check below meaningful: a stored absolute address would
    // still point at the first server.
    expect(second.url).not.toBe(first.url);
    const profile = await second.post<User>('getprofile/', {
      appid: 9,
      token: user.token,
      udid: 'd',
    });
    // The expiry must be the one first issued; a restart neither extends nor shortens a token.
    expect(profile.data).toMatchObject({
      userid: user.userid,
      nickname: 'Kim',
      expires_in: user.expires_in,
    });
    const history = await second.post<DayGroup[]>('list/', {
      appid: 9,
      token: user.token,
      page: 0,
      sort: 0,
    });
    const item = history.data[0].result[0];
    expect(item.id).toBe(String(seen.log_id));
    // Addresses follow the server's new port.
    expect(item.image.startsWith(`${second.url}/uploads/`)).toBe(true);
    // The history row alone is not enough; the picture file has to be there and be served too.
    expect((await fetch(item.image)).status).toBe(200);
    const record = await second.post<HistoryItem>('view/', {
      appid: 9,
      token: user.token,
      id: item.id,
    });
    expect(record.data.viewdata.result).toEqual(seen.result);
  } finally {
    await second.close();
  }
  // The last close was made without true, so it must have cleaned up the directory that the first
  // one left.
  expect(fs.existsSync(dataDir)).toBe(false);
}, 60_000);

it('forgets, at the next start, an installation whose token can no longer be renewed, pictures and all', async () => {
  const clock = { now: Date.now() };
  const first = await startTestServer({ catalogueSize: 5, clock, tokenTtlSeconds: 3600 });
  const stale = await first.guestToken();
  await identify(first, stale, await plainPicture('#225588'));
  const dataDir = first.dataDir;
  await first.close(true);

  // The clock moves while no server is running, so the second start is the first moment at which
  // the one-hour token is found to be some 100 days old.
  clock.now += 100 * 24 * 3600 * 1000;
  const second = await startTestServer({ catalogueSize: 5, clock, dataDir });
  try {
    const fresh = await second.guestToken();
    // The new upload makes the count below telling: two files would mean that the old picture had
    // survived.
    await identify(second, fresh, await plainPicture('#882255'));
    // Only the new installation's picture is left.
    expect(fs.readdirSync(`${dataDir}/uploads`)).toHaveLength(1);
    // The old token still gets an answer, but for a new installation, so the history fetched with
    // it must be empty.
    const renewed = await second.post<{ token: string }>('gettoken/', {
      ac: 'gettoken',
      appid: 9,
      token: stale,
    });
    const history = await second.post<DayGroup[]>('list/', {
      appid: 9,
      token: renewed.data.token,
      page: 0,
      sort: 0,
    });
    expect(history.data).toEqual([]);
  } finally {
    await second.close();
  }
}, 60_000);
