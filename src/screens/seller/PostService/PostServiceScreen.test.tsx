/*
 * Runs the post screen from the opening to the record it sends, over a store, the app's photo
 * picker adapter and a mocked phone library. Most tests follow one path: draw() opens the screen
 * and answers its states fetch, fillRequired() types the compulsory fields and picks two photos, a
 * button is pressed, and created() reads the record from the dispatched action. Picker answers are
 * queued one at a time and must be queued before the press that uses them. Navigation, the library
 * and the text boxes' focus are shared mocks, cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, TextInput } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { UPLOAD_LIMIT_BYTES } from '@/platform/imagePicker/photoSize';
import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { Actions } from '@/store/actions';
import { makeArea } from '@/store/testing/fixtures';

import { PostServiceScreen } from './PostServiceScreen';

// The phone's photo library; the app's own picker adapter runs over it.
jest.mock('react-native-image-crop-picker', () => ({ openPicker: jest.fn(), openCamera: jest.fn() }));
/**
 * Answers both pickers of the form: the photo list expects an array from it, the company image a
 * single photo.
 */
const library = jest.mocked(ImageCropPicker.openPicker);

const signedIn: AnyAction[] = [Actions.finishRehydrate(), Actions.setToken('t0k3n')];
/**
 * Johor has index 1 but id 2, so a record holding 2 shows that the id was sent and not the index.
 */
const states = [makeArea({ id: 14, name: 'Selangor' }), makeArea({ id: 2, name: 'Johor' })];
/** A photo as the library hands it over, compressed. */
const photo = (name: string, overrides: object = {}) => ({
  path: `/cache/${name}`,
  mime: 'image/jpeg',
  filename: name,
  size: 300_000,
  width: 1280,
  height: 720,
  ...overrides,
});
/**
 * What the form makes of a library photo: path becomes uri, mime becomes type and filename becomes
 * name.
 */
const picked = (name: string) => ({ uri: `/cache/${name}`, type: 'image/jpeg', name });

/**
 * Leaves the states fetch unanswered, for the test that looks at the loading overlay itself.
 */
const open = (given: AnyAction[]) => renderScreen(<PostServiceScreen />, given);
/** Opens the screen and answers the states fetch it sends, which keeps the form under the loading overlay. */
function draw(given = signedIn) {
  const view = open(given);
  // Inside act, so the overlay is gone and the fields can be found by the time draw() returns.
  act(() => {
    view.store.dispatch(Actions.fetchLookupStateSuccess(states));
  });
  return view;
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The creator is called with a dummy only to read its type, so creations are found whatever record
 * they carry.
 */
const created = (sent: () => AnyAction[]) =>
  sent().filter((action) => action.type === Actions.createService({} as never).type) as { data: object }[];

/**
 * A plain name becomes a default JPEG; an object goes through as it is, for files that should be
 * refused.
 */
async function addPhotos(...photos: (string | ReturnType<typeof photo>)[]) {
  library.mockResolvedValueOnce(photos.map((entry) => (typeof entry === 'string' ? photo(entry) : entry)));
  // The form has two "Upload Photo" buttons: index 0 is the photo list, index 1 the company image.
  // The async act waits for the picker's promise, so the photos are in the form afterwards.
  await act(async () => fireEvent.press(screen.getAllByText('Upload Photo')[0]));
}

/**
 * Fills just what the rules demand. Its two photos count in later tests: they come first in the
 * sent list and use two of the ten places.
 */
async function fillRequired() {
  type('Service Title', 'Aircond servicing');
  type('Max Price', '300');
  type('Service Description', 'Cleaning and gas top-up');
  type('Contact No', '123456789');
  type('Email', 'farid@example.my');
  await addPhotos('a.jpg', 'b.jpg');
}

beforeEach(() => {
  // Clears recorded calls but not queued answers, so a test should use up each picker answer it
  // queues.
  jest.clearAllMocks();
  resetNavigation();
});

describe('opening', () => {
  it('asks for the states once and shows the loading overlay until they arrive', () => {
    const { sent, store } = open(signedIn);
    expect(sent()).toEqual([Actions.fetchLookupState()]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The form's controls cannot be reached while the overlay is up.
    expect(screen.queryByLabelText('Choose states')).toBeNull();
    act(() => {
      store.dispatch(Actions.fetchLookupStateSuccess([makeArea({ id: 2, name: 'Johor' })]));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Choose states'));
    expect(screen.getByText('Johor')).toBeTruthy();
  });

  it('shows its heading, the compulsory note, the photo hint and the characters left', () => {
    draw();
    expect(screen.getByRole('header', { name: 'Post Service' })).toBeTruthy();
    expect(screen.getByText('Compulsory fields', { exact: false })).toBeTruthy();
    expect(
      screen.getByText(
        'Upload photos / portfolio to make your service more convincing. Recommended size: 1280 x 720',
      ),
    ).toBeTruthy();
    // An empty description has the full 500 characters left.
    expect(screen.getByText('500')).toBeTruthy();
  });

  it('"Cancel" goes back', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('sending', () => {
  it.each([
    ['Save', 0],
    ['Post Now', 1],
  ])('"%s" sends the record in the backend\'s key order with publish %s', async (button, publish) => {
    const { sent } = draw();
    await fillRequired();
    type('Min Price', '100');
    type('Individual / Company Name', 'Sejuk Sdn Bhd');
    type('Youtube', 'sejuk');
    fireEvent.press(screen.getByText(button));
    const [action] = created(sent);
    // Comparing arrays of keys makes the order count, which comparing the objects would not. Keys
    // whose value is undefined, such as company_image here, are listed too.
    expect(Object.keys(action.data)).toEqual([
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
      'images',
      'address',
      'address2',
      'city',
      'state',
      'company_image',
      'availability_states',
      'availability_areas',
    ]);
    expect(action.data).toMatchObject({
      name: 'Aircond servicing',
      content: 'Cleaning and gas top-up',
      min_price: '100',
      max_price: '300',
      company_name: 'Sejuk Sdn Bhd',
      // The "+60" prefix is only shown.
      contact_no: '123456789',
      email: 'farid@example.my',
      publish,
      show_contact: 1,
      tags: [],
      youtube: 'sejuk',
      images: [picked('a.jpg'), picked('b.jpg')],
      company_image: undefined,
      availability_states: [],
      availability_areas: [],
    });
  });

  it('sends the picked states by id, the areas as texts and the company image', async () => {
    const { sent } = draw();
    await fillRequired();
    fireEvent.press(screen.getByLabelText('Choose states'));
    fireEvent.press(screen.getByText('Johor'));
    fireEvent(screen.getByLabelText('Available Areas'), 'changeText', 'Shah Alam');
    // Enter turns the typed text into an entry of the list; without it "Shah Alam" would stay mere
    // text in the box.
    fireEvent(screen.getByLabelText('Available Areas'), 'submitEditing');
    library.mockResolvedValueOnce(photo('logo.jpg'));
    await act(async () => fireEvent.press(screen.getAllByText('Upload Photo')[1]));
    fireEvent.press(screen.getByText('Post Now'));
    expect(created(sent)[0].data).toMatchObject({
      company_image: picked('logo.jpg'),
      availability_states: [2],
      availability_areas: ['Shah Alam'],
    });
  });

  it('sends nothing while a rule fails, and shows each message', () => {
    const { sent } = draw();
    // A malformed address is the only input, so this one submit meets both kinds of message: the
    // missing values and the wrong format.
    type('Email', 'farid@');
    fireEvent.press(screen.getByText('Post Now'));
    expect(created(sent)).toEqual([]);
    // Title, max price, photos, description and contact number; the e-mail has its own message.
    expect(screen.getAllByText('This is required')).toHaveLength(5);
    expect(screen.getByText('Invalid email format')).toBeTruthy();
  });
});

describe('picking photos', () => {
  // One file has the wrong type and the other is a single byte over the limit, which pins the edge
  // of the size check.
  it.each`
    file                                                   | notice
    ${photo('scan.pdf', { mime: 'application/pdf' })}      | ${'"scan.pdf" is not a picture, so it was left out. Choose a photo instead.'}
    ${photo('huge.jpg', { size: UPLOAD_LIMIT_BYTES + 1 })} | ${'"huge.jpg" is larger than 5 MB even after compression, so it was left out. Choose a smaller photo.'}
  `(
    'names $file.filename, which the backend would refuse, and keeps the others',
    async ({ file, notice }) => {
      const { sent } = draw();
      await fillRequired();
      // The refused file sits between two good ones, so the test also catches a picker that stops
      // at the first refusal.
      await addPhotos('c.jpg', file, 'd.jpg');
      expect(screen.getByText(notice)).toBeTruthy();
      // Two photos from fillRequired() plus c.jpg and d.jpg; the refused file gets no place in the
      // list.
      expect(screen.getAllByLabelText('Delete photo')).toHaveLength(4);
      fireEvent.press(screen.getByText('Post Now'));
      expect(created(sent)[0].data).toMatchObject({
        images: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map(picked),
      });
    },
  );

  it('a company image that is no picture is named and leaves the field empty', async () => {
    draw();
    library.mockResolvedValueOnce(photo('logo.heic', { mime: 'image/heic' }));
    await act(async () => fireEvent.press(screen.getAllByText('Upload Photo')[1]));
    expect(
      screen.getByText('"logo.heic" is not a picture, so it was left out. Choose a photo instead.'),
    ).toBeTruthy();
    // One button belongs to the photo list and one to the company image; the second still being
    // there shows that its field is empty.
    expect(screen.getAllByText('Upload Photo')).toHaveLength(2);
  });

  it('takes ten photos at most, and says how many were left out', async () => {
    const { sent } = draw();
    await fillRequired();
    // With the two photos already there, 11 more make 13. That is three over the limit of ten, so
    // p0 to p7 are kept and p8 to p10 are left out.
    const names = Array.from({ length: 11 }, (_, index) => `p${index}.jpg`);
    await addPhotos(...names);
    expect(
      screen.getByText(
        'A service can have at most 10 photos, so 3 photos were left out. Delete a photo to add another.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(created(sent)[0].data).toMatchObject({
      images: ['a.jpg', 'b.jpg', ...names.slice(0, 8)].map(picked),
    });
  });
});

describe('a failed submit', () => {
  // The text boxes of the test renderer share one mocked focus; it records the box it was called on.
  const focusedBoxes = () =>
    jest
      .mocked(TextInput.prototype.focus)
      .mock.contexts.map(
        (box) => (box as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
      );

  // Each row fills one more field, so the focus moves on to the next failing one. "Min Price" is
  // optional and is passed over. With title and maximum price filled, the photo list is next,
  // which null stands for.
  it.each`
    filled                                                  | focused
    ${[]}                                                   | ${'Service Title'}
    ${[['Service Title', 'Aircond servicing']]}             | ${'Max Price'}
    ${[['Service Title', 'Aircond'], ['Max Price', '300']]} | ${null}
  `('focuses the first field with a message: $focused', ({ filled, focused }) => {
    // The call counts below start from zero because beforeEach clears this spy along with the
    // other mocks.
    const a11yFocus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    draw();
    (filled as string[][]).forEach(([label, text]) => type(label, text));
    fireEvent.press(screen.getByText('Post Now'));
    if (focused) {
      // An exact list, so it also fails if a second box is focused after the first.
      expect(focusedBoxes()).toEqual([focused]);
      expect(a11yFocus).not.toHaveBeenCalled();
    } else {
      // The photo list, which is no text box, takes the screen reader's focus.
      expect(focusedBoxes()).toEqual([]);
      expect(a11yFocus).toHaveBeenCalledTimes(1);
      expect(a11yFocus.mock.calls[0][1]).toBe('focus');
    }
  });

  it('focuses nothing when the form is sent', async () => {
    const { sent } = draw();
    await fillRequired();
    fireEvent.press(screen.getByText('Post Now'));
    expect(created(sent)).toHaveLength(1);
    expect(focusedBoxes()).toEqual([]);
  });
});

describe('while typing', () => {
  it('looks the areas up once, for the last text, 200 ms after the last key', () => {
    // Must come before the screen is drawn and typed in, so that the lookup's delay runs on the
    // fake clock.
    jest.useFakeTimers();
    const { sent } = draw();
    const box = screen.getByLabelText('Available Areas');
    ['S', 'Se', 'Sel'].forEach((text) => fireEvent.changeText(box, text));
    // One millisecond short of the delay: nothing may be sent yet. Each key restarts the wait, so
    // "S" and "Se" are never looked up.
    act(() => jest.advanceTimersByTime(199));
    // A function, so that each check reads the actions sent up to that moment.
    const lookups = () => sent().filter((action) => action.type === Actions.fetchLookupArea('').type);
    expect(lookups()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(lookups()).toEqual([Actions.fetchLookupArea('Sel')]);
    jest.useRealTimers();
  });

  it('picking a suggested area adds its name, clears the suggestions and drops the lookup still waiting', () => {
    jest.useFakeTimers();
    // The suggestion is already in the store, so it can be pressed while the lookup for "Peta" is
    // still waiting.
    const { sent } = draw([
      ...signedIn,
      Actions.fetchLookupAreaSuccess([makeArea({ id: 9, name: 'Petaling Jaya' })]),
    ]);
    fireEvent.changeText(screen.getByLabelText('Available Areas'), 'Peta');
    fireEvent.press(screen.getByText('Petaling Jaya'));
    // Far beyond the 200 ms delay, so a lookup that was not cancelled would have been sent by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(sent()).toContainEqual(Actions.clearLookupArea());
    expect(sent().filter((action) => action.type === Actions.fetchLookupArea('').type)).toEqual([]);
    expect(screen.getByLabelText('Remove Petaling Jaya')).toBeTruthy();
    jest.useRealTimers();
  });

  it('counts the description characters left, takes no more than 500, and keeps the focus on Enter', () => {
    draw();
    // A browser reads only this of the two settings for what Enter does in a long text.
    expect(screen.getByLabelText('Service Description').props.blurOnSubmit).toBe(false);
    type('Service Description', 'x'.repeat(480));
    // 500 minus the 480 typed.
    expect(screen.getByText('20')).toBeTruthy();
    // The limit is read from the prop because changeText in a test does not cut the text as a real
    // box would.
    expect(screen.getByLabelText('Service Description').props.maxLength).toBe(500);
  });
});
