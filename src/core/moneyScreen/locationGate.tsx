import { useEffect, useRef, useState } from 'react';
import { useServiceQuery } from '../calls/useServiceQuery';
import { StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../app_colors';
import { isStoreEdition } from '../config';
import { countryList, moneyBannedStates } from '../countryList';
import { banners } from '../overlays/banners';
import { showSheet } from '../overlays/sheets';
import { determinePosition } from '../../platform/location/determinePosition';
import { BAN_POPUP_TITLE, GPS_OFF_MESSAGE, listed, readPlace } from '../locationBan';
import { WalletButton } from './walletViews';

export const isWalletBannedState = (name: string): boolean => listed(moneyBannedStates, name);
export const isWalletBannedCountry = (name: string): boolean => listed(countryList, name);

export const ADD_CASH_NOTICE =
  'Currently, You cannot add cash to your account or cannot play the cash contest, As we can see you are not satisfying our preconditions for play cash contest';
export const VERIFY_NOTICE =
  'Currently, You cannot verify your account or cannot play the cash contest, As we can see you are not satisfying our preconditions for play cash contest';

/** Where the device was found; `found` only once a lookup has finished with a place. */
export interface GatePlace {
  found: boolean;
  stateName: string;
  countryName: string;
  /** The geocoder's ISO code, "" when it gave none. */
  countryCode: string;
}

export const NO_GATE_PLACE: GatePlace = { found: false, stateName: '', countryName: '', countryCode: '' };

/** The one country money may be added from. */
const HOME_COUNTRY = { code: 'IN', name: 'India' };

export type PlaceVerdict = 'pass' | 'bannedState' | 'bannedCountry' | 'unknown';

/**
 * Whether money may move from where the device was found. The country is judged by its ISO code when the
 * geocoder gives one, since names follow the device's language; without a code only a name on the ban list
 * or the home country's own name is understood, and anything else (no name, a name in another language)
 * counts as a place that could not be read: it never passes.
 */
export function judgePlace(place: GatePlace): PlaceVerdict {
  if (isWalletBannedState(place.stateName)) return 'bannedState';
  if (!place.found) return 'unknown';
  const code = place.countryCode.trim().toUpperCase();
  if (code !== '') return code === HOME_COUNTRY.code ? 'pass' : 'bannedCountry';
  if (isWalletBannedCountry(place.countryName)) return 'bannedCountry';
  return listed([HOME_COUNTRY.name], place.countryName) ? 'pass' : 'unknown';
}

let openings = 0;

/** Where the device is; "refused" when the location permission was refused. */
async function lookUpPlace(): Promise<GatePlace | 'refused'> {
  try {
    await determinePosition();
  } catch (error) {
    const refused = error instanceof Error && error.message.startsWith('Location permissions');
    return refused ? 'refused' : NO_GATE_PLACE;
  }
  const names = await readPlace();
  if (!names) return NO_GATE_PLACE;
  return {
    found: true,
    stateName: names.stateName,
    countryName: names.countryName,
    countryCode: names.countryCode ?? '',
  };
}

/**
 * The store edition's lookup of where the device is, run once per opening of a screen. A refused
 * permission closes that screen only (`onRefused`); the edition without location checks asks nothing.
 */
export function useLocationGate(onRefused: () => void): GatePlace {
  // Each opening looks again: a place found for an earlier one is not reused.
  const [opening] = useState(() => ++openings);
  const lookup = useServiceQuery(['wallet', 'place', opening], lookUpPlace, {
    enabled: isStoreEdition,
    staleTime: Infinity,
  });
  const refusedNow = useRef(onRefused);
  refusedNow.current = onRefused;
  const result = lookup.data;
  useEffect(() => {
    if (result === 'refused') refusedNow.current();
  }, [result]);
  return result === undefined || result === 'refused' ? NO_GATE_PLACE : result;
}

export type GateOutcome = 'pass' | 'notice' | 'noLocation';

/**
 * The wallet's and the account tab's check at a tap: a banned state or country gets the road's notice, and
 * nothing passes while the place is unknown or its country cannot be read.
 */
export function gateOutcome(place: GatePlace): GateOutcome {
  const verdict = judgePlace(place);
  if (verdict === 'bannedState' || verdict === 'bannedCountry') return 'notice';
  return verdict === 'pass' ? 'pass' : 'noLocation';
}

/** Runs the check and tells the user when it stops the road; true when the road goes on. */
export function passGate(place: GatePlace, notice: string): boolean {
  const outcome = gateOutcome(place);
  if (outcome === 'notice') showLocationNotice(notice);
  if (outcome === 'noLocation') banners.showError(GPS_OFF_MESSAGE);
  return outcome === 'pass';
}

export function showLocationNotice(text: string): void {
  showSheet(
    (close) => (
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {BAN_POPUP_TITLE}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.actions}>
          <WalletButton label="Ok" onPress={close} />
        </View>
      </View>
    ),
    { kind: 'dialog', dismissible: false },
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: app_colors.black, marginBottom: 12 },
  text: { fontSize: 14, color: app_colors.black, lineHeight: 20 },
  actions: { marginTop: 16, alignItems: 'flex-end' },
});
