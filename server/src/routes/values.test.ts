/*
 * Checks which dates and names the API takes in profiles, bookings and services, by sending
 * requests to one test server and reading the status and the errors keyed by field. The buyer's
 * token serves the profile and booking requests, the seller's the services. The tests share that
 * server and its database, so a value stored by one test is still there for the next.
 */
import { DEMO, call, multipart, signIn, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let buyer: string;
let seller: string;
beforeAll(async () => {
  server = await startTestServer();
  buyer = await signIn(server.app, DEMO.buyer.username, DEMO.buyer.password);
  seller = await signIn(server.app, DEMO.seller.username, DEMO.seller.password);
});
afterAll(() => server.close());

/**
 * Posts only the given fields in the buyer's name, so an error reply concerns just the value under
 * test.
 */
function updateProfile(fields: [string, string][]) {
  const { payload, headers } = multipart(fields);
  return call(server.app, 'POST', 'me', { token: buyer, payload, headers });
}

// The test clock stands at 2026-12-23 in Malaysia.
describe('dates', () => {
  it('stores a birthday as it was checked, without its blanks', async () => {
    const reply = await updateProfile([['birthday', ' 1990-02-03 ']]);
    expect(reply.status).toBe(200);
    expect(reply.body.response.birthday).toBe('1990-02-03');
  });

  it.each([
    ['a future birthday with blanks around it', ' 2999-01-01 ', 'The birthday must be a date in the past.'],
    ['a birthday more than 120 years ago', '1800-01-01', 'The birthday may be at most 120 years ago.'],
    ['the day just past 120 years', '1906-12-22', 'The birthday may be at most 120 years ago.'],
  ])('refuses %s with 422', async (_case, birthday, message) => {
    const reply = await updateProfile([['birthday', birthday]]);
    expect(reply.status).toBe(422);
    expect(reply.body.response.errors).toEqual({ birthday: [message] });
  });

  // 120 years before 2026-12-23 is 1906-12-23: that day is still allowed, and 1906-12-22 in the
  // table above is the nearest one refused.
  it('takes the oldest birthday it allows', async () => {
    expect((await updateProfile([['birthday', '1906-12-23']])).status).toBe(200);
  });

  // The contact details stay the same in each order, which leaves the date as the one thing that
  // varies.
  const order = (booking_date: string) => ({ email: 'a@example.com', mobile: '0123456789', booking_date });

  // Five years after 2026-12-23 is 2031-12-23, so 2031-12-24 is the nearest day past the limit.
  it.each(['9999-12-31', '2031-12-24'])(
    'refuses a booking for %s, more than five years ahead',
    async (day) => {
      const reply = await call(server.app, 'POST', 'services/1/book', { token: buyer, body: order(day) });
      expect(reply.status).toBe(422);
      expect(reply.body.response.errors).toEqual({
        booking_date: ['The booking date may not be more than five years ahead.'],
      });
    },
  );

  it('takes a booking five years ahead, and refuses moving it further', async () => {
    const booked = await call(server.app, 'POST', 'services/1/book', {
      token: buyer,
      body: order(' 2031-12-23 '),
    });
    expect(booked.status).toBe(200);
    const moved = await call(server.app, 'PUT', `me/bookings/${booked.body.response.id}`, {
      token: buyer,
      body: order('9999-12-31'),
    });
    expect(moved.status).toBe(422);
    // Read from the table itself: the refused move must leave the first date in place, stored
    // without its blanks.
    const row = server.app.context.db
      .prepare('SELECT reserved_at FROM bookings WHERE id = ?')
      .get(booked.body.response.id) as { reserved_at: string };
    expect(row.reserved_at).toBe('2031-12-23');
  });
});

describe('names', () => {
  // U+202E reverses how the text after it is displayed, so 'gnp.exe' would show as 'exe.png'.
  it.each([
    ['first_name', 'Ais\u0000yah'],
    ['last_name', 'Rahman\u202egnp.exe'],
    ['city', 'Petaling\u2066 Jaya'],
    ['first_name', 'Ais\u001byah'],
  ])('refuses a %s with a control or direction character', async (field, value) => {
    const reply = await updateProfile([[field, value]]);
    expect(reply.status).toBe(422);
    // The message names the field with a blank for its underscore: first_name becomes 'first
    // name'.
    expect(reply.body.response.errors).toEqual({
      [field]: [`The ${field.replace('_', ' ')} may not contain control characters.`],
    });
  });

  it('takes names in any script', async () => {
    const reply = await updateProfile([
      ['first_name', 'عائشة'],
      ['last_name', '陈 Tan-Müller'],
    ]);
    expect(reply.status).toBe(200);
  });

  it.each([
    ['name', 'Durian\u202e Party'],
    ['company_name', 'Raub\u0000 Durian'],
    ['contact_person', 'Farid\u200f'],
  ])('refuses a service whose %s has a control or direction character', async (field, value) => {
    // The computed key stands last so that the bad value replaces the good one of the same name.
    const fields: Record<string, string> = {
      name: 'Durian Party',
      content: 'Fresh',
      max_price: '10',
      contact_no: '123456789',
      email: 'd@example.com',
      [field]: value,
    };
    const { payload, headers } = multipart(Object.entries(fields));
    const reply = await call(server.app, 'POST', 'me/services/create', { token: seller, payload, headers });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.response.errors)).toEqual([field]);
  });
});
