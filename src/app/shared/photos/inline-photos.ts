import { PhotoItem } from '../../services/models/photo-item';

/** The photos of a notice as they travel inside its JSON body. */
export interface InlinePhotos {
  fileBytes: string;
  fileNames: string;
}

/** The server splits both texts at this character; the n-th name belongs to the n-th picture. */
const INLINE_PHOTO_SEPARATOR = '\u2764';

const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** Names and bare base64 pictures of `photos`, in list order. */
export function inlinePhotos(photos: readonly PhotoItem[]): InlinePhotos {
  return {
    fileBytes: photos.map((photo) => photo.data.replace(PNG_DATA_PREFIX, '')).join(INLINE_PHOTO_SEPARATOR),
    fileNames: photos.map((photo) => photo.filepath).join(INLINE_PHOTO_SEPARATOR),
  };
}
