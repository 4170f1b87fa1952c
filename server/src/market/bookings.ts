/*
 * Defines the life of a booking and turns its rows into the records sent to a buyer or a seller.
 * The status tables say which moves exist and who makes them, while the record builder loads the
 * services, pictures, ratings, buyers and reviews for a whole list of rows at once and joins them
 * in memory. Small helpers make the booking reference and the furthest day that can be booked.
 */
import type { Context } from '../context';
import type { UserRow } from '../http/auth';
import { firstImages, ratingsOf, type ServiceRow } from './catalogue';
import { displayName } from './records';
import { marketDay } from './clock';
import { pictureUrl } from './uploads';

export type BookingStatus = 'pending' | 'accepted' | 'rejected' | 'completed';

/**
 * The order of the keys matters: a record's status id is the key's position plus one, so pending
 * is 1, accepted 2, rejected 3 and completed 4. Moving a key, or adding one before the end,
 * changes the ids clients receive.
 */
export const STATUS_NAME: Record<BookingStatus, string> = {
  pending: 'Pending',
  accepted: 'Accepted',
  rejected: 'Rejected',
  completed: 'Completed',
};

/** Who may move a booking from which status, and where to. */
export const TRANSITIONS = {
  accept: { by: 'seller', from: 'pending', to: 'accepted' },
  reject: { by: 'seller', from: 'pending', to: 'rejected' },
  complete: { by: 'seller', from: 'accepted', to: 'completed' },
} as const;

/** The buyer may change the order while it is open. */
export const OPEN_STATUSES: readonly BookingStatus[] = ['pending', 'accepted'];

export interface BookingRow {
  id: number;
  ref: string;
  service_id: number;
  buyer_id: number;
  status: BookingStatus;
  /**
   * Contact details belong to the booking itself; the seller is shown these and not the ones on
   * the buyer's account.
   */
  email: string;
  mobile: string;
  reserved_at: string;
  remark: string | null;
  event_location: string | null;
  amount: number | null;
  created_at: string;
  accepted_at: string | null;
  rejected_at: string | null;
  completed_at: string | null;
  updated_at: string;
}

/**
 * Id 42 in March 2025 gives "25-03" from the ISO text, then "2503", and so TRV250300042. The month
 * is read in UTC. Padding does not cut, so an id above 99999 makes the reference longer.
 */
export function bookingReference(id: number, epochMs: number): string {
  const yymm = new Date(epochMs).toISOString().slice(2, 7).replace('-', '');
  return `TRV${yymm}${String(id).padStart(5, '0')}`;
}

export function bookingRow(ctx: Context, id: number): BookingRow | undefined {
  return ctx.db.prepare('SELECT * FROM bookings WHERE id = ?').get(id) as BookingRow | undefined;
}

export type Side = 'buyer' | 'seller';

interface ReviewRow {
  booking_id: number;
  rate: number;
  comment: string;
  /**
   * Stored as a number; a record reports true just for 1.
   */
  anonymous: number;
  created_at: string;
}

/**
 * Bookings as one side sees them. The seller's records carry the buyer (`user`); the buyer's carry
 * `rating` once they have reviewed, and only then.
 */
export function bookingRecords(ctx: Context, origin: string, rows: BookingRow[], side: Side) {
  if (rows.length === 0) return [];
  // Several bookings may share a service, so each id is asked for once.
  const serviceIds = [...new Set(rows.map((row) => row.service_id))];
  // The ids travel as one JSON parameter, such as "[3,7]", which json_each unfolds into rows. The
  // SQL text therefore stays the same for a list of any length.
  const services = new Map(
    (
      ctx.db
        .prepare('SELECT * FROM services WHERE id IN (SELECT value FROM json_each(?))')
        .all(JSON.stringify(serviceIds)) as ServiceRow[]
    ).map((service) => [service.id, service]),
  );
  const images = firstImages(ctx, serviceIds);
  const ratings = ratingsOf(ctx, serviceIds);
  const buyers = new Map(
    (
      ctx.db
        .prepare('SELECT * FROM users WHERE id IN (SELECT value FROM json_each(?))')
        .all(JSON.stringify([...new Set(rows.map((row) => row.buyer_id))])) as UserRow[]
    ).map((user) => [user.id, user]),
  );
  // Keyed by booking, not by review, so that each row finds its own below.
  const reviews = new Map(
    (
      ctx.db
        .prepare('SELECT * FROM reviews WHERE booking_id IN (SELECT value FROM json_each(?))')
        .all(JSON.stringify(rows.map((row) => row.id))) as ReviewRow[]
    ).map((review) => [review.booking_id, review]),
  );

  // Mapping over `rows` keeps the caller's order, whatever order the lookups returned.
  return rows.map((row) => {
    // Both lookups must succeed: a booking whose service row is absent would throw here and fail
    // the entire list. A review may be absent, and then the record has no `rating` key at all.
    const service = services.get(row.service_id)!;
    const buyer = buyers.get(row.buyer_id)!;
    const review = reviews.get(row.id);
    return {
      id: row.id,
      ref: row.ref,
      status: { id: Object.keys(STATUS_NAME).indexOf(row.status) + 1, name: STATUS_NAME[row.status] },
      created_at: row.created_at,
      reserved_at: row.reserved_at,
      accepted_at: row.accepted_at,
      rejected_at: row.rejected_at,
      completed_at: row.completed_at,
      amount: row.amount,
      remark: row.remark,
      event_location: row.event_location,
      email: row.email,
      mobile: row.mobile,
      service: {
        id: service.id,
        name: service.name,
        image: pictureUrl(origin, images.get(service.id)),
        company_name: service.company_name,
        company_image: pictureUrl(origin, service.company_image),
        contact_person: service.contact_person,
        contact_no: service.contact_no,
        min_price: service.min_price,
        avg_rating: ratings.get(service.id)?.rating ?? 0,
      },
      ...(side === 'seller'
        ? {
            // The buyer as they gave themselves for this booking.
            user: {
              id: buyer.id,
              name: displayName(buyer),
              image: pictureUrl(origin, buyer.image),
              email: row.email,
              mobile: row.mobile,
            },
          }
        : {}),
      ...(side === 'buyer' && review
        ? {
            rating: {
              rate: review.rate,
              comment: review.comment,
              anonymous: review.anonymous === 1,
              created_at: review.created_at,
            },
          }
        : {}),
    };
  });
}

/** The last day a booking may be made for: the same day five years ahead. */
export function latestBookingDay(now: number): string {
  // Works on the text of the market's day: "2025-03-14" becomes "2030-03-14". From "2024-02-29" it
  // makes "2029-02-29", which is no real day but still sorts between 28 February and 1 March, so
  // treat the result as a text bound and not as a date to parse.
  const today = marketDay(now);
  return `${Number(today.slice(0, 4)) + BOOKING_YEARS_AHEAD}${today.slice(4)}`;
}

const BOOKING_YEARS_AHEAD = 5;

/**
 * The number is spelled out here, so it has to change together with BOOKING_YEARS_AHEAD.
 */
export const BOOKING_TOO_FAR = 'The booking date may not be more than five years ahead.';
