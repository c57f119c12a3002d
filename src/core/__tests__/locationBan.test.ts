/*
 * Covers the location rules from raw placemark to refusal: naming a place, matching it against the
 * ban lists, the gate that applies only in the store edition, and reading the current position.
 * The tests steer one shared location double and a global edition switch, so both are reset before
 * each test.
 */
import { setStoreEditionForTests } from '../config';
import {
  checkLocationService,
  checkPlace,
  isBannedCountry,
  isBannedState,
  placeNames,
  readPlace,
} from '../locationBan';
import { location } from '../../platform/location';
import type { LocationDouble } from '../../platform/location/testDouble';

const locationDouble = location as LocationDouble;
/**
 * A shallow copy taken before any test runs. Tests replace whole properties such as places or
 * serviceEnabled, so assigning this copy back is enough; changing an array in place would leak
 * into later tests.
 */
const startState = { ...locationDouble };

beforeEach(() => {
  // The gate is off by default, so a test that expects a refusal has to switch the edition on
  // first.
  setStoreEditionForTests(false);
  Object.assign(locationDouble, startState);
});

describe('the place names of a placemark', () => {
  it.each([
    [
      'a full placemark',
      { locality: 'Mumbai', administrativeArea: 'Maharashtra', country: 'India' },
      { locationText: 'Mumbai, maharashtra, India', stateName: 'maharashtra', countryName: 'India' },
    ],
    [
      'no locality',
      { administrativeArea: 'Assam', country: 'India' },
      { locationText: 'assam, India', stateName: 'assam', countryName: 'India' },
    ],
    [
      'no country',
      { locality: 'Guwahati', administrativeArea: 'Assam' },
      { locationText: 'Guwahati, assam', stateName: 'assam', countryName: '' },
    ],
    ['no state', { locality: 'Singapore', country: 'Singapore' }, undefined],
    ['no placemark at all', undefined, undefined],
  ])('%s', (_name, placemark, expected) => {
    // The state is the one required part and comes out in lower case. A missing locality is left
    // out of the text without a stray comma, and a missing country becomes an empty string.
    expect(placeNames(placemark)).toEqual(expected);
  });
});

describe('the ban lists', () => {
  it.each([
    ['assam', true],
    ['Assam', true],
    [' Telangana ', true],
    ['tamil nadu', true],
    // Listed with a capital; compared in one form it matches like every other entry.
    ['karnataka', true],
    ['maharashtra', false],
    ['', false],
  ])('state %p banned: %p', (name, banned) => {
    // Matching ignores case and surrounding blanks, so ' Telangana ' is banned; an empty name
    // matches nothing.
    expect(isBannedState(name)).toBe(banned);
  });

  it.each([
    ['Russia', true],
    ['russian federation', true],
    ['Palestine', true],
    ['Zimbabwe', true],
    ['India', false],
    ['', false],
  ])('country %p banned: %p', (name, banned) => {
    expect(isBannedCountry(name)).toBe(banned);
  });
});

describe('the store edition gate', () => {
  const place = (stateName: string, countryName = 'India') => ({
    locationText: `X, ${stateName}, ${countryName}`,
    stateName,
    countryName,
  });

  it('refuses an unknown place, then a banned state before a banned country', () => {
    setStoreEditionForTests(true);
    expect(checkPlace({ locationText: '', stateName: '', countryName: '' })?.message).toBe(
      'Please select your location.',
    );
    // Both the state and the country are banned here, and the message names the state, which fixes
    // the order of the two checks.
    expect(checkPlace(place('assam', 'Russia'))).toEqual({
      kind: 'banned',
      message: 'The app is ban in assam.',
    });
    // Moscow is not a listed state, so the check goes on to the country.
    expect(checkPlace(place('moscow', 'Russia'))).toEqual({
      kind: 'banned',
      message: 'The app is ban inRussia.',
    });
    expect(checkPlace(place('maharashtra'))).toBeUndefined();
  });

  it('asks the location service at the moment of the check', async () => {
    setStoreEditionForTests(true);
    locationDouble.serviceEnabled = false;
    expect(await checkLocationService()).toEqual({ kind: 'gpsOff', message: 'Please allow gps location' });
    // Switching the service on between two calls shows that the answer is not remembered from the
    // first one.
    locationDouble.serviceEnabled = true;
    expect(await checkLocationService()).toBeUndefined();
  });

  it('does not exist in the other edition', async () => {
    // The edition is still off from the reset, so neither a disabled service nor a place banned
    // twice over is refused.
    locationDouble.serviceEnabled = false;
    expect(checkPlace({ locationText: '', stateName: 'assam', countryName: 'Russia' })).toBeUndefined();
    expect(await checkLocationService()).toBeUndefined();
  });
});

describe('reading the place', () => {
  it('names the first placemark of the current position', async () => {
    locationDouble.places = [
      { locality: 'Guwahati', administrativeArea: 'Assam', country: 'India' },
      { locality: 'Mumbai', administrativeArea: 'Maharashtra', country: 'India' },
    ];
    expect(await readPlace()).toEqual({
      locationText: 'Guwahati, assam, India',
      stateName: 'assam',
      countryName: 'India',
    });
  });

  it('gives nothing when the position or the geocoder fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two separate failures are tried: first the position request rejects, then it succeeds but
    // the geocoder finds no placemark. Both must end as undefined, not as an exception.
    locationDouble.getCurrentPosition = () => Promise.reject(new Error('Location services are disabled.'));
    try {
      expect(await readPlace()).toBeUndefined();
      locationDouble.getCurrentPosition = () => Promise.resolve(locationDouble.position);
      locationDouble.places = [];
      expect(await readPlace()).toBeUndefined();
    } finally {
      // Restored in finally, so a failed expectation leaves neither the broken position request
      // nor the silenced console to later tests.
      locationDouble.getCurrentPosition = () => Promise.resolve(locationDouble.position);
      warn.mockRestore();
    }
  });
});
