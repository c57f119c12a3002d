/*
 * Gives the account tests their common tools: the resettable test world, a controllable image
 * picker, a view of the navigation stack, and a way to let pending promise work finish.
 */
import { act } from '@testing-library/react-native';
import { imagePicker } from '../../platform/imagePicker';
import type { ImagePickerDouble } from '../../platform/imagePicker/testDouble';
import { navigationRef } from '../../core/navigation/rootNavigation';

export { ok, resetWorld, serve } from '../../../test/appWorld';

export const pickerDouble = imagePicker as ImagePickerDouble;

export function routeNames(): string[] {
  // Without a mounted navigator there is no root state, and the list is empty.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Lets the settings reads and pushes that follow a screen's start complete. */
export async function settle(): Promise<void> {
  // Twenty promise turns run here; work behind a timer is not waited for.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

export const uploaded = (image: string) => ({
  status: 1,
  message: 'Image uploaded successfully.',
  result: [{ status: 1, image }],
});
