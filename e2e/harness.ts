import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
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
  });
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

export async function screenshot(page: Page, name: string): Promise<string> {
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
