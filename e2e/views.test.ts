/*
 * Checks push notifications and the shared views on the gallery page, all in one browser page that
 * is opened once. The opening hook replaces the browser's Notification with a recorder and then
 * loads the gallery. The push test sends messages through the service and reads back what was
 * recorded, while the others press gallery buttons and check texts, positions and screenshots.
 * Nothing is reset between tests, so a sheet or banner has to be closed again before the next one
 * starts.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, screenshotDir, settled, type Session } from './harness';

let session: Session;
let page: Page;

/** Notifications the page raised, recorded by a stand-in for the browser's Notification. */
const recordNotifications = `
  window.__shown = [];
  class RecordedNotification {
    static permission = 'granted';
    static requestPermission() { return Promise.resolve('granted'); }
    constructor(title, options) { window.__shown.push({ title, ...options }); }
  }
  window.Notification = RecordedNotification;
`;

async function shown(): Promise<{ title: string; body: string; tag: string; image?: string }[]> {
  // The recorder lives on the window of the page, so the list is read inside the browser and
  // copied out. The cast is there because TypeScript does not know the added property.
  return page.evaluate(() => (window as unknown as { __shown: [] }).__shown);
}

/**
 * Returns the number of deliveries the service reports; 0 tells the caller that no page is
 * listening yet.
 */
async function sendPush(message: object): Promise<number> {
  const answer = await fetch(`${session.url}/__test/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { delivered: number }).delivered;
}

async function section(name: string): Promise<void> {
  const box = page.getByTestId(`gallery-${name}`);
  await box.scrollIntoViewIfNeeded();
  await box.screenshot({ path: path.join(screenshotDir, `views-${name}.png`) });
}

before(async () => {
  session = await openApp();
  page = session.page;
  // Reading the clipboard needs a permission that headless runs cannot be asked for; the
  // invitation test depends on it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url });
  // An init script runs before the page's own scripts, but only on loads that start after it is
  // added, so this has to come before the navigation.
  await page.addInitScript(recordNotifications);
  await page.goto(`${session.url}/#gallery`);
  // Going to an address that differs only in its hash does not load the document again, so the
  // reload makes sure that the recorder is in place.
  await page.reload();
  await page.getByText('Gallery', { exact: true }).waitFor({ timeout: 20000 });
});

after(async () => {
  await session?.close();
});

void test('push messages from the service become notifications on the page', async () => {
  // The page subscribes at start-up; an empty message shows nothing and tells when the stream is open.
  const deadline = Date.now() + 15000;
  // Sends again every 200 ms until a delivery is counted, for at most 15 seconds.
  while ((await sendPush({ data: {} })) === 0) {
    assert.ok(Date.now() < deadline, 'the page never opened its push stream');
    await new Promise((r) => setTimeout(r, 200));
  }
  // Exactly one delivery: this page holds a single stream.
  assert.equal(await sendPush({ data: { title: 'Lineups out', message: 'Create your team now' } }), 1);
  // The body is empty and the image is not the app's own. The checks below expect the default text
  // "Hii There!" and the placeholder logo in their place.
  await sendPush({ notification: { title: 'Toss', body: '' }, data: { image: 'https://cdn.example/x.png' } });
  // This message has no body and the next one no title; neither may show up in the list.
  await sendPush({ notification: { title: 'No body' } });
  await sendPush({ data: { message: 'no title' } });
  await page.waitForFunction(() => (window as unknown as { __shown: unknown[] }).__shown.length >= 2);
  // The wait above ends at two notifications. The short pause gives a wrong third one time to
  // appear before the list is compared.
  await new Promise((r) => setTimeout(r, 300));
  const list = await shown();
  assert.deepEqual(
    list.map((n) => [n.title, n.body]),
    [
      ['Lineups out', 'Create your team now'],
      ['Toss', 'Hii There!'],
    ],
  );
  assert.match(list[1]?.image ?? '', /logo_placeholder/);
  // Tags are strings, so they are compared as numbers: as text, "10" would sort before "9".
  assert.ok(Number(list[1]?.tag) > Number(list[0]?.tag), 'ids grow');
});

void test('the shared views', async () => {
  for (const text of [
    'Show error',
    'Default text',
    '₹ 1,000',
    "You haven't created a team yet!",
    "You haven't joined a contest yet!",
  ]) {
    // isVisible does not wait, so these texts must already be drawn when the gallery is.
    assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), text);
  }
  assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 3);
  await section('buttons');
  await section('texts');
  await section('shimmer');
  await section('empty-states');
});

void test('the match header counts down to the start', async () => {
  await page.getByTestId('gallery-match-header').scrollIntoViewIfNeeded();
  for (const text of ['05h : 07m Left', '3 Days', 'In Progress']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  const compact = page.getByText(/^07m :\d\ds Left$/);
  // The locator is evaluated anew on every try, so the filter finds nothing while the text stays
  // the same and matches once it changes, say from "07m :15s Left" to "07m :14s Left".
  const before = (await compact.textContent())!;
  // The seconds move: another text takes the place of the one read.
  await compact.filter({ hasNotText: before }).waitFor({ timeout: 5000 });
  await section('match-header');
});

void test('a banner slides in at the top and goes away when swiped up', async () => {
  await page.getByTestId('gallery-buttons').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Show error' }).click();
  const banner = page.getByRole('alert').filter({ hasText: 'Something went wrong.' });
  await banner.waitFor();
  // The position is read once, so the banner must have finished sliding in; halfway down it would
  // give another y.
  await settled(page);
  const box = await banner.boundingBox();
  // It drops from under the title bar, leaving the back arrow and the title in sight.
  assert.equal(box?.y, 55);
  await screenshot(page, 'views-banner');
  // The swipe starts 100 px in from the left edge at half the banner's height and ends 60 px
  // higher. Each move is split into four steps, so that the page sees a drag and not a single
  // jump.
  const x = (box?.x ?? 0) + 100;
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 20, { steps: 4 });
  await page.mouse.move(x, y - 60, { steps: 4 });
  await page.mouse.up();
  await banner.waitFor({ state: 'detached', timeout: 1500 });
});

void test('the tooltip opens at its anchor and closes on the next tap', async () => {
  await page.getByTestId('gallery-tooltip').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'About winnings' }).click();
  const text = page.getByText('Winnings can be withdrawn to your verified bank account.');
  await text.waitFor();
  const anchor = await page.getByRole('button', { name: 'About winnings' }).boundingBox();
  const tip = await text.boundingBox();
  // y grows downwards, so the lower edge of the tip must not pass the upper edge of the button: a
  // tip at 300 that is 40 high fits a button at 340 or below.
  assert.ok(anchor && tip && tip.y + tip.height <= anchor.y, 'above its anchor');
  await screenshot(page, 'views-tooltip');
  // The tap that closes it still reaches the button under the finger.
  await page.getByRole('button', { name: 'Show winnings' }).click();
  await text.waitFor({ state: 'detached' });
  await page.getByText('Winners Rank Calculation').waitFor();
  // Playwright would click the middle of the element; the position puts the click 20 px in from
  // its top left corner instead.
  await page.getByRole('button', { name: 'Close' }).click({ position: { x: 20, y: 20 } });
  await page.getByText('Winners Rank Calculation').waitFor({ state: 'detached' });
});

void test('the winnings sheet and the contest invitation', async () => {
  await page.getByTestId('gallery-sheets').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Show winnings' }).click();
  for (const text of [
    'Winners Rank Calculation',
    'Winning Position',
    'Winning Amount',
    '₹500.0',
    '₹25.5',
    '2-5',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await screenshot(page, 'views-winnings');
  await page.getByRole('button', { name: 'Close' }).click({ position: { x: 20, y: 20 } });
  await page.getByText('Winners Rank Calculation').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Share contest' }).click();
  await page.getByText('Invite copied', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Only the end of the first line is left open by the pattern. The code, the team names, the line
  // breaks and the space at the very end have to match exactly.
  assert.match(
    copied,
    /^Hi, Inviting you to join quorvel .*\nUse Contest code - QV7K2P\nTo join this Exclusive invite-only contest on quorvel for the Mumbai Mavericks VS Chennai Chargers match, Download App from~ $/,
  );
});

void test('the web page with its title bar, and a refused address', async () => {
  await page.getByRole('button', { name: 'Open web page' }).click();
  await page.getByText('How to Play', { exact: true }).waitFor();
  const frame = page.frameLocator('iframe[title="Page"]');
  await frame.locator('body').waitFor();
  // The gallery underneath has loaders of its own, so the last one is taken, which belongs to the
  // screen on top. The hidden state is also met when the loader is removed altogether.
  await page.getByRole('progressbar', { name: 'Loading' }).last().waitFor({ state: 'hidden' });
  await screenshot(page, 'views-webpage');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Open refused page' }).click();
  await page.getByText("This page can't be opened in the app.", { exact: false }).waitFor();
  // The count does not wait, so it follows the refusal text: by then the page has decided, and no
  // frame may exist at all.
  assert.equal(await page.locator('iframe').count(), 0);
  await screenshot(page, 'views-refused');
});
