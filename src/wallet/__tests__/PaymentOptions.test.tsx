/*
 * Tests the payment options along their three roads, PhonePe, SonicPay and SabPaisa, with a double
 * in place of the native payment SDK. openPayment builds a stack of Gallery, Wallet, AddBalance
 * and PaymentOptions for 100 with 28.0 GST. Each test sets the replies of the service and the
 * answer of the SDK, then presses the entries. The checks look at the requests sent, the calls the
 * double recorded and the screens left in the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { session } from '../../core/AppConstants';
import { navigateToPaymentOptions, navigateToWallet } from '../../core/navigation/app_navigator';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { NOT_AVAILABLE, payments, PaymentsUnavailable } from '../../platform/payments';
import type { PaymentsDouble } from '../../platform/payments/testDouble';
import { PAYMENT_CANCELLED, PAYMENT_FAILED, PAYMENT_PENDING, sabPaisaOrderId } from '../paymentRoads';
import {
  balanceReply,
  ok,
  openOnStack,
  resetWorld,
  routeNames,
  serve,
  settle,
  type Route,
} from './walletFixtures';

/**
 * The cast opens up the double's own members, such as its recorded calls and its settable answers,
 * which the production type does not offer.
 */
const sdk = payments as PaymentsDouble;

/**
 * The same base64 text and checksum are expected again in the SDK transaction, which shows that
 * they are passed on unchanged.
 */
const SIGNED = ok({ status: 1, base64: 'eyJvcmRlciI6MX0=', check_sum: 'abc###1' });
/**
 * Replies for a SonicPay payment that succeeds, chained by their ids: SP-1 and QV1 from the order
 * go into the processing request, PAY1 from processing goes into the status request, and the
 * redirect address goes to the native side. Tests spread this object and replace a single step.
 */
const SONIC = {
  mybalance: balanceReply(),
  getpromocode: ok({ status: 1, result: { data: [] } }),
  sonicpe_create_order: ok({
    status: 1,
    message: 'Order created.',
    data: { sonicpe_ref_id: 'SP-1', order_id: 'QV1', user_id: '42', device_type: 'ios', pay_type: 'tez' },
  }),
  sonicpe_order_process: ok({
    status: 1,
    message: 'Order processed.',
    data: { transaction_id: 'PAY1', require_redirect: true, redirect_url: 'https://pay.example/QV1' },
  }),
  sonicpe_transaction_status: ok({ status: 1, message: '', data: { status: 'PAID', status_flag: 1 } }),
};

beforeEach(async () => {
  await resetWorld();
  // The double is shared by the whole module, so answers and recorded calls would otherwise carry
  // over into the next test.
  sdk.reset();
});

/** The wallet, add cash over it and the payment options for ₹100 with ₹28.0 GST on top. */
async function openPayment(routes: Record<string, Route>) {
  await AppPrefrence.putString(Pref.AUTHTOKEN, 'token-42');
  await AppPrefrence.putString(Pref.user_mobile, '9876543210');
  await AppPrefrence.putString(Pref.user_name, 'Asha Verma');
  await AppPrefrence.putString(Pref.user_email, 'asha@example.com');
  // The token is put in the running session as well as in the stored settings, so both places
  // agree. The tests expect it in the request headers and in the SabPaisa arguments.
  session.authToken = 'token-42';
  const service = serve({
    mybalance: balanceReply(),
    getpromocode: ok({ status: 1, result: { data: [] } }),
    ...routes,
  });
  // Walks through the wallet and its button instead of opening the payment options alone. The
  // tests of a finished payment expect to land on the wallet, so it has to lie underneath.
  await openOnStack(() => navigateToWallet());
  fireEvent.press(screen.getByRole('button', { name: 'Add Cash' }));
  await settle();
  // The navigation is not awaited here. The line below waits for the screen's own text instead.
  void navigateToPaymentOptions('100', '28.0');
  await screen.findByText('Amount to be added');
  await settle();
  return service;
}

/**
 * Returns the whole sent calls rather than parsed bodies, because the tests compare the headers
 * and the form body as raw text.
 */
const form = (service: ReturnType<typeof serve>) =>
  service.sent.filter((call) => call.url.endsWith('api/auth/phonepayRequest'));

describe('the payment options', () => {
  it('charges the amount with its GST and, paid by card, goes back to where add cash was opened', async () => {
    const service = await openPayment({ phonepayRequest: SIGNED });
    // 100 plus 28.0 GST, kept with one decimal. The same text, 128.0, is the amount in the
    // requests.
    expect(screen.getByText('₹128.0')).toBeTruthy();
    // Taken before paying, so that the last check can tell a reload after the payment from the
    // loads made on the way here.
    const loads = service.bodies('mybalance').length;
    fireEvent.press(screen.getByRole('button', { name: 'PhonePe' }));
    fireEvent.press(screen.getByRole('button', { name: 'CARD' }));
    await settle();

    const [post] = form(service);
    // Compared as one string, so the order of the fields is fixed too. A card payment has no app
    // to name, and its packageName is sent empty rather than left out.
    expect(post?.body).toBe('packageName=&pay_type=CARD&user_id=42&amount=128.0&mobile=9876543210');
    expect(post?.headers).toMatchObject({ Authorization: 'token-42', Devicetype: 'IOS', Versioncode: '10' });
    expect(String(post?.headers['Content-Type'])).toContain('application/x-www-form-urlencoded');
    expect(sdk.transactions).toEqual([
      {
        body: 'eyJvcmRlciI6MX0=',
        callbackUrl: 'payment-success.php',
        checksum: 'abc###1',
        headers: { 'Content-Type': 'application/json' },
        apiEndPoint: '/pg/v1/pay',
        packageName: '',
      },
    ]);
    // Both the payment options and add cash are closed, which brings the wallet back to the top.
    await waitFor(() => expect(routeNames()).toEqual(['Gallery', 'Wallet']));
    expect(service.bodies('mybalance').length).toBeGreaterThan(loads);
  });

  // The answer's status decides the message. An answer of null, where the SDK comes back with
  // nothing, is told as a cancelled payment and not as a failed one.
  it.each([
    ['failed', { status: 'FAILURE', error: 'PAYMENT_DECLINED' }, PAYMENT_FAILED],
    ['pending', { status: 'PENDING' }, PAYMENT_PENDING],
    ['cancelled', { status: 'INTERRUPTED', error: 'USER_CANCEL' }, PAYMENT_CANCELLED],
    ['answered with nothing', null, PAYMENT_CANCELLED],
  ])('tells the user when the payment %s and stays', async (_, answer, message) => {
    sdk.transactionAnswer = () => Promise.resolve(answer);
    await openPayment({ phonepayRequest: SIGNED });
    fireEvent.press(screen.getByRole('button', { name: 'PhonePe' }));
    fireEvent.press(screen.getByRole('button', { name: 'CARD' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Only the top two screens are compared: an unfinished payment closes neither the payment
    // options nor add cash.
    expect(routeNames().slice(-2)).toEqual(['AddBalance', 'PaymentOptions']);
  });

  it('ignores every payment entry while an attempt runs, so one tap is one charge', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    // Keeps the resolver so that the payment hangs until the test answers it. That holds the
    // attempt open while the other entries are pressed.
    sdk.transactionAnswer = () => new Promise((resolve) => (answer = resolve));
    const service = await openPayment({ phonepayRequest: SIGNED, ...SONIC });
    fireEvent.press(screen.getByRole('button', { name: 'PhonePe' }));
    fireEvent.press(screen.getByRole('button', { name: 'CARD' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'CARD' }));
    fireEvent.press(screen.getByRole('button', { name: 'SabPaisa' }));
    fireEvent.press(screen.getByRole('button', { name: 'SonicPay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Google Pay' }));
    await settle();
    // The four taps made during the attempt leave no trace: one form request, one transaction, no
    // native channel call and no SonicPay order.
    expect(form(service)).toHaveLength(1);
    expect(sdk.transactions).toHaveLength(1);
    expect(sdk.calls).toHaveLength(0);
    expect(service.bodies('sonicpe_create_order')).toHaveLength(0);
    // The answer changes the screen's state, so it is given inside act. Only after this do the
    // entries respond again.
    await act(async () => answer({ status: 'FAILURE' }));
    fireEvent.press(screen.getByRole('button', { name: 'CARD' }));
    await settle();
    // The second request shows that a failed attempt releases the entries, so the user can try
    // again without leaving the screen.
    expect(form(service)).toHaveLength(2);
  });

  it('says a build without the payment SDK cannot pay, and sends nothing', async () => {
    // The double refuses at initialisation. As no form request may follow, the SDK has to be
    // started before the service is asked to sign.
    sdk.initialise = () => Promise.reject(new PaymentsUnavailable());
    const service = await openPayment({ phonepayRequest: SIGNED });
    fireEvent.press(screen.getByRole('button', { name: 'PhonePe' }));
    fireEvent.press(screen.getByRole('button', { name: 'CARD' }));
    expect(await screen.findByText(NOT_AVAILABLE)).toBeTruthy();
    expect(form(service)).toHaveLength(0);
  });

  it("shows the service's message when it does not sign the payment", async () => {
    const service = await openPayment({
      phonepayRequest: ok({ status: 0, message: 'Please enter valid amount' }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'PhonePe' }));
    fireEvent.press(screen.getByRole('button', { name: 'CARD' }));
    expect(await screen.findByText('Please enter valid amount')).toBeTruthy();
    expect(form(service)).toHaveLength(1);
    // The service was asked once and refused, so there is nothing signed to hand over and the SDK
    // gets no transaction.
    expect(sdk.transactions).toHaveLength(0);
  });

  it('lists the UPI apps with their badges and pays with the one picked', async () => {
    // The list arrives as JSON text. The first app gets its own badge, and the second gets the
    // plain one although it is named Google Pay. The third entry is no app object and has to be
    // skipped without spoiling the list.
    sdk.upiApps = JSON.stringify([
      { packageName: 'com.gpay', applicationName: 'Gpay', version: 12 },
      { packageName: 'com.other', applicationName: 'Google Pay' },
      'not an app',
    ]);
    const service = await openPayment({ phonepayRequest: SIGNED });
    fireEvent.press(screen.getByRole('button', { name: 'PhonePe' }));
    fireEvent.press(screen.getByRole('button', { name: 'UPI' }));
    expect(screen.getByText('G')).toBeTruthy();
    // The "UPI" entry under the dialog and the plain badge of the app the picker does not know.
    expect(screen.getAllByText('UPI', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Google Pay' }));
    await settle();
    // The package of the app that was picked goes into the request, with UPI as the pay type. The
    // first app in the list plays no part.
    expect(form(service)[0]?.body).toBe(
      'packageName=com.other&pay_type=UPI&user_id=42&amount=128.0&mobile=9876543210',
    );
    await waitFor(() => expect(routeNames()).toEqual(['Gallery', 'Wallet']));
    // The picker has to be closed as well, not only the screens under it.
    expect(screen.queryByText('Gpay')).toBeNull();
  });

  // The double lists no apps after its reset, so the picker opens with its empty text. No signing
  // route is served, because without an app there is nothing to pay with.
  it('opens the UPI picker with no app found when the SDK lists none', async () => {
    await openPayment({});
    fireEvent.press(screen.getByRole('button', { name: 'PhonePe' }));
    fireEvent.press(screen.getByRole('button', { name: 'UPI' }));
    expect(screen.getByText('No UPI Found in your device')).toBeTruthy();
    // A second tap on the PhonePe card folds the choice away again.
    fireEvent.press(screen.getAllByRole('button', { name: 'PhonePe' })[0]!);
  });
});

describe('the SonicPay road', () => {
  it('on iOS orders, processes, closes the payment screens when the app is back and goes home once paid', async () => {
    const service = await openPayment(SONIC);
    fireEvent.press(screen.getByRole('button', { name: 'SonicPay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Google Pay' }));
    await settle();
    // The amount already includes the GST, 128.0, and the GST part is repeated on its own as 28.0.
    // Choosing Google Pay on iOS is sent as the pay type "tez".
    expect(service.bodies('sonicpe_create_order')[0]).toMatchObject({
      user_id: '42',
      amount: '128.0',
      gstAmount: '28.0',
      currency: 'INR',
      product_name: 'quorvel',
      device_type: 'ios',
      pay_type: 'tez',
    });
    // The service's word on the order is shown while the payment runs.
    expect(screen.getByText('Order created.')).toBeTruthy();
    // The ids are those of the order reply. The transaction id is sent as null, because the first
    // one comes only with the reply to this request.
    expect(service.bodies('sonicpe_order_process')[0]).toMatchObject({
      sonicpe_ref_id: 'SP-1',
      order_id: 'QV1',
      user_id: '42',
      transaction_id: null,
    });
    // The native call carries the redirect address from the processing reply. The channel and
    // method names must match these texts exactly, whatever they seem to say.
    expect(sdk.calls[0]).toEqual({
      channel: 'sabpaisa/iOS',
      method: 'getBatteryLevel',
      args: { sonicUURL: 'https://pay.example/QV1' },
    });
    // Asks about PAY1, the id that processing returned, and not about the order's own ids.
    expect(service.bodies('sonicpe_transaction_status')[0]).toMatchObject({
      user_id: '42',
      transaction_id: 'PAY1',
    });
    // Nothing is left of the earlier stack: a paid SonicPay order ends on the home page, unlike
    // the card payment, which returns to the wallet.
    await waitFor(() => expect(routeNames()).toEqual(['HomePage']));
  });

  // The rows differ in how far they get. A refused order stops at the first step, with no status
  // request and the stack untouched. An unpaid status comes after the return from the native side,
  // so there is one status request and the two payment screens are already closed.
  it.each<[string, Record<string, Route>, string, number, string[]]>([
    [
      'a refused order',
      { sonicpe_create_order: ok({ status: 0, message: 'Orders are paused.' }) },
      'Orders are paused.',
      0,
      ['Gallery', 'Wallet', 'AddBalance', 'PaymentOptions'],
    ],
    [
      'an unpaid status once the iOS side is back',
      { sonicpe_transaction_status: ok({ status: 1, data: { status: 'FAILED', status_flag: 0 } }) },
      PAYMENT_FAILED,
      1,
      ['Gallery', 'Wallet'],
    ],
  ])('after %s tells the user and goes nowhere else', async (_, routes, message, statusCalls, stack) => {
    // The row's route is spread last, so it replaces one step of the successful payment and leaves
    // the others working.
    const service = await openPayment({ ...SONIC, ...routes });
    fireEvent.press(screen.getByRole('button', { name: 'SonicPay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Google Pay' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(service.bodies('sonicpe_transaction_status')).toHaveLength(statusCalls);
    await waitFor(() => expect(routeNames()).toEqual(stack));
  });

  it('on Android asks for the status only when the app is back with "GOT IT"', async () => {
    // Replaced before the screen opens, so it is built for Android from its first render.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Any text other than "GOT IT" will do here. The road then reports a cancelled payment and
    // does not ask for the status.
    sdk.channelAnswer = () => Promise.resolve('CANCELLED');
    const service = await openPayment(SONIC);
    fireEvent.press(screen.getByRole('button', { name: 'SonicPay' }));
    expect(await screen.findByText(PAYMENT_CANCELLED)).toBeTruthy();
    expect(sdk.calls[0]).toMatchObject({ channel: 'quorvel/sonicPay', method: 'triggerPaymentSonicPay' });
    // One tap is enough on Android: no app is chosen inside the screen, and the pay type is "upi".
    expect(service.bodies('sonicpe_create_order')[0]).toMatchObject({
      device_type: 'android',
      pay_type: 'upi',
    });
    expect(service.bodies('sonicpe_transaction_status')).toHaveLength(0);
  });
});

describe('the SabPaisa road', () => {
  // The road is taken twice within one test, with the first attempt settled before the second,
  // because only two calls side by side can show that the order ids differ.
  it('hands the card checkout the payer and the payment, with a fresh order id each time', async () => {
    await openPayment({});
    fireEvent.press(screen.getByRole('button', { name: 'SabPaisa' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'SabPaisa' }));
    await settle();
    expect(sdk.calls.map((c) => [c.channel, c.method])).toEqual([
      ['Alpha/EventBus', 'triggerPayment'],
      ['Alpha/EventBus', 'triggerPayment'],
    ]);
    // The stored full name goes into firstName and lastName is left empty. The amount includes the
    // GST, as on the other roads.
    expect(sdk.calls[0]?.args).toMatchObject({
      firstName: 'Asha Verma',
      lastName: '',
      email: 'asha@example.com',
      mobileNo: '9876543210',
      userId: '42',
      amount: '128.0',
      gstAmount: '28.0',
      userToken: 'token-42',
    });
    expect(sdk.calls[0]?.args.orderId).not.toBe(sdk.calls[1]?.args.orderId);
    expect(routeNames().at(-1)).toBe('PaymentOptions');
  });

  it('makes order ids that two users or two attempts at the same moment never share', () => {
    const now = 1_767_000_000_000;
    // The first two share both user and moment, so only the ending can tell them apart. The third
    // has a shorter user id and a later time, and the last has no user id. A set drops duplicates,
    // so equal sizes mean that all four differ.
    const ids = [
      sabPaisaOrderId('25', now),
      sabPaisaOrderId('25', now),
      sabPaisaOrderId('2', now + 5),
      sabPaisaOrderId('', now),
    ];
    expect(new Set(ids).size).toBe(ids.length);
    // The id is the user id 25, then the time 1767000000000, then three more digits, with nothing
    // between them.
    expect(ids[0]).toMatch(/^251767000000000\d{3}$/);
  });
});
