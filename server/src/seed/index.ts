/*
 * Fills a database in two steps: reference places that can be seeded again without doubling them,
 * and a demo market that is written only while there are no users. The reference step has to come
 * first, because the demo services look up their places by name and an unknown name throws. Within
 * the demo, hashing and drawing are awaited before a single synchronous transaction writes users,
 * then services, then bookings, reviews and wishlists. Each later group finds its rows through the
 * ids the earlier ones collected, by user key or by position in the demo list.
 */
import type { Context } from '../context';
import type { Database } from '../db/open';
import { createUser } from '../market/accounts';
import { bookingReference } from '../market/bookings';
import { marketDay, marketTimestamp } from '../market/clock';
import { COUNTRIES } from './countries';
import { DEMO_BOOKINGS, DEMO_SERVICES, DEMO_USERS, DEMO_WISHLIST } from './demoMarket';
import { MALAYSIA } from './malaysia';
import { AVATAR_SIDE, avatarSvg, ensurePicture, PHOTO_WIDTH, servicePictureSvg } from './pictures';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Countries and Malaysia's places: reference data every market needs, written once. */
export function seedReference(db: Database): void {
  // The trailing call runs the transaction at once, so a failure halfway leaves no partial tree of
  // places behind.
  db.transaction(() => {
    const country = db.prepare('INSERT OR IGNORE INTO countries (id, name, calling_code) VALUES (?, ?, ?)');
    for (const [id, name, code] of COUNTRIES) country.run(id, name, code);
    // Countries are safe to repeat because a known id is ignored, but places get a fresh id on
    // each insert. One existing row is therefore enough to skip the whole tree.
    if ((db.prepare('SELECT COUNT(*) AS n FROM location_areas').get() as { n: number }).n > 0) return;
    const place = db.prepare('INSERT INTO location_areas (name, type, parent_id) VALUES (?, ?, ?)');
    for (const region of MALAYSIA) {
      // Parents go in before their children, since each child row stores the id its parent was
      // just given: region, then state, then area.
      const regionId = Number(place.run(region.region, 'region', null).lastInsertRowid);
      for (const state of region.states) {
        const stateId = Number(place.run(state.name, 'state', regionId).lastInsertRowid);
        for (const area of state.areas) place.run(area, 'any', stateId);
      }
    }
  })();
}

/**
 * Matches on the name alone, whatever the type, so states and areas go through the same lookup.
 * Throwing here undoes the demo transaction it is called from.
 */
function placeId(db: Database, name: string): number {
  const row = db.prepare(`SELECT id FROM location_areas WHERE name = ?`).get(name) as
    { id: number } | undefined;
  if (!row) throw new Error(`demo data names an unknown place: ${name}`);
  return row.id;
}

/**
 * These names are built twice, once when drawing the files and once when writing the records, so
 * both sides must go through these helpers. The index is the service's position in DEMO_SERVICES.
 */
const avatarFile = (key: string) => `seed-avatar-${key}.jpg`;
const companyFile = (index: number) => `seed-company-${index}.jpg`;
const photoFile = (index: number, photo: number) => `seed-service-${index}-${photo}.jpg`;

/** The demo market's pictures, drawn before its records are written in one go. */
async function drawPictures(uploadDir: string): Promise<void> {
  for (const user of DEMO_USERS)
    await ensurePicture(uploadDir, avatarFile(user.key), avatarSvg(user.palette), AVATAR_SIDE);
  for (const [index, service] of DEMO_SERVICES.entries()) {
    await ensurePicture(uploadDir, companyFile(index), avatarSvg(index), AVATAR_SIDE);
    for (let photo = 0; photo < service.photos; photo += 1)
      await ensurePicture(
        uploadDir,
        photoFile(index, photo),
        servicePictureSvg(service.motif, index, photo),
        PHOTO_WIDTH,
      );
  }
}

/** The demo market, written into an empty database only. */
export async function seedDemo(ctx: Context): Promise<void> {
  const { db, settings } = ctx;
  const uploadDir = settings.uploadDir;
  // Any user at all, demo or not, stops the seeding, so a market already in use is left alone.
  if ((db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n > 0) return;
  // Hashed once per role and shared by the demo users of that role. This has to happen out here,
  // as the transaction below cannot await.
  const passwords = {
    buyer: await ctx.passwords.hash(settings.demoBuyerPassword),
    seller: await ctx.passwords.hash(settings.demoSellerPassword),
  };
  await drawPictures(uploadDir);
  // One reading of the clock serves all records, which keeps their distances exact: at(200) is 200
  // days before it, at(0) the moment itself.
  const now = ctx.clock.now();
  const at = (daysAgo: number) => marketTimestamp(now - daysAgo * DAY_MS);

  db.transaction(() => {
    const users = new Map<string, number>();
    // A user without a password gets a null hash, which PasswordHashing.verify answers with false,
    // so no password signs that user in.
    for (const user of DEMO_USERS) {
      const id = createUser(ctx, {
        username: user.username,
        email: user.email,
        passwordHash: user.password ? passwords[user.password] : null,
        firstName: user.firstName,
        lastName: user.lastName,
      });
      const image = avatarFile(user.key);
      db.prepare(
        'UPDATE users SET mobile = ?, gender = ?, birthday = ?, city = ?, image = ?, created_at = ? WHERE id = ?',
      ).run(user.mobile, user.gender, user.birthday, user.city, image, at(200), id);
      users.set(user.key, id);
    }

    const insertService = db.prepare(
      `INSERT INTO services (user_id, name, content, min_price, max_price, company_name, company_image, website,
         contact_person, contact_no, contact_email, facebook, instagram, youtube, city, state, status, featured,
         mobile_verified_at, created_at, updated_at)
       VALUES (@user_id, @name, @content, @min, @max, @company, @company_image, @website, @person, @contact_no,
         @email, @facebook, @instagram, @youtube, @city, @state, @status, @featured, @verified, @created, @created)`,
    );
    // A slug shared by several services is inserted once and skipped afterwards. A skipped insert
    // yields no new row id, hence the separate select.
    const tag = db.prepare('INSERT INTO tags (slug) VALUES (?) ON CONFLICT (slug) DO NOTHING');
    const tagId = db.prepare('SELECT id FROM tags WHERE slug = ?');
    const linkTag = db.prepare('INSERT INTO service_tags (service_id, tag_id, position) VALUES (?, ?, ?)');
    const image = db.prepare(
      'INSERT INTO service_images (service_id, file, name, position) VALUES (?, ?, ?, ?)',
    );
    const area = db.prepare(
      'INSERT INTO service_areas (service_id, area_id, name, position) VALUES (?, ?, ?, ?)',
    );
    const serviceIds: number[] = [];
    DEMO_SERVICES.forEach((service, index) => {
      // The demo data must name an existing user key here; otherwise reading the owner's mobile
      // and email below fails.
      const owner = DEMO_USERS.find((user) => user.key === service.owner)!;
      // Services are spaced four days apart: the first is 150 days old, the fourth 150 - 3 * 4 =
      // 138. The users, at 200 days, are older than all that start from these dates.
      const created = at(150 - index * 4);
      const id = Number(
        insertService.run({
          user_id: users.get(service.owner),
          name: service.name,
          content: service.about,
          min: service.price[0],
          max: service.price[1],
          company: service.company,
          company_image: companyFile(index),
          website: service.website ?? '',
          person: service.person,
          contact_no: owner.mobile,
          email: owner.email,
          facebook: service.facebook ?? '',
          instagram: service.instagram ?? '',
          youtube: service.youtube ?? '',
          city: service.city,
          state: service.state,
          status: service.draft ? 'draft' : 'published',
          featured: service.featured ? 1 : 0,
          verified: service.draft ? null : created,
          created,
        }).lastInsertRowid,
      );
      // Pushed in list order, so serviceIds[n] is the row of DEMO_SERVICES[n]; bookings and
      // wishlists rely on that.
      serviceIds.push(id);
      service.tags.forEach((slug, position) => {
        tag.run(slug);
        linkTag.run(id, (tagId.get(slug) as { id: number }).id, position);
      });
      // Positions count from 0 but the shown names from 1: photo 0 is listed as photo-1.jpg.
      for (let photo = 0; photo < service.photos; photo += 1) {
        image.run(id, photoFile(index, photo), `photo-${photo + 1}.jpg`, photo);
      }
      // States come first and areas carry on the numbering: with two states and three areas, the
      // areas take positions 2 to 4.
      [...service.states, ...service.areas].forEach((name, position) =>
        area.run(id, placeId(db, name), name, position),
      );
    });

    const booking = db.prepare(
      `INSERT INTO bookings (ref, service_id, buyer_id, status, email, mobile, reserved_at, remark, event_location, amount,
         created_at, accepted_at, rejected_at, completed_at, updated_at)
       VALUES (@ref, @service_id, @buyer_id, @status, @email, @mobile, @reserved_at, @remark, @location, @amount,
         @created, @accepted, @rejected, @completed, @created)`,
    );
    const review = db.prepare(
      `INSERT INTO reviews (booking_id, service_id, user_id, rate, comment, anonymous, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    DEMO_BOOKINGS.forEach((entry, index) => {
      const buyer = DEMO_USERS.find((user) => user.key === entry.buyer)!;
      const serviceId = serviceIds[entry.service];
      // The decision falls one day after the booking: made 5 days ago, decided 4 days ago. A
      // pending booking has none.
      const decided = entry.status === 'pending' ? null : at(entry.daysAgo - 1);
      // Completion falls on the reserved day, but not later than now: reservedInDays of -10 gives
      // 10 days ago, and 3 gives max(-3, 0) = 0, the present.
      const completed = entry.status === 'completed' ? at(Math.max(-entry.reservedInDays, 0)) : null;
      const id = Number(
        booking.run({
          ref: `seed-${index}`,
          service_id: serviceId,
          buyer_id: users.get(entry.buyer),
          status: entry.status,
          email: buyer.email,
          mobile: buyer.mobile,
          reserved_at: marketDay(now + entry.reservedInDays * DAY_MS),
          remark: entry.remark ?? null,
          location: entry.location ?? null,
          amount: entry.amount ?? null,
          created: at(entry.daysAgo),
          accepted: entry.status === 'accepted' || entry.status === 'completed' ? decided : null,
          rejected: entry.status === 'rejected' ? decided : null,
          completed,
        }).lastInsertRowid,
      );
      // The final reference is made from the row id, which exists only after the insert; until
      // then 'seed-' plus the index keeps each one distinct.
      db.prepare('UPDATE bookings SET ref = ? WHERE id = ?').run(
        bookingReference(id, now - entry.daysAgo * DAY_MS),
        id,
      );
      if (entry.review) {
        const { rate, comment, anonymous } = entry.review;
        // A review is dated by the completion, which is null for other statuses, so a reviewed
        // entry needs the status 'completed'.
        review.run(id, serviceId, users.get(entry.buyer), rate, comment, anonymous ? 1 : 0, completed);
      }
    });

    const wish = db.prepare('INSERT INTO wishlist (user_id, service_id, created_at) VALUES (?, ?, ?)');
    for (const [key, positions] of Object.entries(DEMO_WISHLIST)) {
      // The first service in a list was wished for one day ago, the second two days ago, so the
      // list reads newest first.
      positions.forEach((position, index) => wish.run(users.get(key), serviceIds[position], at(index + 1)));
    }
  })();
}
