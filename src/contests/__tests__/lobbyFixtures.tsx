/*
 * Supports tests that run the lobby inside the whole app: it fakes the service, builds contests,
 * replies and match models, and drives navigation to the lobby. Install fakeService before calling
 * openLobby, so that requests sent while the app opens are answered from its table. Preferences,
 * overlays, the query cache and the navigation ref are shared by the whole module graph, which is
 * why openLobby resets the first three before rendering.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '../../app/AppNavigator';
import { queryClient } from '../../core/calls/queryClient';
import { navigateToUpcomingContests } from '../../core/navigation/app_navigator';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { resetOverlaysForTests } from '../../core/overlays/overlayStore';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { GeneralModel } from '../../service/GeneralModel';
import { installFakeService, ok } from '../../service/__tests__/fakeHttp';
import { decodeJson } from '../../service/wire/decode';
import type { Contest } from '../../service/wire/contest';

/**
 * Keyed by the operation path. A function receives the decoded request body, so a reply can depend
 * on what was asked.
 */
export type Replies = Record<string, object | ((body: Record<string, unknown>) => object)>;

/** A fake service answering each operation from the table (a reply, or a function of the request body). */
export function fakeService(replies: Replies) {
  // Copied so that set() never changes the table object the caller passed in.
  const table = { ...replies };
  let lastBody: Record<string, unknown> = {};
  const { sent } = installFakeService((path) => {
    const reply = table[path];
    // An operation missing from the table answers 404 instead of throwing, which lets a test
    // exercise a failing call.
    if (reply === undefined) return { status: 404, body: '{}' };
    return ok(
      typeof reply === 'function' ? (reply as (b: Record<string, unknown>) => unknown)(lastBody) : reply,
    );
  });
  // The answering callback is given just the path, so push on the list of sent requests is wrapped
  // to catch each body as well. This depends on a request being recorded before its answer is
  // looked up; otherwise a reply function would see the previous body. Binding keeps the original
  // push working on the array.
  const original = sent.push.bind(sent);
  sent.push = (...items) => {
    for (const item of items) lastBody = decodeJson(String(item.body)) as Record<string, unknown>;
    return original(...items);
  };
  return {
    /** Another reply from now on; none (a 404) when left out. */
    set(path: string, reply?: Replies[string]) {
      if (reply === undefined) delete table[path];
      else table[path] = reply;
    },
    // Returns the decoded bodies in the order sent, so a test can check both how often an
    // operation was called and with what.
    bodies(path: string): Record<string, unknown>[] {
      return sent
        .filter((s) => s.url.endsWith(`api/auth/${path}`))
        .map((s) => decodeJson(String(s.body)) as Record<string, unknown>);
    },
  };
}

export function contest(fields: Contest = {}): Contest {
  return {
    id: 10101,
    name: 'Mega Contest',
    entryfee: 49,
    win_amount: 3500,
    maximum_user: 100,
    joinedusers: 37,
    totalwinners: 10,
    first_rank_prize: 1000,
    ...fields,
  };
}

/**
 * total_contest is summed from the leagues, so categories holding 2 and 3 contests report 5 and
 * cannot disagree with the list. The counts use ??, so an explicit 0 is kept and just a missing
 * value takes the default.
 */
export function categoriesReply(
  categories: { id: number; name: string; leagues: Contest[]; is_view_more?: number }[],
  counts: { user_teams?: number; joined_leagues?: number; team_id?: number } = {},
) {
  return {
    status: 1,
    message: 'ok',
    result: {
      total_contest: categories.reduce((n, c) => n + c.leagues.length, 0),
      user_teams: counts.user_teams ?? 1,
      joined_leagues: counts.joined_leagues ?? 0,
      team_id: counts.team_id ?? 5001,
      private_contest_size_text: 'size hint',
      private_contest_winning_size_text: 'winning hint',
      categories: categories.map((c) => ({
        contest_sub_text: `${c.name} sub`,
        contest_image_url: 'https://example.com/c.png',
        is_view_more: 0,
        ...c,
      })),
    },
  };
}

/**
 * The default start lies far in the future so that the match counts as not yet begun; pass
 * timeStart to change that.
 */
export function matchModel(fields: Partial<GeneralModel> = {}): GeneralModel {
  return Object.assign(new GeneralModel(), {
    matchKey: '101',
    sportKey: 'CRICKET',
    matchTitle: 'MUM VS DEL',
    timeStart: '2099-01-01 10:00:00',
    ...fields,
  });
}

/**
 * Gives an empty list while no navigator is mounted, so it can be polled from waitFor without
 * throwing.
 */
export const routeNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * The type argument is an unchecked cast: the caller must know which screen is on top.
 */
export const topParams = <T,>(): T => navigationRef.getCurrentRoute()?.params as T;

/** A fresh app with the user signed in as 1001, and the lobby of the match opened over the welcome screen. */
export async function openLobby(model: GeneralModel): Promise<void> {
  await AppPrefrence.clearPrefrence();
  resetOverlaysForTests();
  queryClient.clear();
  // Must follow the clearing above, which would otherwise wipe the signed-in user again.
  void AppPrefrence.putString(Pref.user_id, '1001');
  render(<AppNavigator initialRoute="MyApp" />);
  // Navigation has to wait until the container is mounted and ready to take actions.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The navigation promise is deliberately not awaited; act gets one microtask turn to apply the
  // change, and the route check below does the real waiting.
  await act(async () => {
    void navigateToUpcomingContests(model);
    await Promise.resolve();
  });
  await waitFor(() => expect(routeNames().at(-1)).toBe('UpcomingContests'));
}

/** Screen arguments carry callbacks on purpose; the app silences this warning the same way. */
export function quietNavigationWarnings(): void {
  // Taken before the spy is installed; calling console.warn inside the mock would call the mock
  // itself without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
}
