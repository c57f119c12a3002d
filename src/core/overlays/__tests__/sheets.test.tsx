/*
 * Opens sheets and dialogs through showSheet, the Sheet element and the account dialog, with
 * OverlayHost rendered to draw them, and closes them by Back, backdrop or their own content. Back
 * is simulated: a spy on BackHandler records each listener as it is added, and pressBack walks
 * those records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { chooseAccountInDialog } from '../../views/AccountChooser';
import { OverlayHost } from '../OverlayHost';
import { resetOverlaysForTests } from '../overlayStore';
import { Sheet, isSheetShowing, showSheet } from '../sheets';

/** System Back as the platform sends it: the newest listener first, until one takes it. */
function pressBack(): boolean {
  // The results hold one entry for every listener ever added in the test, oldest first and removed
  // ones included, hence the reversal here and the membership check in the entry's handler.
  const calls = jest.mocked(BackHandler.addEventListener).mock.results;
  const live = calls.map((r) => r.value as { handler?: () => boolean }).reverse();
  return live.some((entry) => entry.handler?.() === true);
}

beforeEach(() => {
  resetOverlaysForTests();
  const handlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    const entry = {
      // A removed listener stays in the recorded results, so it must answer false here. The
      // comparison also turns null or undefined into "not taken".
      handler: () => handlers.has(handler) && handler() === true,
      remove: () => void handlers.delete(handler),
    };
    return entry;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('sheets and dialogs', () => {
  it('Back closes only the topmost one, a backdrop tap closes it, and each tells its close once', () => {
    render(<OverlayHost />);
    const closed: string[] = [];
    act(() => {
      showSheet(() => <Text>lower</Text>, { onClose: () => closed.push('lower') });
      showSheet(() => <Text>upper</Text>, { kind: 'dialog', onClose: () => closed.push('upper') });
    });
    expect(screen.getByText('upper')).toBeTruthy();
    // The upper dialog's listener returns true, which ends the walk, so the lower sheet is not
    // asked during this press.
    act(() => void pressBack());
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeTruthy();
    // Each framed sheet has a backdrop labelled "Close", so this query finds a single match only
    // because the upper one is gone.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('lower')).toBeNull();
    expect(closed).toEqual(['upper', 'lower']);
    expect(isSheetShowing()).toBe(false);
  });

  it('a sheet that must be answered ignores the backdrop and Back, but still takes Back from the screen', () => {
    render(<OverlayHost />);
    let handle: ReturnType<typeof showSheet> | undefined;
    act(() => {
      handle = showSheet((close) => <Text onPress={close}>answer</Text>, { dismissible: false });
    });
    fireEvent.press(screen.getByLabelText('Close'));
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    // The topmost sheet's listener returns true even when it does not close, so no older listener
    // gets the press.
    expect(taken).toBe(true);
    expect(isSheetShowing(handle)).toBe(true);
    fireEvent.press(screen.getByText('answer'));
    expect(isSheetShowing(handle)).toBe(false);
  });

  it('a declared sheet shows its latest children and leaves with the element; Back asks its owner', () => {
    function Owner() {
      const [count, setCount] = useState(0);
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable accessibilityLabel="More" onPress={() => setCount((n) => n + 1)} />
          {open ? (
            <Sheet kind="dialog" onClose={() => setOpen(false)}>
              <Text>{`count ${count}`}</Text>
            </Sheet>
          ) : null}
        </>
      );
    }
    render(
      <>
        <Owner />
        <OverlayHost />
      </>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    // The press re-renders Owner, whose Sheet hands its new children to the content already drawn
    // by the host; the sheet is not opened again.
    fireEvent.press(screen.getByLabelText('More'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // Back closes the overlay first and then calls onClose, which makes Owner drop the element.
    // The cleanup then closes the same handle again, which does nothing.
    act(() => void pressBack());
    expect(screen.queryByText(/count/)).toBeNull();
    expect(isSheetShowing()).toBe(false);
  });

  it.each([
    { name: 'an account', press: 'meera@example.com', chosen: 'meera@example.com' },
    { name: 'Cancel', press: 'Cancel', chosen: undefined },
    { name: 'the backdrop', press: 'Close', chosen: undefined },
  ])('the account dialog resolves with what the user chose: $name', async (c) => {
    render(<OverlayHost />);
    let choice: Promise<string | undefined> | undefined;
    act(() => {
      // The promise is kept, not awaited, since it settles only after the press below.
      choice = chooseAccountInDialog([
        { email: 'asha@example.com', name: 'Asha Rao' },
        { email: 'meera@example.com', name: '' },
      ]);
    });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // An account without a name is shown by its address.
    expect(screen.getAllByText('meera@example.com')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText(c.press));
    await expect(choice).resolves.toBe(c.chosen);
    expect(isSheetShowing()).toBe(false);
  });
});
