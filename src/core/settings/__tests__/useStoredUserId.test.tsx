/*
 * Checks that a component using the hook first renders undefined and then the stored text, with
 * one read per mount and no state update after unmounting. Two of the tests swap the settings read
 * for one they release by hand, which lets them act while it is pending; the middle one goes
 * through the real settings. Spies are undone after each test, so a held read cannot leak into the
 * next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppPrefrence } from '../AppPrefrence';
import { Pref } from '../keys';
import { useStoredUserId } from '../useStoredUserId';

/** Shows what the hook holds on each render, and records every value it was rendered with. */
function Shown(props: { seen: Array<string | undefined> }) {
  const id = useStoredUserId();
  props.seen.push(id);
  return <Text>{id === undefined ? 'unread' : `id:${id}`}</Text>;
}

/** Holds the settings read open until the test lets it answer. */
function heldRead(answer: string) {
  // The Promise executor runs at once, so release is already the real resolver when it is returned
  // below.
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const spy = jest.spyOn(AppPrefrence, 'getString').mockImplementation(async () => {
    await gate;
    return answer;
  });
  return { spy, release };
}

afterEach(() => jest.restoreAllMocks());

describe('the stored user id', () => {
  it.each([
    ['a signed-in user', '42', 'id:42'],
    ['nobody signed in', '', 'id:'],
  ])('is undefined before the read and the stored text after it, for %s', async (_case, stored, text) => {
    const { spy, release } = heldRead(stored);
    const seen: Array<string | undefined> = [];
    render(<Shown seen={seen} />);
    expect(screen.getByText('unread')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(Pref.user_id);
    expect(seen[0]).toBeUndefined();
    expect(seen.at(-1)).toBe(stored);
  });

  it('reads the real setting once per mount', async () => {
    await AppPrefrence.putString(Pref.user_id, '7');
    const spy = jest.spyOn(AppPrefrence, 'getString');
    const seen: Array<string | undefined> = [];
    const view = render(<Shown seen={seen} />);
    expect(await screen.findByText('id:7')).toBeTruthy();
    // The component stays mounted, so the hook's effect, with its empty dependency list, must not
    // run and read again.
    view.rerender(<Shown seen={seen} />);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('sets nothing once the screen is gone', async () => {
    const { release } = heldRead('42');
    // Every state update the hook asks for, whether or not React still renders it.
    const updates: unknown[] = [];
    // Taken before the spy goes in; otherwise the mock would call itself without end.
    const realUseState = React.useState;
    jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = realUseState(initial);
      return [
        value,
        (next: unknown) => {
          updates.push(next);
          set(next);
        },
      ];
    }) as typeof React.useState);
    const view = render(<Shown seen={[]} />);
    // Unmounting before the release runs the effect's cleanup first, so the late answer must reach
    // no setter.
    view.unmount();
    await act(async () => release());
    expect(updates).toEqual([]);
  });
});
