/** The image uploads as a hostile client sends them: raw multipart bodies over HTTP. */
import { call, signIn, standinSignedInAs } from './http';

const USERS = [
  { id: '1001', email: 'asha.verma@example.com', password: 'Asha@2024' },
  { id: '1002', email: 'ravi.kumar@example.com', password: 'Ravi@2024' },
  { id: '1007', email: 'neha.joshi@example.com', password: 'Neha@2024' },
  { id: '1004', email: 'kiran.shah@example.com', password: 'Kiran@2024' },
  { id: '1005', email: 'pooja.nair@example.com', password: 'Pooja@2024' },
];
/**
 * The cast only tells the compiler that the first two entries exist. Nothing checks it at run
 * time, so USERS must keep these two users first and in this order.
 */
const [ASHA, RAVI] = USERS as [(typeof USERS)[0], (typeof USERS)[0]];
/**
 * Uploads that only their owner may fetch. The profile photo's path is left out because anyone may
 * see it; tests about the store itself add it to get all five paths.
 */
const DOCUMENT_PATHS = [
  'upload-adhar-front-image-android',
  'upload-adhar-back-image-android',
  'upload-pan-image-android',
  'upload-bank-image-android',
];

/**
 * Each of these buffers holds only the opening bytes of its format, not a picture that could be
 * drawn. The table below expects that much to be accepted and served under the matching type.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const WEBP = Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1');
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');

/**
 * Shared by the tests below through default parameters. Defaults are evaluated at each call, so
 * the token and url are read when a test uploads, not while the file loads.
 */
const h = standinSignedInAs(ASHA.email, ASHA.password);

/**
 * Two elements make a text field, three make a file part with its declared type. `post` tells them
 * apart by whether the value is a string.
 */
type Field = [name: string, value: string] | [name: string, bytes: Buffer, type: string];

/** Posts a multipart form of the fields, in order; gives the reply. */
async function post(path: string, fields: Field[], as = h.token, url = h.standin.url) {
  const boundary = 'qv-test-boundary';
  // Built by hand from buffers so that a test decides the order and repetition of fields, and the
  // file bytes travel unchanged. Joining them as strings would re-encode bytes such as 0xff.
  const body = Buffer.concat([
    ...fields.flatMap(([name, value, type]) =>
      typeof value === 'string'
        ? [Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)]
        : [
            Buffer.from(
              `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="picked.jpg"\r\n` +
                `Content-Type: ${type}\r\n\r\n`,
            ),
            value,
            Buffer.from('\r\n'),
          ],
    ),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
  // The header has to name the same boundary that separates the parts, and the token goes out
  // bare, with no scheme in front.
  const answer = await call(`${url}/api/auth/${path}`, {
    raw: body,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: as },
  });
  return answer.json() as { status: number; message: string; result?: { status: number; image: string }[] };
}

const upload = (
  path: string,
  bytes: Buffer,
  type = 'image/jpeg',
  userId = ASHA.id,
  as = h.token,
  url = h.standin.url,
) =>
  post(
    path,
    [
      ['user_id', userId],
      ['file', bytes, type],
    ],
    as,
    url,
  );

/**
 * Without `as` the authorization header is left out altogether, which is how a visitor who never
 * signed in asks.
 */
const fetchImage = (address: string, as?: string) =>
  call(address, { headers: as === undefined ? {} : { authorization: as } });

describe('what an upload holds', () => {
  // The last column is the type the image must come back with, or undefined where the upload must
  // be refused. The PNG declared as a JPEG has to be served as image/png, so the declared type
  // does not decide.
  test.each<[string, Buffer, string, string | undefined]>([
    ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
    ['a PNG', PNG, 'image/png', 'image/png'],
    ['a WebP image', WEBP, 'image/webp', 'image/webp'],
    ['a GIF', GIF, 'image/gif', 'image/gif'],
    ['a PNG declared as a JPEG', PNG, 'image/jpeg', 'image/png'],
    [
      'a page declared as a PNG',
      Buffer.from('<html><script>alert(1)</script></html>'),
      'image/png',
      undefined,
    ],
    [
      'a program declared as a JPEG',
      Buffer.from('MZ\x90\x00\x03\x00\x00\x00', 'latin1'),
      'image/jpeg',
      undefined,
    ],
    [
      'an SVG declared as a GIF',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      'image/gif',
      undefined,
    ],
    ['an empty file', Buffer.alloc(0), 'image/jpeg', undefined],
    ['a JPEG cut after two bytes', JPEG.subarray(0, 2), 'image/jpeg', undefined],
  ])('%s', async (_case, bytes, declared, servedAs) => {
    const reply = await upload('upload-pan-image-android', bytes, declared);
    // A refusal shows as status 0 in the JSON body. The message needs at least one word character,
    // but its wording is left open.
    if (servedAs === undefined) {
      expect(reply).toMatchObject({ status: 0, message: expect.stringMatching(/\w/) });
      return;
    }
    expect(reply.status).toBe(1);
    // The reply gives a full address, fetched as it stands. The owner's token goes along because a
    // PAN image answers 404 without it.
    const served = await fetchImage(reply.result![0]!.image, h.token);
    expect([served.status, served.type]).toEqual([200, servedAs]);
  });

  // The second row repeats the same id and is refused too, so agreeing values do not excuse a
  // repeated field. The third shows that putting the user's own id last does not help.
  test.each([
    ['a second user_id of another user', [ASHA.id, RAVI.id]],
    ['a second user_id of the same user', [ASHA.id, ASHA.id]],
    ['a user_id of another user first', [RAVI.id, ASHA.id]],
  ])('a form with %s is refused', async (_case, ids) => {
    const fields: Field[] = [...ids.map((id): Field => ['user_id', id]), ['file', JPEG, 'image/jpeg']];
    expect(await post('upload-pan-image-android', fields)).toMatchObject({
      status: 0,
      message: 'This request does not match the signed-in user.',
    });
  });
});

test('an upload with no sign-in is turned away before its megabytes are read', async () => {
  const tooBig = Buffer.concat([JPEG, Buffer.alloc(9 * 1024 * 1024)]);
  for (const as of ['', 'not-a-token']) {
    const answer = await call(`${h.standin.url}/api/auth/upload-pan-image-android`, {
      raw: tooBig,
      headers: { 'content-type': 'multipart/form-data; boundary=x', authorization: as },
    });
    // Here the HTTP status itself is checked, while the refusals above are read from the status
    // inside the JSON.
    expect(answer.status).toBe(400);
  }
});

describe('who sees an upload', () => {
  test.each(DOCUMENT_PATHS)(
    'a document of %s is served to its owner only, and never cached',
    async (path) => {
      const address = (await upload(path, JPEG)).result![0]!.image;
      const ravi = await signIn(h.standin, RAVI.email, RAVI.password);
      // No header, another user's valid token and a malformed token all get the 404 that a
      // replaced image gets, so the answer does not reveal that the document exists.
      for (const stranger of [undefined, ravi, 'not-a-h.token']) {
        expect((await fetchImage(address, stranger)).status).toBe(404);
      }
      const own = await fetchImage(address, h.token);
      expect([own.status, own.headers['cache-control']]).toEqual([200, 'no-store']);
    },
  );

  test('the profile photo is shown to anyone', async () => {
    const address = (await upload('update-profile-image', JPEG)).result![0]!.image;
    expect((await fetchImage(address)).status).toBe(200);
  });
});

/** A file just under the upload limit. */
const big = Buffer.concat([JPEG, Buffer.alloc(4 * 1024 * 1024 - JPEG.length - 64, 7)]);

describe('what the store keeps', () => {
  test.each([...DOCUMENT_PATHS, 'update-profile-image'])(
    'a new image of %s takes the place of the one before',
    async (path) => {
      const first = (await upload(path, JPEG)).result![0]!.image;
      const second = (await upload(path, PNG)).result![0]!.image;
      expect((await fetchImage(first, h.token)).status).toBe(404);
      expect((await fetchImage(second, h.token)).status).toBe(200);
    },
  );

  test('an image sent with a document stays when another follows it', async () => {
    const kiran = await signIn(h.standin, 'kiran.shah@example.com', 'Kiran@2024');
    // The Aadhaar step is refused until the e-mail step is verified, so this has to come first.
    // The review route takes `user_id` only as a number, unlike the upload form, which sends it as
    // text.
    await call(`${h.standin.url}/__test/review`, {
      body: { user_id: 1004, step: 'email', decision: 'approve' },
    });
    const side = async (path: string) =>
      (await upload(path, JPEG, 'image/jpeg', '1004', kiran)).result![0]!.image;
    const front = await side('upload-adhar-front-image-android');
    const back = await side('upload-adhar-back-image-android');
    const body = {
      user_id: '1004',
      user_name: 'KIRAN SHAH',
      adhar_number: '923456789012',
      front_image: front,
      back_image: back,
    };
    const sent = await call(`${h.standin.url}/api/auth/verify-adhar-request`, {
      body,
      headers: { authorization: kiran },
    });
    expect(sent.json().status).toBe(1);
    // A third upload on the front path. In the test above this would drop the earlier front image,
    // but that one now belongs to the card sent for review and must still be served, together with
    // the new one.
    const newer = await side('upload-adhar-front-image-android');
    for (const address of [front, back, newer]) expect((await fetchImage(address, kiran)).status).toBe(200);
  });

  test("one user's images leave room for every other user's", async () => {
    const kept: [string, string][] = [];
    for (const user of USERS) {
      const as = await signIn(h.standin, user.email, user.password);
      for (const path of [...DOCUMENT_PATHS, 'update-profile-image']) {
        const reply = await upload(path, big, 'image/jpeg', user.id, as);
        expect({ user: user.id, path, status: reply.status }).toEqual({ user: user.id, path, status: 1 });
        kept.push([reply.result![0]!.image, as]);
      }
    }
    // Five users with five images each make 25 files of 4,194,240 bytes, or 104,856,000 in all,
    // against 67,108,864 on the right. Fetching only after the last upload shows whether a later
    // user pushed out an earlier one.
    expect(kept.length * big.length).toBeGreaterThan(64 * 1024 * 1024);
    for (const [address, as] of kept) expect((await fetchImage(address, as)).status).toBe(200);
  });
});

describe('a store with a lowered total', () => {
  const lowered = standinSignedInAs(ASHA.email, ASHA.password, { uploadStoreBytes: 24 * 1024 * 1024 });

  test('past its total takes no more, and keeps serving what it holds', async () => {
    const kept: [string, string][] = [];
    let refused: { status: number; message: string } | undefined;
    for (const user of USERS) {
      const as = await signIn(lowered.standin, user.email, user.password);
      for (const path of [...DOCUMENT_PATHS, 'update-profile-image']) {
        const reply = await upload(path, big, 'image/jpeg', user.id, as, lowered.standin.url);
        // The loop goes on after a refusal and keeps only the first one, so uploads that still
        // succeed later count towards the total too.
        if (reply.status === 1) kept.push([reply.result![0]!.image, as]);
        else refused ??= reply;
      }
    }
    // Six files come to 25,165,440 bytes and fit under the 25,165,824 allowed; a seventh would
    // not.
    expect(kept.length * big.length).toBeLessThanOrEqual(24 * 1024 * 1024);
    // Without this, a store that refused everything would pass both the bound above and the loop
    // below.
    expect(kept.length).toBeGreaterThan(0);
    expect(refused).toMatchObject({ status: 0, message: expect.stringMatching(/\w/) });
    for (const [address, as] of kept) expect((await fetchImage(address, as)).status).toBe(200);
  });
});
