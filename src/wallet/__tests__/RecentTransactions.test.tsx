/*
 * Checks the transaction history screen by opening it on a navigation stack against a canned
 * service reply. The tests open it through one helper, which returns the service double so that a
 * test can read the request bodies sent so far. They cover the first unfiltered load, a refused
 * reply, and the filter, where a choice stays local until Apply passes its date checks. The filter
 * test depends on its order, since each step starts from the dialog state left by the one before.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateToRecentTransactions } from '../../core/navigation/app_navigator';
import { DEDUCT_RED } from '../transactionRules';
import { ok, openOnStack, resetWorld, serve, settle, type Route } from './walletFixtures';

beforeEach(resetWorld);

/**
 * One row for each sign: a deduct_amount of '50.00' shows as "- ₹50.00", and an add_amount of
 * '100' shows as "+ ₹100". Decimals appear as the service sent them.
 */
const ROWS = {
  status: 1,
  result: {
    per_page: 50,
    total: 2,
    current_page: 0,
    data: [
      {
        deduct_amount: '50.00',
        add_amount: '0',
        transaction_type: 'Withdraw Request',
        transaction_id: 'TXN1',
        created: '2026-12-27 10:00:00',
      },
      {
        deduct_amount: '0',
        add_amount: '100',
        transaction_type: 'Add Fund',
        transaction_id: 'TXN2',
        created: '2026-12-20 09:30:00',
      },
    ],
  },
};

async function openHistory(answer: Route = ok(ROWS)) {
  const service = serve({ mytransaction: answer });
  await openOnStack(() => navigateToRecentTransactions());
  await screen.findByText('Filters');
  await settle();
  return service;
}

/** Picks a day in the open date picker. */
function pick(date: Date): void {
  fireEvent(screen.getByTestId('dateOfBirthPicker'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

describe('the transaction history', () => {
  it('lists every kind at first, each row with its signed amount, id and date', async () => {
    const service = await openHistory();
    // The unfiltered request still carries both dates, as empty strings, and the page count starts
    // at 0.
    expect(service.bodies('mytransaction')).toEqual([
      { user_id: '42', end_date: '', start_date: '', filter_type: 'All', page: 0 },
    ]);
    expect(screen.getByText('- ₹50.00').props.style).toEqual(expect.arrayContaining([{ color: DEDUCT_RED }]));
    expect(screen.getByText('+ ₹100')).toBeTruthy();
    expect(screen.getByText('Transaction Id: TXN1')).toBeTruthy();
    expect(screen.getByText('Transaction Date: 2026-12-20 09:30:00')).toBeTruthy();
  });

  it('shows "No Data Found" for a refused reply', async () => {
    await openHistory(ok({ status: 0, message: 'No history.' }));
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('No history.')).toBeNull();
  });

  it('keeps a choice made in the filter without reloading, and sends it with both dates on Apply', async () => {
    const service = await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Withdraw' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close filter' }));
    // Still the one request from opening, so neither choosing a kind nor closing the filter has
    // called the service.
    expect(service.bodies('mytransaction')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.getByRole('radio', { name: 'Withdraw' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Apply checks the from date before the end date, so the two messages have to be met in this
    // order.
    expect(await screen.findByText('Please select from date')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'From Date' }));
    // Months count from 0 in the Date constructor, so (2024, 2, 5) is 5 March, sent as
    // '05-03-2024'.
    pick(new Date(2024, 2, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Please select end date')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    pick(new Date(2024, 2, 9));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(service.bodies('mytransaction').at(-1)).toEqual({
      user_id: '42',
      end_date: '09-03-2024',
      start_date: '05-03-2024',
      filter_type: 'Withdraw',
      page: 0,
    });
    // A string query matches the whole text, so the "Filters" button does not count here.
    expect(screen.queryByText('Filter')).toBeNull();
  });
});
