/*
 * Builds complete backend records for tests. Each function lays the given overrides over its
 * defaults and freezes the result, returning a new object on every call, so two records from the
 * same function are equal but not identical. The overrides replace whole top-level values, and
 * objects passed in them are frozen in place along with the record.
 */
import type {
  BookingRecord,
  CountryRecord,
  LocationAreaRecord,
  MyServiceEntry,
  ProfileRecord,
  ReviewRecord,
  ServiceRecord,
} from '@/api/records';

import { deepFreeze } from './deepFreeze';

// Records as the backend sends them, with plausible values; pass only the keys a test is about. They
// come deep-frozen, so a reducer that changes a record it was given fails its test.

export function makeService(overrides: Partial<ServiceRecord> = {}): ServiceRecord {
  // The overrides are spread last so that they win. A nested value is not merged: passing `tags`
  // replaces the whole array, and a key passed as undefined clears its default.
  return deepFreeze({
    id: 5,
    name: 'Nasi lemak catering',
    content: '<p>Nasi lemak for weddings and office parties.</p>',
    company_name: 'Dapur Farid',
    company_image: 'http://localhost:8080/storage/users/farid.jpg',
    images: [{ id: 51, url: 'http://localhost:8080/storage/services/51.jpg', name: '51.jpg' }],
    tags: [{ id: 1, value: 'catering' }],
    min_price: 150,
    max_price: 900,
    rating: 4.5,
    total_reviews: 12,
    in_wishlist: false,
    contact_person: 'Farid',
    contact_no: '+60123456789',
    contact_email: 'farid@example.my',
    website: '',
    facebook: '',
    instagram: '',
    youtube: '',
    address: '12 Jalan Telawi',
    address2: '',
    city: 'Kuala Lumpur',
    state: 'Wilayah Persekutuan',
    availability_areas: [{ id: 14, value: 'Selangor', type: { value: 'State' } }],
    status: { name: 'Published' },
    ...overrides,
  });
}

/**
 * `Partial` loosens only the top level, so a test that overrides `service` has to give that object
 * in full.
 */
export function makeBooking(overrides: Partial<BookingRecord> = {}): BookingRecord {
  // The accepted, rejected and completed dates are null to fit the pending status. Overriding the
  // status alone leaves them null, so a test about a later stage has to pass its date as well.
  return deepFreeze({
    id: 70,
    ref: 'BK-000070',
    status: { name: 'Pending' },
    created_at: '2026-12-01 10:00:00',
    reserved_at: '2026-12-24',
    accepted_at: null,
    rejected_at: null,
    completed_at: null,
    amount: null,
    remark: 'Lunch for 40 people',
    event_location: 'Petaling Jaya',
    email: 'aisyah@example.my',
    mobile: '+60198765432',
    service: {
      name: 'Nasi lemak catering',
      image: 'http://localhost:8080/storage/services/51.jpg',
      company_name: 'Dapur Farid',
      company_image: '',
      contact_person: 'Farid',
      contact_no: '+60123456789',
      min_price: 150,
      avg_rating: 4.5,
    },
    ...overrides,
  });
}

/**
 * The country is just an id, and it matches the default of `makeCountry`.
 */
export function makeProfile(overrides: Partial<ProfileRecord> = {}): ProfileRecord {
  return deepFreeze({
    image: '',
    username: 'aisyah',
    first_name: 'Aisyah',
    last_name: 'Rahman',
    email: 'aisyah@example.my',
    mobile: '+60198765432',
    gender: 'female',
    birthday: '1995-04-12',
    country: { id: 458 },
    facebook: '',
    referral_code: 'AISYAH1',
    ...overrides,
  });
}

/**
 * A single review; the reviews reply wraps such records in a `data` array.
 */
export function makeReview(overrides: Partial<ReviewRecord> = {}): ReviewRecord {
  return deepFreeze({
    id: 9,
    anonymous: false,
    user: { name: 'Aisyah' },
    created_at: '2026-11-30 18:20:00',
    rate: 5,
    comment: 'Sedap!',
    ...overrides,
  });
}

export function makeCountry(overrides: Partial<CountryRecord> = {}): CountryRecord {
  // The calling code is text and has no plus sign, unlike the mobile numbers above.
  return deepFreeze({ id: 458, name: 'Malaysia', calling_code: '60', ...overrides });
}

export function makeArea(overrides: Partial<LocationAreaRecord> = {}): LocationAreaRecord {
  // The same id and name as the area listed in `makeService`.
  return deepFreeze({ id: 14, name: 'Selangor', ...overrides });
}

/** An entry of the user's own services, a lighter form of the service record. */
export function makeMyService(overrides: Partial<MyServiceEntry> = {}): MyServiceEntry {
  // Describes the same service as `makeService`, id 5, but with one `image` text in place of the
  // `images` array.
  return deepFreeze({
    id: 5,
    name: 'Nasi lemak catering',
    image: 'http://localhost:8080/storage/services/51.jpg',
    min_price: 150,
    rating: 4.5,
    company_name: 'Dapur Farid',
    user: { image: '' },
    status: { name: 'Published' },
    ...overrides,
  });
}
