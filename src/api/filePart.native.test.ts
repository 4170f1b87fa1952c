/*
 * Watches what buildFormData passes to append, to show that a picture stays a plain object beside
 * ordinary text fields.
 */
import { buildFormData } from './multipart';

describe('file parts on Android and iOS', () => {
  it('hands the platform the {uri, type, name} form, which it reads and sends itself', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    // The id is extra and must not reach the appended part.
    const photo = { uri: 'file:///cache/crop-1.jpg', type: 'image/jpeg', name: 'crop-1.jpg', id: 7 };
    await buildFormData({ username: 'aisyah', avatar: photo });
    expect(append.mock.calls).toEqual([
      ['username', 'aisyah'],
      ['avatar', { uri: 'file:///cache/crop-1.jpg', type: 'image/jpeg', name: 'crop-1.jpg' }],
    ]);
    append.mockRestore();
  });
});
