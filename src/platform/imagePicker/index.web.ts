import { UPLOAD_LIMIT_BYTES, nextPhotoSize, type PhotoSize } from './photoSize';
import {
  CANCELLED_LOG,
  NOTHING_PICKED,
  type ImagePickerAdapter,
  type PhotoPick,
  type PickedPhoto,
  type RefusalReason,
} from './types';

export * from './types';

const AVATAR_SIZE = 500;
const JPEG_QUALITY = 0.5;

/** Opens the browser's file chooser for images; resolves with no files when the user backs out. */
function chooseFiles({ multiple, camera }: { multiple: boolean; camera?: boolean }): Promise<File[]> {
  // Resolves on whichever event comes first, `change` or `cancel`. Both listeners are attached
  // before the click that opens the chooser.
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    // Asks for the front camera; browsers that don't support the attribute show their ordinary
    // file chooser.
    if (camera) input.setAttribute('capture', 'user');
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

/** Why a file was left out, as what its encoding rejects with. */
const refusal = (reason: RefusalReason) => Object.assign(new Error(reason), { reason });

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const address = URL.createObjectURL(file);
    image.onload = () => resolve(image);
    image.onerror = () => {
      URL.revokeObjectURL(address);
      // A file the browser cannot draw: a document, a video, a broken file.
      reject(refusal('notPicture'));
    };
    image.src = address;
  });
}

function drawJpeg(
  image: HTMLImageElement,
  [sx, sy, sw, sh]: readonly number[],
  { width, height }: PhotoSize,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  // Scales the source region (sx, sy, sw, sh) to fill the whole canvas, so cropping and resizing
  // happen in one draw.
  canvas.getContext('2d')?.drawImage(image, sx, sy, sw, sh, 0, 0, width, height);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('image could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

// A few rounds at most: each one aims under the limit with a margin.
const MAX_ENCODINGS = 4;

/**
 * Draws a region of the image to a canvas and re-encodes it as a JPEG at the phones' quality. Only a
 * photo that is still over the backend's limit then is drawn again, smaller.
 */
async function encodeJpeg(file: File, square: boolean): Promise<PickedPhoto> {
  const image = await loadImage(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const region = square
    ? [(image.naturalWidth - side) / 2, (image.naturalHeight - side) / 2, side, side]
    : [0, 0, image.naturalWidth, image.naturalHeight];
  let size: PhotoSize | null = square
    ? { width: AVATAR_SIZE, height: AVATAR_SIZE }
    : { width: image.naturalWidth, height: image.naturalHeight };
  let blob = await drawJpeg(image, region, size);
  for (let round = 1; round < MAX_ENCODINGS; round += 1) {
    size = nextPhotoSize(size, blob.size);
    if (!size) break;
    blob = await drawJpeg(image, region, size);
  }
  URL.revokeObjectURL(image.src);
  // Still over the backend's limit, drawn smaller each round.
  if (blob.size > UPLOAD_LIMIT_BYTES) throw refusal('tooLarge');
  return {
    path: URL.createObjectURL(blob),
    mime: 'image/jpeg',
    filename: `${file.name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`,
  };
}

const reasonOf = (failure: unknown): RefusalReason =>
  (failure as { reason?: RefusalReason } | null)?.reason === 'tooLarge' ? 'tooLarge' : 'notPicture';

/** Each file on its own: one that is no picture, or too large, is named and the others are kept. */
async function pick(options: { multiple: boolean; camera?: boolean; square: boolean }): Promise<PhotoPick> {
  const files = await chooseFiles(options);
  if (files.length === 0) {
    console.log(CANCELLED_LOG);
    return NOTHING_PICKED;
  }
  const outcomes = await Promise.allSettled(files.map((file) => encodeJpeg(file, options.square)));
  const result: PhotoPick = { photos: [], refused: [] };
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'fulfilled') result.photos.push(outcome.value);
    else result.refused.push({ name: files[index].name, reason: reasonOf(outcome.reason) });
  });
  return result;
}

export const imagePicker: ImagePickerAdapter = {
  asksPermissionsFirst: false,
  takeAvatarPhoto: () => pick({ multiple: false, camera: true, square: true }),
  chooseAvatarPhoto: () => pick({ multiple: false, square: true }),
  choosePhotos: () => pick({ multiple: true, square: false }),
  choosePhoto: () => pick({ multiple: false, square: false }),
};
