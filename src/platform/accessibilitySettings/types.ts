/** What the user asked of every app in the system's accessibility settings. */
export interface AccessibilitySettings {
  moreContrast: boolean;
  reduceMotion: boolean;
}

export const NO_REQUESTS: AccessibilitySettings = { moreContrast: false, reduceMotion: false };

export interface AccessibilitySettingsSource {
  /** What is known at once, before the platform has answered (a browser knows; a phone is asked). */
  initial(): AccessibilitySettings;
  /** The settings as they are now. */
  read(): Promise<AccessibilitySettings>;
  /** Calls back with the whole settings whenever one of them changes; gives back the unsubscribe. */
  subscribe(listener: (settings: AccessibilitySettings) => void): () => void;
}
