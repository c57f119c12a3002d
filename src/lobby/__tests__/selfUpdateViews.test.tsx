/*
 * Renders the overlay host and checks that the update dialog can be left only through its one
 * action. BackHandler is mocked so that listeners collect in an array, which lets a test press
 * Back without a device; the array, the overlays and the mocks are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { OverlayHost } from '../../core/overlays/OverlayHost';
import { resetOverlaysForTests } from '../../core/overlays/overlayStore';
import { showUpdateDialog } from '../selfUpdateViews';

const TEXT = 'New version code 11 is available for download. Kindly update for latest features.';

/** System Back as the platform sends it: the newest listener first, until one takes it. */
const handlers: (() => boolean | null | undefined)[] = [];
function pressBack(): void {
  // some stops at the first listener that returns true, so older ones don't see a press already
  // taken.
  [...handlers].reverse().some((handler) => handler() === true);
}

beforeEach(() => {
  resetOverlaysForTests();
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the update dialog', () => {
  it('stays through Back and taps outside it, and its one action starts the update and closes it', () => {
    render(<OverlayHost />);
    // The dialog hands its own close function to the callback; the mock calls it at once, so the
    // text can be gone by the last check.
    const onUpdate = jest.fn((close: () => void) => close());
    act(() => showUpdateDialog(11, onUpdate));
    expect(screen.getByText(TEXT)).toBeTruthy();

    act(() => pressBack());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(onUpdate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
