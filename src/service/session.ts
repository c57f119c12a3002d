/** The sign-in token sent as "Authorization"; unset until a sign-in or the home screen loads it. */
export const session = {
  authToken: undefined as string | undefined,
};
