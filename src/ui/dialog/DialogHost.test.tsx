import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DialogRequest } from '@/platform/dialog';

// The host is the browser's; on the phone the platform alert draws itself.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/index.web'));

const { DialogHost } = jest.requireActual<typeof import('./DialogHost.web')>('./DialogHost.web.tsx');
const { showDialog } = jest.requireActual<typeof import('@/platform/dialog/index.web')>(
  '@/platform/dialog/index.web',
);

describe('web dialog host', () => {
  it('draws the first dialog with its buttons in order and closes it by a button', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<DialogHost />);
    act(() =>
      showDialog({
        title: 'Confirmation',
        message: 'Are you sure?',
        buttons: [
          { text: 'Yes', onPress: onYes },
          { text: 'No', onPress: onNo },
        ],
        cancelable: true,
      }),
    );
    act(() =>
      showDialog({ title: 'Success', message: 'Saved', buttons: [{ text: 'OK' }], cancelable: false }),
    );

    expect(screen.getByText('Confirmation')).toBeTruthy();
    // The backdrop is no control of its own: the first thing a keyboard reaches is the first button.
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children),
    ).toEqual(['Yes', 'No']);
    expect(screen.queryByText('Success')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.getByText('Success')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Success')).toBeNull();
  });

  it.each`
    cancelable | staysOpen
    ${false}   | ${true}
    ${true}    | ${false}
  `('a backdrop tap with cancelable $cancelable leaves it open: $staysOpen', ({ cancelable, staysOpen }) => {
    const onOk = jest.fn();
    const request: DialogRequest = { title: 'Error', buttons: [{ text: 'OK', onPress: onOk }], cancelable };
    render(<DialogHost />);
    act(() => showDialog(request));

    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));

    expect(screen.queryByText('Error') !== null).toBe(staysOpen);
    expect(onOk).not.toHaveBeenCalled();
    if (staysOpen) fireEvent.press(screen.getByText('OK'));
  });
});
