import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { log } from '../platform/log';
import { refusedSignIn, session, storedToken } from './session';
import { device } from '../platform/device';

/** Sent as "Versioncode" on every call, whatever the installed build number is. */
export const VERSION_CODE = '10';

/** Where the call went; the only thing about a call that reaches the device log, with its status. */
function where(config: { baseURL?: string; url?: string } | undefined): string {
  return `${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

/*
 * The log never holds headers, bodies, tokens, passwords or codes: only the address of each call and its
 * HTTP status.
 */
/** The interceptor of the shared client: headers on the way out, one log line per call, sign-out on HTTP 400. */
export const Logging = {
  async onRequest(this: void, config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A call may start before its screen has picked up the stored token (a new tab, a reload): it waits
    // for the stored one rather than going out without it.
    const token = session.authToken || (await storedToken()) || undefined;
    if (token) config.headers.set('Authorization', token);
    config.headers.set('Devicetype', device.type);
    config.headers.set('Versioncode', VERSION_CODE);
    log.info(`API===> ${where(config)}`);
    return config;
  },

  onResponse(this: void, response: AxiosResponse): AxiosResponse {
    log.info(`API<=== ${response.status} ${where(response.config)}`);
    return response;
  },

  onError(this: void, error: unknown): never {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status === 400) refusedSignIn();
    const config = isAxiosError(error) ? error.config : undefined;
    log.info(`API<=== ${status ?? 'no answer'} ${where(config)}`);
    // The calling operation fails with the failure as it came.
    throw error;
  },
};
