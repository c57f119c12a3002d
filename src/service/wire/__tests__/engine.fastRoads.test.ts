/*
 * The decoder's scan and the record reader each have a quick road; these tests hold them to the plain one.
 */
import fc from 'fast-check';
import { decodeJson, NestingError, scan, scanCharacters } from '../decode';
import { defineRecord, int, JsonReal, list, real, rec, recs, text, untyped, WireError } from '../record';

/**
 * What a scan came to: the spans it found or the kind of its failure, as plain data that toEqual
 * can compare.
 */
type Outcome = { spans: number[] } | { error: string };

/**
 * Runs one scan and turns a thrown error into a value, so that two scans which both fail can be
 * compared like two that succeed.
 */
function outcome(road: (text: string) => number[], text: string): Outcome {
  try {
    return { spans: road(text) };
  } catch (error) {
    // A NestingError gets a fixed label, and other errors are told apart by name. Messages are
    // left out, so the two scans may word a failure differently.
    return { error: error instanceof NestingError ? 'nesting' : (error as Error).name };
  }
}

/**
 * JSON.parse serves as the referee on what counts as valid, independent of the decoder under test.
 */
function accepts(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** On valid JSON both scans give the same spans or fail the same way; anything else fails to decode. */
function expectSameScan(text: string): void {
  // The scans are compared on valid JSON alone. On anything else they may disagree, as long as the
  // decoder as a whole still ends in a SyntaxError.
  if (accepts(text)) {
    expect(outcome(scan, text)).toEqual(outcome(scanCharacters, text));
  } else {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  }
}

/**
 * Builds arrays within arrays: nested(2, '1') gives [[1]]. If the inner text is itself an array it
 * adds a level, so nested(63, '[1]') is 64 deep.
 */
const nested = (levels: number, inner: string) => `${'['.repeat(levels)}${inner}${']'.repeat(levels)}`;

describe('the scan', () => {
  // The rows aim at places where a quick search could differ from reading character by character:
  // quotes and brackets inside strings, numbers whose printed form differs from their source
  // (45.50 prints as 45.5), and inputs of thousands of tokens. The nesting rows stand on both
  // sides of a bound of 64 levels, with the innermost level both flat and not.
  it.each([
    ['strings holding digits, points and exponents', '{"a":"1.0","b":"45.50 1e5","c":"9007199254740993"}'],
    ['strings holding brackets', '{"a":"[[[{{{","b":"]]}}","c":[1.0]}'],
    ['escaped quotes and backslashes', '{"a":"say \\"1.0\\"","b":"c:\\\\","c":2.50,"d":"\\\\\\"x"}'],
    ['\\u0000 in strings, beside reals', '{"\\u0000":"\\u0000\\u00001.5","b":[1.0,"\\u0000"]}'],
    ['reals that print back', '[19.5,-0.25,0.5,12345678901234.5,0.000001,0.12345678901234]'],
    [
      'reals that do not',
      '[1.0,45.50,1e5,2E-3,-4.5e+2,0.0000001,123456789012345.6,9007199254740.993,8.000000000000001,1.7976931348623157e309]',
    ],
    [
      'integers at and past what a double holds',
      '[9007199254740991,9007199254740993,-9007199254740993,123456789012345]',
    ],
    ['a long integer', `[${'9'.repeat(400)}]`],
    ['zeros', '[0,-0,0.0,-0.0,0e0,10,100.0]'],
    ['literals and white space', '{ "a" : true , "b" :\n\t[ false , null , 1.5 , 2.0 ] }'],
    ['a flat row beside a nested one', '[{"a":1,"b":"x","c":19.5},{"a":[1.0],"b":{"c":2.50}}]'],
    ['nesting at the bound', nested(64, '1.0')],
    ['nesting at the bound, innermost flat', nested(63, '[1,"a",2.5]')],
    ['nesting past the bound', nested(65, '1')],
    ['nesting past the bound, innermost flat', nested(64, '[1,"a",2.5]')],
    ['deep objects', `${'{"a":'.repeat(70)}1${'}'.repeat(70)}`],
    ['closes before opens', `]]]]${nested(64, '1')}`],
    ['more tokens than one search takes', `[${'1,"x",'.repeat(3000)}1.0,${'2,'.repeat(5000)}2.50]`],
    ['a flat row longer than one search takes', `[{${'"k":1,'.repeat(5000)}"r":1.0}]`],
    ['a string of many escapes', `["${'\\n'.repeat(100_000)}",1.0]`],
    ['a lost real as a key', '{1.0:2}'],
    ['malformed numbers', '[1.2.3,--1.0,-,01.5,.5,5.,1e,+1.0]'],
    ['an unclosed string', '{"a":1.0,"b":"x'],
    ['words glued to numbers', '[e1.0,tru1.0,x1.5e]'],
  ])('agrees with the character scan on %s', (_case, body) => {
    expectSameScan(body);
  });

  // Fragments, not whole values: the lone quote, backslash and brackets let random runs open
  // strings and levels that are not closed.
  const token = fc.constantFrom(
    '{',
    '}',
    '[',
    ']',
    ',',
    ':',
    ' ',
    '"a"',
    '"1.0"',
    '"\\""',
    '"\\\\"',
    '"\\u0000"',
    '"',
    '\\',
    '1',
    '0',
    '-0',
    '1.0',
    '45.50',
    '19.5',
    '-0.5',
    '1e5',
    '2E-3',
    '0.000001',
    '0.0000001',
    '9007199254740993',
    '123456789012345',
    '1234567890123456',
    '12345678901234.5',
    '123456789012345.6',
    'true',
    'false',
    'null',
    '-',
    '.',
    'e',
    '+',
  );

  // The tokens are joined with nothing between them, so neighbours can merge: "1" followed by "0"
  // reads as 10. Invalid runs are still useful, since `expectSameScan` then demands a SyntaxError.
  it('agrees with the character scan on any run of JSON tokens', () => {
    fc.assert(
      fc.property(fc.array(token, { maxLength: 60 }), (tokens) => expectSameScan(tokens.join(''))),
      { numRuns: 3000 },
    );
  });

  it('agrees with the character scan on generated JSON with every kind of number literal', () => {
    // Four sources of literals: the tokens above that are valid alone, finite doubles as
    // JavaScript prints them, integers up to 20 powers of ten, far past what a double holds
    // exactly, and hand-built decimals. The last can overflow: 12345 and 5 with an exponent give
    // 12345.5e345, because 12345 % 400 is 345. That is valid JSON although no double can hold it.
    const literal = fc.oneof(
      token.filter((t) => accepts(t) && !/^[{}[\],: ]$/.test(t)),
      fc.double().filter(Number.isFinite).map(String),
      fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }).map(String),
      fc
        .tuple(fc.nat(99999), fc.nat(99999), fc.boolean())
        .map(([w, f, e]) => `${w}.${f}${e ? `e${w % 400}` : ''}`),
    );
    // Values nest through `tie`, and the small depth size keeps that recursion short. Keys go
    // through JSON.stringify, so a random string containing quotes or control characters still
    // makes valid JSON.
    const { value } = fc.letrec<{ value: string }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        literal,
        fc.array(tie('value'), { maxLength: 5 }).map((items) => `[${items.join(',')}]`),
        fc
          .array(fc.tuple(fc.string(), tie('value')), { maxLength: 5 })
          .map((members) => `{${members.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
      ),
    }));
    fc.assert(
      fc.property(value, (body) => {
        // Guards the generator: an invalid text would slip into the SyntaxError branch of
        // `expectSameScan`, and the two scans would go uncompared.
        expect(accepts(body)).toBe(true);
        expectSameScan(body);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('taking a decoded value', () => {
  const Inner = defineRecord('Inner', { n: int, r: real });
  // Holds one field of each kind the tests need. Nested records are given as functions, so a
  // definition is looked up when called and not when this one is built.
  const Row = defineRecord('Row', {
    id: int,
    name: text,
    fee: untyped,
    points: real,
    tags: list,
    inner: rec(() => Inner),
    rows: recs(() => Inner),
  });

  // Unknown keys stand first, in the middle and last, because a quick road that expects the
  // declared keys may have to give up at any of those points. JSON.parse makes "__proto__" an
  // ordinary own key, but copying it by plain assignment would replace the prototype of the
  // result.
  it.each([
    [
      'every key declared and set',
      '{"id":1,"name":"a","fee":19.5,"points":2.50,"tags":[1.0,2],"inner":{"n":1}}',
    ],
    ['an unknown key first', '{"x":1,"id":1,"name":"a","fee":1.0}'],
    ['an unknown key in the middle', '{"id":1,"name":"a","x":[1],"fee":45.50,"points":3}'],
    ['a null in the middle', '{"id":1,"name":null,"fee":7,"points":1e5}'],
    ['an unknown key at the end', '{"id":1,"fee":1.5,"__proto__":{"polluted":1}}'],
    [
      'nested records, one with an unknown key',
      '{"rows":[{"n":1},{"n":2,"x":3},{"r":2.5,"n":null}],"inner":{}}',
    ],
    ['integers past what a double holds, kept in an untyped field', '{"fee":9007199254740993,"id":2}'],
    ['keys that look like numbers', '{"2":1,"id":1,"1":"x"}'],
  ])('gives what reading gives: %s', (_case, body) => {
    // The text is decoded afresh for each road, so nothing `take` does to its input can influence
    // what `read` sees.
    const taken = Row.take(decodeJson(body));
    expect(taken).toEqual(Row.read(decodeJson(body)));
    // toEqual ignores both key order and keys that hold undefined, so the key lists are compared
    // separately.
    expect(Object.keys(taken)).toEqual(Object.keys(Row.read(decodeJson(body))));
    expect(Object.getPrototypeOf(taken)).toBe(Object.prototype);
    // A new empty object looks keys up on the shared Object.prototype, so this would find
    // `polluted` if the "__proto__" row had written there.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The limits differ by kind: an `int` must lie within the safe integers, up to 9007199254740991,
  // and a `real` must fit a double, which 1e400 does not.
  it.each([
    ['a text for an integer', '{"id":"1","name":"a"}'],
    ['an integer outside the safe range', '{"name":"a","id":9007199254740993}'],
    ['a wrong kind after an unknown key', '{"x":1,"name":5}'],
    ['a wrong kind in a nested row', '{"id":1,"rows":[{"n":1},{"n":1.5}]}'],
    ['a bare value among rows', '{"rows":[{"n":1},5]}'],
    ['a real too large to hold', '{"points":1e400}'],
  ])('refuses what reading refuses, with the same message: %s', (_case, body) => {
    // Returns the error as a value so that the two roads can be compared. If nothing is thrown it
    // returns undefined, which then fails the WireError check below.
    const failure = (road: 'read' | 'take') => {
      try {
        Row[road](decodeJson(body));
      } catch (error) {
        return error;
      }
      return undefined;
    };
    expect(failure('take')).toBeInstanceOf(WireError);
    // `readReply` copies this message into the ServiceError it throws, so a difference between the
    // roads would show up there.
    expect((failure('take') as Error).message).toBe((failure('read') as Error).message);
  });

  // Holds for `read`, which builds new objects at the nested level too. The plain fraction 19.5 in
  // an untyped field comes out as a JsonReal, while the object passed in keeps its number.
  it('reading leaves the rows it was given alone', () => {
    const given = { id: 1, name: 'a', fee: 19.5, inner: { n: 1 } };
    const read = Row.read(given);
    expect(read).not.toBe(given);
    expect(read.inner).not.toBe(given.inner);
    expect(given).toEqual({ id: 1, name: 'a', fee: 19.5, inner: { n: 1 } });
    expect(read.fee).toEqual(new JsonReal('19.5'));
  });
});
