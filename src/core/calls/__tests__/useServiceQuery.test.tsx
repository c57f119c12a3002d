/*
 * Checks two ways of loading outside a screen's own first draw. A load started ahead by a tap is
 * stored under a key, and a list drawn later with the same key and `TAKES_LOADS_AHEAD` takes it
 * over without a second request. `fetchServiceQuery` serves events: it sends a request each time,
 * and only the newest load of a key delivers its reply. Both go through the one shared client, so
 * the keys decide what meets what.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NETWORK_MESSAGE, ServiceError } from '../../../service/errors';
import { queryClient } from '../queryClient';
import { useOverlays } from '../../overlays/overlayStore';
import {
  fetchServiceQuery,
  TAKES_LOADS_AHEAD,
  useServiceLoadAhead,
  useServiceQuery,
} from '../useServiceQuery';

/** A load the test answers by hand, counting how often it was sent. */
/** Lets the query library hand what happened to the screens (it tells them on a timer). */
const told = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each sending adds an entry to `asked`, so its length is the number of requests and the index
 * picks the one to answer.
 */
function pendingLoad() {
  const asked: Array<{ resolve: (value: string) => void; reject: (error: unknown) => void }> = [];
  const load = () => new Promise<string>((resolve, reject) => asked.push({ resolve, reject }));
  return { asked, load };
}

function List(props: { load: () => Promise<string> }) {
  // The key has to equal the one the Start button uses. With another key the list would find no
  // load to take over and send its own.
  const list = useServiceQuery(['list', 'ticked'], props.load, TAKES_LOADS_AHEAD);
  // A failure is shown ahead of data, and "nothing" would mean that the list neither holds a
  // result nor is waiting for one.
  return <Text>{list.failure ?? list.data ?? (list.isFetching ? 'loading' : 'nothing')}</Text>;
}

/** A tap that starts the load, and a later one that draws the list that shows it. */
function Screen(props: { load: () => Promise<string> }) {
  const loadAhead = useServiceLoadAhead();
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Start"
        onPress={() => loadAhead(['list', 'ticked'], props.load)}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Show" onPress={() => setShown(true)} />
      {shown ? <List load={props.load} /> : null}
    </>
  );
}

// The hooks work on the app's one client: each case starts from an empty one.
afterEach(() => queryClient.clear());

describe('a load started ahead of its screen', () => {
  // Crosses the moment of the answer, before or after the list is drawn, with its outcome. A
  // failure that came early must be taken over as well, not quietly asked for again.
  it.each([
    ['its reply came before the list was drawn', 'before', 'reply'],
    ['it was still on its way', 'after', 'reply'],
    ['it failed before the list was drawn', 'before', 'failure'],
    ['it failed while on its way', 'after', 'failure'],
  ] as const)('is taken over by the list, not sent again, when %s', async (_, when, outcome) => {
    const { asked, load } = pendingLoad();
    render(<Screen load={load} />);
    fireEvent.press(screen.getByLabelText('Start'));
    await act(async () => {});
    expect(asked).toHaveLength(1);
    // Kept as a function because the case decides when to call it: before Show is pressed, or
    // after the list was seen loading.
    const answer = async () => {
      await act(async () => {
        if (outcome === 'reply') asked[0]!.resolve('Contest F');
        else asked[0]!.reject(new ServiceError('network', 'list', 'no answer'));
      });
      await told();
    };
    if (when === 'before') await answer();
    fireEvent.press(screen.getByLabelText('Show'));
    await told();
    if (when === 'after') {
      expect(screen.getByText('loading')).toBeTruthy();
      await answer();
    }
    expect(screen.getByText(outcome === 'reply' ? 'Contest F' : NETWORK_MESSAGE)).toBeTruthy();
    // Drawn a while later, the list has still sent nothing of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toHaveLength(1);
  });

  it('loads by itself when nothing was started ahead', async () => {
    const { asked, load } = pendingLoad();
    render(<Screen load={load} />);
    // Start was not pressed, so the same list has to send the request itself.
    fireEvent.press(screen.getByLabelText('Show'));
    await act(async () => {});
    expect(asked).toHaveLength(1);
    await act(async () => asked[0]!.resolve('Contest A'));
    await told();
    expect(screen.getByText('Contest A')).toBeTruthy();
  });
});

describe('a load an event starts', () => {
  it('always asks the service, and a newer load of the same key drops the reply of the older one', async () => {
    const { asked, load } = pendingLoad();
    // Not awaited: the second load must begin while this one is still open.
    const first = fetchServiceQuery(['home', 'list'], load);
    // Lets the first request really go out, so that there are two answers to tell apart.
    await act(async () => {});
    const second = fetchServiceQuery(['home', 'list'], load);
    await act(async () => {});
    expect(asked).toHaveLength(2);
    // The newer reply arrives first and the older one after it, the order in which a stale reply
    // could overwrite a fresh one. The first caller gets undefined and the second gets "newer".
    asked[1]!.resolve('newer');
    asked[0]!.resolve('older');
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBe('newer');
    // Another key is another resource: neither waits for nor drops the other.
    const other = fetchServiceQuery(['home', 'other'], load);
    await act(async () => {});
    // The third sending overall, as `asked` is shared by both keys in this case.
    asked[2]!.resolve('other');
    await expect(other).resolves.toBe('other');
    // The cache already holds "newer" for this key, yet the new load runs and its own reply comes
    // back.
    await expect(fetchServiceQuery(['home', 'list'], () => Promise.resolve('again'))).resolves.toBe('again');
  });

  it('tells a failure in a banner and resolves with nothing', async () => {
    const failed = fetchServiceQuery(['home', 'list'], () =>
      Promise.reject(new ServiceError('network', 'list', 'no answer')),
    );
    // The promise does not reject, so an event can start a load without a catch; undefined tells
    // it that there is nothing to use.
    await expect(failed).resolves.toBeUndefined();
    expect(useOverlays.getState().banners.map((b) => b.text)).toContain(NETWORK_MESSAGE);
  });
});
