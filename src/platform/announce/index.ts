import { AccessibilityInfo, Platform } from 'react-native';

/** Says a change that puts no new text where the user is: a heart toggled, a list filtered. */
export function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}

/**
 * Says a text that has just appeared, such as an error under a field. Android reads it from the live region
 * the text carries (`liveRegion`); iOS has no live regions and is told.
 */
export function announceAppeared(message: string): void {
  if (message && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
}

/** What a text that appears while the user is elsewhere carries, so Android's TalkBack reads it. */
export function liveRegion(): { accessibilityLiveRegion?: 'polite' } {
  return Platform.OS === 'android' ? { accessibilityLiveRegion: 'polite' } : {};
}
