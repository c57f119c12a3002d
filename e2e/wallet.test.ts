/*
 * Follows money through the wallet: balances, adding cash, withdrawals and tax, each checked on
 * screen and often also in the calls the app sent. Every test starts from fresh data, signs in
 * through openWallet and can therefore expect exact amounts. Screens stack up in the page with the
 * newest last, so the small helpers work on the last match of a text or button.
 * reachPaymentOptions takes a test from the wallet to the point of paying.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { homeShown, openApp, screenshot, settled, startFresh, type Session } from './harness';

let session: Session;
let page: Page;

before(async () => {
  session = await openApp();
  page = session.page;
});
after(async () => {
  await session?.close();
});
beforeEach(async () => {
  // Set again for every test, because one that failed inside shot could leave the window at
  // desktop size.
  await page.setViewportSize({ width: 390, height: 844 });
  await startFresh(session);
});

/** The verified seed user, signed in, on the wallet opened from the home screen's header. */
async function openWallet(): Promise<void> {
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  await page.getByLabel('Mobile/Email').fill('asha.verma@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Asha@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await homeShown(page, 'visible');
  // The home screen stores the GST rates from its banners; add cash reads them.
  await page.waitForFunction(() => localStorage.getItem('GST_PERCENT') === '28', undefined, {
    timeout: 15000,
  });
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await shown('My Recent Transactions');
}

/** Text on the screen on top (screens under it stay in the page, earlier in it). */
const top = (text: string) => page.getByText(text, { exact: true }).last();
/**
 * Accepts only an element with exactly this text, so "₹500" is not satisfied by "₹500.0".
 */
const shown = (text: string) => top(text).waitFor({ timeout: 15000 });
const press = (name: string) => page.getByRole('button', { name, exact: true }).last().click();

/**
 * Climbs two levels from the label to its column and takes the label out of the column's text, so
 * "DEPOSITED" with "₹500" gives "₹500". The text is read once, so callers first wait for a balance
 * to be shown.
 */
async function bucket(label: string): Promise<string> {
  const column = top(label).locator('xpath=../..');
  return (await column.innerText()).replace(label, '').trim();
}

/**
 * Takes the screen at phone and desktop size, then waits for the phone layout to settle, so the
 * next press does not hit a page that is still moving.
 */
async function shot(name: string): Promise<void> {
  await screenshot(page, `${name}-390`);
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, `${name}-1280`);
  await page.setViewportSize({ width: 390, height: 844 });
  await settled(page);
}

/** From the wallet to the payment options for ₹100, with a promo code applied on the way. */
async function reachPaymentOptions(): Promise<void> {
  await press('Add Cash');
  await shown('Available Offers');
  await press('Apply FIRST100');
  // Waiting for the confirmation makes sure that the code is applied before Add Cash is pressed
  // again.
  await shown('Promo Code Applied.');
  await shot('wallet-add-cash');
  await press('Add Cash');
  await shown('TOPUP OVERVIEW');
  await shot('wallet-topup-overview');
  await press('Ok');
  await shown('Amount to be added');
}

void test('a verified user sees the buckets, adds cash with a promo code and reaches the payment options with the total', async () => {
  await openWallet();
  await shown('₹1850.50');
  // The total above is made up of ₹500 deposited, ₹100 bonus and ₹1250.50 winnings, which gives
  // ₹1850.50. The coins and the ₹75.50 are not part of it.
  assert.equal(await bucket('DEPOSITED'), '₹500');
  assert.equal(await bucket('Coins'), '₹40');
  assert.equal(await bucket('CASH BONUS'), '₹100');
  await shown('₹75.50');
  await shown('₹1250.50');
  await shot('wallet');

  await reachPaymentOptions();
  // ₹100 plus the stored GST rate of 28% comes to ₹128.
  await shown('₹128.0');
  // Comparing the whole list also shows that the code was verified just once on the way, and for
  // the signed-in user.
  const promo = session.apiCalls.filter((c) => c.path === 'verify-promo-code');
  assert.deepEqual(
    promo.map((c) => [c.body.promo, c.body.user_id]),
    [['FIRST100', '1001']],
  );
  await press('PhonePe');
  await shown('CARD');
  await shot('wallet-payment-options');
});

void test('the prize of a completed contest the user won is in the winnings, and its row in the history', async () => {
  await openWallet();
  // ₹250.50 from before, and ₹1000 for first place in cricket's finished Mega Contest.
  await shown('₹1250.50');
  await screenshot(page, 'wallet-winnings-390');
  await press('My Recent Transactions');
  await shown('Contest Winning');
  // Goes from each label to its parent, the row, whose text holds the amount above the label. The
  // order counts too: the contest prize has to come before the older winnings.
  const rows = await page.getByText('Contest Winning', { exact: true }).locator('xpath=..').allInnerTexts();
  assert.deepEqual(rows, ['+ ₹1000\nContest Winning', '+ ₹250.50\nContest Winning']);
  await screenshot(page, 'wallet-winnings-history-390');
});

void test('adding cash end to end: the gateway takes the payment, the deposit rises once and the history shows it', async () => {
  await openWallet();
  await shown('₹1850.50');
  await reachPaymentOptions();
  await press('PhonePe');
  await press('CARD');
  // Back on the wallet, which reloads its balance when add cash closes.
  await shown('₹1950.50');
  // The deposit rises by the ₹100 asked for, not by the ₹128 paid. The coins go from 40 to 68, a
  // rise of 28, the same figure as the GST.
  assert.equal(await bucket('DEPOSITED'), '₹600');
  assert.equal(await bucket('Coins'), '₹68');
  assert.equal(session.apiCalls.filter((c) => c.path === 'phonepayRequest').length, 1);
  await shot('wallet-after-payment');

  await press('My Recent Transactions');
  await shown('Add Fund');
  // Picks up the amounts by their sign. The new deposit must be the first of them and appear only
  // once, so a payment credited twice would be caught here.
  const rows = await page.getByText(/^(\+|-) ₹/).allInnerTexts();
  assert.equal(rows[0], '+ ₹100');
  assert.equal(rows.filter((r) => r === '+ ₹100').length, 1);
  await shot('wallet-transactions');
});

void test('a failed payment credits nothing and says so', async () => {
  // The outcome is set after the reset in beforeEach and before the payment, so it holds for this
  // test's attempt.
  await page.request.post(`${session.url}/__test/gateway`, { data: { outcome: 'failure' } });
  await openWallet();
  await shown('₹1850.50');
  await reachPaymentOptions();
  await press('PhonePe');
  await press('CARD');
  await shown('Payment failed. No money was added. Please try again.');
  await shot('wallet-payment-failed');
  // One Back returns to the amount screen and the second to the wallet, where the total must be
  // what it was before.
  await press('Back');
  await shown('Choose your amount');
  await press('Back');
  await shown('₹1850.50');
  assert.equal(await bucket('DEPOSITED'), '₹500');
});

void test('a withdrawal within the limits is sent once and the winnings left are shown', async () => {
  await openWallet();
  await shown('₹1850.50');
  await press('Withdraw');
  await shown('Select an withdraw option');
  await page.getByRole('radio', { name: 'Winning' }).click();
  await press('Next');
  await shown('Winning Balance');
  await press('Bank Withdraw');
  await shown('HDFC Bank');
  await page.getByLabel('Enter Amount').fill('200');
  await press('Withdraw Now');
  await shown('Your withdrawal request has been received.');
  // ₹1250.50 less ₹200 leaves ₹1050.50, which this screen writes without the final zero. The
  // stored amount checked at the end has the same form.
  await shown('₹1050.5');
  await shot('wallet-withdraw');
  const sent = session.apiCalls.filter((c) => c.path === 'request-withdraw');
  // The amount travels as the text that was typed. affiliate_commission is "0" for winnings and
  // "1" when commission is withdrawn.
  assert.deepEqual(
    sent.map((c) => [c.body.amount, c.body.payment_type, c.body.affiliate_commission]),
    [['200', 'bank', '0']],
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('key_user_wining_amount')), '1050.5');
});

void test('a verified user reads the TDS dashboard of the year', async () => {
  await openWallet();
  await shown('₹1850.50');
  await press('TDS Dashboard');
  await shown('TDS Transaction History');
  // The seeded deposit, withdrawal and the TDS withheld on it, as the stand-in recorded them.
  await shown('₹500');
  await shown('₹200');
  // The tax is 30% of the ₹200 withdrawn.
  await shown('₹60');
  await shot('wallet-tds');
});

void test('an affiliate withdraws commission on the withdraw screen and finds the option dialog again on return', async () => {
  await openWallet();
  await shown('₹1850.50');
  await press('Withdraw');
  await shown('Select an withdraw option');
  await page.getByRole('radio', { name: 'Affiliate Commission' }).click();
  await press('Next');
  await shown('Affiliate Wallet');
  await page.getByLabel('Enter Amount').fill('50');
  // The charge is 1.99% of ₹50, or 0.995, plus 18% of that, which gives 1.17. The tax is 5% of
  // ₹50, or 2.5. What remains is 50 - 1.17 - 2.5 = 46.33.
  await shown('Gateway charges 1.99% + 18% = 1.17 · 5% TDS Deduction = 2.5 · You receive ₹46.33');
  await press('Withdraw Now');
  await shown('Your affiliate withdrawal request has been received.');
  await shot('wallet-withdraw-affiliate');
  const sent = session.apiCalls.filter((c) => c.path === 'request-withdraw');
  assert.deepEqual(
    sent.map((c) => [c.body.amount, c.body.payment_type, c.body.affiliate_commission]),
    [['50', 'bank', '1']],
  );
  await press('Back');
  await shown('Select an withdraw option');
});
