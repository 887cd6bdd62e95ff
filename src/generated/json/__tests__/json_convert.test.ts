import { RecordDetailDataEntitySchema, RecordEntitySchema } from '@/entity/record_entity';
import { ResultEntitySchema } from '@/entity/result_entity';
import { UserEntitySchema } from '@/entity/user_entity';
import { JsonConvert, t } from '@/generated/json/base/json_convert_content';
import { converterTable } from '@/generated/json';
import { setLogSink } from '@/util/log';

let lines: string[] = [];
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines = [];
  restore = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(restore));

describe('convert', () => {
  it.each([
    // target, value, expected, logs a line
    ['string', 'abc', 'abc', false],
    ['string', 12, '12', false],
    ['string', 1.5, '1.5', false],
    ['int', 52, 52, false],
    ['int', '52', 52, false],
    ['int', ' -7 ', -7, false],
    ['int', 52.9, 52, false],
    ['int', '-52.9', -52, false],
    ['int', 'abc', undefined, false],
    ['int', true, undefined, false],
    ['double', 0.93, 0.93, false],
    ['double', '0.93', 0.93, false],
    ['double', 3, 3, false],
    ['double', 'abc', undefined, true],
    ['bool', true, true, false],
    ['bool', 1, true, false],
    ['bool', 0, false, false],
    ['bool', '1', true, false],
    ['bool', 'true', true, false],
    ['bool', 'yes', false, false],
    ['bool', 'TRUE', false, false],
    ['map', { a: 1 }, { a: 1 }, false],
    ['map', 'x', undefined, true],
  ] as const)('%s from %p gives %p', (kind, value, expected, logs) => {
    expect(JsonConvert.convert(value, t[kind])).toEqual(expected);
    expect(lines.length > 0).toBe(logs);
  });

  it.each([null, undefined])('treats %p as absent for every type', (value) => {
    for (const kind of ['string', 'int', 'double', 'bool', 'map'] as const) {
      expect(JsonConvert.convert(value, t[kind])).toBeUndefined();
    }
    expect(lines).toEqual([]);
  });

  it('names the real-number type in the log line', () => {
    JsonConvert.convert('letters', t.double);
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith('asT<double> ')).toBe(true);
  });

  it('parses ISO dates and logs anything else', () => {
    expect(JsonConvert.convert('2026-12-19T10:00:00Z', t.dateTime)).toEqual(
      new Date('2026-12-19T10:00:00Z'),
    );
    expect(JsonConvert.convert('yesterday', t.dateTime)).toBeUndefined();
    expect(lines[0]).toMatch(/^asT<DateTime> /);
  });
});

describe('record readers', () => {
  it('reads a candidate tolerantly and keeps it when a member is of the wrong type', () => {
    const entity = ResultEntitySchema.fromJson({
      probability: '0.93',
      calorie: '52',
      name: '苹果',
      baike_info: 'not an object',
      extra: 'ignored',
    });
    expect(entity).toEqual({ probability: 0.93, calorie: 52, name: '苹果' });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^asT<BaikeInfo> /);
  });

  it('reads a numeric expires_in as its digits and a null log_id as absent', () => {
    expect(UserEntitySchema.fromJson({ expires_in: 1766200000 }).expires_in).toBe('1766200000');
    expect(RecordDetailDataEntitySchema.fromJson({ log_id: null })).toEqual({});
  });

  it('reads nested lists', () => {
    const group = RecordEntitySchema.fromJson({
      date: '2026-12-19',
      count: 2,
      result: [
        { id: 7, name: 'a', viewdata: { result: [{ name: 'x', score: '0.5' }], log_id: '9' } },
      ],
    });
    expect(group).toEqual({
      date: '2026-12-19',
      count: '2',
      result: [
        { id: '7', name: 'a', viewdata: { result: [{ name: 'x', score: 0.5 }], log_id: 9 } },
      ],
    });
  });

  it.each([
    ['an empty array', [], { result: [] }],
    ['absent', undefined, {}],
  ])('reads a result list given %s', (_label, result, expected) => {
    expect(RecordDetailDataEntitySchema.fromJson({ result })).toEqual(expected);
  });

  it.each([
    ['an array holding null', [null]],
    ['an array holding a text', ['x']],
    ['a text', 'x'],
    ['an object', { name: 'x' }],
  ])('fails the reader when the result list is %s', (_label, result) => {
    expect(() => RecordDetailDataEntitySchema.fromJson({ result })).toThrow();
  });

  it('drops a nested record whose own list is malformed, but keeps the outer record', () => {
    const item = RecordEntitySchema.fields.result.schema.fromJson({
      id: '1',
      viewdata: { result: 'broken' },
    });
    expect(item).toEqual({ id: '1' });
  });
});

describe('record writers', () => {
  it('writes every member in declaration order, absent ones as null', () => {
    const json = ResultEntitySchema.toJson({ name: 'Acme' });
    expect(Object.keys(json)).toEqual([
      'score',
      'name',
      'baike_info',
      'currencyCode',
      'currencyDenomination',
      'currencyYear',
      'probability',
      'calorie',
      'calories',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(8);
  });

  it('round-trips a history group through its writer and reader', () => {
    const group = {
      date: 'd',
      count: '1',
      result: [{ id: '1', viewdata: { result: [{ name: 'n', baike_info: { image_url: 'u' } }] } }],
    };
    const json = RecordEntitySchema.toJson(group);
    expect((json.result as { viewdata: { log_id: null } }[])[0].viewdata.log_id).toBeNull();
    expect(RecordEntitySchema.fromJson(json)).toEqual(group);
  });
});

it('registers all thirteen records in the converter table', () => {
  expect([...converterTable.keys()].sort()).toEqual(
    [
      'BaikeInfo',
      'CurrencyResultEntity',
      'LandResultEntity',
      'MoreEntity',
      'RecommendEntity',
      'RecordDetailDataEntity',
      'RecordEntity',
      'RecordResultEntity',
      'ResponseData',
      'ResultEntity',
      'TokenEntity',
      'UserEntity',
      'WineResultEntity',
    ].sort(),
  );
});

describe('hostile answers', () => {
  // The best of a few runs: the machine is shared, a ratio of best times is what is compared.
  function fastest(run: () => void): number {
    let best = Infinity;
    for (let i = 0; i < 5; i++) {
      const started = process.hrtime.bigint();
      run();
      best = Math.min(best, Number(process.hrtime.bigint() - started));
    }
    return best;
  }

  it.each([
    ['digits then a letter', `${'1'.repeat(32_000)}x`],
    ['a fraction then a letter', `1.${'2'.repeat(32_000)}x`],
    ['blanks then a letter', `${' '.repeat(32_000)}x`],
    ['an exponent without digits', `${'3'.repeat(32_000)}e`],
  ])('reads %s in time that grows with its length only', (_label, text) => {
    const plain = '7'.repeat(text.length);
    const baseline = fastest(() => JsonConvert.convert(plain, t.int));
    for (const kind of ['int', 'double'] as const) {
      expect(JsonConvert.convert(text, t[kind])).toBeUndefined();
      const hostile = fastest(() => JsonConvert.convert(text, t[kind]));
      expect(hostile / Math.max(baseline, 1)).toBeLessThan(50);
    }
  });

  it.each([
    ['309 digits', undefined, '9'.repeat(309)],
    ['a number past the exact range', undefined, 2 ** 60],
    ['a text past the exact range', undefined, '12345678901234567890'],
    ['Infinity as text', undefined, 'Infinity'],
    ['an exponent into the exact range', 1500, '1.5e3'],
    ['the largest exact integer', Number.MAX_SAFE_INTEGER, String(Number.MAX_SAFE_INTEGER)],
  ])('an integer field given %s holds %p', (_label, expected, value) => {
    expect(JsonConvert.convert(value, t.int)).toBe(expected);
  });

  it('answers a structure nested too deeply with its own error or an absent field', () => {
    let deep: unknown = 1;
    for (let i = 0; i < 100_000; i++) deep = [deep];
    expect(ResultEntitySchema.fromJson({ name: deep as never, score: 0.5 })).toEqual({
      score: 0.5,
    });
    expect(() => RecordEntitySchema.fromJson({ result: { x: deep } as never })).toThrow(
      expect.objectContaining({ name: 'ConversionError' }),
    );
    expect(() => RecordEntitySchema.fromJson({ result: [deep] as never })).toThrow(
      expect.objectContaining({ name: 'ConversionError' }),
    );
  });

  it('keeps a log line short, saying how long the value was', () => {
    JsonConvert.convert('z'.repeat(1_200_000), t.double);
    expect(lines).toHaveLength(1);
    expect(lines[0].length).toBeLessThan(1000);
    expect(lines[0]).toContain('(1200000 characters)');
  });
});
