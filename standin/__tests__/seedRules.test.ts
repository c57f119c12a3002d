/*
 * Checks that the seeded data and the limit texts agree with the rules the service itself applies.
 * Seeded teams go through the same `teamFault` check that the API module exports, and rupee
 * figures are read out of the display texts and compared with the numeric limits. A change to a
 * limit or a team rule therefore fails here until the seed or the text follows.
 */
import { teamFault } from '../api/team';
import { MAX_TOP_UP, TOP_UP_MAX_MESSAGE } from '../api/wallet';
import { APP_SETTINGS, USERS } from '../world/seed';
import { PAYOUT_LIMITS } from '../world/walletBook';
import { World } from '../world/World';

/** Every rupee figure of a text, "₹2,00,000" as 200000. */
const rupeeFigures = (text: string): number[] =>
  [...text.matchAll(/₹\s?([\d,]+)/g)].map((m) => Number(m[1]!.replace(/,/g, '')));

test('every seeded team is one the service would save', () => {
  const world = new World({ log: () => undefined });
  const faults = world.matches.flatMap((match) =>
    USERS.flatMap((user) =>
      world
        .teamsOf(user.id, match.key)
        .map((t) => ({ team: t.id, fault: teamFault(match, '0', t.playerIds, t.captain, t.viceCaptain) })),
    ),
  );
  // Without this floor an empty seed would pass, since no teams also means no faults.
  expect(faults.length).toBeGreaterThan(20);
  expect(faults.filter((f) => f.fault !== undefined)).toEqual([]);
});

test('the limit texts say the limits the service applies', () => {
  // The withdraw screen shows this line for an instant bank withdrawal.
  const instant = PAYOUT_LIMITS.bank_instant!;
  // The order counts: the text must name the minimum first and the maximum second, with no other
  // rupee figure.
  expect(rupeeFigures(APP_SETTINGS.withdrawLimitString)).toEqual([instant.min, instant.max]);
  expect(APP_SETTINGS.withdrawLimitString).not.toMatch(/a day|per day/);
  expect([APP_SETTINGS.withdrawMinLimit, APP_SETTINGS.withdrawMaxLimit]).toEqual([
    PAYOUT_LIMITS.bank!.min,
    PAYOUT_LIMITS.bank!.max,
  ]);
  // `MAX_TOP_UP` is held in hundredths of a rupee, hence the division before comparing with the
  // text.
  expect(rupeeFigures(TOP_UP_MAX_MESSAGE)).toEqual([MAX_TOP_UP / 100]);
});
