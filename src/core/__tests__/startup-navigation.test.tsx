/*
 * Runs start-up, the navigator and the welcome and home screens together against doubles for push,
 * location and the service. Start-up reads the stored settings and names the first route; the
 * navigation helpers then work on one shared `navigationRef`, whose route list the cases read
 * back. An opener's promise settles when the screen it opened goes away. Settings, doubles and
 * recorded requests are renewed before each case, as what one case stores would otherwise pick the
 * first screen of the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { App, main, startUp } from '../../main';
import { location } from '../../platform/location';
import type { LocationDouble } from '../../platform/location/testDouble';
import { push } from '../../platform/push';
import type { PushDouble } from '../../platform/push/testDouble';
import { installFakeService, ok, type Sent } from '../../service/__tests__/fakeHttp';
import { AppConstants, session } from '../AppConstants';
import { navigateInside } from '../MyApp';
import {
  navigateToAddBalance,
  navigateToHomePage,
  navigateToTarvikWebView,
  navigateToWallet,
} from '../navigation/app_navigator';
import { AppNavigator } from '../../app/AppNavigator';
import { closeScreenWithValue, navigationRef, topRouteName } from '../navigation/rootNavigation';
import { AppPrefrence } from '../settings/AppPrefrence';
import { Pref } from '../settings/keys';
import { eventLoopTurns } from '../../../test/eventLoop';

const pushDouble = push as PushDouble;
const locationDouble = location as LocationDouble;
/**
 * Filled by the fake service as requests go out; each case gets the new list of its own service.
 */
let sent: Sent[];

beforeEach(async () => {
  // Awaited before anything is drawn: a signed-in flag left in the store would open the home
  // screen instead of the welcome screen.
  await AppPrefrence.clearPrefrence();
  pushDouble.reset();
  Object.assign(locationDouble, { permission: 'granted', afterRequest: 'granted', requests: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The home screen loads its banners and balance as soon as it starts.
  ({ sent } = installFakeService((path) => {
    if (path === 'get-banners') return ok({ status: 1, message: '', team: 'Mavericks', state: 'Goa' });
    // A balance reply without its row is a failed load, which a banner would tell.
    if (path === 'mybalance')
      return ok({ status: 1, message: '', result: [{ total: '850.50', balance: '500' }] });
    return ok({ status: 1, message: '', result: [] });
  }));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in view.
 * Before a navigator is mounted the list is empty.
 */
function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

describe('start-up', () => {
  it('opens the welcome screen on an empty store', async () => {
    expect(await startUp()).toBe('MyApp');
    render(<App />);
    expect(await screen.findByText('REGISTER')).toBeTruthy();
    expect(screen.getByText('Invited by a friend?')).toBeTruthy();
    expect(screen.getByText('Enter Code')).toBeTruthy();
    expect(screen.getByText('Already a user?')).toBeTruthy();
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('opens the home screen without the welcome screen when signed in', async () => {
    // The spy has to be in place before `startUp`, since the orientation is locked during that
    // call.
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    // Awaited so that the flag is stored before start-up reads it to choose the first route.
    await AppPrefrence.putBoolean(Pref.is_logged_in, true);
    expect(await startUp()).toBe('HomePage');
    // Upright and upside down, never landscape.
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
    render(<App />);
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    expect(screen.queryByText('REGISTER')).toBeNull();
  });

  it('shows an error screen when a step it waits for fails, and starts again on request', async () => {
    // The double fails the call named here, and the error's message, "initialize failed", is what
    // the error screen shows under its title.
    pushDouble.failing.add('initialize');
    render(<App />);
    expect(await screen.findByText('Quorvel could not start')).toBeTruthy();
    expect(screen.getByText('initialize failed')).toBeTruthy();
    expect(screen.queryByText('REGISTER')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('REGISTER')).toBeTruthy();
    expect(screen.queryByText('Quorvel could not start')).toBeNull();
  });

  it('draws the first screen in its first render when start-up, begun as the code loads, is over by then', async () => {
    // `main` begins start-up and hands back the root component. The turns of the event loop then
    // let start-up finish before anything is drawn, which is the situation this case is about.
    const Root = main();
    await eventLoopTurns();
    render(<Root />);
    // Asked at once, not waited for: no empty frame comes before the welcome screen.
    expect(screen.getByText('REGISTER')).toBeTruthy();
  });

  it('does not wait for the push set-up', async () => {
    // Unlike `initialize`, a failing topic subscription must not stop start-up, so the first route
    // is still named.
    pushDouble.failing.add('subscribeToTopic');
    expect(await startUp()).toBe('MyApp');
  });
});

describe('the home screen as the sign-in screens rely on it', () => {
  it('picks up a token and user id that sign-in only started writing, and registers its context', async () => {
    // Both are emptied first, so the values found further down can only have been put there after
    // this point.
    session.authToken = undefined;
    AppConstants.context = undefined;
    render(<AppNavigator initialRoute="MyApp" />);
    // These writes are deliberately not awaited, just as sign-in leaves them: the home screen
    // opens while they may still be under way and must read both values all the same.
    void AppPrefrence.putString(Pref.AUTHTOKEN, 'token-77');
    void AppPrefrence.putString(Pref.user_id, '77');
    void navigateToHomePage();
    // The home screen's two loads, banners and balance; waiting for both makes the checks below
    // cover each request.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(session.authToken).toBe('token-77');
    expect(AppConstants.context).toBe(navigationRef);
    for (const call of sent) {
      // The token goes into the header bare, with no scheme word in front of it.
      expect(call.headers.Authorization).toBe('token-77');
      expect(JSON.parse(call.body as string)).toMatchObject({ user_id: '77', fcmToken: '' });
    }
    // The order counts here: banners are asked for before the balance.
    expect(sent.map((call) => call.url)).toEqual([
      expect.stringMatching(/api\/auth\/get-banners$/),
      expect.stringMatching(/api\/auth\/mybalance$/),
    ]);
  });
});

describe('navigation', () => {
  it('completes the opener with the value the screen is closed with, or null', async () => {
    render(<AppNavigator initialRoute="MyApp" />);
    // Kept rather than awaited: the promise settles only once the wallet closes, so awaiting it
    // here would hang the case.
    const withValue = navigateToWallet();
    await waitFor(() => expect(topRouteName()).toBe('Wallet'));
    // The params of the open route tell `closeScreenWithValue` which screen, and so which opener,
    // the value belongs to.
    act(() => closeScreenWithValue(navigationRef.getCurrentRoute()?.params, 42));
    await expect(withValue).resolves.toBe(42);

    const withoutValue = navigateToWallet();
    await waitFor(() => expect(topRouteName()).toBe('Wallet'));
    // Leaving by a plain back step must complete the opener too, or its caller would wait for
    // ever. It gets null, which it can tell from a value.
    act(() => navigationRef.goBack());
    await expect(withoutValue).resolves.toBeNull();
    expect(routeNames()).toEqual(['MyApp']);
  });

  it('closes the screen that asks to close, even under a screen opened above it', async () => {
    render(<AppNavigator initialRoute="MyApp" />);
    const wallet = navigateToWallet();
    await waitFor(() => expect(topRouteName()).toBe('Wallet'));
    // Read while the wallet is on top; after the next push the current route's params would be
    // those of the web screen.
    const walletParams = navigationRef.getCurrentRoute()?.params;
    void navigateToTarvikWebView('Terms', 'https://pages.example.com/terms');
    await waitFor(() => expect(topRouteName()).toBe('QuorvelWebView'));

    // The wallet is now in the middle of the stack. Closing by its params takes out that route
    // alone: MyApp, Wallet, QuorvelWebView becomes MyApp, QuorvelWebView. A plain back step would
    // have closed the web screen instead.
    act(() => closeScreenWithValue(walletParams, 'paid'));
    await expect(wallet).resolves.toBe('paid');
    expect(routeNames()).toEqual(['MyApp', 'QuorvelWebView']);
  });

  it('pushes two calls of one stretch in order', async () => {
    render(<AppNavigator initialRoute="MyApp" />);
    // Neither call is awaited, so the second is made before the first screen shows. Both must be
    // kept, and in call order, for the stack to become MyApp, Wallet, AddBalance.
    void navigateToWallet();
    void navigateToAddBalance('');
    await waitFor(() => expect(routeNames()).toEqual(['MyApp', 'Wallet', 'AddBalance']));
  });

  it('leaves the new screen on top when a dialog is closed right after the call', async () => {
    // A dialog drawn beside the navigator and not as a route, so closing it is a state change that
    // must not touch the stack.
    function DialogScreen(): React.JSX.Element {
      const [open, setOpen] = useState(true);
      return (
        <Modal visible={open} transparent>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The order is the point of the case: the push is asked for first, and the dialog
              // closes in the same tap, before the new screen has appeared.
              void navigateToAddBalance('');
              setOpen(false);
            }}
          >
            <Text>Add cash</Text>
          </Pressable>
        </Modal>
      );
    }
    render(
      <>
        <AppNavigator initialRoute="MyApp" />
        <DialogScreen />
      </>,
    );
    fireEvent.press(screen.getByText('Add cash'));
    await waitFor(() => expect(topRouteName()).toBe('AddBalance'));
    expect(screen.queryByText('Add cash')).toBeNull();
    // Exactly one route was added: closing the dialog neither removed the new screen nor pushed it
    // twice.
    expect(routeNames()).toEqual(['MyApp', 'AddBalance']);
  });
});

describe('welcome screen', () => {
  it('asks for the location permission once and ignores a refusal', async () => {
    // Refused both before and after the request, so asking cannot change anything and the screen
    // has to carry on without the permission.
    Object.assign(locationDouble, { permission: 'denied', afterRequest: 'denied' });
    render(<AppNavigator initialRoute="MyApp" />);
    await waitFor(() => expect(locationDouble.requests).toBe(1));
    expect(screen.getByText('REGISTER')).toBeTruthy();
    expect(topRouteName()).toBe('MyApp');
  });

  it('opens registration from both REGISTER and Enter Code, and log-in from Log In', async () => {
    render(<AppNavigator initialRoute="MyApp" />);
    fireEvent.press(screen.getByText('REGISTER'));
    await waitFor(() => expect(topRouteName()).toBe('Register'));
    // Back to the welcome screen before the next button: otherwise the Register route from the
    // first tap would satisfy the next wait without proving anything.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Enter Code'));
    await waitFor(() => expect(topRouteName()).toBe('Register'));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(topRouteName()).toBe('LoginNew'));
  });

  it('opens home from the timer only when signed in and only while the welcome screen is on top', async () => {
    render(<AppNavigator initialRoute="MyApp" />);
    // Called directly instead of waiting for the timer. Nobody is signed in, so the stack stays as
    // it is.
    await act(() => navigateInside());
    expect(routeNames()).toEqual(['MyApp']);

    await AppPrefrence.putBoolean(Pref.is_logged_in, true);
    void navigateToHomePage();
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    // Signed in, but the home screen is already on top: a second HomePage must not be stacked on
    // the first.
    await act(() => navigateInside());
    expect(routeNames()).toEqual(['MyApp', 'HomePage']);

    // With the welcome screen on top again and the flag still stored, both conditions hold and the
    // same call now opens home.
    act(() => navigationRef.goBack());
    await act(() => navigateInside());
    await waitFor(() => expect(routeNames()).toEqual(['MyApp', 'HomePage']));
  });
});
