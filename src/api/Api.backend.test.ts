/** @jest-environment node */
import type {
  BookingRecord,
  LocationAreaRecord,
  PickedImage,
  ProfileRecord,
  ServiceRecord,
} from '@/api/records';
import { verifyMobileParams } from '@/workflows/service';

import { Api as Catalogue } from './Api';
import { STATES_LOOKUP_QUERY, areaLookupQuery, fullSuggestionQuery } from './lookupQueries';
import type { ServiceFormRecord } from './requests';
import { setUpBrowserFetch } from './testing/browserFetch';
import { setUpReferenceBackend } from './testing/referenceBackend';
import type { ResponseRecord } from './types';

// The real client against the real backend: every journey below goes over a loopback socket.
// Pictures are read from data: addresses the way the web build reads them.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));
// A single test makes many round trips to the backend, so each gets 30 seconds.
jest.setTimeout(30_000);

setUpBrowserFetch();
/**
 * Besides running the server, this handle tells the client whose token to send and gives access to
 * the text messages that carry verification codes.
 */
const backend = setUpReferenceBackend();

// Success is status exactly 200: every call that completes here is checked for it.
const Api = Object.fromEntries(
  Object.entries(Catalogue).map(([name, operation]) => [
    name,
    async (...args: unknown[]) => {
      // A failing call throws here, before the status check, so failureOf still receives the
      // client's own failure value.
      const reply = await (operation as (...given: unknown[]) => Promise<ResponseRecord>)(...args);
      // The operation's name is put on both sides so that a mismatch names the call, for example {
      // bookService: 201 } against { bookService: 200 }.
      expect({ [name]: reply.status }).toEqual({ [name]: 200 });
      return reply;
    },
  ]),
) as typeof Catalogue;

/**
 * Spread into each sign-in beside the user name and password.
 */
const device = { device_uuid: null, device_model: 'iPhone15,2', os: 'ios', os_version: '18.2' };
const BUYER = { username: 'aisyah', password: 'tarvio-buyer-1' };
const SELLER = { username: 'farid', password: 'tarvio-seller-1' };
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * All picked pictures share the same content and differ only in name, which is why the tests below
 * tell stored images apart by name.
 */
const picked = (name: string): PickedImage => ({
  uri: `data:image/png;base64,${PNG_BASE64}`,
  type: 'image/png',
  name,
});

/**
 * Signs in over the wire and then makes the new token the one that later calls carry. Calling it
 * again switches the account, which is how the booking journey moves between buyer and seller.
 */
async function signInAs(account: { username: string; password: string }): Promise<string> {
  const reply = await Api.signIn({ ...account, ...device });
  const token = reply.data.response!.token;
  backend.signInAs(token);
  return token;
}

/** The failure value of a call that must fail. */
async function failureOf(call: Promise<unknown>): Promise<ResponseRecord<{ meta: { message: string } }>> {
  // Both handlers go to one then, so the error raised for an unexpected success is not caught by
  // the second handler. It rejects out of failureOf and fails the test instead of passing for a
  // failure record.
  const failure = await call.then(
    () => Promise.reject(new Error('the call succeeded')),
    (error: unknown) => error,
  );
  return failure as ResponseRecord<{ meta: { message: string } }>;
}

/**
 * Finds a state by its exact name, since tests need its id but should not depend on the number. A
 * missing state throws at once, which is clearer than an undefined id in a later query.
 */
async function state(name: string): Promise<LocationAreaRecord> {
  const reply = await Api.getLookupLocation(STATES_LOOKUP_QUERY);
  const found = reply.data.response!.data!.find((entry) => entry.name === name);
  if (!found) throw new Error(`no state ${name}`);
  return found;
}

/**
 * Searches with the first five characters only, so "Shah Alam" is looked up as "Shah " with its
 * space. Such a search may bring other areas too, and the exact comparison picks the right one.
 */
async function area(name: string): Promise<LocationAreaRecord> {
  const reply = await Api.getLookupLocation(areaLookupQuery(name.slice(0, 5)));
  const found = reply.data.response!.data!.find((entry) => entry.name === name);
  if (!found) throw new Error(`no area ${name}`);
  return found;
}

/**
 * Compared with arrayContaining, so a service may carry more keys than these, but the absence of
 * one fails the test even where its value would have been null.
 */
const SERVICE_KEYS = [
  'id',
  'name',
  'content',
  'company_name',
  'company_image',
  'images',
  'tags',
  'min_price',
  'max_price',
  'rating',
  'total_reviews',
  'in_wishlist',
  'city',
  'contact_person',
  'contact_no',
  'contact_email',
  'website',
  'facebook',
  'instagram',
  'youtube',
  'address',
  'address2',
  'state',
  'availability_areas',
  'status',
];

describe('sign-in and account', () => {
  it('signs in, reads the profile with the new token, and signs out for good', async () => {
    await signInAs(BUYER);
    const profile = (await Api.getProfile()).data.response as ProfileRecord;
    expect(profile).toMatchObject({
      username: 'aisyah',
      email: 'aisyah@example.com',
      mobile: expect.stringMatching(/^\+60\d+$/),
      gender: 'female',
      birthday: '1995-04-12',
      first_name: 'Aisyah',
      referral_code: expect.any(String),
    });
    expect(profile).toHaveProperty('image');
    expect(profile).toHaveProperty('facebook');

    expect((await Api.signOut()).status).toBe(200);
    // The profile could be read a moment ago, so the 401 shows that signing out ended the access.
    expect((await failureOf(Api.getProfile())).status).toBe(401);
  });

  it('fails a wrong password with the response record and its message', async () => {
    // The failure has the same shape as a success, a status beside the data, which lets callers
    // read the message in meta in either case.
    const failure = await failureOf(Api.signIn({ username: 'aisyah', password: 'wrong-one', ...device }));
    expect(failure.status).toBe(401);
    expect(failure.data.meta.message).toEqual(expect.any(String));
  });

  it('updates the profile from a multipart form with a new avatar', async () => {
    await signInAs(BUYER);
    // The form has no country prefix on the mobile number and an empty city. The number is
    // expected back in full, so 123450000 becomes +60123450000, and the country id comes back as a
    // record.
    const reply = await Api.updateProfile({
      avatar: picked('me.png'),
      first_name: 'Aisyah',
      last_name: 'Ibrahim',
      mobile: '123450000',
      birthday: '1995-04-12',
      gender: 'female',
      country: 458,
      city: '',
      _method: 'PUT',
    });
    const profile = reply.data.response!;
    expect(profile).toMatchObject({ last_name: 'Ibrahim', mobile: '+60123450000', country: { id: 458 } });
    // The avatar has to come back as an address on the loopback server, not as the data: address
    // it was read from.
    expect(profile.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\.png$/);
  });

  it('lists the countries with the default one', async () => {
    const countries = (await Api.getCountries()).data.response!.data!;
    // The object is compared whole, so a country holds these three fields and no others. Its id is
    // the one the profile form above sends as country.
    expect(countries).toContainEqual({ id: 458, name: expect.any(String), calling_code: '+60' });
  });
});

describe('finding services', () => {
  it('narrows a hashtag by a state and an area record sent back whole', async () => {
    // The state is passed on as a bare id but the area as the full record from the lookup, because
    // the search has to accept both forms.
    const [selangor, shahAlam] = [await state('Selangor'), await area('Shah Alam')];
    const reply = await Api.getServices({ tag: 'photography', states: selangor.id, areas: [shahAlam] });
    const services = reply.data.response!.services!;
    // Also guards the loop below, which would pass without checking anything if the list were
    // empty.
    expect(services.map((service) => service.name)).toContain('Wedding & Nikah Photography');
    for (const service of services) {
      expect(Object.keys(service)).toEqual(expect.arrayContaining(SERVICE_KEYS));
      expect(service.tags!.map((tag) => tag.value)).toContain('photography');
      expect(service.status.name).toBe('Published');
    }
    // The same hashtag under another state must give nothing. That shows the state really narrows
    // the result and is not ignored.
    const elsewhere = await Api.getServices({ tag: 'photography', states: (await state('Penang')).id });
    expect(elsewhere.data.response!.services).toEqual([]);
  });

  it('lists every published service without a filter, and with an empty hashtag', async () => {
    const all = (await Api.getServices()).data.response!.services!;
    // An empty hashtag and an empty area list have to count as no filter, not as a search for
    // something blank, so both lists must be equally long.
    const emptyTag = (await Api.getServices({ tag: '', areas: [] })).data.response!.services!;
    expect(all.length).toBeGreaterThan(5);
    expect(emptyTag).toHaveLength(all.length);
    expect((await Api.getFeaturedServices()).data.response!.services!.length).toBeGreaterThan(0);
  });

  it('suggests hashtags with their counts, and the whole list for the full query', async () => {
    const reply = (await Api.getSearchSuggestion({ q: 'photo' })).data.response!;
    // The part-word "photo" has to find the full hashtag, and its count covers the three services
    // tagged with it in the demo data.
    expect(reply.tags).toContainEqual({ id: expect.any(Number), slug: 'photography', total_services: 3 });
    expect(reply.tag_has_more).toBe(false);
    // The full query has an empty search text and a high tag limit, so it returns the whole list
    // where the search above returns matches.
    const full = (await Api.getSearchSuggestion(fullSuggestionQuery(null))).data.response!;
    expect(full.tags!.length).toBeGreaterThan(10);
  });

  it('opens a service with its reviews, and answers a service without any with a message', async () => {
    const services = (await Api.getServices()).data.response!.services!;
    // The services are chosen by their review count, so the demo data must hold at least one with
    // reviews and one without.
    const reviewed = services.find((service) => service.total_reviews > 0)!;
    const detail = (await Api.getServiceDetail(reviewed.id)).data.response as ServiceRecord;
    expect(detail).toMatchObject({ id: reviewed.id, name: reviewed.name });
    const reviews = (await Api.getServiceReviews(reviewed.id)).data.response!.data!;
    // Extra fields are allowed on the review itself, but the nested user is compared whole and may
    // show nothing except a name.
    expect(reviews[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        anonymous: expect.any(Boolean),
        user: { name: expect.any(String) },
        created_at: expect.any(String),
        rate: expect.any(Number),
      }),
    );
    const unreviewed = services.find((service) => service.total_reviews === 0)!;
    const empty = await Api.getServiceReviews(unreviewed.id);
    // With no reviews the response is an empty object and not an empty data list, so a reader of
    // data has to expect undefined; the text to show is in meta.
    expect(empty.data.response).toEqual({});
    expect(empty.data.meta!.message).toEqual(expect.any(String));
  });

  it('keeps a wishlist', async () => {
    await signInAs(BUYER);
    const [service] = (await Api.getServices({ tag: 'catering' })).data.response!.services!;
    // The call below is a toggle, so its effect depends on the state before it. Noting that state
    // first lets the test expect the opposite, whether or not the service was already wished for.
    const wished = service.in_wishlist;
    await Api.toggleWishlist(service.id);
    const wishlist = (await Api.getWishlist()).data.response!;
    expect(wishlist).toMatchObject({ name: expect.any(String), total: wishlist.services!.length });
    expect(wishlist.services!.some((entry) => entry.id === service.id)).toBe(!wished);
    // Wishlist entries are a shorter record than a service, with a single image in place of the
    // images list.
    expect(Object.keys(wishlist.services![0])).toEqual(
      expect.arrayContaining(['id', 'name', 'image', 'min_price', 'rating', 'company_name']),
    );
  });
});

describe('the road of one booking', () => {
  it('books, is accepted and completed by the seller, and is reviewed by the buyer', async () => {
    // The backend refuses dates too far ahead, so the booking is for a month from now.
    const day = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString().slice(0, 10);
    const [service] = (await Api.getServices({ tag: 'aircond' })).data.response!.services!;
    await signInAs(BUYER);
    const booked = await Api.bookService(service.id, {
      email: 'aisyah@example.com',
      mobile: '123456789',
      booking_date: day,
      remark: 'Two units',
      location: 'SS2, Petaling Jaya',
    });
    expect(booked.status).toBe(200);
    expect(booked.data.meta!.message).toEqual(expect.any(String));

    await signInAs(SELLER);
    const selling = (await Api.getSellerBookings()).data.response!.bookings!;
    // The booking reply is not used for an id, so the seller's list is searched by the booked day.
    // This relies on no other booking of the seller having that day.
    const booking = selling.find((entry) => entry.reserved_at === day) as BookingRecord;
    // A new booking is pending and has no amount yet; the amount is set when the seller completes
    // it. The number typed as 123456789 is stored with its +60 prefix.
    expect(booking).toMatchObject({
      status: { name: 'Pending' },
      mobile: '+60123456789',
      amount: null,
      remark: 'Two units',
      event_location: 'SS2, Petaling Jaya',
      service: { name: service.name, avg_rating: expect.any(Number), contact_no: expect.any(String) },
      user: { name: expect.any(String), email: 'aisyah@example.com', mobile: '+60123456789' },
    });
    expect(booking.ref).toEqual(expect.any(String));

    // Accepting comes before completing. The second update names no action; the completion time,
    // amount and location are what mark it as a completion.
    await Api.updateSellerBooking(booking.id, { action: 'accept' });
    const completed = await Api.updateSellerBooking(booking.id, {
      completed_at: `${day} 03:15PM`,
      amount: '450.50',
      location: 'SS2',
    });
    expect(completed.data.meta!.message).toEqual(expect.any(String));
    const seen = (await Api.getSellerBookingDetail(booking.id)).data.response!;
    // The amount sent as the text "450.50" comes back as the number 450.5, and 03:15PM comes back
    // on the 24-hour clock as 15:15.
    expect(seen).toMatchObject({ status: { name: 'Completed' }, amount: 450.5 });
    expect(seen.completed_at).toMatch(new RegExp(`^${day} 15:15`));

    await signInAs(BUYER);
    const before = (await Api.getBuyerBookingDetail(booking.id)).data.response!;
    // Before the review the rating key is absent, not null, so its mere presence tells a reviewed
    // booking from an open one. The user, which the seller sees, is left out of the buyer's
    // record.
    expect(before).not.toHaveProperty('rating');
    expect(before).not.toHaveProperty('user');
    await Api.submitReview(booking.id, { rating: 4, comment: 'Cold again', anonymous: 1 });
    const after = (await Api.getBuyerBookingDetail(booking.id)).data.response!;
    expect(after).toHaveProperty('rating');
    const reviews = (await Api.getServiceReviews(service.id)).data.response!.data!;
    // The new review is expected at the head of the list, and the 1 sent for anonymous returns as
    // true.
    expect(reviews[0]).toMatchObject({ rate: 4, comment: 'Cold again', anonymous: true });
  });

  it('lets the buyer edit an open order and refuses a second review', async () => {
    await signInAs(BUYER);
    const bookings = (await Api.getBuyerBookings()).data.response!.bookings!;
    const open = bookings.find((entry) => entry.status.name === 'Accepted')!;
    await Api.updateBuyerBooking(open.id, {
      email: 'aisyah@example.com',
      mobile: '129998888',
      booking_date: '2030-07-01',
      location: 'Subang',
      remark: null,
    });
    const edited = (await Api.getBuyerBookingDetail(open.id)).data.response!;
    // A null remark has to stay null and not turn into an empty text.
    expect(edited).toMatchObject({ reserved_at: '2030-07-01', mobile: '+60129998888', remark: null });

    // A completed booking that already has a rating key is one that was reviewed before, so a
    // further review of it must be refused.
    const reviewed = bookings.find((entry) => entry.status.name === 'Completed' && 'rating' in entry);
    const failure = await failureOf(Api.submitReview(reviewed!.id, { rating: 5, anonymous: 0 }));
    expect(failure.status).toBe(422);
  });
});

describe("a seller's own services", () => {
  // Builds a complete, valid form, so that a test states only what it changes; the overrides are
  // spread last and win. The optional links mix empty text and null on purpose of coverage:
  // instagram goes in as null and is expected back as empty text.
  const form = (overrides: Partial<ServiceFormRecord>): ServiceFormRecord => ({
    name: 'Kek lapis Sarawak',
    content: '<p>Layer cakes for every occasion</p>',
    min_price: 0,
    max_price: 120,
    company_name: 'Dapur Farid',
    website: '',
    contact_person: 'Farid',
    contact_no: '123456789',
    email: 'farid@example.com',
    publish: 1,
    show_contact: 1,
    tags: ['kek lapis', 'bakery'],
    facebook: '',
    instagram: null,
    youtube: '',
    images: [picked('first.png'), picked('second.png')],
    address: 'Lot 5, Jalan Kenanga',
    address2: 'Seksyen 7',
    city: 'Shah Alam',
    state: 'Selangor',
    company_image: picked('logo.png'),
    availability_states: [],
    availability_areas: ['Shah Alam'],
    ...overrides,
  });

  it('posts a service with photos, verifies its number and edits it', async () => {
    await signInAs(SELLER);
    const selangor = await state('Selangor');
    const created = await Api.createService(form({ availability_states: [selangor.id] }));
    const service = created.data.response as ServiceRecord;
    expect(service).toMatchObject({
      name: 'Kek lapis Sarawak',
      contact_no: '+60123456789',
      min_price: 0,
      address2: 'Seksyen 7',
      instagram: '',
      status: { name: 'Published' },
      tags: [{ value: 'kek lapis' }, { value: 'bakery' }],
    });
    expect(service.images!.map((image) => image.name)).toEqual(['first.png', 'second.png']);
    // The state was sent as an id and the area as a name, yet both come back as named entries with
    // their type, the state first.
    expect(service.availability_areas!.map((entry) => [entry.value, entry.type.value])).toEqual([
      ['Selangor', 'State'],
      ['Shah Alam', 'Any'],
    ]);
    // The exact match on one id means that no other service in the data may carry this hashtag in
    // this area.
    const found = await Api.getServices({ tag: 'kek lapis', areas: [await area('Shah Alam')] });
    expect(found.data.response!.services!.map((entry) => entry.id)).toEqual([service.id]);

    // What the verification screen is handed for a new service.
    const params = { ...verifyMobileParams(service), entity_id: service.id };
    // The count is taken before the code is requested, so that smsCode can wait for the message
    // sent after it and not pick up an older one.
    const sent = backend.smsCount();
    await Api.getCode(params);
    const verified = await Api.verifyMobile({
      entity: params.entity,
      entity_id: params.entity_id,
      code: await backend.smsCode(sent),
    });
    expect(verified.status).toBe(200);

    // Saved again as a draft: one stored photo removed, one added, the company image sent back by address.
    const [kept, removed] = service.images!;
    // The declared type is JPEG although the stored picture is a PNG. The address checked after
    // the update must still end in .png, so this type must not decide how the picture is saved.
    const companyImage: PickedImage = {
      uri: service.company_image!,
      type: 'image/jpeg',
      name: service.company_image!.split('/').pop()!,
    };
    // The same form is sent with publish at 0, which turns the published service into a draft. The
    // spread comes first, and the two fields that only an update has follow it.
    const updated = await Api.updateService(service.id, {
      ...form({ publish: 0, images: [picked('third.png')], company_image: companyImage }),
      _method: 'PUT',
      remove_images: [removed.id],
    });
    const record = updated.data.response!;
    expect(record.status.name).toBe('Draft');
    expect(record.images!.map((image) => image.id)).toContain(kept.id);
    // Of first and second the latter was removed, and the new photo is placed after the one that
    // was kept.
    expect(record.images!.map((image) => image.name)).toEqual(['first.png', 'third.png']);
    expect(record.company_image).toMatch(/\.png$/);

    const mine = (await Api.getMyServices()).data.response!.services!;
    const entry = mine.find((own) => own.id === service.id)!;
    expect(entry).toMatchObject({ name: 'Kek lapis Sarawak', status: { name: 'Draft' } });
    // An entry in the seller's own list shows one picture, the first of the service's images.
    expect(entry.image).toEqual(record.images![0].url);
    expect(entry.user).toHaveProperty('image');
  });

  it('refuses a form without its required fields with field errors', async () => {
    await signInAs(SELLER);
    // Both fields are left blank in one call, so the reply must report them together, each with
    // its own list of messages, and not stop at the first.
    const failure = await failureOf(Api.createService(form({ name: '', email: '' })));
    expect(failure.status).toBe(422);
    expect(failure.data).toMatchObject({
      response: { errors: { name: [expect.any(String)], email: [expect.any(String)] } },
    });
  });
});
