import { environment } from '../../../environments/environment';

// Pictures of posts and comments: values are server paths, file names in the
// school's article folder, or full addresses (anything that contains "http").

function isFullAddress(value: string): boolean {
  return value.includes('http');
}

function dropThumb(value: string): string {
  return value.replace('/Thumb', '');
}

function articleFolder(schoolId: string): string {
  return `/Media2/Article/${encodeURIComponent(schoolId)}/`;
}

/** A whole server path under the web site; '' unless it starts with one "/" and stays on the site. */
function underWebUrl(path: string): string {
  if (!path.startsWith('/') || path.startsWith('//')) return '';
  const address = new URL(environment.webUrl + path);
  return address.origin === new URL(environment.webUrl).origin ? address.href : '';
}

function fileUnderFolder(folder: string, fileName: string): string {
  return fileName ? underWebUrl(folder + encodeURIComponent(fileName)) : '';
}

/** The post's main picture (`imageUrl`). */
export function toImageUrl(value: string): string {
  const picture = dropThumb(value);
  return isFullAddress(picture) ? picture : underWebUrl(picture);
}

/** A picture of `images` or `files` at full size. */
export function toImageUrl2(value: string, schoolId: string): string {
  const picture = dropThumb(value);
  return isFullAddress(picture) ? picture : fileUnderFolder(articleFolder(schoolId), picture);
}

/** The square crop of a picture of `images`, for a grid cell. */
export function toImageUrlCrop(value: string, schoolId: string): string {
  if (isFullAddress(value)) return value.replace(`/Media2/Article/${schoolId}/`, () => `/Media2/Article/${schoolId}/Crop/`);
  return fileUnderFolder(`${articleFolder(schoolId)}Crop/`, value);
}
