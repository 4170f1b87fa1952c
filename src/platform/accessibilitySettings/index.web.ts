/*
 * Answers from the browser's media queries at the moment of asking, so `initial` and `read` give
 * the same settings, one directly and one as a promise. `subscribe` watches both queries and
 * reports through the same `now`.
 */
import { NO_REQUESTS, type AccessibilitySettings, type AccessibilitySettingsSource } from './types';

export type { AccessibilitySettings, AccessibilitySettingsSource } from './types';

// The browser passes on the system's settings as media features.
const QUERIES = {
  moreContrast: '(prefers-contrast: more)',
  reduceMotion: '(prefers-reduced-motion: reduce)',
} as const satisfies Record<keyof AccessibilitySettings, string>;

const media = (query: string) =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;

function now(): AccessibilitySettings {
  return {
    moreContrast: media(QUERIES.moreContrast)?.matches ?? NO_REQUESTS.moreContrast,
    reduceMotion: media(QUERIES.reduceMotion)?.matches ?? NO_REQUESTS.reduceMotion,
  };
}

export const accessibilitySettings: AccessibilitySettingsSource = {
  initial: now,
  read: async () => now(),
  subscribe(listener) {
    const lists = Object.values(QUERIES)
      .map(media)
      .filter((list) => list !== null);
    // A change event concerns one query, so both are read again. The one function serves each
    // list, and removal needs that same reference.
    const change = () => listener(now());
    lists.forEach((list) => list.addEventListener('change', change));
    return () => lists.forEach((list) => list.removeEventListener('change', change));
  },
};
