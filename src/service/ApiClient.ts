import { isAxiosError, type AxiosInstance } from 'axios';
import { config } from '../platform/config';
import { AppRepository } from './AppRepository';
import { ServiceError } from './errors';
import { operations, type Operation, type Operations } from './operations';
import { decodeJson, encodeJson } from './wire/decode';
import { WireError, isReal } from './wire/record';

/** One method per operation, typed by the operation's request and reply records. */
export type ApiMethods = {
  [N in keyof Operations]: Operations[N] extends Operation<infer Req, infer Res>
    ? (request: Req) => Promise<Res>
    : never;
};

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

/** The reply body as a JSON object, or the failure that says why it is not one. Never quotes the body. */
function decodeReply(operation: string, body: unknown): Record<string, unknown> {
  if (typeof body !== 'string' || body.trim() === '') {
    throw new ServiceError('empty', operation, `${operation}: the reply is empty`);
  }
  let decoded: unknown;
  try {
    decoded = decodeJson(body);
  } catch {
    throw new ServiceError('malformed', operation, `${operation}: the reply is not JSON`);
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded) || isReal(decoded)) {
    throw new ServiceError('notObject', operation, `${operation}: the reply is not a JSON object`);
  }
  return decoded as Record<string, unknown>;
}

class ApiClientImpl {
  constructor(
    private readonly http: AxiosInstance = AppRepository.dio,
    private readonly baseUrl: string = config.baseUrl,
  ) {}

  /** Posts one request record and reads the reply into the operation's reply record. */
  async call<Req extends object, Res>(operation: Operation<Req, Res>, request: Req): Promise<Res> {
    const name = operation.path;
    let body: unknown;
    try {
      const response = await this.http.request<string>({
        method: 'POST',
        baseURL: this.baseUrl || this.http.defaults.baseURL,
        url: `api/auth/${name}`,
        data: encodeJson(operation.request.write(request)),
        // The body is already JSON text, and the reply is decoded here so that reals keep their form.
        transformRequest: [(data: unknown) => data],
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      });
      body = response.data;
    } catch (error) {
      throw transportFailure(name, error);
    }
    const decoded = decodeReply(name, body);
    if (!operation.reply) return decoded as Res;
    try {
      return operation.reply.read(decoded);
    } catch (error) {
      if (error instanceof WireError) throw new ServiceError('record', name, `${name}: ${error.message}`);
      throw error;
    }
  }

  /**
   * Posts a multipart form (an image upload) through the same client, headers and interceptor as every other
   * call, and reads the reply as a JSON object. The form sets its own content type with its boundary.
   */
  async postForm(path: string, form: FormData): Promise<Record<string, unknown>> {
    let body: unknown;
    try {
      const response = await this.http.request<string>({
        method: 'POST',
        baseURL: this.baseUrl || this.http.defaults.baseURL,
        url: `api/auth/${path}`,
        data: form,
        // Without this the client's JSON content type would turn the form into JSON text.
        headers: { 'Content-Type': false },
        transformRequest: [(data: unknown) => data],
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      });
      body = response.data;
    } catch (error) {
      throw transportFailure(path, error);
    }
    return decodeReply(path, body);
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
