/**
 * The app's own client against a test-mode stand-in, for the contract tests: requests are written by the app's
 * request records and replies read by its reply records, through the shared client and its interceptor.
 */
import type { AxiosAdapter } from 'axios';
import { session } from '../../src/core/AppConstants';
import { ApiClient } from '../../src/service/ApiClient';
import { AppRepository } from '../../src/service/AppRepository';
import type { Standin } from '../server';
import { call, standinForTests } from './http';

export interface AppClientHarness {
  standin: Standin;
  client: ApiClient;
  /** Signs in through the app's own log-in operation; returns the user id and keeps the token for later calls. */
  signInAs(email: string, password: string): Promise<number>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function appClientHarness(): Promise<AppClientHarness> {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const standin = await standinForTests({ testMode: true });
  // Under Jest the app's axios is its browser build, whose transports need a browser: send through Node's HTTP.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build is not an ES module
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };
  AppRepository.dio.defaults.adapter = nodeAxios.getAdapter('http');
  const client = new ApiClient(AppRepository.dio, `${standin.url}/`);
  return {
    standin,
    client,
    async signInAs(email, password) {
      const reply = await client.userLogin({ email, password, deviceId: '', fcmToken: '', type: 'email' });
      if (reply.status !== 1 || !reply.result?.user_id) throw new Error(`sign-in of ${email} refused`);
      session.authToken = reply.result.custom_user_token;
      return reply.result.user_id;
    },
    async reset() {
      session.authToken = undefined;
      await call(`${standin.url}/__test/reset`, { body: {} });
    },
    async close() {
      session.authToken = undefined;
      await standin.close();
    },
  };
}

/**
 * The harness for a whole test file: started before its first test, reset (signed out, seed restored) before
 * each, closed after the last. Its fields are read once the file's tests run.
 */
export function appClientForFile(): AppClientHarness {
  let started: AppClientHarness | undefined;
  const harness = (): AppClientHarness => {
    if (!started) throw new Error('the stand-in starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await appClientHarness();
  });
  afterAll(async () => started?.close());
  beforeEach(async () => harness().reset());
  return {
    get standin() {
      return harness().standin;
    },
    get client() {
      return harness().client;
    },
    signInAs: (email, password) => harness().signInAs(email, password),
    reset: () => harness().reset(),
    close: () => harness().close(),
  };
}
