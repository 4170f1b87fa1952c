import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/screens/navigation';
import { Selectors } from '@/store/selectors';

/**
 * Someone signed out who opens an account page by its address is sent to sign in, once the saved session
 * is known. Tells whether the page may show.
 */
export function useSignInWhenSignedOut(): boolean {
  // The root stack replaces the page, so going back from sign-in does not land here again.
  const navigation = useAppNavigation() as unknown as { replace: (route: 'SignIn') => void };
  const isRehydrated = useSelector(Selectors.isStoreRehydrated);
  const signedIn = useSelector(Selectors.getToken) !== null;
  useEffect(() => {
    if (isRehydrated && !signedIn) navigation.replace('SignIn');
  }, [isRehydrated, signedIn, navigation]);
  return signedIn;
}
