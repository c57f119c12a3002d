/*
 * Makes small PNG files and carries out the sign-in and image-upload steps for browser tests.
 * `documentImage` writes a file and returns its path, which `upload` hands to the browser's file
 * chooser. The bytes must form a valid PNG, because `upload` waits until the browser has decoded a
 * picture.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/**
 * Made once when the module loads, with a random suffix, so runs side by side do not overwrite
 * each other's images.
 */
const files = mkdtempSync(path.join(tmpdir(), 'account-e2e-'));

/**
 * The CRC-32 that PNG chunks carry, worked out bit by bit from the lowest bit.
 */
function crc32(bytes: Buffer): number {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  // `~c` is a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on a negative
  // value.
  return ~c >>> 0;
}

/** A small PNG of one colour, standing in for a photograph of a document. */
export function documentImage(name: string, rgb: [number, number, number]): string {
  const [w, h] = [320, 200];
  // Each row starts with filter byte 0, meaning unfiltered, followed by 320 × 3 colour bytes: 961
  // in all.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: w }, () => rgb).flat())]);
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    // The length counts the data alone, while the checksum below covers the type and the data.
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits per channel, colour type 2 (RGB), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: h }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const file = path.join(files, name);
  writeFileSync(file, png);
  return file;
}

/**
 * Starts from the signed-out welcome screen and returns only once the app has stored its signed-in
 * flag.
 */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  await page.getByLabel('Mobile/Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForFunction(() => localStorage.getItem('is_logged_in') === 'true', undefined, {
    timeout: 15000,
  });
}

/** An image area of a form filled from a file, through the browser's file chooser. */
export async function upload(page: Page, area: string, file: string): Promise<void> {
  await page.getByRole('button', { name: area, exact: true }).click();
  // The wait is set up before the click, since a chooser opened earlier would be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Choose from Gallery' }).click(),
  ]);
  await chooser.setFiles(file);
  await page.getByLabel(`${area} image`).waitFor({ timeout: 15000 });
  // The document is served to its owner only: the picture appears once it was read with the sign-in.
  const picture = await page.getByLabel(`${area} image`).locator('img').elementHandle({ timeout: 15000 });
  // `complete` is also true for an image that failed to load; a width above zero shows it was
  // decoded.
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    picture,
    { timeout: 15000 },
  );
}
