/*
 * Runs the phone and browser versions of the dialog module side by side. The phone version is
 * checked by the arguments it gives Alert, the web version by the queues its subscribers receive.
 * The web queue lives in the module and outlasts a test, so each test dismisses what it queued.
 */
import { Alert } from 'react-native';

import * as nativeDialog from './index.native';
import * as webDialog from './index.web';
import type { DialogRequest } from './types';

const request = (title: string): DialogRequest => ({
  title,
  message: 'Booking sent',
  buttons: [{ text: 'OK' }],
  cancelable: false,
});

describe('dialogs on the phone', () => {
  it('hands the dialog to the platform alert with its dismiss rule', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    nativeDialog.showDialog(request('Success'));
    expect(spy).toHaveBeenCalledWith('Success', 'Booking sent', [{ text: 'OK' }], { cancelable: false });
  });

  it('passes no options when the dialog says nothing about dismissal', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    nativeDialog.showDialog({ title: 'Confirmation', buttons: [{ text: 'OK' }, { text: 'Cancel' }] });
    // The spy from the test before isn't undone in this file, so just the latest call is compared.
    expect(spy).toHaveBeenLastCalledWith(
      'Confirmation',
      undefined,
      [{ text: 'OK' }, { text: 'Cancel' }],
      undefined,
    );
  });
});

describe('dialogs on the web', () => {
  it('queues dialogs in order for the in-app host and drops each one when closed', () => {
    const seen: string[][] = [];
    const unsubscribe = webDialog.subscribeToDialogs((queue) => seen.push(queue.map((d) => d.title)));
    const first = request('Error');
    const second = request('Success');

    webDialog.showDialog(first);
    webDialog.showDialog(second);
    // Requests are matched by identity, so the same object that was shown must be passed.
    webDialog.dismissDialog(first);
    unsubscribe();
    // Empties the queue for the next test; the listener is already gone, so seen gains no entry.
    webDialog.dismissDialog(second);

    expect(seen).toEqual([[], ['Error'], ['Error', 'Success'], ['Success']]);
  });

  it('gives a late subscriber the dialogs already waiting', () => {
    const waiting = request('Confirmation');
    webDialog.showDialog(waiting);
    const listener = jest.fn();
    // Unsubscribes at once, which leaves just the call made on subscribing.
    webDialog.subscribeToDialogs(listener)();
    expect(listener).toHaveBeenCalledWith([waiting]);
    webDialog.dismissDialog(waiting);
  });
});
