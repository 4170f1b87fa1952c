import type { PhotoPick, RefusedFile } from '@/platform/imagePicker';

// The backend's limit on one picture, as the user reads it.
const SIZE_LIMIT_TEXT = '5 MB';

const REFUSAL_TEXT: Record<RefusedFile['reason'], (name: string) => string> = {
  notPicture: (name) => `"${name}" is not a picture, so it was left out. Choose a photo instead.`,
  tooLarge: (name) =>
    `"${name}" is larger than ${SIZE_LIMIT_TEXT} even after compression, so it was left out. Choose a smaller photo.`,
};

export const fullListText = (max: number) =>
  `A service can have at most ${max} photos. Delete a photo to add another.`;

const leftOutText = (max: number, count: number) =>
  `A service can have at most ${max} photos, so ${count === 1 ? '1 photo was' : `${count} photos were`} left out. Delete a photo to add another.`;

/**
 * What of a pick joins a list that holds `held` photos of at most `max`: the photos in the order picked,
 * up to the room left, and a line for each file left out and for the photos past the limit.
 */
export function admitPick({ photos, refused }: PhotoPick, held: number, max = Infinity) {
  const room = Math.max(0, max - held);
  const notices = refused.map((file) => REFUSAL_TEXT[file.reason](file.name));
  if (photos.length > room) notices.push(leftOutText(max, photos.length - room));
  return { admitted: photos.slice(0, room), notices };
}
