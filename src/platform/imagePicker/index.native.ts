import { Platform } from 'react-native';
import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

import { CANCELLED_LOG, type ImagePickerAdapter, type PickedPhoto } from './types';

export { CANCELLED_LOG, type ImagePickerAdapter, type PickedPhoto } from './types';

const avatarOptions: Options = {
  mediaType: 'photo',
  width: 500,
  height: 500,
  cropping: true,
  cropperCircleOverlay: true,
  compressImageQuality: 0.5,
};

const photoOptions: Options = { mediaType: 'photo', compressImageQuality: 0.5, cropping: false };

// The library's filename is the original one (an iOS .HEIC, say), not that of the compressed file at `path`,
// so the form value names the photo after its path.
const toPhoto = ({ path, mime }: Image): PickedPhoto => ({ path, mime });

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
    orCancelled(async () => toPhoto(await ImageCropPicker.openCamera(avatarOptions)), null),
  chooseAvatarPhoto: () =>
    orCancelled(async () => toPhoto(await ImageCropPicker.openPicker(avatarOptions)), null),
  choosePhotos: () =>
    orCancelled(
      async () => (await ImageCropPicker.openPicker({ ...photoOptions, multiple: true })).map(toPhoto),
      [],
    ),
  choosePhoto: () => orCancelled(async () => toPhoto(await ImageCropPicker.openPicker(photoOptions)), null),
};
