/*
 * Renders the account page by itself against fixed level and balance replies, then follows its
 * first load and one refresh. The fake service records the request bodies, and their counts show
 * which calls were repeated. The user id has to be in the settings before the page starts, because
 * the balance request is expected to carry it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { Account } from '../Account';
import { ok, resetWorld, serve } from './accountFixtures';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  await resetWorld();
  await AppPrefrence.putString(Pref.user_id, '1004');
});

/**
 * `aadhar_verify` differs from `pan_verify` and `bank_verify`, so storing either of those two in
 * its place would fail the check on the setting.
 */
const balanceRow = {
  total: '120',
  balance: '75',
  winning: '20',
  bonus: '25',
  gst_bonus: '0',
  kyc_verified: 0,
  mobile_verify: 1,
  email_verify: 1,
  aadhar_verify: 0,
  pan_verify: -1,
  bank_verify: -1,
};

it('loads the level and the balance once, stores the Aadhaar state, and refreshes only the balance', async () => {
  const service = serve({
    userlevel: ok({ status: 1, message: 'Level.', result: { currentlevel: 1, nextlevel: 2 } }),
    mybalance: ok({ status: 1, message: 'Balance.', result: [balanceRow] }),
  });
  render(<Account />);
  expect(await screen.findByText('₹120')).toBeTruthy();
  expect(screen.getByText('Deposited')).toBeTruthy();
  expect(screen.getByText('Cash Bonus')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Verify Account' })).toBeTruthy();
  for (const link of ['Playing History', 'Recent Transactions', 'Withdraw Cash', 'TDS Dashboard']) {
    expect(screen.getByText(link)).toBeTruthy();
  }
  await waitFor(() => expect(service.bodies('userlevel')).toHaveLength(1));
  expect(service.bodies('mybalance')).toEqual([expect.objectContaining({ user_id: '1004' })]);
  expect(await AppPrefrence.getInt(Pref.user_aadhaar_verify_status)).toBe(0);

  const scroll = screen.UNSAFE_getByType(ScrollView);
  // The refresh handler is called straight from the `refreshControl` prop. Running it inside
  // `act`, with a turn awaited, lets the updates it starts be applied.
  await act(async () => {
    (scroll.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    await Promise.resolve();
  });
  // The second balance request is awaited first; counting level requests before it would prove
  // nothing about the refresh.
  await waitFor(() => expect(service.bodies('mybalance')).toHaveLength(2));
  expect(service.bodies('userlevel')).toHaveLength(1);
});
