import type { LocationAreaRecord, PickedImage } from '@/api/records';

// Records the app sends. Keys are the backend's own.

/** Added to sign-in and registration by the workflows, never by the screens. */
export interface DeviceFields {
  /** The push id; null until the push service has reported one. */
  device_uuid: string | null;
  device_model: string | null;
  os: string;
  os_version: string | number;
}

export interface SignInRecord extends Partial<DeviceFields> {
  username: string;
  password: string;
}

export interface SignUpRecord extends Partial<DeviceFields> {
  username: string;
  password: string;
  email: string;
}

export interface ForgotPasswordRecord {
  email: string;
}

/** The Facebook access token; when signing in, also the device fields. */
export interface ConnectFbRecord extends Partial<DeviceFields> {
  token: string;
}

/** Multipart; empty fields are not sent. `avatar` only when a new picture was picked. */
export interface ProfileUpdateRecord {
  avatar?: PickedImage | null;
  username?: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string;
  mobile?: string | null;
  /** "YYYY-MM-DD". */
  birthday?: string | null;
  gender?: string | null;
  /** The chosen country's id. */
  country?: number | string | null;
  city?: string | null;
  _method: 'PUT';
}

/** 15 is feedback from the account menu, 16 a report of an inappropriate service. */
export type FeedbackType = 15 | 16;

export interface FeedbackRecord {
  type: FeedbackType;
  subject: string;
  message: string;
  source: 'service';
  /** The reported service's id, or "test" for feedback from the account menu. */
  id: number | string;
}

export interface MobileCodeRecord {
  entity: string;
  entity_id: number | string;
  country_code: string;
  mobile: string;
}

export interface VerifyMobileRecord {
  entity: string;
  entity_id: number | string;
  code: string;
}

export interface RegisterDeviceRecord {
  os: string;
  os_version: string | number;
  device_model: string | null;
  /** The push id. */
  uuid: string;
}

/** Nothing calls it yet; it names the installation the same way registration does. */
export interface UnregisterDeviceRecord {
  uuid: string;
}

export interface ServicesQuery {
  /** The hashtag the list is filtered by; may be empty. */
  tag?: string | null;
  /** The id of one chosen state. */
  states?: number | string | null;
  /** The chosen area records, each exactly as the lookup returned it. */
  areas?: LocationAreaRecord[];
}

export interface SearchSuggestionQuery {
  q: string | null;
  /** 10000 asks for every matching hashtag. */
  tag_limit?: number;
}

export interface LookupLocationQuery {
  types: string[];
  q?: string;
}

export interface BookServiceRecord {
  email: string;
  mobile: string;
  /** "YYYY-MM-DD". */
  booking_date: string;
  remark?: string | null;
  location?: string | null;
}

export type UpdateBuyerBookingRecord = BookServiceRecord;

export type UpdateSellerBookingRecord =
  { action: 'accept' | 'reject' } | { completed_at: string; amount: number | string; location: string };

export interface ReviewSubmission {
  rating: number;
  comment?: string | null;
  anonymous: 1 | 0;
}

/** Multipart. `publish` 1 submits, 0 keeps a draft (and is then not sent at all). */
export interface ServiceFormRecord {
  name: string;
  content: string;
  min_price: number | string;
  max_price: number | string;
  company_name?: string | null;
  website?: string | null;
  contact_person?: string | null;
  contact_no?: string | null;
  email?: string | null;
  publish: 1 | 0;
  show_contact: 1;
  tags: string[];
  facebook?: string | null;
  instagram?: string | null;
  youtube?: string | null;
  images?: PickedImage[];
  address?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  company_image?: PickedImage | null;
  availability_states?: (number | string)[];
  availability_areas?: string[];
}

/** Only pictures not yet stored go under `images`; removed stored ones under `remove_images`. */
export interface ServiceUpdateRecord extends ServiceFormRecord {
  _method: 'PUT';
  remove_images?: number[];
}
