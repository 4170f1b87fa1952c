/** The backend refuses a picture larger than this. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

// JPEG bytes grow roughly with the area; the margin spares most photos a third encoding.
const MARGIN = 0.9;

export interface PhotoSize {
  width: number;
  height: number;
}

/**
 * The size to draw a photo at next, after an encoding of `bytes` at `size`: none when it already fits,
 * else both sides scaled by the square root of the overshoot, never below one pixel.
 */
export function nextPhotoSize(size: PhotoSize, bytes: number, limit = UPLOAD_LIMIT_BYTES): PhotoSize | null {
  if (bytes <= limit) return null;
  const scale = Math.sqrt(limit / bytes) * MARGIN;
  return {
    width: Math.max(1, Math.floor(size.width * scale)),
    height: Math.max(1, Math.floor(size.height * scale)),
  };
}
