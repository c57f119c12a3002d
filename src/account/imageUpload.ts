import type { ApiClient } from '../service/ApiClient';
import { formOperations } from '../service/operations';
import { UploadImageResponse } from '../service/wire/verification';
import type { PickedImage } from '../platform/imagePicker';

/** The five images a user sends: where each goes and the quality it is picked at. */
export const UPLOADS = {
  aadharFront: { path: formOperations.uploads.aadharFront, quality: 20 },
  aadharBack: { path: formOperations.uploads.aadharBack, quality: 20 },
  pan: { path: formOperations.uploads.pan, quality: 20 },
  bank: { path: formOperations.uploads.bank, quality: 30 },
  profile: { path: formOperations.uploads.profile, quality: 20 },
} as const;
export type UploadKind = keyof typeof UPLOADS;

/** The file part is named after the last segment of the picked file's path, without its folders. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** What an upload came to, as the forms act on it. */
export type UploadOutcome =
  | { kind: 'stored'; image: string; message: string }
  | { kind: 'tooLarge' }
  | { kind: 'refused'; message: string };

export function uploadOutcome(reply: UploadImageResponse): UploadOutcome {
  if (reply.status !== 1) return { kind: 'refused', message: reply.message ?? '' };
  const first = reply.result?.[0];
  if (first?.status === 2) return { kind: 'tooLarge' };
  // A reply that accepts the file but names no image leaves the form without one.
  if (!first?.image) return { kind: 'refused', message: reply.message ?? '' };
  return { kind: 'stored', image: first.image, message: reply.message ?? '' };
}

/**
 * Sends one picked image as the multipart form the service takes ("user_id" and "file"), with the same
 * sign-in and device headers as every other call.
 */
export async function uploadImage(
  client: ApiClient,
  kind: UploadKind,
  userId: string,
  image: PickedImage,
): Promise<UploadOutcome> {
  const form = new FormData();
  form.append('user_id', userId);
  image.appendTo(form, 'file', fileNameOf(image.path));
  const decoded = await client.postForm(UPLOADS[kind].path, form);
  return uploadOutcome(UploadImageResponse.read(decoded));
}
