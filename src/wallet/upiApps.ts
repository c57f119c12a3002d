import { decodeJson } from '../service/wire/decode';
import { isReal } from '../service/wire/record';

/** One installed UPI app as the payment SDK lists it. */
export interface UPIApp {
  packageName?: string;
  applicationName?: string;
  /** The text form of whatever the SDK sent ("null" when absent). */
  version: string;
  /** Initials and colour of the badge that stands for the app's logo. */
  badge: [string, string];
}

/** Badges of the apps the picker knows by name (case counts); any other app gets the plain UPI badge. */
const KNOWN_APPS: Record<string, [string, string]> = {
  PhonePe: ['Pe', '#5F259F'],
  Gpay: ['G', '#1A73E8'],
  Paytm: ['Pt', '#00BAF2'],
  CRED: ['CR', '#1B1B1B'],
  'HDFC Bank': ['HD', '#004C8F'],
  Amazon: ['A', '#FF9900'],
};
export const UPI_BADGE: [string, string] = ['UPI', '#6D6E71'];

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (isReal(value)) return value.source;
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : JSON.stringify(value);
}

/** The SDK's JSON list; an unreadable answer lists no app, and elements that are not objects are skipped. */
export function readUpiApps(answer: string): UPIApp[] {
  let decoded: unknown;
  try {
    decoded = decodeJson(answer);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded
    .filter(
      (item): item is Record<string, unknown> =>
        typeof item === 'object' && item !== null && !Array.isArray(item),
    )
    .map((item) => {
      const applicationName = optionalText(item.applicationName);
      return {
        packageName: optionalText(item.packageName),
        applicationName,
        version: textForm(item.version),
        badge: (applicationName !== undefined ? KNOWN_APPS[applicationName] : undefined) ?? UPI_BADGE,
      };
    });
}
