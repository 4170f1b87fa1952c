/*
 * Runs the phone image picker against a mocked crop-picker library, so no camera or photo library
 * opens. Each test sets what the mocked openers resolve or reject with, calls an adapter
 * operation, then checks the options passed down and how the returned images were split into
 * photos and refusals. Call records are wiped before each test, but mocked results are not, so a
 * test has to set its own.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { imagePicker } from './index.native';
import { UPLOAD_LIMIT_BYTES } from './photoSize';

jest.mock('react-native-image-crop-picker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));

/**
 * The filename deliberately differs from the path's last segment, so a result that carried the
 * original .HEIC name would fail the equality checks.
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
    operation              | opener          | cropped
    ${'takeAvatarPhoto'}   | ${'openCamera'} | ${true}
    ${'chooseAvatarPhoto'} | ${'openPicker'} | ${true}
    ${'choosePhoto'}       | ${'openPicker'} | ${false}
  `(
    '$operation opens $opener for one photo, named after its compressed file',
    async ({ operation, opener, cropped }) => {
      const open = jest.mocked(ImageCropPicker[opener as 'openPicker']);
      open.mockResolvedValue(picked);
      await expect(imagePicker[operation as 'choosePhoto']()).resolves.toEqual({
        photos: [{ path: '/cache/a.jpg', mime: 'image/jpeg' }],
        refused: [],
      });
      expect(open).toHaveBeenCalledTimes(1);
      expect(open.mock.calls[0][0]).toMatchObject({ cropping: cropped });
      // Without `multiple` the library resolves one image rather than an array, and the adapter
      // wraps that image itself before sorting.
      expect(open.mock.calls[0][0]).not.toHaveProperty('multiple');
    },
  );

  it('picks several photos in the order returned', async () => {
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValue([picked, { ...picked, path: '/cache/b.jpg' }]);
    const { photos } = await imagePicker.choosePhotos();
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
    expect(photos.map((photo) => photo.path)).toEqual(['/cache/a.jpg', '/cache/b.jpg']);
  });

  it('names the files the backend would refuse and keeps the others of the same pick', async () => {
    // The limit is inclusive: 5 * 1024 * 1024 = 5242880 bytes is kept, and 5242881 is refused. The
    // last entry has no filename, so its refusal takes the name after the path's final slash,
    // "pdf-7".
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValue([
      { ...picked, path: '/cache/ok.jpg' },
      { ...picked, path: '/cache/clip.gif', mime: 'image/gif', filename: 'clip.gif' },
      { ...picked, path: '/cache/big.jpg', filename: 'big.jpg', size: UPLOAD_LIMIT_BYTES + 1 },
      { ...picked, path: '/cache/edge.png', mime: 'image/png', size: UPLOAD_LIMIT_BYTES },
      { ...picked, path: '/cache/pdf-7', mime: 'application/pdf', filename: undefined },
    ]);
    await expect(imagePicker.choosePhotos()).resolves.toEqual({
      photos: [
        { path: '/cache/ok.jpg', mime: 'image/jpeg' },
        { path: '/cache/edge.png', mime: 'image/png' },
      ],
      refused: [
        { name: 'clip.gif', reason: 'notPicture' },
        { name: 'big.jpg', reason: 'tooLarge' },
        { name: 'pdf-7', reason: 'notPicture' },
      ],
    });
  });

  it.each([
    ['choosePhotos', { photos: [], refused: [] }],
    ['choosePhoto', { photos: [], refused: [] }],
    ['takeAvatarPhoto', { photos: [], refused: [] }],
  ])('%s logs a cancel and returns nothing', async (operation, nothing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both openers reject because the rows differ in which one they use. The adapter turns any
    // rejection into the empty pick without reading the message.
    jest.mocked(ImageCropPicker.openPicker).mockRejectedValue(new Error('User cancelled image selection'));
    jest.mocked(ImageCropPicker.openCamera).mockRejectedValue(new Error('User cancelled image selection'));
    await expect(imagePicker[operation as 'choosePhoto']()).resolves.toEqual(nothing);
    expect(log).toHaveBeenCalledWith('[ImagePicker] User cancelled');
    log.mockRestore();
  });
});
