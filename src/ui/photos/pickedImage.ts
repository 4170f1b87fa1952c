import { ANDROID_PERMISSIONS } from '@/platform/permissions';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';
import type { PickedImage } from '@/store/records';

export type CheckPermissions = (permissions: string[], callback: () => void) => void;

export const PICKER_PERMISSIONS = [ANDROID_PERMISSIONS.CAMERA, ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE];

/** The form value of a newly picked photo; its name is the last segment of its path. */
export function toPickedImage({ path, mime, filename }: PickedPhoto): PickedImage {
  return { uri: path, type: mime, name: filename ?? path.slice(path.lastIndexOf('/') + 1) };
}

/** Runs the step once the picker may open: after the permissions where the platform asks first. */
export function whenPickerAllowed(checkPermissions: CheckPermissions, step: () => void): void {
  if (imagePicker.asksPermissionsFirst) checkPermissions(PICKER_PERMISSIONS, step);
  else step();
}
