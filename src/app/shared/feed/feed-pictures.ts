import { mediaUrl } from '../media-url';

// Pictures of posts and comments: values are server paths, file names in the
// school's article folder, or full addresses (anything that contains "http").

function dropThumb(value: string): string {
  return value.replace('/Thumb', '');
}

function articleFolder(schoolId: string): string[] {
  return ['Media2', 'Article', schoolId];
}

/** The post's main picture (`imageUrl`). */
export function toImageUrl(value: string): string | undefined {
  return mediaUrl(dropThumb(value));
}

/** A picture of `images` or `files` at full size. */
export function toImageUrl2(value: string, schoolId: string): string | undefined {
  return mediaUrl(dropThumb(value), articleFolder(schoolId));
}

/** The square crop of a picture of `images`, for a grid cell; nothing is dropped. */
export function toImageUrlCrop(value: string, schoolId: string): string | undefined {
  if (!value.includes('http')) return mediaUrl(value, [...articleFolder(schoolId), 'Crop']);
  const folder = `/Media2/Article/${schoolId}/`;
  return mediaUrl(value.replace(folder, () => `${folder}Crop/`));
}
