import { environment } from '../../environments/environment';
import { httpLink } from './http-link';
import { readList } from './read-list';

/** A value holding "http" anywhere is a full address rather than a server path or file name. */
function isFullAddress(value: string): boolean {
  return value.includes('http');
}

function underWebUrl(path: string): string | undefined {
  const address = environment.webUrl + path;
  try {
    return new URL(address).origin === new URL(environment.webUrl).origin ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Address of a file that the server names inside a folder of the web site. The name is always one
 * percent-encoded segment there, even when it reads like an address.
 */
export function folderFileUrl(name: string | null | undefined, folder: readonly string[]): string | undefined {
  return name ? underWebUrl('/' + [...folder, name].map(encodeURIComponent).join('/')) : undefined;
}

/**
 * Address of a picture or file that the server names.
 *
 * Without `folder`, `value` is a whole server path ("/Upload/a.png"), joined to `webUrl` only when
 * it begins with a single "/" and stays on `webUrl`'s origin. With `folder`, `value` is a file name
 * inside that folder; every segment is percent-encoded, so a name can never leave its folder.
 * A full address is kept as it is when it is http or https. Anything else (empty, another scheme,
 * a path that would leave the site) gives undefined, and the caller shows no picture.
 */
export function mediaUrl(value: string | null | undefined, folder?: readonly string[]): string | undefined {
  if (!value) return undefined;
  if (isFullAddress(value)) return httpLink(value);
  if (folder) return folderFileUrl(value, folder);
  if (!value.startsWith('/') || value.startsWith('//')) return undefined;
  return underWebUrl(value);
}

/** The addresses of whole server paths, leaving out each empty or refused one. */
export function mediaUrls(paths: readonly string[] | null | undefined): string[] {
  return mediaPictures(paths).map((picture) => picture.src);
}

/** A stored picture that is shown, with its position among the record's paths. */
export interface MediaPicture {
  at: number;
  src: string;
}

/** The pictures of whole server paths with their positions, leaving out each empty or refused one. */
export function mediaPictures(paths: readonly string[] | null | undefined): MediaPicture[] {
  return readList(paths).flatMap((path, at) => {
    const src = mediaUrl(path);
    return src ? [{ at, src }] : [];
  });
}

/** The app's picture for a person without one of their own. */
export const DEFAULT_AVATAR = '/assets/icon/avatar.png';

/** A person's picture from its server path, or the default one when there is none. */
export function avatarUrl(path: string | null | undefined): string {
  return mediaUrl(path) ?? DEFAULT_AVATAR;
}
