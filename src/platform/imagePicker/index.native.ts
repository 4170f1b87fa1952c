import { Platform } from 'react-native';
import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

import { UPLOAD_LIMIT_BYTES } from './photoSize';
import {
  CANCELLED_LOG,
  NOTHING_PICKED,
  type ImagePickerAdapter,
  type PhotoPick,
  type PickedPhoto,
} from './types';

export * from './types';

const avatarOptions: Options = {
  mediaType: 'photo',
  width: 500,
  height: 500,
  cropping: true,
  cropperCircleOverlay: true,
  compressImageQuality: 0.5,
};

const photoOptions: Options = { mediaType: 'photo', compressImageQuality: 0.5, cropping: false };

// The backend takes these alone, by their content.
const SENDABLE = ['image/jpeg', 'image/png'];

// The library's filename is the original one (an iOS .HEIC, say), not that of the compressed file at `path`,
// so the form value names the photo after its path.
const toPhoto = ({ path, mime }: Image): PickedPhoto => ({ path, mime });

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The photos the backend will take, and by their original names the files it would refuse. */
function sorted(images: Image[]): PhotoPick {
  const pick: PhotoPick = { photos: [], refused: [] };
  for (const image of images) {
    const name = image.filename || lastSegment(image.path);
    if (!SENDABLE.includes(image.mime)) pick.refused.push({ name, reason: 'notPicture' });
    else if (image.size > UPLOAD_LIMIT_BYTES) pick.refused.push({ name, reason: 'tooLarge' });
    else pick.photos.push(toPhoto(image));
  }
  return pick;
}

/** Backing out of the camera, library or cropper (or any picker failure) changes nothing. */
async function orCancelled<T>(open: () => Promise<T>, cancelled: T): Promise<T> {
  try {
    return await open();
  } catch {
    console.log(CANCELLED_LOG);
    return cancelled;
  }
}

export const imagePicker: ImagePickerAdapter = {
  asksPermissionsFirst: Platform.OS === 'android',
  takeAvatarPhoto: () =>
    orCancelled(async () => sorted([await ImageCropPicker.openCamera(avatarOptions)]), NOTHING_PICKED),
  chooseAvatarPhoto: () =>
    orCancelled(async () => sorted([await ImageCropPicker.openPicker(avatarOptions)]), NOTHING_PICKED),
  choosePhotos: () =>
    orCancelled(
      async () => sorted(await ImageCropPicker.openPicker({ ...photoOptions, multiple: true })),
      NOTHING_PICKED,
    ),
  choosePhoto: () =>
    orCancelled(async () => sorted([await ImageCropPicker.openPicker(photoOptions)]), NOTHING_PICKED),
};
