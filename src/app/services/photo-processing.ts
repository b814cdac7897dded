import type { PhotoItem } from './models/photo-item';
import type { CameraPicture } from './native/camera.service';

/** The shorter side of a shared photo. */
export const PHOTO_SIDE = 800;
/** The side of the square preview of a shared photo. */
export const PREVIEW_SIDE = 300;
/** The side of a square avatar. */
export const AVATAR_SIDE = 450;

/** The picture file's bytes, unchanged, with its own content type. */
export async function toBlod(picture: CameraPicture): Promise<Blob> {
  const response = await fetch(picture.webPath);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
  return response.blob();
}

/** The picture file as a data URL with its own content type. */
export async function readAsBase64(picture: CameraPicture): Promise<string> {
  const file = await toBlod(picture);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** Scales the whole picture so that its shorter side becomes `newX` (portrait) or `newY`. */
export async function compressImage(src: string, newX: number, newY: number): Promise<string> {
  const image = await decode(src);
  const [width, height] =
    image.width < image.height
      ? [newX, (newX * image.height) / image.width]
      : [(newY * image.width) / image.height, newY];
  return drawPng(image, Math.trunc(width), Math.trunc(height), (context) =>
    context.drawImage(image, 0, 0, width, height),
  );
}

/** The centre square of the picture, scaled to `newX` × `newY`. */
export async function cropImage(src: string, newX: number, newY: number): Promise<string> {
  const image = await decode(src);
  const side = Math.min(image.width, image.height);
  const left = (image.width - side) / 2;
  const top = (image.height - side) / 2;
  return drawPng(image, newX, newY, (context) =>
    context.drawImage(image, left, top, side, side, 0, 0, newX, newY),
  );
}

/** A photo to share: scaled, with a square preview of the scaled picture. */
export async function savePicture(picture: CameraPicture): Promise<PhotoItem> {
  const data = await compressImage(await readAsBase64(picture), PHOTO_SIDE, PHOTO_SIDE);
  const webviewPath = await cropImage(data, PREVIEW_SIDE, PREVIEW_SIDE);
  return {
    filepath: `${Date.now()}.jpg`,
    data,
    webviewPath,
    webUrl: '',
    webFileName: '',
    cropUrl: '',
  };
}

/** An avatar: the centre square of the picture as read; the picked file is its preview. */
export async function savePictureCrop(picture: CameraPicture): Promise<PhotoItem> {
  const data = await cropImage(await readAsBase64(picture), AVATAR_SIDE, AVATAR_SIDE);
  return {
    filepath: `${Date.now()}.jpeg`,
    data,
    webviewPath: picture.webPath,
    webUrl: '',
    webFileName: '',
    cropUrl: '',
  };
}

/** The bytes of a Base64 data URL, with its content type. */
export function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const type = dataUrl.slice('data:'.length, dataUrl.indexOf(';'));
  const bytes = Uint8Array.from(atob(dataUrl.slice(comma + 1)), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

async function decode(src: string): Promise<ImageBitmap> {
  const response = await fetch(src);
  return createImageBitmap(await response.blob());
}

/** Draws the decoded picture on a canvas of the given size, encodes it as PNG and frees the picture. */
function drawPng(
  image: ImageBitmap,
  width: number,
  height: number,
  draw: (context: CanvasRenderingContext2D) => void,
): string {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on');
    context.imageSmoothingQuality = 'high';
    draw(context);
    return canvas.toDataURL('image/png');
  } finally {
    image.close();
  }
}
