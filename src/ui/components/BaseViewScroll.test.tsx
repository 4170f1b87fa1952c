/*
 * Draws BaseView, sends it made-up keyboard events and reads the bottom padding of the frame
 * around its scroll view. The body's place in the window is fixed by a mock, so each expected
 * padding is the body's bottom edge less the keyboard's top. On Android that overlap becomes
 * padding, while on iOS the padding must stay 0.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BaseView } from './BaseView';

// Where the body sits in the window, as the platform measures it: from 100 down to 800.
const BODY = { y: 100, height: 700 };

/**
 * The height follows from a window 844 high: a keyboard whose top is at 600 is 244 high. act lets
 * the state change reach the drawn tree before the next check.
 */
const keyboard = (name: 'keyboardDidShow' | 'keyboardWillShow' | 'keyboardDidHide', screenY = 0) =>
  act(() => {
    DeviceEventEmitter.emit(name, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY },
    });
  });

function drawBody() {
  render(
    <BaseView>
      <Text>Remark</Text>
      <TextInput accessibilityLabel="Remark" />
    </BaseView>,
  );
  // The scroll view's frame, the host view the keyboard's overlap is given up in.
  return screen.UNSAFE_getByType(ScrollView).parent as ReactTestInstance;
}

describe('BaseView with the keyboard up', () => {
  beforeEach(() => {
    // Answers at once with a body from 100 to 800, so the overlap is known without a real layout.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((answer) => answer(0, BODY.y, 390, BODY.height));
  });
  // The keyboard module remembers the last event across tests.
  afterEach(() => keyboard('keyboardDidHide'));

  describe('on Android, where the keyboard no longer shrinks the window', () => {
    // Must come before the body is drawn, since BaseViewScroll reads the platform as it renders.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // The bottom edge is at 800: a top at 600 frees 200, one at 800 frees 0, and one at 950 would
    // give -150, which has to count as 0.
    it.each`
      keyboardTop | freed  | case
      ${600}      | ${200} | ${'covering the bottom of the body'}
      ${800}      | ${0}   | ${'meeting the body at its bottom edge'}
      ${950}      | ${0}   | ${'below the body (a window the keyboard resized)'}
    `('gives up $freed points at its bottom for a keyboard $case', ({ keyboardTop, freed }) => {
      const body = drawBody();
      expect(body).toHaveStyle({ paddingBottom: 0 });

      keyboard('keyboardDidShow', keyboardTop as number);
      expect(body).toHaveStyle({ paddingBottom: freed as number });

      keyboard('keyboardDidHide');
      expect(body).toHaveStyle({ paddingBottom: 0 });
    });

    it('keeps clear of a keyboard that was already up when the screen opened', () => {
      // Sent before the body exists, so no event reaches it later and the 300 (800 - 500) must
      // come from the keyboard state already known at mount.
      keyboard('keyboardDidShow', 500);
      expect(drawBody()).toHaveStyle({ paddingBottom: 300 });
    });

    it('stops listening once the screen is gone', () => {
      const listeners = () => DeviceEventEmitter.listenerCount('keyboardDidShow');
      // Counted against a baseline, so listeners left by other code do not matter.
      const before = listeners();
      drawBody();
      expect(listeners()).toBe(before + 1);
      screen.unmount();
      expect(listeners()).toBe(before);
    });
  });

  describe('on iOS, where the scroll view insets itself by the keyboard', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('leaves the body its size and lets the scroll view bring the focused input into view', () => {
      const body = drawBody();
      // The same keyboard would cost 300 points on Android; here both events must leave the
      // padding alone.
      keyboard('keyboardWillShow', 500);
      keyboard('keyboardDidShow', 500);
      expect(body).toHaveStyle({ paddingBottom: 0 });
      expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
        automaticallyAdjustKeyboardInsets: true,
        keyboardShouldPersistTaps: 'handled',
      });
    });
  });
});
