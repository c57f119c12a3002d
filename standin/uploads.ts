import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { formOperations } from '../src/service/operations';
import { encodeJson } from '../src/service/wire/decode';
import { UploadImageResponse } from '../src/service/wire/verification';
import type { Site } from './replies';
import { callerOf, SIGN_OUT, tokenFirst } from './signedInCaller';
import type { User } from './world/types';
import type { World } from './world/World';

/** The service refuses files over 4 MB with "status" 2 inside the reply, not with an HTTP error. */
export const UPLOAD_LIMIT = 4 * 1024 * 1024;
/** Big enough to read a refused file whole, so that the refusal is the service's answer and not a cut-off. */
const BODY_LIMIT = 8 * 1024 * 1024;

const UPLOAD_PATHS = Object.values(formOperations.uploads);
type UploadPath = (typeof UPLOAD_PATHS)[number];

/** The profile photo is shown to others; every other upload is an identity document, for its owner only. */
const PUBLIC_PATHS: readonly UploadPath[] = [formOperations.uploads.profile];

/** Images a user may keep at once: one per upload path, and a few more for documents sent for review. */
export const FILES_PER_USER = 12;
/** What one user's images together may hold. */
export const USER_STORE_LIMIT = 64 * 1024 * 1024;
/**
 * What every user's images together may hold: far above one user's share, so that a few accounts cannot
 * fill it for everyone else, yet a bound on the memory the store takes.
 */
export const STORE_LIMIT = 1024 * 1024 * 1024;

/**
 * The image types taken, each known by its first bytes: the declared type says nothing, since the sender
 * chooses it.
 */
const IMAGE_TYPES: { type: string; ext: string; is(bytes: Buffer): boolean }[] = [
  {
    type: 'image/jpeg',
    ext: 'jpg',
    is: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    ext: 'png',
    is: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    ext: 'webp',
    is: (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  },
  { type: 'image/gif', ext: 'gif', is: (b) => /^GIF8[79]a$/.test(b.toString('latin1', 0, 6)) },
];

interface Stored {
  owner: number;
  type: string;
  bytes: Buffer;
  /** Served only to its owner, and never kept by a cache. */
  private: boolean;
}

interface Store {
  images: Map<string, Stored>;
  /** Each user's latest image per upload path: a newer one replaces it unless something refers to it. */
  latest: Map<string, string>;
  bytes: number;
}

/** The images each world holds, by the file name of the address they are served at. */
const stores = new WeakMap<World, Store>();
function storeOf(world: World): Store {
  let store = stores.get(world);
  if (!store) stores.set(world, (store = { images: new Map(), latest: new Map(), bytes: 0 }));
  return store;
}

function drop(store: Store, name: string): void {
  const stored = store.images.get(name);
  if (!stored) return;
  store.images.delete(name);
  store.bytes -= stored.bytes.length;
}

/**
 * Whether a document the user sent names the image. The profile photo needs no such look: a new photo
 * takes its place on the profile too.
 */
function sentWithDocument(user: User, name: string): boolean {
  return JSON.stringify(user.documents ?? {}).includes(`/${name}`);
}

/** Whether the address names an image that this user uploaded. */
export function imageOwnedBy(world: World, address: string, user: User): boolean {
  const name = /\/media\/uploads\/([^/?#]+)$/.exec(address)?.[1];
  return name !== undefined && storeOf(world).images.get(name)?.owner === user.id;
}

interface Part {
  name: string;
  fileName: string | undefined;
  type: string | undefined;
  data: Buffer;
}

/** The parts of a multipart/form-data body; undefined when it is not one. */
export function multipartParts(body: Buffer, contentType: string): Part[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const delimiter = Buffer.from(`--${mark}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    start += 2; // CRLF after the delimiter
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    const chunk = body.subarray(start, next - 2); // CRLF before the next delimiter
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const headers = chunk.subarray(0, headerEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    parts.push({
      name,
      fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      type: /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase(),
      data: chunk.subarray(headerEnd + 4),
    });
    start = next;
  }
}

function send(reply: FastifyReply, value: UploadImageResponse): FastifyReply {
  return reply
    .code(200)
    .type('application/json; charset=utf-8')
    .send(encodeJson(UploadImageResponse.write(value)));
}

/** The five image uploads, and the address each stored image is served at. */
export function uploadRoutes(world: World, site: Site, storeLimit: number = STORE_LIMIT) {
  return async (app: FastifyInstance): Promise<void> => {
    app.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: BODY_LIMIT },
      (_r, body, done) => done(null, body),
    );

    for (const path of UPLOAD_PATHS) {
      // Megabytes are read only for a signed-in caller.
      const options = tokenFirst(world, BODY_LIMIT, 400, SIGN_OUT);
      app.post(`/api/auth/${path}`, options, async (request: FastifyRequest, reply) => {
        const user = callerOf(world, request);
        if (!user) return reply.code(400).send(SIGN_OUT);
        const parts = Buffer.isBuffer(request.body)
          ? multipartParts(request.body, request.headers['content-type'] ?? '')
          : undefined;
        const userIds = parts?.filter((p) => p.name === 'user_id') ?? [];
        const file = parts?.find((p) => p.name === 'file' && p.fileName !== undefined);
        if (!parts || !file) return send(reply, { status: 0, message: 'Please choose an image to upload.' });
        if (userIds.length !== 1 || userIds[0]!.data.toString('utf8').trim() !== String(user.id)) {
          return send(reply, { status: 0, message: 'This request does not match the signed-in user.' });
        }
        if (file.data.length === 0) return send(reply, { status: 0, message: 'The file is empty.' });
        if (file.data.length > UPLOAD_LIMIT) {
          return send(reply, {
            status: 1,
            message: 'The file is too large.',
            result: [{ status: 2, image: '' }],
          });
        }
        const kind = IMAGE_TYPES.find((t) => t.is(file.data));
        if (!kind)
          return send(reply, { status: 0, message: 'Please upload a JPEG, PNG, WebP or GIF image.' });

        const store = storeOf(world);
        const slot = `${user.id} ${path}`;
        const earlier = store.latest.get(slot);
        const replaced =
          earlier !== undefined && !sentWithDocument(user, earlier) ? store.images.get(earlier) : undefined;
        const mine = [...store.images.values()].filter((i) => i.owner === user.id && i !== replaced);
        const mineBytes = mine.reduce((sum, i) => sum + i.bytes.length, 0);
        if (mine.length >= FILES_PER_USER || mineBytes + file.data.length > USER_STORE_LIMIT) {
          return send(reply, { status: 0, message: 'You have uploaded too many images.' });
        }
        if (store.bytes - (replaced?.bytes.length ?? 0) + file.data.length > storeLimit) {
          return send(reply, {
            status: 0,
            message: 'Uploads are not taken just now. Please try again later.',
          });
        }
        if (replaced) drop(store, earlier!);

        const name = `${randomBytes(9).toString('hex')}.${kind.ext}`;
        store.images.set(name, {
          owner: user.id,
          type: kind.type,
          bytes: Buffer.from(file.data),
          private: !PUBLIC_PATHS.includes(path),
        });
        store.bytes += file.data.length;
        store.latest.set(slot, name);
        const image = `${site.publicUrl}/media/uploads/${name}`;
        if (path === formOperations.uploads.profile) user.profileImage = image;
        return send(reply, {
          status: 1,
          message: 'Image uploaded successfully.',
          result: [{ status: 1, image }],
        });
      });
    }

    app.get('/media/uploads/:file', async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
      const stored = storeOf(world).images.get(request.params.file);
      // A document of someone else is not found, so that its address tells nothing.
      const reader = stored?.private ? world.userForToken(request.headers.authorization?.trim()) : undefined;
      if (!stored || (stored.private && reader?.id !== stored.owner)) {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      }
      if (stored.private) reply.header('Cache-Control', 'no-store');
      return reply.type(stored.type).send(stored.bytes);
    });
  };
}
