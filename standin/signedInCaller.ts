import type { FastifyReply, FastifyRequest } from 'fastify';
import type { User } from './world/types';
import type { World } from './world/World';

/** What a caller whose sign-in is gone or was never there is told; the app signs out on it. */
export const SIGN_OUT = { status: 0, message: 'Your session has expired. Please log in again.' };

/** The sign-in token of an "Authorization" header, sent bare; undefined when there is none. */
export function bareToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const token = value?.trim();
  return token ? token : undefined;
}

/** The signed-in user a request speaks for, if any. */
export function callerOf(world: World, request: FastifyRequest): User | undefined {
  return world.userForToken(bareToken(request.headers.authorization));
}

/**
 * Route options that turn a caller with no sign-in away (with `status` and `body`) before a byte of the body
 * is read, and take no body over `bodyLimit`.
 */
export function tokenFirst(world: World, bodyLimit: number, status: number, body: object) {
  return {
    bodyLimit,
    preParsing: async (request: FastifyRequest, reply: FastifyReply, payload: unknown) =>
      callerOf(world, request) ? payload : reply.code(status).send(body),
  };
}
