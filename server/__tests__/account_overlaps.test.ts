// Identifications still being recognised when their owner signs in (the guest becomes an
// account) or deletes the account: none is answered with a server failure.
import path from 'node:path';
import { execFile } from 'node:child_process';

import { Answer, DayGroup, Recognition, startTestServer, TestServer, User } from '../testing';

let t: TestServer;
let photo: Buffer;

/** A photograph of the benchmark's generator, big enough that its recognition takes a while. */
function generate(...args: string[]): Promise<Buffer> {
  const root = path.join(__dirname, '..', '..');
  return new Promise((resolve, reject) =>
    execFile(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'bench', 'photo.ts'), ...args],
      { cwd: root, encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 },
      (err, stdout, stderr) =>
        err ? reject(new Error(`${err.message}: ${stderr.toString()}`)) : resolve(stdout),
    ),
  );
}

beforeAll(async () => {
  t = await startTestServer({ catalogueSize: 60, recognitionThreads: 1 });
  photo = await generate('logo', 'surface', 'netflix', '11');
}, 120_000);
afterAll(() => t.close());

const IN_FLIGHT = 4;

let openids = 0;
const login = (token: string) =>
  t.post<User>('login/', { token, utype: 3, openid: `overlap-${++openids}`, appid: 9 });

/** Starts identifications of uploaded photographs; answers once all are on their way. */
async function identifications(token: string): Promise<Promise<Answer<Recognition>>[]> {
  const links = await Promise.all(
    Array.from({ length: IN_FLIGHT }, async () => (await t.upload(photo)).data.filelink),
  );
  const running = links.map((filelink) =>
    t.post<Recognition>('getview/', { appid: 9, token, filelink }),
  );
  // The requests have reached the server and wait on the one recognition thread.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return running;
}

describe('an identification overlapping', () => {
  it('a sign-in lands in the history of the account the guest became', async () => {
    const guest = await t.guestToken();
    const running = await identifications(guest);
    const user = await login(guest);
    expect(user.code).toBe(200);
    const answers = await Promise.all(running);
    expect(answers.map((a) => a.code)).toEqual(Array(IN_FLIGHT).fill(200));
    const history = await t.post<DayGroup[]>('list/', {
      appid: 9,
      token: user.data.token,
      page: 0,
      sort: 0,
    });
    expect(history.data.flatMap((day) => day.result.map((item) => Number(item.id))).sort()).toEqual(
      answers.map((a) => a.data.log_id).sort(),
    );
  }, 60_000);

  it('an account deletion is answered as a sign-in no longer accepted, and is not kept', async () => {
    const user = await login(await t.guestToken());
    const running = await identifications(user.data.token);
    expect((await t.post('logoff/', { appid: 9, token: user.data.token })).code).toBe(200);
    const codes = (await Promise.all(running)).map((a) => a.code);
    // Any the thread finished before the deletion was answered are 200; the rest were running.
    expect(codes.every((code) => code === 200 || code === 404)).toBe(true);
    expect(codes).toContain(404);
    // The token goes on as a fresh installation, which has nothing of the deleted account.
    const history = await t.post<DayGroup[]>('list/', {
      appid: 9,
      token: user.data.token,
      page: 0,
      sort: 0,
    });
    expect(history).toMatchObject({ code: 200, data: [] });
  }, 60_000);
});
