/*
 * Runs useAppearance against a faked iOS settings module and checks both what it returns and what
 * it leaves in the theme. A test sets mockSystem, mounts the hook through started, then sends
 * changes through systemChanges, whose events reach the hook's subscription. The theme's look and
 * motion are shared by the whole module, so they are put back before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Colors, isMotionReduced, modalAnimation, setLook, setMotionReduced } from '@/ui/theme';
import { resolveTitleStyle } from '@/ui/theme/Title';

import { useAppearance } from './useAppearance';

// React Native's own AccessibilityInfo over the iOS accessibility manager, whose answers the test sets.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
/**
 * Jest lifts jest.mock above the other statements and lets its factory use an outer variable only
 * if the name begins with "mock". The getters read this object when called, so values set before
 * mounting count.
 */
const mockSystem = { darkerColours: false, reduceMotion: false };
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityManager', () => ({
  __esModule: true,
  default: {
    getCurrentDarkerSystemColorsState: (answer: (on: boolean) => void) => answer(mockSystem.darkerColours),
    getCurrentReduceMotionState: (answer: (on: boolean) => void) => answer(mockSystem.reduceMotion),
  },
}));

/** The system's setting changes and iOS says so, as it does, with the event of that setting. */
async function systemChanges(setting: keyof typeof mockSystem, on: boolean) {
  mockSystem[setting] = on;
  const event = setting === 'darkerColours' ? 'darkerSystemColorsChanged' : 'reduceMotionChanged';
  await act(async () => DeviceEventEmitter.emit(event, on));
}

/**
 * The empty act lets the promise from the settings' read settle, so its state update lands before
 * a test looks at the result.
 */
async function started() {
  const hook = renderHook(() => useAppearance());
  await act(async () => undefined);
  return hook;
}

beforeEach(() => {
  mockSystem.darkerColours = false;
  mockSystem.reduceMotion = false;
  setLook('design');
  setMotionReduced(false);
});

describe('the look follows the system while the app runs', () => {
  it.each`
    darkerColours | appearance        | primary      | error
    ${false}      | ${'design'}       | ${'#F05A30'} | ${'#ff0000'}
    ${true}       | ${'moreContrast'} | ${'#BC4725'} | ${'#D40000'}
  `(
    'starts with darker colours $darkerColours in $appearance',
    async ({ darkerColours, appearance, primary, error }) => {
      mockSystem.darkerColours = darkerColours;
      const { result } = await started();
      expect(result.current).toBe(appearance);
      expect([Colors.primary, Colors.error]).toEqual([primary, error]);
      expect(resolveTitleStyle({ color: 'error', size: 's' }).color).toBe(error);
    },
  );

  it('switches both ways when the setting changes, and stops listening once gone', async () => {
    const { result, unmount } = await started();
    await systemChanges('darkerColours', true);
    expect(result.current).toBe('moreContrast');
    expect(Colors.lightGray).toBe('#6B6B6B');

    await systemChanges('darkerColours', false);
    expect(result.current).toBe('design');
    expect(Colors.lightGray).toBe('#8C8C8C');

    unmount();
    // The event is still sent, but the effect's cleanup has unsubscribed, so apply does not run
    // and lightGray keeps the design shade instead of #6B6B6B.
    await systemChanges('darkerColours', true);
    expect(Colors.lightGray).toBe('#8C8C8C');
  });

  it('takes the pop-ups and the dots out of motion when asked, keeping the look', async () => {
    const { result } = await started();
    expect(modalAnimation('fade')).toBe('fade');
    await systemChanges('reduceMotion', true);
    // The suffix changes the returned key though the look is the same, which is what makes the app
    // draw again.
    expect(result.current).toBe('design|still');
    expect(isMotionReduced()).toBe(true);
    expect(modalAnimation('slide')).toBe('none');
  });
});
