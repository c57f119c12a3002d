export type PermissionState = 'granted' | 'denied' | 'deniedForever';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The reverse-geocoded place: locality, state and country names as the platform gives them. */
export interface Placemark {
  locality?: string;
  administrativeArea?: string;
  country?: string;
  /** The country's two-letter ISO code, which unlike the names does not follow the device's language. */
  isoCountryCode?: string;
}

export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** The current position at high accuracy. */
  getCurrentPosition(): Promise<Position>;
  reverseGeocode(position: Position): Promise<Placemark[]>;
}
