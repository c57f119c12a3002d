/*
 * What decoding a signed-in request costs against plain JSON.parse of the same text: bodies of amount
 * literals ("1.50", each one kept as written) at the stand-in's signed-in body limit and at four times it, so
 * one run shows both the ratio to JSON.parse and whether the cost grows only with the size. Run with
 * `npx tsx bench/requestDecode.bench.ts`.
 */
import { decodeJson } from '../src/service/wire/decode';
import { SIGNED_IN_BODY_LIMIT } from '../standin/server';
import { median, time } from './timing';

const ROUNDS = 31;

function bodyOf(literal: string, size: number): string {
  const count = Math.floor((size - 64) / (literal.length + 1));
  return `{"user_id":"1001","amount":[${Array<string>(count).fill(literal).join(',')}]}`;
}

const medians = new Map<number, number>();
for (const size of [SIGNED_IN_BODY_LIMIT, 4 * SIGNED_IN_BODY_LIMIT]) {
  const text = bodyOf('1.50', size);
  const plain: number[] = [];
  const ours: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    plain.push(time(() => JSON.parse(text)));
    ours.push(time(() => decodeJson(text)));
  }
  const p = median(plain);
  const o = median(ours);
  medians.set(size, o);
  console.log(
    `${(text.length / 1024).toFixed(0)} KB of "1.50": JSON.parse median ${p.toFixed(2)} ms; ` +
      `decode median ${o.toFixed(2)} ms; ratio decode / JSON.parse ${(o / p).toFixed(2)}`,
  );
}
const [small, large] = [...medians.values()];
console.log(`four times the body: ${(large! / small!).toFixed(2)} times the decoding time`);
