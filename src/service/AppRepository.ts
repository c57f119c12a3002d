import axios, { type AxiosInstance } from 'axios';
import { config } from '../platform/config';
import { Logging } from './Logging';

/**
 * How long a call may take before it fails, connecting included. A user waits behind a loader for most
 * calls, so a stalled connection has to end in a message rather than an endless spinner.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

let shared: AxiosInstance | undefined;

function create(): AxiosInstance {
  const instance = axios.create({
    baseURL: config.baseUrl,
    headers: { 'Content-Type': 'application/json' },
    timeout: REQUEST_TIMEOUT_MS,
    // Tells a time-out (ETIMEDOUT) apart from a connection that was cut (ECONNABORTED).
    transitional: { clarifyTimeoutError: true },
    // Calls carry their sign-in in the Authorization header and the service sets no cookie. Without this the
    // browser's client would first ask the cookie store for an XSRF cookie, and the call would leave only
    // after that answer came back, behind whatever the page draws meanwhile.
    withXSRFToken: false,
  });
  instance.interceptors.request.use(Logging.onRequest);
  instance.interceptors.response.use(Logging.onResponse, Logging.onError);
  return instance;
}

/** Holds the one HTTP client that every service call goes through; made on first use, kept for the process. */
export const AppRepository = {
  get dio(): AxiosInstance {
    return (shared ??= create());
  },
};
