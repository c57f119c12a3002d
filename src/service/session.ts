/** The sign-in token sent as "Authorization"; unset until a sign-in or the home screen loads it. */
export const session = {
  authToken: undefined as string | undefined,
  /** Counts the sign-ins ended; a reply to a call made before the count moved belongs to nobody any more. */
  generation: 0,
};

/** Forgets the sign-in token at once, so that no call sends it again and replies already under way are dropped. */
export function endSession(): void {
  session.authToken = undefined;
  session.generation += 1;
}
