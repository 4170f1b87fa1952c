/** A photo as the picking facility returns it. */
export interface PickedPhoto {
  /** Local file path (or, in the browser, an object address). */
  path: string;
  mime: string;
  /** The original file name where the platform knows it (the browser does). */
  filename?: string;
}

export const CANCELLED_LOG = '[ImagePicker] User cancelled';

export interface ImagePickerAdapter {
  /** Whether the camera and storage permissions must be granted before the picker opens. */
  asksPermissionsFirst: boolean;
  /** A square 500 x 500 avatar under a round guide, JPEG quality 0.5; null when cancelled. */
  takeAvatarPhoto(): Promise<PickedPhoto | null>;
  chooseAvatarPhoto(): Promise<PickedPhoto | null>;
  /** Several library photos, JPEG quality 0.5, uncropped; empty when cancelled. */
  choosePhotos(): Promise<PickedPhoto[]>;
  /** One library photo, JPEG quality 0.5, uncropped; null when cancelled. */
  choosePhoto(): Promise<PickedPhoto | null>;
}
