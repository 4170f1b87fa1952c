// Server records as the backend sends them. The slices keep them whole; only the keys the app
// reads or sends back are typed. A value that "may be empty" may be absent, null or ''.

/** A JSON object: not null and not a list. Replies, stored slices and field errors are read through it. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text that may be absent, null or empty; readers show their fallback. */
export type MaybeText = string | null | undefined;

/** A date or date-time text as the backend writes it ("2026-12-24", "2026-12-01 10:00:00"). */
export type DateText = string;

/** A record's `status`: its `name` decides how the app treats it. */
export interface StatusEntry {
  name: string;
}

// ---- Services -------------------------------------------------------------------------------

export interface ServiceImage {
  id: number;
  url: string;
  /** The file name. */
  name: string;
}

export interface ServiceTag {
  id: number;
  /** The hashtag without "#". */
  value: string;
}

/** "State" and "Region" entries are picked states (by id), "Any" entries picked areas (by value). */
export type AvailabilityKind = 'State' | 'Region' | 'Any';

export interface AvailabilityArea {
  id: number | string;
  value: string;
  type: { value: AvailabilityKind | string };
}

export interface ServiceRecord {
  id: number;
  name: string;
  /** HTML description. */
  content: string;
  company_name?: MaybeText;
  /** Picture address; its file name is the part after the last "/". */
  company_image?: MaybeText;
  images?: ServiceImage[];
  tags?: ServiceTag[];
  min_price: number;
  max_price: number;
  /** Average rating 0 to 5. */
  rating: number | string;
  total_reviews: number;
  in_wishlist: boolean;
  contact_person: string;
  /** With its country code in front: the first three characters are "+60". */
  contact_no: string;
  /** Sent back as `email` when the service is saved. */
  contact_email: string;
  website?: MaybeText;
  facebook?: MaybeText;
  instagram?: MaybeText;
  youtube?: MaybeText;
  address?: MaybeText;
  address2?: MaybeText;
  city?: MaybeText;
  state?: MaybeText;
  availability_areas?: AvailabilityArea[];
  /** "Published" exactly for a published service; anything else is a draft. */
  status: StatusEntry;
}

/** The list, featured and own-services replies. Starts as {} before the first answer. */
export interface ServiceListReply {
  services?: ServiceRecord[];
}

/** The lighter form of a service that the own-services and wishlist lists carry. */
export interface ServiceSummary {
  id: number;
  name: string;
  /** One picture address, may be empty. */
  image?: MaybeText;
  min_price: number;
  rating: number | string;
  company_name?: MaybeText;
}

/** An entry of "me/services". */
export interface MyServiceEntry extends ServiceSummary {
  user?: { image?: MaybeText };
  status?: StatusEntry;
  /** The contact number with its three-character country code in front; may be empty. */
  contact_no?: MaybeText;
  mobile_verified?: boolean;
}

export interface MyServicesReply {
  services?: MyServiceEntry[];
}

/** The app reads the new service's `id` and `contact_no`. */
export type CreatedService = Partial<ServiceRecord>;

// ---- Wishlist -------------------------------------------------------------------------------

export type WishlistEntry = ServiceSummary;

export interface WishlistReply {
  /** The list's title. */
  name?: string;
  /** The count shown after the title. */
  total?: number;
  services?: WishlistEntry[];
}

// ---- Search ---------------------------------------------------------------------------------

export interface SearchSuggestionTag {
  id: number;
  /** The hashtag. */
  slug: string;
  total_services: number;
}

export interface SearchSuggestionReply {
  tags?: SearchSuggestionTag[];
  /** More hashtags exist than were sent. */
  tag_has_more?: boolean;
}

// ---- Reviews --------------------------------------------------------------------------------

export interface ReviewRecord {
  id: number;
  anonymous: boolean;
  user: { name: string };
  created_at: DateText;
  /** Stars given, 1 to 5. */
  rate: number;
  /** Shown only when it is a text. */
  comment?: string | null;
}

/** An empty reply (no record, or no entries) counts as a failure. */
export interface ReviewsReply {
  data?: ReviewRecord[];
}

// ---- Bookings -------------------------------------------------------------------------------

export type BookingStatusName = 'Pending' | 'Accepted' | 'Rejected' | 'Completed';

/** The booked service in short. */
export interface BookedService {
  name: string;
  image?: MaybeText;
  company_name?: MaybeText;
  company_image?: MaybeText;
  contact_person?: MaybeText;
  /** Empty when none. */
  contact_no?: MaybeText;
  min_price: number;
  avg_rating: number;
}

/** The buyer, on seller-side records only. */
export interface BookingBuyer {
  name: string;
  image?: MaybeText;
  email?: MaybeText;
  /** Empty when none. */
  mobile?: MaybeText;
}

export interface BookingRecord {
  id: number;
  ref: string;
  status: { name: BookingStatusName | string };
  created_at: DateText;
  /** The date the buyer asked for. */
  reserved_at: DateText;
  accepted_at?: DateText | null;
  rejected_at?: DateText | null;
  completed_at?: DateText | null;
  /** Set on completion; null until then. */
  amount: number | null;
  remark: string | null;
  event_location: string | null;
  email: string;
  /** With "+60" in front. */
  mobile: string;
  /** Present on the buyer's detail once reviewed; only whether the key exists matters. */
  rating?: unknown;
  service: BookedService;
  user?: BookingBuyer;
}

/** The buyer's and the seller's list replies. Starts as {} before the first answer. */
export interface BookingListReply {
  bookings?: BookingRecord[];
}

// ---- Profile and lookups --------------------------------------------------------------------

export type Gender = 'male' | 'female';

/** Every key optional: the stored profile is {} while nobody is signed in. */
export interface ProfileRecord {
  /** Avatar picture address. */
  image?: MaybeText;
  username?: string;
  first_name?: MaybeText;
  last_name?: MaybeText;
  email?: string;
  /** With "+60" in front; may be empty. */
  mobile?: MaybeText;
  gender?: Gender | string | null;
  /** "YYYY-MM-DD". */
  birthday?: DateText | null;
  /** Selects the entry of the countries list; without it the default country applies. */
  country?: { id: number; name?: string; calling_code?: string } | null;
  /** The linked Facebook account; empty when none is linked. */
  facebook?: MaybeText;
  referral_code?: string;
}

export interface CountryRecord {
  id: number;
  name: string;
  calling_code: string;
}

/** A state, region or area. Sent back whole (every key as received) in the services query. */
export interface LocationAreaRecord {
  id: number | string;
  name: string;
  [key: string]: unknown;
}

/** Replies that wrap their list once more under `data` (countries, location lookup). */
export interface DataListReply<TEntry> {
  data?: TEntry[];
}

/** Sign-in, Facebook sign-in and Facebook connect. */
export interface TokenReply {
  token: string;
}

// ---- Form values sent to the backend --------------------------------------------------------

/**
 * One photo of a form: a newly picked file (`uri` a local file, `blob:` or `data:` address)
 * or a stored photo (`uri` its backend address, with its `id`). Sent as a file part.
 */
export interface PickedImage {
  uri: string;
  /** Media type, e.g. "image/jpeg". */
  type: string;
  /** File name. */
  name: string;
  id?: number;
}
