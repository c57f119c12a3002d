import type { Page } from 'playwright-core';
import type { Player, PlayerListResponse } from '../src/service/wire/team';
import { slotOfRole, type RoleType } from '../src/core/teams/roles';
import {
  createTeamData,
  newSelectedPlayer,
  pickPlayer,
  type PickOutcome,
  type SelectedPlayer,
} from '../src/teamBuilder/selection';
import { screenshot, settled, type Session } from './harness';

/** Signs Asha in through the log-in screen and waits until the app has stored the sign-in. */
export async function signInAsAsha(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  await page.getByLabel('Mobile/Email').fill('asha.verma@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Asha@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The sign-in token is sealed into the storage after the flag is written: a reload must wait for both.
  await page.waitForFunction(
    () =>
      localStorage.getItem('is_logged_in') === 'true' && localStorage.getItem('sealed:AUTHTOKEN') !== null,
    undefined,
    { timeout: 15000 },
  );
}

/** Opens a team-builder sample of the development gallery and returns the squad the screen received. */
export async function openSample(session: Session, label: string): Promise<PlayerListResponse> {
  const { page } = session;
  await page.goto(`${session.url}/#gallery`);
  await page.reload();
  await page.getByTestId('gallery-team-builder').scrollIntoViewIfNeeded({ timeout: 20000 });
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/auth/getplayerlist'));
  await page.getByRole('button', { name: label, exact: true }).click();
  const body = (await (await reply).json()) as PlayerListResponse;
  await page.getByText(/^Max \d+ Players from\s+a team$/).waitFor();
  return body;
}

/** Plans picks with the app's own rules, so the test knows which taps must pass and which must fail. */
export class Planner {
  tally: SelectedPlayer;
  readonly picked = new Set<number>();

  constructor(
    readonly sportKey: string,
    readonly reply: PlayerListResponse,
    fantasyType = 0,
  ) {
    this.tally = createTeamData(
      newSelectedPlayer(),
      { sportKey, fantasyType, battingFantasy: 0 },
      reply.limit!,
    );
  }

  slot(player: Player): RoleType {
    return slotOfRole(this.sportKey, player.role)!;
  }

  /** What a tap on the player would do now; an applied pick is kept. */
  try(player: Player): PickOutcome {
    const outcome = pickPlayer(this.sportKey, this.tally, this.reply.limit!, player, this.slot(player));
    if (outcome.kind === 'applied') {
      this.tally = outcome.tally;
      this.picked.add(player.id!);
    }
    return outcome;
  }

  /** The cheapest full team the rules allow, in the order its picks pass. */
  cheapestTeam(): Player[] {
    const team: Player[] = [];
    const byCredit = [...(this.reply.result ?? [])].sort((a, b) => Number(a.credit) - Number(b.credit));
    while (this.tally.totalSelected < this.tally.totalMax) {
      const next = byCredit.find((p) => !this.picked.has(p.id!) && this.try(p).kind === 'applied');
      if (!next) throw new Error(`no full team: ${JSON.stringify(this.tally)}`);
      team.push(next);
    }
    return team;
  }
}

/** Taps a player's row on its role's tab, scrolling the list until the row is drawn. */
export async function tapPlayer(page: Page, tabPosition: number, player: Player): Promise<void> {
  await page.getByRole('tab').nth(tabPosition).click();
  const row = page.getByTestId(`player-${player.id}`);
  for (let i = 0; i < 12 && (await row.count()) === 0; i++) {
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 250);
    await settled(page, { quietMs: 50 });
  }
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/** Waits for a red banner with the text, then for it to leave, so the next one is read alone. */
export async function expectBanner(page: Page, text: string): Promise<void> {
  const banner = page.getByText(text, { exact: true });
  await banner.waitFor({ timeout: 5000 });
  await banner.waitFor({ state: 'detached', timeout: 8000 });
}

/** A screenshot in the phone's size and one in the desktop column, the page left at the phone's size. */
export async function screenshotBoth(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, `${name}-desktop`);
  await page.setViewportSize({ width: 390, height: 844 });
  await settled(page);
}
