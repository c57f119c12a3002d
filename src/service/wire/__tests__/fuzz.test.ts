/*
 * Generated and mutated replies for every operation, through the road a real reply takes (readReply: decode,
 * then the operation's reply record). Whatever the text, only the call's typed error may come out, no
 * prototype may change, and no case may take long.
 *
 * FUZZ_SEED=<n> replays a run; FUZZ_LONG=1 runs 100,000 cases per family instead of 2,000.
 */
import fc from 'fast-check';
import { ServiceError } from '../../errors';
import { operations, type Operation } from '../../operations';
import { readReply } from '../../readReply';
import { encodeJson } from '../decode';
import { JsonReal, type Kind, type RecordDef } from '../record';
import { fastestCpuMs } from '../../../../test/cpuTime';
import { WIRE_MODULES } from './wireModules';

const CASES = process.env.FUZZ_LONG === '1' ? 100_000 : 2_000;
const SEED = Number(process.env.FUZZ_SEED ?? Math.floor(Math.random() * 2 ** 31));
// The CPU time one case may take (see test/cpuTime.ts).
const CASE_LIMIT_MS = 50;

type AnyOperation = Operation<object, unknown>;

/** Operations grouped by the module their reply record is declared in. */
function operationsByFamily(): Map<string, AnyOperation[]> {
  const families = new Map<string, AnyOperation[]>();
  for (const operation of Object.values(operations) as AnyOperation[]) {
    const family =
      Object.entries(WIRE_MODULES).find(([, module]) =>
        Object.values(module).some((value) => value === operation.reply),
      )?.[0] ?? 'common';
    families.set(family, [...(families.get(family) ?? []), operation]);
  }
  return families;
}

/** A JSON text fragment: fast-check builds these, the reply is their concatenation. */
type Text = fc.Arbitrary<string>;

const NUMBER_LITERALS = [
  '0',
  '-0',
  '1',
  '1.0',
  '45.50',
  '19.5',
  '-2.5e3',
  '1e400',
  '-1e400',
  '1e-400',
  '9007199254740993',
  '-9007199254740993',
  '12345678901234567890',
  '1.7976931348623157e308',
  '5e-324',
  '0.1000000000000000055511151231257827',
];
const HOSTILE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf'];

const number: Text = fc.oneof(
  fc.constantFrom(...NUMBER_LITERALS),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc.stringMatching(/^-?[1-9][0-9]{0,30}(\.[0-9]{1,20})?([eE][+-]?[0-9]{1,4})?$/),
);
const string: Text = fc.oneof(
  fc.string({ maxLength: 12 }).map((s) => JSON.stringify(s)),
  fc.constantFrom('"\\u0000"', '"\\u00001.5"', '"\\u0000\\u0000x"', '"\\ud800"', '"1.5"', '"NaN"', '""'),
  fc.nat({ max: 100_000 }).map((n) => JSON.stringify('9'.repeat(n))),
);
const deep: Text = fc
  .constantFrom(10, 63, 64, 65, 200, 5_000, 30_000)
  .chain((n) => fc.constantFrom(`${'['.repeat(n)}${']'.repeat(n)}`, `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`));
const scalar: Text = fc.oneof(number, string, fc.constantFrom('true', 'false', 'null'));

/** Any JSON value at all, loosely nested. */
const anyValue: Text = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
    fc
      .array(
        fc.tuple(fc.oneof(fc.constantFrom(...HOSTILE_KEYS), fc.string({ maxLength: 6 })), tie('value')),
        {
          maxLength: 4,
        },
      )
      .map((members) => `{${members.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
    deep,
  ),
})).value;

/** A value of the kind the field declares, most of the time; anything at all otherwise. */
function valueOf(kind: Kind<unknown>, depth: number): Text {
  const fitting = fitValue(kind, depth);
  return fc.oneof({ weight: 4, arbitrary: fitting }, { weight: 1, arbitrary: anyValue });
}

function fitValue(kind: Kind<unknown>, depth: number): Text {
  switch (kind.label) {
    case 'text':
      return string;
    case 'integer':
    case 'real':
      return number;
    case 'boolean':
      return fc.constantFrom('true', 'false');
    case 'record':
      return depth > 3 ? anyValue : objectOf((kind.of as () => RecordDef<object>)(), depth + 1);
    case 'list of records':
      return depth > 3
        ? anyValue
        : fc
            .array(objectOf((kind.of as () => RecordDef<object>)(), depth + 1), { maxLength: 3 })
            .map((items) => `[${items.join(',')}]`);
    default:
      if (kind.label.startsWith('list of ') && kind.of && typeof kind.of !== 'function') {
        const element = kind.of;
        return fc.array(fitValue(element, depth), { maxLength: 4 }).map((items) => `[${items.join(',')}]`);
      }
      return anyValue;
  }
}

/** An object with some of the record's keys (repeated ones too) and a few strangers. */
function objectOf(record: RecordDef<object>, depth: number): Text {
  const member = fc.oneof(
    {
      weight: 6,
      arbitrary: fc
        .constantFrom(...record.keys)
        .chain((key) => valueOf(record.fields[key]!, depth).map((v) => `${JSON.stringify(key)}:${v}`)),
    },
    {
      weight: 1,
      arbitrary: fc
        .tuple(fc.constantFrom(...HOSTILE_KEYS), anyValue)
        .map(([k, v]) => `${JSON.stringify(k)}:${v}`),
    },
  );
  return fc
    .array(member, { maxLength: Math.min(record.keys.length + 2, 12) })
    .map((members) => `{${members.join(',')}}`);
}

/** Byte-level damage done to a well-formed reply. */
const mutation = fc.oneof(
  { weight: 6, arbitrary: fc.constant((text: string) => text) },
  fc.constant((text: string) => `\uFEFF${text}`),
  fc.constantFrom('x', '}', ' 1', ',', '\u0000', ']]').map((tail) => (text: string) => text + tail),
  fc
    .double({ min: 0, max: 1, noNaN: true })
    .map((at) => (text: string) => text.slice(0, Math.floor(text.length * at))),
  fc
    .tuple(
      fc.double({ min: 0, max: 1, noNaN: true }),
      fc.constantFrom('"', '\\', '{', '[', '.', '-', 'e', ':', '0'),
    )
    .map(([at, c]) => (text: string) => {
      const i = Math.floor(text.length * at);
      return text.slice(0, i) + c + text.slice(i + 1);
    }),
  fc.constant((text: string) => `[${text}]`),
);

function replyOf(operation: AnyOperation): Text {
  const body = operation.reply ? objectOf(operation.reply, 0) : anyValue;
  return fc.tuple(body, mutation).map(([text, damage]) => damage(text));
}

const ALLOWED_PROTOTYPES = new Set<unknown>([Object.prototype, Array.prototype, JsonReal.prototype]);

/** The first object in a read value whose prototype is not a plain object's, array's or JsonReal's. */
function strangeObject(value: unknown): unknown {
  const stack = [value];
  while (stack.length > 0) {
    const node = stack.pop();
    if (typeof node !== 'object' || node === null) continue;
    if (!ALLOWED_PROTOTYPES.has(Object.getPrototypeOf(node))) return node;
    stack.push(...Object.values(node));
  }
  return undefined;
}

function prototypes(): string {
  return [Object.prototype, Array.prototype, Function.prototype, String.prototype]
    .map((proto) => Object.getOwnPropertyNames(proto).sort().join(','))
    .join('|');
}

const families = operationsByFamily();

describe(`reply fuzzing (seed ${SEED}, ${CASES} cases per family)`, () => {
  beforeAll(() =>
    console.log(`reply fuzzing: seed ${SEED}, ${CASES} cases per family; FUZZ_SEED=${SEED} replays`),
  );

  it.each([...families.keys()])('%s: only the typed error comes out', (family) => {
    const before = prototypes();
    const arbitrary = fc.oneof(
      ...families
        .get(family)!
        .map((operation) => replyOf(operation).map((text) => [operation, text] as const)),
    );
    fc.assert(
      fc.property(arbitrary, ([operation, text]) => {
        const { value: read, ms } = fastestCpuMs(() => {
          try {
            return readReply(operation, text);
          } catch (error) {
            if (!(error instanceof ServiceError)) throw error;
            return undefined;
          }
        }, CASE_LIMIT_MS);
        if (ms > CASE_LIMIT_MS) throw new Error(`${operation.path} took ${ms.toFixed(1)} ms`);
        if (prototypes() !== before) throw new Error('a prototype changed');
        // What was read is stored and shown later as text; that must hold for any reply that was read.
        if (read !== undefined) encodeJson(read);
        if (strangeObject(read) !== undefined)
          throw new Error('the value read has an object of another kind');
      }),
      { seed: SEED, numRuns: CASES },
    );
  });
});
