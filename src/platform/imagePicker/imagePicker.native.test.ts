import ImageCropPicker from 'react-native-image-crop-picker';

import { imagePicker } from './index.native';

jest.mock('react-native-image-crop-picker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));

const picked = {
  path: '/cache/a.jpg',
  mime: 'image/jpeg',
  filename: 'IMG_0001.HEIC',
  width: 500,
  height: 500,
  size: 1,
};
const avatar = {
  mediaType: 'photo',
  width: 500,
  height: 500,
  cropping: true,
  cropperCircleOverlay: true,
  compressImageQuality: 0.5,
};

describe('phone image picker', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each`
    operation              | opener          | options
    ${'takeAvatarPhoto'}   | ${'openCamera'} | ${avatar}
    ${'chooseAvatarPhoto'} | ${'openPicker'} | ${avatar}
    ${'choosePhoto'}       | ${'openPicker'} | ${{ mediaType: 'photo', compressImageQuality: 0.5, cropping: false }}
  `('$operation opens $opener with its options', async ({ operation, opener, options }) => {
    jest.mocked(ImageCropPicker[opener as 'openPicker']).mockResolvedValue(picked as never);
    const photo = await imagePicker[operation as 'choosePhoto']();
    expect(ImageCropPicker[opener as 'openPicker']).toHaveBeenCalledWith(options);
    expect(photo).toEqual({ path: '/cache/a.jpg', mime: 'image/jpeg' });
  });

  it('picks several photos in the order returned', async () => {
    jest
      .mocked(ImageCropPicker.openPicker)
      .mockResolvedValue([picked, { ...picked, path: '/cache/b.jpg' }] as never);
    const photos = await imagePicker.choosePhotos();
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: true, compressImageQuality: 0.5 }),
    );
    expect(photos.map((photo) => photo.path)).toEqual(['/cache/a.jpg', '/cache/b.jpg']);
  });

  it.each([
    ['choosePhotos', []],
    ['choosePhoto', null],
    ['takeAvatarPhoto', null],
  ])('%s logs a cancel and returns nothing', async (operation, nothing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(ImageCropPicker.openPicker).mockRejectedValue(new Error('User cancelled image selection'));
    jest.mocked(ImageCropPicker.openCamera).mockRejectedValue(new Error('User cancelled image selection'));
    await expect(imagePicker[operation as 'choosePhoto']()).resolves.toEqual(nothing);
    expect(log).toHaveBeenCalledWith('[ImagePicker] User cancelled');
    log.mockRestore();
  });
});
