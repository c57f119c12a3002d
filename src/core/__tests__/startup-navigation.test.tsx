import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { App, startUp } from '../../main';
import { navigateInside } from '../MyApp';
import { navigateToAddBalance, navigateToHomePage, navigateToWallet } from '../navigation/app_navigator';
import { AppNavigator } from '../navigation/AppNavigator';
import { closeScreenWithValue, navigationRef, topRouteName } from '../navigation/rootNavigation';
import { AppPrefrence } from '../settings/AppPrefrence';
import { Pref } from '../settings/keys';

beforeEach(async () => {
  await AppPrefrence.clearPrefrence();
});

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
    await AppPrefrence.putBoolean(Pref.is_logged_in, true);
    expect(await startUp()).toBe('HomePage');
    render(<App />);
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    expect(screen.queryByText('REGISTER')).toBeNull();
  });
});

describe('navigation', () => {
  it('completes the opener with the value the screen is closed with, or null', async () => {
    render(<AppNavigator initialRoute="MyApp" />);
    const withValue = navigateToWallet();
    await waitFor(() => expect(topRouteName()).toBe('Wallet'));
    act(() => closeScreenWithValue(navigationRef.getCurrentRoute()?.params, 42));
    await expect(withValue).resolves.toBe(42);

    const withoutValue = navigateToWallet();
    await waitFor(() => expect(topRouteName()).toBe('Wallet'));
    act(() => navigationRef.goBack());
    await expect(withoutValue).resolves.toBeNull();
    expect(routeNames()).toEqual(['MyApp']);
  });

  it('pushes two calls of one stretch in order', async () => {
    render(<AppNavigator initialRoute="MyApp" />);
    void navigateToWallet();
    void navigateToAddBalance('');
    await waitFor(() => expect(routeNames()).toEqual(['MyApp', 'Wallet', 'AddBalance']));
  });

  it('leaves the new screen on top when a dialog is closed right after the call', async () => {
    function DialogScreen(): React.JSX.Element {
      const [open, setOpen] = useState(true);
      return (
        <Modal visible={open} transparent>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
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
    expect(routeNames()).toEqual(['MyApp', 'AddBalance']);
  });
});

describe('welcome screen', () => {
  it('opens registration from both REGISTER and Enter Code, and log-in from Log In', async () => {
    render(<AppNavigator initialRoute="MyApp" />);
    fireEvent.press(screen.getByText('REGISTER'));
    await waitFor(() => expect(topRouteName()).toBe('Register'));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Enter Code'));
    await waitFor(() => expect(topRouteName()).toBe('Register'));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(topRouteName()).toBe('LoginNew'));
  });

  it('opens home from the timer only when signed in and only while the welcome screen is on top', async () => {
    render(<AppNavigator initialRoute="MyApp" />);
    await act(() => navigateInside());
    expect(routeNames()).toEqual(['MyApp']);

    await AppPrefrence.putBoolean(Pref.is_logged_in, true);
    void navigateToHomePage();
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    await act(() => navigateInside());
    expect(routeNames()).toEqual(['MyApp', 'HomePage']);

    act(() => navigationRef.goBack());
    await act(() => navigateInside());
    await waitFor(() => expect(routeNames()).toEqual(['MyApp', 'HomePage']));
  });
});
