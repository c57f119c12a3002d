/*
 * Checks how decoding and value conversion behave at their limits: very long amounts, deep
 * nesting, texts holding U+0000 and numbers a double cannot hold. Some bodies go through readReply
 * with one operation's reply record, where a refusal surfaces as a ServiceError whose kind tells
 * malformed text from a misfit field. Others go straight through decodeJson into small records
 * defined in place, where the thrown message names the record and key. Values built in memory
 * bypass the decoder, to show that the later steps guard themselves.
 */
import { money } from '../../../core/money';
import { ServiceError } from '../../errors';
import { operations } from '../../operations';
import { readReply } from '../../readReply';
import { decodeJson, encodeJson, NestingError } from '../decode';
import { defineRecord, int, JsonReal, real, text, untyped } from '../record';
import { decimalValue, valueText } from '../values';
import { fastestCpuMs } from '../../../../test/cpuTime';

const banners = operations.getBannerList;

/**
 * Returns the ServiceError so that a test can look at its kind. Any other error, such as a
 * RangeError from an overflowing stack, is thrown on and fails the test, and so does a body that
 * is read without complaint.
 */
function failure(body: string): ServiceError {
  try {
    readReply(banners, body);
  } catch (error) {
    if (error instanceof ServiceError) return error;
    throw error;
  }
  throw new Error('the reply was read');
}

/** The value with every JsonReal replaced by the text it was written as. */
function sources(value: unknown): unknown {
  // Has to come before the general object branch, which would take a JsonReal apart into its own
  // properties and lose the comparison by written text.
  if (value instanceof JsonReal) return value.source;
  if (Array.isArray(value)) return value.map(sources);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, sources(v)]));
  return value;
}

function deepArray(levels: number): string {
  return `${'['.repeat(levels)}1${']'.repeat(levels)}`;
}

describe('amount texts', () => {
  const digits = '9'.repeat(100_000);
  // The two functions refuse differently, money with undefined and decimalValue with 0, so each
  // row turns its own answer into a boolean.
  it.each([
    ['money', (t: string) => money(t) === undefined],
    ['decimalValue', (t: string) => decimalValue(t) === 0],
  ])('%s refuses a 100,000-character amount at once', (_name, refused) => {
    // In the first text the x comes last, so a scan passes 100,000 digits before it can fail,
    // which is where a backtracking pattern would become slow.
    for (const hostile of [`${digits}x`, digits, `${digits}.${digits}`, `1${'0'.repeat(99_999)}e5`]) {
      const { value, ms } = fastestCpuMs(() => refused(hostile), 25);
      expect(value).toBe(true);
      expect(ms).toBeLessThan(25);
    }
  });

  it('still reads every ordinary form', () => {
    for (const [written, value] of [
      ['45', '45'],
      ['45.', '45'],
      ['.5', '0.5'],
      ['-2.50', '-2.5'],
      ['1e3', '1000'],
      [' 7.25 ', '7.25'],
    ] as const) {
      // The text of a money value is normalised: "-2.50" becomes "-2.5" and "1e3" becomes "1000".
      expect(money(written)?.toString()).toBe(value);
      expect(decimalValue(written)).toBe(Number(value));
    }
  });
});

describe('nesting', () => {
  it.each([
    ['a deep array in a loosely typed field', `{"status":1,"gst_rebat":${deepArray(20_000)}}`],
    ['the same beside a \\u0000 escape', `{"status":1,"message":"\\u0000","gst_rebat":${deepArray(20_000)}}`],
    ['a deep array beside reals', `{"status":1,"gst_rebat":[1.0,${deepArray(5_000)}]}`],
    ['deep objects', `{"status":1,"gst_rebat":${'{"a":'.repeat(5_000)}1${'}'.repeat(5_000)}}`],
  ])('refuses %s as a malformed reply', (_case, body) => {
    // The kind matters as much as the refusal: "malformed" shows that the depth was turned down as
    // bad text, not met as a stack overflow, which failure would throw on.
    expect(failure(body).kind).toBe('malformed');
  });

  it('reads a reply nested as deep as replies go', () => {
    const reply = readReply(banners, `{"status":1,"gst_rebat":${deepArray(60)}}`);
    expect(valueText(reply.gst_rebat)).toBe(deepArray(60));
  });

  it('never overflows the stack on a value built by hand', () => {
    let deep: unknown = 1;
    // Built with a loop, since a recursive builder could overflow the stack itself before the code
    // under test runs.
    for (let i = 0; i < 20_000; i++) deep = [deep];
    expect(() => encodeJson(deep)).toThrow(NestingError);
    expect(() => valueText(deep)).toThrow(NestingError);
    const Loose = defineRecord('Loose', { any: untyped });
    expect(() => Loose.read({ any: deep })).toThrow('Loose.any');
    const cycle: Record<string, unknown> = {};
    // A value that contains itself has no last level, so the read has to stop on its own and still
    // name the field.
    cycle.self = cycle;
    expect(() => Loose.read({ any: cycle })).toThrow('Loose.any');
  });
});

describe('texts holding U+0000 take the same road as every other reply', () => {
  it.each([
    ['a text that opens with the escape', '{"a":"\\u00001.5","b":1.0}', { a: '\u00001.5', b: '1.0' }],
    [
      'runs of the escape, beside reals',
      '{"a":"\\u0000\\u00002.5","b":[1e2,"\\u0000"],"c":-0.50}',
      { a: '\u0000\u00002.5', b: ['1e2', '\u0000'], c: '-0.50' },
    ],
    ['the escape in a key', '{"\\u0000k":2.0}', { '\u0000k': '2.0' }],
  ])('%s', (_case, body, expected) => {
    // Comparing written forms shows that 1e2 and -0.50 kept their spelling, and that a text
    // starting with U+0000 was not mistaken for a real.
    expect(sources(decodeJson(body))).toEqual(expected);
  });

  it('accepts a reply the plain road accepts, and refuses what it refuses', () => {
    expect(readReply(banners, '{"status":1,"message":"\\u0000 ok","gst_rebat":1.0}')).toEqual({
      status: 1,
      message: '\u0000 ok',
      gst_rebat: new JsonReal('1.0'),
    });
    expect(failure('{"status":1,"message":"\\u0000","version":1.2.3}').kind).toBe('malformed');
  });
});

describe('numbers past what a JSON number holds', () => {
  const Figures = defineRecord('Figures', { count: int, rate: real, note: text, any: untyped });
  const read = (body: string) => Figures.read(decodeJson(body));

  // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992. 9007199254740994
  // survives the trip exactly, so comparing the printed number with the text would let it through;
  // only a range check refuses it.
  it.each([
    [
      'an integer past 2^53',
      '{"count":9007199254740993}',
      'Figures.count: an integer outside the safe range',
    ],
    ['a negative one', '{"count":-9007199254740993}', 'Figures.count: an integer outside the safe range'],
    ['one that prints back as it was written', '{"count":9007199254740994}', 'Figures.count'],
    ['an integer of 400 digits', `{"count":${'9'.repeat(400)}}`, 'Figures.count'],
    ['a real past the largest number', '{"rate":1e400}', 'Figures.rate: a number too large to hold'],
    ['a negative one', '{"rate":-1e400}', 'Figures.rate: a number too large to hold'],
  ])('fails the read on %s, naming the record and key', (_case, body, message) => {
    expect(() => read(body)).toThrow(message);
  });

  it('keeps the edges of what numbers hold', () => {
    expect(read('{"count":9007199254740991,"rate":1.7976931348623157e308}')).toEqual({
      count: 9007199254740991,
      rate: 1.7976931348623157e308,
    });
    // 5e-324 is the smallest positive double, so it must come back as itself and not as zero.
    expect(read('{"count":-9007199254740991,"rate":5e-324}')).toEqual({
      count: -9007199254740991,
      rate: 5e-324,
    });
  });

  it('keeps the digits of a long integer in a loosely typed field', () => {
    expect(valueText(read('{"any":9007199254740993}').any)).toBe('9007199254740993');
    // As a plain number this would print as 12345678901234567000, so the digits have to be kept
    // inside nested arrays too.
    expect(valueText(read('{"any":[12345678901234567890]}').any)).toBe('[12345678901234567890]');
  });

  it('reports an unreadable number through the typed error of the call', () => {
    const error = failure('{"status":1,"version":9007199254740993}');
    // The body is valid JSON and only the field cannot hold the number, hence "record" here and
    // not "malformed".
    expect(error.kind).toBe('record');
    expect(error.message).toContain('BannerListResponse.version');
  });
});
