import { request as httpRequest } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AxiosAdapter } from 'axios';
import { ApiClient } from '../../src/service/ApiClient';
import { AppRepository } from '../../src/service/AppRepository';
import { startStandin, type Standin, type StandinOptions } from '../server';

export interface Answer {
  status: number;
  type: string;
  text: string;
  headers: import('node:http').IncomingHttpHeaders;
  /** The body as JSON; tests read replies by key. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json(): any;
}

/** One plain HTTP exchange with the stand-in on loopback; `timeoutMs` aborts a call that gets no answer. */
export function call(
  url: string,
  options: {
    method?: string;
    body?: unknown;
    raw?: string | Buffer;
    headers?: Record<string, string>;
    timeoutMs?: number;
  } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const payload = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const req = httpRequest(
      url,
      {
        method: options.method ?? (payload === undefined ? 'GET' : 'POST'),
        headers: {
          ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
          ...(options.headers ?? {}),
        },
        timeout: options.timeoutMs ?? 10_000,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            headers: res.headers,
            text,
            json: () => JSON.parse(text) as unknown,
          });
        });
      },
    );
    req.on('timeout', () => req.destroy(new Error('no answer in time')));
    req.on('error', reject);
    req.end(payload);
  });
}

/** A stand-in on free ports with no web build, quiet, for one test file. */
export async function standinForTests(options: StandinOptions = {}): Promise<Standin> {
  return startStandin({
    port: 0,
    quiet: true,
    webRoot: mkdtempSync(join(tmpdir(), 'standin-web-')),
    ...options,
  });
}

export function api(standin: Standin, endpoint: string, body: unknown, token?: string): Promise<Answer> {
  return call(`${standin.url}/api/auth/${endpoint}`, {
    body,
    headers: token ? { authorization: token } : {},
  });
}

/**
 * A test-mode stand-in for one test file, back to its seed before each test with the user signed in afresh:
 * read `standin` and `token` inside the tests.
 */
export function standinSignedInAs(
  email: string,
  password: string,
  options: StandinOptions = {},
): { standin: Standin; token: string } {
  const harness = {} as { standin: Standin; token: string };
  beforeAll(async () => {
    harness.standin = await standinForTests({ testMode: true, ...options });
  });
  afterAll(() => harness.standin.close());
  beforeEach(async () => {
    await call(`${harness.standin.url}/__test/reset`, { method: 'POST' });
    harness.token = await signIn(harness.standin, email, password);
  });
  return harness;
}

/** Signs a demo user in with the password and returns the token. */
export async function signIn(standin: Standin, email: string, password: string): Promise<string> {
  const answer = await api(standin, 'login-new', { email, password, type: 'email' });
  const reply = JSON.parse(answer.text) as { result?: { custom_user_token?: unknown } };
  const token = reply.result?.custom_user_token;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${answer.text}`);
  return token;
}

/**
 * Resolves as soon as `done()` holds, looking again every few milliseconds; rejects only when it still does
 * not after `ms`, a bound far above what a loaded machine needs, so a slow run waits longer instead of failing.
 */
export async function until(done: () => boolean, ms = 10_000): Promise<void> {
  const giveUp = Date.now() + ms;
  while (!done()) {
    if (Date.now() > giveUp) throw new Error(`still not so after ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The little of the app's feed client (it ships without type declarations) that the tests use. */
export interface FeedSocket {
  connected: boolean;
  id: string;
  on(event: string, listener: (...args: unknown[]) => void): void;
  emit(event: string, ...args: unknown[]): void;
  close(): void;
}

/** A connection over the app's own feed client, the older protocol and WebSocket only, as the app opens it. */
export function feedClient(url: string, options: object = {}): FeedSocket {
  // The test setup defines `window`, so the client looks for a browser WebSocket; give it the Node one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const connect = require('socket.io-client') as (url: string, options: object) => FeedSocket;
  return connect(url, { transports: ['websocket'], path: '/socket.io', reconnection: false, ...options });
}

/** Resolves once the socket is connected; rejects on a refused connection. */
export function connected(socket: FeedSocket): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', (e) => reject(e instanceof Error ? e : new Error(String(e))));
    socket.on('error', (e) => reject(e instanceof Error ? e : new Error(String(e))));
  });
}

/**
 * The app's own client on the stand-in. Under Jest the app's axios is its browser build, whose transports
 * need a browser; the shared client (with its interceptor) is kept and only sends through Node's HTTP.
 */
export function appClient(standin: Standin): ApiClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build has no ES module entry
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };
  AppRepository.dio.defaults.adapter = nodeAxios.getAdapter('http');
  return new ApiClient(AppRepository.dio, `${standin.url}/`);
}
