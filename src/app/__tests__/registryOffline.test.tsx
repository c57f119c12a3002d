/*
 * Renders the navigator on a screen outside the core table while the load of the other tables
 * fails once, then follows the retry until the screen is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../AppNavigator';

// The other screens' bundle fails to arrive once (the connection dropped), then arrives.
const mockLoadLater = jest.fn();
jest.mock('../screenTables', () => ({
  preloaded: { core: require('../screens/core').coreScreens },
  // Jest hoists this mock above the constant it uses, so the arrow function puts off reading
  // mockLoadLater until a load is requested.
  loadSubsystemTables: () => mockLoadLater(),
}));

it('a screen whose code could not be loaded says so, and loads on "Try again"', async () => {
  mockLoadLater
    .mockImplementationOnce(() => Promise.reject(new Error('Network request failed')))
    .mockImplementation(() => Promise.resolve().then(() => require('../screens/all')));
  render(<AppNavigator initialRoute="ForgotPassword" />);
  expect(
    await screen.findByText('This screen could not be loaded. Check your internet connection and try again.'),
  ).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Forgot Password?')).toBeTruthy();
  // One failed load and one retry: the failure is neither kept for good nor retried unasked.
  expect(mockLoadLater).toHaveBeenCalledTimes(2);
});
