/*
 * Opens the contest join confirmation from sample buttons in the app's gallery and checks its
 * amounts, its place on the screen, its barrier and its consent links. One session and one page
 * serve every test here, so each test opens the dialog with openSample and ends with closeDialog,
 * leaving the gallery free for the next. Amounts are read through rowValue, which relies on a
 * label and its value sharing a parent element.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, type Session } from './harness';

let session: Session;
let page: Page;

before(async () => {
  session = await openApp();
  page = session.page;
  await page.goto(`${session.url}/#gallery`);
  await page.reload();
  await page.getByText('Gallery', { exact: true }).waitFor({ timeout: 20000 });
});

after(async () => {
  // The hook also runs when openApp failed, and session is then still undefined.
  await session?.close();
});

async function openSample(button: string): Promise<void> {
  await page.getByTestId('gallery-join-dialog').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: button }).click();
  await page.getByText('Confirmation', { exact: true }).waitFor();
}

/** The text on the far side of a row, found from the label at its left. */
async function rowValue(label: string): Promise<string> {
  const row = page.getByText(label, { exact: true }).locator('..');
  // The row's text holds label and value together: "Entry" and "₹50" on one row leave "₹50" once
  // the label is cut out.
  return (await row.innerText()).replace(label.trim(), '').trim();
}

async function closeDialog(): Promise<void> {
  await page.getByRole('button', { name: 'Close' }).click();
  // Waiting until the text is gone keeps the next openSample from taking the closing dialog for
  // its own.
  await page.getByText('Confirmation', { exact: true }).waitFor({ state: 'detached' });
}

void test('a GST-bonus entry shows the real-money share and the capped bonus', async () => {
  await openSample('Join GST contest');
  await page.getByText(' Utilized Balance + Winnings = ₹245.5', { exact: true }).waitFor();
  assert.equal(await rowValue('Entry '), '₹50');
  assert.equal(await rowValue('Real Money '), '₹45.0');
  assert.equal(await rowValue('Usable Cash Bonus'), '5.00');
  // The bonus is not taken off here: 45.0 real money and 5.00 bonus together make up the full 50.
  assert.equal(await rowValue('To Pay '), '₹50');
  await screenshot(page, 'join-dialog-gst');

  // The card sits in the middle of the screen, within its margins.
  const card = await page.getByText('Confirmation', { exact: true }).locator('../..').boundingBox();
  assert.ok(card, 'the card is drawn');
  assert.equal(Math.round(card.x), 20);
  // A margin of 20 on both sides of a 390-wide screen leaves 350.
  assert.equal(Math.round(card.width), 390 - 40);
  assert.ok(
    Math.abs(card.y + card.height / 2 - 844 / 2) <= 2,
    `centred, top ${card.y} height ${card.height}`,
  );

  const button = await page.getByRole('button', { name: 'Join This Contest' }).boundingBox();
  assert.deepEqual([Math.round(button?.width ?? 0), Math.round(button?.height ?? 0)], [card.width - 20, 45]);
  const barrier = await page.getByLabel('Barrier').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(barrier, 'rgba(0, 0, 0, 0.8)');

  // The barrier keeps the gallery underneath from taking taps.
  await page.mouse.click(10, 10);
  // The click at x = 10 falls left of the card, which starts at 20, and must not close the dialog.
  assert.ok(await page.getByText('Confirmation', { exact: true }).isVisible());
  await closeDialog();
});

void test('several similar contests with a bonus share: no real-money row and the to-pay sum', async () => {
  await openSample('Join 3 bonus contests');
  await page.getByText(' Utilized Balance + Winnings = ₹160.75', { exact: true }).waitFor();
  assert.equal(await rowValue('Entry '), '₹49');
  // count() does not wait, so the balance line above has to be on screen first.
  assert.equal(await page.getByText('Real Money', { exact: false }).count(), 0);
  assert.equal(await rowValue('Usable Cash Bonus'), '30');
  assert.equal(await rowValue('To Pay ( 3 X 49 )'), '₹147');
  await screenshot(page, 'join-dialog-bonus');
  await closeDialog();
});

void test('the consent links open the terms and privacy pages over the dialog', async () => {
  await openSample('Join GST contest');
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  await page.getByText('Terms & Condition', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Confirmation', { exact: true }).waitFor();
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  // The link just clicked has this text too, so the last match is awaited.
  await page.getByText('Privacy Policy', { exact: true }).last().waitFor();
  await screenshot(page, 'join-dialog-privacy');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Confirmation', { exact: true }).waitFor();
  await closeDialog();
});
