/*
 * Reply decoding against plain JSON.parse on the same large reply: a 20,000-row contest leaderboard of about
 * 5 MB with real-valued entry fees. Run with `npx tsx bench/decode.bench.ts`; it prints the ratio of the
 * medians, measured in this one run.
 */
import { readReply } from '../src/service/readReply';
import { ContestDetailResponse } from '../src/service/wire/prize';
import { buildReply, ROWS } from './leaderboardReply';
import { median, time } from './timing';

const ROUNDS = 31;

const text = buildReply();
const leaderboard = { path: 'get-contest-details', reply: ContestDetailResponse };
const plain: number[] = [];
const ours: number[] = [];
for (let r = 0; r < ROUNDS; r++) {
  plain.push(time(() => JSON.parse(text)));
  ours.push(time(() => readReply(leaderboard, text)));
}
const read = readReply(leaderboard, text);
if (read.result?.contest?.length !== ROWS) throw new Error('the leaderboard did not read back whole');

const p = median(plain);
const o = median(ours);
console.log(`reply: ${(text.length / 1e6).toFixed(1)} MB, ${ROWS} rows, ${ROUNDS} rounds`);
console.log(`JSON.parse median ${p.toFixed(1)} ms; decode + read median ${o.toFixed(1)} ms`);
console.log(`ratio (decode + read) / JSON.parse: ${(o / p).toFixed(2)}`);
