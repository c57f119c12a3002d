/*
 * Checks that both page views, the phone's web view and the browser's iframe, hold pages to the
 * address rule and to their limits. The views share one set of base props whose rule accepts https
 * addresses only. The phone cases call the props given to the native view, while the web cases
 * check the sandbox text and whether a frame is drawn at all.
 */
import { render, screen } from '@testing-library/react-native';
import type { PageViewProps } from '../types';

// The app's tests get the page double; these look at the two real views.
const phone = jest.requireActual<typeof import('../index')>('../index');
const web = jest.requireActual<typeof import('../index.web')>('../index.web');

const onlySecure = (url: string) => url.startsWith('https://');
const base: PageViewProps = {
  url: 'https://pages.example.com/',
  scriptsEnabled: true,
  shouldLoad: onlySecure,
  onPageFinished: () => undefined,
};

describe('the phone web view', () => {
  type NativeProps = {
    originWhitelist: string[];
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    setSupportMultipleWindows: boolean;
  };
  // Finds the view by its navigation callback rather than by component type, so the lookup does
  // not depend on how the web view library is rendered under test.
  const nativeProps = (): NativeProps =>
    screen.UNSAFE_root.findAll((node) => node.props.onShouldStartLoadWithRequest !== undefined)[0]!
      .props as NativeProps;

  it.each([
    ['https://pages.example.com/next', true],
    ['http://pages.example.com/next', false],
    ['upi://pay?pa=someone@bank', false],
    ['market://details?id=x', false],
  ])('asks the rule before loading %s inside the view', (url, allowed) => {
    render(<phone.PageView {...base} />);
    const props = nativeProps();
    // Every scheme must reach the rule, none go to the system past it.
    expect(props.originWhitelist).toEqual(['*']);
    // Calls the callback as the native side would before a navigation: the https address passes,
    // while http, upi and market addresses are refused.
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
    expect(props.setSupportMultipleWindows).toBe(false);
  });
});

describe('the web frame', () => {
  const APP = 'https://app.example.com';

  it.each([
    ['a scriptless page', 'https://pages.example.com/', false, ''],
    ['a page of the app with scripts', `${APP}/app/terms`, true, 'allow-scripts allow-forms'],
    [
      'a page of another site with scripts',
      'https://pages.example.com/',
      true,
      'allow-scripts allow-forms allow-same-origin',
    ],
  ])('sandboxes %s', (_case, url, scripts, sandbox) => {
    // The app's origin is passed in, so the result does not depend on the test's window. The terms
    // page shares that origin and so must not get allow-same-origin; the page of another site
    // does.
    expect(web.sandboxOf(url, scripts, APP)).toBe(sandbox);
  });

  it('always carries a sandbox, and never loads an address the rule refuses', () => {
    render(<web.PageView {...base} />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    // An empty string is the strictest sandbox, but a missing attribute means none at all, so the
    // type is checked and not truthiness.
    expect(typeof frame.props.sandbox).toBe('string');
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
    expect(frame.props.sandbox).not.toContain('allow-popups');
    // The http address fails the rule, so the view must draw no iframe, not one with an empty
    // address.
    render(<web.PageView {...base} url="http://pages.example.com/" />);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
  });
});
