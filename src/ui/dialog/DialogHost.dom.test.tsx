/*
 * Runs the web dialog host against a DOM to check what depends on the real `dialog` element:
 * whether it is open, its name and description, and where the focus goes. `showDialog` adds a
 * request to the queue, the host draws the first one, and a button or an allowed dismissal removes
 * it so the next can show. The queue lives outside the host, so each test closes the alerts it
 * opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { showDialog, type DialogRequest } from '@/platform/dialog';

import { DialogHost } from './DialogHost.web';

/**
 * The host keeps its dialog element in the page while no alert waits, so this finds it closed as
 * well as open.
 */
const theDialog = () => document.querySelector('dialog') as HTMLDialogElement;
const buttonTexts = () =>
  within(screen.getByRole('alertdialog'))
    .getAllByRole('button')
    .map((button) => button.textContent);

/** The page with a control to open alerts from, which has the focus. */
function renderPage() {
  render(
    <>
      <button type="button">Save</button>
      <DialogHost />
    </>,
  );
  const opener = screen.getByRole('button', { name: 'Save' });
  opener.focus();
  return opener;
}

// The browser closes a dialog after a `cancel` nobody prevented, as it does on Escape.
function pressEscape() {
  const dialog = theDialog();
  // `dispatchEvent` gives false once a listener has prevented the event. The host prevents each
  // `cancel` and decides for itself, so `close()` runs here only if it stops doing so.
  if (dialog.dispatchEvent(new Event('cancel', { cancelable: true }))) act(() => dialog.close());
}

describe('web dialog host', () => {
  it('shows queued alerts one by one in one modal dialog, the focus on each first button, then back', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    const opener = renderPage();
    expect(theDialog().open).toBe(false);
    act(() =>
      showDialog({
        title: 'Confirmation',
        message: 'Are you sure?',
        buttons: [
          { text: 'Yes', onPress: onYes },
          { text: 'No', style: 'cancel', onPress: onNo },
        ],
        cancelable: true,
      }),
    );
    // Queued while "Confirmation" is on show, so it must stay undrawn until that one is answered.
    act(() => showDialog({ title: 'Success', buttons: [{ text: 'OK' }], cancelable: false }));

    // One dialog, named by its title and described by its message: a screen reader says it once.
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    const alert = screen.getByRole('alertdialog', { name: 'Confirmation' });
    expect(alert).toBe(theDialog());
    expect(theDialog().open).toBe(true);
    expect(document.getElementById(alert.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Are you sure?',
    );
    expect(buttonTexts()).toEqual(['Yes', 'No']);
    expect(document.activeElement?.textContent).toBe('Yes');
    expect(screen.queryByText('Success')).toBeNull();

    // The alert leaves the queue before the button's own handler runs; "No" must not be called for
    // a dismissal by "Yes".
    fireEvent.click(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    // The same dialog stays open for the next one, which has no message to be described by.
    expect(theDialog()).toBe(alert);
    expect(theDialog().open).toBe(true);
    expect(screen.getByRole('alertdialog', { name: 'Success' }).hasAttribute('aria-describedby')).toBe(false);
    expect(document.activeElement?.textContent).toBe('OK');

    fireEvent.click(screen.getByText('OK'));
    expect(theDialog().open).toBe(false);
    expect(screen.queryByText('Success')).toBeNull();
    // The control to return to is noted once, as the dialog opens, so the focus goes back only
    // after the last queued alert and not between the two.
    expect(document.activeElement).toBe(opener);
  });

  it.each`
    cancelable   | closes
    ${false}     | ${false}
    ${true}      | ${true}
    ${undefined} | ${false}
  `(
    'with cancelable $cancelable, Escape and a tap beside the box close it: $closes',
    ({ cancelable, closes }) => {
      // Dismissing runs no button's handler, not even that of the only button, hence the 0 calls
      // expected when the alert closes.
      const onOk = jest.fn();
      const request: DialogRequest = { title: 'Error', buttons: [{ text: 'OK', onPress: onOk }], cancelable };
      renderPage();
      // Both ways run in turn on one host, so the queue has to be empty again before the second.
      for (const dismiss of [pressEscape, () => fireEvent.click(screen.getByTestId('dialog-backdrop'))]) {
        act(() => showDialog(request));
        act(dismiss);
        expect(screen.queryByText('Error') !== null).toBe(!closes);
        expect(theDialog().open).toBe(!closes);
        // An alert that stayed is closed by its button. That happens once per way, which makes the
        // 2 calls counted below.
        if (!closes) fireEvent.click(screen.getByText('OK'));
      }
      expect(onOk).toHaveBeenCalledTimes(closes ? 0 : 2);
    },
  );

  it('opens again when the browser closes an alert that only its button closes', async () => {
    renderPage();
    act(() => showDialog({ title: 'Error', buttons: [{ text: 'OK' }], cancelable: false }));
    // What the browser does on a second Escape with no click or key press between.
    act(() => theDialog().close());
    // The browser fires `close` in a later task than the `close()` call, and the host opens the
    // dialog again from that event, so one turn of the timer has to pass.
    await act(() => new Promise((done) => setTimeout(done, 0)));

    expect(theDialog().open).toBe(true);
    // Opening again must also put the focus back on the first button.
    expect(document.activeElement?.textContent).toBe('OK');
    fireEvent.click(screen.getByText('OK'));
    expect(theDialog().open).toBe(false);
  });

  it('gives the focus back to a text box that let go of it as its Enter opened the alert', () => {
    render(
      <>
        <input aria-label="Password" />
        <DialogHost />
      </>,
    );
    const password = screen.getByLabelText('Password');
    password.focus();
    // After this the active element is the body, so the host cannot learn where to return from the
    // current focus alone.
    password.blur();
    act(() => showDialog({ title: 'Error', buttons: [{ text: 'OK' }] }));
    fireEvent.click(screen.getByText('OK'));
    expect(document.activeElement).toBe(password);
  });
});
