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

function endpoint(
  path: string,
  request: RecordDef<object>,
  reply: RecordDef<object>,
  signedIn: boolean,
  run: Endpoint['run'],
  refuse: Endpoint['refuse'],
): Endpoint {
  return { path, request, reply, signedIn, run, refuse };
}

export function open<Q extends object, R extends object>(
  path: string,
  request: RecordDef<Q>,
  reply: RecordDef<R>,
  run: (ctx: Ctx<Q>) => R | Promise<R>,
  refuse: Refusal<R> = defaultRefusal,
): Endpoint {
  return endpoint(path, request, reply, false, run, refuse);
}

export function signedIn<Q extends object, R extends object>(
  path: string,
  request: RecordDef<Q>,
  reply: RecordDef<R>,
  run: (ctx: SignedInCtx<Q>) => R | Promise<R>,
  refuse: Refusal<R> = defaultRefusal,
): Endpoint {
  return endpoint(path, request, reply, true, run, refuse);
}

/** The endpoint, reading the public figures of the user its "user_id" names (the caller is still signed in). */
export function aboutAnyUser(endpoint: Endpoint): Endpoint {
  return { ...endpoint, userIdNamesSubject: true };
}

/** A request text as the handlers compare it: absent counts as "", blanks around it do not count. */
export function field(value: string | undefined): string {
  return (value ?? '').trim();
}
