import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { request as httpRequest } from 'node:http';
import { call, signIn, standinForTests } from '../../../../standin/__tests__/http';
import type { Standin } from '../../../../standin/server';
import { ApiClient } from '../../../service/ApiClient';
import { AppRepository } from '../../../service/AppRepository';
import { GeneralModel } from '../../../service/GeneralModel';
import type { Contest } from '../../../service/wire/contest';
import { session } from '../../AppConstants';
import { OverlayHost } from '../../overlays/OverlayHost';
import { wireCore } from '../../wiring';
import { registerJoinDialog } from '../JoinDialog';
import { useOverlays } from '../../overlays/overlayStore';
import { AppPrefrence } from '../../settings/AppPrefrence';
import { Pref } from '../../settings/keys';
import { JOINED_MESSAGE } from '../afterJoin';
import { useJoinDialog } from '../joinDialogStore';
import { startContestJoin } from '../startContestJoin';
import { clearJoinState } from './scriptedService';

// The match's first contest (49 rupees, 5 % bonus, multi-entry) and the full one whose twin takes late joins.
const MEGA: Contest = {
  id: 10101,
  entryfee: '49',
  is_bonus: 1,
  bonus_percent: '5%',
  multi_entry: 1,
  maximum_user: 100,
  joinedusers: 37,
};
/**
 * The app's copy still shows a free place (9 of 10), so only the service's reply to the join can
 * tell that the contest is full.
 */
const FULL: Contest = {
  id: 10102,
  entryfee: '19',
  is_bonus: 0,
  bonus_percent: '0',
  multi_entry: 0,
  maximum_user: 10,
  joinedusers: 9,
};

let standin: Standin;

/**
 * Carries the app's requests to the stand-in over loopback HTTP. Only the transport is replaced (the test
 * environment has no working browser one): headers, bodies and replies are the app's and the stand-in's own.
 */
const loopback: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = `${standin.url}/${config.url ?? ''}`;
    // With `agent: false` each request gets an agent of its own, so no pooled connection is
    // carried from one test to the next.
    const req = httpRequest(
      url,
      { agent: false, method: config.method?.toUpperCase(), headers: config.headers.toJSON() },
      (res) => {
        // Decoding waits for the last chunk, because a multi-byte character such as ₹ can be split
        // between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status,
            statusText: '',
            headers: {},
            config,
          };
          // Axios leaves the status check to the adapter: without this branch a 500 would resolve
          // like a success. The error carries the response, so a caller can still read its status
          // and body.
          if (status >= 200 && status < 300) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${status}`,
                AxiosError.ERR_BAD_REQUEST,
                config,
                req,
                response,
              ),
            );
        });
      },
    );
    // No response is attached here, which is how a broken connection differs from an HTTP refusal.
    req.on('error', (error) => reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, req)));
    req.end(config.data as string | undefined);
  });

beforeAll(async () => {
  wireCore();
  registerJoinDialog();
  standin = await standinForTests({ testMode: true });
  AppRepository.dio.defaults.adapter = loopback;
});

afterAll(async () => {
  await standin.close();
  // The toasts and banners of the last join take themselves down on their own timers; let them.
  await waitFor(() => expect(useOverlays.getState()).toMatchObject({ toasts: [], banners: [] }), {
    timeout: 5000,
  });
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect((await call(`${standin.url}/__test/reset`, { body: {} })).status).toBe(200);
  // This drops recorded mock calls but not mock implementations, so the console spy set above
  // stays silent.
  await clearJoinState();
  session.authToken = await signIn(standin, 'asha.verma@example.com', 'Asha@2024');
  render(<OverlayHost />);
});

function matchWithOneTeam(): GeneralModel {
  const model = new GeneralModel();
  Object.assign(model, { matchKey: '101', fantasyType: 0, slotId: 0, teamId: 5001, teamCount: 1 });
  return model;
}

/**
 * Asks the service itself instead of reading the stored settings, so a test can compare the two as
 * independent values.
 */
async function balances() {
  const reply = await new ApiClient().getUserBalance({ user_id: '1001', fcmToken: '' });
  const { total, balance, winning, bonus } = reply.result?.[0] ?? {};
  return { total, balance, winning, bonus };
}

/**
 * Hands over a copy of the contest, because the join code may write into it and the constants are
 * shared. It returns only when the confirmation is on screen, ready for the test to press its
 * button.
 */
async function tapEntry(contest: Contest, onJoined: jest.Mock) {
  await act(() =>
    startContestJoin({
      button: 'contestCard',
      tabIndex: 0,
      model: matchWithOneTeam(),
      contest: { ...contest },
      userId: '1001',
      onJoinContestResult: onJoined,
    }),
  );
  await waitFor(() => expect(screen.getByText('Confirmation')).toBeTruthy());
}

it('joins a contest and keeps the buckets the service then reports', async () => {
  const before = await balances();
  const onJoined = jest.fn();
  await tapEntry(MEGA, onJoined);

  expect(screen.getByText(' Utilized Balance + Winnings = ₹1750.5')).toBeTruthy();
  expect(screen.getByText('2.45')).toBeTruthy();
  expect(screen.getAllByText('₹49')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Join This Contest' }));
  // The join reports to its callback and shows its toast before it closes the confirmation, so
  // both can be checked once `open` is null.
  await waitFor(() => expect(useJoinDialog.getState().open).toBeNull());

  const after = await balances();
  // 5 % of 49 is 2.45, which leaves 46.55 for the deposit: 500 - 46.55 = 453.45. The total falls
  // by the full 49 and the winnings stay untouched.
  expect(before).toEqual({ total: '1850.50', balance: '500', winning: '1250.50', bonus: '100' });
  // 2.45 of the fee from the bonus, the rest from the deposit.
  expect(after).toEqual({ total: '1801.50', balance: '453.45', winning: '1250.50', bonus: '97.55' });
  expect(onJoined).toHaveBeenCalledWith(1, expect.any(String));
  // Only the first toast is compared, since a message in the balance reply is shown as a second
  // one.
  expect(useOverlays.getState().toasts.map((t) => t.text)[0]).toBe(JOINED_MESSAGE);
  expect(await AppPrefrence.getString(Pref.key_user_balance)).toBe(after.balance);
  expect(await AppPrefrence.getString(Pref.key_user_bonus_balance)).toBe(after.bonus);
  expect(await AppPrefrence.getString(Pref.key_user_wining_amount)).toBe(after.winning);
  expect(await AppPrefrence.getString(Pref.key_user_total_balance)).toBe(after.total);
  expect(standin.world.entriesOf(1001, 10101).map((e) => e.teamId)).toContain(5001);
});

it('joins the contest the service names when the chosen one is full', async () => {
  await tapEntry(FULL, jest.fn());

  fireEvent.press(screen.getByRole('button', { name: 'Join This Contest' }));
  await waitFor(() => expect(useJoinDialog.getState().open?.record.newChallengeId).toBe(10103));
  // The first attempt must be over before the entries are counted and the button is pressed again;
  // the offer of another contest alone must not enter the user.
  await waitFor(() => expect(useJoinDialog.getState().open?.busy).toBe(false));
  expect(standin.world.entriesOf(1001, 10103)).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: 'Join This Contest' }));
  await waitFor(() => expect(useJoinDialog.getState().open).toBeNull());
  expect(standin.world.entriesOf(1001, 10103).map((e) => e.teamId)).toEqual([5001]);
  expect(standin.world.entriesOf(1001, 10102)).toHaveLength(0);
  // 500 - 19 = 481: the fee is taken once, for the second press, and wholly from the deposit as
  // this contest takes no bonus.
  expect((await balances()).balance).toBe('481');
});

it('says the contest is closed once the match has started, and charges nothing', async () => {
  const before = await balances();
  await tapEntry(MEGA, jest.fn());
  // The start moves into the past only after the confirmation has opened, so the refusal has to
  // come from the join itself and not from the tap.
  standin.world.match('101')!.startsAt = Date.now() - 1000;

  fireEvent.press(screen.getByRole('button', { name: 'Join This Contest' }));
  await waitFor(() =>
    expect(useOverlays.getState().toasts.map((t) => t.text)).toContain(
      'This contest is closed: the match has started.',
    ),
  );
  expect(await balances()).toEqual(before);
  expect(standin.world.entriesOf(1001, 10101)).toHaveLength(0);
});
