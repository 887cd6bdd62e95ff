/*
 * Checks how stored identifications are read back: list/ groups them by day and pages the groups,
 * and view/ answers a single record to its owner. The server runs on a clock that the tests set by
 * hand, so weeks of history are made in one run by moving t.clock.now between calls to identify.
 * The list/ tests share one token and the days array filled beside it, from which the expected
 * pages are cut.
 */
import { localDay } from '../store';
import {
  DayGroup,
  HistoryItem,
  identify,
  plainPicture,
  startTestServer,
  TestServer,
} from '../testing';

const DAY = 24 * 3600 * 1000;
let t: TestServer;
let picture: Buffer;

beforeAll(async () => {
  // Noon, so that whole days forward never cross a date line twice.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  // The tests move the clock more than three weeks ahead, so tokens are given a year to live;
  // otherwise the shared one might expire on the way.
  t = await startTestServer({ clock: { now: noon.getTime() }, tokenTtlSeconds: 365 * 24 * 3600 });
  picture = await plainPicture('#4466aa');
}, 60_000);
afterAll(() => t.close());

const list = (token: string, page: number, extra: Record<string, unknown> = {}) =>
  t.post<DayGroup[]>('list/', { appid: 9, token, page, sort: 0, ...extra });

describe('list/', () => {
  let token: string;
  const days: string[] = [];

  beforeAll(async () => {
    token = await t.guestToken();
    const start = t.clock.now;
    // 23 days with one identification each, and a second one on the last day.
    for (let d = 0; d < 23; d++) {
      // Each day is counted from the saved start, not from the last value of the clock, so d = 22
      // lands exactly 22 days after it.
      t.clock.now = start + d * DAY;
      await identify(t, token, picture);
      days.push(localDay(t.clock.now));
    }
    // One minute past noon is still the same day, so the result is 24 records in 23 groups.
    t.clock.now += 60_000;
    await identify(t, token, picture);
  }, 60_000);

  it('answers day groups newest first, 20 to a page, in the RecordEntity shape', async () => {
    const first = await list(token, 0);
    expect(first.code).toBe(200);
    expect(first.data).toHaveLength(20);
    expect(first.data.map((g) => g.count)).toEqual(['2', ...Array(19).fill('1')]);
    // Of the 23 days, indexes 3 to 22 are the newest 20; reversed, they run from newest to oldest.
    expect(first.data.map((g) => g.date)).toEqual(days.slice(3).reverse());
    const [newer, older] = first.data[0].result;
    // The fields are zero-padded from year down to second, so comparing the strings compares the
    // times.
    expect(newer.datetime > older.datetime).toBe(true);
    expect(newer).toEqual({
      id: expect.stringMatching(/^\d+$/),
      name: '非Logo',
      image: expect.stringMatching(new RegExp(`^${t.url}/uploads/[0-9a-f]{32}\\.png$`)),
      viewdata: { result: [expect.objectContaining({ name: '非Logo' })], log_id: Number(newer.id) },
      datetime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });

    const second = await list(token, 1);
    // The three oldest days, indexes 0 to 2, are left for the second page. A page past the end is
    // an empty list, not an error.
    expect(second.data.map((g) => g.date)).toEqual(days.slice(0, 3).reverse());
    expect((await list(token, 2)).data).toEqual([]);
  });

  it('pages oldest first with sort 1', async () => {
    const oldest = await list(token, 1, { sort: 1 });
    // With 20 groups to a page, page 1 in ascending order starts at index 20 and holds the last
    // three days.
    expect(oldest.data.map((g) => g.date)).toEqual(days.slice(20));
  });

  it('is empty for a new installation', async () => {
    expect((await list(await t.guestToken(), 0)).data).toEqual([]);
  });

  it.each([
    ['an unknown token', { token: 'nope' }, 404],
    ['no token', { token: undefined }, 400],
    ['no page', { page: undefined }, 400],
    ['a page as text', { page: '1' }, 400],
    ['a negative page', { page: -1 }, 400],
    ['a fractional page', { page: 1.5 }, 400],
    ['an unknown sort', { sort: 7 }, 400],
  ])('answers %s with code %d', async (_what, extra, code) => {
    // The spread comes last, so a row's value replaces the valid default, and undefined takes it
    // away.
    const answer = await t.post('list/', { appid: 9, token, page: 0, sort: 0, ...extra });
    expect(answer.status).toBe(200);
    expect(answer.code).toBe(code);
  });
});

describe('view/', () => {
  it('answers the owner its record and anyone else an error without the record', async () => {
    const owner = await t.guestToken();
    const { data } = await identify(t, owner, picture);
    const id = String(data.log_id);
    const mine = await t.post<HistoryItem>('view/', { appid: 9, token: owner, id });
    expect(mine.code).toBe(200);
    expect(mine.data).toMatchObject({
      id,
      name: '非Logo',
      viewdata: { result: data.result, log_id: data.log_id },
    });

    const stranger = await t.post('view/', { appid: 9, token: await t.guestToken(), id });
    const missing = await t.post('view/', { appid: 9, token: owner, id: '999999999' });
    // Another person's record and a record that does not exist get the same answer, so the caller
    // cannot learn from it which ids are in use.
    for (const answer of [stranger, missing]) {
      expect(answer).toMatchObject({ status: 200, code: 403, msg: 'no such record', data: null });
    }
  });

  // An id must be a string of digits: the number 5 is refused for its type, and the text after the
  // 5 makes the second row invalid.
  it.each([
    ['a number id', 5],
    ['an id that is not a number', '5 OR 1=1'],
    ['no id', undefined],
  ])('rejects %s', async (_what, id) => {
    const answer = await t.post('view/', { appid: 9, token: await t.guestToken(), id });
    expect(answer.code).toBe(400);
  });
});
