/*
 * Shapes user and country rows into the plain objects handed to the app. The profile nests the
 * country record and turns the stored picture name into a full address; a null gender or birthday
 * becomes empty text, while an unknown country stays null.
 */
import type { UserRow } from '../http/auth';
import { pictureUrl } from './uploads';

/** Profile of the signed-in user, as the app keeps it. */
export function profileRecord(origin: string, user: UserRow, country: CountryRow | undefined) {
  return {
    id: user.id,
    username: user.username,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    mobile: user.mobile,
    gender: user.gender ?? '',
    birthday: user.birthday ?? '',
    country: country ? countryRecord(country) : null,
    city: user.city,
    image: pictureUrl(origin, user.image),
    facebook: user.facebook_id ? user.facebook_name || 'Facebook' : '',
    referral_code: user.referral_code,
  };
}

export interface CountryRow {
  id: number;
  name: string;
  calling_code: string;
}

export function countryRecord(country: CountryRow) {
  return { id: country.id, name: country.name, calling_code: country.calling_code };
}

/**
 * With an empty last name the trim removes the trailing space; with both names empty nothing is
 * left and the username stands in.
 */
export function displayName(user: Pick<UserRow, 'first_name' | 'last_name' | 'username'>): string {
  const full = `${user.first_name} ${user.last_name}`.trim();
  return full || user.username;
}
