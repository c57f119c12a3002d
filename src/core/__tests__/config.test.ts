/*
 * Pins how the live feed address is put together from the service base, an optional score host and
 * an optional port.
 */
import { liveFeedAddress } from '../../platform/config';

describe('the live feed address', () => {
  test.each([
    [
      'the page origin when nothing is set',
      'http://127.0.0.1:8123/',
      undefined,
      undefined,
      'http://127.0.0.1:8123',
    ],
    [
      'the feed port of a score host of its own',
      'https://api.example.com/',
      'https://score.example.com/',
      undefined,
      'https://score.example.com:2701',
    ],
    [
      'a given port on the service host',
      'http://127.0.0.1:8123/',
      undefined,
      '9100',
      'http://127.0.0.1:9100',
    ],
    [
      'a given port on a score host',
      'https://api.example.com/',
      'https://score.example.com',
      '9100',
      'https://score.example.com:9100',
    ],
    [
      'the page origin when the port is not a port',
      'http://127.0.0.1:8123/',
      undefined,
      'feed',
      'http://127.0.0.1:8123',
    ],
  ])('%s', (_case, base, scoreHost, port, expected) => {
    // A score host replaces the service host, and port 2701 is added only for such a host without
    // a given port. An unusable port such as 'feed' counts as absent, and the trailing slash of
    // the base is dropped.
    expect(liveFeedAddress(base, scoreHost, port)).toBe(expected);
  });
});
