import { request, trustedUrl, type RequestError } from '@/core/api';
import { settings } from '@/core/config/settings';
import { photoUpload } from '@/platform/photoUpload';

export type ProfilePhotoReply = { userImage: string };

/** The photo service's upload address: its base setting followed by "user/image". */
export const profilePhotoAddress = (): string =>
  `${(settings.photoServiceBaseUrl ?? '').replace(/\/+$/, '')}/user/image`;

const storedPictureOf = (body: unknown): string | undefined => {
  const userImage =
    typeof body === 'object' && body !== null ? (body as { userImage?: unknown }).userImage : undefined;
  return typeof userImage === 'string' && userImage !== '' ? userImage : undefined;
};

/**
 * Replaces the user's profile photo: one multipart PATCH to the photo service with the JPEG as the part "file"
 * and the raw session token. Done only on a 2xx reply naming the stored picture; anything else throws.
 */
export async function ProfilePhotoUpload(pictureUri: string, token: string): Promise<ProfilePhotoReply> {
  // The session token goes only to a trusted origin, to the address as checked.
  const target = trustedUrl(profilePhotoAddress());
  if (!target) {
    const refused: RequestError = { type: 'stock-error', error: new Error('untrusted photo service') };
    throw refused;
  }
  const body = await photoUpload.photoFormData('file', {
    uri: pictureUri,
    name: 'profile.jpg',
    type: 'image/jpeg',
  });
  const data = await request('patch', target, {
    body,
    headers: { Authorization: token },
    whole: true,
    plain: true,
  });
  const userImage = storedPictureOf(data);
  if (!userImage) {
    const failure: RequestError = { type: 'stock-error', error: new Error('Photo reply without userImage') };
    throw failure;
  }
  return { userImage };
}
