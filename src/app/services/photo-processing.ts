import type { PhotoItem } from './models/photo-item';
import type { CameraPicture } from './native/camera.service';

/** The shorter side of a shared photo. */
const PHOTO_SIDE = 800;
/** The side of the square preview of a shared photo. */
const PREVIEW_SIDE = 300;
/** The side of a square avatar. */
const AVATAR_SIDE = 450;

/** The picture file's bytes, unchanged, with its own content type. */
export function toBlod(picture: CameraPicture): Promise<Blob> {
  return readFile(picture.webPath);
}

/** The picture file as a data URL with its own content type. */
export async function readAsBase64(picture: CameraPicture): Promise<string> {
  return blobToDataUrl(await toBlod(picture));
}

/**
 * Scales the whole picture at `src` (a data URL or the picked file's address) so that its
 * shorter side becomes `newX` (portrait) or `newY`, as a PNG data URL.
 */
export async function compressImage(src: string, newX: number, newY: number): Promise<string> {
  return consume(
    resized(src, (image) => scaleShorterSide(image, newX, newY)),
    encodePng,
  );
}

/** The centre square of the picture at `src`, scaled to `newX` × `newY`, as a PNG data URL. */
export async function cropImage(src: string, newX: number, newY: number): Promise<string> {
  return consume(
    resized(src, (image) => centreSquare(image, newX, newY)),
    encodePng,
  );
}

/** A photo to share: scaled, with a square preview of the scaled picture. */
export async function savePicture(picture: CameraPicture): Promise<PhotoItem> {
  const scaled = resized(picture.webPath, (image) =>
    scaleShorterSide(image, PHOTO_SIDE, PHOTO_SIDE),
  );
  const [data, webviewPath] = await consume(scaled, (image) =>
    Promise.all([
      encodePng(image),
      consume(centreSquare(image, PREVIEW_SIDE, PREVIEW_SIDE), encodePng),
    ]),
  );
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
  const data = await cropImage(picture.webPath, AVATAR_SIDE, AVATAR_SIDE);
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

async function readFile(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
  return response.blob();
}

function blobToDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** Runs `use` on the bitmap, then frees it whatever the outcome. */
async function consume<T>(
  bitmap: Promise<ImageBitmap>,
  use: (image: ImageBitmap) => Promise<T>,
): Promise<T> {
  const image = await bitmap;
  try {
    return await use(image);
  } finally {
    image.close();
  }
}

/** Decodes the file at `address` once and frees the full-size pixels as soon as `resize` has them. */
async function resized(
  address: string,
  resize: (image: ImageBitmap) => Promise<ImageBitmap>,
): Promise<ImageBitmap> {
  return consume(
    readFile(address).then((file) => createImageBitmap(file)),
    resize,
  );
}

function scaleShorterSide(image: ImageBitmap, newX: number, newY: number): Promise<ImageBitmap> {
  const [width, height] =
    image.width < image.height
      ? [newX, (newX * image.height) / image.width]
      : [(newY * image.width) / image.height, newY];
  return createImageBitmap(image, {
    resizeWidth: Math.trunc(width),
    resizeHeight: Math.trunc(height),
    resizeQuality: 'high',
  });
}

function centreSquare(image: ImageBitmap, newX: number, newY: number): Promise<ImageBitmap> {
  const side = Math.min(image.width, image.height);
  const left = Math.trunc((image.width - side) / 2);
  const top = Math.trunc((image.height - side) / 2);
  return createImageBitmap(image, left, top, side, side, {
    resizeWidth: newX,
    resizeHeight: newY,
    resizeQuality: 'high',
  });
}

/** Encodes the bitmap as a PNG data URL without blocking the page. */
async function encodePng(image: ImageBitmap): Promise<string> {
  return blobToDataUrl(
    await (typeof OffscreenCanvas === 'undefined' ? pageCanvasPng(image) : offscreenPng(image)),
  );
}

function offscreenPng(image: ImageBitmap): Promise<Blob> {
  const canvas = new OffscreenCanvas(image.width, image.height);
  draw(canvas.getContext('2d'), image);
  return canvas.convertToBlob({ type: 'image/png' });
}

/** For browsers without OffscreenCanvas. */
function pageCanvasPng(image: ImageBitmap): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  draw(canvas.getContext('2d'), image);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (png) => (png ? resolve(png) : reject(new Error('The picture could not be encoded'))),
      'image/png',
    ),
  );
}

function draw(
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null,
  image: ImageBitmap,
): void {
  if (!context) throw new Error('No canvas to draw the picture on');
  context.drawImage(image, 0, 0);
}
