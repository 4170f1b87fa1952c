/** @jest-environment node */
import { Api } from './Api';
import { ApiClient } from './ApiClient';
import { STATES_LOOKUP_QUERY, areaLookupQuery, fullSuggestionQuery } from './lookupQueries';
import type { ServiceFormRecord } from './requests';
import { setUpWireBackend } from './testing/wireBackend';
import { jsonBodyOf, multipartPartsOf, type ArrivedPart } from './testing/wireServer';

/**
 * The wire records requests as they arrive and can be told what to answer; signInAs sets the token
 * the client sends.
 */
const { wire, signInAs } = setUpWireBackend();

/**
 * device_uuid is null on purpose of the row checks: the JSON body has to keep the key with its
 * null value.
 */
const device = { device_uuid: null, device_model: 'iPhone15,2', os: 'ios', os_version: '18.2' };

/**
 * Holds one of each kind of value the multipart form treats differently: numbers, lists, an empty
 * text in company_name, an empty list in images and a 0 in publish.
 */
const draft: ServiceFormRecord = {
  name: 'Kek lapis',
  content: '<p>Sarawak layer cake</p>',
  min_price: 40,
  max_price: 120,
  company_name: '',
  contact_person: 'Farid',
  contact_no: '+60123456789',
  email: 'farid@example.my',
  publish: 0,
  show_contact: 1,
  tags: ['kek', 'kek lapis'],
  images: [],
  state: 'Sarawak',
  availability_states: [13],
  availability_areas: ['Kuching'],
};

/**
 * What the draft turns into on the wire, in the order of its fields. Numbers arrive as text, and a
 * list becomes one part per entry under a name ending in brackets, so the two tags give two tags[]
 * parts. The empty company_name, the empty images list and publish at 0 leave no part at all. When
 * publish is 1, its row puts that part after the first seven, between email and show_contact.
 */
const draftParts: ArrivedPart[] = [
  { name: 'name', value: 'Kek lapis' },
  { name: 'content', value: '<p>Sarawak layer cake</p>' },
  { name: 'min_price', value: '40' },
  { name: 'max_price', value: '120' },
  { name: 'contact_person', value: 'Farid' },
  { name: 'contact_no', value: '+60123456789' },
  { name: 'email', value: 'farid@example.my' },
  { name: 'show_contact', value: '1' },
  { name: 'tags[]', value: 'kek' },
  { name: 'tags[]', value: 'kek lapis' },
  { name: 'state', value: 'Sarawak' },
  { name: 'availability_states[]', value: '13' },
  { name: 'availability_areas[]', value: 'Kuching' },
];

/**
 * Holds just enough of a booking for the path test further down, which looks at the address and
 * not at the body.
 */
const draftBooking = { email: 'a@x.my', mobile: '198765432', booking_date: '2026-12-24' };

/**
 * A row names exactly one of three outcomes. A GET has no body, while a POST without data, such as
 * signOut, still sends an empty JSON object, so the two cases are kept apart. Parts are used for
 * the profile and service forms, which travel as multipart.
 */
type Sent = { json: unknown } | { parts: ArrivedPart[] } | 'no body';

// [operation, how it is called, method, path and raw query as they arrive, what the body holds]
const rows: [keyof typeof Api, () => Promise<unknown>, string, string, Sent][] = [
  [
    'signIn',
    () => Api.signIn({ username: 'aisyah', password: 'pw', ...device }),
    'POST',
    '/api/auth/login',
    { json: { username: 'aisyah', password: 'pw', ...device } },
  ],
  [
    'signUp',
    () => Api.signUp({ username: 'u', password: 'p', email: 'e@x.my', ...device }),
    'POST',
    '/api/auth/register',
    { json: { username: 'u', password: 'p', email: 'e@x.my', ...device } },
  ],
  ['signOut', () => Api.signOut(), 'POST', '/api/auth/logout', { json: {} }],
  [
    'forgotPassword',
    () => Api.forgotPassword({ email: 'e@x.my' }),
    'POST',
    '/api/auth/reset-password-link',
    { json: { email: 'e@x.my' } },
  ],
  [
    'connectFb',
    () => Api.connectFb({ token: 'fb-token' }),
    'POST',
    '/api/auth/connect-with-facebook',
    { json: { token: 'fb-token' } },
  ],
  ['getProfile', () => Api.getProfile(), 'GET', '/api/me', 'no body'],
  [
    'updateProfile',
    () =>
      Api.updateProfile({
        username: 'aisyah',
        first_name: '',
        last_name: null,
        country: 458,
        gender: 'female',
        _method: 'PUT',
      }),
    'POST',
    '/api/me',
    {
      parts: [
        { name: 'username', value: 'aisyah' },
        { name: 'country', value: '458' },
        { name: 'gender', value: 'female' },
        { name: '_method', value: 'PUT' },
      ],
    },
  ],
  [
    'sendFeedback',
    () =>
      Api.sendFeedback({ type: 15, subject: 'Hi', message: 'Terima kasih', source: 'service', id: 'test' }),
    'POST',
    '/api/feedback',
    { json: { type: 15, subject: 'Hi', message: 'Terima kasih', source: 'service', id: 'test' } },
  ],
  ['getCountries', () => Api.getCountries(), 'GET', '/api/countries', 'no body'],
  [
    'getLookupLocation',
    () => Api.getLookupLocation(STATES_LOOKUP_QUERY),
    'GET',
    '/api/lookup/location-areas?types%5B0%5D=region&types%5B1%5D=state',
    'no body',
  ],
  [
    'getLookupLocation',
    () => Api.getLookupLocation(areaLookupQuery('Shah Alam')),
    'GET',
    '/api/lookup/location-areas?types%5B0%5D=any&q=Shah%20Alam',
    'no body',
  ],
  [
    'getCode',
    () => Api.getCode({ entity: 'service', entity_id: 5, country_code: '+60', mobile: '123456789' }),
    'POST',
    '/api/mobile/get-code',
    { json: { entity: 'service', entity_id: 5, country_code: '+60', mobile: '123456789' } },
  ],
  [
    'verifyMobile',
    () => Api.verifyMobile({ entity: 'service', entity_id: 5, code: '123456' }),
    'POST',
    '/api/mobile/verify',
    { json: { entity: 'service', entity_id: 5, code: '123456' } },
  ],
  [
    'registerDevice',
    () => Api.registerDevice({ os: 'android', os_version: 34, device_model: 'Pixel 8', uuid: 'push-1' }),
    'POST',
    '/api/devices/register',
    { json: { os: 'android', os_version: 34, device_model: 'Pixel 8', uuid: 'push-1' } },
  ],
  [
    'unregisterDevice',
    () => Api.unregisterDevice({ uuid: 'push-1' }),
    'POST',
    '/api/devices/unregister',
    { json: { uuid: 'push-1' } },
  ],
  ['getServices', () => Api.getServices(), 'GET', '/api/services', 'no body'],
  [
    'getServices',
    () => Api.getServices({ tag: 'nasi lemak' }),
    'GET',
    '/api/services?tag=nasi%20lemak',
    'no body',
  ],
  [
    'getServices',
    () => Api.getServices({ tag: 'kek', states: 14, areas: [{ id: 3, name: 'Shah Alam' }] }),
    'GET',
    '/api/services?tag=kek&states=14&areas%5B0%5D%5Bid%5D=3&areas%5B0%5D%5Bname%5D=Shah%20Alam',
    'no body',
  ],
  [
    'getSearchSuggestion',
    () => Api.getSearchSuggestion({ q: 'ke' }),
    'GET',
    '/api/services/search-suggestion?q=ke',
    'no body',
  ],
  [
    'getSearchSuggestion',
    () => Api.getSearchSuggestion(fullSuggestionQuery(null)),
    'GET',
    '/api/services/search-suggestion?q=&tag_limit=10000',
    'no body',
  ],
  ['getServiceDetail', () => Api.getServiceDetail(5), 'GET', '/api/services/5', 'no body'],
  ['getServiceReviews', () => Api.getServiceReviews(5), 'GET', '/api/services/5/reviews', 'no body'],
  ['getFeaturedServices', () => Api.getFeaturedServices(), 'GET', '/api/services/featured', 'no body'],
  [
    'bookService',
    () =>
      Api.bookService(5, {
        email: 'a@x.my',
        mobile: '198765432',
        booking_date: '2026-12-24',
        remark: 'Lunch',
        location: 'PJ',
      }),
    'POST',
    '/api/services/5/book',
    {
      json: {
        email: 'a@x.my',
        mobile: '198765432',
        booking_date: '2026-12-24',
        remark: 'Lunch',
        location: 'PJ',
      },
    },
  ],
  ['toggleWishlist', () => Api.toggleWishlist(5), 'POST', '/api/services/5/wishlist-toggle', { json: {} }],
  ['getWishlist', () => Api.getWishlist(), 'GET', '/api/me/wishlist', 'no body'],
  ['getMyServices', () => Api.getMyServices(), 'GET', '/api/me/services', 'no body'],
  ['createService', () => Api.createService(draft), 'POST', '/api/me/services/create', { parts: draftParts }],
  [
    'createService',
    () => Api.createService({ ...draft, publish: 1 }),
    'POST',
    '/api/me/services/create',
    { parts: [...draftParts.slice(0, 7), { name: 'publish', value: '1' }, ...draftParts.slice(7)] },
  ],
  [
    'updateService',
    () => Api.updateService(5, { ...draft, _method: 'PUT', remove_images: [51, 52] }),
    'POST',
    '/api/me/services/5/update',
    {
      parts: [
        ...draftParts,
        { name: '_method', value: 'PUT' },
        { name: 'remove_images[]', value: '51' },
        { name: 'remove_images[]', value: '52' },
      ],
    },
  ],
  ['getBuyerBookings', () => Api.getBuyerBookings(), 'GET', '/api/me/bookings', 'no body'],
  ['getSellerBookings', () => Api.getSellerBookings(), 'GET', '/api/bookings', 'no body'],
  ['getBuyerBookingDetail', () => Api.getBuyerBookingDetail(70), 'GET', '/api/me/bookings/70', 'no body'],
  ['getSellerBookingDetail', () => Api.getSellerBookingDetail(70), 'GET', '/api/bookings/70', 'no body'],
  [
    'updateBuyerBooking',
    () =>
      Api.updateBuyerBooking(70, {
        email: 'a@x.my',
        mobile: '198765432',
        booking_date: '2026-12-26',
        location: 'KL',
        remark: null,
      }),
    'PUT',
    '/api/me/bookings/70',
    {
      json: {
        email: 'a@x.my',
        mobile: '198765432',
        booking_date: '2026-12-26',
        location: 'KL',
        remark: null,
      },
    },
  ],
  [
    'updateSellerBooking',
    () => Api.updateSellerBooking(70, { action: 'accept' }),
    'PUT',
    '/api/bookings/70',
    { json: { action: 'accept' } },
  ],
  [
    'updateSellerBooking',
    () => Api.updateSellerBooking(70, { completed_at: '2026-12-27', amount: 450, location: 'KL' }),
    'PUT',
    '/api/bookings/70',
    { json: { completed_at: '2026-12-27', amount: 450, location: 'KL' } },
  ],
  [
    'submitReview',
    () => Api.submitReview(70, { rating: 5, comment: 'Sedap', anonymous: 0 }),
    'POST',
    '/api/me/bookings/70/review',
    { json: { rating: 5, comment: 'Sedap', anonymous: 0 } },
  ],
];

describe('Api', () => {
  it('has a row below for every operation', () => {
    // Several operations have more than one row, getServices for instance with and without
    // filters, so names are reduced to a set first. Both sides are sorted, which leaves the rows
    // free to stand in any order. An operation added to Api without a row fails here.
    expect([...new Set(rows.map(([name]) => name))].sort()).toEqual(Object.keys(Api).sort());
  });

  // The tuples become objects because the test title below fills in $operation, $method and $url
  // from property names.
  const cases = rows.map(([operation, run, method, url, sent]) => ({ operation, run, method, url, sent }));

  // Runs one row against the wire and compares what arrived, not what the client was asked to
  // send. The token is set before each row, including sign-in, so the header check at the end can
  // tell calls that carry it from calls that leave it out.
  it.each(cases)('$operation -> $method $url', async ({ run, method, url, sent }) => {
    signInAs('tok-9');
    await run();
    const arrived = wire.last;
    // One call must cause one request, so an extra or repeated request fails the row even if the
    // last one is right.
    expect(wire.requests).toHaveLength(1);
    // The address is compared in its raw, encoded form. A space must arrive as %20 and not as a
    // plus sign, and list indexes keep their encoded brackets, as in types%5B0%5D=region.
    expect(`${arrived.method} ${arrived.url}`).toBe(`${method} ${url}`);
    if (sent === 'no body') {
      // The recorded length is checked, so even an empty JSON object would fail a row marked as
      // having no body.
      expect(arrived.body.length).toBe(0);
    } else if ('json' in sent) {
      // Only the start of the header is matched, which leaves room for a charset after it.
      expect(arrived.headers['content-type']).toMatch(/^application\/json/);
      expect(jsonBodyOf(arrived)).toEqual(sent.json);
    } else {
      // The boundary differs between requests, so only its presence is checked; the parts
      // themselves are compared after decoding.
      expect(arrived.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The lists are compared in order, so moving a field within the form shows up here as well
      // as dropping one.
      expect(await multipartPartsOf(arrived)).toEqual(sent.parts);
    }
    // Sign-in and sign-up go out without the token even when one is set. The other calls carry it,
    // including the password-reset request and the Facebook connection, which also live under
    // auth.
    const exempt = url === '/api/auth/login' || url === '/api/auth/register';
    expect(arrived.headers.authorization).toBe(exempt ? undefined : 'Bearer tok-9');
  });

  // An id is encoded before it joins the path. Left as it is, "1/../../me" would resolve to
  // /api/me, "../auth/logout?" would reach the logout address with the rest as its query, and the
  // # in "7#" would cut off the end, so that booking 7 was addressed. Encoded, each id stays one
  // segment and the server sees it as an unusual id.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getServiceDetail', () => Api.getServiceDetail('1/../../me'), 'GET /api/services/1%2F..%2F..%2Fme'],
    [
      'bookService',
      () => Api.bookService('../auth/logout?', draftBooking),
      'POST /api/services/..%2Fauth%2Flogout%3F/book',
    ],
    [
      'updateSellerBooking',
      () => Api.updateSellerBooking('7#', { action: 'reject' }),
      'PUT /api/bookings/7%23',
    ],
  ])('%s keeps an id from a link inside its own path segment', async (_, run, arrived) => {
    await run();
    expect(`${wire.last.method} ${wire.last.url}`).toBe(arrived);
  });

  it('asks for exactly "services?" when no filter is given', async () => {
    // The spy still lets the call through, so the request goes out as usual while its arguments
    // are recorded.
    const get = jest.spyOn(ApiClient, 'getWithQuery');
    await Api.getServices();
    // The question mark belongs to the path handed to the client even when there is nothing to
    // follow it. On the wire it is gone, as the first getServices row shows, so only a look at the
    // client call can check it.
    expect(get).toHaveBeenCalledWith('services?', undefined);
  });

  it('hands back the client outcome unchanged', async () => {
    // Sets the reply before the call is made. A 200 resolves with the status and the parsed body
    // under data.
    wire.answer({ status: 200, body: '{"meta":{"message":"OK"},"response":{"token":"t-1"}}' });
    await expect(Api.signIn({ username: 'a', password: 'b' })).resolves.toMatchObject({
      status: 200,
      data: { response: { token: 't-1' } },
    });
    // A 404 rejects with the same shape as a success, so the status and the server's message reach
    // the caller without being wrapped in another error.
    wire.answer({ status: 404, body: '{"meta":{"message":"No such service"}}' });
    await expect(Api.getServiceDetail(999)).rejects.toMatchObject({
      status: 404,
      data: { meta: { message: 'No such service' } },
    });
  });
});
