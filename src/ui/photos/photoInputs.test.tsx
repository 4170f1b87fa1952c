/*
 * Runs both photo fields inside real redux-form forms with a mocked picker, and checks the form
 * values and callbacks that follow. Each upload test sets the picker's answer, presses the button
 * and then reads the form back. The permission check is a mock that grants at once, so control
 * goes straight on to the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Field, FieldArray } from 'redux-form';

import type { PhotoPick, PickedPhoto } from '@/platform/imagePicker';
import type { PickedImage } from '@/api/records';

import { renderInForm } from '../testing/formHarness';
import { requiredArray } from '../validation';
import { ImagePicker } from './ImagePicker';
import { ImagesPicker } from './ImagesPicker';
import { toPickedImage } from './pickedImage';

/**
 * choosePhotos and choosePhoto have no default answer, so a test sets one before it presses
 * upload.
 */
const mockPicker = {
  asksPermissionsFirst: true,
  choosePhotos: jest.fn<Promise<PhotoPick>, []>(),
  choosePhoto: jest.fn<Promise<PhotoPick>, []>(),
  takeAvatarPhoto: jest.fn(),
  chooseAvatarPhoto: jest.fn(),
};
jest.mock('@/platform/imagePicker', () => ({ imagePicker: mockPicker }));

/**
 * The mime is image/jpeg whatever the name's extension.
 */
const photo = (name: string): PickedPhoto => ({ path: `/data/cache/${name}`, mime: 'image/jpeg' });
/**
 * Called with no photos, it stands for a cancelled library.
 */
const pickOf = (...photos: PickedPhoto[]): PhotoPick => ({ photos, refused: [] });
const grantAll = jest.fn((_permissions: string[], callback: () => void) => callback());

// Clears calls only; an answer set with mockResolvedValue outlives its test, so don't count on a
// fresh picker.
beforeEach(() => jest.clearAllMocks());

it('builds the form value from the path', () => {
  expect(toPickedImage(photo('a.jpg'))).toEqual({
    uri: '/data/cache/a.jpg',
    type: 'image/jpeg',
    name: 'a.jpg',
  });
});

describe('ImagesPicker', () => {
  // The only sample with an id, as opposed to photos just picked, which have none.
  const stored: PickedImage = {
    id: 41,
    uri: 'http://localhost:8080/img/41.jpg',
    type: 'image/jpeg',
    name: '41.jpg',
  };

  function mount(images: PickedImage[] = []) {
    const onSelect = jest.fn();
    const onRemove = jest.fn();
    const form = renderInForm(
      <FieldArray
        name="images"
        component={ImagesPicker as never}
        props={{ checkPermissions: grantAll, onSelect, onRemove } as never}
      />,
      { images },
    );
    // images is a function so that each call reads the form's current list, not the one at mount.
    return { form, onSelect, onRemove, images: () => form.values().images as PickedImage[] };
  }

  it('appends the returned photos in order after the permissions, once each', async () => {
    mockPicker.choosePhotos.mockResolvedValue(pickOf(photo('1.jpg'), photo('2.jpg'), photo('3.jpg')));
    const view = mount();
    // The photos are pushed after an awaited pick, so the press is wrapped in an awaited act.
    await act(async () => fireEvent.press(screen.getByText('Upload Photo')));

    expect(grantAll.mock.calls[0][0]).toEqual([
      'android.permission.CAMERA',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    expect(view.images().map((image) => image.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    // onSelect runs once for each photo, in the same order as the pushes.
    expect(view.onSelect.mock.calls.map(([image]) => image.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
  });

  it('deleting keeps the others in order and reports the stored photo id', () => {
    const fresh = toPickedImage(photo('new.jpg'));
    const view = mount([toPickedImage(photo('a.jpg')), stored, fresh]);
    // Index 1 is the stored photo, between a.jpg and new.jpg, so its id 41 is reported.
    fireEvent.press(screen.getAllByLabelText('Delete photo')[1]);
    expect(view.images().map((image) => image.name)).toEqual(['a.jpg', 'new.jpg']);
    expect(view.onRemove).toHaveBeenLastCalledWith(41);

    // The list is now a.jpg and new.jpg, so index 1 is the fresh photo, which has no id to report.
    fireEvent.press(screen.getAllByLabelText('Delete photo')[1]);
    expect(view.onRemove).toHaveBeenLastCalledWith(undefined);
  });

  // An empty pick admits nothing, so the push loop never runs and onSelect stays silent.
  it('a cancelled library leaves the list as it was', async () => {
    mockPicker.choosePhotos.mockResolvedValue(pickOf());
    const view = mount([stored]);
    await act(async () => fireEvent.press(screen.getByText('Upload Photo')));
    expect(view.images()).toEqual([stored]);
    expect(view.onSelect).not.toHaveBeenCalled();
  });

  it('shows its message only after a failed submit', () => {
    // The form starts with no images, so it is invalid from the outset; only the failed submit
    // makes the message appear.
    renderInForm(({ handleSubmit }) => (
      <>
        <FieldArray
          name="images"
          component={ImagesPicker as never}
          props={{ checkPermissions: grantAll } as never}
          validate={[requiredArray]}
        />
        <Text onPress={handleSubmit(() => undefined)}>Submit</Text>
      </>
    ));
    expect(screen.queryByText('This is required')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Submit')));
    expect(screen.getByText('This is required')).toBeTruthy();
  });
});

describe('ImagePicker', () => {
  it('sets one photo, and deleting it leaves the empty text and the upload button', async () => {
    mockPicker.choosePhoto.mockResolvedValue(pickOf(photo('logo.png')));
    const form = renderInForm(
      <Field name="companyImage" component={ImagePicker} checkPermissions={grantAll} />,
    );
    await act(async () => fireEvent.press(screen.getByText('Upload Photo')));
    // The type comes from the picked photo's mime, which is why logo.png is expected as
    // image/jpeg.
    expect(form.values().companyImage).toEqual({
      uri: '/data/cache/logo.png',
      type: 'image/jpeg',
      name: 'logo.png',
    });

    fireEvent.press(screen.getByLabelText('Delete photo'));
    // redux-form drops a field set to the empty text, so it reads as the empty text again.
    expect(form.values().companyImage ?? '').toBe('');
    expect(screen.getByText('Upload Photo')).toBeTruthy();
  });
});
