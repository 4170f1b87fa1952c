/*
 * Pins down `nextPhotoSize`: null up to and including the limit, and above it both sides scaled
 * and rounded down.
 */
import { UPLOAD_LIMIT_BYTES, nextPhotoSize } from './photoSize';

const MB = 1024 * 1024;

describe('the size a photo is drawn at next', () => {
  it.each([
    ['well under the limit', 800_000],
    ['exactly at the limit', UPLOAD_LIMIT_BYTES],
  ])('keeps a photo %s at its size', (_case, bytes) => {
    expect(nextPhotoSize({ width: 4000, height: 3000 }, bytes)).toBeNull();
  });

  // At 20 MB the scale is sqrt(5/20) * 0.9 = 0.45, so 4000 x 3000 gives 1800 x 1350. One byte over
  // the limit scales by just under 0.9, and rounding down gives 3599 x 2699.
  it.each([
    [20 * MB, { width: 1800, height: 1350 }],
    [5 * MB + 1, { width: 3599, height: 2699 }],
  ])('scales a photo of %d bytes down by the square root of the overshoot, with a margin', (bytes, size) => {
    expect(nextPhotoSize({ width: 4000, height: 3000 }, bytes)).toEqual(size);
  });

  it('keeps the proportions of a tall photo and never goes below one pixel', () => {
    // The scale is sqrt(5/500) * 0.9 = 0.09: 3 * 0.09 rounds down to 0 and is raised to 1, while
    // 9000 becomes 810.
    expect(nextPhotoSize({ width: 3, height: 9000 }, 500 * MB)).toEqual({ width: 1, height: 810 });
  });

  it('reads another limit when given one', () => {
    expect(nextPhotoSize({ width: 100, height: 100 }, 400, 100)).toEqual({ width: 45, height: 45 });
  });
});
