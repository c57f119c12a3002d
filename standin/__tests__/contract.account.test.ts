/** The account endpoints and the image uploads, through the app's own client and records. */
import { uploadImage, type UploadKind } from '../../src/account/imageUpload';
import { imageAt, pickedAt } from '../../src/platform/imagePicker/testDouble';
import { session } from '../../src/core/AppConstants';
import { ServiceError } from '../../src/service/errors';
import { call } from './http';
import { appClientForFile } from './appClient';

// Everything in the navigation module stays real except replaceStackWith, which becomes an async
// function that does nothing. Code under test can still await it, and no navigation container has
// to exist.
jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

/**
 * The cases further down rely on accounts being whole again at the start of each test: the first
 * deletion case removes Pooja's account, and the next one signs her in again.
 */
const h = appClientForFile();

/**
 * The id becomes text here because the client's requests carry user_id as text, while the review
 * call and the world lookup take it as a number.
 */
const signInAs = async (email: string, password: string) => String(await h.signInAs(email, password));

/**
 * Decides a verification step from outside the app, through a test endpoint rather than the app's
 * client. The step is approved unless another decision is given, so the bare calls below are
 * approvals.
 */
const review = (user_id: number, step: string, decision = 'approve', comment?: string) =>
  call(`${h.standin.url}/__test/review`, { body: { user_id, step, decision, comment } });

/**
 * Any outcome other than "stored" throws with the whole outcome in the message, so a test that
 * needs an image stops at the upload instead of failing later on a missing address.
 */
async function upload(kind: UploadKind, userId: string, type = 'image/png'): Promise<string> {
  const outcome = await uploadImage(h.client, kind, userId, imageAt(`/cache/${kind}.png`, type));
  if (outcome.kind !== 'stored') throw new Error(`upload refused: ${JSON.stringify(outcome)}`);
  return outcome.image;
}

test('a user with nothing but the mobile verified goes through e-mail, Aadhaar, PAN and bank', async () => {
  const id = await signInAs('kiran.shah@example.com', 'Kiran@2024');
  // The e-mail mark is taken away first, so that the Aadhaar step can be seen refusing a user
  // whose e-mail is unverified.
  await review(1004, 'email', 'revoke');
  // Read afresh at each call, because every submission and review below changes the figures. As
  // the test walks through them, -1 is nothing sent yet, 0 under review, 1 approved and 2
  // rejected. For e-mail, 0 is simply unverified.
  const states = async () => (await h.client.allVerify({ user_id: id })).result;
  expect(await states()).toMatchObject({
    email_verify: 0,
    mobile_verify: 1,
    aadhar_verify: -1,
    pan_verify: -1,
  });

  const front = await upload('aadharFront', id);
  const back = await upload('aadharBack', id);
  // The same object is sent twice, before and after the e-mail is approved, so the e-mail state is
  // the only thing that can change the answer.
  const aadhaar = {
    front_image: front,
    back_image: back,
    adhar_number: '923456789012',
    user_id: id,
    user_name: 'KIRAN SHAH',
  };
  // toEqual and not toMatchObject: a refusal carries the status and the message and no result
  // beside them.
  expect(await h.client.verifyAadharDetail(aadhaar)).toEqual({
    status: 0,
    message: 'Please verify your e-mail address first.',
  });
  await review(1004, 'email');
  // The screen shows the reply's own message once the card is under review.
  expect((await h.client.verifyAadharDetail(aadhaar)).result).toMatchObject({
    status: 1,
    message: 'Your Aadhar details are sent for verification.',
    adhar_number: '923456789012',
  });
  expect(await states()).toMatchObject({ aadhar_verify: 0, aadhar_data: { adhar_number: '923456789012' } });

  // A rejection leaves its comment for the user to read. The approval that follows needs no new
  // submission, so a step can go from 2 straight to 1.
  await review(1004, 'aadhar', 'reject', 'The picture is blurred.');
  expect(await states()).toMatchObject({ aadhar_verify: 2, aadhar_comment: 'The picture is blurred.' });
  await review(1004, 'aadhar');

  // The PAN is sent in lower case on purpose: the reply must give it back in capitals, abcpk1234q
  // as ABCPK1234Q.
  const pan = {
    image: await upload('pan', id),
    pan_number: 'abcpk1234q',
    user_id: id,
    pan_name: 'KIRAN SHAH',
  };
  expect((await h.client.verifyPanDetail(pan)).result).toMatchObject({
    status: 1,
    message: 'Your PAN details are sent for verification.',
    pannumber: 'ABCPK1234Q',
  });
  await review(1004, 'pan');

  const bank = {
    image: await upload('bank', id, 'image/jpeg'),
    accno: '501002345678',
    user_id: id,
    bankname: 'HDFC Bank',
    ifsc: 'HDFC0000123',
    ac_holder_name: 'Kiran Shah',
  };
  // There are two statuses here, one for the reply and one inside its result, and both must be 1.
  expect(await h.client.verifyBankDetail(bank)).toMatchObject({ status: 1, result: { status: 1 } });
  // The identical details sent again while the first set waits for review are refused, so a double
  // tap cannot file the documents twice.
  expect(await h.client.verifyBankDetail(bank)).toMatchObject({
    status: 0,
    message: 'Your documents are already under review.',
  });
  await review(1004, 'bank');
  expect(await states()).toMatchObject({
    email_verify: 1,
    mobile_verify: 1,
    aadhar_verify: 1,
    pan_verify: 1,
    bank_verify: 1,
  });
});

test('an upload serves the stored image, refuses an image of another user and a file over 4 MB', async () => {
  const id = await signInAs('kiran.shah@example.com', 'Kiran@2024');
  const image = await upload('pan', id);
  // The returned image is itself an address that can be fetched. The token is read from the
  // session at this moment, after the sign-in has filled it in.
  const served = await call(image, { headers: { authorization: String(session.authToken) } });
  expect([served.status, served.type]).toEqual([200, 'image/png']);
  // The body ends with the path given to the image double, which shows that the stored content is
  // what was uploaded and not some placeholder picture.
  expect(served.text).toMatch(/\/cache\/pan\.png$/);

  // Signing in again moves the same client over to Pooja. The request then carries her own
  // user_id, so the image uploaded by Kiran is the one thing in it that is not hers.
  await signInAs('pooja.nair@example.com', 'Pooja@2024');
  const theft = await h.client.verifyPanDetail({
    image,
    pan_number: 'ABCPK1234Q',
    user_id: '1005',
    pan_name: 'POOJA',
  });
  expect(theft.status).toBe(0);

  // A picked image built by hand, since its size matters here. Its blob holds 4 × 1024 × 1024 + 1
  // = 4,194,305 bytes, a single byte over the limit.
  const big = {
    path: '/cache/big.jpg',
    type: 'image/jpeg',
    appendTo(form: FormData, field: string, name: string) {
      form.append(field, new Blob([new Uint8Array(4 * 1024 * 1024 + 1)], { type: 'image/jpeg' }), name);
    },
  };
  // An oversized file comes back as an outcome value. It is not thrown, unlike the missing sign-in
  // in the next test.
  expect(await uploadImage(h.client, 'bank', '1005', big)).toEqual({ kind: 'tooLarge' });
});

// This test must not sign in, and it depends on no session being left over from the tests before
// it.
test('an upload without a sign-in gets the sign-out answer', async () => {
  await expect(uploadImage(h.client, 'pan', '1004', pickedAt('/x.png', 'image/png'))).rejects.toEqual(
    expect.objectContaining<Partial<ServiceError>>({ kind: 'http', status: 400 }),
  );
});

test('the profile reads, saves within its rules, and keeps the fixed fields', async () => {
  const id = await signInAs('kiran.shah@example.com', 'Kiran@2024');
  const value = (await h.client.getFullUserDetails({ user_id: id })).result!.value!;
  expect(value).toMatchObject({
    username: 'Kiran Shah',
    mobile: 9001122334,
    state: 'Gujarat',
    teamfreeze: 1,
  });

  // A full, valid form with the given change laid over it, so each refusal below comes from the
  // one field that was changed. The e-mail and team differ from the stored ones on purpose: the
  // save must succeed and still leave both alone.
  const save = (change: object) =>
    h.client.updateUserProfile({
      gender: 'male',
      city: 'Surat',
      user_id: id,
      state: 'Gujarat',
      email: 'someone.else@example.com',
      pincode: '395003',
      mobile: 9999999999,
      team: 'OTHER',
      dob: '1999/02/28',
      username: 'Kiran P Shah',
      ...change,
    });
  // The state has to match exactly: "gujarat" is refused where "Gujarat" is accepted.
  expect(await save({ state: 'gujarat' })).toMatchObject({ status: 0, message: 'Please select your state.' });
  expect(await save({ dob: '2015/01/01' })).toMatchObject({ status: 0 });
  // The first three names hide characters that steer text direction (an override, an isolate pair
  // and a right-to-left mark), which could make a name display differently from what it holds. The
  // last has no letter at all.
  for (const username of ['Kiran \u202Elive', '\u2067Kiran\u2069', 'Kiran\u200F', '😀😀😀'])
    expect(await save({ username })).toMatchObject({ status: 0, message: 'Please enter a valid name.' });
  // Counted in characters: thirteen emoji and three letters are 29 UTF-16 units but not a name.
  expect(await save({ username: 'Ki' + '😀'.repeat(13) + 'r' })).toMatchObject({ status: 0 });
  // Devanagari vowel signs are combining marks and not letters, so a rule that allowed letters
  // alone would wrongly refuse this name.
  expect(await save({ username: 'किरण शाह' })).toMatchObject({ status: 1 });
  expect(await save({})).toMatchObject({ status: 1 });
  const saved = (await h.client.getFullUserDetails({ user_id: id })).result!.value!;
  expect(saved).toMatchObject({
    username: 'Kiran P Shah',
    city: 'Surat',
    email: 'kiran.shah@example.com',
    team: 'KIRAN9',
  });

  // Uploading with the "profile" kind is enough to set the photo; no profile save follows it. The
  // other kinds only return an address to be sent with a form.
  const photo = await upload('profile', id);
  expect((await h.client.getFullUserDetails({ user_id: id })).result!.value!.image).toBe(photo);
  expect((await h.client.removeProfilePhoto({ user_id: id })).status).toBe(1);
  expect((await h.client.getFullUserDetails({ user_id: id })).result!.value!.image).toBe('');
});

test('notifications, playing history and level of a user', async () => {
  const id = await signInAs('asha.verma@example.com', 'Asha@2024');
  const notes = await h.client.getUserNotification({ user_id: id });
  expect(notes.result?.[0]).toMatchObject({ created_at: '2026-01-05 18:30:00' });
  // The reply is cast to the shape read here, so the compiler vouches for nothing in it and the
  // key check below does the work.
  const history = (await h.client.playingHistoryResponse({ user_id: id })) as {
    status: number;
    result: object;
  };
  expect(history.status).toBe(1);
  expect(Object.keys(history.result)).toEqual(
    expect.arrayContaining(['contest', 'Matches', 'series', 'win', 'total_winning']),
  );
  expect((await h.client.userLevel({ user_id: id, fcmToken: '' })).result).toMatchObject({ currentlevel: 3 });
});

test('a message about a win names a finished match of the user and what the entry won there', async () => {
  const id = await signInAs('asha.verma@example.com', 'Asha@2024');
  const notes = (await h.client.getUserNotification({ user_id: id })).result ?? [];
  // Notices that do not match the sentence give an empty list and drop out, so other kinds of
  // message may stand among them. The length check afterwards keeps the loop from passing with
  // nothing to test.
  const wins = notes.flatMap((n) => {
    const m = /You won ₹([\d.]+) in (.+) of (\w+ vs \w+)\./.exec(n.title ?? '');
    return m ? [{ amount: Number(m[1]), contest: m[2], match: m[3] }] : [];
  });
  expect(wins.length).toBeGreaterThan(0);
  const finished = (await h.client.getMyMatchFinishList({ user_id: id, sport_key: 'CRICKET', page: '0' }))
    .result?.data;
  for (const win of wins) {
    const match = finished?.find((m) => m.short_name === win.match);
    // The win is spread into both sides so that a failure prints which message was wrong. A match
    // that is not in the list gives undefined and fails here, before the next line relies on it.
    expect({ ...win, finished: match?.match_status }).toEqual({ ...win, finished: 'Completed' });
    const scores = await h.client.getMatchScores({ user_id: id, matchkey: match!.matchkey ?? '' });
    const contest = scores.result?.contest?.find((c) => c.name === win.contest);
    // A contest has a zone for each of the user's teams in it, so the amounts are added up. Both
    // sides are in rupees, and a contest that is not found adds up to 0, which fails against the
    // message.
    const won = (contest?.winners_zone ?? []).reduce((sum, z) => sum + Number(z.amount), 0);
    expect({ ...win, won }).toEqual({ ...win, won: win.amount });
  }
});

// An undefined amount keeps the seeded winnings. The two set amounts are in paise and sit on
// either side of the limit: 9,999 is ₹99.99 and may be lost with the account, 10,000 is exactly
// ₹100 and blocks the deletion.
test.each([
  // Pooja holds a deposit and no winnings; Asha ₹250.50 of winnings, the smallest payout being ₹100.
  ['a deposit alone', 'pooja.nair@example.com', 'Pooja@2024', undefined, 1],
  ['winnings below the smallest payout', 'pooja.nair@example.com', 'Pooja@2024', 9_999, 1],
  ['winnings of the smallest payout', 'pooja.nair@example.com', 'Pooja@2024', 10_000, 0],
  ['winnings above it', 'asha.verma@example.com', 'Asha@2024', undefined, 0],
])('deleting an account with %s', async (_case, email, password, winningPaise, status) => {
  const id = await signInAs(email, password);
  // Written straight into the world's wallet, and before the deletion, which decides by this
  // figure.
  if (winningPaise !== undefined) h.standin.world.user(Number(id))!.wallet.winning = winningPaise;
  const reply = await h.client.deleteUserAccount({ user_id: id });
  expect(reply.status).toBe(status);
  if (status === 0) {
    expect(reply.message).toBe('Please withdraw your winnings before deleting your account.');
    // A refused deletion leaves the user signed in and served as before. After a successful one,
    // the same call is rejected with a 400.
    expect((await h.client.allVerify({ user_id: id })).status).toBe(1);
  } else {
    await expect(h.client.allVerify({ user_id: id })).rejects.toMatchObject({ kind: 'http', status: 400 });
  }
});

test('a deleted account stays gone: its sign-in stops working', async () => {
  const id = await signInAs('dev.malhotra@example.com', 'Dev@20245');
  expect(await h.client.deleteUserAccount({ user_id: id })).toMatchObject({ status: 1 });
  // The rejection comes from the sign-in helper, whose error text contains "sign-in".
  await expect(signInAs('dev.malhotra@example.com', 'Dev@20245')).rejects.toThrow('sign-in');
});
