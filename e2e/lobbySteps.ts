import type { Page } from 'playwright-core';
import { homeShown, settled } from './harness';
import { signInAsAsha } from './teamHelpers';

/** The first upcoming cricket match of the seed, where Asha has one team. */
export const FIRST_MATCH = 'MUM vs CHE';

/** Signs Asha in, waits for the home feed and opens the contest lobby of a match from its card. */
export async function openLobbyFromHome(page: Page, match = FIRST_MATCH): Promise<void> {
  await signInAsAsha(page);
  await homeShown(page, 'visible');
  await page.getByRole('button', { name: match, exact: true }).click({ timeout: 15000 });
  await page.getByText('Mega Contest', { exact: true }).waitFor({ timeout: 15000 });
}

/** A contest card by the contest's name (the first one when several share it). */
export function card(page: Page, name: string) {
  return page.getByRole('button', { name: `Contest ${name}`, exact: true }).first();
}

/** Scrolls the list under the pointer until the locator is drawn (long lists draw their rows as they come). */
export async function scrollTo(page: Page, target: ReturnType<Page['locator']>, step = 500): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height * 0.7);
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, step);
    await settled(page, { quietMs: 50 });
  }
  await target.scrollIntoViewIfNeeded();
}
