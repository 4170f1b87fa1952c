import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone moves through the days by the screen reader's own gestures: nothing to do. */
export function useCalendarKeys(
  _panel: RefObject<View | null>,
  _visible: boolean,
  _selectedDay?: string,
): void {}

export const CALENDAR_ID = 'calendar';
