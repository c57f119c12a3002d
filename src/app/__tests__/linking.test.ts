/*
 * Checks how screen names and page addresses map to each other, which stack of screens an address
 * opens after a reload, and what the browser tab is titled. The cases go through the linking
 * functions directly, without rendering a navigator.
 */
import { PAGES, type RouteName } from '../../core/navigation/routes';
import { pathFor, pathForState, routeForPath, stackForPath, titleFor } from '../linking';

/**
 * Reduces the rebuilt stack to its route names, bottom screen first.
 */
const names = (path: string, first: RouteName) => stackForPath(path, first).routes.map((r) => r.name);

describe('page addresses', () => {
  // Going through PAGES covers a newly added screen without a change here. The set drops
  // duplicates, so its size falls short of the list's when two screens share an address.
  test('every screen has an address of its own that leads back to it', () => {
    const all = Object.keys(PAGES) as RouteName[];
    const paths = all.map(pathFor);
    expect(new Set(paths).size).toBe(all.length);
    for (const name of all) expect(routeForPath(pathFor(name))).toBe(name);
  });

  test.each([
    ['MyApp', '/'],
    ['LoginNew', '/login-new'],
    ['ForgotPassword', '/forgot-password'],
    ['VerifyEmailOrMobile', '/verify-email-or-mobile'],
  ] as const)('%s is at %s', (name, path) => {
    expect(pathFor(name)).toBe(path);
  });

  // Index 1 selects UpcomingContests, and its match key must not show up in the address.
  test('the address of a state is that of its top screen, without its arguments', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'HomePage' },
        { name: 'UpcomingContests', params: { generalModel: { matchKey: 'M1' } } },
      ],
    };
    expect(pathForState(state)).toBe('/upcoming-contests');
  });

  // A trailing slash, letter case and a query make no difference to the match; an unknown address
  // gives undefined instead of a fallback screen.
  test.each([
    ['/login-new/', 'LoginNew'],
    ['/Login-New?x=1', 'LoginNew'],
    ['/no-such-page', undefined],
  ])('%s is read as %s', (path, name) => {
    expect(routeForPath(path)).toBe(name);
  });
});

// The second argument, HomePage for a signed-in user and MyApp for a visitor, is the bottom of the
// stack. The addressed screen goes on top only where it can be opened that way; otherwise the
// bottom screen stands alone, as with "/create-team". "/home-page" must not put HomePage on the
// stack twice.
describe('what a reload opens', () => {
  test.each([
    ['a signed-in user on the home screen', '/home-page', 'HomePage', ['HomePage']],
    ['a signed-in user on the wallet, home below it', '/wallet', 'HomePage', ['HomePage', 'Wallet']],
    ['a signed-in user on a screen built from a match', '/create-team', 'HomePage', ['HomePage']],
    ['a signed-in user on the log-in address', '/login-new', 'HomePage', ['HomePage']],
    ['a signed-in user on an unknown address', '/nowhere', 'HomePage', ['HomePage']],
    ['a visitor on the log-in screen, welcome below it', '/login-new', 'MyApp', ['MyApp', 'LoginNew']],
    ['a visitor on forgotten password', '/forgot-password', 'MyApp', ['MyApp', 'ForgotPassword']],
    ['a visitor on a signed-in screen', '/wallet', 'MyApp', ['MyApp']],
    ['a visitor on the code screen, which needs its road', '/otp-verify', 'MyApp', ['MyApp']],
  ] as const)('%s', (_case, path, first, expected) => {
    expect(names(path, first)).toEqual(expected);
  });

  // A screen that reads a field of its params would throw on undefined. The check also fails if
  // the stack holds no second route.
  test('rebuilt screens get empty arguments, never undefined ones', () => {
    const [, wallet] = stackForPath('/wallet', 'HomePage').routes;
    expect(wallet?.params).toEqual({});
  });
});

// A title passed in the params names the tab, but a blank one counts as missing and gives "Page".
// With no route at all, the product name stands alone.
describe('tab titles', () => {
  test.each([
    ['LoginNew', undefined, 'Log in · Quorvel'],
    ['HomePage', undefined, 'Home · Quorvel'],
    ['QuorvelWebView', { title: 'Terms & Conditions' }, 'Terms & Conditions · Quorvel'],
    ['QuorvelWebView', { title: ' ' }, 'Page · Quorvel'],
    [undefined, undefined, 'Quorvel'],
  ])('%s with %j is "%s"', (name, params, title) => {
    expect(titleFor(name, params)).toBe(title);
  });
});
