/*
 * Drives the add cash screen through the app's navigator against a fake service. It covers promo
 * codes, typing an amount, the top-up overview, loading the GST rates and the location check of
 * the store edition. The tests come in through openAddCash, which stores the settings, serves the
 * routes and opens the screen. They then type or press, and look at the texts shown, the request
 * bodies sent and the navigation stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { expectConsole } from '../../../test/consoleGuard';
import { setStoreEditionForTests } from '../../core/config';
import { navigateToAddBalance } from '../../core/navigation/app_navigator';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import type { Answer } from '../../service/__tests__/fakeHttp';
import type { Placemark } from '../../platform/location';
import { locationDouble } from '../../../test/appWorld';
import { ok, openOnStack, resetWorld, routeNames, serve, settle, type Route } from './walletFixtures';

beforeEach(resetWorld);

/**
 * The code also names the offer's own button, "Apply FIRST100", which is distinct from the plain
 * "Apply" beside the promo field. The accepting replies in the tests use the same id, 11.
 */
const OFFERS = {
  status: 1,
  result: {
    data: [
      { id: 11, code: 'FIRST100', title: '100% bonus on your first deposit', description: 'Up to ₹100.' },
    ],
  },
};

/**
 * The settings are written before the screen opens, because the tests expect the stored values on
 * it straight away. Passing false for the rates leaves both percentages unset, so the screen has
 * to ask the service for them.
 */
async function openAddCash(routes: Record<string, Route>, offerCode = '', rates = true) {
  await AppPrefrence.putString(Pref.key_user_balance, '500');
  await AppPrefrence.putString(Pref.key_user_wining_amount, '250.50');
  await AppPrefrence.putString(Pref.key_user_bonus_balance, '100');
  if (rates) {
    await AppPrefrence.putString(Pref.GST_PERCENT, '28');
    await AppPrefrence.putString(Pref.REBATE_PERCENT, '28');
  }
  // The test's routes are spread last, so a test can replace the offers reply as well as add its
  // own.
  const service = serve({ getpromocode: ok(OFFERS), ...routes });
  await openOnStack(() => navigateToAddBalance(offerCode));
  await screen.findByText('Choose your amount');
  // Lets the work begun by the opening finish, so that a test's request counts start from a quiet
  // screen.
  await settle();
  return service;
}

/** The line under the promo field (the banner says the same for a while). */
const applied = () => screen.queryByTestId('promo-applied');
/**
 * A name given as text has to match in full, so "Apply FIRST100" is not among the results. The
 * query throws when nothing matches, which is why the first element can be taken as present.
 */
const apply = () => screen.getAllByRole('button', { name: 'Apply' })[0]!;

describe('add cash', () => {
  it('shows the stored balances, the offers, and a typed code that the service accepts', async () => {
    const service = await openAddCash({
      'verify-promo-code': ok({ status: 1, promo_id: 11, message: 'Promo code applied.', amount: 100 }),
    });
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('₹250.50')).toBeTruthy();
    expect(screen.getByText('Available Offers')).toBeTruthy();
    expect(service.bodies('getpromocode')).toEqual([expect.objectContaining({ user_id: '42' })]);
    // Opened without a code, nothing is checked.
    expect(service.bodies('verify-promo-code')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), 'FIRST100 ');
    fireEvent.press(apply());
    await settle();
    // The trailing space is expected in the request: the typed code goes to the service exactly as
    // entered.
    expect(service.bodies('verify-promo-code')).toEqual([
      expect.objectContaining({ user_id: '42', promo: 'FIRST100 ' }),
    ]);
    expect(applied()).not.toBeNull();
  });

  // Each row gives the replies in order, whether the applied line should remain, and the message.
  // The second row accepts first and refuses next, so the line put up by the first reply has to
  // go. The last row shows that the status is compared as a number: the text "1" does not count as
  // accepted.
  it.each<[string, Answer[], boolean, string | undefined]>([
    ['a refused code', [ok({ status: 0, message: 'Invalid promo code.' })], false, 'Invalid promo code.'],
    [
      'a refused code after one that was accepted',
      [
        ok({ status: 1, promo_id: 11, message: '' }),
        ok({ status: 0, message: 'This promo code has expired.' }),
      ],
      false,
      'This promo code has expired.',
    ],
    ['a reply with status "1" as text', [ok({ status: '1', promo_id: 11, message: 'odd' })], false, 'odd'],
  ])('%s hides the applied line and shows the message', async (_, replies, shown, message) => {
    // The handler takes from a copy because the loop below is bounded by the row's own length.
    // Shifting the row itself would cut two replies to one after the first tap, and the loop would
    // end before the second.
    const queue = [...replies];
    await openAddCash({ 'verify-promo-code': () => queue.shift() ?? ok({}) });
    for (let i = 0; i < replies.length; i++) {
      // Each tap is settled before the next, so the replies land in the order of the row.
      fireEvent.press(screen.getByRole('button', { name: 'Apply FIRST100' }));
      await settle();
    }
    expect(applied() !== null).toBe(shown);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('checks an offer code handed in once, with the signed-in user', async () => {
    const service = await openAddCash(
      { 'verify-promo-code': ok({ status: 1, promo_id: 11, message: '' }) },
      'FIRST100',
    );
    expect(screen.getByLabelText('Enter Promo Code').props.value).toBe('FIRST100');
    // No button was pressed, so this request came from the opening itself. Comparing the whole
    // list also proves that it was sent once.
    expect(service.bodies('verify-promo-code')).toEqual([
      expect.objectContaining({ user_id: '42', promo: 'FIRST100' }),
    ]);
    expect(applied()).not.toBeNull();
  });

  it('asks for a code before checking an empty one', async () => {
    const service = await openAddCash({});
    fireEvent.press(apply());
    expect(await screen.findByText('Please enter promo code.')).toBeTruthy();
    // The refusal is local, so no request may have left.
    expect(service.bodies('verify-promo-code')).toHaveLength(0);
  });

  it('adds the quick amounts to the field', async () => {
    await openAddCash({});
    const field = () => screen.getByLabelText('Enter Amount');
    fireEvent.press(screen.getByRole('button', { name: '+ ₹500' }));
    // The field opens with 100, so adding 500 gives 600.
    expect(field().props.value).toBe('600');
    // A cleared field counts as zero: adding 300 gives 300, with nothing left of the earlier 600.
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByRole('button', { name: '+ ₹300' }));
    expect(field().props.value).toBe('300');
    // Text with a letter is refused whole, not stripped to its digits, so the field keeps 300 and
    // does not become 12.
    fireEvent.changeText(field(), '12a');
    expect(field().props.value).toBe('300');
  });

  it('shows the overview of an amount and hands the amount and its GST to the payment options', async () => {
    await openAddCash({});
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '103');
    fireEvent.press(screen.getByRole('button', { name: 'Add Cash' }));
    expect(screen.getByText('TOPUP OVERVIEW')).toBeTruthy();
    // 28% of 103 is 28.84, and 103 plus 28.84 is 131.84. The wallet row keeps the 103 that was
    // typed.
    expect(screen.getByLabelText('Total Amount ₹131.84')).toBeTruthy();
    expect(screen.getByLabelText('Wallet Amount ₹103')).toBeTruthy();
    expect(screen.getByLabelText('GST Deduction -28.84(28%)').props).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('PaymentOptions'));
    // The amount travels without its GST. The payment options receive the two apart and do the
    // adding.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toMatchObject({
      amount: '103',
      gstAmount: '28.84',
    });
    // Add cash stays in the stack beneath the payment options, while the dialog over it has to be
    // gone.
    expect(routeNames()).toContain('AddBalance');
    expect(screen.queryByText('TOPUP OVERVIEW')).toBeNull();
  });

  // Both fields send the same submit event, and each must lead to its own action. The code is
  // applied first and settled, so the overview is opened afterwards with a promo code in place.
  it('Enter in the amount opens the overview as Add Cash does; Enter in the code applies it', async () => {
    const service = await openAddCash({
      'verify-promo-code': ok({ status: 1, promo_id: 11, message: 'Promo code applied.', amount: 100 }),
    });
    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), 'FIRST100');
    fireEvent(screen.getByLabelText('Enter Promo Code'), 'submitEditing');
    await settle();
    expect(service.bodies('verify-promo-code')).toEqual([expect.objectContaining({ promo: 'FIRST100' })]);
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '103');
    fireEvent(screen.getByLabelText('Enter Amount'), 'submitEditing');
    expect(screen.getByText('TOPUP OVERVIEW')).toBeTruthy();
    expect(screen.getByLabelText('Total Amount ₹131.84')).toBeTruthy();
  });

  // The rows are no text, text that passes as characters but is no number, and an amount above the
  // limit of 200000. The %j in the title prints the value as JSON, so the empty amount is visible
  // as "".
  it.each([
    ['', 'Please enter amount'],
    ['.', 'Please enter valid amount'],
    ['250000', 'Please enter amount upto ₹2,00,000'],
  ])('refuses %j with %j and opens no overview', async (amount, message) => {
    await openAddCash({});
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
    fireEvent.press(screen.getByRole('button', { name: 'Add Cash' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('TOPUP OVERVIEW')).toBeNull();
  });

  describe('without the GST rates stored', () => {
    // No amount is typed, so the overview works on the 100 the field opens with: 18% is 18.0 and
    // the total 118.0. The rates load between the tap and the overview, which is why the title is
    // awaited here.
    it('loads them from the service before the overview opens', async () => {
      const service = await openAddCash(
        { 'get-banners': ok({ status: 1, gst_deduct: 18, gst_rebat: '10' }) },
        '',
        false,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Add Cash' }));
      expect(await screen.findByText('TOPUP OVERVIEW')).toBeTruthy();
      expect(screen.getByLabelText('GST Deduction -18.0(18%)')).toBeTruthy();
      expect(screen.getByLabelText('Total Amount ₹118.0')).toBeTruthy();
      expect(service.bodies('get-banners')[0]).toMatchObject({ user_id: '42' });
    });

    // Three different failures lead to the same message: a successful reply lacking the rate, a
    // refusal and a server error. No fallback rate is used in any of them.
    it.each<[string, Route]>([
      ['a reply without the GST', ok({ status: 1, gst_rebat: '10' })],
      ['a refused reply', ok({ status: 0, message: 'Try later.' })],
      ['a failed call', { status: 500, body: '' }],
    ])('refuses with a message after %s, and asks again at the next tap', async (_, reply) => {
      const service = await openAddCash({ 'get-banners': reply }, '', false);
      fireEvent.press(screen.getByRole('button', { name: 'Add Cash' }));
      expect(await screen.findByText('The GST rate could not be loaded. Please try again.')).toBeTruthy();
      expect(screen.queryByText('TOPUP OVERVIEW')).toBeNull();
      // Counted after the first failure and compared as "more than", so the test does not depend
      // on how many requests came before. What matters is that a failure is not kept as the answer
      // for later taps.
      const asked = service.bodies('get-banners').length;
      fireEvent.press(screen.getByRole('button', { name: 'Add Cash' }));
      await waitFor(() => expect(service.bodies('get-banners').length).toBeGreaterThan(asked));
    });
  });

  // Jest runs the outer beforeEach first, so the platform and the edition set here come after the
  // general reset and are not undone by it.
  describe.each(['ios', 'android'] as const)('in the store edition on %s', (os) => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', os);
      setStoreEditionForTests(true);
    });

    // A row without a message means the overview opens. The country code outranks the name:
    // "Estados Unidos" is refused as a foreign country with the code US, but without a code it is
    // an unknown name and asks for the location again. "Índia" passes by its code, even in lower
    // case. A banned state is named in lower case in the message.
    it.each<[string, Placemark[], string | undefined]>([
      [
        'a banned state',
        [{ administrativeArea: 'Assam', country: 'India', isoCountryCode: 'IN' }],
        'quorvel is ban in assam.',
      ],
      [
        'a foreign country named in the device language',
        [{ administrativeArea: 'Texas', country: 'Estados Unidos', isoCountryCode: 'US' }],
        'quorvel is ban in Estados Unidos.',
      ],
      ['a place without a country', [{ administrativeArea: 'Maharashtra' }], 'Please allow gps location'],
      [
        'a country name the lists do not hold, without a code',
        [{ administrativeArea: 'Texas', country: 'Estados Unidos' }],
        'Please allow gps location',
      ],
      ['no place at all', [], 'Please allow gps location'],
      [
        'India by its code',
        [{ administrativeArea: 'Maharashtra', country: 'Índia', isoCountryCode: 'in' }],
        undefined,
      ],
    ])('%s', async (_, places, message) => {
      // The places are set before the screen opens, so whichever step looks up the location finds
      // the ones of this row.
      locationDouble.places = places;
      // Only the empty list leads to the warning that no state was found, so it is announced for
      // that row alone.
      if (places.length === 0) expectConsole('warn', /^location: no state found/);
      await openAddCash({});
      fireEvent.press(screen.getByRole('button', { name: 'Add Cash' }));
      if (message) {
        expect(await screen.findByText(message)).toBeTruthy();
        expect(screen.queryByText('TOPUP OVERVIEW')).toBeNull();
      } else {
        // Looked up without waiting, unlike the messages above: for an allowed place the overview
        // has to be there right after the tap.
        expect(screen.getByText('TOPUP OVERVIEW')).toBeTruthy();
      }
    });
  });
});
