/*
 * Keeps credentials in the device's protected storage by handing each call straight to
 * expo-secure-store, whose failures reach the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorePlatform } from './types';

export type { SecureStorePlatform } from './types';

export const secureStore: SecureStorePlatform = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
