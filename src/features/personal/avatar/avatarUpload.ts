import { isRecord, textOf } from '@/base/guards';

/**
 * The public address of an uploaded picture, or null when the answer lacks one or nobody is
 * signed in: updating the avatar without an address would clear it on the services.
 */
export function avatarAddress(upload: unknown, cUserId: string | null | undefined): string | null {
  if (!cUserId || !isRecord(upload) || !isRecord(upload.url)) return null;
  const address = textOf(upload.url.https).trim();
  return address === '' ? null : address;
}
