/** The wallet's endpoints through the app's own client and records. */
import { session } from '../../src/core/AppConstants';
import type { Tdsdata } from '../../src/service/wire/wallet';
import { indianDay } from '../world/indianTime';
import { financialYearOf } from '../world/walletBook';
import { call } from './http';
import { appClientForFile } from './appClient';

// No navigator is mounted here; the sign-out after an HTTP 400 has no screens to replace.
jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

const h = appClientForFile();

const signInAs = async (email: string, password: string) => String(await h.signInAs(email, password));

const asha = () => signInAs('asha.verma@example.com', 'Asha@2024');
const balanceOf = async (userId: string) =>
  (await h.client.getUserBalance({ user_id: userId, fcmToken: '' })).result![0]!;

test('the balance names the affiliate and the commission it holds', async () => {
  const me = await asha();
  expect(await balanceOf(me)).toMatchObject({
    refer_affiliate: '1',
    affiliate_commission: '75.50',
    gst_bonus: '40',
  });
  const ravi = await signInAs('ravi.kumar@example.com', 'Ravi@2024');
  expect(await balanceOf(ravi)).toMatchObject({ refer_affiliate: '0', affiliate_commission: '0' });
});

test('offers and promo codes', async () => {
  const me = await asha();
  const offers = await h.client.addCaseOfferList({ user_id: me });
  expect(offers.status).toBe(1);
  expect(offers.result?.data?.map((o) => o.code)).toEqual(['FIRST100', 'WEEKEND50']);
  const cases: [string, number, string][] = [
    ['FIRST100', 1, 'Promo code applied.'],
    ['first100 ', 1, 'Promo code applied.'],
    ['OLD25', 0, 'This promo code has expired.'],
    ['NOPE', 0, 'Invalid promo code.'],
    ['', 0, 'Please enter promo code.'],
  ];
  for (const [promo, status, message] of cases) {
    expect(await h.client.applyPromoCode({ user_id: me, promo })).toMatchObject({ status, message });
  }
  expect((await h.client.applyPromoCode({ user_id: me, promo: 'FIRST100' })).promo_id).toBe(11);
});

test('the commission transfer moves commission less 5% TDS into the deposit balance', async () => {
  const me = await asha();
  expect(await h.client.updateDepositAmount({ user_id: me, amount: '80' })).toMatchObject({ status: 0 });
  expect(await h.client.updateDepositAmount({ user_id: me, amount: 'abc' })).toMatchObject({ status: 0 });
  expect(await h.client.updateDepositAmount({ user_id: me, amount: '50' })).toMatchObject({ status: 1 });
  expect(await balanceOf(me)).toMatchObject({ balance: '547.50', affiliate_commission: '25.50' });
  const ravi = await signInAs('ravi.kumar@example.com', 'Ravi@2024');
  expect(await h.client.updateDepositAmount({ user_id: ravi, amount: '1' })).toMatchObject({ status: 0 });
});

test('bank details, withdrawals within the limits, and the history that records them', async () => {
  const me = await asha();
  const bank = await h.client.getBankDetails({ user_id: me, type: 'bank_instant' });
  expect(bank.status).toBe(1);
  expect(bank.result?.[0]).toMatchObject({ bankname: 'HDFC Bank', accno: '501002345678' });
  expect(bank.result?.[0]?.content).toContain('Instant');

  const withdraw = (amount: string, payment_type: string, affiliate = '0') =>
    h.client.withdrawUserBalance({ user_id: me, amount, payment_type, affiliate_commission: affiliate });
  expect((await withdraw('199', 'bank_instant')).result).toMatchObject({ status: 0 });
  expect((await withdraw('1251', 'bank')).result).toMatchObject({ status: 0, msg: 'Insufficient Fund' });
  const done = await withdraw('200', 'bank');
  expect(done.status).toBe(1);
  expect(done.result).toMatchObject({ status: 1, amount: 500, wining: 1050.5 });
  expect((await withdraw('75.50', 'bank', '1')).result).toMatchObject({ status: 1 });
  expect(await balanceOf(me)).toMatchObject({ winning: '1050.50', affiliate_commission: '0' });

  const history = await h.client.getMyTransaction({
    user_id: me,
    end_date: '',
    start_date: '',
    filter_type: 'Withdraw',
    page: 0,
  });
  expect(history.result?.data?.map((r) => [r.transaction_type, r.deduct_amount])).toEqual([
    ['Affiliate Withdraw', '75.50'],
    ['Withdraw Request', '200'],
    ['Withdraw Request', '200'],
  ]);
  const ravi = await signInAs('ravi.kumar@example.com', 'Ravi@2024');
  expect((await h.client.getBankDetails({ user_id: ravi, type: 'bank' })).status).toBe(0);
});

test('the history filters by kind and by day, both days included', async () => {
  const me = await asha();
  const list = async (filter_type: string, start_date = '', end_date = '') =>
    (await h.client.getMyTransaction({ user_id: me, end_date, start_date, filter_type, page: 0 })).result
      ?.data ?? [];
  expect((await list('All')).map((r) => r.transaction_type)).toEqual([
    // The prize of the finished Mega Contest, paid as the world was built.
    'Contest Winning',
    ...Array(5).fill('Affiliate Commission'),
    'Withdraw Request',
    'Contest Winning',
    'Contest Joining Fee',
    'Add Fund',
  ]);
  expect((await list('Deposit')).map((r) => r.add_amount)).toEqual(['500']);
  // Each finished match's commission, once its winners were declared.
  expect((await list('Affiliate')).map((r) => r.add_amount)).toEqual([
    '31.60',
    '11.70',
    '7.50',
    '14.80',
    '9.90',
  ]);
  // The days the user picks are Indian days.
  const day = (daysAgo: number) =>
    indianDay(Date.now() - daysAgo * 86_400_000)
      .split('-')
      .reverse()
      .join('-');
  expect((await list('All', day(6), day(4))).map((r) => r.transaction_type)).toEqual([
    'Withdraw Request',
    'Contest Winning',
  ]);
  expect(await list('All', day(1), day(5))).toHaveLength(0);
});

test('a paid contest entry shows in the history once, with the fee it took; a free one shows nothing', async () => {
  const me = await asha();
  const joins = async () =>
    (
      (
        await h.client.getMyTransaction({
          user_id: me,
          end_date: '',
          start_date: '',
          filter_type: 'Join',
          page: 0,
        })
      ).result?.data ?? []
    ).map((r) => [r.transaction_type, r.deduct_amount]);
  const seeded = await joins();
  const join = (challengeid: string) =>
    h.client.joinChallenge({ user_id: me, challengeid, fantasy_type: '0', slotes_id: '0', teamid: '5001' });
  expect((await join('10101')).status).toBe(1);
  expect((await join('10110')).status).toBe(1);
  expect(await joins()).toEqual([['Contest Joining Fee', '49'], ...seeded]);
  expect(await balanceOf(me)).toMatchObject({ total: '1801.50' });
});

describe('the TDS summary', () => {
  const FIGURES = ['total_investment', 'total_deposit', 'total_commission', 'total_winning'] as const;
  const summary = async (me: string) => (await h.client.getTds({ user_id: me, fcmToken: '' })).result!;
  const sum = (years: Tdsdata[], key: keyof Tdsdata) => years.reduce((t, y) => t + Number(y[key]), 0);

  test('offers the current year first and every year with rows, its figures worked out from them', async () => {
    const me = await asha();
    const { tdsdata, years = [] } = await summary(me);
    expect(tdsdata?.financial_year).toBe(financialYearOf(Date.now()));
    expect(years[0]).toEqual(tdsdata);
    for (const year of years) for (const key of FIGURES) expect(year[key]).toMatch(/^\d+(\.\d\d)?$/);
    // The seeded rows, whichever years they fall in, and the prize the seed's finished contest paid.
    expect(FIGURES.map((key) => sum(years, key))).toEqual([49, 500, 75.5, 1250.5]);
    expect(sum(years, 'total_withdraw')).toBe(200);
    // 30% withheld on the winnings withdrawn.
    expect(sum(years, 'tds_paid')).toBe(60);
  });

  test('a withdrawal and a commission transfer show in the current year with the TDS they carry', async () => {
    const me = await asha();
    const before = (await summary(me)).tdsdata!;
    expect((await h.client.updateDepositAmount({ user_id: me, amount: '50' })).status).toBe(1);
    const withdrawal = { user_id: me, amount: '200', payment_type: 'bank', affiliate_commission: '0' };
    expect((await h.client.withdrawUserBalance(withdrawal)).status).toBe(1);
    const after = (await summary(me)).tdsdata!;
    expect(Number(after.total_withdraw) - Number(before.total_withdraw)).toBe(200);
    expect(Number(after.total_deposit) - Number(before.total_deposit)).toBeCloseTo(47.5);
    expect(Number(after.tds_paid) - Number(before.tds_paid)).toBeCloseTo(62.5);
  });

  test.each([
    ['the last evening of March, Indian time', '2027-03-31T18:00:00Z', '2026-2027'],
    ['the first minutes of April, Indian time', '2027-03-31T18:45:00Z', '2027-2028'],
    ['January', '2027-01-15T12:00:00Z', '2026-2027'],
  ])('counts %s in its financial year', (_, at, year) => {
    expect(financialYearOf(Date.parse(at))).toBe(year);
  });
});

describe('adding cash through the simulated gateway', () => {
  const gateway = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    call(`${h.standin.url}/gateway/${path}`, { body, headers });
  const plan = (outcome: string, times = 1) =>
    call(`${h.standin.url}/__test/gateway`, { body: { outcome, times } });
  const prepare = async (me: string, amount = '128.0') =>
    h.client.postForm(
      'phonepayRequest',
      new URLSearchParams([
        ['packageName', ''],
        ['pay_type', 'CARD'],
        ['user_id', me],
        ['amount', amount],
        ['mobile', '9876543210'],
      ]),
    );
  const pay = (signed: Record<string, unknown>) =>
    gateway('phonepe/pay', {
      body: signed.base64,
      checksum: signed.check_sum,
      apiEndPoint: '/pg/v1/pay',
      packageName: '',
    });

  test('a signed card payment credits the deposit and the rebate once, however often it is reported', async () => {
    const me = await asha();
    const signed = await prepare(me);
    expect(signed).toMatchObject({ status: 1 });
    expect((await pay(signed)).json()).toEqual({ status: 'SUCCESS' });
    expect(await balanceOf(me)).toMatchObject({ balance: '600', gst_bonus: '68' });
    expect((await pay(signed)).json()).toEqual({ status: 'SUCCESS' });
    expect(await balanceOf(me)).toMatchObject({ balance: '600', gst_bonus: '68' });
    const deposits = await h.client.getMyTransaction({
      user_id: me,
      end_date: '',
      start_date: '',
      filter_type: 'Deposit',
      page: 0,
    });
    // The deposit, its rebate paid as coins, and the seeded deposit.
    expect(deposits.result?.data?.map((r) => [r.transaction_type, r.add_amount])).toEqual([
      ['Add Fund', '100'],
      ['GST Bonus', '28'],
      ['Add Fund', '500'],
    ]);
  });

  test.each([
    ['failure', { status: 'FAILURE', error: 'PAYMENT_DECLINED' }],
    ['pending', { status: 'PENDING' }],
    ['cancelled', { status: 'INTERRUPTED', error: 'USER_CANCEL' }],
  ])('a payment that ends in %s credits nothing', async (outcome, answer) => {
    const me = await asha();
    await plan(outcome);
    expect((await pay(await prepare(me))).json()).toEqual(answer);
    expect(await balanceOf(me)).toMatchObject({ balance: '500' });
  });

  test('the payment request needs the sign-in, the same user and a readable amount; a forged one is refused', async () => {
    const me = await asha();
    const token = session.authToken;
    session.authToken = undefined;
    await expect(prepare(me)).rejects.toMatchObject({ kind: 'http', status: 400 });
    session.authToken = token;
    expect(await prepare('1002')).toMatchObject({ status: 0 });
    expect(await prepare(me, 'abc')).toMatchObject({ status: 0, message: 'Please enter valid amount' });
    const signed = await prepare(me);
    const forged = await gateway('phonepe/pay', {
      body: signed.base64,
      checksum: 'x',
      apiEndPoint: '/pg/v1/pay',
    });
    expect(forged.status).toBe(422);
    expect(await balanceOf(me)).toMatchObject({ balance: '500' });
  });

  test('SonicPay: order, process, pay, status; a paid order reads paid and credits once', async () => {
    const me = await asha();
    const created = await h.client.createOrderSonicPay({
      user_id: me,
      amount: '129.28',
      gstAmount: '28.28',
      currency: 'INR',
      product_name: 'quorvel',
    });
    expect(created).toMatchObject({
      status: 1,
      data: { user_id: me, device_type: 'android', pay_type: 'upi' },
    });
    const processed = await h.client.sonicpeOrderProcess({
      sonicpe_ref_id: created.data!.sonicpe_ref_id,
      order_id: created.data!.order_id,
      user_id: me,
      device_type: 'android',
      pay_type: 'upi',
    });
    expect(processed.status).toBe(1);
    const transaction_id = processed.data!.transaction_id!;
    const status = () => h.client.sonicpeTransactionStatus({ user_id: me, transaction_id });
    expect((await status()).data?.status_flag).toBe(0);
    const redirect = processed.data!.redirect_url!;
    expect((await call(redirect, { body: { device: 'android' } })).json()).toEqual({ reply: 'GOT IT' });
    expect((await status()).data?.status_flag).toBe(1);
    await call(redirect, { body: { device: 'ios' } });
    expect(await balanceOf(me)).toMatchObject({ balance: '601' });
    expect(await h.client.createOrderSonicPay({ user_id: me, amount: '10', gstAmount: '10' })).toMatchObject({
      status: 0,
    });
    expect(
      await h.client.sonicpeOrderProcess({
        sonicpe_ref_id: 'SP-x',
        order_id: created.data!.order_id,
        user_id: me,
      }),
    ).toMatchObject({ status: 0 });
  });

  test('SabPaisa: the card checkout names the payer by the token and credits its order once', async () => {
    const me = await asha();
    const order = {
      firstName: 'Asha',
      lastName: '',
      email: '',
      mobileNo: '',
      userId: me,
      amount: '256.0',
      gstAmount: '56.0',
      orderId: `${me}1767000000000001`,
    };
    expect((await gateway('sabpaisa/pay', order)).status).toBe(401);
    const auth = { authorization: session.authToken! };
    expect((await gateway('sabpaisa/pay', order, auth)).json()).toEqual({ reply: 'success' });
    expect((await gateway('sabpaisa/pay', order, auth)).json()).toEqual({ reply: 'success' });
    expect(await balanceOf(me)).toMatchObject({ balance: '700', gst_bonus: '96' });
  });
});
