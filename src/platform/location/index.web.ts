import { config } from '../config';
import type { LocationPlatform, Placemark, PermissionState } from './types';

export type { LocationPlatform, PermissionState, Placemark, Position } from './types';

async function query(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

// The permission request already takes a fix; a reading right after it may reuse that fix for a minute
// instead of waiting for a second one, which some browsers are slow to give or never give.
function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 60000,
    }),
  );
}

/**
 * Browsers have geolocation but no reverse geocoding; the place names come from the service's
 * reverse-geocoding page on the same origin.
 */
export const location: LocationPlatform = {
  isServiceEnabled: () => Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator),
  checkPermission: query,
  requestPermission: async () => {
    try {
      await position();
      return 'granted';
    } catch {
      return query();
    }
  },
  getCurrentPosition: async () => {
    const p = await position();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
  reverseGeocode: async ({ latitude, longitude }) => {
    const url = `${config.baseUrl}geo/reverse?lat=${encodeURIComponent(latitude)}&lon=${encodeURIComponent(longitude)}`;
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`Reverse geocoding failed (${reply.status})`);
    const body = (await reply.json()) as Placemark[];
    return Array.isArray(body) ? body : [];
  },
};
