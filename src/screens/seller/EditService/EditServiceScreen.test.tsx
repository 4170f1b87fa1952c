import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickedPhoto } from '@/platform/imagePicker';
import { resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { makeService } from '@/store/testing/fixtures';

import { EditServiceScreen } from './EditServiceScreen';

jest.mock('@/screens/navigation', () => jest.requireActual('@/screens/testing/navigationDouble'));

/**
 * Keep the mock prefix: Jest lifts jest.mock calls above the rest of the file and refuses a
 * factory that uses outer variables named otherwise.
 */
const mockPicker = {
  asksPermissionsFirst: false,
  choosePhotos: jest.fn<Promise<PickedPhoto[]>, []>(),
  choosePhoto: jest.fn<Promise<PickedPhoto | null>, []>(),
  takeAvatarPhoto: jest.fn(),
  chooseAvatarPhoto: jest.fn(),
};
jest.mock('@/platform/imagePicker', () => ({ imagePicker: mockPicker }));

/**
 * Two stored photos, so position 0 on the screen is id 51, position 1 is id 52, and a newly added
 * photo takes position 2.
 */
const service = makeService({
  id: 5,
  company_image: '',
  images: [51, 52].map((id) => ({
    id,
    url: `http://localhost:8080/storage/services/${id}.jpg`,
    name: `${id}.jpg`,
  })),
});
const loaded: AnyAction[] = [Actions.fetchServiceDetailSuccess(5, service)];
const picked = (name: string) => ({ uri: `blob:app/${name}`, type: 'image/jpeg', name });

/**
 * The id is text by default, as an address gives it, while the record's own id is the number 5.
 */
function open(given: AnyAction[], params: object = { id: '5' }) {
  resetNavigation(params);
  return renderScreen(<EditServiceScreen />, given);
}
/** Opens the screen and answers the two fetches it sends, which keep the form under the loading overlay. */
function draw() {
  const view = open(loaded);
  act(() => {
    view.store.dispatch(Actions.fetchLookupStateSuccess([]));
    view.store.dispatch(Actions.fetchServiceDetailSuccess(5, service));
  });
  return view;
}
/**
 * Builds a throwaway action just to read its type, so the filter follows the action creator
 * instead of a copied string.
 */
const updates = (sent: () => AnyAction[]) =>
  sent().filter((action) => action.type === Actions.updateService(0, {} as never).type) as {
    id: unknown;
    data: Record<string, unknown>;
  }[];
const deletePhoto = (position: number) => fireEvent.press(screen.getAllByLabelText('Delete photo')[position]);
async function addPhotos(...names: string[]) {
  // The picker answers with path, mime and filename; the update is expected to carry the same
  // photo as uri, type and name, which is the shape picked() builds.
  mockPicker.choosePhotos.mockResolvedValueOnce(
    names.map((name) => ({ path: `blob:app/${name}`, mime: 'image/jpeg', filename: name })),
  );
  // The async act lets the picker's promise settle, so the new photos are in the form before the
  // next step.
  await act(async () => fireEvent.press(screen.getAllByText('Upload Photo')[0]));
}

// Clears recorded calls but not queued answers: a mockResolvedValueOnce that a test leaves unused
// would be handed to the next one.
beforeEach(() => jest.clearAllMocks());

it('asks for the states and then the detail of the service in its address', () => {
  const { sent } = open([]);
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
  fireEvent.changeText(screen.getByLabelText('Service Title'), 'typed over');
  act(() => {
    // A changed detail wins over unsaved typing: the title typed above is replaced.
    store.dispatch(Actions.fetchServiceDetailSuccess(5, { ...service, name: 'Renamed' }));
  });
  expect(screen.getByLabelText('Service Title').props.value).toBe('Renamed');
});

describe('photos and the two buttons', () => {
  // Position 1 is photo 52. Post Now sends publish 1 with remove_images [52] and an empty images
  // list, since nothing was added; Save sends publish 0 and leaves both keys out.
  it.each([
    ['Post Now', { _method: 'PUT', publish: 1, images: [], remove_images: [52] }, []],
    ['Save', { _method: 'PUT', publish: 0 }, ['images', 'remove_images']],
  ])('deleting a stored photo, then "%s"', (button, expected, absent) => {
    const { sent } = draw();
    deletePhoto(1);
    fireEvent.press(screen.getByText(button));
    const [update] = updates(sent);
    expect(update.id).toBe('5');
    // toMatchObject ignores the other form fields, so absent keys need the separate check below.
    expect(update.data).toMatchObject(expected);
    absent.forEach((key) => expect(update.data).not.toHaveProperty(key));
  });

  it.each(['Post Now', 'Save'])('two photos added at once are both sent by "%s"', async (button) => {
    const { sent } = draw();
    await addPhotos('c.jpg', 'd.jpg');
    fireEvent.press(screen.getByText(button));
    expect(updates(sent)[0].data.images).toEqual([picked('c.jpg'), picked('d.jpg')]);
  });

  it('a photo added and deleted again is sent by neither list', async () => {
    const { sent } = draw();
    await addPhotos('c.jpg');
    // Position 2 is the photo just added, after the two stored ones. It has no stored copy to
    // remove, so both lists stay empty.
    deletePhoto(2);
    fireEvent.press(screen.getByText('Post Now'));
    expect(updates(sent)[0].data).toMatchObject({ images: [], remove_images: [] });
  });

  it('a service may be posted with no photos, but not without a title', () => {
    const { sent } = draw();
    deletePhoto(0);
    // Position 0 again, because the second photo moves up once the first is gone.
    deletePhoto(0);
    fireEvent.changeText(screen.getByLabelText('Service Title'), '');
    fireEvent.press(screen.getByText('Post Now'));
    expect(updates(sent)).toEqual([]);
    // Exactly one message: the title's. The empty photo list raises none.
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
  // Counts the actions sent so far, so the check after the press covers every kind of action, not
  // just updates.
  const before = sent().length;
  fireEvent.press(screen.getByText('Post Now'));
  // No required message means validation did not stop the press.
  expect(screen.queryByText('This is required')).toBeNull();
  expect(sent().slice(before)).toEqual([]);
});
