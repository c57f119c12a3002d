/*
 * Security headers of every answer. The app's own pages may run only the scripts of their own origin (the
 * web build has no inline script), may talk to the service and the live feed, and may frame only secure
 * pages and the service's own; no other site may frame them. The information pages under /app/ are shown
 * inside the app's frame, so only they may be framed, and only by the app itself.
 */

/** Pages the app shows inside its own frame. */
const FRAMED_PAGES = ['/app/', '/new-scorecard/', '/new-commentary/'];

export interface HeaderSite {
  /** "http://127.0.0.1:PORT" once listening. */
  publicUrl: string;
  /** "http://127.0.0.1:PORT" of the live feed once listening. */
  liveFeedUrl: string;
}

/** The origins the stand-in serves its pages on: its address, and the same port under "localhost". */
export function siteOrigins(publicUrl: string): string[] {
  if (!publicUrl) return [];
  const url = new URL(publicUrl);
  return [url.origin, `${url.protocol}//localhost:${url.port}`];
}

function feedSources(liveFeedUrl: string): string {
  if (!liveFeedUrl) return '';
  const { port } = new URL(liveFeedUrl);
  return ['127.0.0.1', 'localhost']
    .flatMap((host) => [`http://${host}:${port}`, `ws://${host}:${port}`])
    .join(' ');
}

/**
 * Answers that may carry someone's personal or money data: no browser, proxy or shared device keeps a copy.
 * Only the web build, the information pages and the public pictures may be cached.
 */
const PRIVATE_PATHS = [
  '/api/',
  '/idp/',
  '/gateway/',
  '/geo/',
  '/push/',
  '/socket.io',
  '/__test/',
  '/media/uploads/',
];

export function isPrivate(url: string): boolean {
  const path = url.split('?')[0] ?? '';
  return path === '/ip' || PRIVATE_PATHS.some((prefix) => path.startsWith(prefix));
}

export function securityHeaders(url: string, site: HeaderSite): Record<string, string> {
  const infoPage = FRAMED_PAGES.some((prefix) => url.startsWith(prefix));
  const policy = infoPage
    ? ["default-src 'none'", "style-src 'unsafe-inline'", "img-src 'self' data:", "frame-ancestors 'self'"]
    : [
        "default-src 'self'",
        "script-src 'self'",
        // The view library writes its styles into style elements at run time.
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob: https:",
        "font-src 'self' data:",
        `connect-src 'self' ${feedSources(site.liveFeedUrl)}`.trim(),
        "frame-src 'self' https:",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
        "frame-ancestors 'none'",
      ];
  return {
    'Content-Security-Policy': policy.join('; '),
    'X-Frame-Options': infoPage ? 'SAMEORIGIN' : 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    ...(isPrivate(url) ? { 'Cache-Control': 'no-store' } : {}),
  };
}
