/*
 * Checks that loading the fonts never keeps the app from showing its text. The function that
 * registers the faces is replaced by a mock, so a case decides whether the load ends, fails or
 * hangs. One case watches the welcome screen through `App`; the others time `loadFonts` alone with
 * fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { App } from '../../main';
import { AppPrefrence } from '../settings/AppPrefrence';
import { FACE_WAIT_MS, loadFonts } from '../views/fonts';
import { registerFaces } from '../views/registerFaces';

// Jest lifts this call above the imports, so the font code gets the mock as well.
jest.mock('../views/registerFaces', () => ({ registerFaces: jest.fn() }));
const register = registerFaces as jest.MockedFunction<typeof registerFaces>;

/** A face load the test finishes by hand. */
function pendingFaces(): () => void {
  // The executor replaces this as soon as the promise is made. The returned function looks
  // `finish` up when called, so it uses the real resolver.
  let finish: () => void = () => undefined;
  register.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  return () => finish();
}

beforeEach(async () => {
  await AppPrefrence.clearPrefrence();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the faces at start-up', () => {
  it('draws the welcome screen out of sight while the faces load, and shows it once they are in', async () => {
    const finish = pendingFaces();
    render(<App />);
    // The screen is mounted but hidden at this point, and a plain query would pass it over.
    const button = await screen.findByText('REGISTER', { includeHiddenElements: true });
    expect(button).not.toBeVisible();
    await act(async () => finish());
    expect(screen.getByText('REGISTER')).toBeVisible();
  });

  it.each([
    ['never finish', () => undefined, false],
    ['fail', () => register.mockRejectedValue(new Error('font file refused')), true],
  ])(
    'stops waiting for faces that %s, leaving the text in the platform face',
    async (_case, arrange, atOnce) => {
      pendingFaces();
      // Runs after the pending load is set: the failing case replaces it with a rejection, the
      // other leaves it hanging.
      arrange();
      jest.useFakeTimers();
      let over = false;
      void loadFonts().then(() => (over = true));
      // One millisecond short of the limit, a hanging load is still waited for while a failed one
      // is already over; the next millisecond ends the wait for both.
      await act(async () => jest.advanceTimersByTime(FACE_WAIT_MS - 1));
      expect(over).toBe(atOnce);
      await act(async () => jest.advanceTimersByTime(1));
      expect(over).toBe(true);
    },
  );
});
