import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { session } from '../core/AppConstants';
import { isRouteOpen, replaceStackWith } from '../core/navigation/rootNavigation';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { otherTabs, type StoredChange } from '../platform/otherTabs';

/** Sent as "Versioncode" on every call, whatever the installed build number is. */
export const VERSION_CODE = '10';

function deviceType(): string {
  if (Platform.OS === 'ios') return 'IOS';
  if (Platform.OS === 'android') return 'ANDROID';
  return 'WEB';
}

/** Where the call went; the only thing about a call that reaches the device log, with its status. */
function where(config: { baseURL?: string; url?: string } | undefined): string {
  return `${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

/*
 * The log never holds headers, bodies, tokens, passwords or codes: only the address of each call and its
 * HTTP status.
 */
function log(line: string): void {
  console.log(line);
}

/**
 * An expired or refused sign-in: the settings are emptied, the token forgotten and the log-in screen left as
 * the only screen. It goes through the root navigator, so it works before any home screen has opened, and a
 * second 400 arriving at once again leaves a single log-in screen.
 */
export function signOut(): void {
  void AppPrefrence.clearPrefrence();
  session.authToken = undefined;
  void replaceStackWith('LoginNew');
}

function signsOut(change: StoredChange): boolean {
  return change.kind === 'cleared' || (change.key === Pref.is_logged_in.name && change.value !== 'true');
}

/**
 * One session for every tab of the site: when another tab signs out (or meets the sign-out answer), its
 * settings are gone for this tab too, so this one forgets the token and shows the log-in screen as well.
 */
export function followOtherTabs(): () => void {
  return otherTabs.watch((change) => {
    if (!signsOut(change)) return;
    const wasSignedIn = session.authToken !== undefined || isRouteOpen('HomePage');
    session.authToken = undefined;
    if (wasSignedIn) void replaceStackWith('LoginNew');
  });
}

/** The interceptor of the shared client: headers on the way out, one log line per call, sign-out on HTTP 400. */
export const Logging = {
  async onRequest(this: void, config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A call may start before its screen has picked up the stored token (a new tab, a reload): it waits
    // for the stored one rather than going out without it.
    const token = session.authToken || (await AppPrefrence.getString(Pref.AUTHTOKEN)) || undefined;
    if (token) config.headers.set('Authorization', token);
    config.headers.set('Devicetype', deviceType());
    config.headers.set('Versioncode', VERSION_CODE);
    log(`API===> ${where(config)}`);
    return config;
  },

  onResponse(this: void, response: AxiosResponse): AxiosResponse {
    log(`API<=== ${response.status} ${where(response.config)}`);
    return response;
  },

  onError(this: void, error: unknown): never {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status === 400) signOut();
    const config = isAxiosError(error) ? error.config : undefined;
    log(`API<=== ${status ?? 'no answer'} ${where(config)}`);
    // The calling operation fails with the failure as it came.
    throw error;
  },
};
