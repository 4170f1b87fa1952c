/*
 * Drives the seller's service form and the profile form end to end, over HTTP calls to one test
 * server started for the whole run. Multipart bodies are built from lists of name and value parts,
 * sent with a seller or buyer token, and judged by the reply, by later reads and by the files in
 * the upload directory. The server and its data are shared and not reset between tests, so
 * services created earlier are still there later. New cases must allow for that, above all where a
 * list is expected to hold exactly one service.
 */
import fs from 'node:fs';
import path from 'node:path';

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

/**
 * Filled in beforeAll, so these are still undefined while the describe blocks and it.each tables
 * are being built.
 */
let server: TestServer;
let seller: string;
let buyer: string;
let selangor: number;

beforeAll(async () => {
  server = await startTestServer();
  seller = await signIn(server.app, DEMO.seller.username, DEMO.seller.password);
  buyer = await signIn(server.app, DEMO.buyer.username, DEMO.buyer.password);
  // The encoded query reads types[0]=region&types[1]=state. With neither "any" nor q the endpoint
  // gives the full list, so the search for Selangor does not depend on the suggestion limit.
  const states = await call(
    server.app,
    'GET',
    'lookup/location-areas?types%5B0%5D=region&types%5B1%5D=state',
  );
  selangor = states.body.response.data.find((place: { name: string }) => place.name === 'Selangor').id;
});
afterAll(() => server.close());

const photo = (content: Buffer, filename: string, type = 'image/jpeg') => ({ content, filename, type });

/**
 * A complete, valid form without a publish part, so it saves as a draft. Some values are hostile
 * on purpose: markup with a click handler and a script, and a file name that climbs directories.
 * Extra parts go at the end, which adds to a list field such as images[] but repeats a single
 * field such as name.
 */
function serviceParts(extra: Part[] = []): Part[] {
  return [
    ['name', 'Durian Party Catering'],
    ['content', '<p onclick="steal()">Fresh <b>Musang King</b></p><script>alert(1)</script>'],
    ['min_price', '50'],
    ['max_price', '120.5'],
    ['company_name', 'Durian Dari Raub'],
    ['contact_person', 'Farid'],
    ['contact_no', '123456789'],
    ['email', 'durian@example.com'],
    ['show_contact', '1'],
    ['tags[]', 'durian'],
    ['tags[]', 'open house'],
    ['images[]', photo(JPEG, 'one.jpg')],
    ['images[]', photo(PNG, '../../etc/two.png', 'image/png')],
    ['company_image', photo(PNG, 'logo.png', 'image/png')],
    ['availability_states[]', String(selangor)],
    ['availability_areas[]', 'Petaling Jaya'],
    ['availability_areas[]', 'Taman Melawati'],
    ...extra,
  ];
}

/**
 * Posts as the seller unless another token is given; an empty string stands for a caller without a
 * token.
 */
async function send(url: string, parts: Part[], token = seller) {
  const { payload, headers } = multipart(parts);
  return call(server.app, 'POST', url, { token, payload, headers });
}

describe('creating a service', () => {
  it('saves a draft when no publish part is sent, with every list part in order', async () => {
    const reply = await send('me/services/create', serviceParts());
    expect(reply.status).toBe(200);
    const service = reply.body.response;
    // The bare number gains the +60 prefix, and the script and the click handler are gone while
    // harmless tags stay. In the areas the state comes first, then a place known to the lookup
    // with a numeric id, then free text with a string id. toMatchObject ignores extra object keys
    // but still demands arrays of exactly this length and order.
    expect(service).toMatchObject({
      name: 'Durian Party Catering',
      content: '<p>Fresh <b>Musang King</b></p>',
      min_price: 50,
      max_price: 120.5,
      contact_no: '+60123456789',
      contact_email: 'durian@example.com',
      status: { name: 'Draft' },
      tags: [{ value: 'durian' }, { value: 'open house' }].map((tag) => expect.objectContaining(tag)),
      availability_areas: [
        { id: selangor, value: 'Selangor', type: { value: 'State' } },
        { id: expect.any(Number), value: 'Petaling Jaya', type: { value: 'Any' } },
        { id: expect.any(String), value: 'Taman Melawati', type: { value: 'Any' } },
      ],
    });
    // The directories in "../../etc/two.png" are cut off; only the last part is kept as the
    // display name.
    expect(service.images.map((image: { name: string }) => image.name)).toEqual(['one.jpg', 'two.png']);
    // Stored under generated names: the client's file name never reaches a path.
    for (const url of [...service.images.map((image: { url: string }) => image.url), service.company_image]) {
      // The extension is matched as well as the generated name, so a stored file can only end in
      // jpg or png.
      expect(url).toMatch(/^http:\/\/market\.test\/uploads\/[0-9a-f-]{36}\.(jpg|png)$/);
      expect(fs.existsSync(path.join(server.uploadDir, url.split('/').pop()))).toBe(true);
    }
    // The stored URL carries the host market.test, so only its path is injected into the app.
    const served = await server.app.inject({ url: new URL(service.images[1].url).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');

    const mine = await call(server.app, 'GET', 'me/services', { token: seller });
    // The newest service is expected first in the owner's list. The user object is compared in
    // full, so it may hold nothing but the image.
    expect(mine.body.response.services[0]).toEqual(
      expect.objectContaining({
        id: service.id,
        image: service.images[0].url,
        status: { id: 2, name: 'Draft' },
        user: { image: expect.any(String) },
        // The owner can verify the number later from the list.
        contact_no: service.contact_no,
        mobile_verified: false,
      }),
    );
    expect(service.contact_no).not.toBe('');
    // Without a token the draft must look as if it did not exist: 404, not 403.
    expect((await call(server.app, 'GET', `services/${service.id}`)).status).toBe(404);
  });

  it('publishes with publish = 1 and finds it by its new hashtag', async () => {
    const reply = await send('me/services/create', serviceParts([['publish', '1']]));
    expect(reply.body.response.status).toEqual({ id: 1, name: 'Published' });
    // The draft from the test before carries the same hashtag, so this exact one-element list also
    // proves that drafts stay out of the public search. Another published service with this tag
    // made earlier would break it.
    const list = await call(server.app, 'GET', 'services?tag=open%20house');
    expect(list.body.response.services.map((service: { id: number }) => service.id)).toEqual([
      reply.body.response.id,
    ]);
  });

  it('keeps every optional text of the form, the second address line included', async () => {
    const texts: [string, string][] = [
      ['website', 'https://durian.example.com'],
      ['facebook', 'duriandariraub'],
      ['instagram', 'durian.raub'],
      ['youtube', 'DurianRaubTV'],
      ['address', '12 Jalan Durian'],
      ['address2', 'Taman Raub Jaya'],
      ['city', 'Raub'],
      ['state', 'Pahang'],
    ];
    const reply = await send('me/services/create', serviceParts(texts));
    expect(reply.status).toBe(200);
    // The pairs double as the expected object, so each text must come back unchanged under the
    // name it was sent with.
    expect(reply.body.response).toMatchObject(Object.fromEntries(texts));
  });

  // Each row gives a title, the parts that replace the valid ones, and the one field that must be
  // blamed. As numbers the odd prices would be readable: 0x10 is 16 and 1e3 is 1000, and 1000
  // would even lie above the minimum of 50, so that refusal rests on the notation alone.
  it.each([
    [
      'a file that is not a picture',
      [['images[]', photo(Buffer.from('<svg onload="x"/>'), 'x.jpg')]],
      'images',
    ],
    ['a min price above the max price', [['min_price', '500']], 'min_price'],
    ['an unknown state id', [['availability_states[]', '99999']], 'availability_states'],
    ['a hexadecimal price', [['max_price', '0x10']], 'max_price'],
    ['a price with an exponent', [['max_price', '1e3']], 'max_price'],
    ['an infinite price', [['min_price', 'Infinity']], 'min_price'],
    ['a script address as website', [['website', 'javascript:alert(1)']], 'website'],
    ['a script address in capitals', [['facebook', 'JavaScript:alert(1)']], 'facebook'],
    ['a script address with a tab', [['instagram', 'java\tscript:alert(1)']], 'instagram'],
    ['a data address', [['youtube', 'data:text/html,<script>alert(1)</script>']], 'youtube'],
    ['a mail address as website', [['website', 'mailto:a@b.my']], 'website'],
  ] as [string, Part[], string][])('refuses %s with 422', async (_case, extra, field) => {
    // Parts of the same name are removed first, so the bad value stands alone instead of arriving
    // beside the good one. The rest of the form stays valid.
    const parts = serviceParts().filter(([name]) => !extra.some(([other]) => other === name));
    const reply = await send('me/services/create', [...parts, ...extra]);
    expect(reply.status).toBe(422);
    // Exactly one field may be at fault; a second error would mean the case fails for some other
    // reason.
    expect(Object.keys(reply.body.response.errors)).toEqual([field]);
    // The general message repeats the first error of the field, for clients that show only one
    // line.
    expect(reply.body.meta.message).toBe(reply.body.response.errors[field][0]);
  });

  // Counterpart of the refused addresses above: full web addresses and bare account names are both
  // accepted and come back unchanged.
  it.each([
    'https://durian.example.com/menu?x=1',
    'http://durian.example.com',
    'durian.raub',
    'DurianRaubTV',
  ])('keeps the link %j', async (link) => {
    const reply = await send('me/services/create', serviceParts([['website', link]]));
    expect(reply.status).toBe(200);
    expect(reply.body.response.website).toBe(link);
  });

  it('treats list parts named "__proto__[]" as a plain, unknown name and refuses "__proto__"', async () => {
    const listed = await send('me/services/create', serviceParts([['__proto__[]', 'polluted']]));
    expect(listed.status).toBe(200);
    // Had the part been appended to the object prototype, every plain object would now show
    // "polluted" under index 0.
    expect(({} as Record<string, unknown>)[0]).toBeUndefined();
    // Without the brackets the name is refused as a malformed request, with 400 and a null
    // response rather than field errors.
    const plain = await send('me/services/create', serviceParts([['__proto__', 'x']]));
    expect(plain.status).toBe(400);
    expect(plain.body.response).toBeNull();
  });

  it('names every missing required field', async () => {
    const reply = await send('me/services/create', [['name', 'Only a name']]);
    expect(reply.status).toBe(422);
    // The list is exact, so it also shows what may be left out: min_price, tags, images and
    // contact_person are not reported. Sorting makes the check independent of the order of
    // validation.
    expect(Object.keys(reply.body.response.errors).sort()).toEqual([
      'contact_no',
      'content',
      'email',
      'max_price',
    ]);
  });

  it('answers an upload over the size limit with a 413 HTML page', async () => {
    // Starts with real PNG bytes, so it is the size that is tested and not the file type. The
    // zeros alone come to 5,242,881 bytes, one more than 5 MiB.
    const huge = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 + 1)]);
    const reply = await send(
      'me/services/create',
      serviceParts([['images[]', photo(huge, 'huge.png', 'image/png')]]),
    );
    expect(reply.status).toBe(413);
    // This reply is a page and not the usual JSON envelope, so the raw headers and body are read
    // here.
    expect(reply.raw.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.raw.body).toContain('413 Request Entity Too Large');
  });

  it('answers a broken multipart body with 400 and a JSON body sent instead with 415', async () => {
    // The payload opens a part but lacks the closing boundary, so the parser reaches the end too
    // early.
    const broken = await call(server.app, 'POST', 'me/services/create', {
      token: seller,
      headers: { 'content-type': 'multipart/form-data; boundary=nope' },
      payload: '--nope\r\nContent-Disposition: form-data; name="name"\r\n\r\nunterminated',
    });
    expect(broken.status).toBe(400);
    expect(broken.body.response).toBeNull();
    const json = await call(server.app, 'POST', 'me/services/create', { token: seller, body: { name: 'x' } });
    expect(json.status).toBe(415);
  });
});

describe('updating a service', () => {
  it('adds and removes photos, keeps the rest, and leaves a service saved without publish as a draft', async () => {
    const created = (await send('me/services/create', serviceParts([['publish', '1']]))).body.response;
    const [first, second] = created.images;
    // The update is a POST with _method set to PUT. Leaving out images[] keeps the stored photos
    // apart from the one listed in remove_images[], whereas leaving out tags[] empties the tags.
    const reply = await send(`me/services/${created.id}/update`, [
      ...serviceParts().filter(([name]) => name !== 'images[]' && name !== 'tags[]'),
      ['_method', 'PUT'],
      ['images[]', photo(JPEG, 'three.jpg')],
      ['remove_images[]', String(first.id)],
    ]);
    expect(reply.status).toBe(200);
    expect(reply.body.meta.message).toBe('Your service has been updated');
    expect(reply.body.response.images.map((image: { id: number; name: string }) => image.name)).toEqual([
      'two.png',
      'three.jpg',
    ]);
    // The kept photo must be the same record with its old id, not a fresh copy.
    expect(reply.body.response.images[0].id).toBe(second.id);
    expect(reply.body.response.tags).toEqual([]);
    // The service was created as published; saving without a publish part takes it back to draft.
    expect(reply.body.response.status.name).toBe('Draft');
    // Removing a photo must delete its file as well as its record.
    expect(fs.existsSync(path.join(server.uploadDir, first.url.split('/').pop()))).toBe(false);
  });

  it('never gives a new photo the id of a removed one, so a repeated edit cannot remove it', async () => {
    const created = (await send('me/services/create', serviceParts())).body.response;
    const newest = created.images[created.images.length - 1];
    // The same request is sent twice, as after a lost reply. It removes the newest photo, the one
    // whose id would be handed out again if ids were reused.
    const edit: Part[] = [
      ...serviceParts().filter(([name]) => name !== 'images[]'),
      ['_method', 'PUT'],
      ['images[]', photo(JPEG, 'again.jpg')],
      ['remove_images[]', String(newest.id)],
    ];
    const first = await send(`me/services/${created.id}/update`, edit);
    expect(first.status).toBe(200);
    const added = first.body.response.images.find((image: { name: string }) => image.name === 'again.jpg');
    // If the new photo took over the freed id, the second send would delete the picture the first
    // had just added.
    expect(added.id).toBeGreaterThan(newest.id);

    const repeated = await send(`me/services/${created.id}/update`, edit);
    // The removed id no longer belongs to the service, so the repeat is refused as a whole; the
    // checks below show that it left the added photo and its file alone.
    expect(repeated.status).toBe(422);
    const stored = (await call(server.app, 'GET', `services/${created.id}`, { token: seller })).body.response;
    expect(stored.images.map((image: { id: number }) => image.id)).toContain(added.id);
    expect(fs.existsSync(path.join(server.uploadDir, added.url.split('/').pop()))).toBe(true);
  });

  // The tokens are wrapped in functions because this table is built before beforeAll has signed
  // anyone in; plain values would be undefined.
  it.each([
    ["someone else's service", 'me/services/1/update', () => buyer, 403],
    ['an unknown service', 'me/services/99999/update', () => seller, 404],
    ['no token', 'me/services/1/update', () => '', 401],
  ])('refuses %s', async (_case, url, who, status) => {
    const reply = await send(url, [...serviceParts(), ['_method', 'PUT']], who());
    expect(reply.status).toBe(status);
  });

  it('refuses to remove a photo of another service', async () => {
    const created = (await send('me/services/create', serviceParts())).body.response;
    // Service 1 belongs to the same seller, so the refusal comes from the photo belonging to
    // another service and not from a missing right to edit.
    const other = (await call(server.app, 'GET', 'services/1', { token: seller })).body.response.images[0];
    const reply = await send(`me/services/${created.id}/update`, [
      ...serviceParts(),
      ['remove_images[]', String(other.id)],
    ]);
    expect(reply.status).toBe(422);
    expect(reply.body.response.errors).toHaveProperty('remove_images');
  });
});

describe('profile update', () => {
  it('changes the fields sent, keeps the ones left out, and stores a new avatar', async () => {
    // The profile is read first so that the fields left out can be compared with their earlier
    // values instead of fixed demo data.
    const before = (await call(server.app, 'GET', 'me', { token: buyer })).body.response;
    const { payload, headers } = multipart([
      ['avatar', photo(JPEG, 'me.jpg')],
      ['first_name', 'Nur Aisyah'],
      ['mobile', '+60123456789'],
      ['birthday', '1995-05-01'],
      ['gender', 'female'],
      ['country', '702'],
      ['_method', 'PUT'],
    ]);
    const reply = await call(server.app, 'POST', 'me', { token: buyer, payload, headers });
    expect(reply.status).toBe(200);
    expect(reply.body.meta.message).toBe('Your profile has been updated');
    // last_name, email and city were not sent and must equal the earlier values. The country goes
    // in as the id 702 and comes back as a full record. These changes to the buyer last for the
    // tests that follow.
    expect(reply.body.response).toMatchObject({
      first_name: 'Nur Aisyah',
      last_name: before.last_name,
      email: before.email,
      city: before.city,
      mobile: '+60123456789',
      birthday: '1995-05-01',
      country: { id: 702, name: 'Singapore', calling_code: '+65' },
      image: expect.stringMatching(/\/uploads\/[0-9a-f-]{36}\.jpg$/),
    });
  });

  // Each case sends a single field, so the other profile fields are not required, and the one
  // error must name the field that was sent.
  it.each([
    ['a taken username', [['username', 'farid']], 'username'],
    ['a gender outside the list', [['gender', 'robot']], 'gender'],
    ['an unknown country', [['country', '999']], 'country'],
    ['a birthday in the future', [['birthday', '2030-01-01']], 'birthday'],
    [
      'an avatar that is not a picture',
      [['avatar', photo(Buffer.from('GIF89a'), 'a.gif', 'image/gif')]],
      'avatar',
    ],
  ] as [string, Part[], string][])('refuses %s with 422', async (_case, parts, field) => {
    const { payload, headers } = multipart(parts);
    const reply = await call(server.app, 'POST', 'me', { token: buyer, payload, headers });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.response.errors)).toEqual([field]);
  });
});
