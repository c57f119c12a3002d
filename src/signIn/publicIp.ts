import { config } from '../core/config';
import { log } from '../platform/log';

/** The longest textual address: a full IPv6 address with an embedded IPv4 tail. */
const MAX_ADDRESS_LENGTH = 45;
/** The echo answers with one short line; anything much longer is not an address and is not worth reading. */
const MAX_BODY_LENGTH = 256;
const ECHO_TIMEOUT_MS = 10_000;

const OCTET = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const HEXTET = /^[0-9a-fA-F]{1,4}$/;

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => OCTET.test(part));
}

function groupsOf(text: string): string[] | null {
  if (text === '') return [];
  const groups = text.split(':');
  return groups.every((group) => HEXTET.test(group)) ? groups : null;
}

function isIPv6(text: string): boolean {
  let body = text;
  let tailGroups = 0;
  const lastColon = body.lastIndexOf(':');
  if (lastColon >= 0 && body.includes('.', lastColon)) {
    if (!isIPv4(body.slice(lastColon + 1))) return false;
    // The IPv4 tail stands for two groups; keep its colon so that "::1.2.3.4" still reads as "::".
    body = body.slice(0, lastColon + 1) + '0';
    tailGroups = 1;
  }
  const halves = body.split('::');
  if (halves.length > 2) return false;
  if (halves.length === 1) {
    const groups = groupsOf(body);
    return groups !== null && groups.length + tailGroups === 8;
  }
  const head = groupsOf(halves[0] ?? '');
  const tail = groupsOf(halves[1] ?? '');
  return head !== null && tail !== null && head.length + tail.length + tailGroups < 8;
}

/**
 * The echo's body as an address, or "" when it is not one. The body goes to the service as the device's
 * address, so only a bare IPv4 or IPv6 literal is passed on; a page, an error text or anything else is dropped.
 */
export function ipLiteral(body: string): string {
  if (body.length > MAX_BODY_LENGTH) return '';
  const value = body.trim();
  if (value === '' || value.length > MAX_ADDRESS_LENGTH) return '';
  return isIPv4(value) || isIPv6(value) ? value : '';
}

/** Only HTTPS, or the configured service origin itself (the development stand-in serves the echo too). */
export function isAllowedEchoUrl(url: string): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  if (target.protocol === 'https:') return true;
  try {
    return target.origin === new URL(config.baseUrl).origin;
  } catch {
    return false;
  }
}

/**
 * The device's public address as the echo service sees it, or "" when it cannot be had. The echo is asked
 * with a plain request of its own (no shared client, no sign-in headers); a failure only reaches the log.
 */
export async function getPublicIP(fetchImpl: typeof fetch = fetch): Promise<string> {
  const url = config.ipEchoUrl;
  if (!isAllowedEchoUrl(url)) {
    log.info('IP echo skipped: its address is not HTTPS');
    return '';
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ECHO_TIMEOUT_MS);
  try {
    const reply = await fetchImpl(url, { method: 'GET', signal: abort.signal });
    if (reply.status !== 200) {
      log.info(`IP echo answered ${reply.status}`);
      return '';
    }
    return ipLiteral(await reply.text());
  } catch (error) {
    log.info(`IP echo failed: ${error instanceof Error ? error.name : 'error'}`);
    return '';
  } finally {
    clearTimeout(timer);
  }
}
