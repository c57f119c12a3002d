import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppRepository } from '../AppRepository';
import { JsonReal, type Kind, type RecordDef } from '../wire/record';

/** What the fake service answers one call with. */
export type Answer = { status: number; body: string } | { fail: 'timeout' } | { fail: 'network' };

export interface Sent {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/**
 * An HTTP layer behind the shared client: every call is recorded and answered by `answer`, so the real
 * interceptor and pipeline run on top of it.
 */
export function installFakeService(answer: (path: string) => Answer) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url,
      headers: config.headers.toJSON(),
      body: config.data,
    });
    const reply = answer(config.url?.replace(/^api\/auth\//, '') ?? '');
    if ('fail' in reply) {
      return Promise.reject(
        reply.fail === 'timeout'
          ? new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config)
          : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
      );
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      ),
    );
  };
  AppRepository.dio.defaults.adapter = adapter;
  return { sent };
}

export const ok = (body: unknown): Answer => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

const candidates: unknown[] = ['x', 7, new JsonReal('7.5'), true, [], {}];

/** A JSON value that the kind accepts: a text, an integer, a real, a flag, an array or an object. */
export function sampleJson(kind: Kind<unknown>): unknown {
  for (const candidate of candidates) {
    try {
      kind.read(candidate);
      return candidate;
    } catch {
      // not this kind; try the next candidate
    }
  }
  throw new Error(`no sample for ${kind.label}`);
}

/** A JSON object with a value in every key of the record. */
export function sampleObject(def: RecordDef<object>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of def.keys) out[key] = sampleJson(def.fields[key]!);
  return out;
}
