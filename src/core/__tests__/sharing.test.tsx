/*
 * Checks what the user gets from sharing a contest invitation and from opening the winnings sheet.
 * The sharing cases set the outcome or failure of the share double, call `onShare`, and read the
 * result from the double's list and the overlay store. The sheet cases draw a plain screen first,
 * open the sheet over it through `MethodUtils`, and look for its texts. The double, the overlay
 * store and the download address outlive a single case, so they are set afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QUIET_SCREEN_TEXT, renderQuietScreen } from '../../../test/quietScreen';
import { share } from '../../platform/share';
import type { ShareDouble } from '../../platform/share/testDouble';
import { GeneralModel } from '../../service/GeneralModel';
import { AppConstants } from '../AppConstants';
import { MethodUtils } from '../MethodUtils';
import { resetOverlaysForTests, useOverlays } from '../overlays/overlayStore';
import { contestShareText, SHARE_FAILED_MESSAGE } from '../sharing';
import { WINNING_NOTE } from '../views/WinningSheet';

/**
 * The same object `onShare` reaches through the platform module, so a field set here decides how
 * the next share ends.
 */
const double = share as ShareDouble;

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlaysForTests();
  double.shared = [];
  double.outcome = 'shared';
  double.failure = null;
  // The invitation ends with this address, so the exact text expected below depends on it.
  AppConstants.app_download_url = 'https://get.example.com/app';
});
afterEach(() => jest.useRealTimers());

function match(title: string): GeneralModel {
  return Object.assign(new GeneralModel(), { matchTitle: title });
}

describe('onShare', () => {
  const invitation =
    'Hi, Inviting you to join quorvel and play fantasy sports to win cash daily.\n' +
    'Use Contest code - QV7K2P\n' +
    'To join this Exclusive invite-only contest on quorvel for the MI VS CSK match, Download App from~ https://get.example.com/app';

  it('builds the invitation exactly, with two line breaks and no full stop at the end', () => {
    expect(contestShareText({ refercode: 'QV7K2P' }, match('MI VS CSK'))).toBe(invitation);
  });

  it('hands the invitation and the tapped view to the share sheet', async () => {
    const view = { tag: 'tapped' };
    // The view only has to arrive as the same value, so a plain object does; the cast gets it past
    // the ref's type.
    await MethodUtils.onShare({ current: view as never }, { refercode: 'QV7K2P' }, match('MI VS CSK'));
    expect(double.shared).toEqual([{ text: invitation, anchor: view }]);
    // A share that went through the sheet needs no message, unlike the copied one in the next
    // case.
    expect(useOverlays.getState().toasts).toHaveLength(0);
  });

  it('says the invitation was copied where the platform had no share sheet for it', async () => {
    double.outcome = 'copied';
    await MethodUtils.onShare(null, { refercode: 'QV7K2P' }, match('MI VS CSK'));
    expect(useOverlays.getState().toasts.map((t) => t.text)).toEqual(['Invite copied']);
    expect(useOverlays.getState().banners).toHaveLength(0);
  });

  it('reports a share sheet that could not open', async () => {
    double.failure = new Error('no sheet');
    // With no refercode and a failing sheet the promise still resolves: callers need not catch,
    // because the banner is how the failure is told.
    await expect(MethodUtils.onShare(null, {}, match('A VS B'))).resolves.toBeUndefined();
    expect(useOverlays.getState().banners.map((b) => b.text)).toEqual([SHARE_FAILED_MESSAGE]);
  });
});

describe('showWinningPopup', () => {
  it('shows the total, the header bar, each rank with its amount and the note, above the screen', async () => {
    await renderQuietScreen();
    act(() =>
      MethodUtils.showWinningPopup(
        [
          { start_position: '1', price: 500 },
          { start_position: '2-5', price: 12.5 },
        ],
        '1,000',
      ),
    );
    expect(screen.getByText('Winners Rank Calculation')).toBeTruthy();
    // The total is passed as ready text and shown as it came with the sign in front, while the row
    // prices are numbers that get formatted: 12.5 gives ₹12.5.
    expect(screen.getByText('₹1,000')).toBeTruthy();
    expect(screen.getByText('Winning Position')).toBeTruthy();
    expect(screen.getByText('Winning Amount')).toBeTruthy();
    // Each amount in the decimal form of a real, as the service's prize tables show them.
    expect(screen.getByText('₹500.0')).toBeTruthy();
    expect(screen.getByText('2-5')).toBeTruthy();
    expect(screen.getByText('₹12.5')).toBeTruthy();
    expect(screen.getByText(WINNING_NOTE)).toBeTruthy();
    // A sheet, not a screen: the screen below is still the top route.
    expect(screen.getByText(QUIET_SCREEN_TEXT)).toBeTruthy();

    // The barrier sits beside a modal view, so screen readers skip it; a tap still reaches it.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(screen.queryByText('Winners Rank Calculation')).toBeNull();
  });

  it('shows the frame without rows for an empty list', async () => {
    await renderQuietScreen();
    act(() => MethodUtils.showWinningPopup([], '0'));
    expect(screen.getByText('Winning Position')).toBeTruthy();
    expect(screen.getByText(WINNING_NOTE)).toBeTruthy();
    // The sign and the amount are two children of one text, hence the nested pair. A single match
    // means that only the total is drawn and no row left an amount behind.
    expect(screen.getAllByText(/^₹/).map((t) => t.props.children as unknown)).toEqual([['₹', '0']]);
  });
});
