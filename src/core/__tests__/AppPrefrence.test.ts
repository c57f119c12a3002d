/*
 * Checks the preference store against the real ordering and storage rules its callers rely on:
 * reads see earlier writes, tokens live apart from ordinary values, and failures come back as
 * false instead of exceptions. Each test starts from a cleared store, so a value never written
 * reads as its default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import { AppPrefrence } from '../settings/AppPrefrence';
import { Pref } from '../settings/keys';

beforeEach(async () => {
  await AppPrefrence.clearPrefrence();
});

describe('AppPrefrence', () => {
  it('lets reads started after un-awaited writes see them, in the order started', async () => {
    // None of these writes is awaited on purpose. The reads below must still wait for them, and
    // the second balance must win over the first: '10', then '20', reads as '20'.
    void AppPrefrence.putString(Pref.user_id, '41');
    void AppPrefrence.putString(Pref.AUTHTOKEN, 'token-a');
    void AppPrefrence.putBoolean(Pref.is_logged_in, true);
    void AppPrefrence.putString(Pref.key_user_balance, '10');
    void AppPrefrence.putString(Pref.key_user_balance, '20');
    const reads = await Promise.all([
      AppPrefrence.getString(Pref.user_id),
      AppPrefrence.getString(Pref.AUTHTOKEN),
      AppPrefrence.getBoolean(Pref.is_logged_in),
      AppPrefrence.getString(Pref.key_user_balance),
    ]);
    expect(reads).toEqual(['41', 'token-a', true, '20']);
  });

  it('keeps the token in the protected store and nothing else there', async () => {
    await AppPrefrence.putString(Pref.AUTHTOKEN, 'secret');
    await AppPrefrence.putString(Pref.user_id, '7');
    // The two stores are asked directly, past AppPrefrence, because reading through it would give
    // the same value wherever the token had been kept.
    expect(await secureStore.getItem('AUTHTOKEN')).toBe('secret');
    expect(await AsyncStorage.getItem('AUTHTOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('user_id')).toBe('7');
  });

  it('gives the defaults for both stores after clearPrefrence, even when nobody waits for it', async () => {
    await AppPrefrence.putString(Pref.AUTHTOKEN, 'secret');
    await AppPrefrence.putString(Pref.user_token, 'secret');
    await AppPrefrence.putBoolean(Pref.is_logged_in, true);
    await AppPrefrence.putInt(Pref.user_pan_verify_status, 1);
    // Left un-awaited so that the next read starts while clearing may still be running; a read
    // that overtook it would return the old true.
    void AppPrefrence.clearPrefrence();
    expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(false);
    expect(await AppPrefrence.getString(Pref.user_id)).toBe('');
    expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('');
    expect(await AppPrefrence.getString(Pref.user_token)).toBe('');
    expect(await AppPrefrence.getInt(Pref.user_pan_verify_status)).toBe(0);
  });

  it('fails a write of a missing value and keeps the previous one', async () => {
    await AppPrefrence.putString(Pref.user_email, 'a@b.co');
    // A missing value reports false and must not erase or overwrite: the address saved above is
    // still there afterwards.
    expect(await AppPrefrence.putString(Pref.user_email, null)).toBe(false);
    expect(await AppPrefrence.putInt(Pref.user_bank_verify_status, undefined)).toBe(false);
    expect(await AppPrefrence.getString(Pref.user_email)).toBe('a@b.co');
  });

  it('reads integers back as numbers and absent ones as 0', async () => {
    expect(await AppPrefrence.getInt(Pref.previous_date)).toBe(0);
    await AppPrefrence.putInt(Pref.is_visible_affiliate, 1);
    expect(await AppPrefrence.getInt(Pref.is_visible_affiliate)).toBe(1);
  });

  it('goes on after a failing platform operation', async () => {
    // Only the next setItem rejects; later calls go through, so the second write shows that one
    // failure does not block the operations queued after it.
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await AppPrefrence.putString(Pref.user_name, 'Asha')).toBe(false);
    expect(await AppPrefrence.putString(Pref.user_name, 'Ravi')).toBe(true);
    expect(await AppPrefrence.getString(Pref.user_name)).toBe('Ravi');
    spy.mockRestore();
  });
});
