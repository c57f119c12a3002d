import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { homeShown, openApp, screenshot, settled, startFresh, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  // If `openApp` failed, `session` was never assigned; the `?.` keeps this hook from adding a
  // second error to the first.
  await session?.close();
});

// The arrow reads `session` when the hook runs, as it is still unassigned when the hook is
// registered. Returning the promise makes the runner wait for the reset.
beforeEach(() => startFresh(session));

/** Signs the verified seed user in and waits for the home feed's matches. */
export async function signInToHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  await page.getByLabel('Mobile/Email').fill('asha.verma@example.com');
  // `getByLabel` matches part of a label by default; `exact` keeps out longer labels that contain
  // the word.
  await page.getByLabel('Password', { exact: true }).fill('Asha@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  // With 'visible' the Home tab must be exposed to assistive technology, so a home screen covered
  // by another one does not pass here.
  await homeShown(page, 'visible');
  // The tab bar may be there before the feed has its matches. Waiting for a card lets callers use
  // `cardOrder` and `count()` right away, as neither of them waits.
  await page.getByRole('button', { name: 'MUM vs CHE', exact: true }).waitFor({ timeout: 15000 });
}

/** The labels of the match cards of the list, top to bottom. */
async function cardOrder(page: Page): Promise<string[]> {
  // The pattern takes exactly three capitals on each side, which leaves out the pin and alert
  // buttons inside the cards. `evaluateAll` does not wait for matches: on an unloaded list it
  // gives an empty array. Labels and positions are read in one call, so they belong to the same
  // layout.
  const labels = await page
    .getByRole('button', { name: /^[A-Z]{3} vs [A-Z]{3}$/ })
    .evaluateAll((els) =>
      els.map((el) => ({ label: el.getAttribute('aria-label') ?? '', top: el.getBoundingClientRect().top })),
    );
  // Sorting by the top edge gives the order a user sees, whatever the order in the document.
  // Scrolling shifts all the tops alike and does not change the result.
  return labels.sort((a, b) => a.top - b.top).map((l) => l.label);
}

/**
 * Bodies of the requests sent to one path, given without its /api/auth/ prefix, oldest first, so
 * `.at(-1)` is the newest. With no such request the array is empty and `.at(-1)` is undefined.
 * Requests are recorded when sent, not when answered.
 */
function calls(path: string): Record<string, unknown>[] {
  return session.apiCalls.filter((call) => call.path === path).map((call) => call.body);
}

// One long walk whose steps rely on the earlier ones: the second order check needs the pin, and
// the banner loads have to be counted before the sport changes, as the Football tab asks for
// banners again.
void test('a signed-in user sees banners, sports and upcoming matches, pins one, switches sport and sets a reminder', async () => {
  const { page } = session;
  await signInToHome(page);

  // Header, banners, sports, the own-matches strip and cards with countdowns.
  await page.getByText(/^₹ \d/).waitFor();
  await page.getByRole('button', { name: 'Add cash and get 100% bonus' }).waitFor();
  // `waitFor` asks for a tab that is rendered, not for one inside the viewport, so the sports past
  // the edge of the strip pass too.
  for (const sport of ['Cricket', 'Football', 'Basketball', 'Baseball', 'Handball', 'Hockey', 'Kabaddi']) {
    await page.getByRole('tab', { name: sport, exact: true }).waitFor();
  }
  assert.equal(await page.getByRole('tab', { name: 'Cricket' }).getAttribute('aria-selected'), 'true');
  await page.getByText('My Matches', { exact: true }).waitFor();
  // The strip's started matches (live, finished) ask for no reload: one banner load, as the start made.
  await settled(page);
  assert.equal(calls('get-banners').length, 1);
  const mumChe = page.getByRole('button', { name: 'MUM vs CHE', exact: true });
  // The minutes are left open because time runs on while the test does: "02h : 57m " passes, "01h
  // : 59m " does not.
  assert.match(await mumChe.innerText(), /02h : 5\dm |0[23]h : \d\dm /);
  assert.match(
    await page.getByRole('button', { name: 'LUC vs MUM', exact: true }).innerText(),
    / \d\d m : \d\ds/,
  );
  assert.match(await page.getByRole('button', { name: 'DEL vs KOL', exact: true }).innerText(), /1 Day /);
  await screenshot(page, 'home-feed');

  // Pinned first, by start: the two pinned matches, then the rest in the service's order.
  const before = await cardOrder(page);
  assert.deepEqual(before, [
    'LUC vs MUM',
    'MUM vs CHE',
    'DEL vs KOL',
    'JAI vs LUC',
    'CHE vs JAI',
    'KOL vs DEL',
  ]);
  const kolDel = page.getByRole('button', { name: 'KOL vs DEL', exact: true });
  // The button is looked for inside this card, as other cards can have a pin button of the same
  // name.
  await kolDel.getByRole('button', { name: 'Pin match' }).click();
  await page.getByText('Match pinned successfully.').waitFor();
  // The button changes its name once the card is drawn as pinned. `cardOrder` does not wait, so
  // this has to come before the order is read.
  await kolDel.getByRole('button', { name: 'Unpin match' }).waitFor();
  // KOL vs DEL moves from sixth place to third: behind the two matches already pinned, ahead of
  // the three unpinned ones, which keep their order.
  assert.deepEqual(await cardOrder(page), [
    'LUC vs MUM',
    'MUM vs CHE',
    'KOL vs DEL',
    'DEL vs KOL',
    'JAI vs LUC',
    'CHE vs JAI',
  ]);
  // The recorded body is spread into the expected one and then overridden, so just the three named
  // fields are really compared and the others equal themselves. The comparison is strict: a number
  // 1001 would fail against '1001'. If no call was made, the left side is undefined and the check
  // fails.
  assert.deepEqual(calls('addMatchPins').at(-1), {
    ...calls('addMatchPins').at(-1),
    user_id: '1001',
    matchkey: '108',
    is_fav_pin_contest: '1',
  });

  // A reminder from the bell of a match whose line-ups are not out yet.
  const luc = page.getByRole('button', { name: 'LUC vs MUM', exact: true });
  await luc.getByRole('button', { name: 'Match alert' }).click();
  await page.getByText('Remind me when match LUC vs MUM is about to start (before 25 min)').waitFor();
  await screenshot(page, 'home-reminder');
  await page.getByRole('button', { name: 'REMIND ME' }).click();
  await page.getByText('We will remind you before the match starts.').waitFor();
  await page.getByText('Match alert', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(calls('add-match-alerts').at(-1)?.matchkey, '106');

  // Another sport: its matches and its banners.
  const before2 = calls('getmatchlist').length;
  await page.getByRole('tab', { name: 'Football', exact: true }).click();
  await page.getByRole('button', { name: 'GOA vs KER', exact: true }).waitFor();
  // The card awaited above comes with the answer, so the request for it is already on record.
  assert.equal(calls('getmatchlist').at(-1)?.sport_key, 'FOOTBALL');
  assert.ok(calls('getmatchlist').length > before2);
  assert.equal(calls('get-banners').at(-1)?.sport_key, 'FOOTBALL');
  // `count()` answers at once, so the absence of the cricket match is checked only after a
  // football match has appeared.
  assert.equal(await page.getByRole('button', { name: 'MUM vs CHE', exact: true }).count(), 0);
  await screenshot(page, 'home-football');

  // The last sport lies past the edge of a phone's strip; once its matches have loaded it is still in view.
  await page.getByRole('tab', { name: 'Kabaddi', exact: true }).click();
  await page.getByRole('button', { name: 'PPK vs PAT', exact: true }).waitFor();
  await settled(page);
  const strip = await page.getByRole('tablist').first().boundingBox();
  const kabaddi = await page.getByRole('tab', { name: 'Kabaddi', exact: true }).boundingBox();
  // `boundingBox` gives null for an element that is not visible; this fails the test in that case
  // and narrows both types for the sums below.
  assert.ok(strip && kabaddi);
  // Both edges of the tab must lie within the strip. In a strip at 0..390, a tab 90 wide passes at
  // x 300, where it ends at 390, and fails at 301.
  assert.ok(
    kabaddi.x >= strip.x && kabaddi.x + kabaddi.width <= strip.x + strip.width,
    `the selected tab lies at ${kabaddi.x}..${kabaddi.x + kabaddi.width}, the strip at ${strip.x}..${strip.x + strip.width}`,
  );

  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'home-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * What the sport bar shows: the sports whose names can be read whole (inside the bar and clear of its arrows),
 * those that cannot, and the scroll arrows a user can see.
 */
async function sportBar(page: Page): Promise<{ readable: string[]; hidden: string[]; arrows: string[] }> {
  // The measuring is done in a single call inside the page, so all figures come from one layout.
  // Nothing here waits: callers run `settled` first, or a bar still sliding would be measured.
  return page
    .getByRole('tablist')
    .first()
    .evaluate((bar) => {
      const frame = bar.getBoundingClientRect();
      // An arrow counts when it is the topmost thing at its own centre and is not see-through.
      const arrows = Array.from(bar.querySelectorAll<HTMLElement>('[role="button"]')).filter((arrow) => {
        const r = arrow.getBoundingClientRect();
        // `elementFromPoint` gives null outside the viewport, hence the `!!top` below. `contains`
        // is true for the arrow itself and for an icon inside it.
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return r.width > 0 && !!top && arrow.contains(top) && getComputedStyle(arrow).opacity !== '0';
      });
      // The span in which a name counts as readable starts as the whole bar; each visible arrow
      // then cuts it down from its own side.
      let left = frame.left;
      let right = frame.right;
      for (const arrow of arrows) {
        const r = arrow.getBoundingClientRect();
        // The arrow's centre decides its side. In a bar at 0..390, an arrow at 350..390 has its
        // centre at 370, past the middle at 195, so the right limit becomes 350.
        if (r.left + r.width / 2 < frame.left + frame.width / 2) left = Math.max(left, r.right);
        else right = Math.min(right, r.left);
      }
      const readable: string[] = [];
      const hidden: string[] = [];
      // Tabs come in document order, so in both lists the first entry is the earliest sport; the
      // test relies on this for its 'Cricket' and 'Kabaddi' checks.
      for (const tab of Array.from(bar.querySelectorAll('[role="tab"]'))) {
        // A range around the tab's contents measures the words and not the tab's padding, which
        // may run under an arrow while the name can still be read.
        const words = document.createRange();
        words.selectNodeContents(tab);
        const r = words.getBoundingClientRect();
        // Half a pixel of slack allows for fractional layout positions: with the limit at 350,
        // words ending at 350.5 still count as whole.
        const whole = r.left >= left - 0.5 && r.right <= right + 0.5;
        (whole ? readable : hidden).push(tab.getAttribute('aria-label') ?? '');
      }
      return { readable, hidden, arrows: arrows.map((arrow) => arrow.getAttribute('aria-label') ?? '') };
    });
}

/**
 * The colours at the edges (left, right, top, bottom) of the banner picture in view, read from a screenshot
 * of its box taken while the carousel stood still on one banner, and that box.
 */
async function bannerEdges(page: Page): Promise<{ box: { width: number }; colours: number[][] }> {
  // The first banner's picture serves as a fixed point for the sums below, even when another
  // banner is the one in view.
  const first = page.getByRole('button', { name: 'Add cash and get 100% bonus' }).locator('img').first();
  // The loop has no end condition of its own: it ends with a return after a steady shot, or with
  // this assertion after ten tries.
  for (let attempt = 0; ; attempt++) {
    assert.ok(attempt < 10, 'the carousel never stood still');
    await settled(page);
    // Finds the nearest ancestor that scrolls sideways and gives its scroll position, or 0 when
    // there is none.
    const offset = () =>
      first.evaluate((img) => {
        let scroller = img.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowX)) {
          scroller = scroller.parentElement;
        }
        return scroller ? scroller.scrollLeft : 0;
      });
    const before = await offset();
    const box = await first.boundingBox();
    assert.ok(box, 'no banner picture');
    // Scrolling moves the first picture left by `scrollLeft`; adding that back gives the place
    // where the banner in view stands. With slides 358 wide starting at x 16 and the second in
    // view, the box is at -342, and -342 + 358 = 16.
    const shown = { ...box, x: box.x + before };
    const png = await page.screenshot({ clip: shown });
    // A changed offset means the carousel moved around the shot, which may then show parts of two
    // banners, so it is thrown away and taken again.
    if ((await offset()) !== before) continue;
    // The picture is decoded in the page, which has an image decoder and a canvas. It crosses over
    // as base64 text because arguments to `evaluate` are serialised.
    const colours = await page.evaluate(async (data) => {
      const blob = new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], { type: 'image/png' });
      const picture = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(picture, 0, 0);
      const midY = Math.floor(picture.height / 2);
      const quarterX = Math.floor(picture.width / 4);
      // Points one pixel inside each edge, so that a blended outermost pixel does not decide.
      // Their order, left, right, top, bottom, is the one the test uses to name an edge in its
      // message. Of each pixel's four values the alpha is dropped.
      const points = [
        [1, midY],
        [picture.width - 2, midY],
        [quarterX, 1],
        [quarterX, picture.height - 2],
      ] as const;
      // No named helper here: the test's compiler would wrap it in a function the page lacks.
      return points.map(([x, y]) => Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3)));
    }, png.toString('base64'));
    return { box: shown, colours };
  }
}

void test('the sport bar shows that it scrolls, and the banner fills its box, on a phone and in the desktop column', async () => {
  const { page } = session;
  await signInToHome(page);
  // The `finally` puts the phone size back even when a check fails half way, so the tests after
  // this one still start at that width.
  try {
    // Both sizes are tried in one sign-in, so each round has to leave the bar scrolled back to its
    // first sport for the next one.
    for (const size of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(size);
      await settled(page);
      const where = `at ${size.width} wide`;

      // Seven sports do not fit: an arrow stands over the edge they run past, and scrolls the bar on.
      let bar = await sportBar(page);
      assert.ok(bar.hidden.length > 0, `${where}: every sport fits, nothing to scroll`);
      assert.deepEqual(bar.arrows, ['Later sports'], `${where}: ${bar.hidden.join(', ')} cut with no arrow`);
      await screenshot(page, `home-sport-bar-${size.width}`);
      // Collects the names readable at any stop, beginning with those seen before the first click.
      const read = new Set(bar.readable);
      // Clicks on until the arrow is gone. The step limit turns an arrow that never goes away into
      // a failure instead of an endless loop.
      for (let step = 0; bar.arrows.includes('Later sports'); step++) {
        assert.ok(step < 10, `${where}: the arrow never reaches the last sport`);
        await page.getByRole('button', { name: 'Later sports' }).click();
        await settled(page);
        bar = await sportBar(page);
        // Between the ends either arrow or both may show; at least one must, since some names are
        // still cut.
        assert.ok(bar.arrows.length > 0, `${where}: ${bar.hidden.join(', ')} cut with no arrow`);
        for (const sport of bar.readable) read.add(sport);
      }
      assert.deepEqual(bar.arrows, ['Earlier sports'], `${where}: at the end only the way back is shown`);
      assert.equal(bar.readable.at(-1), 'Kabaddi');
      // All seven names must have been whole at some stop. An arrow that scrolled too far would
      // jump over a sport and leave the set short.
      assert.equal(read.size, 7, `${where}: only ${[...read].join(', ')} could be read`);
      await screenshot(page, `home-sport-bar-${size.width}-end`);
      for (let step = 0; bar.arrows.includes('Earlier sports'); step++) {
        assert.ok(step < 10, `${where}: the arrow never leads back to the first sport`);
        await page.getByRole('button', { name: 'Earlier sports' }).click();
        await settled(page);
        bar = await sportBar(page);
      }
      assert.deepEqual(bar.arrows, ['Later sports']);
      assert.equal(bar.readable[0], 'Cricket');

      // The slide is drawn edge to edge of its box, not shrunk to keep its own proportions.
      const banner = await bannerEdges(page);
      assert.ok(banner.box.width > 300, `${where}: the banner is ${banner.box.width} wide`);
      // The colour expected at all four edges, 223, 1, 0. Each channel may be up to 23 away from
      // it: red 200 to 246, green 0 to 24, blue 0 to 23. A picture shrunk inside its box would
      // show the background at two opposite edges and fail there.
      const red = [0xdf, 0x01, 0x00];
      for (const [i, colour] of banner.colours.entries()) {
        assert.ok(
          colour.every((c, k) => Math.abs(c - red[k]!) < 24),
          `${where}: the banner's ${['left', 'right', 'top', 'bottom'][i]} edge shows ${colour.join(',')}, not the picture`,
        );
      }
      await screenshot(page, `home-banner-${size.width}`);
    }
  } finally {
    await page.setViewportSize({ width: 390, height: 844 });
  }
});

void test('a fixture only tells that its contests open soon, and coming back to Home reloads the balance', async () => {
  const { page } = session;
  await signInToHome(page);
  await page.getByRole('button', { name: 'CHE vs JAI', exact: true }).click();
  await page.getByText('Contests for this match will open soon. Stay tuned!').waitFor();
  // Still 'visible' after the tap: the default 'attached' would also pass with another screen
  // lying over home.
  await homeShown(page, 'visible');

  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'MUM vs CHE', exact: true }).waitFor();
  // One load from signing in and at least one more from coming back; the exact number is left
  // open.
  assert.ok(calls('mybalance').length >= 2);
});

void test('the My Contest tab, opened from the strip, shows the joined matches of each state', async () => {
  const { page } = session;
  await signInToHome(page);
  await page.getByRole('button', { name: 'View All', exact: true }).click();
  await page.getByText('My Contest', { exact: true }).first().waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'My Contest', exact: true }).getAttribute('aria-selected'),
    'true',
  );

  // Upcoming: the joined match that has not started, counting down.
  const upcoming = page.getByRole('button', { name: 'LUC vs MUM', exact: true });
  await upcoming.waitFor();
  // There is no space before the "m" here, unlike on this match's card in the home feed, so the
  // two patterns differ.
  assert.match(await upcoming.innerText(), /\d\dm : \d\ds/);
  assert.match(await upcoming.innerText(), /1 Team/);
  // The same teams also meet in a live match with the names the other way round; the exact names
  // tell the two apart.
  assert.equal(await page.getByRole('button', { name: 'MUM vs LUC', exact: true }).count(), 0);
  assert.equal(calls('myjoinedmatches_live').at(-1)?.sport_key, 'CRICKET');
  await screenshot(page, 'my-contest-upcoming');

  await page.getByRole('tab', { name: 'Live', exact: true }).click();
  const live = page.getByRole('button', { name: 'MUM vs LUC', exact: true });
  await live.waitFor();
  assert.match(await live.innerText(), /Live/);
  assert.match(await live.innerText(), /2 Team/);
  await page.getByRole('button', { name: 'CHE vs DEL', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'LUC vs MUM', exact: true }).count(), 0);
  await screenshot(page, 'my-contest-live');

  await page.getByRole('tab', { name: 'Completed', exact: true }).click();
  const done = page.getByRole('button', { name: 'DEL vs JAI', exact: true });
  await done.waitFor();
  // What the card says was won is the match centre's figure: this entry finished outside the winners.
  assert.match(await done.innerText(), /YOU WON: ₹0\b/);
  // The commission the affiliate screens add up for this match.
  assert.match(await done.innerText(), /Total Affiliation: ₹14.80/);
  const wonMatch = page.getByRole('button', { name: 'KOL vs MUM', exact: true });
  await wonMatch.waitFor();
  // The `\b` ends the number, so ₹10000 would not pass for ₹1000.
  assert.match(await wonMatch.innerText(), /YOU WON: ₹1000\b/);
  assert.deepEqual(calls('myjoinedmatches_finished').at(-1), {
    ...calls('myjoinedmatches_finished').at(-1),
    sport_key: 'CRICKET',
    page: '0',
  });
  await screenshot(page, 'my-contest-completed');

  // Another sport keeps the segment.
  await page.getByRole('tab', { name: 'Football', exact: true }).click();
  await page.getByRole('button', { name: 'BEN vs HYD', exact: true }).waitFor();
  // The newest request for finished matches now carries the new sport, which shows that the
  // Completed segment was kept.
  assert.equal(calls('myjoinedmatches_finished').at(-1)?.sport_key, 'FOOTBALL');

  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'my-contest-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
});

void test('a new player is greeted once by the pop-up, which opens add cash with its code, and has joined nothing yet', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  await page.getByLabel('Mobile/Email').fill('neha.joshi@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Neha@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();

  // A locator is looked up again at each use, so this one serves for the pop-up shown, covered,
  // back again and closed.
  const offer = page.getByRole('button', { name: 'Offer', exact: true });
  await offer.waitFor({ timeout: 15000 });
  await screenshot(page, 'home-popup');
  await offer.click();
  await page.getByText('Add Cash', { exact: true }).first().waitFor();
  // `getByRole` passes over elements hidden from assistive technology, so 'detached' is also met
  // by a pop-up that is merely covered. That is why the same locator can find it again after Back.
  await offer.waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('Enter Promo Code').inputValue(), 'FIRST100');
  await screenshot(page, 'home-popup-add-cash');
  // The pop-up waited under add cash; it is back with the home screen and its cross closes it.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await offer.waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await offer.waitFor({ state: 'detached' });

  // No own matches: no strip on the feed, and the "My Contest" tab says so. Coming back to Home reloads
  // the banners, and the pop-up stays away.
  await page.getByRole('button', { name: 'MUM vs CHE', exact: true }).waitFor();
  assert.equal(await page.getByText('My Matches', { exact: true }).count(), 0);
  await page.getByRole('tab', { name: 'My Contest', exact: true }).click();
  await page.getByText("You haven't joined a contest yet!").waitFor();
  await page.getByText('Find a contest to join and start winning.').waitFor();
  await screenshot(page, 'my-contest-empty');
  // Counted before going back, so that an increase can only come from the return to Home.
  const bannerLoads = calls('get-banners').length;
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'MUM vs CHE', exact: true }).waitFor();
  assert.ok(calls('get-banners').length > bannerLoads);
  assert.equal(await offer.count(), 0);
});

void test('the "How to play" banner opens its page inside the app, and Back returns to the same home', async () => {
  const { page } = session;
  await signInToHome(page);
  // Cricket is selected at the start, so choosing Football leaves a mark: a home screen built anew
  // would not have it selected after Back.
  await page.getByRole('tab', { name: 'Football', exact: true }).click();
  await page.getByRole('button', { name: 'How to play', exact: true }).click();
  await page.getByRole('heading', { name: 'How to play' }).waitFor();
  await page.frameLocator('iframe[title="Page"]').locator('body').waitFor();
  // The app's own address must not become that of the page, which is shown in a frame.
  assert.equal(new URL(page.url()).pathname.startsWith('/app/how-to-play'), false);
  await screenshot(page, 'home-banner-page');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'home-banner-page-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'Football', exact: true }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Football' }).getAttribute('aria-selected'), 'true');
});

void test('every bottom tab answers after the verification hub opened from More brings the user back', async () => {
  const { page } = session;
  await signInToHome(page);
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // Pairs each tab with a wait for something on its screen. The waits are functions because they
  // must start after the click, not when the list is built.
  const shows: [string, () => Promise<void>][] = [
    ['Home', () => page.getByRole('button', { name: 'MUM vs CHE', exact: true }).waitFor()],
    ['My Contest', () => page.getByRole('tab', { name: 'Upcoming', exact: true }).waitFor()],
    ['Account', () => page.getByText('Playing History', { exact: true }).waitFor()],
    ['More', () => page.getByRole('button', { name: 'Verify Account', exact: true }).waitFor()],
  ];
  for (const [width, height, size] of [
    [390, 844, 'phone'],
    [1280, 800, 'desktop'],
  ] as const) {
    await page.setViewportSize({ width, height });
    await tab('More').click();
    await page.getByRole('button', { name: 'Verify Account', exact: true }).click();
    await page.getByText('Verify your details now to enjoy seamless Add Cash / Withdrawals.').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText('Verify your details now to enjoy seamless Add Cash / Withdrawals.').waitFor({
      state: 'detached',
    });
    assert.equal(await tab('More').getAttribute('aria-selected'), 'true');
    await screenshot(page, `tabs-after-hub-${size}`);
    // More is selected before this loop and comes last in it, so each click really changes the
    // tab.
    for (const [name, shown] of shows) {
      await tab(name).click();
      await shown();
      await settled(page);
      assert.equal(await tab(name).getAttribute('aria-selected'), 'true', `${name} stays selected`);
      // `replace` with a string changes the first space only, which is enough here: 'My Contest'
      // becomes 'my-contest'.
      await screenshot(page, `tabs-after-hub-${size}-${name.replace(' ', '-').toLowerCase()}`);
    }
  }
  await page.setViewportSize({ width: 390, height: 844 });
});
