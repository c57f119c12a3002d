/** Amounts, payments and withdrawals as a hostile or unlucky client meets them, over HTTP. */
import { type Answer, api, call, signIn, standinSignedInAs } from './http';

const ASHA = { id: '1001', email: 'asha.verma@example.com', password: 'Asha@2024' };
const RAVI = { id: '1002', email: 'ravi.kumar@example.com', password: 'Ravi@2024' };

const h = standinSignedInAs(ASHA.email, ASHA.password);

/** Every figure of the balance reply, read as the app reads them. */
async function figures(as = h.token): Promise<Record<string, string>> {
  const item = (await api(h.standin, 'mybalance', { user_id: ASHA.id }, as)).json().result[0] as Record<
    string,
    unknown
  >;
  // Only these six are kept, so a whole-object comparison of two readings is about money and
  // nothing else in the reply.
  const { balance, winning, bonus, gst_bonus, total, affiliate_commission } = item;
  return { balance, winning, bonus, gst_bonus, total, affiliate_commission } as Record<string, string>;
}

/**
 * `call` labels any payload as JSON unless told otherwise. The content type given here replaces
 * that label only because its key is spelled in the same lower case.
 */
const form = (fields: Record<string, string>, as = h.token) =>
  call(`${h.standin.url}/api/auth/phonepayRequest`, {
    raw: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: as },
  });
/**
 * Sends no token by itself; the card checkout passes one in `headers`, while the signed payment
 * goes without.
 */
const gateway = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(`${h.standin.url}/gateway/${path}`, { body, headers });
/**
 * Has to be awaited before the payment it is meant for. Payments with no plan succeed in the tests
 * below.
 */
const plan = (outcome: string, times = 1) =>
  call(`${h.standin.url}/__test/gateway`, { body: { outcome, times } });

/** What a refusal says, whichever way the endpoint refuses. */
type Verdict = { ok: boolean; message?: string };
let sabpaisaOrders = 0;

/**
 * The charge that deposits an amount at the service's 28% GST, as the app works it out; a text that is no
 * amount is sent as it is, with no GST.
 */
function charged(deposit: string): { amount: string; gstAmount: string } {
  // Text such as 1e3 or 10.005 must reach the service untouched, since working out a charge from
  // it would turn it into a proper amount and hide what is being tested.
  if (!/^\d{1,13}(\.\d\d?)?$/.test(deposit)) return { amount: deposit, gstAmount: '0' };
  // Rounding is needed because the product can miss the whole paisa: 0.29 times 100 is
  // 28.999999999999996 in floating point. From there on the sums are in whole paise, so a deposit
  // of 101 becomes 10100, its GST 2828, and the charge 129.28.
  const paise = Math.round(Number(deposit) * 100);
  const gst = Math.round((paise * 28) / 100);
  return { amount: ((paise + gst) / 100).toFixed(2), gstAmount: (gst / 100).toFixed(2) };
}

/** The money endpoints, each sent one amount text that would deposit that amount. */
const moneyEndpoints: [string, (amount: string) => Promise<Verdict>][] = [
  [
    'sonicpe_create_order',
    async (amount) => {
      const reply = (
        await api(h.standin, 'sonicpe_create_order', { user_id: ASHA.id, ...charged(amount) }, h.token)
      ).json();
      return { ok: reply.status === 1, message: reply.message };
    },
  ],
  [
    'phonepayRequest',
    async (amount) => {
      // The form carries no GST: the service takes it out of the total, so this total deposits `amount`.
      const { amount: total } = charged(amount);
      const reply = (await form({ user_id: ASHA.id, amount: total, pay_type: 'CARD', mobile: '' })).json();
      return { ok: reply.status === 1, message: reply.message };
    },
  ],
  [
    'the card checkout',
    async (amount) => {
      sabpaisaOrders += 1;
      const order = {
        userId: ASHA.id,
        ...charged(amount),
        orderId: `${ASHA.id}17670000${sabpaisaOrders}`,
      };
      const answer = await gateway('sabpaisa/pay', order, { authorization: h.token });
      // Success is judged by the HTTP status here, since this checkout's reply need not carry a
      // status field when it goes through.
      return { ok: answer.status === 200, message: answer.json().message };
    },
  ],
  [
    'request-withdraw',
    async (amount) => {
      // The flag picks the bucket: 0 draws on winnings and 1, in the next entry, on commission.
      const body = { user_id: ASHA.id, amount, payment_type: 'bank', affiliate_commission: '0' };
      const result = (await api(h.standin, 'request-withdraw', body, h.token)).json().result;
      return { ok: result.status === 1, message: result.msg };
    },
  ],
  [
    'request-withdraw of commission',
    async (amount) => {
      const body = { user_id: ASHA.id, amount, payment_type: 'bank', affiliate_commission: '1' };
      const result = (await api(h.standin, 'request-withdraw', body, h.token)).json().result;
      return { ok: result.status === 1, message: result.msg };
    },
  ],
  [
    'request-deposite',
    async (amount) => {
      const reply = (await api(h.standin, 'request-deposite', { user_id: ASHA.id, amount }, h.token)).json();
      return { ok: reply.status === 1, message: reply.message };
    },
  ],
];

/**
 * Several of these are numbers to JavaScript: `Number` reads 1e3 as 1000, 0x10 as 16, a blank as 0
 * and the longest run of nines as Infinity. 10.005 is finer than a paisa, and the last entry is
 * 100 in Arabic-Indic digits, which `\d` does not match.
 */
const HOSTILE_AMOUNTS = [
  '9'.repeat(400),
  '99999999999999999999',
  '1e400',
  '1e3',
  'Infinity',
  'NaN',
  '-100',
  '0',
  '0.00',
  '10.005',
  '0x10',
  '1,000',
  ' ',
  '١٠٠',
];

describe.each(moneyEndpoints)('%s', (_name, send) => {
  test('refuses every amount that is not rupees in bounds with a message, and no figure moves', async () => {
    const before = await figures();
    for (const amount of HOSTILE_AMOUNTS) {
      const verdict = await send(amount);
      // The amount is part of the compared object so that a failure names the text that was
      // accepted.
      expect({ amount, ...verdict }).toEqual({ amount, ok: false, message: expect.stringMatching(/\w/) });
    }
    const after = await figures();
    expect(after).toEqual(before);
    // Two equal readings could both be broken, so each figure must also be a finite number.
    for (const value of Object.values(after)) expect(Number.isFinite(Number(value))).toBe(true);
  });
});

// Takes the first three entries, the ones that charge a deposit with GST, so the order of
// `moneyEndpoints` matters. The limit is on the deposit and not on the charge: 200000 is charged
// 256000.00 and still accepted.
test.each(moneyEndpoints.slice(0, 3))('%s takes ₹0.01 to ₹2,00,000 and no more', async (_name, send) => {
  expect(await send('200000.01')).toEqual({ ok: false, message: 'Please enter amount upto ₹2,00,000' });
  expect(await send('2000000')).toEqual({ ok: false, message: 'Please enter amount upto ₹2,00,000' });
  expect((await send('200000')).ok).toBe(true);
  expect((await send('0.01')).ok).toBe(true);
});

describe('the service works out the GST of a charge itself', () => {
  const sonic = async (amount: string, gstAmount: string) =>
    (await api(h.standin, 'sonicpe_create_order', { user_id: ASHA.id, amount, gstAmount }, h.token)).json();
  // A separate count is enough because the fixed digits differ from those of the other checkout
  // ids, so the two series cannot meet.
  let orders = 0;
  const card = async (amount: string, gstAmount: string) => {
    orders += 1;
    const order = { userId: ASHA.id, amount, gstAmount, orderId: `${ASHA.id}1767000100${orders}` };
    return (await gateway('sabpaisa/pay', order, { authorization: h.token })).json();
  };

  test.each([
    ['sonicpe_create_order', sonic],
    ['the card checkout', card],
  ])("%s refuses a GST figure that is not the service's own, and moves nothing", async (_name, send) => {
    const before = await figures();
    // No row agrees with itself. A charge of 128 with 27.99 of GST would deposit 100.01, whose GST
    // rounds to 28.00, so even one paisa short is refused.
    for (const [amount, gst] of [
      ['100', '0'],
      ['128', '27.99'],
      ['128', '0'],
      ['129.28', '28'],
      ['1.28', '0'],
    ]) {
      expect({ amount, gst, ...(await send(amount!, gst!)) }).toMatchObject({
        amount,
        gst,
        status: 0,
        message: expect.stringMatching(/\w/),
      });
    }
    expect(await figures()).toEqual(before);
  });

  test.each([
    ['sonicpe_create_order', sonic],
    ['the card checkout', card],
  ])('%s takes the GST the app works out and credits the deposit and its rebate', async (_name, send) => {
    const created = await send('129.28', '28.28');
    // A success without a status counts as 1, while the 0 of a refusal still fails.
    expect(created.status ?? 1).toBe(1);
    // Only the first endpoint hands back an order that has yet to be paid; the card checkout pays
    // within its one call.
    if (created.data) {
      const processed = (
        await api(
          h.standin,
          'sonicpe_order_process',
          { user_id: ASHA.id, order_id: created.data.order_id, sonicpe_ref_id: created.data.sonicpe_ref_id },
          h.token,
        )
      ).json().data;
      await call(processed.redirect_url, { body: { device: 'android' } });
    }
    // The deposit of 101 lifts the balance from 500, and the 28.28 of GST comes back as bonus on
    // top of 40.
    expect(await figures()).toMatchObject({ balance: '601', gst_bonus: '68.28' });
  });

  test('a form post whose total no deposit and its GST make is refused', async () => {
    // 100.01 is charged 128.01 and 100.02 is charged 128.03: no deposit is charged 128.02.
    const reply = (await form({ user_id: ASHA.id, amount: '128.02', pay_type: 'CARD', mobile: '' })).json();
    expect(reply).toMatchObject({ status: 0, message: expect.stringMatching(/\w/) });
  });
});

describe('the simulated gateway settles only what it issued, once', () => {
  // Stops short of paying: the order exists and has its redirect address, but the balance stays as
  // it was until that address is called.
  async function sonicOrder(amount = '128', gstAmount = '28') {
    const created = (
      await api(h.standin, 'sonicpe_create_order', { user_id: ASHA.id, amount, gstAmount }, h.token)
    ).json().data;
    const processed = (
      await api(
        h.standin,
        'sonicpe_order_process',
        { user_id: ASHA.id, order_id: created.order_id, sonicpe_ref_id: created.sonicpe_ref_id },
        h.token,
      )
    ).json().data;
    return { id: created.order_id as string, redirect: processed.redirect_url as string };
  }

  test('order ids cannot be guessed from one another', async () => {
    const ids = [(await sonicOrder()).id, (await sonicOrder()).id];
    expect(ids[0]).not.toEqual(ids[1]);
    // The prefix contains the user's id, so only the 24 hex digits after it have to differ between
    // orders.
    for (const id of ids) expect(id.replace(/^QV1001-/, '')).toMatch(/^[0-9a-f]{24}$/);
  });

  test('settling needs the secret of that very order', async () => {
    const first = await sonicOrder();
    const second = await sonicOrder();
    const secretOfSecond = new URL(second.redirect).searchParams.get('sig')!;
    // Rebuilt from the order id alone, which leaves out the `sig` that the real redirect carries.
    const without = `${h.standin.url}/gateway/sonicpay/${encodeURIComponent(first.id)}`;
    for (const address of [
      without,
      `${without}?sig=`,
      `${without}?sig=${secretOfSecond}`,
      `${without}?sig=x`,
    ]) {
      expect((await call(address, { body: { device: 'android' } })).status).toBe(422);
    }
    expect((await figures()).balance).toBe('500');
    // The true address still works after four refusals, so a wrong `sig` must not close the order.
    // The balance then rises by 100, the charge of 128 less its GST.
    expect((await call(first.redirect, { body: { device: 'android' } })).json()).toEqual({ reply: 'GOT IT' });
    expect((await figures()).balance).toBe('600');
  });

  test.each(['failure', 'cancelled', 'success'])(
    'an order that ended in %s is not settled again by a replay',
    async (outcome) => {
      const order = await sonicOrder();
      await plan(outcome);
      await call(order.redirect, { body: { device: 'android' } });
      // Taken after the first outcome, so for a success it already includes the deposit.
      const settled = await figures();
      // With three successes waiting, a replay that was settled afresh would go through and change
      // the figures. Without this plan a quiet result would prove less.
      await plan('success', 3);
      for (let i = 0; i < 3; i++) await call(order.redirect, { body: { device: 'ios' } });
      expect(await figures()).toEqual(settled);
    },
  );

  test('a replayed signed payment keeps the answer of its first outcome', async () => {
    const signed = (await form({ user_id: ASHA.id, amount: '128.0', pay_type: 'CARD', mobile: '' })).json();
    // Posts the same signed body and checksum on each call, which is what makes the second one a
    // replay.
    const pay = () =>
      gateway('phonepe/pay', { body: signed.base64, checksum: signed.check_sum, apiEndPoint: '/pg/v1/pay' });
    // Plans a single failure, so the second identical answer has to come from the order's stored
    // outcome.
    await plan('failure');
    expect((await pay()).json()).toEqual({ status: 'FAILURE', error: 'PAYMENT_DECLINED' });
    expect((await pay()).json()).toEqual({ status: 'FAILURE', error: 'PAYMENT_DECLINED' });
    expect((await figures()).balance).toBe('500');
  });

  test("the card checkout settles no other user's order", async () => {
    const order = { userId: ASHA.id, amount: '128', gstAmount: '28', orderId: '10011767000000009' };
    // A failed first attempt leaves the order on record with no money credited, so the balance of
    // 500 at the end shows that neither later attempt paid.
    await plan('failure');
    await gateway('sabpaisa/pay', order, { authorization: h.token });
    const ravi = await signIn(h.standin, RAVI.email, RAVI.password);
    // Token and user id agree with each other here; what does not fit is the order, which another
    // user opened.
    const taken = await gateway('sabpaisa/pay', { ...order, userId: RAVI.id }, { authorization: ravi });
    expect(taken.status).toBe(422);
    const larger = await gateway('sabpaisa/pay', { ...order, amount: '1000' }, { authorization: h.token });
    expect(larger.status).toBe(422);
    expect((await figures()).balance).toBe('500');
  });
});

describe('a withdrawal or transfer sent again after its answer was lost moves the money once', () => {
  // Makes the next call to `path` end without an answer, so the promise rejects; the one after it
  // is answered normally.
  const lose = (path: string) => call(`${h.standin.url}/__test/fail`, { body: { path, mode: 'drop' } });
  // Reads page 0 alone, so the rows of the kind must fit on it for a count to show the new one.
  const history = async (filter_type: string) =>
    (
      await api(
        h.standin,
        'mytransaction',
        { user_id: ASHA.id, filter_type, start_date: '', end_date: '', page: 0 },
        h.token,
      )
    ).json().result.data as unknown[];

  // The last column lists the figures that change, as they stand after one move. Winnings go from
  // 1250.50 to 1050.50, and a second withdrawal would leave 850.50. The transfer of 20 adds only
  // 19 to the balance because 5% TDS is held back.
  test.each<[string, string, Record<string, string>, Record<string, string>]>([
    [
      'request-withdraw',
      'Withdraw',
      { amount: '200', payment_type: 'bank', affiliate_commission: '0' },
      { winning: '1050.50' },
    ],
    [
      'request-withdraw',
      'Withdraw',
      { amount: '20', payment_type: 'bank', affiliate_commission: '1' },
      { affiliate_commission: '55.50' },
    ],
    ['request-deposite', 'Deposit', { amount: '20' }, { balance: '519', affiliate_commission: '55.50' }],
  ])('%s (%s) %j', async (path, kind, fields, moved) => {
    const before = await figures();
    const rows = (await history(kind)).length;
    await lose(path);
    const send = (): Promise<Answer> => api(h.standin, path, { user_id: ASHA.id, ...fields }, h.token);
    await expect(send()).rejects.toThrow();
    // Sends exactly the same fields again, as a client does that never learnt the outcome.
    const retried = (await send()).json();
    expect(retried.status).toBe(1);
    expect(retried.result?.status ?? 1).toBe(1);
    // Every figure not listed must be unchanged. The total follows from the others, so only its
    // being text is checked.
    expect(await figures()).toEqual({ ...before, ...moved, total: expect.any(String) });
    expect(await history(kind)).toHaveLength(rows + 1);
  });

  test('another amount straight after is another request, and is made', async () => {
    const transfer = (amount: string) =>
      api(h.standin, 'request-deposite', { user_id: ASHA.id, amount }, h.token);
    expect((await transfer('20')).json().status).toBe(1);
    expect((await transfer('21')).json().status).toBe(1);
    // Commission starts at 75.50, and 20 and 21 both leave it. Taking the second transfer for a
    // repeat of the first would give 55.50.
    expect((await figures()).affiliate_commission).toBe('34.50');
  });
});
