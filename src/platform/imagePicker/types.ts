/** A photo as the picking facility returns it. */
export interface PickedPhoto {
  /** Local file path (or, in the browser, an object address). */
  path: string;
  mime: string;
  /** The original file name where the platform knows it (the browser does). */
  filename?: string;
}

/** Why a picked file was left out: the backend takes only JPEG and PNG pictures up to its size limit. */
export type RefusalReason = 'notPicture' | 'tooLarge';

export interface RefusedFile {
  /** The file's name as the user knows it. */
  name: string;
  reason: RefusalReason;
}

/** What one visit to the library gave: the photos to keep and the files left out. */
export interface PhotoPick {
  photos: PickedPhoto[];
  refused: RefusedFile[];
}

export const NOTHING_PICKED: PhotoPick = Object.freeze({ photos: [], refused: [] }) as PhotoPick;

export const CANCELLED_LOG = '[ImagePicker] User cancelled';

export interface ImagePickerAdapter {
  /** Whether the camera and storage permissions must be granted before the picker opens. */
  asksPermissionsFirst: boolean;
  /** A square 500 x 500 avatar under a round guide, JPEG quality 0.5; nothing when cancelled. */
  takeAvatarPhoto(): Promise<PhotoPick>;
  chooseAvatarPhoto(): Promise<PhotoPick>;
  /** Several library photos, JPEG quality 0.5, uncropped; nothing when cancelled. */
  choosePhotos(): Promise<PhotoPick>;
  /** One library photo, JPEG quality 0.5, uncropped; nothing when cancelled. */
  choosePhoto(): Promise<PhotoPick>;
}
