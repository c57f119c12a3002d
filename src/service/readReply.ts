import { ServiceError } from './errors';
import type { Operation } from './operations';
import { decodeForRecord, decodeJson } from './wire/decode';
import { WireError, isReal } from './wire/record';

/** The reply body as a JSON object, or the failure that says why it is not one. Never quotes the body. */
function decodeReply(operation: string, body: unknown, forRecord: boolean): Record<string, unknown> {
  if (typeof body !== 'string' || body.trim() === '') {
    throw new ServiceError('empty', operation, `${operation}: the reply is empty`);
  }
  let decoded: unknown;
  try {
    decoded = forRecord ? decodeForRecord(body) : decodeJson(body);
  } catch {
    throw new ServiceError('malformed', operation, `${operation}: the reply is not JSON`);
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded) || isReal(decoded)) {
    throw new ServiceError('notObject', operation, `${operation}: the reply is not a JSON object`);
  }
  return decoded as Record<string, unknown>;
}

/**
 * The reply body read into the operation's reply record: the one road from reply text to a value. Only a
 * ServiceError leaves it.
 */
export function readReply<Res>(
  operation: Pick<Operation<object, Res>, 'path' | 'reply'>,
  body: unknown,
): Res {
  const name = operation.path;
  const decoded = decodeReply(name, body, operation.reply !== undefined);
  if (!operation.reply) return decoded as Res;
  try {
    return operation.reply.take(decoded);
  } catch (error) {
    if (error instanceof WireError) throw new ServiceError('record', name, `${name}: ${error.message}`);
    throw new ServiceError('record', name, `${name}: the reply could not be read`);
  }
}
