import sharp from 'sharp';

import type { PictureKind } from './uploads';

/** The longest side a stored picture keeps: sharp on a phone at 3x, and far from a camera's full size. */
export const PICTURE_MAX_SIDE = 1600;
// A 48-megapixel phone photo decodes; a picture claiming far more (a decompression bomb) is refused.
const MAX_INPUT_PIXELS = 50_000_000;
const ENCODING_AT_ONCE = 2;

sharp.cache(false);

let running = 0;
const queue: (() => void)[] = [];

/** Pictures are decoded a few at a time, so uploads do not take every one of libuv's threads. */
async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= ENCODING_AT_ONCE) await new Promise<void>((resolve) => queue.push(resolve));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    queue.shift()?.();
  }
}

export interface EncodedPicture {
  content: Buffer;
  kind: PictureKind;
}

/**
 * Decodes a JPEG or PNG and encodes its pixels again, turned upright and at most `maxSide` on its longest
 * side: whatever else the file carried (EXIF with its GPS position, text after the image data, a second
 * file glued on) is gone. Pictures with transparency stay PNG, the rest become JPEG. Null when it does
 * not decode as one of the two.
 */
export function encodePicture(content: Buffer, maxSide = PICTURE_MAX_SIDE): Promise<EncodedPicture | null> {
  return inTurn(async () => {
    try {
      const image = sharp(content, { failOn: 'error', limitInputPixels: MAX_INPUT_PIXELS });
      const { format, hasAlpha } = await image.metadata();
      if (format !== 'jpeg' && format !== 'png') return null;
      const upright = image
        .rotate()
        .resize({ width: maxSide, height: maxSide, fit: 'inside', withoutEnlargement: true });
      return hasAlpha
        ? { content: await upright.png().toBuffer(), kind: 'png' }
        : // Plain libjpeg settings: mozjpeg would make a big photo take three times as long.
          { content: await upright.jpeg({ quality: 80, progressive: true }).toBuffer(), kind: 'jpeg' };
    } catch {
      return null;
    }
  });
}
