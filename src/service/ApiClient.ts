import { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { config } from '../platform/config';
import { AppRepository } from './AppRepository';
import { ServiceError } from './errors';
import { session } from './session';
import { operations, type Operation, type Operations } from './operations';
import { readReply } from './readReply';
import { encodeJson } from './wire/decode';

/** One method per operation, typed by the operation's request and reply records. */
export type ApiMethods = {
  [N in keyof Operations]: Operations[N] extends Operation<infer Req, infer Res>
    ? (request: Req) => Promise<Res>
    : never;
};

/** A reply to a call made under an earlier sign-in is nobody's any more: it is dropped, unread. */
function checkStillSignedIn(operation: string, generation: number): void {
  if (session.generation !== generation) {
    throw new ServiceError('signedOut', operation, `${operation}: the reply came after a sign-out`);
  }
}

/** The failure a call ends with; the sign-out answer itself stays what it is. */
function failureAfter(operation: string, error: unknown, generation: number): ServiceError {
  const failure = transportFailure(operation, error);
  if (failure.kind !== 'http' || failure.status !== 400) checkStillSignedIn(operation, generation);
  return failure;
}

function transportFailure(operation: string, error: unknown): ServiceError {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (status !== undefined)
      return new ServiceError('http', operation, `${operation}: HTTP ${status}`, status);
    const timedOut =
      error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
    if (timedOut) {
      return new ServiceError('timeout', operation, `${operation}: no answer in time`);
    }
  }
  return new ServiceError('network', operation, `${operation}: the service could not be reached`);
}

class ApiClientImpl {
  constructor(
    private readonly http: AxiosInstance = AppRepository.dio,
    private readonly baseUrl: string = config.baseUrl,
  ) {}

  /** Posts one request record and reads the reply into the operation's reply record. */
  async call<Req extends object, Res>(operation: Operation<Req, Res>, request: Req): Promise<Res> {
    const body = await this.post(operation.path, () => ({
      data: encodeJson(operation.request.write(request)),
    }));
    return readReply(operation, body);
  }

  /**
   * Posts a form through the same client, headers and interceptor as every other call, and reads the reply
   * as a JSON object: a multipart form (an image upload) or URL-encoded fields in UTF-8 (the payment request).
   */
  async postForm(path: string, form: FormData | URLSearchParams): Promise<Record<string, unknown>> {
    const body = await this.post(path, () =>
      form instanceof URLSearchParams
        ? {
            data: form.toString(),
            headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
          }
        : // Without this the client's JSON content type would turn the form into JSON text.
          { data: form, headers: { 'Content-Type': false } },
    );
    return readReply<Record<string, unknown>>({ path, reply: undefined }, body);
  }

  /**
   * Posts a body already in its wire form (the body and its headers are made inside, so a failure to make
   * them ends the call as a failed send does) and returns the reply's text, not yet read. The body is sent
   * as it is and the reply kept as text, so that reals keep their form.
   */
  private async post(
    path: string,
    payload: () => Pick<AxiosRequestConfig, 'data' | 'headers'>,
  ): Promise<unknown> {
    const generation = session.generation;
    let body: unknown;
    try {
      const response = await this.http.request<string>({
        method: 'POST',
        baseURL: this.baseUrl || this.http.defaults.baseURL,
        url: `api/auth/${path}`,
        ...payload(),
        transformRequest: [(data: unknown) => data],
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      });
      body = response.data;
    } catch (error) {
      throw failureAfter(path, error, generation);
    }
    checkStillSignedIn(path, generation);
    return body;
  }
}

for (const [method, operation] of Object.entries(operations)) {
  Object.defineProperty(ApiClientImpl.prototype, method, {
    value(this: ApiClientImpl, request: object) {
      return this.call(operation as Operation<object, unknown>, request);
    },
    writable: false,
    enumerable: false,
  });
}

/**
 * The typed client of the service: one method per operation, each posting its request record to the base URL
 * plus "api/auth/" plus the operation's path and reading the reply into its record. It keeps no state beyond
 * the HTTP client and base URL it is made with.
 */
export type ApiClient = ApiClientImpl & ApiMethods;
export const ApiClient = ApiClientImpl as new (http?: AxiosInstance, baseUrl?: string) => ApiClient;
