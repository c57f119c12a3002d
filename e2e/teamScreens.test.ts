/*
 * Drives the team screens in a real browser: building, previewing, saving, editing, cloning and
 * comparing teams, plus a failed load and the layout of long rows. All tests share one session
 * that is opened and signed in once, so saved teams carry over and the order of the tests matters:
 * the first saves a football team, the second waits for teams 1 and 2 and makes a third. Steps go
 * through the page, while saves are checked against session.apiCalls, the growing list of calls
 * sent to the service.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, screenshot, settled, startFresh, type Session } from './harness';
import { SERVER_MESSAGE } from '../src/service/errors';
import { openSample, Planner, screenshotBoth, signInAsAsha, tapPlayer } from './teamHelpers';

let session: Session;

before(async () => {
  session = await openApp();
  await startFresh(session);
  await signInAsAsha(session.page);
});

after(async () => {
  // If openApp failed, session is still unset; the optional call keeps this hook from throwing as
  // well.
  await session?.close();
});

/**
 * Works on the screen for choosing leaders, whether it is open or just opening. The message tells
 * the two outcomes apart, created or updated, since both are saved through the same create-team
 * call.
 */
async function chooseLeadersAndSave(message: string): Promise<void> {
  const { page } = session;
  await page.getByText('Get 2x points', { exact: true }).waitFor();
  // count() reads the page at once and does not wait, so a caller that expects saved leaders must
  // first wait for the checked radio. When a captain is already chosen both clicks are skipped and
  // the choice is saved as it stands.
  if ((await page.getByRole('radio', { name: /^C /, checked: true }).count()) === 0) {
    // nth counts from zero, so the captain is the second radio in its group and the vice-captain
    // the fifth. The anchored patterns keep the groups apart: "VC " does not match /^C /.
    await page.getByRole('radio', { name: /^C / }).nth(1).click();
    await page.getByRole('radio', { name: /^VC / }).nth(4).click();
  }
  // The list also holds calls of earlier steps, so its length is noted before the click and only
  // what follows is counted. Waiting for the message first means the save has been sent by then,
  // and a count of one shows that one click sends one save.
  const before = session.apiCalls.length;
  await page.getByRole('button', { name: 'Save Team' }).click();
  await page.getByText(message, { exact: true }).first().waitFor();
  assert.equal(session.apiCalls.slice(before).filter((c) => c.path === 'create-team').length, 1);
}

async function showSavedTeams(): Promise<void> {
  const { page } = session;
  await page.getByTestId('gallery-saved-teams').scrollIntoViewIfNeeded();
  // The caller gets a list that has at least its first team on screen; anything about later teams
  // needs its own wait.
  await page.getByRole('button', { name: 'Show saved teams' }).click();
  await page.getByTestId('saved-team-1').waitFor();
}

void test('build, look up a player, choose the leaders, preview and save a team', async () => {
  const { page } = session;
  const reply = await openSample(session, 'Football team');
  // The picks are planned from the reply the sample was opened with, so the players tapped below
  // are ones this match offers.
  const plan = new Planner('FOOTBALL', reply);
  const team = plan.cheapestTeam();

  // The first player is added from the player's own page.
  await page
    .getByRole('tab')
    .nth(plan.slot(team[0]!) - 1)
    .click();
  // Each player is found by id, and the button inside by the end of its label, so the player's
  // name does not matter here.
  await page
    .getByTestId(`player-${team[0]!.id}`)
    .getByLabel(/ details$/)
    .click();
  await page.getByText('Matchwise Fantasy Stats', { exact: true }).waitFor();
  await screenshotBoth(page, 'player-info');
  await page.getByRole('button', { name: 'Add in Team' }).click();
  // innerText is read only once, so the wait before it makes sure the builder is back on screen.
  await page.getByTestId('players-count').waitFor();
  assert.equal(await page.getByTestId('players-count').innerText(), '1/11');

  // slice(1) leaves out the player added above. Slots count from one and tabs from zero, so a
  // player of slot 1 is tapped on tab 0.
  for (const p of team.slice(1)) await tapPlayer(page, plan.slot(p) - 1, p);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Get 2x points', { exact: true }).waitFor();
  // The leaders are chosen before the preview is opened. chooseLeadersAndSave later finds the
  // captain checked and leaves both as they are.
  await page.getByRole('radio', { name: /^C / }).nth(1).click();
  await page.getByRole('radio', { name: /^VC / }).nth(4).click();
  await screenshotBoth(page, 'choose-captain-football');

  await page.getByRole('button', { name: 'Team Preview' }).click();
  await page.getByTestId('preview-players').waitFor();
  assert.equal(await page.getByTestId('preview-players').innerText(), '11 / 11');
  // The value must have exactly one decimal: 98.5 passes, 98 and 98.55 do not.
  assert.match(await page.getByTestId('preview-value').innerText(), /^\d+\.\d$/);
  await screenshotBoth(page, 'team-preview-football');
  await page.getByRole('button', { name: 'Close preview' }).click();

  await chooseLeadersAndSave('Team created successfully.');
});

void test('the saved teams: preview, edit and clone', async () => {
  const { page } = session;
  await showSavedTeams();
  await page.getByTestId('saved-team-2').waitFor();
  assert.ok((await page.getByTestId('saved-team-2').innerText()).includes('GK (1)'));
  await page.getByRole('button', { name: 'Create Team 3' }).waitFor();
  await page.getByTestId('saved-team-2').scrollIntoViewIfNeeded();
  await screenshotBoth(page, 'saved-teams');

  // The button is looked up inside the card of team 2. A search of the whole page could match the
  // same button on another card, and Playwright refuses to click when a locator matches several
  // elements.
  await page.getByTestId('saved-team-2').getByRole('button', { name: 'Preview', exact: true }).click();
  await page.getByRole('heading', { name: 'Team 2' }).waitFor();
  assert.equal(await page.getByTestId('preview-players').innerText(), '11 / 11');
  await screenshotBoth(page, 'saved-team-preview');
  await page.getByRole('button', { name: 'Close preview' }).click();

  await page.getByTestId('saved-team-2').getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByTestId('players-count').waitFor();
  // The counter can be on screen before the saved players are filled in, so this polls until it
  // reads 11/11 instead of reading it once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="players-count"]')?.textContent === '11/11',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  // The saved captain and vice-captain are chosen already.
  await page.getByRole('radio', { name: /^C /, checked: true }).waitFor();
  // Marks where this edit begins, so the find below cannot pick up the save made by an earlier
  // test.
  const edited = session.apiCalls.length;
  await chooseLeadersAndSave('Team updated successfully.');
  const save = session.apiCalls.slice(edited).find((c) => c.path === 'create-team')!;
  // teamid tells an edit from a new team: an edit sends the id of the saved team, which is not 0,
  // while the clone below must send 0 so that team 2 stays as it was.
  assert.notEqual(save.body.teamid, 0);

  await page.getByTestId('saved-team-2').getByRole('button', { name: 'Clone', exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="players-count"]')?.textContent === '11/11',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  const cloned = session.apiCalls.length;
  await chooseLeadersAndSave('Team created successfully.');
  assert.equal(session.apiCalls.slice(cloned).find((c) => c.path === 'create-team')!.body.teamid, 0);
  // The clone has to appear as a third card, and the button then offers number 4.
  await page.getByTestId('saved-team-3').waitFor();
  await page.getByRole('button', { name: 'Create Team 4' }).waitFor();
});

void test('two teams of a started match compared', async () => {
  const { page } = session;
  await page.getByTestId('gallery-team-builder').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Compare two teams' }).click();
  await page.getByText('Captain and Vice Captain', { exact: true }).waitFor();
  await page.getByText('Different Players', { exact: true }).waitFor();
  // The number before the x may be whole or have decimals: both "9 x 2.0" and "8.5 x 2.0" match.
  assert.match(
    await page
      .getByText(/^\d+(\.\d+)? x 2\.0$/)
      .first()
      .innerText(),
    /x 2\.0$/,
  );
  await screenshotBoth(page, 'compare-teams');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('gallery-team-builder').waitFor();
});

void test('player info closes its loader and says why when its load fails', async () => {
  const { page } = session;
  await openSample(session, 'Cricket team');
  // The failure is set once the sample is open and before the tap that loads the player, so the
  // builder itself loads normally.
  await page.request.post(`${session.url}/__test/fail`, {
    data: { path: 'playerfullinfo', mode: 'http500' },
  });
  await page
    .getByLabel(/ details$/)
    .first()
    .click();
  await page.getByText('Player Info', { exact: true }).waitFor();
  await page.getByText(SERVER_MESSAGE, { exact: true }).waitFor();
  // Detached means the loader has left the page, not merely been hidden. The count after it does
  // not wait, so it is read only once the error is shown and the loading is over.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Matchwise Fantasy Stats').count(), 0);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('players-count').waitFor();
});

// Opens eight sample previews at three window widths, 24 combinations, and measures the boxes of
// the badges in each row instead of comparing pictures.
void test("every sport's longest rows of players stay on one line on small phones and in the desktop column", async () => {
  const { page } = session;
  const samples = [
    'Preview cricket widest rows',
    'Preview cricket 10+1 widest rows',
    'Preview football widest rows',
    'Preview hockey widest rows',
    'Preview basketball widest rows',
    'Preview handball widest rows',
    'Preview kabaddi widest rows',
    'Preview baseball widest rows',
  ];
  const sizes = [
    { width: 360, height: 800 },
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ];
  await page.goto(`${session.url}/#gallery`);
  for (const size of sizes) {
    await page.setViewportSize(size);
    for (const label of samples) {
      await page.getByTestId('gallery-preview-rows').scrollIntoViewIfNeeded({ timeout: 20000 });
      await page.getByRole('button', { name: label, exact: true }).click();
      await page.getByTestId('preview-players').waitFor();
      // The boxes are measured only once, so the preview has to stop moving first.
      await settled(page);
      const rows = await page.locator('[data-testid^="preview-row-"]').evaluateAll((els) =>
        els.map((row) => {
          const frame = row.getBoundingClientRect();
          const badges = Array.from(row.children).map((b) => b.getBoundingClientRect());
          // Badges on one line share a top edge once it is rounded: tops of 100.2 and 100.4 count
          // as one line, while a badge wrapped to 148 makes two. Half a pixel of slack at either
          // side allows for fractional positions. A row without badges gives 0 lines and so fails
          // the check for 1.
          return {
            row: row.getAttribute('data-testid'),
            badges: badges.length,
            lines: new Set(badges.map((b) => Math.round(b.top))).size,
            inside: badges.every((b) => b.left >= frame.left - 0.5 && b.right <= frame.right + 0.5),
          };
        }),
      );
      // Without this, a preview that drew no rows would pass, as the loop below would have nothing
      // to check.
      assert.ok(rows.length >= 3, `${label}: ${JSON.stringify(rows)}`);
      for (const row of rows) {
        // The expected value copies the measured row and overrides only lines and inside, so just
        // those two can differ. The label, width, row and badge count are there to tell which case
        // failed.
        assert.deepEqual(
          { label, width: size.width, ...row },
          { label, width: size.width, ...row, lines: 1, inside: true },
        );
      }
      // Turns the label into a file name: "Preview cricket 10+1 widest rows" becomes "cricket
      // 10+1" and then "cricket-10-1".
      const name = label
        .replace(/^Preview /, '')
        .replace(/ widest rows$/, '')
        .replace(/\W+/g, '-');
      await screenshot(page, `preview-rows-${name}-${size.width}`);
      await page.getByRole('button', { name: 'Close preview' }).click();
    }
  }
  // The page is shared, so the phone size is put back after the last desktop pass.
  await page.setViewportSize({ width: 390, height: 844 });
});
