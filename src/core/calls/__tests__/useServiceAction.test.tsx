/*
 * Checks how `useServiceAction` guards a button that calls the service. A small screen passes its
 * call to `run`, which puts the loader up, lets one call through at a time and resolves with the
 * reply. A dropped tap, a failure and a closed screen all give undefined, so the caller has one
 * test to make. The cases answer the calls by hand to fix the moment at which each reply arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { AppLoaderProgress } from '../../overlays/AppLoaderProgress';
import { resetOverlaysForTests, useOverlays } from '../../overlays/overlayStore';
import { NETWORK_MESSAGE, ServiceError } from '../../../service/errors';
import { useServiceAction } from '../useServiceAction';

/** A call the test answers by hand, counting how often the screen asked for it. */
function pendingCall() {
  // One entry for each request sent, in order, so the length counts requests and `asked[0]`
  // answers the first.
  const asked: Array<{ resolve: (value: string) => void; reject: (error: unknown) => void }> = [];
  const call = () => new Promise<string>((resolve, reject) => asked.push({ resolve, reject }));
  return { asked, call };
}

/** A screen with one button that calls the service and shows what came back. */
function Screen(props: { call: () => Promise<string>; settled: (value: string | undefined) => void }) {
  const { run, busy } = useServiceAction();
  const [shown, setShown] = useState('nothing');
  const tap = async () => {
    const reply = await run(props.call);
    props.settled(reply);
    // Undefined stands for "nothing to show", whatever the cause, so the text on screen stays as
    // it was.
    if (reply !== undefined) setShown(reply);
  };
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={() => void tap()} />
      <Text>{`${shown}${busy ? ' busy' : ''}`}</Text>
    </>
  );
}

const bannerTexts = () => useOverlays.getState().banners.map((b) => b.text);

// The loader and the banners live in a store outside the screen, which unmounting the screen does
// not empty.
beforeEach(() => resetOverlaysForTests());

describe('a screen action', () => {
  it('sends one request for two taps, keeps the loader up while it runs and shows the reply', async () => {
    const { asked, call } = pendingCall();
    const settled = jest.fn();
    render(<Screen call={call} settled={settled} />);
    fireEvent.press(screen.getByLabelText('Send'));
    // Tapped again before the first call has been answered, so the guard has to hold it back.
    fireEvent.press(screen.getByLabelText('Send'));
    await act(async () => {});
    expect(asked).toHaveLength(1);
    // The second tap is dropped at once; the first is still running behind the loader.
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(AppLoaderProgress.isShowing()).toBe(true);
    expect(screen.getByText('nothing busy')).toBeTruthy();

    // Answering the first call ends the busy state and takes the loader down together with showing
    // the reply.
    await act(async () => asked[0]!.resolve('done'));
    expect(screen.getByText('done')).toBeTruthy();
    expect(AppLoaderProgress.isShowing()).toBe(false);

    // Once the reply is in, the next tap goes out again.
    fireEvent.press(screen.getByLabelText('Send'));
    await act(async () => {});
    // The second request is the third tap's; the dropped tap was not kept for later.
    expect(asked).toHaveLength(2);
  });

  // The error's own texts are just "x", so the expected banner can only be the app's network
  // message. With status 400 the list of banners must stay empty.
  it.each([
    { name: 'a lost connection', error: new ServiceError('network', 'x', 'x'), banner: [NETWORK_MESSAGE] },
    // A 400 has signed the user out already: no message of the screen's own on top.
    { name: 'a sign-out', error: new ServiceError('http', 'x', 'x', 400), banner: [] },
  ])('after $name the loader is hidden, the reply is undefined and the user told', async (c) => {
    const { asked, call } = pendingCall();
    const settled = jest.fn();
    render(<Screen call={call} settled={settled} />);
    fireEvent.press(screen.getByLabelText('Send'));
    await act(async () => {});
    await act(async () => asked[0]!.reject(c.error));
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(AppLoaderProgress.isShowing()).toBe(false);
    expect(bannerTexts()).toEqual(c.banner);
    expect(screen.getByText('nothing')).toBeTruthy();
  });

  it.each([
    { name: 'a reply', settle: (p: ReturnType<typeof pendingCall>) => p.asked[0]!.resolve('late') },
    {
      name: 'a failure',
      settle: (p: ReturnType<typeof pendingCall>) =>
        p.asked[0]!.reject(new ServiceError('timeout', 'x', 'x')),
    },
  ])('$name arriving after the screen closed sets and tells nothing', async (c) => {
    const pending = pendingCall();
    const settled = jest.fn();
    // Catches what React or the hook might log when a reply reaches a screen that is gone.
    const errors = jest.spyOn(console, 'error');
    const view = render(<Screen call={pending.call} settled={settled} />);
    fireEvent.press(screen.getByLabelText('Send'));
    await act(async () => {});
    // The screen closes while its request is still open. The loader must go with it at once, since
    // it covers the app and the reply may be long in coming.
    view.unmount();
    expect(AppLoaderProgress.isShowing()).toBe(false);
    await act(async () => c.settle(pending));
    // The awaiting handler is still released, but with undefined even when the reply was "late",
    // so it does not go on to set state.
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(bannerTexts()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
