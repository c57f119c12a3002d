import { existsSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { extname, resolve } from 'node:path';
import { Transform } from 'node:stream';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { decodeJson, encodeJson } from '../src/service/wire/decode';
import type { RecordDef } from '../src/service/wire/record';
import { accountEndpoints, reviewRoute } from './api/account';
import { SignOutNeeded, type Endpoint } from './api/endpoint';
import { contestEndpoints } from './api/contests';
import { homeEndpoints, installerFile } from './api/home';
import { registerIdentityProvider } from './api/idp';
import { HOME_INSTALLER } from './world/seedHome';
import { liveEndpoints, pushMatch, registerLivePlay } from './api/live';
import { lobbyEndpoints } from './api/lobby';
import { privateContestEndpoints } from './api/privateContests';
import { referralEndpoints } from './api/referral';
import { signInEndpoints } from './api/signIn';
import { teamEndpoints } from './api/team';
import { walletEndpoints } from './api/wallet';
import { attachFeed } from './feed';
import { mediaSvg } from './media';
import { isPrivate, securityHeaders, siteOrigins } from './headers';
import { pageHtml, PAGES, plainHtml } from './pages';
import { paymentRoutes } from './payments';
import { pushRoutes } from './push';
import { stopListening } from './shutdown';
import { uploadRoutes } from './uploads';
import { FailurePlan, HeldReplies, HOLD_MS, isFailMode, type FailMode, type LostAnswer } from './testControl';
import { bareToken, callerOf, SIGN_OUT } from './signedInCaller';
import { DEFAULT_PLACEMARKS } from './world/seed';
import type { SessionLimits } from './world/sessions';
import { normaliseEmail, normaliseMobile } from './world/users';
import { World } from './world/World';

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Turns on the /__test/ control routes. */
  testMode?: boolean;
  /** Folder of the web build. */
  webRoot?: string;
  /** No console lines. */
  quiet?: boolean;
  /** Where the console lines go instead of the console (tests read the codes here). */
  log?: (line: string) => void;
  /** How long a sign-in lasts unused and at most; the defaults suit a real-money app. */
  sessions?: Partial<SessionLimits>;
  /** The world's clock (tests move it on to let tokens, codes and reviews come due). */
  now?: () => number;
  /** How long a document sent for verification waits until the reviewers approve it; absent, forever. */
  reviewAfterMs?: number;
  /** What every user's uploaded images together may hold, in bytes (tests lower it). */
  uploadStoreBytes?: number;
}

export interface Standin {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  url: string;
  /** Address of the live feed: the same origin as everything else, so a second stand-in needs no second port. */
  liveFeedUrl: string;
  world: World;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
/**
 * The largest body a signed-in caller may send: what the largest request needs (a private contest's winners
 * breakup of every rank) with room to spare. Every decoded byte costs the whole service time, and uploads
 * have their own route and limit.
 */
export const SIGNED_IN_BODY_LIMIT = 64 * 1024;
/** How long a shutdown waits for the requests it took before it cuts their connections. */
const SHUTDOWN_GRACE_MS = 10_000;
/** The largest body a caller with no sign-in may send. */
export const OPEN_BODY_LIMIT = 16 * 1024;
const UNREADABLE = { status: 0, message: 'The request could not be read.' };
/** Paths that belong to the service; every other unknown GET is a page of the web app. */
const SERVICE_PREFIXES = [
  '/api/',
  '/app/',
  '/__test/',
  '/gateway/',
  '/idp/',
  '/geo/',
  '/media/',
  '/push/',
  '/socket.io',
];

interface Placemark {
  locality: string;
  administrativeArea: string;
  country: string;
}

function isPlacemark(value: unknown): value is Placemark {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    typeof p.locality === 'string' &&
    typeof p.administrativeArea === 'string' &&
    typeof p.country === 'string'
  );
}

/** The stream as it is, failing with 413 once more than `limit` bytes have passed. */
function limitedTo(limit: number): Transform {
  let seen = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      seen += chunk.length;
      if (seen > limit) done(Object.assign(new Error('The request is too large.'), { statusCode: 413 }));
      else done(null, chunk);
    },
  });
}

function sendRecord(reply: FastifyReply, record: RecordDef<object>, value: object): FastifyReply {
  return reply
    .code(200)
    .type('application/json; charset=utf-8')
    .send(encodeJson(record.write(value)));
}

function sendFailure(reply: FastifyReply, mode: Exclude<FailMode, 'timeout' | LostAnswer>): FastifyReply {
  const json = reply.type('application/json; charset=utf-8');
  switch (mode) {
    case 'http500':
      return json.code(500).send(JSON.stringify({ status: 0, message: 'Internal server error.' }));
    case 'http400':
      return json.code(400).send(JSON.stringify(SIGN_OUT));
    case 'empty':
      return json.code(200).send('');
    case 'malformed':
      // Wrong kinds for the envelope that every reply record reads.
      return json.code(200).send('{"status":"1","message":1}');
    case 'array':
      return json.code(200).send('[]');
  }
}

/**
 * Every endpoint by its path. Two answers for one path would leave one of them unreachable without a word,
 * so a second one stops the stand-in at start.
 */
export function endpointTable(): Map<string, Endpoint> {
  const table = new Map<string, Endpoint>();
  for (const endpoint of [
    ...signInEndpoints,
    ...liveEndpoints(),
    ...lobbyEndpoints,
    ...referralEndpoints,
    ...walletEndpoints,
    ...teamEndpoints,
    ...accountEndpoints,
    ...homeEndpoints,
    ...contestEndpoints,
    ...privateContestEndpoints,
  ]) {
    if (table.has(endpoint.path)) throw new Error(`two stand-in endpoints answer "${endpoint.path}"`);
    table.set(endpoint.path, endpoint);
  }
  return table;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const testMode = options.testMode ?? false;
  const log = options.log ?? (options.quiet ? () => undefined : (line: string) => console.log(line));
  const webRoot = resolve(options.webRoot ?? 'dist');
  const world = new World({
    log,
    sessions: options.sessions,
    now: options.now,
    reviewAfterMs: options.reviewAfterMs,
  });
  const failures = new FailurePlan();
  const held = new HeldReplies();
  let nextPlacemarks: Placemark[] | undefined;
  const site: { publicUrl: string; liveFeedUrl: string } = { publicUrl: '', liveFeedUrl: '' };
  const endpoints = endpointTable();

  // Closing stops taking connections and ends the idle ones; a request already taken is answered first.
  let draining = false;
  const app = Fastify({
    logger: false,
    bodyLimit: SIGNED_IN_BODY_LIMIT,
    forceCloseConnections: 'idle',
    return503OnClosing: false,
  });

  // Every answer, pages, files, errors and streams that write their own head alike, carries the headers
  // that keep the app out of other sites' frames and hold its pages to their own scripts; set on the raw
  // answer so that a route's own value for one of them still wins.
  app.addHook('onRequest', async (request, reply) => {
    for (const [name, value] of Object.entries(securityHeaders(request.url, site))) {
      reply.raw.setHeader(name, value);
    }
  });
  // A private answer stays out of caches even where its route asked for caching; once the stand-in is
  // stopping, a connection ends with the answer it carries.
  app.addHook('onSend', async (request, reply, payload) => {
    if (isPrivate(request.url)) reply.header('Cache-Control', 'no-store');
    if (draining) reply.header('Connection', 'close');
    return payload;
  });

  // Bodies are decoded like the app decodes replies, and a body that is not JSON is refused with 422:
  // a 400 would sign the app's user out, so only the sign-out answer uses it.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, decodeJson(body as string));
    } catch {
      done(Object.assign(new Error('The request body is not JSON.'), { statusCode: 422 }), undefined);
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const raw = error.statusCode ?? 500;
    const status = raw === 400 ? 422 : raw;
    const message =
      status === 413
        ? 'The request is too large.'
        : status >= 500
          ? 'Internal server error.'
          : UNREADABLE.message;
    if (status >= 500) log(`error: ${error.message}`);
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify({ status: 0, message }));
  });

  app.post(
    '/api/auth/:endpoint',
    {
      // A caller with no sign-in is turned away before its body is read: decoding it is the costly part.
      preParsing: async (request: FastifyRequest<{ Params: { endpoint: string } }>, reply, payload) => {
        const endpoint = endpoints.get(request.params.endpoint);
        if (!endpoint) return reply.code(404).send({ status: 0, message: 'Unknown endpoint.' });
        const planned = testMode && failures.has(endpoint.path);
        const signedIn = callerOf(world, request) !== undefined;
        if (endpoint.signedIn && !planned && !signedIn) return reply.code(400).send(SIGN_OUT);
        if (signedIn) return payload;
        // What a caller sends before signing in (a log-in, a registration, a code) is a few hundred bytes.
        if (Number(request.headers['content-length'] ?? 0) > OPEN_BODY_LIMIT) {
          return reply.code(413).send({ status: 0, message: 'The request is too large.' });
        }
        return payload.pipe(limitedTo(OPEN_BODY_LIMIT));
      },
    },
    async (request: FastifyRequest<{ Params: { endpoint: string } }>, reply) => {
      const endpoint = endpoints.get(request.params.endpoint);
      if (!endpoint) return reply.code(404).send({ status: 0, message: 'Unknown endpoint.' });

      const failure = testMode ? failures.take(endpoint.path) : undefined;
      if (failure === 'timeout') {
        await held.hold(HOLD_MS, (listener) => reply.raw.once('close', listener));
        if (reply.raw.destroyed || reply.raw.writableEnded) {
          reply.hijack();
          return reply;
        }
      } else if (failure && failure !== 'drop') {
        return sendFailure(reply, failure);
      }

      const token = bareToken(request.headers.authorization);
      const user = world.userForToken(token);
      if (endpoint.signedIn && !user) return reply.code(400).send(SIGN_OUT);
      if (user) world.reviewers.settle(user);

      let body: object;
      try {
        body = endpoint.request.read(request.body);
      } catch {
        return reply.code(422).send(UNREADABLE);
      }

      if (endpoint.signedIn && user && !endpoint.userIdNamesSubject) {
        const fields = body as Record<string, unknown>;
        const claimed = [fields.user_id, fields.userid].find(
          (v) => typeof v === 'string' && v.trim() !== '',
        ) as string | undefined;
        if (claimed !== undefined && claimed.trim() !== String(user.id)) {
          return sendRecord(
            reply,
            endpoint.reply,
            endpoint.refuse('This request does not match the signed-in user.'),
          );
        }
      }

      try {
        const value = await endpoint.run({
          body,
          world,
          site,
          ip: request.ip,
          token: user ? token : undefined,
          user,
          me: user,
        } as Parameters<Endpoint['run']>[0]);
        if (failure === 'drop') {
          reply.hijack();
          reply.raw.destroy();
          return reply;
        }
        return sendRecord(reply, endpoint.reply, value);
      } catch (error) {
        if (error instanceof SignOutNeeded) return reply.code(400).send(SIGN_OUT);
        throw error;
      }
    },
  );

  app.get('/app/:name', async (request: FastifyRequest<{ Params: { name: string } }>, reply) => {
    const page = Object.hasOwn(PAGES, request.params.name) ? PAGES[request.params.name] : undefined;
    reply.type('text/html; charset=utf-8');
    if (!page) return reply.code(404).send(plainHtml('Page not found', 'There is no such page.'));
    return reply.send(pageHtml(page));
  });

  app.get('/ip', async (request, reply) => reply.type('text/plain; charset=utf-8').send(request.ip));

  app.get(
    '/geo/reverse',
    async (request: FastifyRequest<{ Querystring: { lat?: string; lon?: string } }>, reply) => {
      const lat = Number(request.query.lat);
      const lon = Number(request.query.lon);
      const given = request.query.lat?.trim() && request.query.lon?.trim();
      if (
        !given ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lon) ||
        Math.abs(lat) > 90 ||
        Math.abs(lon) > 180
      ) {
        return reply.code(422).send({ message: 'lat and lon must be a latitude and a longitude.' });
      }
      const placemarks = nextPlacemarks ?? DEFAULT_PLACEMARKS;
      nextPlacemarks = undefined;
      return reply.send(placemarks.map((p) => ({ ...p })));
    },
  );

  registerIdentityProvider(app, world, testMode);
  // The feed is attached to the server further down; the play reaches it when an over is bowled.
  const feedRef: { io?: import('socket.io').Server } = {};
  const stopPlay = registerLivePlay(app, world, () => feedRef.io!, testMode);

  app.get('/media/:file', async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
    const svg = request.params.file.endsWith('.svg') ? mediaSvg(request.params.file.slice(0, -4)) : undefined;
    if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg);
  });

  app.get(HOME_INSTALLER.path, async (_request, reply) =>
    reply.type('application/vnd.android.package-archive').send(installerFile()),
  );

  await app.register(pushRoutes, { testMode });
  await app.register(paymentRoutes, { world, testMode });
  await app.register(uploadRoutes(world, site, options.uploadStoreBytes));
  if (testMode) await app.register(reviewRoute(world));

  if (testMode) {
    app.post('/__test/reset', async () => {
      world.reset();
      failures.clear();
      nextPlacemarks = undefined;
      return { ok: true };
    });

    app.post('/__test/fail', async (request, reply) => {
      const body = (request.body ?? {}) as { path?: unknown; mode?: unknown; times?: unknown };
      const times = body.times ?? 1;
      if (typeof body.path !== 'string' || !endpoints.has(body.path))
        return reply.code(422).send({ message: 'path must name an endpoint.' });
      if (!isFailMode(body.mode)) return reply.code(422).send({ message: 'mode is not known.' });
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 1000) {
        return reply.code(422).send({ message: 'times must be a whole number from 1 to 1000.' });
      }
      failures.set(body.path, body.mode, times);
      return { ok: true };
    });

    app.get('/__test/otp', async (request: FastifyRequest<{ Querystring: { to?: string } }>, reply) => {
      const to = request.query.to ?? '';
      const otp = world.lastOtp(normaliseMobile(to) ?? normaliseEmail(to));
      if (!otp) return reply.code(404).send({ message: 'No code was sent there.' });
      return { otp };
    });

    app.post('/__test/geo', async (request, reply) => {
      const placemarks = (request.body as { placemarks?: unknown } | undefined)?.placemarks;
      if (!Array.isArray(placemarks) || !placemarks.every(isPlacemark)) {
        return reply
          .code(422)
          .send({ message: 'placemarks must be a list of { locality, administrativeArea, country }.' });
      }
      nextPlacemarks = placemarks.map((p) => ({
        locality: p.locality,
        administrativeArea: p.administrativeArea,
        country: p.country,
      }));
      return { ok: true };
    });
  }

  const hasWebRoot = existsSync(webRoot) && statSync(webRoot).isDirectory();
  if (hasWebRoot) await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true });

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      path !== '/ip' &&
      !SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix)) &&
      extname(path) === '';
    if (!isPage) return reply.code(404).send({ status: 0, message: 'Not found.' });
    if (hasWebRoot && existsSync(resolve(webRoot, 'index.html'))) return reply.sendFile('index.html');
    return reply
      .code(503)
      .type('text/html; charset=utf-8')
      .send(
        plainHtml(
          'The web build is missing',
          `There is no index.html in ${webRoot}. Build the web edition first (npm start does it), then reload this page.`,
        ),
      );
  });

  let url = '';
  const feed = attachFeed(app.server, {
    origins: () => siteOrigins(url),
    log,
    onAnnounce: (socket, announced) => {
      const match = world.match(announced.match_key);
      if (match && match.state !== 'upcoming') pushMatch(socket, world, match, true);
    },
  });
  feedRef.io = feed.io;
  // The feed's polling answers bypass the web server's hooks.
  feed.io.engine.on('headers', (headers: Record<string, string>, request: { url?: string }) => {
    Object.assign(headers, securityHeaders(request.url ?? '/socket.io/', site));
  });

  await app.listen({ host: HOST, port: options.port ?? 8080 });
  url = `http://${HOST}:${(app.server.address() as AddressInfo).port}`;
  site.publicUrl = url;

  const liveFeedUrl = url;
  site.liveFeedUrl = liveFeedUrl;

  let closing: Promise<void> | undefined;
  return {
    url,
    liveFeedUrl,
    world,
    close() {
      closing ??= (async () => {
        held.release();
        // The feed shares the HTTP server, which the web app's close shuts; only the feed's sockets go first.
        stopPlay();
        feed.close();
        draining = true;
        if (app.server.listening) await stopListening(app.server);
        // A request that never ends (a body sent a byte a minute) must not hold the shutdown up for ever.
        const force = setTimeout(() => app.server.closeAllConnections(), SHUTDOWN_GRACE_MS);
        await app.close();
        clearTimeout(force);
      })();
      return closing;
    },
  };
}
