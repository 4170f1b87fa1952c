/*
 * Drives the edit screen from its opening fetches to the update action it sends, with only the
 * phone's photo library and the navigation replaced. `draw` opens the screen with a stored detail
 * and answers its fetches; `open` leaves them unanswered for tests about what is sent or about a
 * missing id. Tests then type, add or delete photos and press a button, and read the result from
 * the actions sent. The `service` variable is shared, so a test that needs another record must
 * assign it before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { makeService } from '@/store/testing/fixtures';

import { EditServiceScreen } from './EditServiceScreen';

// The phone's photo library; the app's own picker adapter runs over it.
jest.mock('react-native-image-crop-picker', () => ({ openPicker: jest.fn(), openCamera: jest.fn() }));
/**
 * The same mock function the app's picker adapter calls, so a test can queue its answer or assert
 * that it was not opened.
 */
const library = jest.mocked(ImageCropPicker.openPicker);

const storedPhotos = (ids: number[]) =>
  ids.map((id) => ({ id, url: `http://localhost:8080/storage/services/${id}.jpg`, name: `${id}.jpg` }));
/**
 * Reassigned by some tests, which is why `loaded` is a function: it reads the record at the moment
 * of the call.
 */
let service = makeService({ id: 5, company_image: '', images: storedPhotos([51, 52]) });
const loaded = () => [Actions.fetchServiceDetailSuccess(5, service)];
/**
 * The form in which a picked photo is sent in the update. Compared with the library's photo below,
 * `path` has become `uri`, `mime` is `type` and `filename` is `name`; the size and dimensions are
 * gone.
 */
const picked = (name: string) => ({ uri: `/cache/${name}`, type: 'image/jpeg', name });
/** A photo as the library hands it over, compressed. */
const libraryPhoto = (name: string, overrides: object = {}) => ({
  path: `/cache/${name}`,
  mime: 'image/jpeg',
  filename: name,
  size: 300_000,
  width: 1280,
  height: 720,
  ...overrides,
});

/**
 * The id is text by default, as it is in a browser's address, and the tests expect it to reach the
 * actions as '5', not 5.
 */
function open(given: AnyAction[], params: object = { id: '5' }) {
  resetNavigation(params);
  return renderScreen(<EditServiceScreen />, given);
}
/** Opens the screen and answers the two fetches it sends, which keep the form under the loading overlay. */
function draw() {
  // The detail is stored before the draw, so the form opens filled. The answers can only follow
  // the draw, because the screen sends its fetches from an effect after mounting.
  const view = open(loaded());
  act(() => {
    view.store.dispatch(Actions.fetchLookupStateSuccess([]));
    view.store.dispatch(Actions.fetchServiceDetailSuccess(5, service));
  });
  return view;
}
/**
 * Calls the action creator with throwaway arguments just to read its `type`, so the type string is
 * not repeated here.
 */
const updates = (sent: () => AnyAction[]) =>
  sent().filter((action) => action.type === Actions.updateService(0, {} as never).type) as {
    id: unknown;
    data: Record<string, unknown>;
  }[];
/**
 * Positions count the stored photos first and the added ones after them: with two stored, 2 is the
 * first added photo.
 */
const deletePhoto = (position: number) => fireEvent.press(screen.getAllByLabelText('Delete photo')[position]);
async function addPhotos(...photos: (string | ReturnType<typeof libraryPhoto>)[]) {
  // A plain name becomes a standard library photo, while an object is passed on as it is. The
  // answer serves one opening of the picker.
  library.mockResolvedValueOnce(
    photos.map((entry) => (typeof entry === 'string' ? libraryPhoto(entry) : entry)),
  );
  // The async `act` lets the picker's promise and the updates that follow it settle before the
  // caller goes on.
  await act(async () => fireEvent.press(screen.getAllByText('Upload Photo')[0]));
}

// Recorded calls are cleared because one test asserts that the library was not opened, and the
// record is rebuilt because other tests replace it.
beforeEach(() => {
  jest.clearAllMocks();
  service = makeService({ id: 5, company_image: '', images: storedPhotos([51, 52]) });
});

it('asks for the states and then the detail of the service in its address', () => {
  const { sent } = open([]);
  // Compares the whole list, so both the order and the absence of any further action are checked.
  expect(sent()).toEqual([Actions.fetchLookupState(), Actions.fetchServiceDetail('5')]);
});

it('opens filled from the detail, with the contact number after its country code', () => {
  draw();
  expect(screen.getByRole('header', { name: 'Edit Service' })).toBeTruthy();
  expect(screen.getByLabelText('Service Title').props.value).toBe('Nasi lemak catering');
  expect(screen.getByLabelText('Contact No').props.value).toBe('123456789');
  expect(screen.getByLabelText('Email').props.value).toBe('farid@example.my');
  expect(screen.getByText('#catering')).toBeTruthy();
  expect(screen.getAllByLabelText('Delete photo')).toHaveLength(2);
  expect(
    screen.getByText(
      'Upload photos/portfolio to make your service more convincing. Recommended size: 1280 x 720',
    ),
  ).toBeTruthy();
});

it('fills the form again when the detail changes', () => {
  const { store } = draw();
  // The typed text is meant to be lost: a changed detail fills the form anew, even over a field
  // the user has edited.
  fireEvent.changeText(screen.getByLabelText('Service Title'), 'typed over');
  act(() => {
    store.dispatch(Actions.fetchServiceDetailSuccess(5, { ...service, name: 'Renamed' }));
  });
  expect(screen.getByLabelText('Service Title').props.value).toBe('Renamed');
});

describe('photos and the two buttons', () => {
  // The backend keeps every stored photo that the update does not name, so "Save" names them too.
  it.each([
    ['Post Now', { _method: 'PUT', publish: 1, images: [], remove_images: [52] }, []],
    ['Save', { _method: 'PUT', publish: 0, remove_images: [52] }, ['images']],
  ])('deleting a stored photo, then "%s"', (button, expected, absent) => {
    // Position 1 is the photo with id 52, hence `remove_images: [52]` in both rows. "Post Now"
    // sends `images` even when it is empty, while "Save" leaves the key out. `toMatchObject`
    // ignores extra keys, so that absence needs its own check below.
    const { sent } = draw();
    deletePhoto(1);
    fireEvent.press(screen.getByText(button));
    const [update] = updates(sent);
    expect(update.id).toBe('5');
    expect(update.data).toMatchObject(expected);
    absent.forEach((key) => expect(update.data).not.toHaveProperty(key));
  });

  it.each(['Post Now', 'Save'])('two photos added at once are both sent by "%s"', async (button) => {
    const { sent } = draw();
    await addPhotos('c.jpg', 'd.jpg');
    fireEvent.press(screen.getByText(button));
    // Both photos arrive before a redraw. If the second were added to the lists of the last draw,
    // it would overwrite the first and only d.jpg would be sent.
    expect(updates(sent)[0].data.images).toEqual([picked('c.jpg'), picked('d.jpg')]);
  });

  it('a photo added and deleted again is sent by neither list', async () => {
    const { sent } = draw();
    await addPhotos('c.jpg');
    // Positions 0 and 1 are the stored photos, so this removes the one just added. It has no
    // stored id to report, which leaves both lists empty.
    deletePhoto(2);
    fireEvent.press(screen.getByText('Post Now'));
    expect(updates(sent)[0].data).toMatchObject({ images: [], remove_images: [] });
  });

  // With 8 stored, 2 more make exactly 10 and no notice appears. With 9, only 1 of 3 fits and 2
  // are left out. With 7, 3 of 4 fit and 1 is left out, which also covers the singular wording.
  it.each`
    stored | picking | added | notice
    ${8}   | ${2}    | ${2}  | ${null}
    ${9}   | ${3}    | ${1}  | ${'A service can have at most 10 photos, so 2 photos were left out. Delete a photo to add another.'}
    ${7}   | ${4}    | ${3}  | ${'A service can have at most 10 photos, so 1 photo was left out. Delete a photo to add another.'}
  `(
    'with $stored stored photos, picking $picking adds $added: the backend holds 10 at most',
    async ({ stored, picking, added, notice }) => {
      service = makeService({
        id: 5,
        company_image: '',
        images: storedPhotos(Array.from({ length: stored }, (_, index) => 60 + index)),
      });
      const { sent } = draw();
      const names = Array.from({ length: picking }, (_, index) => `new${index}.jpg`);
      await addPhotos(...names);
      expect(screen.getAllByLabelText('Delete photo')).toHaveLength(stored + added);
      if (notice) expect(screen.getByText(notice)).toBeTruthy();
      else expect(screen.queryByText(/at most 10 photos/)).toBeNull();
      fireEvent.press(screen.getByText('Post Now'));
      // The photos picked first are the ones kept, in their order; the surplus is cut from the
      // end.
      expect(updates(sent)[0].data.images).toEqual(names.slice(0, added).map(picked));
    },
  );

  it('a full list says so instead of opening the library, and takes photos again after a delete', async () => {
    service = makeService({
      id: 5,
      company_image: '',
      images: storedPhotos(Array.from({ length: 10 }, (_, index) => 60 + index)),
    });
    draw();
    await act(async () => fireEvent.press(screen.getAllByText('Upload Photo')[0]));
    expect(library).not.toHaveBeenCalled();
    expect(
      screen.getByText('A service can have at most 10 photos. Delete a photo to add another.'),
    ).toBeTruthy();

    deletePhoto(0);
    // The notice goes away with the delete itself, before another photo is picked. Nine are left
    // then, so one more brings the list back to 10.
    expect(screen.queryByText(/at most 10 photos/)).toBeNull();
    await addPhotos('new.jpg');
    expect(screen.getAllByLabelText('Delete photo')).toHaveLength(10);
  });

  it.each`
    stored                         | button
    ${{ content: '' }}             | ${'Save'}
    ${{ contact_email: 'farid@' }} | ${'Post Now'}
  `('a service stored with $stored is refused by "$button" unchanged', ({ stored, button }) => {
    // Breaks a single field of an otherwise valid record. Nothing is typed before the press, so
    // the rules must also catch values the form merely opened with, for a draft as well as for
    // publishing.
    service = makeService({ ...service, ...stored });
    const { sent } = draw();
    fireEvent.press(screen.getByText(button));
    // `getByText` fails on more than one match, so exactly one message may be shown.
    expect(screen.getByText(/^(This is required|Invalid email format)$/)).toBeTruthy();
    expect(updates(sent)).toEqual([]);
  });

  it('a service may be posted with no photos, but not without a title', () => {
    const { sent } = draw();
    deletePhoto(0);
    // Position 0 again: after the first delete the second photo has moved up.
    deletePhoto(0);
    fireEvent.changeText(screen.getByLabelText('Service Title'), '');
    fireEvent.press(screen.getByText('Post Now'));
    expect(updates(sent)).toEqual([]);
    // One message only, from the title; the missing photos add none.
    expect(screen.getAllByText('This is required')).toHaveLength(1);
  });
});

it('without an id in its address it asks for no detail and sends nothing', () => {
  const { sent, store } = open([], {});
  expect(sent()).toEqual([Actions.fetchLookupState()]);
  act(() => {
    store.dispatch(Actions.fetchLookupStateSuccess([]));
  });
  // A valid form, so only the missing id can hold the update back.
  [
    ['Service Title', 'Nasi lemak catering'],
    ['Max Price', '300'],
    ['Service Description', 'Breakfast for offices'],
    ['Contact No', '123456789'],
    ['Email', 'farid@example.my'],
  ].forEach(([label, text]) => fireEvent.changeText(screen.getByLabelText(label), text));
  // Marks where the press begins, so that anything sent afterwards is caught, not just an update.
  const before = sent().length;
  fireEvent.press(screen.getByText('Post Now'));
  // No message means the rules had passed, so the missing id is what held the update back.
  expect(screen.queryByText('This is required')).toBeNull();
  expect(sent().slice(before)).toEqual([]);
});
