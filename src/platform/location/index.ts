/*
 * Answers location calls through expo-location, reducing its responses to the app's own types.
 * Checks and requests both pass through `state`, so callers compare the same three words.
 */
import * as Location from 'expo-location';
import type { LocationPlatform, PermissionState } from './types';

export type { LocationPlatform, Placemark, Position } from './types';

/**
 * `canAskAgain` counts only once `granted` is false; a refusal that cannot be asked again becomes
 * 'deniedForever', on which `determinePosition` throws instead of requesting.
 */
function state(p: Location.LocationPermissionResponse): PermissionState {
  if (p.granted) return 'granted';
  return p.canAskAgain ? 'denied' : 'deniedForever';
}

export const location: LocationPlatform = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => state(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => state(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const p = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
  reverseGeocode: async (position) => {
    const places = await Location.reverseGeocodeAsync(position);
    return places.map((p) => ({
      locality: p.city ?? p.subregion ?? undefined,
      administrativeArea: p.region ?? undefined,
      country: p.country ?? undefined,
      isoCountryCode: p.isoCountryCode ?? undefined,
    }));
  },
};
