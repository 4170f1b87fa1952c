/** @jest-environment node */
import { ApiClient } from './ApiClient';
import { setUpBrowserFetch } from './testing/browserFetch';
import { setUpWireBackend } from './testing/wireBackend';
import { multipartPartsOf } from './testing/wireServer';
import { CONNECTION_FAILURE } from './types';

// The web build's file parts, sent through the same client.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));

setUpBrowserFetch();
const { wire, serverUrl } = setUpWireBackend();

describe('multipart file parts on the web', () => {
  it('sends the bytes behind each picture with its file name and type, in record order', async () => {
    const picked = {
      uri: `data:image/jpeg;base64,${Buffer.from('new photo').toString('base64')}`,
      type: 'image/jpeg',
      name: 'crop-1.jpg',
    };
    // A stored photo is read back from the backend first.
    wire.answer({ status: 200, body: 'stored logo', contentType: 'image/png' });
    // The extra id plays no part in the upload: the web file part uses uri, type and name, and the
    // expected parts below show no trace of it.
    const stored = { uri: `${serverUrl()}storage/logo.png`, type: 'image/png', name: 'logo.png', id: 3 };

    await ApiClient.multipartPost('me/services/create', {
      name: 'Kek',
      images: [picked],
      company_image: stored,
    });

    // The picked photo is a data: address that carries its own bytes, so only the stored logo
    // needs a GET. It comes before the POST because the form is awaited in full before sending.
    expect(wire.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/storage/logo.png',
      'POST /api/me/services/create',
    ]);
    // A list gets the "[]" suffix even with a single picture, while a lone picture keeps its bare
    // field name.
    expect(await multipartPartsOf(wire.last)).toEqual([
      { name: 'name', value: 'Kek' },
      { name: 'images[]', file: { name: 'crop-1.jpg', type: 'image/jpeg', text: 'new photo' } },
      { name: 'company_image', file: { name: 'logo.png', type: 'image/png', text: 'stored logo' } },
    ]);
  });

  it('fails with the connection text and sends nothing when a picture cannot be read', async () => {
    // fetch resolves on a 404, so readPicture has to turn the status into a failure, or the error
    // text would be uploaded as the picture.
    wire.answer({ status: 404, body: 'gone', contentType: 'text/plain' });
    const gone = { uri: `${serverUrl()}storage/gone.png`, type: 'image/png', name: 'gone.png' };
    await expect(ApiClient.multipartPost('me', { avatar: gone })).rejects.toBe(CONNECTION_FAILURE);
    // The POST is reached only once every part is built, so no half-filled form goes out.
    expect(wire.requests.map((request) => request.method)).toEqual(['GET']);
  });
});
