/*
 * Presses the avatar button inside a redux-form form and checks what reaches the action sheet and
 * the parent. The sheet and the picker are mocks, so the test itself calls the callback that
 * AvatarInput gives the sheet, passing a button index. That index selects the picker mock that
 * answers, and its photo should arrive at onImagePicked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'redux-form';

import { renderInForm } from '../testing/formHarness';
import { AvatarInput } from './AvatarInput';

/**
 * Jest lets a mock factory use outer variables only when their names start with "mock", so keep
 * the prefix.
 */
const mockShowSheet = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useShowActionSheet: () => mockShowSheet }));
const mockPicker = {
  asksPermissionsFirst: true,
  takeAvatarPhoto: jest.fn(async () => ({
    photos: [{ path: '/cache/cam.jpg', mime: 'image/jpeg' }],
    refused: [],
  })),
  chooseAvatarPhoto: jest.fn(async () => ({
    photos: [{ path: '/cache/lib.jpg', mime: 'image/jpeg' }],
    refused: [],
  })),
  choosePhotos: jest.fn(),
  choosePhoto: jest.fn(),
};
jest.mock('@/platform/imagePicker', () => ({ imagePicker: mockPicker }));

describe('AvatarInput', () => {
  // Forgets recorded calls but keeps the implementations given to jest.fn, so calls[0] below
  // belongs to the current test.
  beforeEach(() => jest.clearAllMocks());

  it.each`
    choice | photo
    ${0}   | ${{ path: '/cache/cam.jpg', mime: 'image/jpeg' }}
    ${1}   | ${{ path: '/cache/lib.jpg', mime: 'image/jpeg' }}
    ${2}   | ${undefined}
  `('after the permissions, sheet choice $choice hands over $photo', async ({ choice, photo }) => {
    const onImagePicked = jest.fn();
    const checkPermissions = jest.fn((_permissions: string[], callback: () => void) => callback());
    renderInForm(
      <Field
        name="avatar"
        component={AvatarInput}
        checkPermissions={checkPermissions}
        onImagePicked={onImagePicked}
      />,
    );
    expect(screen.getByLabelText('Empty profile picture')).toBeTruthy();

    expect(screen.getByText('Change Photo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(checkPermissions).toHaveBeenCalledTimes(1);
    const [request, onPick] = mockShowSheet.mock.calls[0];
    expect(request).toEqual({
      title: 'Select Profile Picture',
      options: ['Select from camera...', 'Select from library...', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // The callback awaits the picker before reporting, so act has to be awaited too.
    await act(async () => onPick(choice));

    // Index 2 is Cancel and has no picker method behind it, so the callback returns early.
    if (photo) expect(onImagePicked).toHaveBeenCalledWith(photo);
    else expect(onImagePicked).not.toHaveBeenCalled();
  });

  it('a refused permission opens no sheet', () => {
    // This checkPermissions never runs its callback, which is how a refusal reaches the component.
    renderInForm(
      <Field name="avatar" component={AvatarInput} checkPermissions={jest.fn()} onImagePicked={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Change Photo'));
    expect(mockShowSheet).not.toHaveBeenCalled();
  });
});
