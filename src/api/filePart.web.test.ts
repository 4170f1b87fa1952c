/** @jest-environment node */
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { readPicture } from './filePart.web';
import { setUpBrowserFetch } from './testing/browserFetch';
import { WireServer } from './testing/wireServer';
import { CONNECTION_FAILURE } from './types';

setUpBrowserFetch();

/**
 * The declared type is the same throughout, so the tests can tell it from the type the source
 * reports.
 */
const picture = (uri: string) => ({ uri, type: 'image/jpeg', name: 'crop.jpg' });

describe('reading a picture on the web', () => {
  const wire = new WireServer();
  // Filled in by beforeAll, after the it.each rows have been collected, which is why those rows
  // hold functions and not finished addresses.
  let serverUrl = '';
  beforeAll(async () => {
    serverUrl = await wire.start();
  });
  afterAll(() => wire.stop());

  it('reads a data: address from the picker', async () => {
    // The address says application/octet-stream, yet the result is image/jpeg: readPicture wraps
    // the bytes in a new Blob with the picture's own type.
    const blob = await readPicture(picture('data:application/octet-stream;base64,/9j/4AAQ'));
    expect(blob.type).toBe('image/jpeg');
    expect(Buffer.from(await blob.arrayBuffer())).toEqual(Buffer.from('/9j/4AAQ', 'base64'));
  });

  it('reads a blob: address from the picker', async () => {
    const uri = NodeURL.createObjectURL(new NodeBlob(['jpeg bytes']));
    const blob = await readPicture(picture(uri));
    expect(blob.type).toBe('image/jpeg');
    expect(await blob.text()).toBe('jpeg bytes');
  });

  it('reads a stored photo from its backend address', async () => {
    // Served as image/png on purpose, to show that the response's type does not win over the
    // declared one.
    wire.answer({ status: 200, body: 'stored bytes', contentType: 'image/png' });
    const blob = await readPicture(picture(`${serverUrl}storage/services/51.jpg`));
    expect(await blob.text()).toBe('stored bytes');
    expect(blob.type).toBe('image/jpeg');
  });

  it.each([
    ['a missing stored photo', () => `${serverUrl}storage/gone.jpg`],
    ['a revoked blob: address', () => 'blob:nodedata:00000000-0000-0000-0000-000000000000'],
  ])('fails the call like a lost connection for %s', async (_, uri) => {
    // This answer serves the stored photo row. The fetch resolves with ok false, and readPicture
    // rejects it by hand so that it lands in the same catch as a failed fetch.
    wire.answer({ status: 404, body: 'not found', contentType: 'text/plain' });
    await expect(readPicture(picture(uri()))).rejects.toBe(CONNECTION_FAILURE);
  });
});
