/** The wallet's books against its buckets: every paisa that moves has its row, whatever kinds of rows exist. */
import type { World } from '../world/World';
import { api, call, signIn, standinSignedInAs } from './http';

/**
 * Requests carry the id as text, while the world looks users up by number, as in `user(1001)`.
 */
const ASHA = { id: '1001', email: 'asha.verma@example.com', password: 'Asha@2024' };
const NEHA = { id: '1007', email: 'neha.joshi@example.com', password: 'Neha@2024' };

const h = standinSignedInAs(ASHA.email, ASHA.password);

/** What each user holds in paise, commission included, and what the rows of that user add up to. */
function books(world: World): Map<number, { held: number; ledger: number }> {
  const out = new Map<number, { held: number; ledger: number }>();
  for (const user of world.allUsers()) {
    const w = user.wallet;
    // Commission is kept outside the wallet object, so it is added here; without it a transfer
    // from commission to balance would look like new money.
    const held = w.balance + w.winning + w.bonus + w.gstBonus + world.wallets.commissionOf(user.id);
    const ledger = world.wallets
      .transactions(user.id, 'All', '', '')
      .reduce((sum, row) => sum + row.add - row.deduct, 0);
    out.set(user.id, { held, ledger });
  }
  return out;
}

/** Per user, what the buckets moved minus what the rows moved since `before`: zero when the books add up. */
function unbooked(world: World, before: Map<number, { held: number; ledger: number }>): Map<number, number> {
  // Only changes are compared, so a user whose seeded holdings differ from the seeded rows does
  // not count as off. A top-up of 128 that raises the buckets by 12800 paise needs rows adding
  // 12800; a positive result means the buckets gained more than the rows tell. A user absent from
  // `before` starts from zero.
  const out = new Map<number, number>();
  for (const [id, now] of books(world)) {
    const then = before.get(id) ?? { held: 0, ledger: 0 };
    out.set(id, now.held - then.held - (now.ledger - then.ledger));
  }
  return out;
}

/**
 * Takes three calls in order: the first reply's two references go into the second, and the
 * second's redirect address goes into the third. The money arrives only with that last call.
 */
async function topUp(token: string, userId: string, amount: string, gstAmount: string): Promise<void> {
  const created = (
    await api(h.standin, 'sonicpe_create_order', { user_id: userId, amount, gstAmount }, token)
  ).json();
  expect(created.status).toBe(1);
  const processed = (
    await api(
      h.standin,
      'sonicpe_order_process',
      { user_id: userId, order_id: created.data.order_id, sonicpe_ref_id: created.data.sonicpe_ref_id },
      token,
    )
  ).json();
  await call(processed.data.redirect_url, { body: { device: 'android' } });
}

test('after top-ups, joins, withdrawals and transfers every user holds what the ledger says, to the paisa', async () => {
  const world = h.standin.world;
  const before = books(world);
  // The harness signs in one user only, so the second needs a token of her own.
  const neha = await signIn(h.standin, NEHA.email, NEHA.password);

  // Each charge includes its 28% GST: 128 is 100 plus 28, and 129.28 is 101 plus 28.28. For one
  // paisa the GST rounds to nothing, hence the 0.
  await topUp(h.token, ASHA.id, '128', '28');
  await topUp(h.token, ASHA.id, '129.28', '28.28');
  await topUp(neha, NEHA.id, '0.01', '0');
  await topUp(neha, NEHA.id, '256', '56');
  const joins: [string, string, string][] = [
    [ASHA.id, '10201', '5002'],
    [ASHA.id, '10207', '5002'],
  ];
  for (const [user_id, challengeid, teamid] of joins) {
    const join = { user_id, challengeid, fantasy_type: '0', slotes_id: '0', teamid };
    expect((await api(h.standin, 'joinleague-v2', join, h.token)).json().status).toBe(1);
  }
  // The odd amounts make the 5% TDS fall between whole paise: 13.37 gives 66.85 paise and 0.99
  // gives 4.95. A row rounded differently from its bucket would show up as a paisa off.
  const moves: [string, Record<string, string>][] = [
    ['request-withdraw', { amount: '200', payment_type: 'bank', affiliate_commission: '0' }],
    ['request-withdraw', { amount: '10.05', payment_type: 'bank', affiliate_commission: '1' }],
    ['request-deposite', { amount: '0.99' }],
    ['request-deposite', { amount: '13.37' }],
  ];
  for (const [path, fields] of moves) {
    const reply = (await api(h.standin, path, { user_id: ASHA.id, ...fields }, h.token)).json();
    // A withdrawal reports its own status inside `result`, a transfer at the top level, so the
    // inner one is read first.
    expect(reply.result?.status ?? reply.status).toBe(1);
  }

  // Keeping only the users who are off makes a failure print their ids and the paise missing.
  const off = [...unbooked(world, before)].filter(([, paise]) => paise !== 0);
  expect(off).toEqual([]);
  // The coins have their row, yet the year's deposits are only what was paid in.
  const tds = (await api(h.standin, 'tds-new-api', { user_id: NEHA.id }, neha)).json();
  // 256 less 56 of GST, plus the single paisa, makes 200.01.
  expect(tds.result.tdsdata.total_deposit).toBe('200.01');
});

test('a commission transfer too small to carry its 5% TDS is refused, so none goes through untaxed', async () => {
  const commission = () => h.standin.world.wallets.commissionOf(1001);
  const held = commission();
  // Nine paise is the last amount whose TDS rounds to nothing: 5% of 9 is 0.45, while 5% of 10 is
  // 0.5 and rounds up.
  for (let paise = 1; paise <= 9; paise++) {
    const sent = `0.0${paise}`;
    const reply = (
      await api(h.standin, 'request-deposite', { user_id: ASHA.id, amount: sent }, h.token)
    ).json();
    expect({ sent, ...reply }).toMatchObject({ sent, status: 0, message: expect.stringMatching(/\w/) });
  }
  expect(commission()).toBe(held);
  // Read after the refusals, so the difference below belongs to the ten-paise transfer alone.
  const balance = h.standin.world.user(1001)!.wallet.balance;
  expect(
    (await api(h.standin, 'request-deposite', { user_id: ASHA.id, amount: '0.10' }, h.token)).json(),
  ).toMatchObject({ status: 1 });
  // Ten paise carry half a paisa of TDS, withheld as one.
  expect(h.standin.world.user(1001)!.wallet.balance - balance).toBe(9);
});

test('a commission payout too small to carry its 5% TDS is refused too', async () => {
  const commission = () => h.standin.world.wallets.commissionOf(1001);
  const held = commission();
  // The two ends of the refused range, one paisa and nine.
  for (const amount of ['0.01', '0.09']) {
    const reply = (
      await api(
        h.standin,
        'request-withdraw',
        { user_id: ASHA.id, amount, payment_type: 'bank', affiliate_commission: '1' },
        h.token,
      )
    ).json();
    // This endpoint answers inside `result` and calls its text `msg`, unlike the transfer above.
    // The amount is added to both sides so a failure says which one got through.
    expect({ ...reply.result, sent: amount }).toMatchObject({
      sent: amount,
      status: 0,
      msg: expect.stringMatching(/\w/),
    });
  }
  expect(commission()).toBe(held);
});
