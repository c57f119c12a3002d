/**
 * Registers bundled faces under the names the text styles use, with the browser's own font loading: each
 * file is fetched at once, and the promise settles when every face can be drawn. The web build hands over
 * a bundled font as its address; it is resolved like any other asset only when it comes as an asset number.
 */
export async function registerFaces(files: Record<string, number | string>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`);
      // The set of the page's faces is set-like; this TypeScript's DOM types leave its add() out.
      (document.fonts as unknown as Set<FontFace>).add(face);
      await face.load();
    }),
  );
}

function addressOf(file: number | string): string {
  if (typeof file === 'string') return file;
  // Loaded only here, so that the faces start loading before most of the app's code has run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  return Asset.fromModule(file).uri;
}
