/*
 * Drives the withdraw screen through the rendered app, with canned service replies in place of a
 * backend. openWithdraw seeds the stored winnings and mobile number, registers the replies and
 * opens the screen; withdraw then types an amount and presses the button. The tests look at three
 * places: the text on screen, the bodies the fake service received, and the balances left in
 * AppPrefrence. Seeding has to come before opening, and the request's outcome has to be awaited
 * before the stored balances are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateToWithdrawCash } from '../../core/navigation/app_navigator';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { ok, openOnStack, resetWorld, serve, settle, type Route } from './walletFixtures';

beforeEach(resetWorld);

/**
 * The terms arrive as HTML, while the screen is expected to show them as the plain text "Paid
 * within 24 hours.". The account number has 12 digits, so its masked form is eight X and then
 * 5678.
 */
const BANK = ok({
  status: 1,
  result: [{ bankname: 'HDFC Bank', accno: '501002345678', content: '<p>Paid within <b>24 hours</b>.</p>' }],
});

/**
 * The kind is the payout type handed to navigation, and named carries the affiliate options. The
 * stored winnings of 250.50 set the limit for the tests that withdraw winnings: 200 fits, 300 does
 * not.
 */
async function openWithdraw(
  routes: Record<string, Route>,
  kind = 'bank',
  named: { affiliate_commission?: string; withdrawOption?: boolean } = {},
) {
  await AppPrefrence.putString(Pref.key_user_wining_amount, '250.50');
  await AppPrefrence.putString(Pref.user_mobile, '9876543210');
  // The caller's routes are spread last, so a test can replace the default bank reply by naming
  // seebankdetails itself.
  const service = serve({ seebankdetails: BANK, ...routes });
  await openOnStack(() => navigateToWithdrawCash(kind, named));
  // Finding the button proves that the screen is up; the extra settle gives replies still on their
  // way a turn to reach it.
  await screen.findByText('Withdraw Now');
  await settle();
  return service;
}

/**
 * Nothing is awaited here, so a caller can press again while the first request is still open.
 * Callers wait for the message or settle afterwards.
 */
const withdraw = (amount: string) => {
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw Now' }));
};

/** A payout request taken: 500 left in all, 50.5 of it winnings. */
const RECEIVED = ok({
  status: 1,
  message: '',
  result: { msg: 'Your withdrawal request has been received.', amount: 500, wining: 50.5, status: 1 },
});

describe('the withdraw screen', () => {
  it('shows the winnings, the bank of the payout type and its terms', async () => {
    const service = await openWithdraw({}, 'bank_instant');
    expect(screen.getByText('₹250.50')).toBeTruthy();
    expect(screen.getByText('HDFC Bank')).toBeTruthy();
    // The saved account shows its last four digits only.
    expect(screen.getByText('A/C XXXXXXXX5678')).toBeTruthy();
    expect(screen.getByText('Paid within 24 hours.')).toBeTruthy();
    // Comparing the whole list also proves that the bank details were asked for once, with the
    // payout type passed through unchanged.
    expect(service.bodies('seebankdetails')).toEqual([
      expect.objectContaining({ user_id: '42', type: 'bank_instant' }),
    ]);
    // Five characters are enough for 50000, the most a bank_instant payout allows.
    expect(screen.getByLabelText('Enter Amount').props.maxLength).toBe(5);
  });

  it('shows the Paytm wallet of the stored mobile number for a Paytm payout', async () => {
    // The bank lookup is refused on purpose: the wallet row must come from the stored mobile
    // number and not from that reply.
    await openWithdraw({ seebankdetails: ok({ status: 0, message: 'No bank.' }) }, 'paytm_instant');
    expect(screen.getByText('PAYTM WALLET')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(screen.getByText('Min ₹200 & max ₹200000 allowed per day')).toBeTruthy();
  });

  // With 250.50 held, 199 falls below the minimum of 200 and 300 exceeds the winnings. 250.5 would
  // be covered, but winnings are withdrawn in whole rupees.
  it.each([
    ['199', 'Please enter minimum ₹ 200 balance'],
    ['300', 'Insufficient Fund'],
    ['250.5', 'Please enter valid amount'],
  ])('refuses %j with %j and sends nothing', async (amount, message) => {
    const service = await openWithdraw({});
    withdraw(amount);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(service.bodies('request-withdraw')).toHaveLength(0);
  });

  it('sends one request, stores the balances the service reports and shows the winnings left', async () => {
    const service = await openWithdraw({ 'request-withdraw': RECEIVED });
    withdraw('200');
    // The second press comes before the first reply has been awaited, so a single recorded body
    // shows that a running request blocks another one.
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Now' }));
    expect(await screen.findByText('Your withdrawal request has been received.')).toBeTruthy();
    expect(service.bodies('request-withdraw')).toEqual([
      expect.objectContaining({
        user_id: '42',
        amount: '200',
        payment_type: 'bank',
        affiliate_commission: '0',
      }),
    ]);
    // The numbers of the reply are stored as texts in real form: 50.5 stays "50.5", and 500
    // becomes "500.0".
    expect(await AppPrefrence.getString(Pref.key_user_wining_amount)).toBe('50.5');
    expect(await AppPrefrence.getString(Pref.key_user_balance)).toBe('500.0');
    expect(screen.getByText('₹50.5')).toBeTruthy();
    // The next request is checked against what is left.
    withdraw('200');
    // 200 meets the minimum but is more than the 50.5 now held. The request count staying at 1
    // shows that the refusal happened before sending.
    expect(await screen.findByText('Insufficient Fund')).toBeTruthy();
    expect(service.bodies('request-withdraw')).toHaveLength(1);
  });

  // Each reply leaves out one of the two figures. An absent figure must not be read as zero: the
  // stored 250.50 or 75 has to survive while the other one is updated.
  it.each([
    ['without the winnings left', { amount: 500 }, { winnings: '250.50', balance: '500.0' }],
    ['without the deposit left', { wining: 50.5 }, { winnings: '50.5', balance: '75' }],
  ])('a payout reply %s keeps that figure as it was', async (_, figures, kept) => {
    // openWithdraw does not set this balance, so it is stored here, before the screen opens.
    await AppPrefrence.putString(Pref.key_user_balance, '75');
    const reply = { msg: 'Your withdrawal request has been received.', status: 1, ...figures };
    await openWithdraw({ 'request-withdraw': ok({ status: 1, message: '', result: reply }) });
    withdraw('200');
    expect(await screen.findByText(reply.msg)).toBeTruthy();
    expect(await AppPrefrence.getString(Pref.key_user_wining_amount)).toBe(kept.winnings);
    expect(await AppPrefrence.getString(Pref.key_user_balance)).toBe(kept.balance);
    expect(screen.getByText(`₹${kept.winnings}`)).toBeTruthy();
  });

  it('Enter in the amount withdraws as the button does, and a second Enter sends nothing more', async () => {
    const service = await openWithdraw({ 'request-withdraw': RECEIVED });
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '200');
    // Both Enters are fired without waiting in between, so the second one meets a request that is
    // still running.
    fireEvent(screen.getByLabelText('Enter Amount'), 'submitEditing');
    fireEvent(screen.getByLabelText('Enter Amount'), 'submitEditing');
    expect(await screen.findByText('Your withdrawal request has been received.')).toBeTruthy();
    expect(service.bodies('request-withdraw')).toEqual([expect.objectContaining({ amount: '200' })]);
  });

  // A refusal can come at two levels. The first reply has an outer status of 1 but a status of 0
  // inside its result, with the words in msg; the second fails at the outer status, with the words
  // in message.
  it.each([
    [
      'a refused payout',
      ok({ status: 1, result: { msg: 'Please verify your bank account first.', status: 0 } }),
      'Please verify your bank account first.',
    ],
    ['a refused request', ok({ status: 0, message: 'Withdrawals are paused.' }), 'Withdrawals are paused.'],
  ])("shows the service's words on %s and stores nothing", async (_, reply, message) => {
    await openWithdraw({ 'request-withdraw': reply });
    withdraw('200');
    expect(await screen.findByText(message)).toBeTruthy();
    // No balance was seeded in this test, so an empty text means that the refused reply wrote
    // none.
    expect(await AppPrefrence.getString(Pref.key_user_balance)).toBe('');
  });

  it('withdraws affiliate commission within what is held and refuses an empty, zero or unreadable amount', async () => {
    const service = await openWithdraw(
      {
        'request-withdraw': ok({
          status: 1,
          result: { msg: 'Received.', amount: 500, wining: 250.5, status: 1 },
        }),
      },
      'bank',
      { withdrawOption: true, affiliate_commission: '75.50' },
    );
    expect(screen.getByText('Affiliate Wallet')).toBeTruthy();
    expect(screen.getByText('75.50')).toBeTruthy();
    // Commission may have paise, so 75.51 is readable and fails for being one paisa above the
    // 75.50 held. The message ends in a small "fund", unlike the one for winnings.
    for (const [amount, message] of [
      ['', 'Please enter valid amount'],
      ['0', 'Please enter valid amount'],
      ['75.51', 'Insufficient fund'],
    ] as const) {
      withdraw(amount);
      // Banners of earlier refusals may still be up.
      expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    }
    expect(service.bodies('request-withdraw')).toHaveLength(0);
    // 1 is far below the minimum of 200 for winnings and still goes out, as that minimum does not
    // apply to commission. The flag affiliate_commission is then "1" instead of "0".
    withdraw('1');
    await settle();
    expect(service.bodies('request-withdraw')).toEqual([
      expect.objectContaining({ amount: '1', payment_type: 'bank', affiliate_commission: '1' }),
    ]);
  });

  // For 200, 1.99% is 3.98 and 18% of that is 0.7164, together 4.6964, shown as 4.7. TDS at 30%
  // takes 60, which leaves 200 - 4.7 - 60 = 135.3. Commission is taxed at 5%, so 100 leaves 100 -
  // 2.35 - 5 = 92.65.
  it.each([
    [
      'winnings',
      {},
      '200',
      'Gateway charges 1.99% + 18% = 4.7 · 30% TDS Deduction = 60 · You receive ₹135.3',
    ],
    [
      'affiliate commission',
      { withdrawOption: true, affiliate_commission: '75.50' },
      '100',
      'Gateway charges 1.99% + 18% = 2.35 · 5% TDS Deduction = 5 · You receive ₹92.65',
    ],
  ])('previews a withdrawal of %s with the TDS its option names', async (_, named, amount, line) => {
    await openWithdraw({}, 'bank', named);
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
    // The line is read straight after typing, without a press or a wait, so the preview must not
    // depend on a service reply.
    expect(screen.getByText(line)).toBeTruthy();
  });
});
