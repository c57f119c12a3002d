import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppNavigator } from '../../app/AppNavigator';
import { AccountIcon, type AccountIconName } from '../accountIcons';
import { NetworkMark, type Network } from '../networkMarks';

const NETWORKS: Network[] = ['Facebook', 'Twitter', 'Instagram', 'Telegram', 'YouTube'];

const GEOMETRY = ['d', 'x', 'y', 'cx', 'cy', 'r', 'rx', 'width', 'height', 'x1', 'y1', 'x2', 'y2'];

/** The shapes a picture draws, by their geometry alone: the same drawing at another size or colour is equal. */
function shapes(node: ReactTestInstance): string {
  const drawn = node.findAll(
    (n) => typeof n.type === 'string' && n.type.startsWith('RNSVG') && !n.type.startsWith('RNSVGSvgView'),
  );
  return JSON.stringify(
    drawn.map((n) => [n.type, ...GEOMETRY.filter((k) => n.props[k] !== undefined).map((k) => n.props[k])]),
  );
}

function drawnAlone(element: React.JSX.Element): string {
  const { root, unmount } = render(element);
  const drawn = shapes(root);
  unmount();
  return drawn;
}

it("gives each network's link that network's own mark, unlike any other picture of the page", () => {
  const marks = new Map(NETWORKS.map((n) => [n, drawnAlone(<NetworkMark network={n} />)]));
  // The general pictures that once stood in for the networks mean other things on the account screens.
  const borrowed = (
    ['people', 'megaphone', 'camera', 'forward', 'play', 'call', 'email'] as AccountIconName[]
  ).map((name) => drawnAlone(<AccountIcon name={name} />));

  render(<AppNavigator initialRoute="ContactUs" />);
  const shown = NETWORKS.map((n) => shapes(screen.getByRole('link', { name: n })));
  expect(shown).toEqual(NETWORKS.map((n) => marks.get(n)));
  expect(new Set(shown).size).toBe(NETWORKS.length);
  for (const mark of shown) {
    expect(mark).toMatch(/RNSVG(Path|Circle|Rect)/);
    expect(borrowed).not.toContain(mark);
  }
});
