/*
 * Checks how picked photos are scaled, cropped and encoded, on real canvases in the browser. The
 * module is bundled into a script that sets one global, and each test loads it into a blank page.
 * A photo is painted there in coloured zones, run through an operation and measured, and plain
 * values come back to be compared. The colours near the ends of the longer side tell whether the
 * whole picture was kept or just its centre. Counters placed around the browser's decoder and
 * encoder show how much work was done.
 */
import { buildSync } from 'esbuild';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { schoolNow } from '../sandbox/clock';
import { expect, test } from './fixtures';

// The processing runs on the browser's own canvas, so the module is bundled as it stands and run in the page.
const bundle = buildSync({
  entryPoints: [join(__dirname, '..', 'src', 'app', 'services', 'photo-processing.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'photoProcessing',
  write: false,
}).outputFiles[0].text;

/** What the bundle gives the page. */
type ProcessingSteps = Record<
  'savePicture' | 'savePictureCrop',
  (picture: { webPath: string }) => Promise<{ filepath: string; data: string; webviewPath: string }>
> &
  Record<'compressImage' | 'cropImage', (src: string, newX: number, newY: number) => Promise<string>> & {
    /**
     * Resolves to a whole data URL with its type prefix, which compressImage and cropImage then
     * take as their src.
     */
    readAsBase64(picture: { webPath: string }): Promise<string>;
  };

/**
 * Measured inside the page and kept to plain values, because the result of page.evaluate has to be
 * serialised on its way to the test.
 */
interface ImageFacts {
  /**
   * True only if both the data URL's label and the bytes themselves say PNG.
   */
  png: boolean;
  width: number;
  height: number;
  /** Colour names sampled just inside the left and right (portrait: top and bottom) edges. */
  edges: string[];
}

/** What the processing did along the way. */
interface Work {
  /** Decodes of a file's bytes: the picked file and any encoded picture read back. */
  fileDecodes: number;
  /**
   * Bitmaps made during the operation that it did not close; each one would hold its pixels in
   * memory.
   */
  bitmapsLeftOpen: number;
  /** Calls to the canvas encoder that holds up the page. */
  blockingEncodes: number;
}

interface Processed {
  filepath: string;
  data: ImageFacts;
  /**
   * Facts of the preview when it is a picture of its own, or the plain address when the operation
   * hands back the picked file.
   */
  webviewPath: ImageFacts | string;
  pickedFile: string;
  work: Work;
}

/**
 * Runs `savePicture` or `savePictureCrop` on a JPEG of the given size: green in its centre
 * square, with a red strip before it and a blue one after it along the longer side.
 */
function processPhoto(
  page: Page,
  operation: 'savePicture' | 'savePictureCrop',
  width: number,
  height: number,
): Promise<Processed> {
  // The function runs in the page and cannot see this file's variables. That is why its helpers
  // are defined inside it and its inputs come in through the last argument.
  return page.evaluate(
    async ({ operation, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const side = Math.min(width, height);
      // A square counts as landscape, so it is sampled at its left and right.
      const landscape = width >= height;
      // The order of painting makes the zones: red everywhere, blue from the far end of the centre
      // square onwards, green over the centre last. At 700 × 600 the side is 600, which gives red
      // for x from 0 to 50, green to 650 and blue to 700.
      context.fillStyle = 'rgb(255,0,0)';
      context.fillRect(0, 0, width, height);
      context.fillStyle = 'rgb(0,0,255)';
      if (landscape) context.fillRect((width + side) / 2, 0, width, height);
      else context.fillRect(0, (height + side) / 2, width, height);
      context.fillStyle = 'rgb(0,255,0)';
      context.fillRect((width - side) / 2, (height - side) / 2, side, side);
      const jpeg = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.95),
      );
      const webPath = URL.createObjectURL(jpeg);

      // JPEG shifts colours a little, so a channel above 180 with the others below 80 counts as
      // pure: (250, 6, 3) is 'red'. Anything mixed comes back as its numbers and shows up in the
      // failed comparison.
      const colour = (pixel: Uint8ClampedArray) => {
        const channels = [...pixel.slice(0, 3)];
        const strongest = channels.indexOf(Math.max(...channels));
        const pure = channels.every((value, i) => (i === strongest ? value > 180 : value < 80));
        return pure ? ['red', 'green', 'blue'][strongest] : `rgb(${channels})`;
      };
      const facts = async (address: string) => {
        const bytes = new Uint8Array(await (await (await fetch(address)).blob()).arrayBuffer());
        const image = await createImageBitmap(new Blob([bytes]));
        // An element of the page and not an OffscreenCanvas, because one test removes that class
        // before calling this.
        const probe = document.createElement('canvas');
        probe.width = image.width;
        probe.height = image.height;
        const pixels = probe.getContext('2d')!;
        pixels.drawImage(image, 0, 0);
        // Far enough in to miss blending at the border, yet well within the strips. When 700 × 600
        // becomes 933 × 800 the red strip is about 66 pixels wide, and the samples lie at x = 5
        // and x = 927.
        const inset = 5;
        // The axis follows the source photo, also for a square result, so that the points fall
        // where its strips would be if they had not been cut off.
        const points = landscape
          ? [
              [inset, image.height / 2],
              [image.width - 1 - inset, image.height / 2],
            ]
          : [
              [image.width / 2, inset],
              [image.width / 2, image.height - 1 - inset],
            ];
        return {
          png:
            address.startsWith('data:image/png;base64,') &&
            String.fromCharCode(...bytes.slice(1, 4)) === 'PNG',
          width: image.width,
          height: image.height,
          edges: points.map(([x, y]) => colour(pixels.getImageData(x, y, 1, 1).data)),
        };
      };

      const work = { fileDecodes: 0, bitmapsLeftOpen: 0, blockingEncodes: 0 };
      const bitmaps: ImageBitmap[] = [];
      // The originals are kept so that the counting versions can call them and so that they can be
      // put back afterwards.
      const decode = window.createImageBitmap;
      const encode = HTMLCanvasElement.prototype.toDataURL;
      window.createImageBitmap = (async (...args: Parameters<typeof decode>) => {
        // Only decoding from a Blob counts as reading a file; a bitmap made from a canvas, for
        // example, does not. Either way it is recorded below, to see whether it gets closed.
        if (args[0] instanceof Blob) work.fileDecodes++;
        const bitmap = await decode(...args);
        bitmaps.push(bitmap);
        return bitmap;
      }) as typeof decode;
      // A plain function and not an arrow, since the encoder needs the canvas as its this.
      HTMLCanvasElement.prototype.toDataURL = function (...args) {
        work.blockingEncodes++;
        return encode.apply(this, args);
      };
      const steps = (window as unknown as { photoProcessing: ProcessingSteps }).photoProcessing;
      // The originals return even if the operation fails, and before facts runs: its own decodes
      // would otherwise be added to the counts.
      const item = await steps[operation]({ webPath }).finally(() => {
        window.createImageBitmap = decode;
        HTMLCanvasElement.prototype.toDataURL = encode;
      });
      // A closed bitmap has no size.
      work.bitmapsLeftOpen = bitmaps.filter((bitmap) => bitmap.width > 0).length;
      return {
        filepath: item.filepath,
        data: await facts(item.data),
        webviewPath:
          item.webviewPath === webPath ? item.webviewPath : await facts(item.webviewPath),
        pickedFile: webPath,
        work,
      };
    },
    { operation, width, height },
  );
}

// Picture, its size, the size of `data`, and the colours just inside the ends of its longer side.
const sharedPhotos: [string, number, number, number[], string[]][] = [
  ['a square 1000 × 1000', 1000, 1000, [800, 800], ['green', 'green']],
  ['a landscape 700 × 600', 700, 600, [933, 800], ['red', 'blue']],
  ['a portrait 600 × 700', 600, 700, [800, 933], ['red', 'blue']],
  ['a landscape 500 × 400, enlarged', 500, 400, [1000, 800], ['red', 'blue']],
];

// The picked file is decoded once, its own PNGs are never read back, and every bitmap is freed.
const onceWithoutBlocking: Work = { fileDecodes: 1, bitmapsLeftOpen: 0, blockingEncodes: 0 };

test.describe('photo processing on the browser canvas', () => {
  // The script defines the global photoProcessing that the tests call. Loading it afresh for each
  // test keeps changes to the page, such as a removed class, out of the others.
  test.beforeEach(async ({ page }) => {
    await page.goto('about:blank');
    await page.addScriptTag({ content: bundle });
  });

  // The shorter side becomes 800 and the other follows in proportion, also upwards: 700 × 600 is
  // multiplied by 800 / 600 to 933 × 800, and 500 × 400 is doubled to 1000 × 800.
  for (const [photo, width, height, size, outer] of sharedPhotos) {
    test(`${photo} gives a scaled PNG and a 300 × 300 PNG preview of its centre`, async ({
      page,
    }) => {
      const before = schoolNow().getTime();
      const item = await processPhoto(page, 'savePicture', width, height);

      expect(item.data).toEqual({ png: true, width: size[0], height: size[1], edges: outer });
      // Green at both ends proves a crop. If 700 × 600 had been squeezed into 300 × 300, the red
      // strip would still be about 21 pixels wide and the sample at x = 5 would hit it.
      expect(item.webviewPath).toEqual({
        png: true,
        width: 300,
        height: 300,
        edges: ['green', 'green'],
      });
      expect(item.filepath).toMatch(/^\d+\.jpg$/);
      // Without its ending the name is a time in milliseconds, which cannot be earlier than the
      // moment noted before the call.
      expect(Number(item.filepath.slice(0, -4))).toBeGreaterThanOrEqual(before);
      expect(item.work).toEqual(onceWithoutBlocking);
    });
  }

  test('without OffscreenCanvas the page canvas gives the same PNGs', async ({ page }) => {
    // Has to happen before the operation runs, so that the module finds no OffscreenCanvas and
    // must draw on a canvas of the page. The results and the work counts must be the same as with
    // it.
    await page.evaluate(() => delete (window as { OffscreenCanvas?: unknown }).OffscreenCanvas);
    const item = await processPhoto(page, 'savePicture', 700, 600);

    expect(item.data).toEqual({ png: true, width: 933, height: 800, edges: ['red', 'blue'] });
    expect(item.webviewPath).toEqual({
      png: true,
      width: 300,
      height: 300,
      edges: ['green', 'green'],
    });
    expect(item.work).toEqual(onceWithoutBlocking);
  });

  test('an avatar is the 450 × 450 PNG centre of the picture, previewed by the picked file itself', async ({
    page,
  }) => {
    // The centre square covers y from 150 to 750, so cropping removes both coloured strips and
    // leaves green at top and bottom.
    const item = await processPhoto(page, 'savePictureCrop', 600, 900);

    expect(item.data).toEqual({ png: true, width: 450, height: 450, edges: ['green', 'green'] });
    expect(item.webviewPath).toBe(item.pickedFile);
    expect(item.filepath).toMatch(/^\d+\.jpeg$/);
    expect(item.work).toEqual(onceWithoutBlocking);
  });

  test('each step on its own: the file as read, the whole picture scaled, and its centre square', async ({
    page,
  }) => {
    const steps = await page.evaluate(async () => {
      // 500 × 400: green in the centre square, red strips at the left and right.
      const canvas = document.createElement('canvas');
      canvas.width = 500;
      canvas.height = 400;
      const context = canvas.getContext('2d')!;
      context.fillStyle = 'rgb(255,0,0)';
      context.fillRect(0, 0, 500, 400);
      context.fillStyle = 'rgb(0,255,0)';
      context.fillRect(50, 0, 400, 400);
      const jpeg = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.95));
      const processing = (window as unknown as { photoProcessing: ProcessingSteps }).photoProcessing;
      const facts = async (address: string) => {
        const image = await createImageBitmap(await (await fetch(address)).blob());
        const probe = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
        probe.drawImage(image, 0, 0);
        // Comparing red with green is enough here, as the picture has no other colour. In the
        // scaled one the strip is 100 pixels wide, so x = 5 still falls in it.
        const [red, green] = probe.getImageData(5, image.height / 2, 1, 1).data;
        return [address.slice(0, address.indexOf(',')), image.width, image.height, red > green ? 'red' : 'green'];
      };
      const read = await processing.readAsBase64({ webPath: URL.createObjectURL(jpeg) });
      return {
        read: await facts(read),
        scaled: await facts(await processing.compressImage(read, 800, 800)),
        square: await facts(await processing.cropImage(read, 300, 300)),
      };
    });
    // The 800 × 800 given to compressImage is filled by the shorter side and not a limit for both:
    // 400 doubles to 800 and 500 to 1000. The crop loses the red strips, so its edge is green.
    // Reading alone keeps the JPEG type, while the other two steps produce PNG.
    expect(steps).toEqual({
      read: ['data:image/jpeg;base64', 500, 400, 'red'],
      scaled: ['data:image/png;base64', 1000, 800, 'red'],
      square: ['data:image/png;base64', 300, 300, 'green'],
    });
  });

  test('a file that is no picture fails the processing', async ({ page }) => {
    const outcome = await page.evaluate(async () => {
      const webPath = URL.createObjectURL(new Blob(['not a picture'], { type: 'image/jpeg' }));
      const steps = (window as unknown as { photoProcessing: ProcessingSteps }).photoProcessing;
      // Both outcomes are turned into plain values, so a rejection becomes a result to compare and
      // does not make page.evaluate throw. The Blob is labelled as JPEG, so the failure has to
      // come from its content.
      return steps.savePicture({ webPath }).then(
        () => 'built',
        () => 'failed',
      );
    });
    expect(outcome).toBe('failed');
  });
});
