import { AppConstants } from './AppConstants';
import { isStoreEdition } from './config';
import { location, type Placemark } from '../platform/location';
import { log } from '../platform/log';

export const BAN_LINE = 'quorvel is ban in ';
export const BAN_POPUP_TITLE = 'NOTE:';
export const BAN_POPUP_TEXT = 'App is ban in your city or country';
export const NO_LOCATION_MESSAGE = 'Please select your location.';
export const GPS_OFF_MESSAGE = 'Please allow gps location';
export const LOCATION_REFUSED_MESSAGE = 'Please enable location or check network';

export const stateBanMessage = (stateName: string): string => `The app is ban in ${stateName}.`;
export const countryBanMessage = (countryName: string): string => `The app is ban in${countryName}.`;

/** Where the device is, as the sign-in screens show it and check it. */
export interface PlaceNames {
  /** Locality, state and country joined by ", ". */
  locationText: string;
  /** The administrative area, lower-cased. */
  stateName: string;
  countryName: string;
  /** The ISO code in capitals, when the geocoder gave one. */
  countryCode?: string;
}

export const NO_PLACE: PlaceNames = { locationText: '', stateName: '', countryName: '' };

// Geocoders differ in case and stray blanks ("Karnataka", "Assam "), so names are compared in one form.
function normalised(name: string): string {
  return name.trim().toLowerCase();
}

/** Whether a place name is on a ban list, compared trimmed and lower-cased; an empty name never is. */
export function listed(list: readonly string[], name: string): boolean {
  const wanted = normalised(name);
  return wanted !== '' && list.some((entry) => normalised(entry) === wanted);
}

export function isBannedState(stateName: string): boolean {
  return listed(AppConstants.stateList, stateName);
}

export function isBannedCountry(countryName: string): boolean {
  return listed(AppConstants.countryList, countryName);
}

/** The names of the first place found; undefined when it has no state, which the checks cannot do without. */
export function placeNames(placemark: Placemark | undefined): PlaceNames | undefined {
  const area = placemark?.administrativeArea?.trim();
  if (!placemark || !area) return undefined;
  const stateName = area.toLowerCase();
  const countryName = placemark.country?.trim() ?? '';
  // A missing locality or country is left out rather than shown as a word the user cannot make sense of.
  const locationText = [placemark.locality?.trim(), stateName, countryName]
    .filter((part) => !!part)
    .join(', ');
  const countryCode = placemark.isoCountryCode?.trim().toUpperCase();
  return { locationText, stateName, countryName, ...(countryCode ? { countryCode } : {}) };
}

/** Reads the current position and names its place; undefined when the position or the place cannot be had. */
export async function readPlace(): Promise<PlaceNames | undefined> {
  try {
    const position = await location.getCurrentPosition();
    const places = await location.reverseGeocode(position);
    const names = placeNames(places[0]);
    if (!names) log.warn('location: no state found for the current position');
    return names;
  } catch (error) {
    log.warn(`location: reading failed (${error instanceof Error ? error.name : 'unknown'})`);
    return undefined;
  }
}

export type BanRefusal =
  | { kind: 'noLocation'; message: string }
  | { kind: 'banned'; message: string }
  | { kind: 'gpsOff'; message: string };

/**
 * The store edition's check of where the device was found: a place must be known and lie outside the
 * banned states and countries. The other edition has no such check.
 */
export function checkPlace(place: PlaceNames): BanRefusal | undefined {
  if (!isStoreEdition) return undefined;
  if (place.locationText === '') return { kind: 'noLocation', message: NO_LOCATION_MESSAGE };
  if (isBannedState(place.stateName)) return { kind: 'banned', message: stateBanMessage(place.stateName) };
  if (isBannedCountry(place.countryName))
    return { kind: 'banned', message: countryBanMessage(place.countryName) };
  return undefined;
}

/** The store edition signs nobody in while the location service is off, asked at the moment of the tap. */
export async function checkLocationService(): Promise<BanRefusal | undefined> {
  if (!isStoreEdition) return undefined;
  let enabled = false;
  try {
    enabled = await location.isServiceEnabled();
  } catch {
    enabled = false;
  }
  return enabled ? undefined : { kind: 'gpsOff', message: GPS_OFF_MESSAGE };
}
