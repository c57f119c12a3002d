/*
 * Drives the app in a real browser through the ways into a contest: creating a private one,
 * entering an invite code, entering several teams at once, and opening a contest with a flexible
 * pool. The tests share one session, which is reset before each of them, and each test starts from
 * the lobby. They check both sides: the texts on screen, and the request bodies recorded in the
 * session's call log. The roads that end in a join share one helper for the confirmation, and the
 * screenshot helpers capture phone and desktop layouts on the way.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, settled, startFresh, type Session } from './harness';
import { card, openLobbyFromHome, scrollTo } from './lobbySteps';

/**
 * Assigned once in the before hook and shared by every test here, so the tests depend on the reset
 * between them and not on a new browser.
 */
let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  // The optional chaining matters when opening the app failed: session is then still undefined,
  // and the hook must not add a second error to the first.
  await session?.close();
});

// The exact counts below need a call log that starts empty. The last test expects no join request
// at all, although the tests before it have joined contests.
beforeEach(() => startFresh(session));

/** Asha's second cricket match, where she has two teams and has entered Ravi's private "Ravi Office". */
const SECOND_MATCH = 'DEL vs KOL';

/**
 * Gives the bodies of the recorded calls to one path, oldest first, so at(-1) is the latest
 * request. The path must match exactly. When nothing was sent the result is an empty array, which
 * lets a test assert a length of 0.
 */
function calls(path: string): Record<string, unknown>[] {
  return session.apiCalls.filter((call) => call.path === path).map((call) => call.body);
}

/** Joins in the confirmation that a join road ends in, and waits for the lobby to be shown again. */
async function confirmJoin(page: Page): Promise<void> {
  // The button is looked up with last() because the invite screen has a button of the same name,
  // and it can still be in the page under the confirmation. Waiting for the title to be detached
  // keeps the caller's next step from acting while the confirmation is still closing.
  await page.getByText('Confirmation', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Join This Contest' }).last().click();
  await page.getByText('Confirmation', { exact: true }).waitFor({ state: 'detached' });
}

/** A screenshot once the red banner of an earlier refusal has gone. */
async function shot(page: Page, name: string): Promise<void> {
  // With first(), the locator moves on to the next alert when one goes, so the wait ends only when
  // no alert is left. It passes at once if there was none.
  await page.getByRole('alert').first().waitFor({ state: 'detached', timeout: 10000 });
  await screenshot(page, name);
}

/**
 * Leaves the page at the phone size of 390 by 844 again and waits for it to settle, because the
 * steps that follow a call go on in the phone layout.
 */
async function desktopShot(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, name);
  await page.setViewportSize({ width: 390, height: 844 });
  await settled(page);
}

void test('a private contest is created with an equal split of its prize and joined at once', async () => {
  const { page } = session;
  await openLobbyFromHome(page);
  await page.getByRole('button', { name: 'Create a Contest' }).click();
  await page.getByText('Entry Per Team', { exact: true }).waitFor();
  // The limits the service allows, as the lobby's reply words them.
  await page.getByText('*Contest size between 2 and 100', { exact: true }).waitFor();
  await page.getByText('*Winnings between ₹0 and ₹10000', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Give your contest a name' }).fill('Office Cup');
  await page.getByRole('textbox', { name: 'Total winning amount (Rs.)' }).fill('100');
  await page.getByRole('textbox', { name: 'Contest size' }).fill('3');
  // The fee follows from the winnings and the size: both figures checked here fit a total of 115
  // for winnings of 100. For 3 places that is 115 / 3 = 38.33, shown as 38.3, and for 2 places 115
  // / 2 = 57.5.
  await page.getByText('₹ 38.3', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Contest size' }).fill('1');
  // One place is below the minimum of 2, so the form stays open with a message. The size is then
  // corrected in the same form, which also shows that the fee is worked out again.
  await page.getByRole('button', { name: 'Choose Winning Breakup' }).click();
  await page.getByText('You need to choose minimum 2 Challenges size', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Contest size' }).fill('2');
  await page.getByText('₹ 57.5', { exact: true }).waitFor();
  await shot(page, 'private-form');
  await desktopShot(page, 'private-form-desktop');

  await page.getByRole('button', { name: 'Choose Winning Breakup' }).click();
  await page.getByText('Choose total number of winners', { exact: true }).waitFor();
  // This step writes the fee with two decimals, while the form before it showed 57.5. Both texts
  // are matched exactly, so the two formats can't be swapped.
  await page.getByText('₹57.50', { exact: true }).waitFor();
  // Two refusals come before the valid choice: first no number of winners at all, then 3 winners
  // for a contest of 2 places.
  await page.getByRole('button', { name: 'Create Contest' }).click();
  await page.getByText("Number of winners can't be empty", { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Number of winners' }).fill('3');
  await page.getByRole('button', { name: 'SET' }).click();
  await page
    .getByText("Number of winners can't be more than number of participants.", { exact: true })
    .waitFor();
  await page.getByRole('textbox', { name: 'Number of winners' }).fill('2');
  await page.getByRole('button', { name: 'SET' }).click();
  await page.getByText('#2', { exact: true }).waitFor();
  // Two winners share 100 equally, so each of the two rows reads 50.00. count() does not wait,
  // which is why the row for the second rank is awaited first.
  assert.equal(await page.getByText('₹50.00', { exact: true }).count(), 2);
  await shot(page, 'private-winners');
  await desktopShot(page, 'private-winners-desktop');

  await page.getByRole('button', { name: 'Create Contest' }).click();
  await page.getByText('Confirmation', { exact: true }).waitFor();
  // The strict deep comparison fails on a missing field, an extra field or a changed type. Every
  // plain value travels as a string, and the keys must be spelled exactly as listed. The price
  // cards carry the percentage and the amount, which are equal here only because the winnings are
  // 100.
  assert.deepEqual(calls('create-challenge').at(-1), {
    entryfee: '57.5',
    matchkey: '101',
    name: 'Office Cup',
    is_public: '0',
    multi_entry: '0',
    win_amount: '100',
    user_id: '1001',
    maximum_user: '2',
    sport_key: 'CRICKET',
    fantasy_type: '0',
    slotes_id: '0',
    pricecards: [
      { rank: '1', winningPer: '50.00', winningAmmount: '50.00' },
      { rank: '2', winningPer: '50.00', winningAmmount: '50.00' },
    ],
  });
  await screenshot(page, 'private-confirmation');
  await confirmJoin(page);
  // Back on the lobby, which counts the new entry.
  await page.getByRole('tab', { name: 'My Contests (1)' }).waitFor({ timeout: 15000 });
  // Exactly one join request shows that the creator entered through the confirmation once, with no
  // second request behind it.
  assert.equal(calls('joinleague-v2').length, 1);
  assert.equal(await page.getByText('Entry Per Team', { exact: true }).count(), 0);
});

void test("another user's private contest is joined by its code; the other codes say why they do not join", async () => {
  const { page } = session;
  await openLobbyFromHome(page, SECOND_MATCH);
  await page.getByRole('button', { name: 'Enter Contest Code' }).click();
  await page.getByText('Already have an invitation?', { exact: true }).waitFor();
  // The button that opened this screen has the same accessible name as the field, so the role is
  // what tells them apart.
  const field = page.getByRole('textbox', { name: 'Enter Contest Code' });
  const join = page.getByRole('button', { name: 'Join This Contest' });

  await join.click();
  await page.getByText('Please enter contest code.', { exact: true }).waitFor();
  // An empty field is refused in the app itself: no request leaves the browser.
  assert.equal(calls('join-by-code').length, 0);
  const refusals: [string, string][] = [
    ['NOPE42', 'Invalid code.'],
    ['QV7WI', 'Sorry, this League is full! Please join another League.'],
    ['QV7WJ', 'Invite code already used.'],
    // Ravi Friends of the first match: not a contest of this one.
    ['QV7TP', 'This code is for a contest of another match.'],
  ];
  // Each message must appear and then go before the next code is tried, so a banner left from one
  // refusal can't cover or be mistaken for the next one.
  for (const [code, message] of refusals) {
    await field.fill(code);
    await join.click();
    await page.getByText(message, { exact: true }).waitFor();
    await page.getByText(message, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  }
  await field.fill('QV7WH');
  await screenshot(page, 'invite-code');
  await desktopShot(page, 'invite-code-desktop');
  await join.click();
  // Two teams for this match: the choice comes first.
  await page.getByText('My Teams', { exact: true }).waitFor();
  // Team 2 is picked, not the first, and the other radio must stay clear: only one team can enter
  // by this road.
  const pick = page.getByRole('radio', { name: 'Select team 2' });
  await pick.click();
  assert.equal(await pick.isChecked(), true);
  assert.equal(await page.getByRole('radio', { name: 'Select team 1' }).isChecked(), false);
  await page.getByRole('button', { name: 'Join Contest' }).click();
  await confirmJoin(page);
  // The log holds the four refused codes and the accepted one, in the order typed. The first tap
  // with an empty field adds no entry.
  assert.deepEqual(
    calls('join-by-code').map((body) => body.getcode),
    ['NOPE42', 'QV7WI', 'QV7WJ', 'QV7TP', 'QV7WH'],
  );
  assert.equal(calls('joinleague-v2').at(-1)?.challengeid, '10241');
  // The choice and the invite screen have closed: the lobby shows, now with two joined contests.
  await page.getByRole('tab', { name: 'My Contests (2)' }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Already have an invitation?', { exact: true }).count(), 0);
});

void test('several teams enter a multi-entry contest at once', async () => {
  const { page } = session;
  await openLobbyFromHome(page, SECOND_MATCH);
  const mega = card(page, 'Mega Contest');
  await mega.getByLabel('Entry ₹49').click();
  await page.getByText('Select Your Team', { exact: true }).waitFor();
  await page.getByText('You can enter upto 6 teams in this contest', { exact: true }).waitFor();
  await page.getByText('Select All (0)', { exact: true }).waitFor();
  // With nothing selected the join is refused by a message, and the selection stays open for the
  // steps below.
  await page.getByRole('button', { name: 'Join Contest' }).click();
  await page.getByText('Please select at least one team to join contest', { exact: true }).waitFor();
  // The message drops in from the top; a tap lands where the user sees the box once it has stopped.
  await settled(page);
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await page.getByText('Select All (2)', { exact: true }).waitFor();
  await shot(page, 'team-selection');
  await desktopShot(page, 'team-selection-desktop');
  await page.getByRole('button', { name: 'Join Contest' }).click();
  await page.getByText('Confirmation', { exact: true }).waitFor();
  // The selected team ids are sent as one string with a comma after each, the last one included.
  // The balance is asked for with the same string that the join sends later, so the confirmation
  // and the join concern the same teams.
  assert.equal(calls('myusablebalance').at(-1)?.teamid, '5002,5003,');
  await screenshot(page, 'team-selection-confirmation');
  await confirmJoin(page);
  assert.equal(calls('joinleague-v2').at(-1)?.teamid, '5002,5003,');
  // The tab counts contests and not teams: one was joined before, and this one makes 2 although
  // two teams entered it.
  await page.getByRole('tab', { name: 'My Contests (2)' }).waitFor({ timeout: 15000 });
});

void test('a flexible contest shows both pools and its prize table at either fill, and is joined', async () => {
  const { page } = session;
  await openLobbyFromHome(page);
  const flexi = card(page, 'Flexi Pool');
  await scrollTo(page, flexi);
  // A click goes to the centre of an element by default. The fixed point near the top left corner
  // opens the contest's details instead of hitting a control inside the card.
  await flexi.click({ position: { x: 40, y: 20 } });
  await page.getByText('Max Prize Pool', { exact: true }).waitFor();
  await page.getByText('₹ 1500', { exact: true }).waitFor();
  await page.getByText('8/50', { exact: true }).last().waitFor();
  await page.getByText('2-5', { exact: true }).waitFor();
  await screenshot(page, 'flexible-max-fill');
  await page.getByRole('tab', { name: 'CurrentFill' }).click();
  await page.getByText('6-8', { exact: true }).waitFor();
  await screenshot(page, 'flexible-current-fill');
  await desktopShot(page, 'flexible-desktop');
  // One request for the table at the maximum fill and one for the table at the current fill.
  // Changing the window size for the desktop picture asks for nothing more.
  assert.equal(calls('flaxible-getscore-cards').length, 2);
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await page.getByText('All Teams(8)', { exact: true }).waitFor();
  // The fallback to an empty object turns a missing request into a readable comparison failure
  // instead of a TypeError.
  const asked = calls('leaderboard').at(-1) ?? {};
  assert.deepEqual(
    [asked.matchkey, asked.user_id, asked.challenge_id, asked.page, asked.sport_key, asked.fantasy_type_id],
    ['101', '1001', '10106', '1', 'CRICKET', '0'],
  );
  await shot(page, 'flexible-leaderboard');

  // One team: the join confirmation, then the lobby again with the entry counted.
  await page.getByRole('button', { name: 'Join Contest Now' }).click();
  await confirmJoin(page);
  assert.equal(calls('joinleague-v2').at(-1)?.challengeid, '10106');
  await page.getByRole('tab', { name: 'My Contests (1)' }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Max Prize Pool', { exact: true }).count(), 0);
  // The card had 8 of 50 places taken, and the new entry makes it 9, so the lobby shows fresh
  // figures after the join.
  await card(page, 'Flexi Pool').getByText('9/50', { exact: true }).waitFor();
});

void test('a full flexible contest shows as closed and offers no join', async () => {
  const { page } = session;
  await openLobbyFromHome(page, SECOND_MATCH);
  const full = card(page, 'Flexi Full House');
  await scrollTo(page, full);
  await full.getByText('Challenge Closed', { exact: true }).waitFor();
  await full.click({ position: { x: 40, y: 20 } });
  await page.getByText('Max Prize Pool', { exact: true }).waitFor();
  await page.getByText('Challange Closed', { exact: true }).waitFor();
  await page.getByText('6-10', { exact: true }).waitFor();
  // The absence check comes after the waits for the screen's own texts. Made earlier, a count of 0
  // could just mean that the screen had not been drawn yet.
  assert.equal(await page.getByRole('button', { name: 'Join Contest Now' }).count(), 0);
  await screenshot(page, 'flexible-full');
  await desktopShot(page, 'flexible-full-desktop');
  assert.equal(calls('joinleague-v2').length, 0);
});
