/** The wallet's endpoints through the app's own client and records. */
import { session } from '../../src/core/AppConstants';
import type { ApiClient } from '../../src/service/ApiClient';
import { operations } from '../../src/service/operations';
import { walletEndpoints } from '../api/wallet';
import type { Standin } from '../server';
import { appClient, call, standinForTests } from './http';

// No navigator is mounted here; the sign-out after an HTTP 400 has no screens to replace.
jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

let standin: Standin;
let client: ApiClient;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standin = await standinForTests({ testMode: true });
  client = appClient(standin);
});
afterAll(async () => {
  session.authToken = undefined;
  await standin.close();
});
beforeEach(async () => {
  session.authToken = undefined;
  await call(`${standin.url}/__test/reset`, { body: {} });
});

async function signInAs(email: string, password: string): Promise<string> {
  const reply = await client.userLogin({ email, password, deviceId: '', fcmToken: '', type: 'email' });
  session.authToken = reply.result?.custom_user_token;
  return String(reply.result!.user_id!);
}

const asha = () => signInAs('asha.verma@example.com', 'Asha@2024');
const balanceOf = async (userId: string) =>
  (await client.getUserBalance({ user_id: userId, fcmToken: '' })).result![0]!;

test('every wallet endpoint speaks the records of the app operation with its path', () => {
  const byPath = new Map(Object.values(operations).map((op) => [op.path, op]));
  for (const endpoint of walletEndpoints) {
    const operation = byPath.get(endpoint.path);
    expect({ path: endpoint.path, known: operation !== undefined }).toEqual({
      path: endpoint.path,
      known: true,
    });
    expect(endpoint.request).toBe(operation!.request);
    expect(endpoint.reply).toBe(operation!.reply);
  }
});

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
  const offers = await client.addCaseOfferList({ user_id: me });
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
    expect(await client.applyPromoCode({ user_id: me, promo })).toMatchObject({ status, message });
  }
  expect((await client.applyPromoCode({ user_id: me, promo: 'FIRST100' })).promo_id).toBe(11);
});

test('the commission transfer moves commission less 5% TDS into the deposit balance', async () => {
  const me = await asha();
  expect(await client.updateDepositAmount({ user_id: me, amount: '80' })).toMatchObject({ status: 0 });
  expect(await client.updateDepositAmount({ user_id: me, amount: 'abc' })).toMatchObject({ status: 0 });
  expect(await client.updateDepositAmount({ user_id: me, amount: '50' })).toMatchObject({ status: 1 });
  expect(await balanceOf(me)).toMatchObject({ balance: '547.50', affiliate_commission: '25.50' });
  const ravi = await signInAs('ravi.kumar@example.com', 'Ravi@2024');
  expect(await client.updateDepositAmount({ user_id: ravi, amount: '1' })).toMatchObject({ status: 0 });
});

test('bank details, withdrawals within the limits, and the history that records them', async () => {
  const me = await asha();
  const bank = await client.getBankDetails({ user_id: me, type: 'bank_instant' });
  expect(bank.status).toBe(1);
  expect(bank.result?.[0]).toMatchObject({ bankname: 'HDFC Bank', accno: '501002345678' });
  expect(bank.result?.[0]?.content).toContain('Instant');

  const withdraw = (amount: string, payment_type: string, affiliate = '0') =>
    client.withdrawUserBalance({ user_id: me, amount, payment_type, affiliate_commission: affiliate });
  expect((await withdraw('199', 'bank_instant')).result).toMatchObject({ status: 0 });
  expect((await withdraw('251', 'bank')).result).toMatchObject({ status: 0, msg: 'Insufficient Fund' });
  const done = await withdraw('200', 'bank');
  expect(done.status).toBe(1);
  expect(done.result).toMatchObject({ status: 1, amount: 500, wining: 50.5 });
  expect((await withdraw('75.50', 'bank', '1')).result).toMatchObject({ status: 1 });
  expect(await balanceOf(me)).toMatchObject({ winning: '50.50', affiliate_commission: '0' });

  const history = await client.getMyTransaction({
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
  expect((await client.getBankDetails({ user_id: ravi, type: 'bank' })).status).toBe(0);
});

test('the history filters by kind and by day, both days included', async () => {
  const me = await asha();
  const list = async (filter_type: string, start_date = '', end_date = '') =>
    (await client.getMyTransaction({ user_id: me, end_date, start_date, filter_type, page: 0 })).result
      ?.data ?? [];
  expect((await list('All')).map((r) => r.transaction_type)).toEqual([
    'Affiliate Commission',
    'Withdraw Request',
    'Contest Winning',
    'Contest Joining Fee',
    'Add Fund',
  ]);
  expect((await list('Deposit')).map((r) => r.add_amount)).toEqual(['500']);
  expect((await list('Affiliate')).map((r) => r.add_amount)).toEqual(['75.50']);
  const day = (daysAgo: number) => {
    const d = new Date(Date.now() - daysAgo * 86_400_000);
    return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  };
  expect((await list('All', day(6), day(4))).map((r) => r.transaction_type)).toEqual([
    'Withdraw Request',
    'Contest Winning',
  ]);
  expect(await list('All', day(1), day(5))).toHaveLength(0);
});

test('the TDS summary', async () => {
  const me = await asha();
  expect(await client.getTds({ user_id: me, fcmToken: '' })).toEqual({
    status: 1,
    result: {
      tdsdata: {
        financial_year: '2023-2024',
        total_investment: '5000',
        total_winning: '2505.50',
        tds_to_be_paid: '150',
        tds_paid: '100',
      },
    },
  });
});
