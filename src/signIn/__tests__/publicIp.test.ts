import { getPublicIP, ipLiteral, isAllowedEchoUrl } from '../publicIp';
import { config } from '../../core/config';

describe('the public address filter', () => {
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['  198.51.100.23\n', '198.51.100.23'],
    ['0.0.0.0', '0.0.0.0'],
    ['2001:db8::1', '2001:db8::1'],
    ['::1', '::1'],
    ['::', '::'],
    ['2001:0db8:85a3:0000:0000:8a2e:0370:7334', '2001:0db8:85a3:0000:0000:8a2e:0370:7334'],
    ['::ffff:192.0.2.128', '::ffff:192.0.2.128'],
    ['1:2:3:4:5:6:192.0.2.1', '1:2:3:4:5:6:192.0.2.1'],
  ])('keeps %j', (body, expected) => {
    expect(ipLiteral(body)).toBe(expected);
  });

  it.each([
    '',
    '256.1.1.1',
    '1.2.3',
    '01.2.3.4',
    '1.2.3.4.5',
    '1.2.3.4 5.6.7.8',
    '<html>203.0.113.7</html>',
    '{"ip":"203.0.113.7"}',
    '203.0.113.7&user_id=1',
    '2001:db8:::1',
    '1::2::3',
    '1:2:3:4:5:6:7:8:9',
    '1:2:3:4:5:6:7:8::',
    '12345::1',
    'fe80::1%eth0',
    '::ffff:999.0.0.1',
    `${'1'.repeat(40)}.1.1.1`,
    ' '.repeat(300) + '1.2.3.4',
  ])('drops %j', (body) => {
    expect(ipLiteral(body)).toBe('');
  });
});

describe('asking the echo', () => {
  const reply = (status: number, body: string) =>
    jest.fn(async () => ({ status, text: async () => body }) as unknown as Response);

  it('accepts HTTPS and the service origin only', () => {
    expect(isAllowedEchoUrl('https://echo.example.net/ip')).toBe(true);
    expect(isAllowedEchoUrl(`${config.baseUrl}ip`)).toBe(true);
    expect(isAllowedEchoUrl('http://echo.example.net/ip')).toBe(false);
    expect(isAllowedEchoUrl('not a url')).toBe(false);
  });

  it('gives the address on 200, and "" on another status, a bad body or a failure', async () => {
    expect(await getPublicIP(reply(200, '203.0.113.7\n'))).toBe('203.0.113.7');
    expect(await getPublicIP(reply(500, '203.0.113.7'))).toBe('');
    expect(await getPublicIP(reply(200, 'Service unavailable'))).toBe('');
    const failing = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    expect(await getPublicIP(failing)).toBe('');
  });

  it('sends a plain GET without sign-in headers', async () => {
    const fetchImpl = reply(200, '203.0.113.7');
    await getPublicIP(fetchImpl);
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(config.ipEchoUrl);
    expect(init.method).toBe('GET');
    expect(init.headers).toBeUndefined();
  });
});
