/*
 * Checks the upload code without a screen, in three parts: the request that `uploadImage` sends,
 * the file name that `fileNameOf` derives from a path, and the outcome that `uploadOutcome` reads
 * from a reply. The request cases are generated from the keys of `UPLOADS`, so a kind added there
 * is tested too.
 */
import { session } from '../../core/AppConstants';
import { pickedAt } from '../../platform/imagePicker/testDouble';
import { api } from '../../service/api';
import { installFakeService, ok } from '../../service/__tests__/fakeHttp';
import { fileNameOf, UPLOADS, uploadImage, uploadOutcome, type UploadKind } from '../imageUpload';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  session.authToken = undefined;
});

describe('the image uploads', () => {
  it.each(Object.keys(UPLOADS) as UploadKind[])(
    '%s goes as a form with the user id and the file, signed in like every call',
    async (kind) => {
      session.authToken = 'token-kiran';
      // The same reply serves whatever path is called, so it is the address check below that ties
      // a kind to its own path.
      const service = installFakeService(() =>
        ok({
          status: 1,
          message: 'Uploaded.',
          result: [{ status: 1, image: 'http://s/media/uploads/a.jpg' }],
        }),
      );
      const outcome = await uploadImage(
        api(),
        kind,
        '1004',
        pickedAt('file:///data/cache/ImagePicker/IMG_01.jpg'),
      );
      expect(outcome).toEqual({
        kind: 'stored',
        image: 'http://s/media/uploads/a.jpg',
        message: 'Uploaded.',
      });

      const [sent] = service.sent;
      expect(sent!.url).toMatch(new RegExp(`/api/auth/${UPLOADS[kind].path}$`));
      expect(sent!.headers).toMatchObject({
        Authorization: 'token-kiran',
        Devicetype: 'IOS',
        Versioncode: '10',
      });
      // The form writes its own multipart type with the boundary; a JSON type would garble the body.
      expect(Object.keys(sent!.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
      // The entries are spread into an array to check their order as well as their names:
      // `user_id` comes before `file`.
      const parts = [...(sent!.body as { entries(): IterableIterator<[string, unknown]> }).entries()];
      expect(parts.map(([name]) => name)).toEqual(['user_id', 'file']);
      expect(parts[0]![1]).toBe('1004');
      const file = parts[1]![1] as File;
      expect([file.name, file.type]).toEqual(['IMG_01.jpg', 'image/jpeg']);
      // The text of the picked double is its own path, which shows that the chosen file itself
      // went into the form.
      expect(await file.text()).toBe('file:///data/cache/ImagePicker/IMG_01.jpg');
    },
  );

  it.each([
    ['data/a/b/photo.png', 'photo.png'],
    ['photo.png', 'photo.png'],
    ['content://media/external/images/42', '42'],
  ])('names the file part of %s after its last segment', (path, name) => expect(fileNameOf(path)).toBe(name));

  // An outer status of 1 is not enough for a stored image. An inner status of 2 means too large,
  // and an empty result list counts as refused, with the outer message kept.
  it.each([
    [
      { status: 1, message: 'OK', result: [{ status: 1, image: 'x.jpg' }] },
      { kind: 'stored', image: 'x.jpg', message: 'OK' },
    ],
    [{ status: 1, message: 'Too big', result: [{ status: 2, image: '' }] }, { kind: 'tooLarge' }],
    [
      { status: 0, message: 'No file.' },
      { kind: 'refused', message: 'No file.' },
    ],
    [
      { status: 1, message: 'OK', result: [] },
      { kind: 'refused', message: 'OK' },
    ],
  ])('reads %j as %j', (reply, outcome) => expect(uploadOutcome(reply)).toEqual(outcome));
});
