/*
 * Pins how a record turns into ordered form parts and what counts as a picture. The cases compare
 * the name and value pairs from formParts directly, so no FormData is needed. Both suites share
 * the two sample pictures, one with a local address and one stored with an id.
 */
import type { PickedImage } from '@/api/records';

import { formParts, isPickedImage } from './multipart';

const photo: PickedImage = { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' };
const stored: PickedImage = {
  uri: 'http://localhost:8080/storage/b.jpg',
  type: 'image/jpeg',
  name: 'b.jpg',
  id: 4,
};

describe('formParts', () => {
  it('keeps the record order and drops loosely empty values', () => {
    const record = {
      absent: undefined,
      none: null,
      off: false,
      zero: 0,
      blank: '',
      name: 'Kek',
      on: true,
      price: 12.5,
    };
    // What is left is text: true and 12.5 pass through String, while the five falsy values before
    // them add no part.
    expect(formParts(record)).toEqual([
      ['name', 'Kek'],
      ['on', 'true'],
      ['price', '12.5'],
    ]);
  });

  it('sends a draft without publish and a submitted service with publish 1', () => {
    expect(formParts({ publish: 0, show_contact: 1 })).toEqual([['show_contact', '1']]);
    expect(formParts({ publish: 1 })).toEqual([['publish', '1']]);
  });

  it('repeats a list under "key[]" in list order without filtering its elements', () => {
    // The emptiness check looks at the record's own values, not at list elements, so 0 and ''
    // survive here. The empty images list is truthy but maps to no parts.
    expect(formParts({ remove_images: [3, 0, 9], tags: ['a', ''], images: [] })).toEqual([
      ['remove_images[]', '3'],
      ['remove_images[]', '0'],
      ['remove_images[]', '9'],
      ['tags[]', 'a'],
      ['tags[]', ''],
    ]);
  });

  it('hands pictures on whole, alone and in lists', () => {
    expect(formParts({ company_image: stored, images: [photo] })).toEqual([
      ['company_image', stored],
      ['images[]', photo],
    ]);
  });
});

describe('isPickedImage', () => {
  it.each<[string, unknown, boolean]>([
    ['a picked photo', photo, true],
    ['a stored photo with its id', stored, true],
    ['a record without a name', { uri: 'x', type: 'image/png' }, false],
    ['a text', 'file:///a.jpg', false],
    ['null', null, false],
  ])('%s -> %s', (_, value, expected) => {
    expect(isPickedImage(value)).toBe(expected);
  });
});
