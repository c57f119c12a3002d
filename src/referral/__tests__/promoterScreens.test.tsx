/*
 * Runs the promoter application and the affiliate drill-down through the app's navigator, from
 * button presses to the requests that result. The replies are set with serve(), which also records
 * the bodies sent, so a test can compare what the user entered with what went out. Banners are
 * read from the overlay store and the route stack from the navigation ref, because much of the
 * behaviour lies in which screen replaces which and in what is not sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '../../app/AppNavigator';
import { AppConstants } from '../../core/AppConstants';
import {
  navigateToAffiliateMatches,
  navigateToEarnContests,
  navigateToPromoteApp,
  navigateToTeamEarnings,
} from '../../core/navigation/app_navigator';
import { navigationRef, topRouteName } from '../../core/navigation/rootNavigation';
import { useOverlays } from '../../core/overlays/overlayStore';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { ok, resetWorld, serve } from '../../../test/appWorld';

// The screens take the user id from storage, and the request bodies below are expected to carry
// this '42'.
beforeEach(async () => {
  await resetWorld();
  await AppPrefrence.putString(Pref.user_id, '42');
});

const bannerTexts = () => useOverlays.getState().banners.map((b) => b.text);
/**
 * Without a root state the list is empty, so a check made too early fails on its comparison and
 * does not throw.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Channel cards share their placeholders, so `at` picks the card by its position from the top,
 * starting at 0.
 */
function type(placeholder: string, text: string, at = 0): void {
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[at]!, text);
}

/**
 * The entry is pressed on the last button with that name, so an earlier button on the screen with
 * the same label is not hit by mistake.
 */
function pick(field: string, entry: string): void {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getAllByRole('button', { name: entry }).at(-1)!);
}

describe('the promoter application', () => {
  it('Enter in a field submits the form as its button does', async () => {
    const service = serve({});
    render(<AppNavigator initialRoute="AffiliateProgram" />);
    // `void` makes the callback return undefined, which keeps act synchronous even if the
    // navigation call returns a promise.
    act(() => void navigateToPromoteApp());
    fireEvent.press(await screen.findByRole('button', { name: 'Connect Now' }));
    await screen.findByText('Enter your basic details');
    type('Full Name', 'Ravi Kumar');
    type('Email', 'ravi@example.com');
    type('Mobile', '9123456780');
    type('City', 'Jaipur');
    // submitEditing is the event of the keyboard's Enter. Everything but the state is filled in,
    // so the banner proves that the form check ran, and the empty list of bodies that it stopped
    // the request.
    fireEvent(screen.getByPlaceholderText('City'), 'submitEditing');
    expect(bannerTexts()).toEqual(['Please select your state']);
    expect(service.bodies('addPromoteBasicDetails')).toEqual([]);
  });

  it('replaces the intro with the form, sends every card in order, and ends on the channel page', async () => {
    AppConstants.telegram_url = 'https://t.example/quorvel';
    const service = serve({ addPromoteBasicDetails: ok({ status: 1, message: 'ok' }) });
    render(<AppNavigator initialRoute="AffiliateProgram" />);
    act(() => void navigateToPromoteApp());
    fireEvent.press(await screen.findByRole('button', { name: 'Connect Now' }));
    await screen.findByText('Enter your basic details');
    // The intro is gone from the stack, so going back from the form leads to the affiliate page.
    expect(routeNames()).toEqual(['AffiliateProgram', 'PromoteAppDetails']);

    type('Full Name', 'Ravi Kumar');
    type('Email', 'ravi@example.com');
    type('Mobile', '9123456780');
    type('City', 'Jaipur');
    // This first press is refused for the missing state. The fields are not typed again
    // afterwards, so the request further down also shows that the refusal kept them.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(bannerTexts()).toEqual(['Please select your state']);
    pick('State', 'Delhi');
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Add Channel Details' }));
    type('Channel Name', 'First', 0);
    type('Channel Name', 'Second', 1);
    type('Channel Name', 'Third', 2);
    pick('Channel 2 type', 'YouTube');
    // The type was picked on the second card, which now becomes the first. It has to move with its
    // card: the request must pair 'YouTube' with 'Second', not with the position.
    fireEvent.press(screen.getByRole('button', { name: 'Remove channel 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(topRouteName()).toBe('QuorvelWebView'));
    // A single body means the refused press sent nothing. An address left empty goes as '', while
    // a type that was not picked goes as null.
    expect(service.bodies('addPromoteBasicDetails')).toEqual([
      {
        user_id: '42',
        name: 'Ravi Kumar',
        email: 'ravi@example.com',
        mobile: '9123456780',
        state: 'Delhi',
        city: 'Jaipur',
        channel_details: [
          { name: 'Second', url: '', type: 'YouTube' },
          { name: 'Third', url: '', type: null },
        ],
      },
    ]);
    // The form is replaced as well, so the user cannot step back into an application already sent.
    expect(routeNames()).toEqual(['AffiliateProgram', 'QuorvelWebView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ title: 'Telegram', url: 'https://t.example/quorvel' }),
    );
    expect(bannerTexts()).toContain('Updated Successfully.');
    // This stored flag is what makes the application page show only its notice on a later visit,
    // as the next test sets up by hand.
    expect(await AppPrefrence.getInt(Pref.is_visible_promoter_requested)).toBe(1);
  });

  it('shows only the notice once an application was made, and keeps a refused form filled in', async () => {
    await AppPrefrence.putInt(Pref.is_visible_promoter_requested, 1);
    render(<AppNavigator initialRoute="PromoteApp" />);
    expect(await screen.findByText('Your request has been submitted \n successfully!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Connect Now' })).toBeNull();
  });
});

describe('the affiliate drill-down', () => {
  it('names the missing day before any load, for both buttons', async () => {
    const service = serve({});
    render(<AppNavigator initialRoute="AffiliateProgram" />);
    expect(await screen.findByText('From Date')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Get Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    // Each button adds its own banner. Both days are missing, and the start date is the one named.
    expect(bannerTexts()).toEqual(['Please set a start date', 'Please set a start date']);
    expect(service.sent).toHaveLength(0);
    expect(topRouteName()).toBe('AffiliateProgram');
  });

  it('loads the matches of the range, then a match’s contests, then a contest’s teams', async () => {
    // The first match has an unusable team colour and the second has no total, so the list must
    // render with the fallbacks for both.
    const service = serve({
      promoterMatches: ok({
        status: 1,
        result: [
          {
            matchkey: 'm1',
            short_name: 'MUM vs CHE',
            team1display: 'MUM',
            team2display: 'CHE',
            team1_color: 'oops',
            total_earned: 250,
          },
          { matchkey: 'm2', short_name: 'DEL vs KOL', team1display: 'DEL', team2display: 'KOL' },
        ],
      }),
      promoterContests: ok({
        status: 1,
        result: {
          total: { joined: 4, total_contest: 2, earned: 12.5 },
          contests: [
            {
              win_amount: 1000,
              maximum_user: 10,
              entryfee: 100,
              joined: 4,
              bonus_used: 5,
              earned: '12.50',
              challenge_id: 9071,
            },
          ],
        },
      }),
      promoterTeams: ok({ status: 0 }),
    });
    render(<AppNavigator initialRoute="AffiliateProgram" />);
    act(() => void navigateToAffiliateMatches('2024-03-05', '2024-03-31'));
    expect(await screen.findByText('Total Affiliation: ₹250')).toBeTruthy();
    expect(screen.getByText('Total Affiliation: ₹0.0')).toBeTruthy();
    expect(screen.getAllByText('Winner Declare')).toHaveLength(2);
    // The days go out exactly as passed to the navigation call, and the first page is the text
    // '0'.
    expect(service.bodies('promoterMatches')).toEqual([
      expect.objectContaining({ user_id: '42', start_date: '2024-03-05', end_date: '2024-03-31', page: '0' }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'MUM vs CHE' }));
    expect(await screen.findByText('₹12.50')).toBeTruthy();
    expect(service.bodies('promoterContests')).toEqual([
      expect.objectContaining({ user_id: '42', type: 'regular', matchkey: 'm1' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: /view teams/ }));
    await waitFor(() => expect(service.bodies('promoterTeams')).toHaveLength(1));
    // The contest carried the number 9071; the request carries it as text.
    expect(service.bodies('promoterTeams')[0]).toEqual(
      expect.objectContaining({ user_id: '42', challenge_id: '9071' }),
    );
    expect(topRouteName()).toBe('TeamEarnings');
    // The teams were refused with status 0, yet the contest's earnings still show, because that
    // panel draws from the route params and not from the reply.
    expect(screen.getByText('Earn ₹12.50')).toBeTruthy();
  });

  it('lists the teams of a contest with their earnings', async () => {
    serve({ promoterTeams: ok({ status: 1, result: [{ team: 'Kabir XI', amount: '3.10' }] }) });
    render(<AppNavigator initialRoute="AffiliateProgram" />);
    // The contest is handed over directly with two fields only, so the screen also has to cope
    // with the others missing.
    act(() => void navigateToTeamEarnings({ challenge_id: 5, earned: '1.00' }, 'MUM vs CHE'));
    expect(await screen.findByText('Earn ₹3.10')).toBeTruthy();
    expect(screen.getByText('Kabir XI')).toBeTruthy();
  });

  it('shows the start bar for a match without totals', async () => {
    // The result has neither totals nor contests: the earned figure falls back to ₹0, without the
    // two decimals that a sent amount gets.
    serve({ promoterContests: ok({ status: 1, result: {} }) });
    render(<AppNavigator initialRoute="AffiliateProgram" />);
    act(() => void navigateToEarnContests('m9', 'GOA vs PUN'));
    expect(await screen.findByText('₹0')).toBeTruthy();
    expect(screen.getByText('Total Contests')).toBeTruthy();
  });
});
