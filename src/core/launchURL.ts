import * as Linking from 'expo-linking';

/**
 * Whether a link the service hands out may be opened: a page inside the app only loads https, a link handed
 * to another app may also be http. Every other scheme (app intents, javascript:, file:) is refused.
 */
export function isOpenableLink(url: string | undefined, where: 'inApp' | 'outside'): boolean {
  let parsed: URL;
  try {
    parsed = new URL((url ?? '').trim());
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return where === 'outside' && parsed.protocol === 'http:';
}

/**
 * Opens an address outside the app after asking the platform whether it can. It fails with
 * "Could not launch " and the address when it cannot (or the address is not a web link); the user is told
 * nothing.
 */
export async function launchURL(url: string): Promise<void> {
  if (!isOpenableLink(url, 'outside') || !(await Linking.canOpenURL(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await Linking.openURL(url);
}
