import type { FastifyInstance } from 'fastify';
import { normaliseEmail } from '../world/users';
import type { World } from '../world/World';
import { TOO_MANY_LOGINS } from './signIn';

/*
 * The identity provider behind the web edition's Google sign-in. It asks for the provider account's
 * password, as the real provider would, so that a stand-in started with `npm start` hands no account to
 * whoever asks. In test mode the browser tests may skip the password.
 */
export function registerIdentityProvider(app: FastifyInstance, world: World, testMode: boolean): void {
  app.get('/idp/accounts', async () => ({
    passwordNeeded: !testMode,
    accounts: world.googleAccounts().map(({ email, name }) => ({ email, name, photo: '' })),
  }));

  app.post('/idp/token', async (request, reply) => {
    const body = (request.body ?? {}) as { email?: unknown; password?: unknown };
    if (typeof body.email !== 'string') return reply.code(422).send({ message: 'email is required.' });
    const email = normaliseEmail(body.email);
    const account = world.googleAccounts().find((a) => normaliseEmail(a.email) === email);
    if (!account) return reply.code(404).send({ message: 'There is no such Google account.' });
    const password = typeof body.password === 'string' ? body.password : undefined;
    if (password !== undefined || !testMode) {
      const attempt = world.loginAttempt(`idp:${email}`, request.ip);
      if (!attempt) return reply.code(429).send({ message: TOO_MANY_LOGINS });
      if (password === undefined || !(await world.googlePasswordMatches(email, password)))
        return reply.code(401).send({ message: 'Wrong password for this Google account.' });
      attempt.succeeded();
    }
    return {
      idToken: world.issueIdToken(account.email),
      uid: account.uid,
      email: account.email,
      name: account.name,
      photo: '',
    };
  });
}
