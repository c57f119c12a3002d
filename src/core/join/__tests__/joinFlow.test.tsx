/*
 * Follows a join from the balance check to its end, through the real store, dialog and overlays,
 * against a service that answers from a script. Wiring and dialog registration happen once, while
 * the service and the rendered overlay host are new for each test. A test opens the confirmation,
 * queues the replies the next tap will need, taps, and then reads the outcome from the request
 * bodies, the messages, the store and the screen. Replies have to be queued before the tap that
 * uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NETWORK_MESSAGE, REPLY_MESSAGE } from '../../../service/errors';
import { navigateToAddBalance, navigateToVerifyAccountDetail } from '../../navigation/app_navigator';
import { AppLoaderProgress } from '../../overlays/AppLoaderProgress';
import { OverlayHost } from '../../overlays/OverlayHost';
import { wireCore } from '../../wiring';
import { registerJoinDialog } from '../JoinDialog';
import { useOverlays } from '../../overlays/overlayStore';
import { AppPrefrence } from '../../settings/AppPrefrence';
import { Pref } from '../../settings/keys';
import { checkBalance } from '../checkBalance';
import { afterJoin, JOINED_MESSAGE } from '../afterJoin';
import { JOIN_REFUSED_MESSAGE } from '../joinChallenge';
import { useJoinDialog } from '../joinDialogStore';
import { entry, usableItem } from './joinFixtures';
import { freshJoinService, settle, fakeTimersPerTest } from './scriptedService';

// Replaces the navigation functions by mocks, so no navigator is needed and a change of screen is
// checked as a call. Jest lifts this line above the imports, so it also holds for the modules
// imported before it.
jest.mock('../../navigation/app_navigator');

let service: Awaited<ReturnType<typeof freshJoinService>>;

fakeTimersPerTest();

/**
 * The two kinds of message are kept apart on purpose: in these tests the service's own words and
 * the success text arrive as toasts, transport failures and malformed replies as banners.
 */
const toasts = () => useOverlays.getState().toasts.map((t) => t.text);
const bannerTexts = () => useOverlays.getState().banners.map((b) => b.text);
const dialogOpen = () => useJoinDialog.getState().open !== null;

// Once for the whole file, because every registration subscribes with a sheet handle of its own.
// Registering before each test would show the dialog several times over.
beforeAll(() => {
  wireCore();
  registerJoinDialog();
});

beforeEach(async () => {
  service = await freshJoinService();
  render(<OverlayHost />);
});

/** Two teams into a 49-rupee contest, the balance check answered with the given row. */
async function confirmation(
  row: Record<string, unknown> = usableItem(),
  init: Parameters<typeof entry>[0] = {},
  named: { contestNumber?: number; createContest?: boolean } = {},
) {
  // The defaults are just affordable: two teams at 49 cost 98, and the usual row gives 8 + 90 =
  // 98. A test that wants a short balance has to lower the row.
  const record = entry({ count: 2, teamId: '11,12,', fantasyType: 1, ...init });
  service.answer('myusablebalance', { status: 1, message: '', result: [row] });
  await act(() => checkBalance(0, record, named));
  // This is the very object the join works on, so tests can later read from it what the flow has
  // changed.
  return record;
}

async function tapJoin(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Join This Contest' }));
  // The press returns at once, so the scripted replies must be worked off before anything is
  // asserted.
  await settle();
}

/**
 * There are two levels of status: the outer one is for the call, the one in the row for the entry
 * itself. The tests below vary them separately.
 */
const joined = { status: 1, message: 'Joined', result: [{ status: true, isjoined: 1, refercode: 'RC-7' }] };
const balances = {
  status: 1,
  message: 'Balance updated',
  result: [{ total: '41', balance: '10', winning: '20', bonus: '11', kyc_verified: 1 }],
};

describe('the balance check', () => {
  it('asks for the usable balance of the entry and opens the confirmation with its figures', async () => {
    await confirmation(usableItem({ usertotalbalance: '90', usablebalance: '8', wallet_bonus: '5' }));

    // Numbers go out as text, and fields this request does not fill are sent as null and not left
    // out. The match key is among them, although the record has one.
    expect(service.bodies('myusablebalance')).toEqual([
      {
        matchkey: null,
        user_id: '501',
        challengeid: '9001',
        sport_key: null,
        fantasy_type: '1',
        slotes_id: '3',
        teamid: '11,12,',
        multiple_contest: null,
        fantasy_type_id: null,
      },
    ]);
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText(' Utilized Balance + Winnings = ₹90')).toBeTruthy();
    expect(screen.getByText('Entry ')).toBeTruthy();
    expect(screen.getByText('₹49')).toBeTruthy();
    // The wallet holds 5, less than the usable 8, so its text is shown as it came. The next figure
    // is the fee for two teams, 2 x 49 = 98.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('₹98')).toBeTruthy();
    expect(screen.queryByText('Real Balance ')).toBeNull();
    expect(AppLoaderProgress.isShowing()).toBe(false);
  });

  it('adds the real-money line for a GST-bonus contest', async () => {
    // One team at 50 with a 10% bonus: the wallet of 20 covers the 5, which leaves 45.0 of real
    // money.
    await confirmation(usableItem({ is_gstbonus: 1, wallet_gstbonus: '20' }), { count: 1, entryFee: '50' });
    expect(screen.getByText('Real Balance ')).toBeTruthy();
    expect(screen.getByText('₹45.0')).toBeTruthy();
    expect(screen.getByText('5.00')).toBeTruthy();
  });

  // The first three rows are malformed replies and raise the banner, even where the value would be
  // a usable number of the wrong type. A refusal or an empty result opens nothing and raises no
  // banner.
  it.each([
    [
      '"usablebalance" as a number',
      { status: 1, result: [usableItem({ usablebalance: 40.5 })] },
      [REPLY_MESSAGE],
    ],
    [
      '"usertotalbalance" as text that is no number',
      { status: 1, result: [usableItem({ usertotalbalance: 'n/a' })] },
      [REPLY_MESSAGE],
    ],
    [
      'a wallet bonus that is no number',
      { status: 1, result: [usableItem({ wallet_bonus: 'x' })] },
      [REPLY_MESSAGE],
    ],
    ['status 0', { status: 0, message: 'Not allowed', result: [usableItem()] }, []],
    ['status 1 with no rows', { status: 1, message: '', result: [] }, []],
  ])('opens no confirmation on %s', async (_name, reply, shown) => {
    service.answer('myusablebalance', reply);
    await act(() => checkBalance(0, entry()));
    expect(dialogOpen()).toBe(false);
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(bannerTexts()).toEqual(shown);
    expect(AppLoaderProgress.isShowing()).toBe(false);
  });

  it('hides the loader and tells the user when the call fails', async () => {
    service.answer('myusablebalance', { fail: 'network' });
    await act(() => checkBalance(0, entry()));
    expect(dialogOpen()).toBe(false);
    // The loader has to go away on the failing path too, or it would stay over the screen.
    expect(AppLoaderProgress.isShowing()).toBe(false);
    expect(bannerTexts()).toEqual([NETWORK_MESSAGE]);
  });
});

describe('joining from the confirmation', () => {
  it('joins, keeps the new balances in order, tells the caller, toasts and closes', async () => {
    const seen: unknown[] = [];
    // Records the state at the moment of the callback. The single entry checked below shows that
    // the caller is told before the first toast and before the dialog closes.
    const onJoined = jest.fn(() => seen.push({ toasts: toasts(), open: dialogOpen() }));
    await confirmation(usableItem({ usablebalance: '8', usertotalbalance: '90' }), { onJoined });
    service.answer('joinleague-v2', joined);
    service.answer('mybalance', balances);
    // The spy is set after the confirmation has opened, so the list holds the writes made from the
    // tap onwards.
    const writes = jest.spyOn(AppPrefrence, 'putString');

    await tapJoin();

    // Unlike the balance check, the join carries the match key and a contest count, which is "0"
    // when no number of similar contests was given.
    expect(service.bodies('joinleague-v2')).toEqual([
      {
        matchkey: 'M-42',
        user_id: '501',
        challengeid: '9001',
        sport_key: null,
        fantasy_type: '1',
        slotes_id: '3',
        teamid: '11,12,',
        multiple_contest: '0',
        fantasy_type_id: '7',
      },
    ]);
    expect(service.bodies('mybalance')[0]).toMatchObject({ user_id: '501', matchkey: 'M-42', fcmToken: '' });
    // The order is part of the check: the total is written last, after the amounts and the KYC
    // state. The KYC flag arrives as a number and is stored as text.
    expect(writes.mock.calls.map(([key, value]) => [key.name, value])).toEqual([
      ['key_user_balance', '10'],
      ['KYC_VERIFIED', '1'],
      ['key_user_wining_amount', '20'],
      ['key_user_bonus_balance', '11'],
      ['key_user_total_balance', '41'],
    ]);
    expect(await AppPrefrence.getString(Pref.key_user_total_balance)).toBe('41');
    // The arguments are the join state and the referral code, both taken from the joined row.
    expect(onJoined).toHaveBeenCalledWith(1, 'RC-7');
    expect(seen).toEqual([{ toasts: [], open: true }]);
    expect(toasts()).toEqual([JOINED_MESSAGE, 'Balance updated']);
    expect(dialogOpen()).toBe(false);
    expect(screen.queryByText('Confirmation')).toBeNull();
  });

  it('sends the number of similar contests with the join', async () => {
    // The contest number given to the balance check has to survive in the open dialog until the
    // tap, since the tap itself passes nothing.
    await confirmation(usableItem(), { count: 1, fantasyType: 2 }, { contestNumber: 3 });
    expect(screen.getByText('To Pay ( 3 X 49 )')).toBeTruthy();
    service.answer('joinleague-v2', joined);
    service.answer('mybalance', balances);
    await tapJoin();
    expect(service.bodies('joinleague-v2')[0]).toMatchObject({ multiple_contest: '3', fantasy_type_id: '6' });
  });

  it('joins only once however often the button is tapped while the join is answered', async () => {
    await confirmation();
    // Two replies are queued so that a second join would succeed and be counted, rather than fail
    // for lack of an answer.
    service.answer('joinleague-v2', joined, joined);
    service.answer('mybalance', balances, balances);
    const button = screen.getByRole('button', { name: 'Join This Contest' });
    // Both presses come before anything settles, so the second one meets a join still under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(service.paths().filter((p) => p === 'joinleague-v2')).toHaveLength(1);
  });

  // The last column tells whether the caller hears of the failure. A refused call reports 0 and an
  // empty code, whereas a row that says the entry was not made reports nothing. In none of the
  // rows are the balances reloaded.
  it.each([
    ['a refusal', { status: 2, message: 'Team already joined', result: [] }, 'Team already joined', true],
    ['status 1 without rows', { status: 1, message: 'Try later', result: [] }, 'Try later', true],
    ['a refusal without a message', { status: 3 }, JOIN_REFUSED_MESSAGE, true],
    [
      'a row whose "status" is false',
      { status: 1, message: 'Entry not made', result: [{ status: false }] },
      'Entry not made',
      false,
    ],
  ])('on %s toasts the message and leaves the dialog open', async (_name, reply, message, callsBack) => {
    const onJoined = jest.fn();
    await confirmation(usableItem(), { onJoined });
    service.answer('joinleague-v2', reply);
    await tapJoin();
    expect(toasts()).toEqual([message]);
    if (callsBack) expect(onJoined).toHaveBeenCalledWith(0, '');
    else expect(onJoined).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);
    expect(service.paths()).not.toContain('mybalance');
  });

  it('keeps the dialog usable after a join that fails in transport', async () => {
    await confirmation();
    // The replies are used in order: the first tap meets the failure, the second the success. The
    // second tap also proves that the guard against double taps is released after a failure.
    service.answer('joinleague-v2', { fail: 'network' }, joined);
    service.answer('mybalance', balances);
    await tapJoin();
    expect(AppLoaderProgress.isShowing()).toBe(false);
    expect(bannerTexts()).toEqual([NETWORK_MESSAGE]);
    expect(dialogOpen()).toBe(true);

    await tapJoin();
    expect(dialogOpen()).toBe(false);
    expect(toasts()).toContain(JOINED_MESSAGE);
  });

  it('ends the join when only the balance reload after it fails', async () => {
    const onJoined = jest.fn();
    await confirmation(usableItem(), { onJoined });
    service.answer('joinleague-v2', joined);
    // The entry is already paid for at this point, so the failed reload must not look like a
    // failed join. The caller is still told 1, the dialog closes, and the failure shows up only as
    // a banner.
    service.answer('mybalance', { status: 500, body: '' });
    await tapJoin();
    expect(onJoined).toHaveBeenCalledWith(1, 'RC-7');
    expect(dialogOpen()).toBe(false);
    expect(toasts()).toEqual([JOINED_MESSAGE]);
    expect(bannerTexts()).toHaveLength(1);
  });

  it('ends the join when the balance reload after it is refused, so nobody pays twice', async () => {
    const onJoined = jest.fn();
    await confirmation(usableItem(), { onJoined });
    service.answer('joinleague-v2', joined);
    // Here the reload is answered but refused. Its message follows the success toast, and no
    // balance is written.
    service.answer('mybalance', { status: 0, message: 'Balance not available', result: [] });
    await tapJoin();
    expect(onJoined).toHaveBeenCalledWith(1, 'RC-7');
    expect(dialogOpen()).toBe(false);
    expect(toasts()).toEqual([JOINED_MESSAGE, 'Balance not available']);
    expect(await AppPrefrence.getString(Pref.key_user_balance)).toBe('');
  });

  it('ends each of two joins of one match whose balance reloads overlap', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // One reply for each reload, so neither join can fail for want of an answer.
    service.answer('mybalance', balances, balances);
    await act(async () => {
      // Not awaited yet, so that the second join can start in the middle of it.
      const one = afterJoin('M-42', '501', 1, 'RC-1', entry({ onJoined: first }));
      // The second starts while the first one's reload is on its way.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      // Waiting for both makes the test hang, and so fail, if one of the overlapping reloads never
      // ends.
      await Promise.all([one, afterJoin('M-42', '501', 1, 'RC-2', entry({ onJoined: second }))]);
    });
    expect(first).toHaveBeenCalledWith(1, 'RC-1');
    expect(second).toHaveBeenCalledWith(1, 'RC-2');
  });

  it('treats a joined row without its join state as a malformed reply', async () => {
    const onJoined = jest.fn();
    await confirmation(usableItem(), { onJoined });
    // The row claims success but lacks "isjoined". The outcome is then unknown, so the caller is
    // told nothing and the dialog stays open.
    service.answer('joinleague-v2', { status: 1, result: [{ status: true, refercode: 'RC' }] });
    await tapJoin();
    expect(bannerTexts()).toEqual([REPLY_MESSAGE]);
    expect(onJoined).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);
  });
});

describe('a contest that filled up', () => {
  // A full contest comes with status 0 and the id of a replacement, where 0 stands for none.
  const full = (id: number) => ({ status: 0, message: 'Contest is full', new_challenge_id: id, result: [] });

  it('re-aims at the replacement and shows its figures before the next tap joins it', async () => {
    const record = await confirmation(usableItem({ usertotalbalance: '90', usablebalance: '8' }));
    // The first tap gets the full contest and the second the success. In between, the balance is
    // asked for again, this time for contest 9100.
    service.answer('joinleague-v2', full(9100), joined);
    service.answer('myusablebalance', {
      status: 1,
      result: [usableItem({ usertotalbalance: '150', usablebalance: '12', uti_balance_stmt: 'Balance = ' })],
    });
    service.answer('mybalance', balances);

    await tapJoin();

    expect(toasts()).toEqual(['Contest is full']);
    // The open record itself is re-aimed, so the next request carries the new id without a new
    // dialog being opened.
    expect(record.newChallengeId).toBe(9100);
    expect(service.bodies('myusablebalance').map((b) => b.challengeid)).toEqual(['9001', '9100']);
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText(' Balance = ₹150')).toBeTruthy();
    expect(screen.queryByText(' Utilized Balance + Winnings = ₹90')).toBeNull();
    expect(record.totalBalance).toBe(150);

    // The new figures, 12 + 150, cover the 98, so this tap joins, and it does so under the
    // replacement's id.
    await tapJoin();
    expect(service.bodies('joinleague-v2').map((b) => b.challengeid)).toEqual(['9001', '9100']);
    expect(dialogOpen()).toBe(false);
  });

  it('loads the replacement figures again, instead of paying, when they did not arrive', async () => {
    await confirmation();
    service.answer('joinleague-v2', full(9100));
    // The first reload fails and the second succeeds, one for each tap.
    service.answer(
      'myusablebalance',
      { fail: 'network' },
      { status: 1, result: [usableItem({ usertotalbalance: '150' })] },
    );

    await tapJoin();
    expect(dialogOpen()).toBe(true);
    // Stale means that the dialog shows figures of the old contest while the record already points
    // to the new one. Nobody may pay on such figures.
    expect(useJoinDialog.getState().open?.stale).toBe(true);

    await tapJoin();
    // The second tap sent no join. It only fetched the figures for 9100 again, as the third
    // balance request shows, and cleared the mark. Joining takes one more tap.
    expect(service.paths().filter((p) => p === 'joinleague-v2')).toHaveLength(1);
    expect(service.bodies('myusablebalance').map((b) => b.challengeid)).toEqual(['9001', '9100', '9100']);
    expect(screen.getByText(' Utilized Balance + Winnings = ₹150')).toBeTruthy();
    expect(useJoinDialog.getState().open?.stale).toBe(false);
  });

  it('closes the dialog after two toasts when there is no replacement', async () => {
    await confirmation();
    // With the id 0 there is nothing to re-aim at, so the dialog closes and the opening balance
    // request stays the only one.
    service.answer('joinleague-v2', full(0));
    await tapJoin();
    expect(toasts()).toEqual(['Contest is full', 'Contest is full']);
    expect(dialogOpen()).toBe(false);
    expect(service.bodies('myusablebalance')).toHaveLength(1);
  });

  it('treats a full contest without "new_challenge_id" as a malformed reply', async () => {
    await confirmation();
    // A missing id is not read as 0: the banner appears and the dialog stays open, where a 0 would
    // have closed it.
    service.answer('joinleague-v2', { status: 0, message: 'Contest is full' });
    await tapJoin();
    expect(bannerTexts()).toEqual([REPLY_MESSAGE]);
    expect(dialogOpen()).toBe(true);
  });
});

describe('a short balance', () => {
  // The values come in a fixed order: email, mobile, aadhar, pan, bank.
  const flags = (values: number[]) => {
    const [email_verify, mobile_verify, aadhar_verify, pan_verify, bank_verify] = values;
    return {
      status: 1,
      message: '',
      result: { email_verify, mobile_verify, aadhar_verify, pan_verify, bank_verify },
    };
  };

  it('keeps the verification states the service gave and opens the hub over the open dialog', async () => {
    // 8 + 89.99 is 97.99, one hundredth short of the 98 for two teams, so the tap asks for the
    // verification states instead of joining.
    await confirmation(usableItem({ usablebalance: '8', usertotalbalance: '89.99' }));
    // The 0 for aadhar alone rules out "all verified". The 2 for pan is there to show that states
    // are stored as they came and not reduced to yes or no.
    service.answer('all-verify', flags([1, 1, 0, 2, 1]));
    await tapJoin();

    expect(service.paths()).not.toContain('joinleague-v2');
    expect(service.bodies('all-verify')[0]).toMatchObject({ user_id: '501' });
    expect(await AppPrefrence.getInt(Pref.user_email_verify_status)).toBe(1);
    expect(await AppPrefrence.getInt(Pref.user_mobile_verify_status)).toBe(1);
    expect(await AppPrefrence.getInt(Pref.user_aadhaar_verify_status)).toBe(0);
    expect(await AppPrefrence.getInt(Pref.user_pan_verify_status)).toBe(2);
    expect(await AppPrefrence.getInt(Pref.user_bank_verify_status)).toBe(1);
    expect(navigateToVerifyAccountDetail).toHaveBeenCalledWith();
    expect(navigateToAddBalance).not.toHaveBeenCalled();
    // The dialog stays open beneath the hub so that the user can go on with the join after
    // verifying.
    expect(dialogOpen()).toBe(true);
  });

  it('closes the dialog and opens add cash when all five are verified', async () => {
    await confirmation(usableItem({ usablebalance: '0', usertotalbalance: '10' }));
    // Only money is missing now, so the dialog is closed before the user is sent to add cash. That
    // differs from the hub, which leaves it open.
    service.answer('all-verify', flags([1, 1, 1, 1, 1]));
    await tapJoin();
    expect(dialogOpen()).toBe(false);
    expect(navigateToAddBalance).toHaveBeenCalledWith('');
    expect(navigateToVerifyAccountDetail).not.toHaveBeenCalled();
  });

  // Without an answer on the verification states neither destination can be chosen, so the user
  // stays where they are. The refusal raises no banner, the failed call does.
  it.each([
    ['a refusal', { status: 0, message: 'no' }, []],
    ['a failed call', { fail: 'network' }, [NETWORK_MESSAGE]],
  ])('stays on the open dialog after %s', async (_name, reply, shown) => {
    await confirmation(usableItem({ usablebalance: '0', usertotalbalance: '10' }));
    service.answer('all-verify', reply);
    await tapJoin();
    expect(dialogOpen()).toBe(true);
    expect(navigateToAddBalance).not.toHaveBeenCalled();
    expect(navigateToVerifyAccountDetail).not.toHaveBeenCalled();
    expect(bannerTexts()).toEqual(shown);
    expect(AppLoaderProgress.isShowing()).toBe(false);
  });
});
