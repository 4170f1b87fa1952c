/*
 * Checks the dialog requests that alert and confirmation build, with showDialog mocked so that
 * nothing is drawn. Each test calls a helper, reads the latest request and, where it matters,
 * presses a button by calling its onPress.
 */
import { showDialog } from '@/platform/dialog';

import { alert, confirmation } from './alerts';

jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));

const lastDialog = () => jest.mocked(showDialog).mock.lastCall?.[0];

// Forgets earlier calls, so lastDialog can't return a request from the test before.
beforeEach(() => jest.mocked(showDialog).mockClear());

describe('alert', () => {
  it.each([
    ['no button text', () => alert('Success', 'Saved'), 'OK'],
    ['no button text and an on-press function', () => alert('Success', 'Saved', undefined, jest.fn()), 'OK'],
    ['a button text', () => alert('Success', 'Saved', 'Close'), 'Close'],
  ])('with %s shows one button that cannot be dismissed otherwise', (_, show, buttonText) => {
    show();
    // The buttons are split off because one row gives its button a function; they are compared by
    // text alone, and the rest of the request exactly.
    const { buttons, ...rest } = lastDialog() ?? { buttons: [] };
    expect(rest).toEqual({ title: 'Success', message: 'Saved', cancelable: false });
    expect(buttons.map((button) => button.text)).toEqual([buttonText]);
  });

  it('runs the on-press function when the button is pressed, not before', () => {
    const onPress = jest.fn();
    alert('Error', 'Nope', 'OK', onPress);
    expect(onPress).not.toHaveBeenCalled();
    // Pressing is simulated by calling the handler the request carries.
    lastDialog()?.buttons[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('confirmation', () => {
  it('puts the confirm button first and the cancel button second, with their defaults', () => {
    confirmation('Confirmation', 'Remove it?');
    expect(lastDialog()?.buttons.map((button) => button.text)).toEqual(['OK', 'Cancel']);
  });

  it('sets nothing about dismissal, so the platform default applies', () => {
    confirmation('Confirmation', 'Remove it?');
    // On the phone a request without this key reaches the platform alert with no options at all.
    expect(lastDialog()).not.toHaveProperty('cancelable');
  });

  it('runs each function only for its own button', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    confirmation('Success', 'Created', 'Verify Now', 'Later', onConfirm, onCancel);
    const [confirm, cancel] = lastDialog()?.buttons ?? [];
    expect([confirm.text, cancel.text]).toEqual(['Verify Now', 'Later']);
    // Cancel goes first, while onConfirm can still be shown not to have run.
    cancel.onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    confirm.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
