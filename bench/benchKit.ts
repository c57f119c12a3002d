/*
 * What the browser benchmarks share: a stand-in serving the web build, Chromium without its frame limit,
 * the sign-in of the seed's verified user, the time to a list's first card, frame lengths while a list
 * scrolls, and the figures.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { startStandin, type Standin } from '../standin/server';

export interface BenchSession {
  standin: Standin;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

export async function openBench(initScript?: string): Promise<BenchSession> {
  const standin = await startStandin({
    port: 0,
    testMode: true,
    quiet: true,
    webRoot: process.env.E2E_WEB_ROOT ?? 'dist-e2e',
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // Without the display's frame limit a frame lasts as long as its work, which is what the figure is about.
    args: [
      '--headless=new',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-frame-rate-limit',
      '--disable-gpu-vsync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  if (initScript) await page.addInitScript(initScript);
  return {
    standin,
    browser,
    page,
    async close() {
      await browser.close();
      await standin.close();
    },
  };
}

/** Signs the seed's verified user in and waits for the home screen. */
export async function signInToHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 30000 });
  await page.getByLabel('Mobile/Email').fill('asha.verma@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Asha@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 30000 });
}

/**
 * Serves `reply` for `endpoint`, opens the app afresh, takes the steps that lead to the list (if any) and
 * returns the time from the reply's arrival to the list's first card, as `replyProbe` records them.
 */
export async function firstCardAfterReply(
  page: Page,
  url: string,
  endpoint: string,
  reply: string,
  steps?: (page: Page) => Promise<void>,
): Promise<number> {
  await page.unroute(`**/api/auth/${endpoint}`);
  await page.route(`**/api/auth/${endpoint}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: reply }),
  );
  await page.goto(url);
  await steps?.(page);
  await page.waitForFunction(() => (window as { __cardAt?: number }).__cardAt !== undefined, null, {
    timeout: 30000,
  });
  return page.evaluate(() => {
    const w = window as { __cardAt?: number; __listAt?: number };
    return w.__cardAt! - w.__listAt!;
  });
}

/**
 * Scrolls the tallest scrolling list of the page a little every frame and returns each frame's length. A
 * list that draws its rows as they come may hold little more than a screen at first.
 */
export async function scrollFrames(page: Page, frames: number, step: number): Promise<number[]> {
  return page.evaluate(
    async ([count, by]) => {
      const scrollers = Array.from(document.querySelectorAll('div')).filter(
        (el) => el.scrollHeight > el.clientHeight + 300 && getComputedStyle(el).overflowY !== 'visible',
      );
      const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!scroller) throw new Error('no scrolling list');
      const lengths: number[] = [];
      let last = performance.now();
      for (let i = 0; i < count; i++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        lengths.push(now - last);
        last = now;
        scroller.scrollTop += by;
      }
      return lengths;
    },
    [frames, step] as const,
  );
}

/** The share of frames that fit in one display refresh at 60 Hz. */
export function shareUnderOneFrame(lengths: number[]): number {
  return lengths.filter((f) => f <= 16.7).length / lengths.length;
}

/**
 * An init script that records, in the page, when the request of `endpoint` left (`__sentAt`), when its reply
 * arrived (`__listAt`) and, when a selector is given, when the first element it matches appeared after that
 * (`__cardAt`).
 */
export function replyProbe(endpoint: string, firstCard?: string): string {
  return `
  (() => {
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      if (String(url).endsWith(${JSON.stringify(endpoint)})) {
        this.addEventListener('loadstart', () => { window.__sentAt = performance.now(); });
        this.addEventListener('load', () => { window.__listAt = performance.now(); });
      }
      return open.call(this, method, url, ...rest);
    };
    const card = ${JSON.stringify(firstCard ?? '')};
    if (card) {
      new MutationObserver(() => {
        if (window.__listAt !== undefined && window.__cardAt === undefined && document.querySelector(card)) {
          window.__cardAt = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    }
  })();
`;
}
