import { location, type Position } from './index';

export class LocationError extends Error {}

/**
 * The location check shared by the welcome and registration screens: asks for the permission where it is
 * missing and reads the current position.
 */
export async function determinePosition(): Promise<Position> {
  if (!(await location.isServiceEnabled())) {
    await location.requestPermission();
    throw new LocationError('Location services are disabled.');
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new LocationError('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new LocationError('Location permissions are permanently denied, we cannot request permissions.');
  }
  return location.getCurrentPosition();
}
