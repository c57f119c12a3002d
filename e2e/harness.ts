import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { startStandin, type StandinOptions } from '../standin/server';

export const screenshotDir = path.resolve(__dirname, 'screenshots');

export interface Session {
  url: string;
  browser: Browser;
  page: Page;
  /** Every request path the app sent under /api/auth/, in order. */
  apiCalls: { path: string; body: Record<string, unknown> }[];
  close(): Promise<void>;
}

const launchArgs = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts a test-mode stand-in serving the web build, and a phone-sized Chromium page on it. */
export async function openApp(
  options: { geolocation?: boolean; standin?: Pick<StandinOptions, 'now' | 'sessions'> } = {},
): Promise<Session> {
  const standin = await startStandin({
    port: 0,
    testMode: true,
    quiet: true,
    webRoot: process.env.E2E_WEB_ROOT ?? 'dist-e2e',
    ...options.standin,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: launchArgs,
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    permissions: options.geolocation === false ? [] : ['geolocation'],
    geolocation: { latitude: 19.076, longitude: 72.877 },
    // A phone in India, whatever zone the machine running the tests is set to: the service keeps Indian time.
    timezoneId: 'Asia/Kolkata',
  });
  await watchChanges(context);
  const page = await context.newPage();
  const apiCalls: Session['apiCalls'] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/auth/')) {
      let body: Record<string, unknown> = {};
      try {
        body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
      } catch {
        body = {};
      }
      apiCalls.push({ path: url.pathname.slice('/api/auth/'.length), body });
    }
  });
  await page.goto(standin.url);
  return {
    url: standin.url,
    browser,
    page,
    apiCalls,
    async close() {
      await browser.close();
      await standin.close();
    },
  };
}

// A text, not a function: the test runner's compiler would add helpers to a function that the page lacks.
// An element whose style has changed without a pause for longer than a slide or a fade takes is a loop that
// never ends (a shimmer, a ticker): its frames are part of the page at rest and do not count as changes.
const markChanges = `(() => {
  const runs = new WeakMap();
  const mark = (records) => {
    const now = performance.now();
    const changed = records.some((record) => {
      if (record.type !== 'attributes' || record.attributeName !== 'style') return true;
      let run = runs.get(record.target);
      if (!run || now - run.last > 200) run = { since: now };
      run.last = now;
      runs.set(record.target, run);
      return now - run.since < 1500;
    });
    if (changed) window.lastChangeAt = now;
  };
  window.lastChangeAt = performance.now();
  new MutationObserver(mark).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const moved = () => (window.lastChangeAt = performance.now());
  document.addEventListener('scroll', moved, { capture: true, passive: true });
  window.addEventListener('resize', moved);
})();`;

/** Requests of each watched context still on their way, the streams that stay open aside. */
interface Traffic {
  pending: Set<Request>;
  /** Called whenever one of them ends. */
  onEnd: Set<() => void>;
}
const traffic = new WeakMap<BrowserContext, Traffic>();

/**
 * Marks every change of a page of the context (its elements, their styles, a scroll) with the time it
 * happened, and counts the context's requests on their way, so a test can wait for the page to come to rest.
 */
export async function watchChanges(context: BrowserContext): Promise<void> {
  if (traffic.has(context)) return;
  const watched: Traffic = { pending: new Set(), onEnd: new Set() };
  traffic.set(context, watched);
  const end = (request: Request) => {
    if (watched.pending.delete(request)) for (const notify of watched.onEnd) notify();
  };
  context.on('request', (request) => {
    // The live feed's long polls and the push stream stay open for as long as the page does.
    const open =
      request.resourceType() === 'eventsource' || /\/socket\.io\/|\/push\/stream/.test(request.url());
    if (!open) watched.pending.add(request);
  });
  context.on('requestfinished', end);
  context.on('requestfailed', end);
  await context.addInitScript(markChanges);
}

/** Resolves when no watched request of the context is on its way, or when ms have passed. */
function requestsDone(watched: Traffic, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (watched.pending.size > 0) return;
      clearTimeout(timer);
      watched.onEnd.delete(check);
      resolve();
    };
    const timer = setTimeout(() => {
      watched.onEnd.delete(check);
      resolve();
    }, ms);
    watched.onEnd.add(check);
    check();
  });
}

/**
 * Resolves once the page is at rest as a user would see it: no request of its context on its way, no
 * animation with an end still running, and nothing on the page changed for `quietMs`. A clock that ticks
 * each second leaves such gaps; a page that never rests fails the wait rather than passing it.
 */
export async function settled(page: Page, { quietMs = 150, timeout = 20000 } = {}): Promise<void> {
  const watched = traffic.get(page.context());
  const giveUp = Date.now() + timeout;
  for (;;) {
    let left = giveUp - Date.now();
    if (watched && watched.pending.size > 0) await requestsDone(watched, left);
    left = giveUp - Date.now();
    assert.ok(
      left > 0 && !(watched && watched.pending.size > 0),
      `the page did not come to rest within ${timeout} ms: ${[...(watched?.pending ?? [])].map((r) => r.url()).join(', ')}`,
    );
    await page.waitForFunction(
      (quiet) => {
        const { lastChangeAt = 0 } = window as { lastChangeAt?: number };
        const animating = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          );
        return !animating && performance.now() - lastChangeAt >= quiet;
      },
      quietMs,
      { timeout: left, polling: 'raf' },
    );
    // A request sent while the page looked still (a timer's reload) starts the wait over.
    if (!watched || watched.pending.size === 0) return;
  }
}

/** A picture of the page for review, taken once the page has come to rest. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await settled(page);
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * The last code the stand-in sent to a mobile number or an address. The call that sends it may still be on its
 * way when the screen moves on, so the code is awaited for a while.
 */
export async function codeSentTo(session: Pick<Session, 'page' | 'url'>, to: string): Promise<string> {
  const giveUp = Date.now() + 10000;
  for (;;) {
    const reply = await session.page.request.get(`${session.url}/__test/otp?to=${encodeURIComponent(to)}`);
    if (reply.ok()) {
      const { otp } = (await reply.json()) as { otp: string };
      assert.match(otp, /^\d{6}$/);
      return otp;
    }
    assert.ok(Date.now() < giveUp, `no code was sent to ${to}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** A fresh start between tests: the world reset, nobody signed in, the welcome screen first. */
export async function startFresh(session: Session): Promise<void> {
  const { page, url } = session;
  await page.request.post(`${url}/__test/reset`);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto(url);
  session.apiCalls.length = 0;
}

/** The home screen is on the stack (it may be covered by a screen it opened itself, such as the team name). */
export async function homeShown(page: Page, state: 'attached' | 'visible' = 'attached'): Promise<void> {
  // A covered screen is hidden from assistive technology, so its tab is looked for among hidden ones too.
  await page
    .getByRole('tab', { name: 'Home', exact: true, includeHidden: state === 'attached' })
    .waitFor({ state, timeout: 15000 });
}
