/*
 * Exercises the app's one query client as screens meet it: through the hooks with no provider
 * around them, across a lost connection, and at sign-out. The client and the library's online
 * state are shared by the whole module, so both are put back after each case.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { eventLoopTurns } from '../../../../test/eventLoop';
import { AppNavigator } from '../../../app/AppNavigator';
import { navigationRef } from '../../navigation/rootNavigation';
import { signOut } from '../../signOut';
import { queryClient } from '../queryClient';
import { useServicePages, useServiceQuery } from '../useServiceQuery';

afterEach(() => {
  // Going online again matters most: a case that failed while offline would leave later loads
  // paused.
  onlineManager.setOnline(true);
  queryClient.clear();
});

/** A screen's load, drawn with no provider of the query library above it. */
function Count(props: { load: () => Promise<number> }) {
  const query = useServiceQuery(['count'], props.load);
  return <Text>{query.data === undefined ? 'loading' : `count ${query.data}`}</Text>;
}

describe('the shared query client', () => {
  it('serves loads and paged lists with no provider above the screen', async () => {
    render(<Count load={async () => 7} />);
    expect(await screen.findByText('count 7')).toBeTruthy();

    const pages = renderHook(() =>
      useServicePages({
        queryKey: ['pages'],
        initialPageParam: 1,
        queryFn: async ({ pageParam }) => ({ page: pageParam, rows: [`row ${pageParam}`] }),
        // Page 1 leads to page 2, and page 2 returns undefined, which is how the library learns
        // that `hasNextPage` is false.
        getNextPageParam: (last) => (last.page < 2 ? last.page + 1 : undefined),
      }),
    );
    await waitFor(() => expect(pages.result.current.data?.pages).toHaveLength(1));
    await act(() => pages.result.current.fetchNextPage());
    await waitFor(() =>
      expect(pages.result.current.data?.pages.map((p) => p.rows[0])).toEqual(['row 1', 'row 2']),
    );
    expect(pages.result.current.hasNextPage).toBe(false);
  });

  it('goes on with a load that waited for the connection once the connection is back', async () => {
    // Set before the screen is drawn, so its load is held back instead of sent: `asked` stays 0.
    onlineManager.setOnline(false);
    let asked = 0;
    // The count goes up only when the load really runs, so "count 1" later shows that the held
    // load ran once.
    render(<Count load={async () => ++asked} />);
    await act(async () => undefined);
    expect(asked).toBe(0);
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('count 1')).toBeTruthy();
  });

  it('is emptied by a sign-out before the log-in screen opens', async () => {
    render(<AppNavigator initialRoute="MyApp" />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    queryClient.setQueryData(['wallet', 'balance'], { amount: '120.00' });
    // Not awaited yet: the next line needs the cache empty as soon as the call returns, before the
    // log-in screen can open and read figures of the user who is leaving.
    const leaving = signOut();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    await act(() => leaving);
    // The log-in screen is the only route left, so a back step cannot return to a signed-in
    // screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginNew']);
    // The log-in screen reads where the device is as it opens; that reading ends inside the test.
    await act(() => eventLoopTurns());
  });
});
