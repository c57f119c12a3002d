import { Platform } from 'react-native';

/**
 * Build settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each must be read by its literal name.
 */
function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/`;
  }
  return 'http://127.0.0.1:8080/';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function liveFeedAddress(baseUrl: string, scoreHost?: string, feedPort?: string): string {
  const port = Number(feedPort);
  const explicitPort = feedPort && Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined;
  if (!scoreHost && explicitPort === undefined) return new URL(baseUrl).origin;
  const host = new URL(scoreHost ? withSlash(scoreHost) : baseUrl);
  return `${host.protocol}//${host.hostname}:${explicitPort ?? 2701}`;
}

const configuredBase = process.env.EXPO_PUBLIC_BASE_URL ?? '';

export const config = {
  /** The service base URL; always ends with "/". On web it defaults to the page's own origin. */
  get baseUrl(): string {
    return configuredBase ? withSlash(configuredBase) : pageOrigin();
  },
  /** Host of the live-score feed and of the scorecard and commentary pages. */
  get scoreHost(): string {
    const host = process.env.EXPO_PUBLIC_SCORE_HOST ?? '';
    if (host) return withSlash(host);
    // Without a host of its own the pages come from the service, port and all.
    return withSlash(new URL(this.baseUrl).origin);
  },
  /**
   * Address of the Socket.IO live feed. A score host of its own serves it on its feed port; without one the
   * feed shares the service's origin (on web the page's own), so the web edition needs no second port.
   */
  get liveFeedUrl(): string {
    return liveFeedAddress(
      this.baseUrl,
      process.env.EXPO_PUBLIC_SCORE_HOST,
      process.env.EXPO_PUBLIC_LIVE_FEED_PORT,
    );
  },
  /** Address of the public IP echo asked by registration and the team-name screen. */
  get ipEchoUrl(): string {
    return process.env.EXPO_PUBLIC_IP_ECHO_URL || `${this.baseUrl}ip`;
  },
  /** True only in development builds; gates the gallery and the development origin of the web page. */
  isDevelopment: process.env.NODE_ENV !== 'production',
};
