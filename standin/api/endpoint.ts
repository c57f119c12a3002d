import {
  operations,
  type Operation,
  type OperationName,
  type ReplyOf,
  type RequestOf,
} from '../../src/service/operations';
import type { RecordDef } from '../../src/service/wire/record';
import type { Site } from '../replies';
import type { User } from '../world/types';
import type { World } from '../world/World';

export interface Ctx<Q> {
  /** The request body, read with the app's own request record. */
  body: Q;
  world: World;
  site: Site;
  /** The caller's address. */
  ip: string;
  /** The bare token of the "Authorization" header, when one names a signed-in user. */
  token: string | undefined;
  /** The signed-in user named by the token, if any. */
  user: User | undefined;
}

export interface SignedInCtx<Q> extends Ctx<Q> {
  me: User;
  token: string;
}

/** Thrown by a handler that finds it needs a signed-in user after all: the caller gets the sign-out answer. */
export class SignOutNeeded extends Error {
  constructor() {
    super('sign-in needed');
  }
}

export interface Endpoint {
  /** The path after "api/auth/". */
  readonly path: string;
  readonly request: RecordDef<object>;
  readonly reply: RecordDef<object>;
  /** True when a missing or unknown token gets the sign-out answer before the handler runs. */
  readonly signedIn: boolean;
  /**
   * True where "user_id" names the user whose public figures are read (a leaderboard's statistics), not the
   * caller; elsewhere a "user_id" other than the caller's is refused.
   */
  readonly userIdNamesSubject?: boolean;
  run(ctx: Ctx<object>): object | Promise<object>;
  /** The reply value that refuses the request with a message. */
  refuse(message: string): object;
}

type Refusal<R> = (message: string) => R;

function defaultRefusal<R>(message: string): R {
  return { status: 0, message } as R;
}

/** What an operation's handler answers: its reply record's value. */
type Reply<N extends OperationName> = ReplyOf<N> & object;

/**
 * The endpoint of one of the app's operations: its path, and the records it reads its request with and
 * writes its reply with, are the operation's own. The one operation whose reply the app reads untyped is
 * answered with a record of the stand-in's (`reply`).
 */
function endpoint(
  name: OperationName,
  signedIn: boolean,
  run: Endpoint['run'],
  refuse: Endpoint['refuse'],
  reply?: RecordDef<object>,
): Endpoint {
  const operation: Operation<object, unknown> = operations[name];
  const written = operation.reply ?? reply;
  if (!written) throw new Error(`the stand-in has no reply record for "${name}"`);
  return { path: operation.path, request: operation.request, reply: written, signedIn, run, refuse };
}

interface Options<R> {
  refuse?: Refusal<R>;
  /** The reply record, for an operation whose reply the app reads untyped. */
  reply?: RecordDef<object>;
}

export function open<N extends OperationName>(
  name: N,
  run: (ctx: Ctx<RequestOf<N>>) => Reply<N> | Promise<Reply<N>>,
  options: Options<Reply<N>> = {},
): Endpoint {
  return endpoint(name, false, run, options.refuse ?? defaultRefusal, options.reply);
}

export function signedIn<N extends OperationName>(
  name: N,
  run: (ctx: SignedInCtx<RequestOf<N>>) => Reply<N> | Promise<Reply<N>>,
  options: Options<Reply<N>> = {},
): Endpoint {
  return endpoint(name, true, run, options.refuse ?? defaultRefusal, options.reply);
}

/** The endpoint, reading the public figures of the user its "user_id" names (the caller is still signed in). */
export function aboutAnyUser(endpoint: Endpoint): Endpoint {
  return { ...endpoint, userIdNamesSubject: true };
}

/** A request text as the handlers compare it: absent counts as "", blanks around it do not count. */
export function field(value: string | undefined): string {
  return (value ?? '').trim();
}
