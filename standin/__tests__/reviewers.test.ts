/** The reviewers outside test routes: a document sent for verification is approved once its wait is over. */
import { uploadImage, type UploadKind } from '../../src/account/imageUpload';
import { session } from '../../src/core/AppConstants';
import { imageAt } from '../../src/platform/imagePicker/testDouble';
import type { ApiClient } from '../../src/service/ApiClient';
import type { Standin } from '../server';
import { appClient, call, signIn, standinForTests } from './http';

const WAIT = 20_000;
let clock = Date.now();
let standin: Standin;
let client: ApiClient;

beforeAll(async () => {
  standin = await standinForTests({ testMode: true, now: () => clock, reviewAfterMs: WAIT });
  client = appClient(standin);
});
afterAll(async () => {
  session.authToken = undefined;
  await standin.close();
});
beforeEach(async () => {
  await call(`${standin.url}/__test/reset`, { body: {} });
  // Kiran has the e-mail verified and no document sent yet.
  session.authToken = await signIn(standin, 'kiran.shah@example.com', 'Kiran@2024');
});

async function upload(kind: UploadKind): Promise<string> {
  const outcome = await uploadImage(client, kind, '1004', imageAt(`/cache/${kind}.png`, 'image/png'));
  // Throwing here keeps a refused upload from passing as a refused verification, which tests below
  // expect as a status of 0.
  if (outcome.kind !== 'stored') throw new Error(`upload refused: ${JSON.stringify(outcome)}`);
  return outcome.image;
}

const sendAadhaar = async (adhar_number = '923456789012') =>
  client.verifyAadharDetail({
    front_image: await upload('aadharFront'),
    back_image: await upload('aadharBack'),
    adhar_number,
    user_id: '1004',
    user_name: 'KIRAN SHAH',
  });

const aadhaarState = async () => (await client.allVerify({ user_id: '1004' })).result?.aadhar_verify;

test('a document stays under review for the whole wait and is verified on the first load after it', async () => {
  expect((await sendAadhaar()).status).toBe(1);
  // The clock stands still between calls, so the boundary is exact: at 19,999 ms the state is
  // still 0, and one more millisecond makes 20,000 and gives 1.
  clock += WAIT - 1;
  expect(await aadhaarState()).toBe(0);
  clock += 1;
  expect(await aadhaarState()).toBe(1);

  // The next step opens, and its document waits its own turn.
  const pan = await client.verifyPanDetail({
    image: await upload('pan'),
    pan_number: 'ABCPK1234Q',
    user_id: '1004',
    pan_name: 'KIRAN SHAH',
  });
  expect(pan.status).toBe(1);
  expect((await client.allVerify({ user_id: '1004' })).result).toMatchObject({ pan_verify: 0 });
  // The PAN was sent after the Aadhaar wait had run out, so it needs a full 20,000 ms of its own.
  clock += WAIT;
  expect((await client.allVerify({ user_id: '1004' })).result).toMatchObject({ pan_verify: 1 });
});

test('a malformed document is refused at once and never queued', async () => {
  expect((await sendAadhaar('12345')).status).toBe(0);
  clock += WAIT;
  // Approval would show as 1 by now; -1 shows that the refused number left nothing waiting.
  expect(await aadhaarState()).toBe(-1);
});

test('a decision taken before the wait ends stands', async () => {
  await sendAadhaar();
  await call(`${standin.url}/__test/review`, {
    body: { user_id: 1004, step: 'aadhar', decision: 'reject', comment: 'The picture is blurred.' },
  });
  // Letting the whole wait pass after the manual rejection gives the automatic approval its chance
  // to overwrite it; the 2 and the comment must survive.
  clock += WAIT;
  expect((await client.allVerify({ user_id: '1004' })).result).toMatchObject({
    aadhar_verify: 2,
    aadhar_comment: 'The picture is blurred.',
  });
});
