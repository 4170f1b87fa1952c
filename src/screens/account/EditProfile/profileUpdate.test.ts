/*
 * Checks the conversions between a stored profile and the edit form, without drawing a screen. One
 * group covers profile to form, one the lookup of a calling code by select position, and one form
 * to update record. Where it matters what is really transmitted, the record is run through
 * formParts and the resulting part names are compared.
 */
import { formParts } from '@/api/multipart';
import { makeCountry, makeProfile } from '@/store/testing/fixtures';

import { callingCodeAt, initialValuesOf, toProfileUpdate } from './profileUpdate';

/**
 * The stored side of the picture comparison: the update tests build their form values from it and
 * pass it again as the profile.
 */
const stored = makeProfile({ image: 'http://localhost:8080/storage/avatars/1.jpg' });
const newPhoto = { uri: 'blob:app/me.jpg', type: 'image/jpeg', name: 'me.jpg' };
/**
 * Each part is a tuple that starts with its name. Looking at parts instead of keys also covers
 * values that are present in the record but not sent.
 */
const partNames = (record: object) => formParts(record).map(([name]) => name);

describe('the form as the profile fills it', () => {
  it('takes the stored fields and the stored picture', () => {
    expect(initialValuesOf(stored)).toEqual({
      avatar: { uri: 'http://localhost:8080/storage/avatars/1.jpg' },
      username: 'aisyah',
      firstName: 'Aisyah',
      lastName: 'Rahman',
      email: 'aisyah@example.my',
      birthday: '1995-04-12',
      gender: 'female',
      country: 458,
      city: '',
      countryCode: '',
      mobile: '+60198765432',
    });
  });

  // A missing country, null or undefined, falls back to 458, and a country object is reduced to
  // its id. An empty image gives a null avatar, not an object with an empty uri.
  it.each`
    case                       | overrides                                          | avatar                       | country
    ${'no picture'}            | ${{ image: '' }}                                   | ${null}                      | ${458}
    ${'no country'}            | ${{ country: null }}                               | ${null}                      | ${458}
    ${'another country'}       | ${{ country: { id: 702 } }}                        | ${null}                      | ${702}
    ${'a picture, no country'} | ${{ image: 'http://x/a.jpg', country: undefined }} | ${{ uri: 'http://x/a.jpg' }} | ${458}
  `('$case', ({ overrides, avatar, country }) => {
    const values = initialValuesOf(makeProfile(overrides));
    expect(values.avatar).toEqual(avatar);
    expect(values.country).toBe(country);
    expect(values.countryCode).toBe('');
  });
});

describe('the calling code of a country choice', () => {
  const countries = [
    makeCountry({ id: 36, calling_code: '+61' }),
    makeCountry({ id: 458, calling_code: '+60' }),
  ];
  // Position 1 maps to index 0, so two countries cover positions 1 and 2. Both 0 and 3 fall
  // outside the list and give undefined instead of throwing.
  it.each`
    position | code
    ${0}     | ${undefined}
    ${1}     | ${'+61'}
    ${2}     | ${'+60'}
    ${3}     | ${undefined}
  `('position $position gives $code', ({ position, code }) => {
    expect(callingCodeAt(countries, position)).toBe(code);
  });
});

describe('the update sent', () => {
  // City and calling code are filled in as a user would leave them, so the tests can show that the
  // first is sent and the second is not.
  const values = { ...initialValuesOf(stored), city: 'Shah Alam', countryCode: '+60' };

  it('names the backend fields, with PUT, and never the shown calling code', () => {
    // toEqual skips keys whose value is undefined, so an avatar left undefined would pass here;
    // the part-name cases below settle whether a picture is sent.
    expect(toProfileUpdate(values, stored)).toEqual({
      username: 'aisyah',
      first_name: 'Aisyah',
      last_name: 'Rahman',
      email: 'aisyah@example.my',
      mobile: '+60198765432',
      birthday: '1995-04-12',
      gender: 'female',
      country: 458,
      city: 'Shah Alam',
      _method: 'PUT',
    });
  });

  // The first row has the same address as the stored image and counts as unchanged, even though it
  // is a different object. Removing the picture also sends nothing.
  it.each`
    case                       | avatar                   | sent
    ${'the unchanged picture'} | ${{ uri: stored.image }} | ${false}
    ${'no picture'}            | ${null}                  | ${false}
    ${'a newly picked photo'}  | ${newPhoto}              | ${true}
  `('$case: avatar part sent $sent', ({ avatar, sent }) => {
    const record = toProfileUpdate({ ...values, avatar }, stored);
    expect(partNames(record).includes('avatar')).toBe(sent);
    // toBe demands the very object that was picked, not a copy with equal fields.
    if (sent) expect(record.avatar).toBe(newPhoto);
  });

  it('cleared city and mobile send no part at all', () => {
    // An empty string is left out instead of being sent as an empty part; the username check shows
    // that the other fields still go.
    const names = partNames(toProfileUpdate({ ...values, city: '', mobile: '' }, stored));
    expect(names).not.toContain('city');
    expect(names).not.toContain('mobile');
    expect(names).toContain('username');
  });
});
