import { render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../src/app/AppNavigator';

/** What the quiet screen shows, the same from first draw to last. */
export const QUIET_SCREEN_TEXT = 'This screen is not available in this version of the app yet.';

/**
 * Renders the app on a screen that loads and reads nothing once drawn (the gallery, which test builds do not
 * have, so it stays a placeholder), for tests of what lies above every screen: nothing of the screen's own is
 * left to update after the test.
 */
export async function renderQuietScreen(): Promise<void> {
  render(<AppNavigator initialRoute="Gallery" />);
  await screen.findByText(QUIET_SCREEN_TEXT);
}
