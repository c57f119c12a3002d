/*
 * Checks three rules: which balance rows count as verified, what a reply may overwrite in the
 * stored settings, and how a tap is judged from the place found. The tables start from a full row
 * or from `NO_GATE_PLACE` and change a few fields, so the changed field is what turns the result.
 * The settings cases write through `writeBalanceSettings` and read back through `AppPrefrence`, a
 * store they share, so it is cleared before each of them.
 */
import { AppPrefrence } from '../../settings/AppPrefrence';
import { Pref } from '../../settings/keys';
import { gateOutcome, NO_GATE_PLACE, type GatePlace } from '../locationGate';
import { writeBalanceSettings } from '../../balance/writeBalanceSettings';
import { EMPTY_BALANCE, isVerified } from '../walletRules';
import { balanceRow } from './balanceRow';

describe('isVerified', () => {
  it.each([
    ['all five at 1', {}, true],
    ['the bank step at 0', { bank_verify: 0 }, false],
    ['the Aadhaar step rejected', { aadhar_verify: 2 }, false],
    ['the mobile step as the text "1"', { mobile_verify: '1' }, false],
    ['the e-mail step absent', { email_verify: undefined }, false],
  ])('%s', (_, over, verified) => {
    expect(isVerified(balanceRow(over))).toBe(verified);
  });

  // `EMPTY_BALANCE` has no verification fields at all, so the comparison with 1 meets undefined
  // rather than 0.
  it('is false before any load', () => {
    expect(isVerified(EMPTY_BALANCE)).toBe(false);
  });
});

describe('the stored balances', () => {
  beforeEach(() => AppPrefrence.clearPrefrence());

  it('writes the buckets as text and keeps a step that the reply left out or sent as text', async () => {
    // Seeded with values unlike those in the reply, so that an overwrite would show: PAN 2 has to
    // outlive an absent field, and e-mail 1 has to outlive the text "0".
    await AppPrefrence.putInt(Pref.user_pan_verify_status, 2);
    await AppPrefrence.putInt(Pref.user_email_verify_status, 1);
    writeBalanceSettings(
      balanceRow({ pan_verify: undefined, email_verify: '0', kyc_verified: 1, bank_verify: 0 }),
      'wallet',
    );
    expect(await AppPrefrence.getString(Pref.key_user_balance)).toBe('500');
    expect(await AppPrefrence.getString(Pref.key_user_wining_amount)).toBe('250.50');
    expect(await AppPrefrence.getString(Pref.key_user_bonus_balance)).toBe('100');
    expect(await AppPrefrence.getString(Pref.key_user_total_balance)).toBe('850.50');
    expect(await AppPrefrence.getString(Pref.KYC_VERIFIED)).toBe('1');
    expect(await AppPrefrence.getInt(Pref.user_bank_verify_status)).toBe(0);
    expect(await AppPrefrence.getInt(Pref.user_pan_verify_status)).toBe(2);
    expect(await AppPrefrence.getInt(Pref.user_email_verify_status)).toBe(1);
    // The row carries `aadhar_verify: 1`, but the 'wallet' writer leaves this setting alone, and
    // an integer that was never stored reads as 0.
    expect(await AppPrefrence.getInt(Pref.user_aadhaar_verify_status)).toBe(0);
  });

  it('stores the Aadhaar step only when asked to', async () => {
    writeBalanceSettings(balanceRow({ aadhar_verify: 1 }), 'account');
    expect(await AppPrefrence.getInt(Pref.user_aadhaar_verify_status)).toBe(1);
  });
});

describe('the location gate at a tap', () => {
  it.each([
    ['no lookup yet', NO_GATE_PLACE, 'noLocation'],
    ['a lookup that found no place', { found: false }, 'noLocation'],
    [
      'a banned state, written as the geocoder does',
      { stateName: ' Assam ', countryName: 'India' },
      'notice',
    ],
    ['a banned country', { stateName: 'moscow', countryName: 'Russian Federation' }, 'notice'],
    ['a country by another name than the list', { stateName: 'texas', countryName: 'USA' }, 'noLocation'],
    ['a name in another language', { stateName: 'texas', countryName: 'Estados Unidos' }, 'noLocation'],
    ['no country at all', { stateName: 'karnataka', countryName: '' }, 'noLocation'],
    [
      'a foreign code whatever the name',
      { stateName: 'texas', countryName: 'India', countryCode: 'US' },
      'notice',
    ],
    [
      'the home code under a foreign name',
      { stateName: 'karnataka', countryName: 'Indien', countryCode: 'in' },
      'pass',
    ],
    ['an allowed state of India', { stateName: 'karnataka', countryName: 'India' }, 'pass'],
  ])('%s', (_, over: Partial<GatePlace>, outcome) => {
    // The order of the spreads matters: `found: true` saves the table from repeating it, and
    // `over` comes last so the first two cases can set it back to false. `countryCode` stays ""
    // unless a case gives one, which leaves the country to be judged by its name.
    expect(gateOutcome({ ...NO_GATE_PLACE, found: true, ...over })).toBe(outcome);
  });
});
