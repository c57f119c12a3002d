/*
 * Checks which addresses the page screen accepts and what it shows while loading, after loading
 * and on a refusal. The address rule is tested alone first, then through the component, both for
 * its opening address and for later moves inside the page. The tests read the page view's
 * accessibility label as the loaded address and its hint as the script setting, and fire its
 * finish event by hand. The last test runs the real navigator to show that each opened page keeps
 * its own loading state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../config';
import { navigateToTarvikWebView } from '../../navigation/app_navigator';
import { AppNavigator } from '../../../app/AppNavigator';
import { navigationRef, topRouteName } from '../../navigation/rootNavigation';
import { isAllowedPageUrl, REFUSED_PAGE_MESSAGE } from '../pageAddress';
import { QuorvelWebView } from '../QuorvelWebView';
import { useOverlays } from '../../overlays/overlayStore';

const PAGE = 'https://pages.example.com/how-to-play';

describe('isAllowedPageUrl', () => {
  // Rows about the app's own service are built from the configured address, so they follow a
  // change of host or port.
  const service = new URL(config.baseUrl);

  // Https pages pass on other hosts too, while plain http needs the service's own host and port:
  // port 1 on the same host is refused. Text before an @ is user information, not the host, so the
  // two rows with an @ differ in where they really lead. Backslashes, a space or a lacking host
  // refuse the address as a whole.
  it.each([
    [PAGE, true],
    ['HTTPS://Pages.Example.com/a?b=c#d', true],
    ['https://[2001:db8::1]/x', true],
    [`${service.origin}/app/how-to-play`, true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///data/data/app/shared_prefs/settings.xml', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:blank', false],
    ['http://pages.example.com/how-to-play', false],
    [`http://${service.hostname}:1/app/how-to-play`, false],
    [`http://evil.example@${service.host}/x`, true],
    [`${service.origin}@evil.example/x`, false],
    ['https:\\\\evil.example/x', false],
    ['https://pages.example.com/a b', false],
    ['https://', false],
    ['', false],
  ])('%j -> %s', (url, allowed) => {
    expect(isAllowedPageUrl(url)).toBe(allowed);
  });
});

describe('QuorvelWebView', () => {
  // Stands for the web view reporting a finished page. It looks up a single page view, so it must
  // be called while just one is mounted.
  const finish = (url = PAGE) => fireEvent(screen.getByTestId('page-view'), 'pageFinished', url);

  it('shows the title bar and a spinner until the first page has finished, then only the page', () => {
    render(<QuorvelWebView title="How to Play" url={PAGE} />);
    expect(screen.getByText('How to Play')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The page loads behind the spinner.
    expect(screen.getByTestId('page-view').props.accessibilityLabel).toBe(PAGE);
    act(() => finish());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A later finish, here for a place within the same page, must not bring the spinner back.
    act(() => finish(`${PAGE}#more`));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('embedded as "LiveFinish": no title bar and no spinner, just an empty area while loading', () => {
    render(<QuorvelWebView title="LiveFinish" url={PAGE} embedded />);
    expect(screen.queryByText('LiveFinish')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['Telegram', 'scripts off'],
    ['Terms & Conditions', 'scripts on'],
  ])('with the title %j loads the page with %s', (title, scripts) => {
    // Both rows load the same address, so the title alone decides whether scripts run.
    render(<QuorvelWebView title={title} url={PAGE} />);
    expect(screen.getByTestId('page-view').props.accessibilityHint).toBe(scripts);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['intent://pay#Intent;scheme=upi;end']])(
    'refuses %j with a message instead of loading it',
    (url) => {
      render(<QuorvelWebView title="Offer" url={url} />);
      expect(screen.getByText(REFUSED_PAGE_MESSAGE)).toBeTruthy();
      // The page view is not mounted at all, so the refused address never reaches it. The Back
      // button stays, which leaves a way out.
      expect(screen.queryByTestId('page-view')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByLabelText('Back')).toBeTruthy();
    },
  );

  it.each([
    ['a secure page elsewhere', 'https://other.example.com/next', true],
    ['the same site over plain http', 'http://pages.example.com/how-to-play', false],
    ['a payment app address', 'upi://pay?pa=someone@bank&am=100', false],
    ['an Android intent', 'intent://scan#Intent;scheme=zxing;end', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a local file', 'file:///data/data/app/secrets', false],
  ])('after the first page, moving to %s is %s', (_case, next, allowed) => {
    render(<QuorvelWebView title="How to Play" url={PAGE} />);
    const view = screen.getByTestId('page-view');
    let answer: boolean | undefined;
    act(() => {
      // Asks the handler directly, as the view does before it follows a link. The answer is kept
      // in an outer variable because act does not hand back the callback's result.
      answer = (view.props as { shouldLoad: (url: string) => boolean }).shouldLoad(next);
    });
    expect(answer).toBe(allowed);
    const toasts = useOverlays.getState().toasts.map((t) => t.text);
    // The toast must appear exactly when the move is refused; an allowed move stays silent.
    expect(toasts.includes(REFUSED_PAGE_MESSAGE)).toBe(!allowed);
    // Refused or not, the page on screen stays.
    expect(screen.getByTestId('page-view').props.accessibilityLabel).toBe(PAGE);
  });

  it('opens as a screen, and two pages opened one after the other keep separate states', async () => {
    render(<AppNavigator initialRoute="Wallet" />);
    void navigateToTarvikWebView('First', PAGE);
    await waitFor(() => expect(topRouteName()).toBe('QuorvelWebView'));
    act(() => finish());
    expect(screen.queryByLabelText('Loading')).toBeNull();

    void navigateToTarvikWebView('Second', 'https://pages.example.com/second');
    // Both pages use the same route name, so the top route could not tell when the second has
    // opened; its title can.
    await waitFor(() => expect(screen.getByText('Second')).toBeTruthy());
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
    expect(screen.getByText('First')).toBeTruthy();
    // The first page had finished before it was covered. A spinner here would mean that it was
    // mounted anew or shared its state with the second.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
