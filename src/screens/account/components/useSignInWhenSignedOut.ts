import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/screens/navigation';
import { Selectors } from '@/store/selectors';

/**
 * Someone signed out who opens an account page by its address is sent to sign in, once the saved session
 * is known. Tells whether the page may show.
 */
export function useSignInWhenSignedOut(): boolean {
  const navigation = useAppNavigation();
  const isRehydrated = useSelector(Selectors.isStoreRehydrated);
  const signedIn = useSelector(Selectors.getToken) !== null;
  useEffect(() => {
    if (!isRehydrated || signedIn) return;
    // Over the tabs the page is replaced, so going back from sign-in does not land here again.
    if (navigation.getState()?.routeNames.includes('SignIn')) {
      navigation.replace('SignIn');
      return;
    }
    // In a tab's own stack: back to its first screen, then sign-in over the tabs. Two steps, so a
    // browser's history keeps that first screen under sign-in rather than this page. In one step,
    // `navigate` with `pop` left this page in its tab under sign-in, and `popTo` put sign-in in the tabs' place.
    navigation.popToTop();
    requestAnimationFrame(() => navigation.navigate('SignIn'));
  }, [isRehydrated, signedIn, navigation]);
  return signedIn;
}
