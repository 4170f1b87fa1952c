import { useEffect, useState } from 'react';

import { accessibilitySettings, type AccessibilitySettings } from '@/platform/accessibilitySettings';
import { setLook, setMotionReduced } from '@/ui/theme';

/** Puts the user's settings into the theme; gives back a name of the result that changes with it. */
function apply({ moreContrast, reduceMotion }: AccessibilitySettings): string {
  setLook(moreContrast ? 'moreContrast' : 'design');
  setMotionReduced(reduceMotion);
  return `${moreContrast ? 'moreContrast' : 'design'}${reduceMotion ? '|still' : ''}`;
}

/**
 * The look and motion the user's accessibility settings ask for, followed while the app runs. The name it
 * gives back is the key of what draws the app: a change draws it again in the new shades.
 */
export function useAppearance(): string {
  const [appearance, setAppearance] = useState(() => apply(accessibilitySettings.initial()));
  useEffect(() => {
    const follow = (settings: AccessibilitySettings) => setAppearance(apply(settings));
    const unsubscribe = accessibilitySettings.subscribe(follow);
    void accessibilitySettings.read().then(follow);
    return unsubscribe;
  }, []);
  return appearance;
}
