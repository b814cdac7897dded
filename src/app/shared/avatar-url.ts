import { mediaUrl } from './media-url';

/** The app's own picture for a person without an avatar. */
export const DEFAULT_AVATAR = 'assets/icon/avatar.png';

/** The picture of a person: the server's avatar path under the web site, or the default picture. */
export function avatarUrl(path: string | null | undefined): string {
  return mediaUrl(path) ?? DEFAULT_AVATAR;
}
