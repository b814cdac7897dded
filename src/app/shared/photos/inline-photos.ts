import { PhotoItem } from '../../services/models/photo-item';

/** One code point, U+2764, with no variation selector after it. */
const SEPARATOR = '\u2764';
const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** Photos that travel inside a JSON body: the n-th name belongs to the n-th picture. */
export interface InlinePhotos {
  fileBytes: string;
  fileNames: string;
}

/** The photos in list order as base64 PNG texts and their names; no photos give two empty texts. */
export function toInlinePhotos(photos: readonly PhotoItem[]): InlinePhotos {
  return {
    fileBytes: photos.map((photo) => photo.data.replace(PNG_DATA_PREFIX, '')).join(SEPARATOR),
    fileNames: photos.map((photo) => photo.filepath).join(SEPARATOR),
  };
}
