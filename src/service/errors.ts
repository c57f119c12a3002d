/** Why a service call failed, in a form screens can tell the user about. */
/** "signedOut": the reply came after the user signed out, and is dropped. */
export type FailureKind =
  'http' | 'timeout' | 'network' | 'empty' | 'malformed' | 'notObject' | 'record' | 'signedOut';

export class ServiceError extends Error {
  constructor(
    readonly kind: FailureKind,
    /** The operation's endpoint, e.g. "login-new". */
    readonly operation: string,
    message: string,
    /** The HTTP status, for kind "http". */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export const NETWORK_MESSAGE = 'Could not reach the server. Please check your connection and try again.';
export const TIMEOUT_MESSAGE = 'The server took too long to answer. Please try again.';
export const SERVER_MESSAGE = 'Something went wrong on our side. Please try again.';
export const REPLY_MESSAGE = 'The server sent an answer the app could not read. Please try again.';

/** A clear sentence for the user about any failure of a call. */
export function describeFailure(error: unknown): string {
  if (error instanceof ServiceError) {
    switch (error.kind) {
      case 'network':
        return NETWORK_MESSAGE;
      case 'timeout':
        return TIMEOUT_MESSAGE;
      case 'http':
        return SERVER_MESSAGE;
      default:
        return REPLY_MESSAGE;
    }
  }
  return SERVER_MESSAGE;
}

/** An HTTP 400 has already signed the user out; the screen should not add a message of its own. */
export function isSignOut(error: unknown): boolean {
  return (
    error instanceof ServiceError &&
    ((error.kind === 'http' && error.status === 400) || error.kind === 'signedOut')
  );
}
