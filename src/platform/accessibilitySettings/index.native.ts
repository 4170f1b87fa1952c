import { AccessibilityInfo, Platform, type EmitterSubscription } from 'react-native';

import { NO_REQUESTS, type AccessibilitySettingsSource } from './types';

export type { AccessibilitySettings, AccessibilitySettingsSource } from './types';

// Android calls more contrast "high-contrast text"; iOS calls it "darker system colours". Neither asks
// for the other's: each platform's own query and event.
const CONTRAST: { ask: () => Promise<boolean>; listen: (change: () => void) => EmitterSubscription } =
  Platform.OS === 'android'
    ? {
        ask: () => AccessibilityInfo.isHighTextContrastEnabled(),
        listen: (change) => AccessibilityInfo.addEventListener('highTextContrastChanged', change),
      }
    : {
        ask: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        listen: (change) => AccessibilityInfo.addEventListener('darkerSystemColorsChanged', change),
      };

const orNo = (answer: Promise<boolean>) => answer.catch(() => false);

export const accessibilitySettings: AccessibilitySettingsSource = {
  initial: () => NO_REQUESTS,

  async read() {
    const [moreContrast, reduceMotion] = await Promise.all([
      orNo(CONTRAST.ask()),
      orNo(AccessibilityInfo.isReduceMotionEnabled()),
    ]);
    return { moreContrast, reduceMotion };
  },

  subscribe(listener) {
    // An event names one setting; both are read again, so the listener always hears the whole of them.
    const change = () => void accessibilitySettings.read().then(listener);
    const subscriptions = [
      CONTRAST.listen(change),
      AccessibilityInfo.addEventListener('reduceMotionChanged', change),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
