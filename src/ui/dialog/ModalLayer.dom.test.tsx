/*
 * Opens each pop-up of the kit from a button and checks the `<dialog>` that `ModalLayer.web.tsx`
 * draws: its name, its focus, how Escape and a press on the surround are answered, and its
 * entrance. `POPUPS` holds functions, not elements, so rendering and looking up controls wait
 * until a test runs. `open` and `pressEscape` play the user's part, while `openDialogs` reads the
 * outcome from the page. The owner's state decides whether a pop-up goes away, so most tests wrap
 * one in `Page`, and the one about a refusing owner does not.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { CalendarModal } from '../dates/CalendarModal';
import { DateDialog } from '../dates/DateDialog';
import { Modal } from '../inputs/Modal';
import { MultiSelect } from '../inputs/MultiSelect';
import { Select } from '../inputs/Select';
import { setMotionReduced } from '../theme';

// jsdom has no font-face rules; the icon font's loader asks whether a rule of the page is one.
Object.assign(globalThis, { CSSFontFaceRule: globalThis.CSSFontFaceRule ?? class CSSFontFaceRule {} });

/**
 * Built anew on each call, so the mocks of one render carry no calls into the next.
 */
const states = () => ({ name: 'states', getAll: () => [], push: jest.fn(), remove: jest.fn() });
/**
 * `onChange` is a bare mock, so the field keeps the value given here whatever is pressed in the
 * list.
 */
const stateInput = () => ({ name: 'state', value: '', onChange: jest.fn(), onBlur: jest.fn() });
const STATES = [{ label: 'Johor', value: 1 }];

/**
 * `close` has to reach the pop-up's dismiss callback: Escape only asks the owner, and without that
 * link the dialog would stay open.
 */
type Popup = (visible: boolean, close: () => void) => ReactElement;

/** A page with a button that opens the pop-up, which its owner closes when asked. */
function Page({ popup }: { popup: Popup }) {
  // Starts closed, so the opener exists and can hold the focus before any dialog takes it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      {popup(open, () => setOpen(false))}
    </>
  );
}

/**
 * Its content is one named button, which gives the focus check a definite target.
 */
const kitPopup: Popup = (visible, close) => (
  <Modal isModalVisible={visible} onDismiss={close} accessibilityLabel="Filter services">
    <Pressable accessibilityRole="button">
      <Text>Johor</Text>
    </Pressable>
  </Modal>
);
const calendar: Popup = (visible, close) => (
  <CalendarModal isVisible={visible} onSuccess={jest.fn()} onDismiss={close} />
);
/**
 * Months count from zero, so this is 2 January 2030; a fixed day keeps the test independent of
 * today's date.
 */
const dateDialog: Popup = (visible, close) => (
  <DateDialog visible={visible} value={new Date(2030, 0, 2)} onConfirm={jest.fn()} onCancel={close} />
);

// Each pop-up: the page it opens from, the button that opens it, its name and the control that gets the focus.
const POPUPS: [string, () => ReactElement, string, string, () => HTMLElement][] = [
  [
    'the kit pop-up',
    () => <Page popup={kitPopup} />,
    'Open',
    'Filter services',
    () => screen.getByRole('button', { name: 'Johor' }),
  ],
  [
    'a choice list',
    () => <Select input={stateInput()} items={STATES} accessibilityLabel="State" />,
    'State, Select an item...',
    'State',
    () => screen.getByRole('button', { name: 'Select an item...' }),
  ],
  [
    'the states page',
    () => <MultiSelect variant="modal" fields={states()} options={[{ id: 1, name: 'Johor' }]} />,
    'Choose states',
    'Choose states',
    () => screen.getAllByRole('button', { name: 'Back' })[0],
  ],
  [
    // Its surround is a control that comes first; the first stop is the calendar's.
    'the calendar',
    () => <Page popup={calendar} />,
    'Open',
    'Choose a date',
    () => screen.getByRole('button', { name: 'Previous month' }),
  ],
  [
    'the date dialog',
    () => <Page popup={dateDialog} />,
    'Open',
    'Choose a date',
    () => screen.getByLabelText('Date'),
  ],
];

/** Presses the opener as a person does: the focus on it first. */
function open(opener: string) {
  const button = screen.getByRole('button', { name: opener });
  // `fireEvent.click` sends only the click and moves no focus. Without this step the layer would
  // not find the opener focused when it notes where the focus must return.
  act(() => button.focus());
  // Leaving `act` flushes the layout effect that calls `showModal`, so the dialog can be queried
  // straight after.
  act(() => fireEvent.click(button));
  return button;
}

// The browser closes a dialog after a `cancel` nobody prevented, as it does on Escape.
function pressEscape(dialog: HTMLDialogElement) {
  act(() => {
    // `dispatchEvent` returns false once a handler has called `preventDefault`. `ModalLayer` does
    // so for its own dialog, so `close()` is skipped here and the owner's state closes the pop-up
    // instead. The event must be cancelable, or that refusal would have no effect.
    if (dialog.dispatchEvent(new Event('cancel', { cancelable: true }))) dialog.close();
  });
}

/**
 * The list comes in document order. Each layer is appended to the body as it opens, so a pop-up
 * opened from another stands after it.
 */
const openDialogs = () => Array.from(document.querySelectorAll('dialog')).filter((dialog) => dialog.open);
/**
 * A dialog's `close` event is sent in a later task, not during `close()`; one timer turn lets it
 * arrive, and `act` applies the updates it causes.
 */
const nextTask = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('a pop-up in a browser', () => {
  // The motion setting outlives a render, so a row that reduced it would otherwise change the
  // tests after it.
  afterEach(() => setMotionReduced(false));

  it.each(POPUPS)(
    '%s opens as the page’s modal dialog with its name and the focus inside, and Escape gives it back',
    (_popup, page, opener, name, first) => {
      render(page());
      const button = open(opener);
      const dialog = screen.getByRole('dialog', { name }) as HTMLDialogElement;
      expect(openDialogs()).toEqual([dialog]);
      // Beside the app, not in it: the app's element may be made inert by what is drawn over it.
      expect(dialog.parentElement).toBe(document.body);
      // `first` is called only now, since its control is not in the page until the pop-up is open.
      expect(document.activeElement).toBe(first());
      expect(dialog.contains(first())).toBe(true);

      pressEscape(dialog);
      expect(openDialogs()).toEqual([]);
      // Stronger than being closed: the layer renders nothing when not visible, so the element
      // itself must be gone.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(document.activeElement).toBe(button);
    },
  );

  // Only the calendar's surround is a control that dismisses. For the other two the press lands on
  // the first `div` in the dialog, the full-window view round the content, and must leave the
  // pop-up open.
  it.each`
    popup                | page                                 | surround                                                  | closes
    ${'the calendar'}    | ${() => <Page popup={calendar} />}   | ${() => screen.getByLabelText('Close calendar')}          | ${true}
    ${'the kit pop-up'}  | ${() => <Page popup={kitPopup} />}   | ${() => screen.getByRole('dialog').querySelector('div')!} | ${false}
    ${'the date dialog'} | ${() => <Page popup={dateDialog} />} | ${() => screen.getByRole('dialog').querySelector('div')!} | ${false}
  `('a press on the surround of $popup closes it: $closes', ({ page, surround, closes }) => {
    render(page());
    open('Open');
    fireEvent.click(surround());
    expect(openDialogs()).toHaveLength(closes ? 0 : 1);
  });

  it('closes only the top one on Escape when one was opened from another, the focus going back to each opener', () => {
    render(
      <Page
        popup={(visible, close) => (
          <Modal isModalVisible={visible} onDismiss={close} accessibilityLabel="Filter services">
            <Select input={stateInput()} items={STATES} />
          </Modal>
        )}
      />,
    );
    const pageButton = open('Open');
    const filter = screen.getByRole('dialog', { name: 'Filter services' }) as HTMLDialogElement;
    // This opener is inside the first dialog, so it is where the focus must return when the list
    // closes.
    const selectButton = open('Select an item...');
    const choices = screen.getByRole('dialog', { name: 'Select an item...' }) as HTMLDialogElement;
    expect(openDialogs()).toEqual([filter, choices]);

    pressEscape(choices);
    // React also passes the inner dialog's `cancel` to the outer layer's handler, which must
    // ignore it because the target is not its own element.
    expect(openDialogs()).toEqual([filter]);
    expect(document.activeElement).toBe(selectButton);

    pressEscape(filter);
    expect(openDialogs()).toEqual([]);
    expect(document.activeElement).toBe(pageButton);
  });

  it('stays open when its owner keeps it, also when the browser closes it on a second Escape', async () => {
    // A mock owner that never changes `isModalVisible`, so it refuses each request while counting
    // them.
    const asked = jest.fn();
    render(
      <Modal isModalVisible onDismiss={asked} hideCloseButton>
        <Pressable accessibilityRole="button">
          <Text>Johor</Text>
        </Pressable>
      </Modal>,
    );
    const dialog = screen.getByRole('dialog') as HTMLDialogElement;
    pressEscape(dialog);
    expect(dialog.open).toBe(true);
    // What the browser does on a second Escape with no click or key press between.
    act(() => dialog.close());
    await nextTask();
    expect(dialog.open).toBe(true);
    // Opening again runs the same focusing step as the first time, so the focus is back on the
    // content's button.
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: 'Johor' }));
    // One request came from `cancel`, the other from `close`.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  // With less motion no animation is set, so the style reads as an empty string and so does its
  // first word.
  it.each`
    popup                | page                                                                                            | opener             | reduced  | entrance
    ${'the kit pop-up'}  | ${() => <Page popup={kitPopup} />}                                                              | ${'Open'}          | ${false} | ${'pop-up-fade'}
    ${'the kit pop-up'}  | ${() => <Page popup={kitPopup} />}                                                              | ${'Open'}          | ${true}  | ${''}
    ${'the states page'} | ${() => <MultiSelect variant="modal" fields={states()} options={[{ id: 1, name: 'Johor' }]} />} | ${'Choose states'} | ${false} | ${'pop-up-slide'}
    ${'the states page'} | ${() => <MultiSelect variant="modal" fields={states()} options={[{ id: 1, name: 'Johor' }]} />} | ${'Choose states'} | ${true}  | ${''}
  `(
    '$popup comes in by "$entrance" when less motion is asked for: $reduced',
    ({ page, opener, reduced, entrance }) => {
      // Set before rendering, because the layer works out its animation while it renders.
      setMotionReduced(reduced);
      render(page());
      open(opener);
      // The name is the first word: `pop-up-fade 250ms ...` gives `pop-up-fade`.
      const [name] = screen.getByRole('dialog').style.animation.split(' ');
      expect(name).toBe(entrance);
    },
  );
});
