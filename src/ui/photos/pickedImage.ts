import { ANDROID_PERMISSIONS } from '@/platform/permissions';
import type { ImagePickerAdapter, PickedPhoto } from '@/platform/imagePicker';
import type { PickedImage } from '@/api/records';

export type CheckPermissions = (permissions: string[], callback: () => void) => void;

export const PICKER_PERMISSIONS = [ANDROID_PERMISSIONS.CAMERA, ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE];

/** The form value of a newly picked photo; its name is the last segment of its path. */
export function toPickedImage({ path, mime, filename }: PickedPhoto): PickedImage {
  return { uri: path, type: mime, name: filename ?? path.slice(path.lastIndexOf('/') + 1) };
}

// The picking library is loaded on first use, not at start-up.
const loadImagePicker = (): ImagePickerAdapter =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  (require('@/platform/imagePicker') as typeof import('@/platform/imagePicker')).imagePicker;

/** Runs the step once the picker may open: after the permissions where the platform asks first. */
export function whenPickerAllowed(
  checkPermissions: CheckPermissions,
  step: (picker: ImagePickerAdapter) => void,
): void {
  const picker = loadImagePicker();
  if (picker.asksPermissionsFirst) checkPermissions(PICKER_PERMISSIONS, () => step(picker));
  else step(picker);
}
