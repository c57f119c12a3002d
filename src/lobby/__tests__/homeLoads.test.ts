/*
 * Runs the two home loads against a fake service and reads back what they leave in the settings,
 * in AppConstants and in the banner overlay. A test puts a raw JSON text into answer, calls a
 * load, then checks the request, the stored values or, through writes(), the order of the writes.
 * Replies are kept as text because a number's written form counts: 18.0 must be stored as 18.0.
 * Settings and constants outlive a test, so they are reset before the next one.
 */
import { AppConstants } from '../../core/AppConstants';
import { useOverlays } from '../../core/overlays/overlayStore';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref, referralTextKeys } from '../../core/settings/keys';
import { SERVER_MESSAGE } from '../../service/errors';
import { installFakeService, ok, type Answer } from '../../service/__tests__/fakeHttp';
import { getBannerList, loadHomeBalance } from '../homeLoads';

/**
 * Read when a request arrives, so a test has to set it before it calls a load.
 */
let answer: Answer;
let sent: ReturnType<typeof installFakeService>['sent'];

/** Names of the settings keys written, in the order the writes were started. */
function writes(): string[] {
  // Needs spies on the three put methods first; without them there are no calls to read.
  const names: string[] = [];
  for (const put of ['putString', 'putInt', 'putBoolean'] as const) {
    const spy = jest.mocked(AppPrefrence[put]);
    spy.mock.calls.forEach((call, i) => {
      // Jest numbers calls across all spies, so the number puts writes of different kinds into one
      // sequence. Used as an index it leaves holes, which the filter below removes.
      names[spy.mock.invocationCallOrder[i]!] = (call[0] as { name: string }).name;
    });
  }
  return names.filter(Boolean);
}

beforeEach(async () => {
  await AppPrefrence.clearPrefrence();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ sent } = installFakeService(() => answer));
  useOverlays.setState({ banners: [] });
  // These two sit outside the settings store and an accepted banner reply overwrites them, so they
  // are reset by hand.
  AppConstants.app_download_url = '';
  AppConstants.refer_url = '';
});

// Takes the spies off again, so the calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Written out by hand because JSON.stringify would turn 18.0 into 18. One switch comes as the text
 * "1" while the others are numbers, and no state name is given. Tests change a field by replacing
 * its exact text, so the spelling and spacing here matter.
 */
const bannerReply =
  '{"status":1,"message":"ok","gst_rebat":5,"gst_deduct":18.0,"is_visible_affiliate":1,"is_visible_promote":0,' +
  '"is_visible_promoter_leaderboard":"1","is_visible_promoter_requested":0,"team":"","email_verify":1,' +
  '"bank_verify":1,"mobile_verify":1,"pan_verify":1,"aadhar_verify":1,' +
  '"app_download_url":"https://dl.example.in/q.apk","refer_url":"https://q.example.in/r/"}';

describe('the banner load', () => {
  it('asks for the sport and stores the switches, figures, team and state in order', async () => {
    answer = ok(bannerReply);
    // spyOn lets the real methods run, so the values read back below were really stored.
    for (const put of ['putString', 'putInt', 'putBoolean'] as const) jest.spyOn(AppPrefrence, put);

    const reply = await getBannerList('42', 'CRICKET');

    expect(reply?.status).toBe(1);
    expect(JSON.parse(sent[0]!.body as string)).toMatchObject({
      user_id: '42',
      sport_key: 'CRICKET',
      fcmToken: '',
    });
    expect(writes()).toEqual([
      'is_visible_affiliate',
      'is_visible_promote',
      'is_visible_promoter_leaderboard',
      'GST_PERCENT',
      'REBATE_PERCENT',
      'is_visible_promoter_requested',
      'user_team_name',
      'user_state_name',
      'USER_VERIFIED',
    ]);
    expect(await AppPrefrence.getInt(Pref.is_visible_affiliate)).toBe(1);
    expect(await AppPrefrence.getString(Pref.is_visible_promoter_leaderboard)).toBe('1');
    // The 18.0 of gst_deduct keeps its decimal under GST_PERCENT, while the 5 of gst_rebat stays
    // '5' under REBATE_PERCENT.
    expect(await AppPrefrence.getString(Pref.GST_PERCENT)).toBe('18.0');
    expect(await AppPrefrence.getString(Pref.REBATE_PERCENT)).toBe('5');
    expect(await AppPrefrence.getString(Pref.user_team_name)).toBe('');
    // The reply has no state field, yet the key is written, as an empty text.
    expect(await AppPrefrence.getString(Pref.user_state_name)).toBe('');
    expect(await AppPrefrence.getBoolean(Pref.USER_VERIFIED)).toBe(true);
    expect(AppConstants.app_download_url).toBe('https://dl.example.in/q.apk');
    expect(AppConstants.refer_url).toBe('https://q.example.in/r/');
  });

  it('counts the user as verified only when all five states are 1', async () => {
    // Four of the five states stay 1; a single 0 is enough to store false.
    answer = ok(bannerReply.replace('"pan_verify":1', '"pan_verify":0'));
    await getBannerList('42', 'CRICKET');
    expect(await AppPrefrence.getBoolean(Pref.USER_VERIFIED)).toBe(false);
  });

  it('stores nothing from a refused reply', async () => {
    // Stored beforehand with a figure other than the reply's 18.0, so reading 28 afterwards shows
    // that nothing was overwritten.
    await AppPrefrence.putString(Pref.GST_PERCENT, '28');
    answer = ok(bannerReply.replace('"status":1', '"status":0'));

    // A refused reply is still handed to the caller, who can read its status.
    expect((await getBannerList('42', 'CRICKET'))?.status).toBe(0);
    expect(await AppPrefrence.getString(Pref.GST_PERCENT)).toBe('28');
    expect(AppConstants.app_download_url).toBe('');
  });
});

describe('the balance load', () => {
  // Amounts come as texts, the KYC state and the withdrawal limits as numbers, one of them written
  // 200.0. Of the referral fields just the code and one statement are present.
  const firstRow =
    '{"total":"150.50","balance":"100","winning":"50.50","bonus":"0","kyc_verified":1,' +
    '"withdraw_limit_string":"Min ₹200","withdraw_min_limit":200.0,"withdraw_max_limit":10000,' +
    '"Refer_code":"RAVI42","refer_statement":"Invite friends"}';

  it('stores the first balance row, an absent value as "" and a real in its written form', async () => {
    // The second row's total of 9 must be ignored: the stored total is 150.50, from the first.
    answer = ok(`{"status":1,"message":"ok","result":[${firstRow},{"total":"9"}]}`);

    await loadHomeBalance('42');

    // matchkey must be present in the body as null; leaving the field out would fail this match.
    expect(JSON.parse(sent[0]!.body as string)).toMatchObject({
      user_id: '42',
      fcmToken: '',
      matchkey: null,
    });
    const stored = {
      KYC_VERIFIED: await AppPrefrence.getString(Pref.KYC_VERIFIED),
      key_user_balance: await AppPrefrence.getString(Pref.key_user_balance),
      key_user_wining_amount: await AppPrefrence.getString(Pref.key_user_wining_amount),
      key_user_bonus_balance: await AppPrefrence.getString(Pref.key_user_bonus_balance),
      key_user_total_balance: await AppPrefrence.getString(Pref.key_user_total_balance),
      withdraw_limit_string: await AppPrefrence.getString(Pref.withdraw_limit_string),
      withdraw_min_limit: await AppPrefrence.getString(Pref.withdraw_min_limit),
      withdraw_max_limit: await AppPrefrence.getString(Pref.withdraw_max_limit),
    };
    expect(stored).toEqual({
      KYC_VERIFIED: '1',
      key_user_balance: '100',
      key_user_wining_amount: '50.50',
      key_user_bonus_balance: '0',
      key_user_total_balance: '150.50',
      withdraw_limit_string: 'Min ₹200',
      withdraw_min_limit: '200.0',
      withdraw_max_limit: '10000',
    });
    expect(await AppPrefrence.getString(Pref.Refer_code)).toBe('RAVI42');
    expect(await AppPrefrence.getString(Pref.refer_statement)).toBe('Invite friends');
    // A field missing from the row must not be stored as the word null. Both_earn is such a field
    // and ends up as an empty text.
    for (const key of referralTextKeys) expect(await AppPrefrence.getString(key)).not.toBe('null');
    expect(await AppPrefrence.getString(Pref.Both_earn)).toBe('');
  });

  it('writes the balance, referral and withdrawal settings in their order', async () => {
    answer = ok(`{"status":1,"message":"ok","result":[${firstRow}]}`);
    for (const put of ['putString', 'putInt', 'putBoolean'] as const) jest.spyOn(AppPrefrence, put);

    await loadHomeBalance('42');

    // Absent fields are written too: Both_earn and lifetime_commission take their places here
    // although the row lacks them.
    expect(writes()).toEqual([
      'KYC_VERIFIED',
      'key_user_balance',
      'signup_refer_statement',
      'refer_statement',
      'Refer_code',
      'Both_earn',
      'lifetime_commission',
      'Both_earn_stmt',
      'lifetime_commission_stmt',
      'is_lifetime_commission',
      'key_user_wining_amount',
      'key_user_bonus_balance',
      'key_user_total_balance',
      'withdraw_limit_string',
      'withdraw_min_limit',
      'withdraw_max_limit',
    ]);
  });

  it('keeps the last known figures when a successful reply has no balance row', async () => {
    await AppPrefrence.putString(Pref.key_user_balance, '75');
    // The status says success but the list is empty, so there is no first row to store and the 75
    // must survive.
    answer = ok('{"status":1,"message":"ok","result":[]}');

    await expect(loadHomeBalance('42')).resolves.toMatchObject({ status: 1 });
    expect(await AppPrefrence.getString(Pref.key_user_balance)).toBe('75');
  });

  it('tells the user when the load fails and stores nothing', async () => {
    await AppPrefrence.putString(Pref.key_user_balance, '75');
    answer = { status: 500, body: '' };

    // A failed load resolves to undefined and does not reject, so the caller learns of the failure
    // from the missing reply and the user from the banner.
    await expect(loadHomeBalance('42')).resolves.toBeUndefined();
    expect(useOverlays.getState().banners.map((b) => b.text)).toEqual([SERVER_MESSAGE]);
    expect(await AppPrefrence.getString(Pref.key_user_balance)).toBe('75');
  });
});
