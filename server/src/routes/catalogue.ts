/*
 * Registers the public service endpoints on the given Fastify instance: the filtered list, hashtag
 * suggestions, featured services, one service, its reviews, booking and the wishlist toggle.
 * Reading works with or without a session, and the viewer, or null, is passed on to the visibility
 * check and the record builder. Booking and the wishlist demand a session first. Handlers that
 * take an id resolve it through visibleService before touching related tables, so a bad id and a
 * hidden service get the same not-found reply. The list handler adds the place filters built by
 * placeGroups to its own validated input.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { idParam, requireSession, sessionOf } from '../http/auth';
import { HttpError, invalid, notFound, ok, type FieldErrors } from '../http/envelope';
import { originOf } from '../http/origin';
import { day, email, integer, optional, required, text, validate } from '../http/validate';
import { findPublishedServices, serviceRecords, visibleService } from '../market/catalogue';
import { marketDay, marketTimestamp } from '../market/clock';
import { internationalNumber } from '../market/contact';
import { displayName } from '../market/records';
import { BOOKING_TOO_FAR, bookingReference, latestBookingDay } from '../market/bookings';

/**
 * The default applies when per_page is left out; max is the upper bound given to the validator.
 */
const LIST_LIMIT = { default: 100, max: 200 };
const SUGGESTION_LIMIT = { default: 10, max: 10000 };

interface AreaQuery {
  id?: unknown;
  name?: unknown;
}

/**
 * The place filters of the list query: `states` is one id (or a list of ids, or empty for none) and
 * `areas` a list of location records as the lookup returned them, or of bare area names.
 */
function placeGroups(ctx: Context, query: Record<string, unknown>) {
  // Faults are collected rather than thrown at once, so one reply can name both states and areas.
  const errors: FieldErrors = {};
  // At most two groups come out, states before areas. Without place filters the result is an empty
  // list.
  const groups: { ids: number[]; names: string[] }[] = [];
  // Brings the shapes a query parser can produce to one list: a lone "5" becomes ["5"], and an
  // object with index keys such as {"0": "5", "1": "9"} becomes ["5", "9"]. Undefined and the
  // empty string both mean no filter.
  const asList = (value: unknown) =>
    value === undefined || value === ''
      ? []
      : Array.isArray(value)
        ? value
        : typeof value === 'object' && value !== null
          ? Object.values(value)
          : [value];

  // Blank entries are dropped before the check below, so a list holding nothing but blanks counts
  // as no filter instead of an error.
  const states = asList(query.states).filter((value) => value !== '');
  if (states.length > 0) {
    // One bad entry, or more than 20 entries, refuses the whole filter. Nine digits at most keeps
    // Number() exact.
    if (
      states.length > 20 ||
      !states.every((value) => typeof value === 'string' && /^\d{1,9}$/.test(value))
    ) {
      errors.states = ['The selected states are invalid.'];
    } else {
      // Each chosen id is widened to the ids the location lookup relates to it, and all of them
      // share one group.
      groups.push({ ids: states.flatMap((value) => ctx.locations.related(Number(value))), names: [] });
    }
  }

  const areas = asList(query.areas);
  if (areas.length > 0) {
    const ids: number[] = [];
    const names: string[] = [];
    // Unlike states, a long list is not refused: entries after the 50th are ignored.
    for (const area of areas.slice(0, 50)) {
      const record: AreaQuery =
        typeof area === 'object' && area !== null ? (area as AreaQuery) : { name: area };
      // The id and the name are judged separately, so one record can add to both lists. An
      // unusable part is skipped silently: { id: "x", name: "Raub" } adds no id but still adds the
      // name "Raub".
      if (typeof record.id === 'string' && /^\d{1,9}$/.test(record.id))
        ids.push(...ctx.locations.related(Number(record.id)));
      if (typeof record.name === 'string' && record.name.length <= 100) names.push(record.name.trim());
    }
    // An error is raised only when not a single entry gave an id or a name.
    if (ids.length === 0 && names.length === 0) errors.areas = ['The selected areas are invalid.'];
    else groups.push({ ids, names });
  }
  if (Object.keys(errors).length > 0) throw invalid(errors);
  return groups;
}

export function catalogueRoutes(api: FastifyInstance, ctx: Context): void {
  api.get('/services', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    // Only these three fields go through the validator here; states and areas are read from the
    // raw query by placeGroups.
    const input = validate<{ tag?: string; page?: number; per_page?: number }>(query, {
      tag: optional(text(100)),
      page: optional(integer(1, 100000)),
      per_page: optional(integer(1, LIST_LIMIT.max)),
    });
    const perPage = input.per_page ?? LIST_LIMIT.default;
    const page = input.page ?? 1;
    // Pages count from 1, so page 3 with 20 per page skips 40 rows. One leading "#" is taken off
    // the tag, so "#durian" and "durian" search alike.
    const { rows, total } = findPublishedServices(ctx, {
      tag: input.tag?.replace(/^#/, ''),
      placeGroups: placeGroups(ctx, query),
      limit: perPage,
      offset: (page - 1) * perPage,
    });
    const viewer = sessionOf(ctx, request)?.user ?? null;
    const services = serviceRecords(ctx, originOf(ctx, request), rows, viewer);
    return ok(reply, services.length > 0 ? 'Services' : 'No services match your search', {
      services,
      total,
      page,
      per_page: perPage,
    });
  });

  api.get('/services/search-suggestion', async (request, reply) => {
    const input = validate<{ q?: string; tag_limit?: number }>(request.query, {
      q: optional(text(100)),
      tag_limit: optional(integer(1, SUGGESTION_LIMIT.max)),
    });
    const limit = input.tag_limit ?? SUGGESTION_LIMIT.default;
    // Lower case here matches lower(t.slug) in the query: "#Durian" becomes "durian". Without q
    // the text is empty and the pattern "%%" matches every slug.
    const wanted = (input.q ?? '').replace(/^#/, '').toLowerCase();
    // LIKE with its own escape sign, so "%" and "_" typed by the user are plain characters.
    const like = `%${wanted.replace(/[\\%_]/g, (sign) => `\\${sign}`)}%`;
    // The published condition sits in the join, not in WHERE, so a tag without published services
    // stays in the result with a count of 0. An exact match comes first, then the most used tags,
    // then slug order.
    const rows = ctx.db
      .prepare(
        `SELECT t.id, t.slug, COUNT(s.id) AS total_services
         FROM tags t
         LEFT JOIN service_tags st ON st.tag_id = t.id
         LEFT JOIN services s ON s.id = st.service_id AND s.status = 'published'
         WHERE lower(t.slug) LIKE ? ESCAPE '\\'
         GROUP BY t.id
         ORDER BY (lower(t.slug) = ?) DESC, total_services DESC, t.slug
         LIMIT ?`,
      )
      .all(like, wanted, limit + 1) as { id: number; slug: string; total_services: number }[];
    // One row more than the limit was asked for. With a limit of 10, an 11th row sets tag_has_more
    // and is cut off here.
    return ok(reply, 'Hashtags', {
      tags: rows.slice(0, limit),
      tag_limit: limit,
      tag_has_more: rows.length > limit,
    });
  });

  api.get('/services/featured', async (request, reply) => {
    const { rows } = findPublishedServices(ctx, { featured: true, placeGroups: [], limit: 30, offset: 0 });
    const viewer = sessionOf(ctx, request)?.user ?? null;
    return ok(reply, 'Featured services', {
      services: serviceRecords(ctx, originOf(ctx, request), rows, viewer),
    });
  });

  api.get('/services/:id', async (request, reply) => {
    const id = idParam(request);
    const viewer = sessionOf(ctx, request)?.user ?? null;
    // A malformed id skips the lookup and ends in the same 404 as an unknown one.
    const row = id === null ? undefined : visibleService(ctx, id, viewer);
    if (!row) throw notFound('service');
    return ok(reply, 'Service', serviceRecords(ctx, originOf(ctx, request), [row], viewer)[0]);
  });

  api.get('/services/:id/reviews', async (request, reply) => {
    const id = idParam(request);
    const viewer = sessionOf(ctx, request)?.user ?? null;
    const row = id === null ? undefined : visibleService(ctx, id, viewer);
    if (!row) throw notFound('service');
    // Runs only after the service proved visible to this viewer. The highest review id, thus the
    // newest, comes first.
    const reviews = ctx.db
      .prepare(
        `SELECT r.id, r.rate, r.comment, r.anonymous, r.created_at, u.username, u.first_name, u.last_name
         FROM reviews r JOIN users u ON u.id = r.user_id WHERE r.service_id = ? ORDER BY r.id DESC`,
      )
      .all(row.id) as {
      id: number;
      rate: number;
      comment: string;
      anonymous: number;
      created_at: string;
      username: string;
      first_name: string;
      last_name: string;
    }[];
    // No reviews: an empty payload and the text the app shows in their place.
    if (reviews.length === 0) return ok(reply, 'This service has no reviews yet', {});
    return ok(reply, 'Reviews', {
      data: reviews.map((review) => ({
        id: review.id,
        rate: review.rate,
        comment: review.comment,
        anonymous: review.anonymous === 1,
        // An anonymous reviewer's name never leaves the server.
        user: { name: review.anonymous === 1 ? 'Anonymous' : displayName(review) },
        created_at: review.created_at,
      })),
    });
  });

  api.post('/services/:id/book', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const id = idParam(request);
    const row = id === null ? undefined : visibleService(ctx, id, user);
    // The owner can also see a draft, so visibility alone is not enough: only a published service
    // can be booked.
    if (!row || row.status !== 'published') throw notFound('service');
    const input = validate<{
      email: string;
      mobile: string;
      booking_date: string;
      remark?: string;
      location?: string;
    }>(request.body, {
      email: required(email),
      mobile: required(text(20)),
      booking_date: required(day),
      remark: optional(text(500)),
      location: optional(text(255)),
    });
    // Checked after the body, so a faulty form on one's own service reports the form errors first.
    if (row.user_id === user.id)
      throw new HttpError(422, 'You cannot book your own service', {
        service: ['You cannot book your own service.'],
      });
    // One clock reading serves the date checks, the stamps and the reference, so they cannot
    // disagree around midnight.
    const now = ctx.clock.now();
    // Days are compared as strings, which follows the calendar only while both sides are year
    // first and zero padded. Today itself passes, and so does the latest allowed day below.
    if (input.booking_date < marketDay(now))
      throw invalid({ booking_date: ['The booking date must be today or later.'] });
    if (input.booking_date > latestBookingDay(now)) throw invalid({ booking_date: [BOOKING_TOO_FAR] });
    const mobile = internationalNumber('mobile', input.mobile);
    const stamp = marketTimestamp(now);
    // The reference is derived from the row id, which exists only after the insert. The row
    // therefore starts with a blank ref and gets the real one in the same transaction; if the
    // update fails, the insert is undone too.
    const bookingId = ctx.db.transaction(() => {
      const result = ctx.db
        .prepare(
          `INSERT INTO bookings (ref, service_id, buyer_id, status, email, mobile, reserved_at, remark, event_location,
             created_at, updated_at)
           VALUES ('', ?, ?, 'pending', ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          row.id,
          user.id,
          input.email,
          mobile,
          input.booking_date,
          input.remark ?? null,
          input.location ?? null,
          stamp,
          stamp,
        );
      const newId = Number(result.lastInsertRowid);
      ctx.db.prepare('UPDATE bookings SET ref = ? WHERE id = ?').run(bookingReference(newId, now), newId);
      return newId;
    })();
    const ref = (ctx.db.prepare('SELECT ref FROM bookings WHERE id = ?').get(bookingId) as { ref: string })
      .ref;
    return ok(reply, 'Your booking has been sent to the seller', { id: bookingId, ref });
  });

  api.post('/services/:id/wishlist-toggle', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const id = idParam(request);
    const row = id === null ? undefined : visibleService(ctx, id, user);
    if (!row) throw notFound('service');
    // The delete doubles as the test: a changed row means the service was on the list and is now
    // off, no change means it has to be added.
    const removed =
      ctx.db.prepare('DELETE FROM wishlist WHERE user_id = ? AND service_id = ?').run(user.id, row.id)
        .changes > 0;
    if (!removed) {
      ctx.db
        .prepare('INSERT INTO wishlist (user_id, service_id, created_at) VALUES (?, ?, ?)')
        .run(user.id, row.id, marketTimestamp(ctx.clock.now()));
    }
    return ok(reply, removed ? 'Removed from your wishlist' : 'Added to your wishlist', {
      id: row.id,
      in_wishlist: !removed,
    });
  });
}
