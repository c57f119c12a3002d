import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { encodeJson } from '../src/service/wire/decode';
import { UploadImageResponse } from '../src/service/wire/verification';
import type { Site } from './replies';
import type { User } from './world/types';
import type { World } from './world/World';

/** The service refuses files over 4 MB with "status" 2 inside the reply, not with an HTTP error. */
export const UPLOAD_LIMIT = 4 * 1024 * 1024;
/** Big enough to read a refused file whole, so that the refusal is the service's answer and not a cut-off. */
const BODY_LIMIT = 8 * 1024 * 1024;

const UPLOAD_PATHS = [
  'upload-adhar-front-image-android',
  'upload-adhar-back-image-android',
  'upload-pan-image-android',
  'upload-bank-image-android',
  'update-profile-image',
] as const;

const TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

interface Stored {
  owner: number;
  type: string;
  bytes: Buffer;
}

/** The images each world holds, by the file name of the address they are served at. */
const stores = new WeakMap<World, Map<string, Stored>>();
function storeOf(world: World): Map<string, Stored> {
  let store = stores.get(world);
  if (!store) stores.set(world, (store = new Map<string, Stored>()));
  return store;
}

/** Whether the address names an image that this user uploaded. */
export function imageOwnedBy(world: World, address: string, user: User): boolean {
  const name = /\/media\/uploads\/([^/?#]+)$/.exec(address)?.[1];
  return name !== undefined && storeOf(world).get(name)?.owner === user.id;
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

const SIGN_OUT = { status: 0, message: 'Your session has expired. Please log in again.' };

/** The five image uploads, and the address each stored image is served at. */
export function uploadRoutes(world: World, site: Site) {
  return async (app: FastifyInstance): Promise<void> => {
    app.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: BODY_LIMIT },
      (_r, body, done) => done(null, body),
    );

    for (const path of UPLOAD_PATHS) {
      app.post(`/api/auth/${path}`, { bodyLimit: BODY_LIMIT }, async (request: FastifyRequest, reply) => {
        const token = request.headers.authorization?.trim();
        const user = world.userForToken(token);
        if (!user) return reply.code(400).send(SIGN_OUT);
        const parts = Buffer.isBuffer(request.body)
          ? multipartParts(request.body, request.headers['content-type'] ?? '')
          : undefined;
        const userId = parts
          ?.find((p) => p.name === 'user_id')
          ?.data.toString('utf8')
          .trim();
        const file = parts?.find((p) => p.name === 'file' && p.fileName !== undefined);
        if (!parts || !file) return send(reply, { status: 0, message: 'Please choose an image to upload.' });
        if (userId !== String(user.id)) {
          return send(reply, { status: 0, message: 'This request does not match the signed-in user.' });
        }
        if (file.data.length > UPLOAD_LIMIT) {
          return send(reply, {
            status: 1,
            message: 'The file is too large.',
            result: [{ status: 2, image: '' }],
          });
        }
        const ext = file.type ? TYPES[file.type] : undefined;
        if (!ext) return send(reply, { status: 0, message: 'Please upload a JPEG, PNG, WebP or GIF image.' });
        const name = `${randomBytes(9).toString('hex')}.${ext}`;
        storeOf(world).set(name, { owner: user.id, type: file.type!, bytes: Buffer.from(file.data) });
        const image = `${site.publicUrl}/media/uploads/${name}`;
        if (path === 'update-profile-image') user.profileImage = image;
        return send(reply, {
          status: 1,
          message: 'Image uploaded successfully.',
          result: [{ status: 1, image }],
        });
      });
    }

    app.get('/media/uploads/:file', async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
      const stored = storeOf(world).get(request.params.file);
      if (!stored) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      return reply.type(stored.type).header('Cache-Control', 'max-age=3600').send(stored.bytes);
    });
  };
}
