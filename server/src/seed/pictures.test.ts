/*
 * Asks a test server for a service, then measures the stored file of its first photo: format,
 * width in pixels and size in bytes.
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { call, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('the demo pictures', () => {
  it('serves a service page’s first photo sharp on a phone-wide page at 2x, in few bytes', async () => {
    const service = (await call(server.app, 'GET', 'services/1')).body.response;
    // What follows '/uploads/' in the address is the file's name inside the upload folder.
    const file = path.join(server.uploadDir, service.images[0].url.split('/uploads/')[1]);
    const { format, width } = await sharp(file).metadata();
    // 480 CSS pixels at 2x to 3x.
    expect(format).toBe('jpeg');
    expect(width).toBeGreaterThanOrEqual(960);
    expect(width).toBeLessThanOrEqual(1440);
    expect(fs.statSync(file).size).toBeLessThan(40 * 1024);
  });
});
