/*
 * Takes one user through the four verification steps of the account hub in a real browser, with
 * the test itself playing the reviewers through a `__test/review` address on the server. One app
 * session is opened for the run and reset before each test. The helpers drive the page kept at
 * module level, so they work only once the `before` hook has set it. Waiting for texts and button
 * names checks what the user sees, while the session's log of API calls shows what the app sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { documentImage, signIn, upload } from './accountSteps';
import { codeSentTo, openApp, screenshot, startFresh, type Session } from './harness';

let session: Session;
let page: Page;

before(async () => {
  session = await openApp();
  page = session.page;
});
after(async () => {
  // When opening the app fails, `session` is still undefined here, and a plain call would add a
  // second error on top of the real one.
  await session?.close();
});
beforeEach(() => startFresh(session));

/** The development gallery, opened on the signed-in app: the way to a join with a short balance. */
async function openGallery(): Promise<void> {
  // Going to an address that differs only in its fragment keeps the same document, so it is the
  // reload that starts the app again with `#gallery` in place.
  await page.goto(`${session.url}/#gallery`);
  await page.reload();
  await page.getByText('Gallery', { exact: true }).waitFor({ timeout: 20000 });
}

/**
 * Needs the home screen's tabs in view. It returns once the hub's introduction is up, so callers
 * can look for the cards straight away.
 */
async function openHubFromMore(): Promise<void> {
  await page.getByRole('tab', { name: 'More', exact: true }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Verify Account', exact: true }).click();
  await page.getByText('Verify your details now to enjoy seamless Add Cash / Withdrawals.').waitFor();
}

/**
 * Records a decision for user 1004, the one the test signs in as. The request does not pass
 * through the app's own code, so the app learns of it only by loading the state again. The status
 * check makes a refused decision fail here rather than as a timeout on a later screen.
 */
async function review(step: string, decision = 'approve'): Promise<void> {
  const answer = await page.request.post(`${session.url}/__test/review`, {
    data: { user_id: 1004, step, decision },
  });
  assert.equal(answer.status(), 200);
}

const submit = () => page.getByRole('button', { name: 'Submit for Verification' }).click();

void test('a user goes through e-mail, Aadhaar, PAN and bank, each under review until approved, then add cash', async () => {
  await signIn(page, 'kiran.shah@example.com', 'Kiran@2024');
  // Revoked before the hub is opened, so that the hub offers `Email: Verify` when it loads.
  await review('email', 'revoke');
  await openHubFromMore();
  await page.getByText('+919001122334').waitFor();
  await screenshot(page, 'account-hub-nothing-verified');

  // E-mail: a new address and its code.
  await page.getByRole('button', { name: 'Email: Verify' }).click();
  await page.getByText('Email Verification', { exact: true }).waitFor();
  await screenshot(page, 'account-email-step');
  // Without `exact`, Playwright matches any name containing the word, and `Email: Verify` would
  // fit as well.
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill('kiran.new@example.com');
  await page.getByRole('button', { name: 'Send' }).click();
  const otp = await codeSentTo(session, 'kiran.new@example.com');
  // The labels count from 1 and the string from 0: digit 1 takes `otp.charAt(0)`, digit 6 takes
  // `otp.charAt(5)`.
  for (let i = 0; i < 6; i += 1) await page.getByLabel(`Email OTP digit ${i + 1}`).fill(otp.charAt(i));
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByText('kiran.new@example.com').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Aadhar Card: Verify' }).waitFor();
  // `count()` does not wait, so this check has to follow the two waits that show the hub is back.
  assert.equal(await page.getByText('Email Verification', { exact: true }).count(), 0);

  // Aadhaar: both sides from files, then under review until the reviewers approve.
  await page.getByRole('button', { name: 'Aadhar Card: Verify' }).click();
  await upload(page, 'Upload Aadhar Front', documentImage('aadhaar-front.png', [30, 90, 200]));
  await upload(page, 'Upload Aadhar Back', documentImage('aadhaar-back.png', [200, 120, 30]));
  await page.getByLabel('Name', { exact: true }).fill('KIRAN SHAH');
  // The hyphen is dropped on entry: these 12 characters leave 11 digits, one short of a full
  // number. The next `fill` replaces the whole value with 12 digits.
  await page.getByLabel('Aadhar Number').fill('9234-5678901');
  assert.equal(await page.getByLabel('Aadhar Number').inputValue(), '92345678901');
  await page.getByLabel('Aadhar Number').fill('923456789012');
  await screenshot(page, 'account-aadhaar-form');
  await submit();
  await page.getByText('Your Aadhar details are sent for verification', { exact: true }).waitFor();
  await screenshot(page, 'account-aadhaar-under-review');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Aadhar Card: Under Review' }).waitFor();
  // Only the last four digits stay readable: 923456789012 is shown as eight X and 9012.
  await page.getByText('XXXXXXXX9012').waitFor();
  // The prefix picks the two image uploads and leaves out `verify-adhar-request`. Comparing the
  // whole list checks the order, front before back, and that nothing was uploaded twice.
  const uploads = session.apiCalls.filter((c) => c.path.startsWith('upload-adhar'));
  assert.deepEqual(
    uploads.map((c) => c.path),
    ['upload-adhar-front-image-android', 'upload-adhar-back-image-android'],
  );
  await review('aadhar');

  // PAN: back on the home screen's More tab, then the hub again, which loads the approved card.
  await page.getByRole('button', { name: 'Back' }).click();
  // The Logout button shows that the More tab has replaced the hub, before the helper looks for
  // the tabs.
  await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
  await openHubFromMore();
  await page.getByRole('button', { name: 'Pan Card: Verify' }).click();
  await upload(page, 'Upload PAN Card', documentImage('pan.png', [20, 140, 60]));
  await page.getByLabel('Name', { exact: true }).fill('KIRAN SHAH');
  // `exact` is needed because `Confirm PAN Number` contains this label too, and Playwright refuses
  // to fill when two fields match. The account number below has the same need.
  await page.getByLabel('PAN Number', { exact: true }).fill('ABCPK1234Q');
  await page.getByLabel('Confirm PAN Number').fill('ABCPK1234Q');
  await screenshot(page, 'account-pan-form');
  await submit();
  await page.getByText('Your PAN details are sent for verification', { exact: true }).waitFor();
  await review('pan');
  await page.getByRole('button', { name: 'Back' }).click();

  // Bank account.
  await page.getByRole('button', { name: 'Bank: Verify' }).click();
  await upload(page, 'Upload Passbook or Cheque', documentImage('passbook.png', [120, 60, 160]));
  await page.getByLabel('Account Holder Name').fill('Kiran Shah');
  await page.getByLabel('Account Number', { exact: true }).fill('501002345678');
  await page.getByLabel('Confirm Account Number').fill('501002345678');
  await page.getByLabel('IFSC Code').fill('HDFC0000123');
  await page.getByLabel('Bank Name').fill('HDFC Bank');
  await screenshot(page, 'account-bank-form');
  await submit();
  await page.getByText('Your Bank details are sent for verification', { exact: true }).waitFor();
  await review('bank');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByText('XXXXXXXX5678').waitFor();
  // This count does not wait either; the masked account number above has to be on screen first.
  assert.equal(await page.getByLabel('Verified').count(), 5);
  await screenshot(page, 'account-hub-all-verified');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'account-hub-all-verified-desktop');
  // Back to the phone size for the join steps that follow.
  await page.setViewportSize({ width: 390, height: 844 });

  const bodies = session.apiCalls.filter((c) => c.path === 'verify-adhar-request').map((c) => c.body);
  // The image addresses are made during the upload, so they are compared with themselves here. The
  // other fields must match exactly, and the one-element list means the form was sent once.
  assert.deepEqual(bodies, [
    {
      front_image: bodies[0]!.front_image,
      back_image: bodies[0]!.back_image,
      adhar_number: '923456789012',
      user_id: '1004',
      user_name: 'KIRAN SHAH',
    },
  ]);
  assert.match(String(bodies[0]!.front_image), /\/media\/uploads\/\w+\.png$/);

  // The join flow with a short balance now goes to add cash.
  await openGallery();
  await page.getByRole('button', { name: 'Join with a short balance' }).click();
  await page.getByText('Verify Account', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'account-join-to-add-cash');
  assert.ok(session.apiCalls.some((c) => c.path === 'all-verify'));
});
