/*
 * Drives the booking endpoints through one test server with three signed-in users: a buyer, a
 * seller and an outsider who is registered during setup. The tokens live in module variables that
 * `beforeAll` fills, and the request helpers read them when they are called. Tests that need a
 * booking open a fresh one through `book`, so they share a database but do not depend on each
 * other's bookings. The cases go from placing an order, through who may touch it, to the status
 * steps and the input that is refused on the way.
 */
import { DEMO, call, signIn, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let buyer: string;
let seller: string;
let outsider: string;

beforeAll(async () => {
  server = await startTestServer();
  buyer = await signIn(server.app, DEMO.buyer.username, DEMO.buyer.password);
  seller = await signIn(server.app, DEMO.seller.username, DEMO.seller.password);
  // The outsider is neither the buyer nor the seller of the bookings made here, which is what lets
  // the access table expect 403 on both sides.
  await call(server.app, 'POST', 'auth/register', {
    body: { username: 'outsider', password: 'outsider-pass', email: 'outsider@example.com' },
  });
  outsider = await signIn(server.app, 'outsider', 'outsider-pass');
});
afterAll(() => server.close());

// The test clock stands at 2026-12-23 10:00 in Malaysia.
const ORDER = {
  email: 'aisyah@example.com',
  mobile: '0123456789',
  booking_date: '2027-01-10',
  remark: 'Morning please',
  location: 'Shah Alam',
};

/**
 * Checks the status before handing back the id, so a failed setup shows up here and not as a
 * confusing error in the test that asked for a booking.
 */
async function book(serviceId = 1, body: Record<string, unknown> = ORDER) {
  const reply = await call(server.app, 'POST', `services/${serviceId}/book`, { token: buyer, body });
  expect(reply.status).toBe(200);
  return reply.body.response.id as number;
}

/**
 * A default parameter is evaluated at each call, so `token = seller` picks up the value set in
 * `beforeAll`, although this helper is created while the variable is still undefined.
 */
const sellerUpdate = (id: number, body: unknown, token = seller) =>
  call(server.app, 'PUT', `bookings/${id}`, { token, body });
const buyerUpdate = (id: number, body: unknown, token = buyer) =>
  call(server.app, 'PUT', `me/bookings/${id}`, { token, body });
const review = (id: number, body: unknown, token = buyer) =>
  call(server.app, 'POST', `me/bookings/${id}/review`, { token, body });
/**
 * Reads the stored status straight from the table. The stored form is lower case ('accepted'),
 * while the API answers with a display name ('Accepted').
 */
const bookingRowOf = (id: number) =>
  server.app.context.db.prepare('SELECT status FROM bookings WHERE id = ?').get(id) as { status: string };
/**
 * Has no `action` key, and that absence is what sends the PUT to the completion branch. The amount
 * is a string on purpose: it has to come back as the number 1500.5.
 */
const COMPLETION = { completed_at: '2027-01-10 03:15PM', amount: '1500.5', location: 'Dewan Seri Melati' };

describe('booking a service', () => {
  it('opens a pending booking that both sides see, with the buyer shown to the seller only', async () => {
    const id = await book();
    const mine = await call(server.app, 'GET', `me/bookings/${id}`, { token: buyer });
    // The order was sent with the mobile 0123456789; the record must hold it in international
    // form, with the leading 0 replaced by +60. `amount` stays null until the seller completes the
    // booking.
    expect(mine.body.response).toMatchObject({
      id,
      ref: expect.stringMatching(/^TRV\d{4}\d{5}$/),
      status: { name: 'Pending' },
      reserved_at: '2027-01-10',
      created_at: '2026-12-23 10:00:00',
      mobile: '+60123456789',
      email: 'aisyah@example.com',
      remark: 'Morning please',
      event_location: 'Shah Alam',
      amount: null,
      service: expect.objectContaining({
        id: 1,
        contact_no: '+60198765432',
        avg_rating: 4.5,
        image: expect.stringContaining('/uploads/'),
      }),
    });
    // The buyer's own view leaves out the `user` block, and `rating` is absent, not null, as long
    // as there is no review.
    expect(mine.body.response).not.toHaveProperty('user');
    expect(mine.body.response).not.toHaveProperty('rating');

    const theirs = await call(server.app, 'GET', `bookings/${id}`, { token: seller });
    expect(theirs.body.response.user).toEqual(
      expect.objectContaining({ name: 'Aisyah Rahman', email: 'aisyah@example.com', mobile: '+60123456789' }),
    );
    const sellerList = await call(server.app, 'GET', 'bookings', { token: seller });
    expect(sellerList.body.response.bookings.map((booking: { id: number }) => booking.id)).toContain(id);
  });

  // Each row spoils one field of a valid order, so exactly one error is expected. The past date,
  // 2026-12-01, lies before the clock's day, 2026-12-23; 2027-02-30 has the right shape but no
  // such day exists; and 501 characters is one over the limit.
  it.each([
    ['no date', { ...ORDER, booking_date: undefined }, 'booking_date', 'The booking date field is required.'],
    [
      'a date in the past',
      { ...ORDER, booking_date: '2026-12-01' },
      'booking_date',
      'The booking date must be today or later.',
    ],
    [
      'a date that does not exist',
      { ...ORDER, booking_date: '2027-02-30' },
      'booking_date',
      'The booking date is not a valid date.',
    ],
    ['a bad e-mail', { ...ORDER, email: 'not-mail' }, 'email', 'The email must be a valid email address.'],
    ['letters as the phone', { ...ORDER, mobile: 'call me' }, 'mobile', 'The mobile must be a phone number.'],
    [
      'a remark over 500 characters',
      { ...ORDER, remark: 'x'.repeat(501) },
      'remark',
      'The remark may not be greater than 500 characters.',
    ],
  ])('refuses %s with 422', async (_case, body, field, message) => {
    const reply = await call(server.app, 'POST', 'services/1/book', { token: buyer, body });
    expect(reply.status).toBe(422);
    // Comparing the whole `errors` object also proves that the untouched fields raised no
    // complaint.
    expect(reply.body.response.errors).toEqual({ [field]: [message] });
  });

  it('refuses booking without a token, an unknown or draft service, and one of your own', async () => {
    expect((await call(server.app, 'POST', 'services/1/book', { body: ORDER })).status).toBe(401);
    expect((await call(server.app, 'POST', 'services/9999/book', { token: buyer, body: ORDER })).status).toBe(
      404,
    );
    // Service 5 is a draft. A buyer gets the same 404 for it as for an id that does not exist.
    expect((await call(server.app, 'POST', 'services/5/book', { token: buyer, body: ORDER })).status).toBe(
      404,
    );
    const own = await call(server.app, 'POST', 'services/1/book', { token: seller, body: ORDER });
    expect(own.status).toBe(422);
    expect(own.body.response.errors).toEqual({ service: ['You cannot book your own service.'] });
  });
});

describe('who may see and change a booking', () => {
  // The tokens are wrapped in functions because this table is built while tests are being
  // collected, before `beforeAll` has signed anyone in. A plain `outsider` here would be undefined
  // for good.
  it.each([
    ['the outsider, as buyer', 'GET', 'me/bookings/{id}', () => outsider],
    ['the outsider, as seller', 'GET', 'bookings/{id}', () => outsider],
    ['the buyer, on the seller side', 'GET', 'bookings/{id}', () => buyer],
    ['the seller, on the buyer side', 'GET', 'me/bookings/{id}', () => seller],
    ['the buyer, accepting', 'PUT', 'bookings/{id}', () => buyer],
    ['the seller, editing the order', 'PUT', 'me/bookings/{id}', () => seller],
    ['the seller, reviewing', 'POST', 'me/bookings/{id}/review', () => seller],
  ] as const)('answers 403 to %s', async (_case, method, path, who) => {
    const id = await book();
    // Sends each writing route a body it would accept from the right user, so that a refusal can
    // only be about who is asking.
    const body =
      method === 'GET'
        ? undefined
        : path === 'bookings/{id}'
          ? { action: 'accept' }
          : path.endsWith('review')
            ? { rating: 5 }
            : ORDER;
    const reply = await call(server.app, method, path.replace('{id}', String(id)), { token: who(), body });
    expect(reply.status).toBe(403);
    expect(reply.body).toEqual({ meta: { message: 'You are not allowed to do that' }, response: null });
  });

  it('answers 404 for an unknown booking and 401 without a token', async () => {
    expect((await call(server.app, 'GET', 'me/bookings/99999', { token: buyer })).status).toBe(404);
    expect((await call(server.app, 'GET', 'bookings/99999', { token: seller })).status).toBe(404);
    expect((await call(server.app, 'GET', 'me/bookings')).status).toBe(401);
    expect((await call(server.app, 'GET', 'bookings')).status).toBe(401);
  });
});

describe('the life of a booking', () => {
  it('runs pending -> accepted -> completed -> reviewed, refusing every step out of turn', async () => {
    const id = await book();
    expect((await review(id, { rating: 5 })).body.response.errors).toEqual({
      booking: ['Only a completed booking can be reviewed.'],
    });
    // The completion data is valid in itself, so the 422 comes from the booking still being
    // pending.
    const early = await sellerUpdate(id, COMPLETION);
    expect(early.status).toBe(422);
    expect(early.body.response.errors.action[0]).toMatch(/^Only an accepted booking can be completed/);

    const accepted = await sellerUpdate(id, { action: 'accept' });
    expect(accepted.status).toBe(200);
    expect(accepted.body.meta.message).toBe('The booking has been accepted');
    expect(accepted.body.response).toMatchObject({
      status: { name: 'Accepted' },
      accepted_at: '2026-12-23 10:00:00',
    });
    // Accepting and rejecting both start from pending, so an accepted booking can no longer be
    // rejected.
    expect((await sellerUpdate(id, { action: 'reject' })).status).toBe(422);

    // An accepted booking is still open to the buyer. The edit replaces the whole order: `remark`
    // is not sent, so 'Morning please' becomes null instead of being kept.
    const edited = await buyerUpdate(id, {
      email: 'new@example.com',
      mobile: '+60111222333',
      booking_date: '2027-01-12',
    });
    expect(edited.status).toBe(200);
    expect(edited.body.response).toMatchObject({
      email: 'new@example.com',
      mobile: '+60111222333',
      reserved_at: '2027-01-12',
      remark: null,
    });

    // 03:15PM must be stored as 15:15:00, and the location the seller sends takes the place of the
    // order's.
    const completed = await sellerUpdate(id, COMPLETION);
    expect(completed.body.response).toMatchObject({
      status: { name: 'Completed' },
      completed_at: '2027-01-10 15:15:00',
      amount: 1500.5,
      event_location: 'Dewan Seri Melati',
    });
    const closed = await buyerUpdate(id, ORDER);
    expect(closed.status).toBe(422);
    expect(closed.body.response.errors).toEqual({
      booking: ['A completed booking can no longer be changed.'],
    });

    // `anonymous` goes in as the number 1 and must come back as the boolean true.
    const reviewed = await review(id, { rating: 4, comment: 'Lovely', anonymous: 1 });
    expect(reviewed.body).toEqual({ meta: { message: 'Thank you for your review' }, response: {} });
    const detail = await call(server.app, 'GET', `me/bookings/${id}`, { token: buyer });
    expect(detail.body.response.rating).toEqual({
      rate: 4,
      comment: 'Lovely',
      anonymous: true,
      created_at: '2026-12-23 10:00:00',
    });
    expect((await review(id, { rating: 5 })).body.response.errors).toEqual({
      booking: ['This booking has already been reviewed.'],
    });

    // Read without a token: the public list puts the new review first and shows 'Anonymous' in
    // place of the buyer's name.
    const reviews = await call(server.app, 'GET', 'services/1/reviews');
    expect(reviews.body.response.data[0]).toMatchObject({
      rate: 4,
      comment: 'Lovely',
      anonymous: true,
      user: { name: 'Anonymous' },
    });
  });

  // Rejected is a final state. Both the seller's and the buyer's further steps must fail, whatever
  // valid input they carry.
  it('ends a rejected booking: no completion, no edit, no review', async () => {
    const id = await book();
    expect((await sellerUpdate(id, { action: 'reject' })).body.response).toMatchObject({
      status: { name: 'Rejected' },
      rejected_at: expect.any(String),
    });
    expect((await sellerUpdate(id, { action: 'accept' })).status).toBe(422);
    expect((await buyerUpdate(id, ORDER)).status).toBe(422);
    expect((await review(id, { rating: 3 })).status).toBe(422);
  });

  // '0x10' and '1e3' are listed because JavaScript's `Number` would read them as 16 and 1000; only
  // plain decimals may pass. With a meridiem the hour must be 1 to 12, which rules out 13:15PM.
  // 2028-01-10 is past the horizon, which ends on 2027-12-24 for this clock.
  it.each([
    ['an unknown action', { action: 'cancel' }, 'action'],
    ['a completion without an amount', { completed_at: '2027-01-10 03:15PM' }, 'amount'],
    ['a completion at 13 PM', { ...COMPLETION, completed_at: '2027-01-10 13:15PM' }, 'completed_at'],
    ['a text amount', { ...COMPLETION, amount: 'lots' }, 'amount'],
    ['a hexadecimal amount', { ...COMPLETION, amount: '0x10' }, 'amount'],
    ['an amount with an exponent', { ...COMPLETION, amount: '1e3' }, 'amount'],
    ['a completion years ahead', { ...COMPLETION, completed_at: '9999-12-31 03:15PM' }, 'completed_at'],
    [
      'a completion more than a year ahead',
      { ...COMPLETION, completed_at: '2028-01-10 10:00AM' },
      'completed_at',
    ],
  ])('refuses %s', async (_case, body, field) => {
    const id = await book();
    // Accepting first rules out the booking's status as the reason for the refusal.
    await sellerUpdate(id, { action: 'accept' });
    const reply = await sellerUpdate(id, body);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.response.errors)).toEqual([field]);
    // The top-level message repeats the first field error, so a client that shows only
    // `meta.message` still tells the user what is wrong.
    expect(reply.body.meta.message).toBe(reply.body.response.errors[field][0]);
    // A refused update must leave the row as it was.
    expect(bookingRowOf(id).status).toBe('accepted');
  });

  // 0 and 6 sit just outside the range 1 to 5, 2.5 is not whole and 'five' is not a number. The
  // booking is completed first, so only the rating is left to refuse.
  it.each([0, 6, 2.5, 'five'])('refuses the rating %p', async (rating) => {
    const id = await book();
    await sellerUpdate(id, { action: 'accept' });
    await sellerUpdate(id, COMPLETION);
    expect((await review(id, { rating, comment: '', anonymous: 0 })).body.response.errors).toHaveProperty(
      'rating',
    );
  });
});
