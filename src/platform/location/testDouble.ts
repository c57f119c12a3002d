/*
 * A location layer held in memory, whose answers are fields of one object. The methods read `d`
 * when called, so a field changed between calls shows in the next answer.
 */
import type { LocationPlatform, PermissionState, Placemark, Position } from './types';

export interface LocationDouble extends LocationPlatform {
  serviceEnabled: boolean;
  permission: PermissionState;
  /** What a request turns the permission into. */
  afterRequest: PermissionState;
  position: Position;
  places: Placemark[];
  requests: number;
}

export function createLocationDouble(init: Partial<LocationDouble> = {}): LocationDouble {
  const d: LocationDouble = {
    serviceEnabled: true,
    permission: 'granted',
    afterRequest: 'granted',
    position: { latitude: 19.07, longitude: 72.87 },
    places: [{ locality: 'Mumbai', administrativeArea: 'Maharashtra', country: 'India' }],
    requests: 0,
    isServiceEnabled: () => Promise.resolve(d.serviceEnabled),
    checkPermission: () => Promise.resolve(d.permission),
    // The outcome is stored, so later checks see it: with `permission` 'denied' and `afterRequest`
    // 'granted', a check gives 'denied' until one request.
    requestPermission: () => {
      d.requests += 1;
      d.permission = d.afterRequest;
      return Promise.resolve(d.permission);
    },
    getCurrentPosition: () => Promise.resolve(d.position),
    reverseGeocode: () => Promise.resolve(d.places),
    ...init,
  };
  return d;
}
