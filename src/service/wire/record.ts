/**
 * Wire records are declared once, as an ordered list of JSON keys with their kinds; the TypeScript type,
 * the reader and the writer all come from that declaration.
 *
 * Reading: an absent or null key leaves the field absent; a value of the wrong JSON kind fails the whole
 * read (no partial record); keys the record does not name are ignored. Writing: every key, in declaration
 * order, null where unset.
 */

export class WireError extends Error {
  constructor(
    readonly record: string,
    /** The failing key; a fault inside a nested record reads "outer > Inner.key". */
    readonly key: string,
    readonly detail: string,
  ) {
    super(`${record}.${key}: ${detail}`);
    this.name = 'WireError';
  }
}

/** One field kind: how a JSON value becomes the field's value and back. */
export interface Kind<T> {
  readonly label: string;
  /** Throws a plain Error with a short reason when the JSON value has the wrong kind. */
  read(value: unknown): T;
  /**
   * The same as `read`, for a decoded value that nothing else holds: its arrays and objects may be reused
   * for the result and changed in place. The result and any failure are those of `read`.
   */
  take?(value: unknown): T;
  write(value: T): unknown;
  /** The nested record of a record or list-of-records kind; the element kind of a typed list. */
  readonly of?: (() => RecordDef<object>) | Kind<unknown>;
}

export type ValueOf<K> = K extends Kind<infer T> ? T : never;
export type Fields = Record<string, Kind<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type Shape<F extends Fields> = { -readonly [K in keyof F]?: ValueOf<F[K]> };

export interface RecordDef<T extends object> {
  readonly recordName: string;
  /** JSON keys in declaration order. */
  readonly keys: readonly string[];
  /** Each key's kind, in declaration order. */
  readonly fields: Readonly<Fields>;
  /** Reads a decoded JSON object; throws WireError naming the record and key on a wrong kind. */
  read(json: unknown): T;
  /** `read` for a decoded value that nothing else holds (see Kind.take). */
  take(json: unknown): T;
  /** Every key in declaration order, null where unset. */
  write(value: T): Record<string, unknown>;
  /** A new record with the given fields set. */
  create(init?: T): T;
}

export type RecordOf<D> = D extends RecordDef<infer T> ? T : never;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isReal(value);
}

/**
 * A real number exactly as the service wrote it. JSON.parse cannot tell 1 from 1.0, so the decoder keeps
 * every number written with a fraction or an exponent in this form; integer fields refuse it. An integer
 * literal too long for a number (past 2^53) comes in this form too, so that its digits are not lost.
 */
export class JsonReal {
  constructor(readonly source: string) {}
  get value(): number {
    return Number(this.source);
  }
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return this.source;
  }
  toJSON(): number {
    return this.value;
  }
}

export function isReal(value: unknown): value is JsonReal {
  return value instanceof JsonReal;
}

/** Replies nest a handful of levels; anything far deeper is refused before a walk could overflow. */
export const MAX_NESTING = 64;

/** Thrown for a text or value nested past MAX_NESTING: the reply is malformed, whatever it holds. */
export class NestingError extends SyntaxError {
  constructor() {
    super(`The value is nested deeper than ${MAX_NESTING} levels`);
    this.name = 'NestingError';
  }
}

/** How many key places a record keeps the kinds of; a row with more keys looks the rest up. */
const SEEN_PLACES = 64;

// A long list repeats the same few reals (fees, points); a JsonReal never changes, so one serves them all.
const recentReals = new Map<number, JsonReal>();

function asReal(value: number): JsonReal | number {
  if (Number.isInteger(value)) return value;
  let real = recentReals.get(value);
  if (real === undefined) {
    if (recentReals.size >= 256) recentReals.clear();
    real = new JsonReal(String(value));
    recentReals.set(value, real);
  }
  return real;
}

/**
 * A value kept as it arrived, with every non-integer number in JsonReal form. The decoder leaves a real
 * that prints back as written a plain number; this gives it the form every other real has. Works in place
 * and refuses nesting past MAX_NESTING (which also ends a cycle in a value built by hand).
 */
function withReals(value: unknown): unknown {
  if (typeof value === 'number') return asReal(value);
  if (typeof value !== 'object' || value === null || isReal(value)) return value;
  const stack: [object, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (depth > MAX_NESTING) throw new NestingError();
    const obj = node as Record<string, unknown>;
    for (const key of Array.isArray(node) ? node.keys() : Object.keys(node)) {
      const item = obj[key];
      if (typeof item === 'number') {
        if (!Number.isInteger(item)) obj[key] = asReal(item);
      } else if (typeof item === 'object' && item !== null && !isReal(item)) {
        stack.push([item, depth + 1]);
      }
    }
  }
  return value;
}

export const text: Kind<string> = {
  label: 'text',
  read(value) {
    if (typeof value !== 'string') throw new Error('expected a JSON string');
    return value;
  },
  write: (value) => value,
};

export const int: Kind<number> = {
  label: 'integer',
  read(value) {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    const source = isReal(value) ? value.source : typeof value === 'number' ? String(value) : '';
    if (/^-?\d+$/.test(source) || (typeof value === 'number' && Number.isInteger(value)))
      throw new Error('an integer outside the safe range');
    throw new Error('expected a JSON integer');
  },
  write: (value) => value,
};

export const real: Kind<number> = {
  label: 'real',
  read(value) {
    const number = isReal(value) ? value.value : value;
    if (typeof number !== 'number') throw new Error('expected a JSON number');
    if (!Number.isFinite(number)) throw new Error('a number too large to hold');
    return number;
  },
  write: (value) => value,
};

export const bool: Kind<boolean> = {
  label: 'boolean',
  read(value) {
    if (typeof value !== 'boolean') throw new Error('expected true or false');
    return value;
  },
  write: (value) => value,
};

/** Any JSON value, kept exactly as it arrived (a real keeps its written form as a JsonReal). */
export const untyped: Kind<unknown> = {
  label: 'untyped',
  read: withReals,
  write: (value) => value,
};

/** A JSON array whose elements are kept as they arrived. */
export const list: Kind<unknown[]> = {
  label: 'list',
  read(value) {
    if (!Array.isArray(value)) throw new Error('expected a JSON array');
    return withReals(value) as unknown[];
  },
  write: (value) => value,
};

/** A JSON array whose every element has the given kind. */
export function listOf<T>(element: Kind<T>): Kind<T[]> {
  return {
    label: `list of ${element.label}`,
    of: element,
    read(value) {
      if (!Array.isArray(value)) throw new Error('expected a JSON array');
      const out: T[] = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) {
        try {
          out[i] = element.read(value[i]);
        } catch (e) {
          throw new Error(`[${i}] ${reason(e)}`);
        }
      }
      return out;
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}

/** Resolves a record thunk once, on first use. */
function lazy<T extends object>(def: () => RecordDef<T>): () => RecordDef<T> {
  let resolved: RecordDef<T> | undefined;
  return () => (resolved ??= def());
}

/** A nested record; the thunk lets records refer to records declared later in the file. */
export function rec<T extends object>(def: () => RecordDef<T>): Kind<T> {
  const target = lazy(def);
  return {
    label: 'record',
    of: target,
    read(value) {
      if (!isPlainObject(value)) throw new Error('expected a JSON object');
      return target().read(value);
    },
    take(value) {
      if (!isPlainObject(value)) throw new Error('expected a JSON object');
      return target().take(value);
    },
    write: (value) => target().write(value),
  };
}

/** A JSON array of objects, each read by the element record. */
export function recs<T extends object>(def: () => RecordDef<T>): Kind<T[]> {
  const target = lazy(def);
  return {
    label: 'list of records',
    of: target,
    read: (value) => readRecords(target(), value, false),
    take: (value) => readRecords(target(), value, true),
    write: (value) => value.map((item) => target().write(item)),
  };
}

/**
 * A JSON array of objects where the service may leave holes: an element that is not an object, or that holds
 * none of the record's keys, is left out, so a list the user browses shows its good rows. An element of the
 * wrong kinds still fails the read.
 */
export function presentRecs<T extends object>(def: () => RecordDef<T>): Kind<T[]> {
  const target = lazy(def);
  const present = (value: unknown): unknown[] => {
    if (!Array.isArray(value)) throw new Error('expected a JSON array');
    return value.filter((item) => isPlainObject(item));
  };
  const kept = (rows: T[]): T[] => rows.filter((row) => Object.keys(row).length > 0);
  return {
    label: 'list of records',
    of: target,
    read: (value) => kept(readRecords(target(), present(value), false)),
    take: (value) => kept(readRecords(target(), present(value), true)),
    write: (value) => value.map((item) => target().write(item)),
  };
}

function readRecords<T extends object>(element: RecordDef<T>, value: unknown, reuse: boolean): T[] {
  if (!Array.isArray(value)) throw new Error('expected a JSON array');
  const out: T[] = reuse ? (value as T[]) : new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (!isPlainObject(item)) throw new Error(`[${i}] expected a JSON object`);
    out[i] = reuse ? element.take(item) : element.read(item);
  }
  return out;
}

/** A new object holding the first `count` keys of `json`, in their order. */
function copyOfFirst(json: Record<string, unknown>, count: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  let taken = 0;
  for (const key in json) {
    if (taken++ === count) break;
    out[key] = json[key];
  }
  return out;
}

function reason(e: unknown): string {
  if (e instanceof WireError) return `${e.record}.${e.key}: ${e.detail}`;
  return e instanceof Error ? e.message : String(e);
}

export function defineRecord<F extends Fields>(recordName: string, fields: F): RecordDef<Shape<F>> {
  const keys = Object.keys(fields);
  const kinds = keys.map((key) => fields[key]!);
  const count = keys.length;
  const kindOf: Record<string, Kind<unknown> | undefined> = Object.create(null) as Record<
    string,
    Kind<unknown>
  >;
  for (let f = 0; f < count; f++) kindOf[keys[f]!] = kinds[f];
  const seenKeys: string[] = [];
  const seenKinds: (Kind<unknown> | undefined)[] = [];

  /**
   * With `reuse`, a row whose every key is declared and set is itself the result: each value is replaced by
   * what its kind read, where that differs. At the first key the record leaves out, the keys read so far are
   * copied into a new object, as without `reuse`.
   */
  function readFields(json: unknown, reuse: boolean): Shape<F> {
    if (!isPlainObject(json)) throw new WireError(recordName, '(root)', 'expected a JSON object');
    let out: Record<string, unknown> | undefined = reuse ? undefined : {};
    // One guard around the whole loop: a reply holds thousands of rows and most fields never fail. The
    // loop runs over the keys that arrived, usually fewer than the record declares. Rows of one list
    // nearly always bring the same keys in the same order, so the kind found for each place is kept and
    // reused while the key there stays the same.
    let key = '';
    let place = 0;
    try {
      for (key in json) {
        let kind: Kind<unknown> | undefined;
        if (place >= SEEN_PLACES) {
          kind = kindOf[key];
        } else if (seenKeys[place] === key) {
          kind = seenKinds[place];
        } else {
          kind = kindOf[key];
          seenKeys[place] = key;
          seenKinds[place] = kind;
        }
        place++;
        if (kind === undefined) {
          out ??= copyOfFirst(json, place - 1);
          continue;
        }
        const value = json[key];
        if (value === undefined || value === null) {
          out ??= copyOfFirst(json, place - 1);
          continue;
        }
        // The commonest kinds are checked here; anything they would refuse goes to the kind itself.
        let result: unknown;
        if (kind === int && typeof value === 'number' && Number.isSafeInteger(value)) result = value;
        else if (kind === text && typeof value === 'string') result = value;
        else result = reuse && kind.take ? kind.take(value) : kind.read(value);
        if (out !== undefined) out[key] = result;
        else if (result !== value) json[key] = result;
      }
    } catch (e) {
      if (e instanceof WireError) throw new WireError(recordName, `${key} > ${e.record}.${e.key}`, e.detail);
      throw new WireError(recordName, key, reason(e));
    }
    return (out ?? json) as Shape<F>;
  }

  return {
    recordName,
    keys,
    fields,
    read: (json) => readFields(json, false),
    take: (json) => readFields(json, true),
    write(value) {
      const out: Record<string, unknown> = {};
      const source = value as Record<string, unknown>;
      for (let f = 0; f < count; f++) {
        const key = keys[f]!;
        const v = source[key];
        out[key] = v === undefined || v === null ? null : kinds[f]!.write(v);
      }
      return out;
    },
    create(init) {
      return { ...(init ?? {}) } as Shape<F>;
    },
  };
}
