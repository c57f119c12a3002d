/*
 * Checks the TDS dashboard by opening its route with a canned reply and reading the figures off
 * the screen. The cases cover a reply with one year, a reply with a list of years to choose from,
 * and two ways for the load to yield nothing. The helper waits for the title and then for pending
 * work, so the assertions run on the finished screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { buildTdsRoute } from '../../core/navigation/app_navigator';
import { ok, openOnStack, resetWorld, serve, settle, type Route } from './walletFixtures';

beforeEach(resetWorld);

async function openTds(answer: Route) {
  const service = serve({ 'tds-new-api': answer });
  await openOnStack(() => buildTdsRoute());
  await screen.findByText('TDS Dashboard');
  await settle();
  return service;
}

describe('the TDS dashboard', () => {
  it('shows the figures of the year, the year under the first five rows only', async () => {
    const service = await openTds(
      ok({
        status: 1,
        result: {
          tdsdata: {
            financial_year: '2023-2024',
            total_investment: '5000',
            total_winning: '2505.50',
            tds_to_be_paid: '150',
            tds_paid: '100',
          },
        },
      }),
    );
    // One request is expected on opening; objectContaining leaves room for further fields in its
    // body.
    expect(service.bodies('tds-new-api')).toEqual([expect.objectContaining({ user_id: '42', fcmToken: '' })]);
    expect(screen.getByText('₹5000')).toBeTruthy();
    expect(screen.getByText('₹150')).toBeTruthy();
    expect(screen.getByText('₹100')).toBeTruthy();
    // The picker shows the year too.
    expect(screen.getAllByText('2023-2024').length).toBe(6);
    expect(screen.getByText('TDS Transaction History')).toBeTruthy();
  });

  it("offers the years the service keeps and shows the chosen year's figures", async () => {
    // Builds a full row in which just the year and the deposit vary, so the deposit tells the two
    // years apart: ₹500 for the current one and ₹1200 for 2025-2026.
    const year = (financial_year: string, deposit: string) => ({
      financial_year,
      opening_balance: '0',
      total_investment: '49',
      total_deposit: deposit,
      total_commission: '75.50',
      total_winning: '250.50',
      total_withdraw: '200',
      tds_to_be_paid: '15.15',
      tds_paid: '60',
    });
    const current = year('2026-2027', '500');
    await openTds(
      ok({ status: 1, result: { tdsdata: current, years: [current, year('2025-2026', '1200')] } }),
    );
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('₹200')).toBeTruthy();
    expect(screen.getByText('₹75.50')).toBeTruthy();
    // This row fills in every figure, so no dash may stand in for a value.
    expect(screen.queryByText('—')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select Item' }));
    fireEvent.press(screen.getByRole('button', { name: '2025-2026' }));
    expect(await screen.findByText('₹1200')).toBeTruthy();
    // The old deposit has to go, which shows that the figures were replaced and not added to.
    expect(screen.queryByText('₹500')).toBeNull();
    expect(screen.getAllByText('2025-2026').length).toBeGreaterThanOrEqual(5);
  });

  // A refusal arrives as a normal reply with status 0, while the other case fails at the HTTP
  // level with 500. Both must end the loading state, or the spinner would stay for good.
  it.each<[string, Route]>([
    ['a refused reply', ok({ status: 0 })],
    ['a failed call', { status: 500, body: '{}' }],
  ])('stops the spinner after %s and says there is nothing to show', async (_, answer) => {
    await openTds(answer);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
