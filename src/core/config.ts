export { config } from '../platform/config';

/** The edition: the store edition checks the device location against banned regions and never updates itself. */
export let isStoreEdition: boolean = process.env.EXPO_PUBLIC_STORE_EDITION === '1';

/** Tests switch the edition to cover both. */
export function setStoreEditionForTests(value: boolean): void {
  isStoreEdition = value;
}
