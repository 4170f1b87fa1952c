/*
 * Reads services from the database and shapes them for the API. `findPublishedServices` picks one
 * page of rows along with the full count, and `serviceRecords` gathers what belongs to the given
 * rows with one query per kind of data, then joins it in memory. `serviceRecords` hides contact
 * details according to the viewer but does not filter drafts, so its rows must already be ones
 * this viewer may see; for a single service `visibleService` makes that choice. `serviceEntry`
 * shortens a finished record and reads nothing itself.
 */
import type { Context } from '../context';
import type { UserRow } from '../http/auth';
import { AVAILABILITY_TYPE } from './locations';
import { displayName } from './records';
import { pictureUrl } from './uploads';

export interface ServiceRow {
  id: number;
  user_id: number;
  name: string;
  content: string;
  min_price: number;
  max_price: number;
  company_name: string;
  company_image: string;
  website: string;
  contact_person: string;
  contact_no: string;
  contact_email: string;
  /**
   * With 1, signed-in users other than the owner get the phone number and e-mail; otherwise these
   * go out as empty strings.
   */
  show_contact: number;
  facebook: string;
  instagram: string;
  youtube: string;
  address: string;
  address2: string;
  city: string;
  state: string;
  status: 'published' | 'draft';
  featured: number;
  mobile_verified_at: string | null;
  created_at: string;
  updated_at: string;
}

export const STATUS_RECORD = {
  published: { id: 1, name: 'Published' },
  draft: { id: 2, name: 'Draft' },
} as const;

export interface ServiceFilter {
  tag?: string;
  /** Location ids, each already widened to what it contains and what contains it. */
  placeGroups: { ids: number[]; names: string[] }[];
  /**
   * False and undefined both mean no restriction; there is no way to ask for unfeatured services
   * only.
   */
  featured?: boolean;
  limit: number;
  offset: number;
}

/** Published services matching a filter, newest first. Every outside value is a bound parameter. */
export function findPublishedServices(
  ctx: Context,
  filter: ServiceFilter,
): { rows: ServiceRow[]; total: number } {
  // Conditions and parameters grow side by side. The placeholders are positional, so values must
  // be pushed in the order their conditions appear in the clause.
  const where = [`s.status = 'published'`];
  const params: unknown[] = [];
  if (filter.tag) {
    where.push(
      `s.id IN (SELECT st.service_id FROM service_tags st JOIN tags t ON t.id = st.tag_id WHERE t.slug = ?)`,
    );
    params.push(filter.tag);
  }
  // Each group adds a condition of its own, so a service needs a matching area for every group,
  // while inside a group one id or one name is enough. With ids [3, 7] and names ["Ipoh"], an area
  // stored without an id but named "ipoh" still matches. A group with both lists empty matches
  // nothing.
  for (const group of filter.placeGroups) {
    where.push(
      `EXISTS (SELECT 1 FROM service_areas sa WHERE sa.service_id = s.id AND (
         sa.area_id IN (SELECT value FROM json_each(?)) OR lower(sa.name) IN (SELECT lower(value) FROM json_each(?))))`,
    );
    params.push(JSON.stringify(group.ids), JSON.stringify(group.names));
  }
  if (filter.featured) where.push('s.featured = 1');
  const clause = where.join(' AND ');
  // Counts with the same clause and parameters as the page query but without its limit, so the
  // total covers all pages.
  const total = (
    ctx.db.prepare(`SELECT COUNT(*) AS n FROM services s WHERE ${clause}`).get(...params) as { n: number }
  ).n;
  // Ids are unique, which gives a fixed order, so neighbouring pages do not overlap while the data
  // stays unchanged. Limit and offset are bound last because their placeholders end the statement.
  const rows = ctx.db
    .prepare(`SELECT s.* FROM services s WHERE ${clause} ORDER BY s.id DESC LIMIT ? OFFSET ?`)
    .all(...params, filter.limit, filter.offset) as ServiceRow[];
  return { rows, total };
}

export function serviceRow(ctx: Context, id: number): ServiceRow | undefined {
  return ctx.db.prepare('SELECT * FROM services WHERE id = ?').get(id) as ServiceRow | undefined;
}

/** A service as its viewer may see it: drafts only by their owner. */
export function visibleService(ctx: Context, id: number, viewer: UserRow | null): ServiceRow | undefined {
  const row = serviceRow(ctx, id);
  if (!row) return undefined;
  // Without a viewer the comparison is against undefined and fails, leaving published services
  // only. A hidden draft gives the same undefined as an unknown id, so the caller cannot tell them
  // apart.
  return row.status === 'published' || row.user_id === viewer?.id ? row : undefined;
}

/**
 * Keeps the rows of each service in query order, so the ORDER BY of the caller decides the order
 * in the record. A service without rows has no key, hence the `?? []` at the lookups.
 */
function byService<T extends { service_id: number }>(rows: T[]): Map<number, T[]> {
  const grouped = new Map<number, T[]>();
  for (const row of rows) grouped.set(row.service_id, [...(grouped.get(row.service_id) ?? []), row]);
  return grouped;
}

export interface Rating {
  rating: number;
  total_reviews: number;
}

/**
 * Averages are rounded to two decimals: rates 4, 4 and 5 give 4.33. A service without reviews is
 * absent from the map, and callers supply the zero themselves.
 */
export function ratingsOf(ctx: Context, ids: number[]): Map<number, Rating> {
  const rows = ctx.db
    .prepare(
      `SELECT service_id, AVG(rate) AS average, COUNT(*) AS n FROM reviews
       WHERE service_id IN (SELECT value FROM json_each(?)) GROUP BY service_id`,
    )
    .all(JSON.stringify(ids)) as { service_id: number; average: number; n: number }[];
  return new Map(
    rows.map((row) => [
      row.service_id,
      { rating: Math.round(row.average * 100) / 100, total_reviews: row.n },
    ]),
  );
}

const NO_RATING: Rating = { rating: 0, total_reviews: 0 };

/**
 * Rows arrive by position, then id, and only the first one seen for a service is kept. A service
 * without images gets no entry.
 */
export function firstImages(ctx: Context, ids: number[]): Map<number, string> {
  const rows = ctx.db
    .prepare(
      `SELECT service_id, file FROM service_images WHERE service_id IN (SELECT value FROM json_each(?))
       ORDER BY position, id`,
    )
    .all(JSON.stringify(ids)) as { service_id: number; file: string }[];
  const first = new Map<number, string>();
  for (const row of rows) if (!first.has(row.service_id)) first.set(row.service_id, row.file);
  return first;
}

/** The whole records of several services, in the order given, as `viewer` may see them. */
export function serviceRecords(ctx: Context, origin: string, rows: ServiceRow[], viewer: UserRow | null) {
  if (rows.length === 0) return [];
  const ids = JSON.stringify(rows.map((row) => row.id));
  const tags = byService(
    ctx.db
      .prepare(
        `SELECT st.service_id, t.id, t.slug FROM service_tags st JOIN tags t ON t.id = st.tag_id
         WHERE st.service_id IN (SELECT value FROM json_each(?)) ORDER BY st.position`,
      )
      .all(ids) as { service_id: number; id: number; slug: string }[],
  );
  const images = byService(
    ctx.db
      .prepare(
        `SELECT id, service_id, file, name FROM service_images WHERE service_id IN (SELECT value FROM json_each(?))
         ORDER BY position, id`,
      )
      .all(ids) as { id: number; service_id: number; file: string; name: string }[],
  );
  const areas = byService(
    ctx.db
      .prepare(
        `SELECT id, service_id, area_id, name FROM service_areas WHERE service_id IN (SELECT value FROM json_each(?))
         ORDER BY position, id`,
      )
      .all(ids) as { id: number; service_id: number; area_id: number | null; name: string }[],
  );
  const owners = new Map(
    (
      ctx.db
        .prepare('SELECT * FROM users WHERE id IN (SELECT value FROM json_each(?))')
        .all(JSON.stringify([...new Set(rows.map((row) => row.user_id))])) as UserRow[]
    ).map((user) => [user.id, user]),
  );
  // Without a viewer the query is skipped and the set stays empty, so `in_wishlist` is false
  // throughout.
  const wished = new Set(
    viewer
      ? (
          ctx.db
            .prepare(
              'SELECT service_id FROM wishlist WHERE user_id = ? AND service_id IN (SELECT value FROM json_each(?))',
            )
            .all(viewer.id, ids) as { service_id: number }[]
        ).map((row) => row.service_id)
      : [],
  );
  const ratings = ratingsOf(
    ctx,
    rows.map((row) => row.id),
  );

  // Walks the given rows rather than a query result, which is what preserves the caller's order.
  return rows.map((row) => {
    // May be undefined; the record then carries a user with the id and blank name and image
    // instead of failing.
    const owner = owners.get(row.user_id);
    const isOwner = viewer?.id === row.user_id;
    // The seller's phone and e-mail are for signed-in users only, and only when the seller shows them.
    const showContact = isOwner || (viewer !== null && row.show_contact === 1);
    return {
      id: row.id,
      name: row.name,
      content: row.content,
      company_name: row.company_name,
      company_image: pictureUrl(origin, row.company_image),
      images: (images.get(row.id) ?? []).map((image) => ({
        id: image.id,
        url: pictureUrl(origin, image.file),
        name: image.name,
      })),
      tags: (tags.get(row.id) ?? []).map((tag) => ({ id: tag.id, value: tag.slug })),
      min_price: row.min_price,
      max_price: row.max_price,
      ...(ratings.get(row.id) ?? NO_RATING),
      in_wishlist: wished.has(row.id),
      contact_person: row.contact_person,
      contact_no: showContact ? row.contact_no : '',
      contact_email: showContact ? row.contact_email : '',
      show_contact: row.show_contact === 1,
      mobile_verified: row.mobile_verified_at !== null,
      website: row.website,
      facebook: row.facebook,
      instagram: row.instagram,
      youtube: row.youtube,
      address: row.address,
      address2: row.address2,
      city: row.city,
      state: row.state,
      availability_areas: (areas.get(row.id) ?? []).map((area) => {
        // A known location supplies its own id, name and type. Otherwise the stored name is used
        // with an id made from the area row: row 12 becomes "area-12", which cannot be confused
        // with a numeric location id, and its type falls back to `any`.
        const place = area.area_id === null ? undefined : ctx.locations.get(area.area_id);
        return {
          id: place?.id ?? `area-${area.id}`,
          value: place?.name ?? area.name,
          type: { value: AVAILABILITY_TYPE[place?.type ?? 'any'] },
        };
      }),
      status: STATUS_RECORD[row.status],
      featured: row.featured === 1,
      user: owner
        ? { id: owner.id, name: displayName(owner), image: pictureUrl(origin, owner.image) }
        : { id: row.user_id, name: '', image: '' },
      created_at: row.created_at,
      updated_at: row.updated_at,
    };
  });
}

/**
 * Derived from the function's result, so removing a field that `serviceEntry` reads shows up as a
 * type error.
 */
export type ServiceRecord = ReturnType<typeof serviceRecords>[number];

/** The short entry of the own-services and wishlist lists: one picture instead of the list. */
export function serviceEntry(record: ServiceRecord) {
  // The picture is the first by position, or an empty string when the service has none.
  return {
    id: record.id,
    name: record.name,
    image: record.images[0]?.url ?? '',
    min_price: record.min_price,
    max_price: record.max_price,
    rating: record.rating,
    total_reviews: record.total_reviews,
    company_name: record.company_name,
    user: { image: record.user.image },
    status: record.status,
  };
}
