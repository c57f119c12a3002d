import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../AppNavigator';
import { loadScreens } from '../registry';

// As the app has them: only the core table at start, the others after a wait (Jest runs no split bundles).
jest.mock('../screenTables', () => ({
  preloaded: { core: require('../screens/core').coreScreens },
  loadSubsystemTables: () => Promise.resolve().then(() => require('../screens/all')),
}));

describe('screens load on first use', () => {
  it('draws the welcome screen on the first render, with no subsystem loaded', () => {
    render(<AppNavigator initialRoute="MyApp" />);
    expect(screen.getByLabelText('REGISTER')).toBeTruthy();
  });

  it('draws a subsystem screen once its table has loaded', async () => {
    render(<AppNavigator initialRoute="ForgotPassword" />);
    expect(screen.queryByText('Forgot Password?')).toBeNull();
    await act(() => loadScreens());
    expect(await screen.findByText('Forgot Password?')).toBeTruthy();
  });

  it('once every table is in, draws a screen at once, and a name no table holds as the placeholder', () => {
    // A screen with no start-up work of its own, so the test ends with nothing of it still running.
    render(<AppNavigator initialRoute="ContactUs" />);
    expect(screen.getByText('Feel free to contact us at:')).toBeTruthy();
    render(<AppNavigator initialRoute="Gallery" />);
    expect(screen.getByText('This screen is not available in this version of the app yet.')).toBeTruthy();
  });
});
