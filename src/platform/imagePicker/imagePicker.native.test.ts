/*
 * Checks the phone image picker against a mocked crop library: which library call an operation
 * makes, what is kept of the library's answer, and what a rejection turns into. Each test sets the
 * mocked answer before it calls the adapter.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { imagePicker } from './index.native';

// Jest hoists this call above the imports, so the adapter loads the mocked functions and no native
// module.
jest.mock('react-native-image-crop-picker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));

/**
 * The file name's extension disagrees with the path and mime type. The exact comparison below
 * fails if the name, size or dimensions leak into the result.
 */
const picked = {
  path: '/cache/a.jpg',
  mime: 'image/jpeg',
  filename: 'IMG_0001.HEIC',
  width: 500,
  height: 500,
  size: 1,
};

describe('phone image picker', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each`
    operation              | opener
    ${'takeAvatarPhoto'}   | ${'openCamera'}
    ${'chooseAvatarPhoto'} | ${'openPicker'}
    ${'choosePhoto'}       | ${'openPicker'}
  `(
    '$operation opens $opener and names the photo after its compressed file',
    async ({ operation, opener }) => {
      // The cast only satisfies the types; at run time the table row picks the function.
      jest.mocked(ImageCropPicker[opener as 'openPicker']).mockResolvedValue(picked as never);
      const photo = await imagePicker[operation as 'choosePhoto']();
      expect(ImageCropPicker[opener as 'openPicker']).toHaveBeenCalledTimes(1);
      expect(photo).toEqual({ path: '/cache/a.jpg', mime: 'image/jpeg' });
    },
  );

  it('picks several photos in the order returned', async () => {
    jest
      .mocked(ImageCropPicker.openPicker)
      .mockResolvedValue([picked, { ...picked, path: '/cache/b.jpg' }] as never);
    const photos = await imagePicker.choosePhotos();
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
    expect(photos.map((photo) => photo.path)).toEqual(['/cache/a.jpg', '/cache/b.jpg']);
  });

  it.each([
    ['choosePhotos', []],
    ['choosePhoto', null],
    ['takeAvatarPhoto', null],
  ])('%s logs a cancel and returns nothing', async (operation, nothing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both openers reject because the row decides which one is used. The adapter never reads the
    // error, so its text does not affect the outcome.
    jest.mocked(ImageCropPicker.openPicker).mockRejectedValue(new Error('User cancelled image selection'));
    jest.mocked(ImageCropPicker.openCamera).mockRejectedValue(new Error('User cancelled image selection'));
    await expect(imagePicker[operation as 'choosePhoto']()).resolves.toEqual(nothing);
    expect(log).toHaveBeenCalledWith('[ImagePicker] User cancelled');
    log.mockRestore();
  });
});
