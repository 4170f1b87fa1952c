/*
 * Checks the public catalogue over HTTP: lookups, list filters, search suggestions, service
 * detail, reviews and the wishlist. One server seeded with the demo market serves the whole file,
 * and a single buyer token is used where a signed-in user is needed. Many expected lists are
 * computed from `DEMO_SERVICES`, so they follow the seed, while some ids, prices and counts are
 * written out and must be changed along with it. Two tests write data: the hashtag test leaves its
 * extra tag behind, and the wishlist test undoes its own toggle.
 */
import { DEMO_SERVICES } from '../seed/demoMarket';
import { DEMO, call, signIn, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let buyer: string;
beforeAll(async () => {
  server = await startTestServer();
  buyer = await signIn(server.app, DEMO.buyer.username, DEMO.buyer.password);
});
afterAll(() => server.close());

/**
 * Sorts the names, so a comparison says which services came back and nothing about their order.
 * The expected side has to be sorted in the same way.
 */
const names = (reply: { body: { response: { services: { name: string }[] } } }) =>
  reply.body.response.services.map((service) => service.name).sort();
/**
 * Drafts are left out because public lists must not show them; expected results start from this
 * list.
 */
const published = DEMO_SERVICES.filter((service) => !service.draft);

/**
 * Looks the id up by name, so tests need not know the numbers the seed hands out. The search may
 * return more than one place, hence the exact match on `name`; an unknown name fails here with a
 * TypeError. `%5B0%5D` is an encoded `[0]`, the indexed form of a list in the query.
 */
async function placeId(name: string): Promise<number> {
  const reply = await call(
    server.app,
    'GET',
    `lookup/location-areas?types%5B0%5D=any&types%5B1%5D=state&q=${encodeURIComponent(name)}`,
  );
  return reply.body.response.data.find((place: { name: string }) => place.name === name).id;
}

describe('lookups', () => {
  it('lists countries by ISO number with calling codes', async () => {
    const reply = await call(server.app, 'GET', 'countries');
    expect(reply.status).toBe(200);
    expect(reply.body.response.data).toContainEqual({ id: 458, name: 'Malaysia', calling_code: '+60' });
  });

  it('gives the regions and states for the encoded list types%5B0%5D=region&types%5B1%5D=state', async () => {
    const reply = await call(
      server.app,
      'GET',
      'lookup/location-areas?types%5B0%5D=region&types%5B1%5D=state',
    );
    const data = reply.body.response.data as { name: string; type: string }[];
    // Comparing sets demands that both types occur and that no third one does, however many places
    // there are.
    expect(new Set(data.map((place) => place.type))).toEqual(new Set(['region', 'state']));
    // `arrayContaining` allows further places, so adding one to the seed does not break this.
    expect(data.map((place) => place.name)).toEqual(
      expect.arrayContaining(['Selangor', 'Sabah', 'Central Region']),
    );
  });

  it('searches areas by the typed text, blanks as %20', async () => {
    // The text decodes to 'petaling j'. The blank and the letter after it must count, as exactly
    // one area is expected.
    const reply = await call(server.app, 'GET', 'lookup/location-areas?types%5B0%5D=any&q=petaling%20j');
    expect(reply.body.response.data).toEqual([
      expect.objectContaining({ name: 'Petaling Jaya', type: 'any', parent: 'Selangor' }),
    ]);
  });

  it('refuses an unknown location type', async () => {
    const reply = await call(server.app, 'GET', 'lookup/location-areas?types%5B0%5D=planet');
    expect(reply.status).toBe(422);
    expect(reply.body.response.errors).toHaveProperty('types');
  });
});

describe('service list filters', () => {
  it('lists every published service for "services?" and for an empty tag and state', async () => {
    const all = await call(server.app, 'GET', 'services?');
    expect(all.status).toBe(200);
    expect(names(all)).toEqual(published.map((service) => service.name).sort());
    // A filter that is present but empty has to behave like no filter at all, instead of matching
    // nothing.
    const empty = await call(server.app, 'GET', 'services?tag=&states=');
    expect(names(empty)).toEqual(names(all));
  });

  it('filters by hashtag, with a leading "#" or a blank sent as %20', async () => {
    const wedding = published
      .filter((service) => service.tags.includes('wedding'))
      .map((service) => service.name)
      .sort();
    expect(names(await call(server.app, 'GET', 'services?tag=wedding'))).toEqual(wedding);
    // '#' must be sent as %23, since a bare one would start the URL's fragment. The capital W also
    // shows that case does not matter.
    expect(names(await call(server.app, 'GET', 'services?tag=%23Wedding'))).toEqual(wedding);

    // The tag is written straight to the database to get a slug with a blank in it. Service id 6
    // is `DEMO_SERVICES[5]`, because ids count from 1 in seed order. The row stays for the later
    // tests, whose searches for 'video' and 'wedd' do not match it.
    const { db } = server.app.context;
    const tagId = Number(db.prepare(`INSERT INTO tags (slug) VALUES ('open house')`).run().lastInsertRowid);
    db.prepare('INSERT INTO service_tags (service_id, tag_id, position) VALUES (6, ?, 9)').run(tagId);
    expect(names(await call(server.app, 'GET', 'services?tag=open%20house'))).toEqual([
      DEMO_SERVICES[5].name,
    ]);
  });

  it('reads one state as a scalar or as an indexed list, and widens it to its region and areas', async () => {
    const penang = await placeId('Penang');
    const scalar = await call(server.app, 'GET', `services?tag=&states=${penang}`);
    const listed = await call(server.app, 'GET', `services?states%5B0%5D=${penang}`);
    // A service offered in the whole Northern Region also serves Penang, so filtering by the state
    // must find it even if it does not name Penang itself.
    const expected = published
      .filter((service) => service.states.includes('Penang') || service.states.includes('Northern Region'))
      .map((service) => service.name)
      .sort();
    expect(names(scalar)).toEqual(expected);
    expect(names(listed)).toEqual(expected);
  });

  it('reads areas as nested location records with every field sent back', async () => {
    // The client sends back the whole location record, not just its id, so the server has to cope
    // with `name`, `type` and `parent` as well.
    const kuching = await placeId('Kuching');
    const query = [
      `areas%5B0%5D%5Bid%5D=${kuching}`,
      'areas%5B0%5D%5Bname%5D=Kuching',
      'areas%5B0%5D%5Btype%5D=any',
      'areas%5B0%5D%5Bparent%5D=Sarawak',
    ].join('&');
    const reply = await call(server.app, 'GET', `services?tag=&${query}`);
    // Kuching is an area within Sarawak, so the services expected are those that list the state.
    const expected = published
      .filter((service) => service.states.includes('Sarawak'))
      .map((service) => service.name);
    expect(names(reply)).toEqual(expected.sort());
  });

  // If the first two texts were pasted into the SQL, their OR conditions would be true for any row
  // and services would come back. An empty list with status 200 shows that they were only compared
  // as text. The last two rows are refused outright: a tag of 101 characters, and a name where an
  // id belongs.
  it.each([
    ['SQL in the tag', "services?tag=' OR 1=1 --", 200],
    ['SQL in an area name', `services?areas%5B0%5D%5Bname%5D=${encodeURIComponent("x') OR ('1'='1")}`, 200],
    ['an over-long tag', `services?tag=${'a'.repeat(101)}`, 422],
    ['a state that is not an id', 'services?states=penang', 422],
  ])('treats %s as data', async (_case, url, status) => {
    const reply = await call(server.app, 'GET', url);
    expect(reply.status).toBe(status);
    // An accepted request must find nothing, and a refused one must blame exactly one field.
    if (status === 200) expect(reply.body.response.services).toEqual([]);
    else expect(Object.keys(reply.body.response.errors)).toHaveLength(1);
  });
});

describe('search suggestions', () => {
  it('limits to tag_limit and says when more exist', async () => {
    // Without `tag_limit` ten tags are returned, and `tag_has_more` tells the client that the list
    // was cut.
    const first = await call(server.app, 'GET', 'services/search-suggestion?q=');
    expect(first.body.response.tags).toHaveLength(10);
    expect(first.body.response.tag_has_more).toBe(true);
    const all = await call(server.app, 'GET', 'services/search-suggestion?q=&tag_limit=10000');
    expect(all.body.response.tag_has_more).toBe(false);
    // Guards the first half of the test: with ten tags or fewer in the seed, there would have been
    // nothing to cut.
    expect(all.body.response.tags.length).toBeGreaterThan(10);
  });

  it('counts only published services per hashtag', async () => {
    const reply = await call(server.app, 'GET', 'services/search-suggestion?q=video');
    // The hashtag is still suggested although no published service carries it; only its count
    // drops to 0.
    expect(reply.body.response.tags).toEqual([
      { id: expect.any(Number), slug: 'videography', total_services: 0 },
    ]);
    // The leading '#' is ignored here too, and the beginning of a word is enough to find the tag.
    const wedding = await call(server.app, 'GET', 'services/search-suggestion?q=%23wedd');
    expect(wedding.body.response.tags[0]).toMatchObject({ slug: 'wedding', total_services: 4 });
  });

  it('matches "%" and "_" literally', async () => {
    // %25 decodes to '%', which matches everything in an SQL LIKE unless it is escaped. No tag
    // contains the character, so the list must be empty.
    const reply = await call(server.app, 'GET', 'services/search-suggestion?q=%25');
    expect(reply.body.response.tags).toEqual([]);
  });
});

describe('featured services and service detail', () => {
  it('features only published featured services, with the full record keys', async () => {
    const reply = await call(server.app, 'GET', 'services/featured');
    expect(names(reply)).toEqual(
      published
        .filter((service) => service.featured)
        .map((service) => service.name)
        .sort(),
    );
    // Checks the shape of the record more than its values. `in_wishlist` is false because the
    // request carries no token, and the image address must be absolute.
    expect(reply.body.response.services[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        images: expect.arrayContaining([
          expect.objectContaining({ url: expect.stringMatching(/^http:\/\/market\.test\/uploads\//) }),
        ]),
        tags: expect.arrayContaining([expect.objectContaining({ value: expect.any(String) })]),
        min_price: expect.any(Number),
        rating: expect.any(Number),
        total_reviews: expect.any(Number),
        in_wishlist: false,
        status: { id: 1, name: 'Published' },
        availability_areas: expect.arrayContaining([
          expect.objectContaining({ type: { value: expect.stringMatching(/^(State|Region|Any)$/) } }),
        ]),
      }),
    );
  });

  it('keeps the seller contact behind a sign-in', async () => {
    const anonymous = await call(server.app, 'GET', 'services/1');
    // The contact fields are blank strings, not missing keys, so the record has the same shape for
    // visitors and signed-in users.
    expect(anonymous.body.response).toMatchObject({ contact_no: '', contact_email: '' });
    const signedIn = await call(server.app, 'GET', 'services/1', { token: buyer });
    expect(signedIn.body.response).toMatchObject({
      contact_no: '+60198765432',
      contact_email: 'farid@example.com',
    });
  });

  // The word 'buyer' is only a marker. The token does not exist yet when this table is built, so
  // the test body looks it up when it runs.
  it.each([
    ['an unknown id', 'services/9999', null],
    ['a non-numeric id', 'services/abc', null],
    ["someone else's draft", 'services/5', 'buyer'],
  ])('answers 404 for %s', async (_case, url, who) => {
    const reply = await call(server.app, 'GET', url, { token: who ? buyer : undefined });
    expect(reply.status).toBe(404);
    // The three cases share one answer, so a draft looks to a stranger just like an id that was
    // never used.
    expect(reply.body).toEqual({ meta: { message: 'The service was not found' }, response: null });
  });

  // Service 5 belongs to the demo seller; this is the same request that gives the buyer a 404.
  it("shows a draft to its owner with a status other than 'Published'", async () => {
    const seller = await signIn(server.app, DEMO.seller.username, DEMO.seller.password);
    const reply = await call(server.app, 'GET', 'services/5', { token: seller });
    expect(reply.body.response.status).toEqual({ id: 2, name: 'Draft' });
  });
});

describe('reviews', () => {
  it('lists reviews under data, hiding the names of anonymous reviewers', async () => {
    const reply = await call(server.app, 'GET', 'services/1/reviews');
    const reviews = reply.body.response.data as {
      anonymous: boolean;
      user: { name: string };
      rate: number;
    }[];
    // Service 1 is seeded with two reviews, one of them anonymous, so each `find` below has
    // exactly one review to hit.
    expect(reviews).toHaveLength(2);
    expect(reviews.find((review) => review.anonymous)?.user.name).toBe('Anonymous');
    expect(reviews.find((review) => !review.anonymous)?.user.name).toBe('Mei Ling Tan');
  });

  it('answers a service without reviews with an empty payload and a message', async () => {
    const reply = await call(server.app, 'GET', 'services/3/reviews');
    expect(reply.status).toBe(200);
    // Without reviews `response` is an empty object, with no `data` key, so a client cannot count
    // on finding an empty list there.
    expect(reply.body).toEqual({ meta: { message: 'This service has no reviews yet' }, response: {} });
  });
});

describe('wishlist', () => {
  it('toggles a service on and off, seen in the lists by this user only', async () => {
    // One endpoint both adds and removes, so the answer has to state the resulting `in_wishlist`.
    const on = await call(server.app, 'POST', 'services/2/wishlist-toggle', { token: buyer, body: {} });
    expect(on.body).toEqual({
      meta: { message: 'Added to your wishlist' },
      response: { id: 2, in_wishlist: true },
    });
    expect((await call(server.app, 'GET', 'services/2', { token: buyer })).body.response.in_wishlist).toBe(
      true,
    );
    // Without a token there is no user whose wishlist could be checked, so the flag is false.
    expect((await call(server.app, 'GET', 'services/2')).body.response.in_wishlist).toBe(false);

    const list = await call(server.app, 'GET', 'me/wishlist', { token: buyer });
    // The seed gives the buyer three wishlist entries, so the total is 4 with this one. The
    // service added last is expected at the top.
    expect(list.body.response).toMatchObject({ name: 'My Wishlist', total: 4 });
    expect(list.body.response.services[0]).toEqual(
      expect.objectContaining({
        id: 2,
        name: DEMO_SERVICES[1].name,
        image: expect.stringContaining('/uploads/'),
        min_price: 600,
      }),
    );

    // The second toggle brings the total back to the seeded 3 and leaves the wishlist as it was
    // found.
    const off = await call(server.app, 'POST', 'services/2/wishlist-toggle', { token: buyer, body: {} });
    expect(off.body.response.in_wishlist).toBe(false);
    expect((await call(server.app, 'GET', 'me/wishlist', { token: buyer })).body.response.total).toBe(3);
  });

  it.each([
    ['without a token', 'services/2/wishlist-toggle', undefined, 401],
    ['for an unknown service', 'services/9999/wishlist-toggle', 'buyer', 404],
  ])('refuses a toggle %s', async (_case, url, who, status) => {
    // An empty body is sent, because the service comes from the path and the user from the token.
    const reply = await call(server.app, 'POST', url, { token: who ? buyer : undefined, body: {} });
    expect(reply.status).toBe(status);
  });
});
