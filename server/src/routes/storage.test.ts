/*
 * Checks what happens to pictures and drafts on the way into storage: the limits per account, the
 * refusal of files that are not whole pictures, and the re-encoding of those that are. start()
 * must run before create(), because it sets the server and the seller's token that create() uses.
 * Where the stored result matters, the tests turn the URL from the reply into a path and look at
 * the file on disk.
 */
import sharp from 'sharp';
import fs from 'node:fs';
import path from 'node:path';

import { STORAGE_DEFAULTS } from '../settings';
import {
  DEMO,
  JPEG,
  PNG,
  call,
  multipart,
  signIn,
  startTestServer,
  type Part,
  type TestServer,
} from '../testing/harness';

let server: TestServer;
let seller: string;
afterEach(() => server.close());

/**
 * The name and type are only what the sender claims. The PNG case below goes out under this JPEG
 * name and type.
 */
const photo = (content: Buffer, filename = 'a.jpg', type = 'image/jpeg') => ({ content, filename, type });

/**
 * Without a publish part the service is saved as a draft. The parts are a list of pairs, so a name
 * such as images[] can occur more than once.
 */
function draft(extra: Part[] = []): Part[] {
  return [
    ['name', 'Kuih for every open house'],
    ['content', '<p>Fresh every morning</p>'],
    ['max_price', '50'],
    ['contact_no', '123456789'],
    ['email', 'kuih@example.com'],
    ...extra,
  ];
}

async function create(parts: Part[]) {
  const { payload, headers } = multipart(parts);
  return call(server.app, 'POST', 'me/services/create', { token: seller, payload, headers });
}

async function start(storage = STORAGE_DEFAULTS) {
  server = await startTestServer({ storage });
  seller = await signIn(server.app, DEMO.seller.username, DEMO.seller.password);
}

/**
 * Takes what follows /uploads/ in the URL as the path inside the upload folder.
 */
const storedFile = (url: string) => path.join(server.uploadDir, url.split('/uploads/')[1]);

describe('what one account may keep', () => {
  it('refuses pictures past the account’s storage with 422, and takes them again once photos are removed', async () => {
    // The same picture is used throughout, so its stored copies are of equal size and the sums
    // below hold.
    const picture = await sharp({ create: { width: 400, height: 300, channels: 3, background: '#2d6a4f' } })
      .jpeg()
      .toBuffer();
    // This first server has ample room and serves only to measure one stored photo.
    await start({ ...STORAGE_DEFAULTS, bytesPerAccount: 1024 * 1024 });
    // Set to a little more than two stored photos: a third does not fit.
    const size = (await create(draft([['images[]', photo(picture)]]))).body.response;
    // Measured on disk, because the server writes its own encoding and not the bytes that were
    // sent.
    const stored = fs.statSync(storedFile(size.images[0].url)).size;
    // afterEach closes only the server held at the end, so this one has to be closed before
    // start() replaces it.
    await server.close();
    // With a stored size of 2000 bytes the limit would be 5000: two photos take 4000, and a third
    // would bring it to 6000.
    await start({ ...STORAGE_DEFAULTS, bytesPerAccount: Math.floor(stored * 2.5) });

    const first = await create(
      draft([
        ['images[]', photo(picture)],
        ['images[]', photo(picture)],
      ]),
    );
    expect(first.status).toBe(200);
    // This is a second service, so the refusal shows that the limit counts the whole account and
    // not each service.
    const refused = await create(draft([['images[]', photo(picture)]]));
    expect(refused.status).toBe(422);
    expect(refused.body.meta.message).toMatch(/^Your pictures may take up at most \d+ MB/);
    expect(Object.keys(refused.body.response.errors)).toEqual(['images']);

    // The new photo and the removal travel in one form. It fits only if the removed photo's space
    // is counted as free before the new one is added.
    const { payload, headers } = multipart([
      ...draft([['images[]', photo(picture)]]),
      ['remove_images[]', String(first.body.response.images[0].id)],
    ]);
    const replaced = await call(server.app, 'POST', `me/services/${first.body.response.id}/update`, {
      token: seller,
      payload,
      headers,
    });
    expect(replaced.status).toBe(200);
  });

  it('keeps at most the set number of drafts, and still publishes', async () => {
    await start({ ...STORAGE_DEFAULTS, draftsPerAccount: 2 });
    // The demo seller has one draft already.
    expect((await create(draft())).status).toBe(200);
    // The demo draft and the one just saved make two, so this is one too many.
    const refused = await create(draft());
    expect(refused.status).toBe(422);
    expect(refused.body).toEqual({
      meta: { message: 'You may keep at most 2 drafts. Publish one of them before saving another.' },
      response: {
        errors: { publish: ['You may keep at most 2 drafts. Publish one of them before saving another.'] },
      },
    });
    // Sent while the drafts are still at their limit: a published service does not count as one.
    expect((await create(draft([['publish', '1']]))).status).toBe(200);
  });
});

describe('uploaded pictures', () => {
  beforeEach(() => start());

  // Each file starts with the real opening bytes of a picture, so looking at the signature alone
  // would let it in. Only decoding the whole file shows that it is broken.
  it.each([
    [
      'a PNG header followed by HTML',
      Buffer.concat([PNG.subarray(0, 16), Buffer.from('<html><script>alert(1)</script>')]),
    ],
    [
      'a JPEG header followed by SVG',
      Buffer.concat([JPEG.subarray(0, 20), Buffer.from('<svg onload="alert(1)"/>')]),
    ],
    ['a JPEG cut short', JPEG.subarray(0, JPEG.length - 40)],
  ])('refuses %s with 422', async (_case, content) => {
    const reply = await create(draft([['images[]', photo(content)]]));
    expect(reply.status).toBe(422);
    expect(reply.body.response.errors).toEqual({ images: ['The images must be a JPEG or PNG picture.'] });
  });

  it('stores only the pixels: no HTML glued on, no EXIF with its GPS position, upright and bounded', async () => {
    const phonePhoto = await sharp({
      create: { width: 4000, height: 3000, channels: 3, background: '#0077b6' },
    })
      .jpeg()
      .withMetadata({ orientation: 6 })
      .withExif({ IFD0: { Make: 'Phone' }, IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '3/1 8/1 0/1' } })
      .toBuffer();
    const sent = await sharp(phonePhoto).metadata();
    // Makes sure the sample really carries a rotation and EXIF data; without them the checks on
    // the stored file would pass for nothing.
    expect([sent.orientation, sent.exif === undefined]).toEqual([6, false]);
    // Here the PNG is complete and the HTML comes after its end, so it decodes and is accepted,
    // unlike the cut header above.
    const glued = Buffer.concat([PNG, Buffer.from('<html><body>not a picture</body></html>')]);
    const reply = await create(
      draft([
        ['images[]', photo(phonePhoto)],
        ['images[]', photo(glued, 'b.png', 'image/png')],
      ]),
    );
    expect(reply.status).toBe(200);
    const [fromPhone, fromGlued] = reply.body.response.images.map((image: { url: string }) =>
      storedFile(image.url),
    );
    // Orientation 6 means a quarter turn, so 4000 by 3000 becomes 3000 by 4000. Scaling by 0.4 to
    // fit 1600 then gives 1200 by 1600.
    const meta = await sharp(fromPhone).metadata();
    // Turned upright as the phone meant it, and at most 1600 pixels on its longest side.
    expect([meta.format, meta.width, meta.height, meta.exif, meta.orientation]).toEqual([
      'jpeg',
      1200,
      1600,
      undefined,
      undefined,
    ]);
    // Searches the raw bytes, as a decoder would ignore text after the end of the picture.
    expect(fs.readFileSync(fromGlued).includes('<html')).toBe(false);
  });
});
