import { parse as parseLossless } from 'lossless-json';
import { JsonReal } from './record';

/*
 * Replies are decoded so that a number keeps the form it was written in: an integer literal becomes a JS
 * number and a literal with a fraction or an exponent becomes a JsonReal. Integer fields can then refuse
 * 1.0, and untyped values keep their text.
 *
 * The native JSON.parse does the work. A first pass over the text, outside strings, looks for real literals;
 * when there are none (most replies) the text is parsed as it is. Otherwise each real literal is rewritten
 * into a string that starts with U+0000 and the parsed tree is walked once to turn those strings into
 * JsonReal. A decoded string can hold U+0000 only if the text spells the escape \u0000, so a text that does
 * is handed to a slower parser that sees every number literal itself.
 */

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const COLON = 0x3a;

/** Opens each rewritten real: U+0000 as it is written inside JSON text. */
const MARK_ESCAPE = '\\u0000';

/** A JSON number literal with a fraction or an exponent, exactly as the grammar allows it. */
const REAL_LITERAL = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

function isNumberChar(c: number): boolean {
  return (c >= ZERO && c <= NINE) || c === DOT || c === MINUS || c === PLUS || c === LOWER_E || c === UPPER_E;
}

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

function invalid(): never {
  throw new SyntaxError('The text is not valid JSON');
}

/** Index just past the string whose opening quote is at `open`; the text's length when it never closes. */
function endOfString(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close !== -1) {
    let slashes = 0;
    for (let j = close - 1; text.charCodeAt(j) === BACKSLASH; j--) slashes++;
    if ((slashes & 1) === 0) return close + 1;
    close = text.indexOf('"', close + 1);
  }
  return text.length;
}

/**
 * Start and end offsets of every real literal outside strings, flattened into one array. Malformed number
 * tokens are left for JSON.parse to refuse; a real in the place of an object key is refused here, since
 * rewriting it into a string would make the text valid.
 */
function findReals(text: string): number[] {
  const spans: number[] = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = endOfString(text, i);
    } else if ((c >= ZERO && c <= NINE) || c === MINUS) {
      const start = i;
      let real = false;
      i++;
      for (let d = text.charCodeAt(i); i < n && isNumberChar(d); d = text.charCodeAt(++i)) {
        if (d === DOT || d === LOWER_E || d === UPPER_E) real = true;
      }
      if (real) {
        if (!REAL_LITERAL.test(text.slice(start, i))) invalid();
        let next = i;
        while (next < n && isSpace(text.charCodeAt(next))) next++;
        if (text.charCodeAt(next) === COLON) invalid();
        spans.push(start, i);
      }
    } else {
      i++;
    }
  }
  return spans;
}

function rewrite(text: string, spans: number[]): string {
  let out = '';
  let from = 0;
  for (let s = 0; s < spans.length; s += 2) {
    const start = spans[s]!;
    const end = spans[s + 1]!;
    out += text.slice(from, start) + '"' + MARK_ESCAPE + text.slice(start, end) + '"';
    from = end;
  }
  return out + text.slice(from);
}

function markedReal(value: unknown): JsonReal | undefined {
  return typeof value === 'string' && value.charCodeAt(0) === 0 ? new JsonReal(value.slice(1)) : undefined;
}

/** Replaces marker strings in place; stops as soon as all `remaining` markers are found. */
function restoreReals(root: unknown, remaining: number): unknown {
  const top = markedReal(root);
  if (top) return top;
  const stack: unknown[] = [root];
  while (stack.length > 0 && remaining > 0) {
    const node = stack.pop();
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const item: unknown = node[i];
        if (typeof item === 'string') {
          const real = markedReal(item);
          if (real) {
            node[i] = real;
            remaining--;
          }
        } else if (typeof item === 'object' && item !== null) {
          stack.push(item);
        }
      }
    } else if (typeof node === 'object' && node !== null) {
      const obj = node as Record<string, unknown>;
      for (const key in obj) {
        const item = obj[key];
        if (typeof item === 'string') {
          const real = markedReal(item);
          if (real) {
            obj[key] = real;
            remaining--;
          }
        } else if (typeof item === 'object' && item !== null) {
          stack.push(item);
        }
      }
    }
  }
  return root;
}

function parseNumberLiteral(literal: string): number | JsonReal {
  for (let i = 0; i < literal.length; i++) {
    const c = literal.charCodeAt(i);
    if (c === DOT || c === LOWER_E || c === UPPER_E) return new JsonReal(literal);
  }
  return Number(literal);
}

function decodeSlowly(text: string): unknown {
  return parseLossless(text, null, {
    parseNumber: parseNumberLiteral,
    // Same as JSON.parse: the last of repeated keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** Decodes JSON text, keeping integers as numbers and every literal with a fraction or exponent as a JsonReal. */
export function decodeJson(text: string): unknown {
  if (text.includes(MARK_ESCAPE)) return decodeSlowly(text);
  const spans = findReals(text);
  if (spans.length === 0) return JSON.parse(text) as unknown;
  return restoreReals(JSON.parse(rewrite(text, spans)), spans.length / 2);
}

function encodeValue(value: unknown, inArray: boolean): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      // undefined, functions and symbols: left out of objects, null in arrays, as JSON.stringify does.
      return inArray ? 'null' : undefined;
  }
  if (value instanceof JsonReal) return value.source;
  if (Array.isArray(value)) return `[${value.map((item) => encodeValue(item, true)).join(',')}]`;
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return encodeValue(withJson.toJSON(), inArray);
  const members: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const encoded = encodeValue(item, false);
    if (encoded !== undefined) members.push(`${JSON.stringify(key)}:${encoded}`);
  }
  return `{${members.join(',')}}`;
}

/** JSON text of a value, with every JsonReal written in the form it arrived in. */
export function encodeJson(value: unknown): string {
  return encodeValue(value, true) ?? 'null';
}
