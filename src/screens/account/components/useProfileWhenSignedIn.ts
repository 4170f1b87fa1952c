import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/screens/navigation';
import { Selectors } from '@/store/selectors';

/**
 * Someone already signed in who opens a sign-in page (a bookmark, the browser's history) is taken to the
 * profile tab. Decided once, when the saved session is known: a sign-in made on the page itself moves on
 * as its workflow says.
 */
const PROFILE_TAB = { screen: 'TabFive', params: { screen: 'Profile' } } as const;

export function useProfileWhenSignedIn() {
  const navigation = useAppNavigation();
  const isRehydrated = useSelector(Selectors.isStoreRehydrated);
  const signedIn = useSelector(Selectors.getToken) !== null;
  const decided = useRef(false);

  useEffect(() => {
    if (!isRehydrated || decided.current) return;
    decided.current = true;
    // The page is replaced, so going back does not return to a sign-in that is no longer needed.
    if (signedIn) navigation.reset({ index: 0, routes: [{ name: 'Tab', params: PROFILE_TAB }] });
  }, [isRehydrated, signedIn, navigation]);
}
