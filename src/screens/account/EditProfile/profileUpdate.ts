import type { CountryRecord, PickedImage, ProfileRecord } from '@/api/records';
import type { ProfileUpdateRecord } from '@/api/requests';
import type { SelectItem } from '@/ui/forms';

export const EDIT_PROFILE_FORM = 'EditProfileForm';

/** Malaysia in ISO 3166-1 numbering: the country of a profile that has none yet. */
export const DEFAULT_COUNTRY_ID = 458;

/** What the picture field holds: a newly picked photo, the stored picture's address, or nothing. */
export type AvatarValue = PickedImage | { uri: string } | null;

export interface EditProfileValues {
  avatar?: AvatarValue;
  username?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  birthday?: string;
  gender?: string;
  country?: number | string | null;
  city?: string;
  /** Only shows the chosen country's calling code; never sent. */
  countryCode?: string;
  mobile?: string;
}

export const GENDER_ITEMS: SelectItem<string>[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

export const countryItems = (countries: readonly CountryRecord[]): SelectItem<number>[] =>
  countries.map((country) => ({ label: country.name, value: country.id }));

/** The form as the stored profile fills it. */
export function initialValuesOf(profile: ProfileRecord): EditProfileValues {
  return {
    avatar: profile.image ? { uri: profile.image } : null,
    username: profile.username ?? '',
    firstName: profile.first_name ?? '',
    lastName: profile.last_name ?? '',
    email: profile.email ?? '',
    birthday: profile.birthday ?? '',
    gender: profile.gender ?? '',
    country: profile.country?.id ?? DEFAULT_COUNTRY_ID,
    city: '',
    countryCode: '',
    mobile: profile.mobile ?? '',
  };
}

/**
 * The calling code for a choice of the country picker, where the placeholder is position 0 and position n
 * the n-th country; undefined for the placeholder, which leaves the code as it was.
 */
export function callingCodeAt(countries: readonly CountryRecord[], position: number): string | undefined {
  if (position < 1) return undefined;
  return countries[position - 1]?.calling_code;
}

/**
 * The update the backend receives. An unchanged picture (still the stored address) is left out; empty
 * fields are dropped later by the multipart body, so clearing one never sends an empty value.
 */
export function toProfileUpdate(values: EditProfileValues, profile: ProfileRecord): ProfileUpdateRecord {
  const record: ProfileUpdateRecord = {
    username: values.username,
    first_name: values.firstName,
    last_name: values.lastName,
    email: values.email,
    mobile: values.mobile,
    birthday: values.birthday,
    gender: values.gender,
    country: values.country,
    city: values.city,
    _method: 'PUT',
  };
  const { avatar } = values;
  if (avatar && avatar.uri !== profile.image && 'type' in avatar) record.avatar = avatar;
  return record;
}
