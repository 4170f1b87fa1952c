/*
 * Renders the edit screen over a primed store and checks both what it shows and which actions it
 * sends. `given` lists the starting actions, `drawAnswered` renders over them and supplies the
 * countries, and a test then types or presses and reads the payload through `updates`. The photo
 * library and the sheet that offers it are mocks shared by the whole file, so their recorded calls
 * have to be cleared before each test. Saving goes through the form's real validation, so a
 * refused form shows up as an empty list of updates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { Actions } from '@/store/actions';
import { makeCountry, makeProfile } from '@/store/testing/fixtures';

import { EditProfileScreen } from './EditProfileScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets a factory refer to an outer variable
 * only if its name starts with `mock`. The inner arrow reads it when the hook runs, by which time
 * the constant has its value.
 */
const mockShowSheet = jest.fn();
// The rest of the module stays real because the screen also takes `ActionSheetProvider` from it.
jest.mock('@/platform/actionSheet', () => ({
  ...jest.requireActual('@/platform/actionSheet'),
  useShowActionSheet: () => mockShowSheet,
}));
// The phone's photo library; the app's own picker adapter runs over it.
jest.mock('react-native-image-crop-picker', () => ({ openPicker: jest.fn(), openCamera: jest.fn() }));
/**
 * A bare `jest.fn()` returns undefined, so a test that picks a photo queues its result here first.
 */
const library = jest.mocked(ImageCropPicker.openPicker);
/**
 * Overrides are spread last and win. The path and the file name differ on purpose of the checks
 * below: the upload is named after the path, the refusal message after `filename`.
 */
const face = (overrides: object = {}) => ({
  path: '/cache/face.jpg',
  mime: 'image/jpeg',
  filename: 'IMG_0042.HEIC',
  size: 40_000,
  width: 500,
  height: 500,
  ...overrides,
});

/**
 * Used as the stored picture, so an untouched avatar field holds this same address and
 * `toProfileUpdate` leaves it out.
 */
const AVATAR = 'http://localhost:8080/storage/avatars/1.jpg';
/**
 * Singapore comes first, so it is position 1 in the picker, after the placeholder at 0, and
 * Malaysia is position 2.
 */
const countries = [
  makeCountry({ id: 702, name: 'Singapore', calling_code: '+65' }),
  makeCountry({ id: 458, name: 'Malaysia', calling_code: '+60' }),
];
/**
 * The token makes the screen count the user as signed in, which sets `destroyOnUnmount` to true.
 */
const given = (profile = makeProfile({ image: AVATAR })): AnyAction[] => [
  Actions.finishRehydrate(),
  Actions.setToken('t0k3n'),
  Actions.fetchProfileSuccess(profile),
];
/** Draws the screen over `given` and answers the countries it asks for on showing. */
function drawAnswered(actions = given()) {
  const view = renderScreen(<EditProfileScreen />, actions);
  // The frame is marked as loading while the countries are, so the answer is dispatched before a
  // test looks for fields; `act` applies the resulting render first.
  act(() => {
    view.store.dispatch(Actions.fetchCountriesSuccess(countries));
  });
  return view;
}
/**
 * The action creator is called with a dummy argument just to read its `type`, so the filter
 * follows the creator if the type string changes.
 */
const updates = (sent: () => AnyAction[]) =>
  sent().filter((action) => action.type === Actions.updateProfile({} as never).type) as {
    data: Record<string, unknown>;
  }[];
const save = () => fireEvent.press(screen.getByText('Save & View'));

beforeEach(() => {
  // Clears recorded calls and contexts, so `mock.calls[0]` and the focus contexts read below
  // belong to the current test.
  jest.clearAllMocks();
  resetNavigation();
});

describe('EditProfile', () => {
  it('asks for the countries when shown and fills the form from the stored profile', () => {
    const { sent } = drawAnswered();
    expect(sent()).toContainEqual(Actions.fetchCountries());
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Aisyah');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('+60198765432');
    expect(screen.getByText('Malaysia')).toBeTruthy();
    // The code starts empty even though the profile has a country, because `initialValuesOf` sets
    // it to '' and only a choice in the picker fills it.
    expect(screen.getByLabelText('Country Code').props.value).toBe('');
    expect(screen.getByText('1995')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Birth Date, 1995-/ })).toBeTruthy();
  });

  it('saves the whole form without the unchanged picture and with PUT', () => {
    const { sent } = drawAnswered();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Nur');
    save();
    const [update] = updates(sent);
    // `toMatchObject` checks a subset, so the fields that must be absent need the separate checks
    // after it.
    expect(update.data).toMatchObject({
      first_name: 'Nur',
      last_name: 'Rahman',
      country: 458,
      _method: 'PUT',
    });
    expect(update.data).not.toHaveProperty('avatar');
    expect(update.data).not.toHaveProperty('countryCode');
  });

  it('a picked photo goes with the update as a file', async () => {
    library.mockResolvedValueOnce(face());
    const { sent } = drawAnswered();
    fireEvent.press(screen.getByText('Change Photo'));
    // The second argument given to the sheet is its selection callback, and index 1 leads to the
    // library picker here. The async `act` waits for the picked photo to reach the form before
    // saving.
    await act(async () => mockShowSheet.mock.calls[0][1](1));
    save();
    // The name is the last part of the path, not the library's `IMG_0042.HEIC`.
    expect(updates(sent)[0].data.avatar).toEqual({
      uri: '/cache/face.jpg',
      type: 'image/jpeg',
      name: 'face.jpg',
    });
  });

  it('a picked file that is no picture is named, and the stored picture stays', async () => {
    library.mockResolvedValueOnce(face({ mime: 'video/mp4', filename: 'clip.mp4' }));
    const { sent } = drawAnswered();
    fireEvent.press(screen.getByText('Change Photo'));
    await act(async () => mockShowSheet.mock.calls[0][1](1));
    expect(
      screen.getByText('"clip.mp4" is not a picture, so it was left out. Choose a photo instead.'),
    ).toBeTruthy();
    // The refused file never replaced the field's value, so it still holds the stored address and
    // no avatar is sent.
    save();
    expect(updates(sent)[0].data).not.toHaveProperty('avatar');
  });

  it('choosing a country shows its calling code, which is never sent', () => {
    const { sent } = drawAnswered();
    fireEvent.press(screen.getByLabelText('Country, Malaysia'));
    fireEvent.press(screen.getByText('Singapore'));
    // Singapore is position 1, so `callingCodeAt` reads index 0 and returns +65.
    expect(screen.getByLabelText('Country Code').props.value).toBe('+65');
    save();
    expect(updates(sent)[0].data).toMatchObject({ country: 702 });
    // Searching the whole payload catches the code under any key. The stored number, +60198765432,
    // does not contain +65, so it cannot cause a false match.
    expect(JSON.stringify(updates(sent)[0].data)).not.toContain('+65');
  });

  it.each(['Username', 'First Name', 'Last Name', 'Email Address'])('an empty %s is refused', (label) => {
    const { sent } = drawAnswered();
    fireEvent.changeText(screen.getByLabelText(label), '');
    save();
    // `getByText` throws on several matches, so this also proves that just the emptied field is in
    // error.
    expect(screen.getByText('This is required')).toBeTruthy();
    expect(updates(sent)).toEqual([]);
  });

  it('a profile without names cannot be saved unchanged, and the first of them takes the focus', () => {
    // The null last name becomes '' in `initialValuesOf`, so it is refused just like the empty
    // first name.
    const { sent } = drawAnswered(given(makeProfile({ first_name: '', last_name: null })));
    save();
    expect(screen.getAllByText('This is required')).toHaveLength(2);
    expect(updates(sent)).toEqual([]);
    // The text boxes of the test renderer share one mocked focus; it records the box it was called on.
    const focused = jest.mocked(TextInput.prototype.focus).mock.contexts as { props: object }[];
    // A list of one means focus was called once, on the first invalid box and not on the last name
    // too.
    expect(focused.map(({ props }) => props)).toEqual([
      expect.objectContaining({ accessibilityLabel: 'First Name' }),
    ]);
  });

  // This form only requires the e-mail to be present; it has no format rule like the one on the
  // password reset form.
  it('takes any non-empty e-mail text', () => {
    const { sent } = drawAnswered();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'not an address');
    save();
    expect(updates(sent)[0].data.email).toBe('not an address');
  });

  it('Enter in the phone number saves', () => {
    const { sent } = drawAnswered();
    fireEvent(screen.getByLabelText('Phone Number'), 'submitEditing');
    expect(updates(sent)).toHaveLength(1);
  });

  it('offers to link Facebook only while none is linked', () => {
    const { sent } = drawAnswered();
    fireEvent.press(screen.getByText('Connect with Facebook'));
    expect(sent()).toContainEqual(Actions.connectFb());

    // The first screen is unmounted so that the second starts with the linked profile rather than
    // beside the old form.
    screen.unmount();
    drawAnswered(given(makeProfile({ facebook: 'aisyah.fb' })));
    expect(screen.queryByText('Connect with Facebook')).toBeNull();
  });

  it('shows the details of a profile that arrives later', () => {
    const { store } = drawAnswered();
    act(() => {
      store.dispatch(Actions.fetchProfileSuccess(makeProfile({ first_name: 'Siti' })));
    });
    // The first name was untouched, so it takes the new initial value; text already typed would be
    // kept by `keepDirtyOnReinitialize`.
    expect(screen.getByLabelText('First Name').props.value).toBe('Siti');
  });

  it('closes with the back arrow', () => {
    // The countries are left unanswered, as the test needs nothing but the arrow in the header.
    renderScreen(<EditProfileScreen />, given());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
