/*
 * Checks that JSON text can be decoded and encoded without losing how its numbers were written.
 * Numbers with a fraction or an exponent decode to a JsonReal that keeps its source text, and
 * plain integers stay numbers. The decoding tests pass their results through `shape`, which makes
 * that difference visible, and the encoding tests run the other way, back to text.
 */
import { decodeJson, encodeJson } from '../decode';
import { JsonReal, isReal } from '../record';

/** The decoded value with every JsonReal shown as { real: source }, so a test sees which numbers were reals. */
function shape(value: unknown): unknown {
  // This test has to come first: a JsonReal is itself an object and would otherwise be walked key
  // by key as an ordinary one.
  if (isReal(value)) return { real: value.source };
  // Arrays are handled before objects because typeof gives "object" for both, and
  // Object.fromEntries would turn a list into an object with index keys.
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shape(v)]));
  }
  return value;
}

describe('decodeJson', () => {
  // The written form decides the kind: 1.0 becomes a real although its value is whole, and 45.50
  // keeps its last zero. The ten-digit mobile number lies beyond 32 bits but well within what a
  // double holds exactly, so it stays a number.
  it.each([
    ['integers stay numbers', '{"a":1,"b":-7,"c":0}', { a: 1, b: -7, c: 0 }],
    [
      'a fraction makes a real, written form kept',
      '{"a":1.0,"b":45.50,"c":-0.5}',
      { a: { real: '1.0' }, b: { real: '45.50' }, c: { real: '-0.5' } },
    ],
    [
      'an exponent makes a real',
      '[1e5,2E-3,-4.5e+2]',
      [{ real: '1e5' }, { real: '2E-3' }, { real: '-4.5e+2' }],
    ],
    ['a ten-digit mobile stays a whole integer', '{"mobile":9876543210}', { mobile: 9876543210 }],
    ['a bare real', '12.25', { real: '12.25' }],
    ['a bare integer', '12', 12],
    [
      'nested arrays and objects',
      '{"a":[[1,2.5],[{"b":[3.0]}]],"c":{"d":{"e":0.1}}}',
      { a: [[1, { real: '2.5' }], [{ b: [{ real: '3.0' }] }]], c: { d: { e: { real: '0.1' } } } },
    ],
    ['white space around reals', '{ "a" : 1.5 , "b" :\n\t2.0 }', { a: { real: '1.5' }, b: { real: '2.0' } }],
    ['literals next to reals', '[true,1.5,false,null,2]', [true, { real: '1.5' }, false, null, 2]],
  ])('%s', (_case, text, expected) => {
    expect(shape(decodeJson(text))).toEqual(expected);
  });

  it.each([
    [
      'digits, dots and "e" inside strings',
      '{"v":"1.5","w":"2e3","x":"true 1.0 false","n":3}',
      { v: '1.5', w: '2e3', x: 'true 1.0 false', n: 3 },
    ],
    ['escaped quotes before a real', '{"a":"say \\"1.5\\"","b":2.5}', { a: 'say "1.5"', b: { real: '2.5' } }],
    ['an escaped backslash ending a string', '{"a":"c:\\\\","b":1.25}', { a: 'c:\\', b: { real: '1.25' } }],
    ['unicode escapes', '{"a":"\\u20b9 45.0","b":7.5}', { a: '₹ 45.0', b: { real: '7.5' } }],
    [
      'a \\u0000 escape in text, beside reals',
      '{"a":"x\\u0000y","b":1.5,"c":"\\u00001.5","d":[2]}',
      { a: 'x\u0000y', b: { real: '1.5' }, c: '\u00001.5', d: [2] },
    ],
    ['a \\u0000 escape without reals', '{"a":"\\u0000","b":3}', { a: '\u0000', b: 3 }],
  ])('keeps strings as they are: %s', (_case, text, expected) => {
    expect(shape(decodeJson(text))).toEqual(expected);
  });

  // The three texts repeat a key with integers, with reals, and with a real followed by an integer
  // beside an escaped zero character. In the last, the 1.5 has to give way to the plain number 2.
  it('takes the last of repeated keys on every road, as JSON.parse does', () => {
    expect(shape(decodeJson('{"a":1,"a":2}'))).toEqual({ a: 2 });
    expect(shape(decodeJson('{"a":1.5,"a":2.5}'))).toEqual({ a: { real: '2.5' } });
    expect(shape(decodeJson('{"z":"\\u0000","a":1.5,"a":2}'))).toEqual({ z: '\u0000', a: 2 });
  });

  // Many of these put a real where JSON allows none. A decoder that turned reals into strings
  // before parsing would wrongly accept {1.5:2}, because a string is a valid key.
  it.each([
    ['an empty text', ''],
    ['an unterminated object', '{"a":1.5'],
    ['an unterminated string', '{"a":"1.5}'],
    ['a real in the place of a key', '{1.5:2}'],
    ['a real in the place of a key after a comma', '{"a":1, 2.5 :3}'],
    ['two points', '[1.2.3]'],
    ['a leading zero', '[01.5]'],
    ['a bare point', '[.5]'],
    ['a trailing point', '[5.]'],
    ['an empty exponent', '[1e]'],
    ['a trailing comma', '[1.5,]'],
    ['a real glued to a string', '["a"1.5]'],
    ['a real glued to a literal', '[true1.5]'],
    ['a malformed number beside a \\u0000 escape', '["\\u0000",1.2.3]'],
    ['NaN', '[NaN]'],
  ])('refuses %s', (_case, text) => {
    // The class matters as well as the failure: malformed text has to raise a SyntaxError, just as
    // JSON.parse does.
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

describe('encodeJson', () => {
  it('writes a JsonReal in the form it arrived in, everything else as JSON.stringify does', () => {
    // Undefined is treated in two ways, as in JSON.stringify: within an array it becomes null so
    // that later items keep their places, and as an object's value it drops the key. NaN becomes
    // null.
    const value = {
      a: new JsonReal('45.0'),
      b: [new JsonReal('1e5'), 2, 'x', null, undefined],
      c: { d: true, e: undefined, f: '"q"\n' },
      g: Number.NaN,
    };
    expect(encodeJson(value)).toBe(
      '{"a":45.0,"b":[1e5,2,"x",null,null],"c":{"d":true,"f":"\\"q\\"\\n"},"g":null}',
    );
  });

  // The text has no white space because encoding adds none, so the comparison can be exact. The
  // quoted "3.0" must stay a string while 12.50 and 1e3 return as bare numbers in their first
  // form.
  it('gives back the text it decoded, reals and all', () => {
    const text =
      '{"status":1,"result":[{"points":12.50,"rank":1,"x":"3.0"},{"points":1e3,"rank":2}],"m":null}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});
