/*
 * Checks that an opening pop-up pulls the focus off the page and into itself, and that the app's
 * element stays inert for as long as any pop-up needs it. The table's pop-ups are rendered already
 * open, while the states page is opened by a press. The last test builds its own app element and
 * counts on each undo being called once, inner before outer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { CalendarModal } from '../dates/CalendarModal';
import { DateDialog } from '../dates/DateDialog';
import { Modal } from '../inputs/Modal';
import { MultiSelect } from '../inputs/MultiSelect';
import { makeAppInert } from './webDialogFocus.web';

/**
 * Shared by the whole file, which is harmless as no test reads the mocks' calls.
 */
const states = {
  name: 'states',
  // Reports no chosen states, so the page opens with nothing selected.
  getAll: () => [],
  push: jest.fn(),
  remove: jest.fn(),
};

// Each pop-up, opened, and the control that should hold the focus.
const POPUPS: [string, () => ReactElement, () => HTMLElement][] = [
  [
    'the kit pop-up',
    () => (
      <Modal isModalVisible>
        <Pressable accessibilityRole="button">
          <Text>Johor</Text>
        </Pressable>
      </Modal>
    ),
    () => screen.getByRole('button', { name: 'Johor' }),
  ],
  [
    'the calendar',
    () => <CalendarModal isVisible onSuccess={jest.fn()} onDismiss={jest.fn()} />,
    () => screen.getByRole('button', { name: 'Previous month' }),
  ],
  [
    'the date dialog',
    () => <DateDialog visible value={new Date(2030, 0, 2)} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    () => screen.getByLabelText('Date'),
  ],
];

describe('a pop-up in a browser', () => {
  // The plain button comes first in the page, so a search for a control that was not limited to
  // the pop-up would find it instead.
  it.each(POPUPS)('%s takes the focus to its first control when it opens', (_name, popup, first) => {
    render(
      <>
        <button type="button">Under the pop-up</button>
        {popup()}
      </>,
    );
    expect(document.activeElement).toBe(first());
  });

  it('the states page takes the focus to its way back when it opens', () => {
    render(<MultiSelect variant="modal" fields={states} options={[{ id: 1, name: 'Johor' }]} />);
    act(() => fireEvent.click(screen.getByLabelText('Choose states')));
    // Looks upwards from the focused element for the modal that carries the name, so focus left on
    // the opener outside it does not count.
    expect(document.activeElement?.closest('[aria-label="Choose states"][aria-modal]')).not.toBeNull();
    expect(document.activeElement?.getAttribute('role')).toBe('button');
  });

  it('keeps the app under it inert while it shows, also when a pop-up opened from it closes first', () => {
    // The element the app is drawn in; the pop-up's layer is drawn beside it.
    const app = document.body.appendChild(document.createElement('div'));
    // `render` makes a container of its own, so this empty `div` is there only to carry the
    // attributes under test.
    app.id = 'root';
    // Without the close cross: jsdom cannot answer whether its icon font has loaded.
    const popup = (visible: boolean) => (
      <Modal isModalVisible={visible} hideCloseButton>
        <Text>Johor</Text>
      </Modal>
    );
    const { rerender } = render(popup(true));
    expect(app.hasAttribute('inert')).toBe(true);
    // Stands for a second pop-up opened over the first: it takes its own hold on the app and lets
    // go at once.
    const closeInner = makeAppInert();
    closeInner();
    // The first pop-up still shows, so ending the inner hold must not free the app.
    expect(app.hasAttribute('inert')).toBe(true);
    // Rerendering keeps the same component, so `visible` turning false runs the clean-up that ends
    // the last hold.
    rerender(popup(false));
    expect(app.hasAttribute('inert')).toBe(false);
    expect(app.hasAttribute('aria-hidden')).toBe(false);
    // The library's clean-up removes only what `render` added; this element would stay in the body
    // for later tests.
    app.remove();
  });
});
