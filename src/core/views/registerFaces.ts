import * as Font from 'expo-font';

/** Registers bundled faces under the names the text styles use. */
export async function registerFaces(files: Record<string, number | string>): Promise<void> {
  await Font.loadAsync(files);
}
