import { JsonReal, MAX_NESTING, NestingError } from './record';

export { NestingError } from './record';

/*
 * Replies are decoded so that a number keeps the form it was written in. The native JSON.parse does the
 * work; one pass over the text, outside strings, bounds the nesting and finds the number literals that
 * JSON.parse would lose: a literal whose number does not print back as written (1.0, 45.50, 1e5, an integer
 * past 2^53, 1e400). Only those are rewritten, into strings that open with a run of U+0000, and turned into
 * JsonReal after parsing. A real that prints back the same (19.5) stays a plain number in the parsed tree;
 * the record kinds that keep values untyped turn it into a JsonReal of that same text, so readers see one
 * form either way.
 *
 * A decoded string can hold U+0000 only where the text spells the escape \u0000, so the marker is made one
 * U+0000 longer than any run of that escape at the start of a string in the text: no string of the reply
 * can then pass for a rewritten number.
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
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;

/** Past this many characters an integer literal may not survive JSON.parse. */
const SAFE_INTEGER_DIGITS = 15;

const NUL_ESCAPE = '\\u0000';

// What each ASCII character outside strings means to the scan; 0 is nothing.
const DIGIT = 1;
const NUMBER_SIGN = 2;
const OPEN = 3;
const CLOSE = 4;
const STRING = 5;
const ROLES = new Uint8Array(0x80);
for (let c = ZERO; c <= NINE; c++) ROLES[c] = DIGIT;
for (const c of [DOT, LOWER_E, UPPER_E, MINUS]) ROLES[c] = NUMBER_SIGN;
ROLES[OPEN_BRACE] = ROLES[OPEN_BRACKET] = OPEN;
ROLES[CLOSE_BRACE] = ROLES[CLOSE_BRACKET] = CLOSE;
ROLES[QUOTE] = STRING;

/** A JSON number literal, exactly as the grammar allows it. */
const NUMBER_LITERAL = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

function invalid(): never {
  throw new SyntaxError('The text is not valid JSON');
}

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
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

// Tokens outside strings that need no look: a whole string, one character of punctuation, white space or a
// word, an integer short enough to survive JSON.parse, and a decimal that surely prints back as written
// (as `plainDecimal` decides, with at most fifteen digits in all). Each can match a place in one way only,
// so a failed match backtracks in linear time.
const PLAIN =
  String.raw`"[^"\\]*(?:\\[\s\S][^"\\]*)*"|[^"[\]{}0-9-]|-?(?:[1-9][0-9]{0,14}|0)(?![0-9.eE+-])|` +
  String.raw`-?(?=[0-9.]{3,16}(?![0-9.eE+-]))(?:[1-9][0-9]*|0(?!\.0{6}))\.[0-9]*[1-9](?![0-9.eE+-])`;

/** Most tokens one search steps over: it keeps the engine's backtracking stack small on any text. */
const TOKENS_PER_SEARCH = 4096;

/**
 * What the scan steps over in one native search: plain tokens and whole arrays or objects of plain tokens
 * (one level deeper, so only while the nesting is below its bound). It stops at any other bracket, at a
 * number that needs a closer look, at an unclosed string, and after TOKENS_PER_SEARCH tokens.
 */
const PLAIN_OR_FLAT = new RegExp(
  `(?:${PLAIN}|[{[](?:${PLAIN}){0,${TOKENS_PER_SEARCH}}[}\\]]){0,${TOKENS_PER_SEARCH}}`,
  'y',
);
const PLAIN_ONLY = new RegExp(`(?:${PLAIN}){0,${TOKENS_PER_SEARCH}}`, 'y');

/**
 * Start and end offsets of every number literal JSON.parse would lose, flattened into one array. Throws a
 * NestingError past MAX_NESTING. A lost literal that breaks the grammar, or stands in the place of an object
 * key, is refused here: rewriting it into a string would make the text valid.
 *
 * The regular expression skips what needs no look; where the engine cannot run it over the text (a string
 * of a million escapes overflows some engines' stacks), the scan goes character by character instead.
 */
export function scan(text: string): number[] {
  try {
    return scanTokens(text);
  } catch (error) {
    if (error instanceof SyntaxError) throw error;
    return scanCharacters(text);
  }
}

function scanTokens(text: string): number[] {
  const spans: number[] = [];
  const n = text.length;
  let depth = 0;
  let i = 0;
  for (;;) {
    const plain = depth < MAX_NESTING ? PLAIN_OR_FLAT : PLAIN_ONLY;
    plain.lastIndex = i;
    plain.test(text);
    i = plain.lastIndex;
    if (i >= n) return spans;
    const c = text.charCodeAt(i);
    if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (++depth > MAX_NESTING) throw new NestingError();
      i++;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      depth--;
      i++;
    } else if (c === QUOTE) {
      i = endOfString(text, i);
    } else if ((c >= ZERO && c <= NINE) || c === MINUS) {
      i = number(text, i, spans) + 1;
    } else {
      // The search stopped at its token bound, on punctuation.
      i++;
    }
  }
}

/** The same offsets as `scan`, found one character at a time. */
export function scanCharacters(text: string): number[] {
  const spans: number[] = [];
  const n = text.length;
  let depth = 0;
  // Digits in a row: only a point, an exponent or a long run makes a literal worth a closer look.
  let run = 0;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    const role = c < 0x80 ? ROLES[c]! : 0;
    if (role === DIGIT) {
      if (++run > SAFE_INTEGER_DIGITS) {
        i = number(text, tokenStart(text, i), spans);
        run = 0;
      }
      continue;
    }
    run = 0;
    if (role === 0) continue;
    if (role === STRING) {
      i = endOfString(text, i) - 1;
    } else if (role === NUMBER_SIGN) {
      // "e" also ends true and false; a number starts with a digit or a minus sign.
      const start = tokenStart(text, i);
      const first = text.charCodeAt(start);
      if ((first >= ZERO && first <= NINE) || first === MINUS) i = number(text, start, spans);
    } else if (role === OPEN) {
      if (++depth > MAX_NESTING) throw new NestingError();
    } else {
      depth--;
    }
  }
  return spans;
}

function tokenStart(text: string, i: number): number {
  let start = i;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  return start;
}

/**
 * Reads the number token starting at `start`, adds it to `spans` when JSON.parse would lose it, and gives
 * the index of its last character.
 */
function number(text: string, start: number, spans: number[]): number {
  let real = false;
  let i = start + 1;
  for (; i < text.length; i++) {
    const d = text.charCodeAt(i);
    if (d >= ZERO && d <= NINE) continue;
    if (d === DOT || d === LOWER_E || d === UPPER_E) real = true;
    else if (d !== MINUS && d !== PLUS) break;
  }
  if (real || i - start > SAFE_INTEGER_DIGITS) lost(text, start, i, spans);
  return i - 1;
}

/**
 * True for a decimal like 19.5 or -0.25 that surely prints back as written: no exponent, no trailing zero,
 * at most fifteen significant digits (a double keeps fifteen) and not so small that it prints with an
 * exponent. Everything else is left to the exact check.
 */
function plainDecimal(text: string, start: number, end: number): boolean {
  let i = text.charCodeAt(start) === MINUS ? start + 1 : start;
  const wholeStart = i;
  while (i < end && text.charCodeAt(i) >= ZERO && text.charCodeAt(i) <= NINE) i++;
  const whole = i - wholeStart;
  if (whole === 0 || text.charCodeAt(i) !== DOT) return false;
  const fractionStart = ++i;
  while (i < end && text.charCodeAt(i) >= ZERO && text.charCodeAt(i) <= NINE) i++;
  if (i !== end || i === fractionStart || text.charCodeAt(end - 1) === ZERO) return false;
  if (whole > 1 && text.charCodeAt(wholeStart) === ZERO) return false;
  if (whole === 1 && text.charCodeAt(wholeStart) === ZERO) {
    let zeros = 0;
    while (text.charCodeAt(fractionStart + zeros) === ZERO) zeros++;
    return zeros < 6 && end - fractionStart - zeros <= 15;
  }
  return whole + (end - fractionStart) <= 15;
}

/**
 * True for a decimal the grammar allows, without an exponent, whose fraction ends in a zero (1.0, 45.50): a
 * number never prints with a trailing zero after its point, so it is always lost.
 */
function zeroEndedDecimal(text: string, start: number, end: number): boolean {
  let i = text.charCodeAt(start) === MINUS ? start + 1 : start;
  const first = text.charCodeAt(i);
  if (first === ZERO) i++;
  else if (first > ZERO && first <= NINE) while (i < end && isDigit(text.charCodeAt(i))) i++;
  else return false;
  if (text.charCodeAt(i) !== DOT) return false;
  const fractionStart = ++i;
  while (i < end && isDigit(text.charCodeAt(i))) i++;
  return i === end && i > fractionStart && text.charCodeAt(end - 1) === ZERO;
}

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function isNumberChar(c: number): boolean {
  return (c >= ZERO && c <= NINE) || c === DOT || c === MINUS || c === PLUS || c === LOWER_E || c === UPPER_E;
}

/** Adds the literal at start..end to `spans` when JSON.parse would not give it back as written. */
function lost(text: string, start: number, end: number, spans: number[]): void {
  if (plainDecimal(text, start, end)) return;
  // Amounts like 45.50 are the commonest lost literal; they need neither a copy nor a round trip.
  if (!zeroEndedDecimal(text, start, end)) {
    const literal = text.slice(start, end);
    if (String(Number(literal)) === literal) return;
    if (!NUMBER_LITERAL.test(literal)) invalid();
  }
  let next = end;
  while (next < text.length && isSpace(text.charCodeAt(next))) next++;
  if (text.charCodeAt(next) === COLON) invalid();
  spans.push(start, end);
}

/** One U+0000 more than the longest run of \u0000 escapes that opens a string in the text. */
function markerLength(text: string): number {
  let longest = 0;
  for (let at = text.indexOf(`"${NUL_ESCAPE}`); at !== -1; at = text.indexOf(`"${NUL_ESCAPE}`, at + 1)) {
    let run = 0;
    while (text.startsWith(NUL_ESCAPE, at + 1 + run * NUL_ESCAPE.length)) run++;
    longest = Math.max(longest, run);
  }
  return longest + 1;
}

function rewrite(text: string, spans: number[], marker: string): string {
  // Appending lets the engine link the pieces and copy them once, which beats collecting them for a join.
  const open = `"${marker}`;
  let out = '';
  let from = 0;
  for (let s = 0; s < spans.length; s += 2) {
    const start = spans[s]!;
    const end = spans[s + 1]!;
    out += text.slice(from, start) + open + text.slice(start, end) + '"';
    from = end;
  }
  return out + text.slice(from);
}

/**
 * Turns marker strings into JsonReal in place and, with `everyReal`, every other non-integer number too.
 * Without it the walk ends once all `markers` are found.
 */
function restore(root: unknown, markers: number, marker: string, everyReal: boolean): unknown {
  const fix = (value: unknown): unknown => {
    if (typeof value === 'string') {
      if (markers > 0 && value.charCodeAt(0) === 0 && value.startsWith(marker)) {
        markers--;
        return new JsonReal(value.slice(marker.length));
      }
    } else if (everyReal && typeof value === 'number' && !Number.isInteger(value)) {
      return new JsonReal(String(value));
    }
    return value;
  };
  const top = fix(root);
  if (top !== root) return top;
  const stack: unknown[] = [root];
  while (stack.length > 0 && (markers > 0 || everyReal)) {
    const node = stack.pop();
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const item: unknown = node[i];
        if (typeof item === 'object' && item !== null) stack.push(item);
        else node[i] = fix(item);
      }
    } else if (typeof node === 'object' && node !== null) {
      const obj = node as Record<string, unknown>;
      for (const key of Object.keys(obj)) {
        const item = obj[key];
        if (typeof item === 'object' && item !== null) stack.push(item);
        else obj[key] = fix(item);
      }
    }
  }
  return root;
}

function decode(text: string, everyReal: boolean): unknown {
  const spans = scan(text);
  if (spans.length === 0) {
    const parsed = JSON.parse(text) as unknown;
    return everyReal ? restore(parsed, 0, '', true) : parsed;
  }
  const size = text.includes(`"${NUL_ESCAPE}`) ? markerLength(text) : 1;
  const parsed = JSON.parse(rewrite(text, spans, NUL_ESCAPE.repeat(size))) as unknown;
  return restore(parsed, spans.length / 2, '\u0000'.repeat(size), everyReal);
}

/**
 * Decodes JSON text, keeping integers as numbers and every literal with a fraction or exponent, or past what
 * a number holds, as a JsonReal. Throws SyntaxError (NestingError past MAX_NESTING) for anything else.
 */
export function decodeJson(text: string): unknown {
  return decode(text, true);
}

/**
 * The same decoding for a reply that a record reads next: reals that print back as written stay plain
 * numbers, which the record kinds take exactly as they would take the JsonReal, so no walk over the whole
 * tree is needed.
 */
export function decodeForRecord(text: string): unknown {
  return decode(text, false);
}

function encodeLeaf(value: unknown, inArray: boolean): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      // undefined, functions and symbols: left out of objects, null in arrays, as JSON.stringify does.
      return inArray ? 'null' : undefined;
  }
}

/**
 * JSON text of a value, with every JsonReal written in the form it arrived in. Throws NestingError for a
 * value nested past MAX_NESTING, so that no value, however it was built, can overflow the stack here.
 */
export function encodeJson(value: unknown): string {
  return encodeValue(value, true, 0) ?? 'null';
}

// Records repeat the same few member names many times over; their JSON forms are kept once made.
const KEY_TEXTS = new Map<string, string>();
const KEY_TEXTS_LIMIT = 4096;

function keyText(key: string): string {
  let text = KEY_TEXTS.get(key);
  if (text === undefined) {
    text = JSON.stringify(key);
    if (KEY_TEXTS.size < KEY_TEXTS_LIMIT) KEY_TEXTS.set(key, text);
  }
  return text;
}

function encodeValue(value: unknown, inArray: boolean, depth: number): string | undefined {
  if (typeof value !== 'object' || value === null) return encodeLeaf(value, inArray);
  if (value instanceof JsonReal) return value.source;
  if (depth >= MAX_NESTING) throw new NestingError();
  if (Array.isArray(value)) {
    let text = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) text += ',';
      text += encodeValue(value[i], true, depth + 1)!;
    }
    return text + ']';
  }
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return encodeValue(withJson.toJSON(), inArray, depth + 1);
  let text = '{';
  for (const key of Object.keys(value)) {
    const encoded = encodeValue((value as Record<string, unknown>)[key], false, depth + 1);
    if (encoded === undefined) continue;
    if (text.length > 1) text += ',';
    text += keyText(key) + ':' + encoded;
  }
  return text + '}';
}
