/*
 * Drives the loader, the top banners and the snack bar through the calls that screens make, then
 * checks either what is drawn or what the overlay store holds. The store is module-level state
 * shared by the tests, so it is reset before each one. Banners and the snack bar leave by
 * timeouts, so a fake clock is moved by exact amounts to look just before and just after a change.
 */
import { act, screen } from '@testing-library/react-native';
import { QUIET_SCREEN_TEXT, renderQuietScreen } from '../../../../test/quietScreen';
import { MethodUtils } from '../../MethodUtils';
import { topRouteName } from '../../navigation/rootNavigation';
import { AppLoaderProgress } from '../AppLoaderProgress';
import { useOverlays, resetOverlaysForTests } from '../overlayStore';

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlaysForTests();
});
afterEach(() => jest.useRealTimers());

describe('the loader', () => {
  it("comes down on its owner's hide; a second hide closes nothing, neither banner nor screen", async () => {
    await renderQuietScreen();
    const owner = {};

    act(() => AppLoaderProgress.showLoader(owner));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => MethodUtils.showError('Could not load the wallet.'));
    // A fresh object is a different owner even though it looks equal: owners are told apart by
    // identity, so this hide must leave the loader up.
    act(() => AppLoaderProgress.hideLoader({}));
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    act(() => {
      AppLoaderProgress.hideLoader(owner);
      AppLoaderProgress.hideLoader(owner);
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Could not load the wallet.')).toBeTruthy();
    expect(screen.getByText(QUIET_SCREEN_TEXT)).toBeTruthy();
    expect(topRouteName()).toBe('Gallery');
  });

  it('stays up while a second owner still waits', () => {
    const first = {};
    const second = {};
    AppLoaderProgress.showLoader(first);
    AppLoaderProgress.showLoader(second);
    AppLoaderProgress.hideLoader(first);
    expect(AppLoaderProgress.isShowing()).toBe(true);
    AppLoaderProgress.hideLoader(second);
    expect(AppLoaderProgress.isShowing()).toBe(false);
  });
});

describe('the top banners', () => {
  // Read anew on each call, because every store update replaces the banner object; one kept from
  // before would still say leaving is false.
  const banner = () => useOverlays.getState().banners[0];

  it.each([
    ['showError', () => MethodUtils.showError('Wrong code'), 'Wrong code', '#DF0100', 2000],
    ['showSuccess', () => MethodUtils.showSuccess('Saved'), 'Saved', '#DF0100', 5000],
    [
      'showSuccess in green',
      () => MethodUtils.showSuccess('Saved', { color: '#00B137' }),
      'Saved',
      '#00B137',
      5000,
    ],
    [
      'showOrange',
      () => MethodUtils.showOrange(),
      'Contests for this match will open soon. Stay tuned!',
      '#FF6F00',
      2000,
    ],
  ])(
    '%s shows its text in its colour for its time, then slides away',
    (_name, show, text, color, shownMs) => {
      show();
      expect(banner()).toMatchObject({ text, color, leaving: false });
      // Half a second to slide in, the display time, then half a second to slide out.
      act(() => jest.advanceTimersByTime(500 + shownMs - 1));
      // For showError the clock is at 500 + 2000 - 1 = 2499 ms, one short of the timeout at 2500.
      expect(banner()?.leaving).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(banner()?.leaving).toBe(true);
      // The removal timeout starts only when the slide out does, so showError's banner is gone at
      // 3000 ms in total.
      act(() => jest.advanceTimersByTime(500));
      expect(useOverlays.getState().banners).toHaveLength(0);
    },
  );

  it('a new banner sends the one still showing away, so messages of two steps never pile up', async () => {
    await renderQuietScreen();
    act(() => MethodUtils.showSuccess('OTP sent to your mobile number.'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => MethodUtils.showSuccess('Mobile number verified successfully.'));
    // At 1000 ms the first banner is far from its own end at 5500 ms, so only the second call can
    // have marked it. It keeps its place in the list while it slides out.
    expect(useOverlays.getState().banners.map((b) => [b.text, b.leaving])).toEqual([
      ['OTP sent to your mobile number.', true],
      ['Mobile number verified successfully.', false],
    ]);
    act(() => jest.advanceTimersByTime(500));
    const alerts = screen.getAllByRole('alert').map((a) => a.props.accessibilityLabel as string);
    expect(alerts).toEqual(['Mobile number verified successfully.']);
  });

  it('keeps the snack bar apart from the banners and takes it away after four seconds', async () => {
    await renderQuietScreen();
    act(() => MethodUtils.showSnackBar('Team saved'));
    expect(screen.getByText('Team saved')).toBeTruthy();
    expect(useOverlays.getState().banners).toHaveLength(0);
    // Unlike a banner, the snack bar gets no slide time on top: 4000 ms is the whole of it.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Team saved')).toBeNull();
  });
});
