import { useEffect, useRef } from 'react';

import { onPageShownAgain } from '@/platform/pageVisibility';

import { useAppNavigation } from './navigation';

/**
 * In a browser a list stays on show while its user is in another tab, where a seller may answer a
 * booking: when the page is shown again, the screen on show asks for its list afresh. The screens under
 * it wait until they are shown themselves.
 */
export function useRefreshWhenShownAgain(refresh: () => void, enabled = true) {
  const navigation = useAppNavigation();
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return onPageShownAgain(() => {
      if (navigation.isFocused()) latest.current();
    });
  }, [navigation, enabled]);
}
