/*
 * Serves bookings to the two parties: buyers list, view, edit and review theirs, and sellers list,
 * view, accept, reject or complete those on their services. Single-booking handlers first require
 * a session, then load the booking through `bookingFor`, which settles whether the user stands on
 * the right side of it. Changes then go through validation and a check of the booking's status
 * before the SQL runs. Updates read the row again and pass it through `bookingRecords`, so the
 * answer reflects what was stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { idParam, requireSession, type UserRow } from '../http/auth';
import { forbidden, invalid, invalidField, notFound, ok } from '../http/envelope';
import { originOf } from '../http/origin';
import {
  day,
  email,
  flag,
  integer,
  number,
  oneOf,
  optional,
  required,
  text,
  validate,
} from '../http/validate';
import {
  BOOKING_TOO_FAR,
  bookingRecords,
  latestBookingDay,
  bookingRow,
  OPEN_STATUSES,
  STATUS_NAME,
  TRANSITIONS,
  type BookingRow,
  type Side,
} from '../market/bookings';
import { serviceRow } from '../market/catalogue';
import { marketDay, marketTimestamp } from '../market/clock';
import { internationalNumber } from '../market/contact';

/**
 * 366 days rather than 365, so the same date next year stays within reach even when a leap day
 * falls in between.
 */
const COMPLETION_HORIZON_MS = 366 * 24 * 60 * 60 * 1000;
/**
 * The time is optional as a whole, but an hour needs its minutes: "2026-12-23 3:15PM" matches and
 * "2026-12-23 3PM" does not. Ranges are left to `completionTimestamp`.
 */
const COMPLETION_TIME = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?\s?([AaPp][Mm])?)?$/;

/** "2026-12-23 03:15PM" (the app's form), "2026-12-23 15:15:00" or a bare day, as a stored timestamp. */
function completionTimestamp(raw: string): string | null {
  const match = COMPLETION_TIME.exec(raw.trim());
  // The pattern checks only the digits' layout, so the date itself is handed to `day`, the same
  // rule that booking dates go through.
  if (!match || 'error' in day(match[1], 'completed at')) return null;
  // Groups that did not take part in the match are undefined and fall back to '0', so a bare day
  // becomes midnight.
  const [, date, hourText = '0', minuteText = '0', secondText = '0', meridiem] = match;
  let hour = Number(hourText);
  if (meridiem) {
    // With AM or PM the hour must be on the 12-hour clock, so "15:15PM" is refused rather than
    // read as 15:15.
    if (hour < 1 || hour > 12) return null;
    // The remainder turns 12 into 0 before the afternoon's 12 is added: 12AM gives 0, 12PM gives
    // 12 and 3PM gives 15.
    hour = (hour % 12) + (meridiem.toLowerCase() === 'pm' ? 12 : 0);
  }
  const [minute, second] = [Number(minuteText), Number(secondText)];
  if (hour > 23 || minute > 59 || second > 59) return null;
  const two = (value: number) => String(value).padStart(2, '0');
  // Each part is padded to two digits, so the text has a fixed width and its first ten characters
  // are the day, which the completion handler relies on.
  return `${date} ${two(hour)}:${two(minute)}:${two(second)}`;
}

/** The booking under the path's id, when `user` stands on `side` of it. */
function bookingFor(ctx: Context, request: FastifyRequest, user: UserRow, side: Side): BookingRow {
  const id = idParam(request);
  // An id that cannot be read ends in the same "not found" as one without a booking.
  const booking = id === null ? undefined : bookingRow(ctx, id);
  if (!booking) throw notFound('booking');
  // The seller is whoever owns the booked service. If the service is not found this is undefined,
  // which matches no user, so the seller's side is refused.
  const sellerId = serviceRow(ctx, booking.service_id)?.user_id;
  const allowed = side === 'buyer' ? booking.buyer_id === user.id : sellerId === user.id;
  if (!allowed) throw forbidden();
  return booking;
}

/**
 * Newest first by id. The seller's list needs the join because ownership is looked up on the
 * service, as in `bookingFor`.
 */
function listFor(ctx: Context, user: UserRow, side: Side): BookingRow[] {
  const sql =
    side === 'buyer'
      ? 'SELECT * FROM bookings WHERE buyer_id = ? ORDER BY id DESC'
      : 'SELECT b.* FROM bookings b JOIN services s ON s.id = b.service_id WHERE s.user_id = ? ORDER BY b.id DESC';
  return ctx.db.prepare(sql).all(user.id) as BookingRow[];
}

export function bookingRoutes(api: FastifyInstance, ctx: Context): void {
  // Both sides share the read handlers below; the path decides which side the user must stand on,
  // so a seller asking under '/me/bookings' is treated as a buyer.
  const sides: [Side, string][] = [
    ['buyer', '/me/bookings'],
    ['seller', '/bookings'],
  ];
  for (const [side, path] of sides) {
    api.get(path, async (request, reply) => {
      const { user } = requireSession(ctx, request);
      return ok(reply, 'Bookings', {
        bookings: bookingRecords(ctx, originOf(ctx, request), listFor(ctx, user, side), side),
      });
    });
    api.get(`${path}/:id`, async (request, reply) => {
      const { user } = requireSession(ctx, request);
      const booking = bookingFor(ctx, request, user, side);
      // `bookingRecords` works on lists, so the single booking is wrapped and the first record
      // taken out.
      return ok(reply, 'Booking', bookingRecords(ctx, originOf(ctx, request), [booking], side)[0]);
    });
  }

  // The buyer edits the whole order while it is open.
  api.put('/me/bookings/:id', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const booking = bookingFor(ctx, request, user, 'buyer');
    const input = validate<{
      email: string;
      mobile: string;
      booking_date: string;
      location?: string;
      remark?: string;
    }>(request.body, {
      email: required(email),
      mobile: required(text(20)),
      booking_date: required(day),
      location: optional(text(255)),
      remark: optional(text(500)),
    });
    // Tested after ownership, so another user is refused without learning the booking's status.
    if (!OPEN_STATUSES.includes(booking.status)) {
      throw invalidField(
        'booking',
        `A ${STATUS_NAME[booking.status].toLowerCase()} booking can no longer be changed.`,
      );
    }
    const now = ctx.clock.now();
    // Days are compared as YYYY-MM-DD text, which sorts by date. An unchanged day is let through,
    // so a buyer whose booking was for yesterday can still correct the phone number.
    if (input.booking_date < marketDay(now) && input.booking_date !== booking.reserved_at) {
      throw invalid({ booking_date: ['The booking date must be today or later.'] });
    }
    // The upper limit makes the same exception for an unchanged day.
    if (input.booking_date > latestBookingDay(now) && input.booking_date !== booking.reserved_at)
      throw invalid({ booking_date: [BOOKING_TOO_FAR] });
    // The form replaces the whole order, so a location or remark left out is stored as null
    // instead of keeping its old value.
    ctx.db
      .prepare(
        `UPDATE bookings SET email = ?, mobile = ?, reserved_at = ?, event_location = ?, remark = ?, updated_at = ?
         WHERE id = ?`,
      )
      .run(
        input.email,
        internationalNumber('mobile', input.mobile),
        input.booking_date,
        input.location ?? null,
        input.remark ?? null,
        marketTimestamp(now),
        booking.id,
      );
    return ok(
      reply,
      'Your order has been updated',
      bookingRecords(ctx, originOf(ctx, request), [bookingRow(ctx, booking.id)!], 'buyer')[0],
    );
  });

  api.post('/me/bookings/:id/review', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const booking = bookingFor(ctx, request, user, 'buyer');
    const input = validate<{ rating: number; comment?: string; anonymous?: boolean }>(request.body, {
      rating: required(integer(1, 5)),
      comment: optional(text(500)),
      anonymous: optional(flag),
    });
    if (booking.status !== 'completed')
      throw invalidField('booking', 'Only a completed booking can be reviewed.');
    // One review per booking. No await stands between this check and the insert, so two requests
    // handled by the same process cannot both pass it.
    if (ctx.db.prepare('SELECT 1 FROM reviews WHERE booking_id = ?').get(booking.id)) {
      throw invalidField('booking', 'This booking has already been reviewed.');
    }
    ctx.db
      .prepare(
        `INSERT INTO reviews (booking_id, service_id, user_id, rate, comment, anonymous, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        booking.id,
        booking.service_id,
        user.id,
        input.rating,
        input.comment ?? '',
        input.anonymous ? 1 : 0,
        marketTimestamp(ctx.clock.now()),
      );
    return ok(reply, 'Thank you for your review', {});
  });

  // The seller accepts or rejects a pending booking, or completes an accepted one.
  api.put('/bookings/:id', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const booking = bookingFor(ctx, request, user, 'seller');
    // A request without a body becomes an empty object, so it gets ordinary field errors instead
    // of failing when `action` is read.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const now = ctx.clock.now();
    const stamp = marketTimestamp(now);

    // The presence of `action` chooses the branch: with it the booking is accepted or rejected,
    // without it the body is taken as a completion.
    if (body.action !== undefined) {
      const { action } = validate<{ action: 'accept' | 'reject' }>(body, {
        action: required(oneOf('accept', 'reject')),
      });
      const step = TRANSITIONS[action];
      if (booking.status !== step.from) {
        throw invalidField(
          'action',
          `Only a pending booking can be ${step.to}; this one is ${STATUS_NAME[booking.status].toLowerCase()}.`,
        );
      }
      // A column name cannot be a bound parameter, so it is built from the transition table, and
      // `action` has already been limited to two words. The status in the WHERE clause keeps the
      // update from touching a booking that is no longer in the expected state.
      ctx.db
        .prepare(
          `UPDATE bookings SET status = ?, ${step.to}_at = ?, updated_at = ? WHERE id = ? AND status = ?`,
        )
        .run(step.to, stamp, stamp, booking.id, step.from);
      return ok(
        reply,
        `The booking has been ${step.to}`,
        bookingRecords(ctx, originOf(ctx, request), [bookingRow(ctx, booking.id)!], 'seller')[0],
      );
    }

    // An amount sent as text may carry thousands separators: "1,250.50" is validated as "1250.50".
    // The spread makes a copy, so the request body stays as it came.
    const input = validate<{ completed_at: string; amount: number; location?: string }>(
      { ...body, amount: typeof body.amount === 'string' ? body.amount.replace(/,/g, '') : body.amount },
      {
        completed_at: required(text(40)),
        amount: required(number(0, 100_000_000)),
        location: optional(text(255)),
      },
    );
    const completedAt = completionTimestamp(input.completed_at);
    if (!completedAt) throw invalidField('completed_at', 'The completion date is not a valid date.');
    // The app's calendar starts at today, so a later day is fine, but not one years away.
    if (completedAt.slice(0, 10) > marketDay(ctx.clock.now() + COMPLETION_HORIZON_MS))
      throw invalidField('completed_at', 'The completion date may not be more than a year ahead.');
    // Checked after the fields, so a malformed date or amount is reported before a wrong status.
    const step = TRANSITIONS.complete;
    if (booking.status !== step.from) {
      throw invalidField(
        'action',
        `Only an accepted booking can be completed; this one is ${STATUS_NAME[booking.status].toLowerCase()}.`,
      );
    }
    // `completed_at` holds the time the seller gave, while `updated_at` holds the current one. The
    // amount is rounded to two decimals, so 99.999 is stored as 100. Unlike the buyer's edit, a
    // missing location keeps the stored one.
    ctx.db
      .prepare(
        `UPDATE bookings SET status = 'completed', completed_at = ?, amount = ?, event_location = COALESCE(?, event_location),
           updated_at = ? WHERE id = ? AND status = 'accepted'`,
      )
      .run(completedAt, Math.round(input.amount * 100) / 100, input.location ?? null, stamp, booking.id);
    return ok(
      reply,
      'The booking has been completed',
      bookingRecords(ctx, originOf(ctx, request), [bookingRow(ctx, booking.id)!], 'seller')[0],
    );
  });
}
