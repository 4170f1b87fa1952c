/*
 * Follows a service through an edit: its detail record becomes form values, photo changes are
 * noted in newImages and rmImages, and the values become the record that is sent. The functions
 * are pure, so each case passes plain objects and compares what comes back, with no screen or
 * store. Most photo cases start from one service with stored photos 51 and 52.
 */
import { makeService } from '@/store/testing/fixtures';

import {
  afterPhotoAdded,
  afterPhotoRemoved,
  charactersLeft,
  editValuesOf,
  photosNotStored,
  toUpdateRecord,
} from './serviceRecord';

/**
 * Must match what storedPhoto builds from an image of twoPhotos: the url becomes uri and the type
 * is image/jpeg.
 */
const stored = (id: number) => ({
  id,
  uri: `http://localhost:8080/storage/services/${id}.jpg`,
  type: 'image/jpeg',
  name: `${id}.jpg`,
});
/**
 * Has no id, which is how afterPhotoRemoved tells a new photo from a stored one.
 */
const fresh = (name: string) => ({ uri: `blob:app/${name}`, type: 'image/jpeg', name });
const twoPhotos = makeService({
  images: [51, 52].map((id) => ({
    id,
    url: `http://localhost:8080/storage/services/${id}.jpg`,
    name: `${id}.jpg`,
  })),
});

describe('the edit form filled from the service', () => {
  it('reads every field from its key', () => {
    // Values not set by twoPhotos come from makeService's defaults, so changing those breaks this
    // list. The contact number has lost its three-character country code, and the image name is
    // what follows the last slash of its address.
    expect(editValuesOf(twoPhotos)).toEqual({
      name: 'Nasi lemak catering',
      content: '<p>Nasi lemak for weddings and office parties.</p>',
      minPrice: '150',
      maxPrice: '900',
      companyName: 'Dapur Farid',
      website: '',
      contactPerson: 'Farid',
      contactNo: '123456789',
      email: 'farid@example.my',
      tags: ['catering'],
      facebook: '',
      instagram: '',
      youtube: '',
      images: [stored(51), stored(52)],
      address: '12 Jalan Telawi',
      address2: '',
      city: 'Kuala Lumpur',
      state: 'Wilayah Persekutuan',
      companyImage: {
        uri: 'http://localhost:8080/storage/users/farid.jpg',
        type: 'image/jpeg',
        name: 'farid.jpg',
      },
      states: [14],
      areas: [],
      rmImages: [],
      newImages: [],
    });
  });

  it('takes states and regions by id and other areas by value', () => {
    const service = makeService({
      availability_areas: [
        { id: 14, value: 'Selangor', type: { value: 'State' } },
        { id: 3, value: 'Klang Valley', type: { value: 'Region' } },
        { id: 77, value: 'Shah Alam', type: { value: 'Any' } },
      ],
    });
    // Both lists keep the record's order. Shah Alam goes by its text, so its id 77 appears
    // nowhere.
    expect(editValuesOf(service)).toMatchObject({ states: [14, 3], areas: ['Shah Alam'] });
  });

  it.each([
    [0, 0],
    [null, null],
    [120.5, '120.5'],
  ])('keeps an empty price as it is: %p gives %p', (price, text) => {
    // toBe tells the number 0 from the text '0', which is the difference at stake here.
    expect(editValuesOf(makeService({ min_price: price as number })).minPrice).toBe(text);
  });

  it('holds the empty text when there is no company image', () => {
    expect(editValuesOf(makeService({ company_image: '' })).companyImage).toBe('');
  });
});

describe('photo bookkeeping', () => {
  it('counts a photo added as new, and forgets it when it is deleted again', () => {
    const added = afterPhotoAdded({ newImages: [] }, fresh('a.jpg'));
    expect(added.newImages).toEqual([fresh('a.jpg')]);
    // The second fresh('a.jpg') is another object with the same uri, and the uri alone decides
    // which new photo is dropped.
    expect(afterPhotoRemoved({ ...added, rmImages: [] }, fresh('a.jpg'))).toEqual({
      newImages: [],
      rmImages: [],
    });
  });

  it('marks a stored photo that is deleted for removal, once', () => {
    expect(afterPhotoRemoved({ newImages: [fresh('a.jpg')], rmImages: [] }, stored(52))).toEqual({
      newImages: [fresh('a.jpg')],
      rmImages: [52],
    });
  });

  it('compares photos with the stored ones without their ids', () => {
    // The first photo equals stored 51 except for its id. It still counts as stored, because only
    // uri, type and name are compared.
    const list = [{ ...stored(51), id: undefined }, fresh('a.jpg'), stored(52)];
    expect(photosNotStored(list, twoPhotos)).toEqual([fresh('a.jpg')]);
  });
});

describe('the update record', () => {
  const base = { ...editValuesOf(twoPhotos) };

  it('keeps the new-service keys in order, then _method and the photos', () => {
    const record = toUpdateRecord(
      { ...base, images: [stored(51)], rmImages: [52], newImages: [fresh('a.jpg')] },
      1,
      twoPhotos,
    );
    // Object.keys gives the order in which keys were set. toUpdateRecord takes images out of the
    // shared keys and sets it after _method, so it comes near the end and not between youtube and
    // address.
    expect(Object.keys(record)).toEqual([
      'name',
      'content',
      'min_price',
      'max_price',
      'company_name',
      'website',
      'contact_person',
      'contact_no',
      'email',
      'publish',
      'show_contact',
      'tags',
      'facebook',
      'instagram',
      'youtube',
      'address',
      'address2',
      'city',
      'state',
      'company_image',
      'availability_states',
      'availability_areas',
      '_method',
      'images',
      'remove_images',
    ]);
    expect(record).toMatchObject({
      _method: 'PUT',
      publish: 1,
      images: [fresh('a.jpg')],
      remove_images: [52],
    });
  });

  // Each row holds the title, the photos on show, newImages, rmImages, then the photo keys
  // expected from "Post Now" and from "Save". With photo 52 deleted nothing is unsaved, so "Save"
  // leaves images out while "Post Now" sends an empty list.
  it.each([
    [
      'one photo deleted',
      [stored(51)],
      [],
      [52],
      { images: [], remove_images: [52] },
      { remove_images: [52] },
    ],
    [
      'one photo added',
      [stored(51), stored(52), fresh('a.jpg')],
      [fresh('a.jpg')],
      [],
      { images: [fresh('a.jpg')], remove_images: [] },
      { images: [fresh('a.jpg')], remove_images: [] },
    ],
    [
      'a photo added and deleted again',
      [stored(51), stored(52)],
      [],
      [],
      { images: [], remove_images: [] },
      { remove_images: [] },
    ],
  ])(
    '%s: "Post Now" and "Save" send their photo keys',
    (_case, images, newImages, rmImages, posted, saved) => {
      const values = { ...base, images, newImages, rmImages };
      expect(toUpdateRecord(values, 1, twoPhotos)).toMatchObject(posted);
      const { images: sentImages, remove_images: removed } = toUpdateRecord(values, 0, twoPhotos);
      // A key that "Save" left out reads as undefined after the destructuring and is dropped here.
      const photoKeys = Object.fromEntries(
        Object.entries({ images: sentImages, remove_images: removed }).filter(
          ([, list]) => list !== undefined,
        ),
      );
      // Compares the whole object, so an unexpected empty images list would fail; toMatchObject
      // would let it pass.
      expect(photoKeys).toEqual(saved);
    },
  );
});

it.each([
  ['none', undefined, 500],
  ['empty', '', 500],
  ['480 characters', 'x'.repeat(480), 20],
])('characters left for a description of %s: %p', (_case, content, left) => {
  // Anything but a string counts as length 0, and 500 - 480 leaves 20.
  expect(charactersLeft(content)).toBe(left);
});
