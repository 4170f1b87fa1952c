/*
 * Opens the sheet from a button inside a nested page and checks it as a user meets it: where the
 * dialog sits, what has the focus, and what each way of closing it answers. `openInsideThePage`
 * renders and opens the sheet, then returns the `onPick` mock and the opener. `sheet` and `choice`
 * search the page afresh on each call, so they work only while the dialog is open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';

import { ActionSheetProvider, useShowActionSheet, type ActionSheetRequest } from './index';

const PHOTO_SHEET: ActionSheetRequest = {
  title: 'Select Profile Picture',
  options: ['Camera', 'Library', 'Cancel'],
  cancelButtonIndex: 2,
};

function Asker({ request, onPick }: { request: ActionSheetRequest; onPick: (index?: number) => void }) {
  const showActionSheet = useShowActionSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => showActionSheet(request, onPick)}>
      <Text>Change Photo</Text>
    </Pressable>
  );
}

// The provider sits around one screen, inside the page; the sheet must still cover the whole window.
function openInsideThePage(request: ActionSheetRequest = PHOTO_SHEET) {
  const onPick = jest.fn();
  render(
    <View testID="page">
      <View testID="screen">
        <ActionSheetProvider>
          <Asker request={request} onPick={onPick} />
        </ActionSheetProvider>
      </View>
    </View>,
  );
  const opener = screen.getByRole('button', { name: 'Change Photo' });
  // `fireEvent.click` does not move the focus as a real click can, so the opener is focused by
  // hand. Otherwise the tests could not tell whether closing gives the focus back to it.
  act(() => opener.focus());
  act(() => fireEvent.click(opener));
  return { onPick, opener };
}

const sheet = () => screen.getByRole('dialog', { name: 'Select Profile Picture' }) as HTMLDialogElement;
const choice = (name: string) => within(sheet()).getByRole('button', { name });

// What the browser does on Escape: a `cancel`, then it closes the dialog unless that was prevented.
function pressEscape(dialog: HTMLDialogElement) {
  act(() => {
    // `dispatchEvent` returns false when a handler prevented the event, and then the dialog is not
    // closed here; the component has to take it away itself.
    if (dialog.dispatchEvent(new Event('cancel', { cancelable: true }))) dialog.close();
  });
}

describe('the sheet of choices in a browser', () => {
  it('opens as the page’s modal dialog named by its title, beside the app, with the first choice focused', () => {
    openInsideThePage();
    const dialog = sheet();
    expect(dialog.open).toBe(true);
    // A direct child of the body, not of the screen that holds the provider, so the page's own
    // layout cannot confine it.
    expect(dialog.parentElement).toBe(document.body);
    expect(screen.getByTestId('page').contains(dialog)).toBe(false);
    expect(within(dialog).getByText('Select Profile Picture')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Camera', 'Library', 'Cancel']);
    expect(document.activeElement).toBe(choice('Camera'));
  });

  it.each([
    ['Camera', 0],
    ['Library', 1],
    ['Cancel', 2],
  ])('answers %s with its index at once, closes and gives the focus back', (name, index) => {
    const { onPick, opener } = openInsideThePage();
    act(() => fireEvent.click(choice(name)));
    // Within the press: a choice that opens the browser's file picker still has the user's gesture.
    expect(onPick.mock.calls).toEqual([[index]]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['Escape', () => pressEscape(sheet())],
    [
      'a press on the surround',
      () => act(() => fireEvent.click(screen.getByTestId('choice-sheet-surround'))),
    ],
  ])('%s answers as the cancel choice, once, and gives the focus back', (_how, dismiss) => {
    const { onPick, opener } = openInsideThePage();
    dismiss();
    // Comparing the whole list of calls checks the count too: exactly one call, with 2, the
    // `cancelButtonIndex` of `PHOTO_SHEET`. A dismissal that answered on both `cancel` and `close`
    // would give two.
    expect(onPick.mock.calls).toEqual([[2]]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps the surround out of the keyboard’s and the screen reader’s way', () => {
    openInsideThePage();
    const surround = screen.getByTestId('choice-sheet-surround');
    // -1 takes it out of the Tab order while a press on it still works.
    expect(surround.getAttribute('tabindex')).toBe('-1');
    expect(surround.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws a destructive choice in the error colour, the others not', () => {
    openInsideThePage({
      title: 'Select Profile Picture',
      options: ['Remove', 'Cancel'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
    // The text colour sits on the label inside the button, which react-native-web draws as a `div`
    // with a `dir` attribute; the first child is the fallback.
    const colour = (name: string) =>
      getComputedStyle(choice(name).querySelector('div[dir]') ?? choice(name).firstElementChild!).color;
    // Only the difference is checked, so a change of theme colours does not break the test.
    expect(colour('Remove')).not.toBe(colour('Cancel'));
  });
});
