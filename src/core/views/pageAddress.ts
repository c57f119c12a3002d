import { config } from '../config';

export const REFUSED_PAGE_MESSAGE =
  "This page can't be opened in the app. Only secure (https) web addresses are shown here.";

// Scheme, optional user part, host (a name or a bracketed IPv6 address), optional port, then the rest. No
// blanks or control characters anywhere: web views and browsers strip or reinterpret them, so an address
// that needs them is refused rather than guessed at.
const ADDRESS =
  /^([a-z][a-z\d+.-]*):\/\/(?:[^/?#@]*@)?([^/?#:@[\]]+|\[[\da-f:.]+\])(?::(\d{1,5}))?(?:[/?#][^]*)?$/i;
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const FORBIDDEN = /[\u0000-\u0020\u007f\\]/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

interface Address {
  scheme: string;
  host: string;
  origin: string;
}

function parse(url: string): Address | null {
  if (FORBIDDEN.test(url)) return null;
  const m = ADDRESS.exec(url);
  if (!m) return null;
  const scheme = (m[1] ?? '').toLowerCase();
  const host = (m[2] ?? '').toLowerCase();
  const port = m[3] ?? DEFAULT_PORTS[scheme] ?? '';
  return { scheme, host, origin: `${scheme}://${host}:${port}` };
}

/**
 * Whether the in-app page may load the address: any https address, and the service's own origin over plain
 * http only in development builds or when the service runs on this machine (the stand-in).
 */
export function isAllowedPageUrl(url: string): boolean {
  const address = parse(url);
  if (!address || address.host === '') return false;
  if (address.scheme === 'https') return true;
  if (address.scheme !== 'http') return false;
  const service = parse(config.baseUrl);
  if (!service || service.origin !== address.origin) return false;
  return config.isDevelopment || LOOPBACK.has(service.host);
}
