import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { PAGES, type RouteName, type ScreenParams } from '../core/navigation/routes';
import { device } from '../platform/device';

const SITE = 'Quorvel';

const ROUTE_NAMES = Object.keys(PAGES) as RouteName[];

/** A screen's address: its route name in lower case words joined by hyphens; the welcome screen is "/". */
export function pathFor(name: RouteName): string {
  if (name === 'MyApp') return '/';
  return `/${name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
}

export function routeForPath(path: string): RouteName | undefined {
  const bare = `/${path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '')}`.toLowerCase();
  return ROUTE_NAMES.find((name) => pathFor(name) === bare);
}

/** "Log in · Quorvel"; an in-app page shows its own title. */
export function titleFor(name: string | undefined, params?: object): string {
  const page = name && Object.hasOwn(PAGES, name) ? PAGES[name as RouteName] : undefined;
  if (!page) return SITE;
  const own = name === 'QuorvelWebView' ? (params as { title?: unknown } | undefined)?.title : undefined;
  const title = typeof own === 'string' && own.trim() ? own.trim() : page.title;
  return `${title} · ${SITE}`;
}

type StackState = PartialState<NavigationState<ScreenParams>>;

function stackOf(...names: RouteName[]): StackState {
  // Rebuilt screens get empty arguments: each of them reads only optional ones.
  const routes = names.map((name) => ({
    name,
    params: name === 'MyApp' || name === 'Gallery' ? undefined : {},
  }));
  const state: StackState = { index: routes.length - 1, routes };
  return state;
}

/**
 * The stack a page address opens over the first screen (home for a signed-in user, welcome otherwise): the
 * screen on top when the user may land there from its address alone, else the first screen by itself.
 */
export function stackForPath(path: string, first: RouteName): StackState {
  const name = routeForPath(path);
  if (first === 'Gallery' || (name === 'Gallery' && PAGES.Gallery.fromAddress !== 'never'))
    return stackOf('Gallery');
  const allowed =
    name !== undefined && PAGES[name].fromAddress === (first === 'HomePage' ? 'signedIn' : 'signedOut');
  if (!allowed || name === first) return stackOf(first);
  return stackOf(first, name);
}

/** The address of the screen on top; arguments never go into it. */
export function pathForState(state: { index?: number; routes: readonly { name: string }[] }): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top && Object.hasOwn(PAGES, top.name) ? pathFor(top.name as RouteName) : '/';
}

/**
 * Browser history for the web edition: one address per screen, Back and Forward through the stack, a reload
 * on the screen's address. `first` is asked each time an address is read, since signing in or out changes it
 * while the page lives.
 */
export function webLinking(first: () => RouteName): LinkingOptions<ScreenParams> {
  return {
    enabled: device.isWeb,
    prefixes: [],
    getStateFromPath: (path) => stackForPath(path, first()),
    getPathFromState: (state) => pathForState(state),
  };
}
