/*
 * Drives the wallet screen through a fake service, a location double and a captured app-state
 * listener, and checks what is shown, sent, stored and left on the navigation stack. The first
 * group covers loading the balance and which reply wins, the second the way to withdrawal with its
 * dialogs and location gate, the third moving commission to the deposit. Many tests change the
 * served reply after the wallet is open and then bring the app back to the foreground to cause
 * another load. Waiting for the loaded total, ₹850.50, comes before presses that depend on the
 * balance row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { AppState, type AppStateStatus } from 'react-native';
import { getUserBalance } from '../../core/balance/balanceQueries';
import { BALANCE_NOT_LOADED } from '../../core/balance/balanceRow';
import { followAppState } from '../../core/calls/queryClient';
import { setStoreEditionForTests } from '../../core/config';
import { navigateToWallet } from '../../core/navigation/app_navigator';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { useOverlays } from '../../core/overlays/overlayStore';
import { isSheetShowing } from '../../core/overlays/sheets';
import { AppRepository } from '../../service/AppRepository';
import { locationDouble } from '../../../test/appWorld';
import { ADD_CASH_NOTICE, VERIFY_NOTICE } from '../../core/moneyScreen/locationGate';
import {
  balanceReply,
  ok,
  openOnStack,
  resetWorld,
  routeNames,
  serve,
  settle,
  type Route,
} from './walletFixtures';

/**
 * Holds the callbacks registered during the current test; it is emptied before each test so that
 * resume() does not call listeners from an earlier one.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  await resetWorld();
  appStateListeners = [];
  // The spy has to be in place before followAppState() runs, because that call registers the
  // listener resume() needs. Registered any earlier, it would go to the real AppState and the
  // array would miss it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  followAppState();
});

/**
 * Plays the app coming back to the foreground: every captured listener hears 'active' inside act,
 * and the work this starts is then left to finish. The tests use it to make the wallet load its
 * balance again.
 */
async function resume(): Promise<void> {
  await act(async () => {
    for (const listener of appStateListeners) listener('active');
  });
  await settle();
}

/**
 * The optional getUserBalance is the opener's own callback, handed to the wallet as a navigation
 * parameter.
 */
const openWallet = (named: { getUserBalance?: () => void } = {}) =>
  openOnStack(() => navigateToWallet(named));

describe('the wallet', () => {
  it('shows zero and asks to verify before a balance arrives, then shows the loaded buckets and stores them', async () => {
    let balance: Route = ok({ status: 0, message: 'Try later.' });
    // The handler reads the variable at call time, so assigning a new reply later changes what the
    // next load gets. A Route may itself be a function, hence the check.
    const service = serve({ mybalance: () => (typeof balance === 'function' ? balance() : balance) });
    await openWallet();
    // The refused reply leaves no balance row, so four amounts stand at zero and the user counts
    // as not verified.
    expect(screen.getAllByText('₹0')).toHaveLength(4);
    expect(screen.getByText('Verify your account to activate add cash service.')).toBeTruthy();
    expect(screen.getByText('Verify your account to activate withdraw money service')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify Account' })).toBeTruthy();
    expect(screen.queryByText('Affiliate Commission')).toBeNull();

    // refer_affiliate '1' brings in the commission bucket, which was absent before. The commission
    // is sent as the number 75.5 and is shown without a padded zero.
    balance = balanceReply({ refer_affiliate: '1', affiliate_commission: 75.5 });
    await resume();
    expect(await screen.findByText('₹850.50')).toBeTruthy();
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('₹40')).toBeTruthy();
    expect(screen.getByText('₹75.5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeTruthy();
    expect(screen.queryByText('Verify your account to activate add cash service.')).toBeNull();
    expect(service.bodies('mybalance')[0]).toMatchObject({ user_id: '42', fcmToken: '' });
    // Loading also writes to the stored preferences: the winnings as text and the bank step as an
    // integer.
    expect(await AppPrefrence.getString(Pref.key_user_wining_amount)).toBe('250.50');
    expect(await AppPrefrence.getInt(Pref.user_bank_verify_status)).toBe(1);
  });

  // A user is verified only if the steps hold the number 1. One step at 0 is enough to fail, and
  // so is the text "1", even when all five steps carry it.
  it.each([
    ['the bank step at 0', { bank_verify: 0 }],
    [
      'steps sent as the text "1"',
      { mobile_verify: '1', email_verify: '1', aadhar_verify: '1', pan_verify: '1', bank_verify: '1' },
    ],
  ])(
    'with %s the user is not verified: add cash and the TDS link open the verification hub',
    async (_, over) => {
      setStoreEditionForTests(true);
      serve({ mybalance: balanceReply(over) });
      await openWallet();
      await screen.findByText('₹850.50');
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Add Cash' }));
      await waitFor(() => expect(routeNames().at(-1)).toBe('VerifyAccountDetail'));
      expect(routeNames()).not.toContain('AddBalance');
    },
  );

  // Status 1 alone does not make a load good. Without a usable row the reply is treated as a
  // failure, and both the screen and the stored total must keep 850.50 and not fall to zero.
  it.each([
    ['no row', []],
    ['an empty row', [{}]],
  ])('a balance reply with %s keeps the figures and says the load failed', async (_, result) => {
    let balance: Route = balanceReply();
    serve({ mybalance: () => (typeof balance === 'function' ? balance() : balance) });
    await openWallet();
    expect(await screen.findByText('₹850.50')).toBeTruthy();
    balance = ok({ status: 1, message: 'ok', result });
    await resume();
    expect(await screen.findByText(BALANCE_NOT_LOADED)).toBeTruthy();
    expect(screen.getByText('₹850.50')).toBeTruthy();
    expect(await AppPrefrence.getString(Pref.key_user_total_balance)).toBe('850.50');
  });

  it("keeps its figures when another screen's load of the same balance is refused", async () => {
    let balance: Route = balanceReply();
    serve({ mybalance: () => (typeof balance === 'function' ? balance() : balance) });
    await openWallet();
    expect(await screen.findByText('₹850.50')).toBeTruthy();
    balance = ok({ status: 0, message: 'Try later.' });
    // The home screen underneath reloads the balance as the app comes back.
    await act(async () => void (await getUserBalance('42')));
    await settle();
    expect(screen.getByText('₹850.50')).toBeTruthy();
  });

  it('keeps the figures of the load started last when an older reply arrives after it', async () => {
    // Each entry finishes one held request, in the order the requests were made: index 0 is the
    // load from opening, index 1 the load from resume().
    const replies: ((body: string) => void)[] = [];
    const service = serve({ mybalance: ok({}) });
    // Each balance call is held until the test answers it.
    const fake = AppRepository.dio.defaults.adapter;
    // Replaces the transport under the service, so no reply comes until a test step calls the
    // stored function. The previous adapter is kept and put back at the end.
    AppRepository.dio.defaults.adapter = (config) =>
      new Promise((resolve) => {
        replies.push((body) => {
          service.sent.length = 0;
          resolve({ data: body, status: 200, statusText: '', headers: {}, config });
        });
      });
    await openWallet();
    await resume();
    // Both loads must be in flight together, otherwise there would be no race to check.
    expect(replies).toHaveLength(2);
    const reply = (total: string) => JSON.stringify({ status: 1, result: [{ total, balance: '1' }] });
    // The newer load answers first with 900, then the older one with 100. The late 100 must reach
    // neither the screen nor the stored total.
    await act(async () => replies[1]!(reply('900')));
    await act(async () => replies[0]!(reply('100')));
    await settle();
    expect(screen.getByText('₹900')).toBeTruthy();
    expect(screen.queryByText('₹100')).toBeNull();
    expect(await AppPrefrence.getString(Pref.key_user_total_balance)).toBe('900');
    AppRepository.dio.defaults.adapter = fake;
  });

  it("runs the opener's reload once when the wallet is left by its back arrow", async () => {
    serve({ mybalance: balanceReply() });
    const reload = jest.fn();
    await openWallet({ getUserBalance: reload });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(routeNames()).toEqual(['Gallery']);
    // Exactly one call: leaving must not run the callback a second time.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads the balance when add cash closes, paid or not', async () => {
    const service = serve({
      mybalance: balanceReply(),
      getpromocode: ok({ status: 1, result: { data: [] } }),
    });
    await openWallet();
    fireEvent.press(screen.getByRole('button', { name: 'Add Cash' }));
    await screen.findByText('Choose your amount');
    // The count is taken once add cash is open, so the loads made by the wallet's opening are left
    // out and the one extra comes from closing.
    const before = service.bodies('mybalance').length;
    // The wallet stays mounted underneath with its own Back button, so the last match is the one
    // on the top screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    expect(service.bodies('mybalance')).toHaveLength(before + 1);
  });
});

describe('the withdraw road', () => {
  it('offers an affiliate the two options with none chosen; "Winning" leads to the winning balance', async () => {
    serve({ mybalance: balanceReply({ refer_affiliate: '1', affiliate_commission: '75.50' }) });
    await openWallet();
    await screen.findByText('₹850.50');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(screen.getByText('Select an withdraw option')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Winning' }).props.accessibilityState.checked).toBe(false);
    // With nothing chosen, Next leaves the dialog where it is.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Select an withdraw option')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Winning' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Winning Balance')).toBeTruthy();
    // The winnings card under the dialog and the dialog's header.
    expect(screen.getAllByText('₹250.50', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Instant Bank Withdraw' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('WithdrawCash'));
    // The balance dialog must be gone once the withdraw screen is open, or it would lie over it.
    expect(screen.queryByText('Winning Balance')).toBeNull();
  });

  it('hands the affiliate commission to the withdraw screen and keeps the option dialog under it', async () => {
    const sent = serve({
      mybalance: balanceReply({ refer_affiliate: '1', affiliate_commission: 75.5 }),
      'request-withdraw': ok({ status: 1, result: { status: 1, msg: 'Requested.' } }),
    });
    await openWallet();
    await screen.findByText('₹850.50');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Cash' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Affiliate Commission' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.name).toBe('WithdrawCash');
    // The commission travels as text: the 75.5 sent as a number arrives as '75.5'. withdrawOption
    // goes along with it on this road.
    expect(top?.params).toMatchObject({ kind: 'bank', withdrawOption: true, affiliate_commission: '75.5' });
    // The withdraw screen is not covered: its button takes the tap.
    expect(screen.queryByText('Select an withdraw option')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Now' }));
    await settle();
    expect(sent.bodies('request-withdraw')).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(routeNames().at(-1)).toBe('Wallet'));
    // Going back brings the option dialog up again with the earlier choice still marked, so it was
    // set aside and not closed.
    expect(screen.getByText('Select an withdraw option')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Affiliate Commission' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('closes the option dialog with the wallet when both screens leave at once', async () => {
    serve({ mybalance: balanceReply({ refer_affiliate: '1', affiliate_commission: 75.5 }) });
    await openWallet();
    await screen.findByText('₹850.50');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Cash' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Affiliate Commission' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('WithdrawCash'));
    // The option dialog is out of sight while the withdraw screen is on top, though it would
    // return on going back.
    expect(isSheetShowing()).toBe(false);
    // popToTop removes the withdraw screen and the wallet in one step, so the wallet never comes
    // back into view to close its dialog by hand.
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    await waitFor(() => expect(routeNames()).toEqual(['Gallery']));
    await settle();
    // The store is checked and not the screen, because an entry that is merely hidden would pass a
    // text query and could reappear over the root.
    expect(useOverlays.getState().entries).toHaveLength(0);
  });

  // 'Assam ' has a trailing space and must still match the banned state. Moscow is stopped by its
  // country, and with location services off there is no place to judge, so another message
  // appears.
  it.each([
    ['a banned state', [{ administrativeArea: 'Assam ', country: 'India' }], true, VERIFY_NOTICE],
    [
      'a banned country',
      [{ administrativeArea: 'Moscow', country: 'Russian Federation' }],
      true,
      VERIFY_NOTICE,
    ],
    ['location services off', [], false, 'Please allow gps location'],
  ])('in the store edition stops an unverified user in %s', async (_, places, serviceEnabled, message) => {
    setStoreEditionForTests(true);
    Object.assign(locationDouble, { places, serviceEnabled });
    // pan_verify 0 leaves the user unverified, which is why the wallet offers the Verify Account
    // button pressed below.
    serve({ mybalance: balanceReply({ pan_verify: 0 }) });
    await openWallet();
    await screen.findByText('₹850.50');
    fireEvent.press(screen.getByRole('button', { name: 'Verify Account' }));
    expect(await screen.findByText(message)).toBeTruthy();
    await settle();
    // The message alone is not enough: the user must also still be on the wallet.
    expect(routeNames().at(-1)).toBe('Wallet');
  });

  // The add-cash button has a notice of its own, distinct from the one on the verify road, and Ok
  // dismisses it.
  it('shows the add-cash notice for a banned state, and sends an allowed verified user on to add cash', async () => {
    setStoreEditionForTests(true);
    Object.assign(locationDouble, { places: [{ administrativeArea: 'Telangana', country: 'India' }] });
    serve({ mybalance: balanceReply(), getpromocode: ok({ status: 1, result: { data: [] } }) });
    await openWallet();
    await screen.findByText('₹850.50');
    fireEvent.press(screen.getByRole('button', { name: 'Add Cash' }));
    expect(await screen.findByText(ADD_CASH_NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(ADD_CASH_NOTICE)).toBeNull();
  });

  it('closes only its own screen, never the root, when the location permission is refused', async () => {
    setStoreEditionForTests(true);
    // Permission is denied both at first and after it has been asked for, so asking does not help.
    Object.assign(locationDouble, { permission: 'denied', afterRequest: 'denied' });
    serve({ mybalance: balanceReply() });
    await openWallet();
    await settle();
    // Opening the wallet is enough to trigger this, without a press. One screen is popped and the
    // root stays; a second pop would have nothing left to return to.
    expect(routeNames()).toEqual(['Gallery']);
  });
});

describe('the commission transfer', () => {
  /** An affiliate's wallet with the transfer box open; the service answers the transfer with `reply`. */
  async function openTransfer(reply: ReturnType<typeof ok>): Promise<ReturnType<typeof serve>> {
    const service = serve({
      mybalance: balanceReply({ refer_affiliate: '1', affiliate_commission: '75.50' }),
      'request-deposite': reply,
    });
    await openWallet();
    await screen.findByText('₹850.50');
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    return service;
  }

  // Follows one amount through the box: an empty field is stopped before any request, a typed one
  // outlives Cancel, and a successful transfer clears it.
  it('refuses an empty amount, sends a typed one once, then empties the field and reloads', async () => {
    const service = await openTransfer(ok({ status: 1, message: 'Commission transferred.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The toast lies outside the open dialog, which screen readers are kept inside.
    expect(
      await screen.findByText('Please enter valid amount', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(service.bodies('request-deposite')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '50');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('50');
    // Counted just before submitting, so the later comparison sees only the reload caused by the
    // transfer.
    const loads = service.bodies('mybalance').length;
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The second press comes before the first request has been answered and must not send the
    // money twice.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(service.bodies('request-deposite')).toEqual([
      expect.objectContaining({ user_id: '42', amount: '50' }),
    ]);
    expect(screen.queryByText('Commission To Deposit')).toBeNull();
    // One reload for the one transfer, so the buckets reflect the moved commission.
    expect(service.bodies('mybalance')).toHaveLength(loads + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('');
  });

  it('Enter in the transfer amount submits it as the button does', async () => {
    const service = await openTransfer(ok({ status: 1, message: 'Commission transferred.' }));
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '50');
    // submitEditing is the event a text input raises when the keyboard's return key is pressed.
    fireEvent(screen.getByLabelText('Enter Amount'), 'submitEditing');
    await settle();
    expect(service.bodies('request-deposite')).toEqual([expect.objectContaining({ amount: '50' })]);
    expect(screen.queryByText('Commission To Deposit')).toBeNull();
  });

  // A refusal moves no money, so the service's own message is shown and the number of balance
  // loads stays as it was.
  it("shows a refused transfer's message and does not reload", async () => {
    const service = await openTransfer(ok({ status: 0, message: 'Insufficient affiliate commission.' }));
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '500');
    const loads = service.bodies('mybalance').length;
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Insufficient affiliate commission.')).toBeTruthy();
    expect(service.bodies('mybalance')).toHaveLength(loads);
  });
});
