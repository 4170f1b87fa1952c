import { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { connect } from 'react-redux';

import { Config } from '@/app/config';
import { pushClient } from '@/platform/push';
import { Actions } from '@/store/actions';

import { LaunchView } from './LaunchView';
import { NavigatorMount } from './NavigatorMount';

interface AppProps {
  /** The user's look and motion: the screens are drawn again when it changes. */
  appearance?: string;
  setOnesignalId: (id: string) => void;
}

export function App({ appearance = 'design', setOnesignalId }: AppProps) {
  // The screen map is built as a transition: React hands the page back to the browser between pieces of
  // the work, so the page answers while the first screen is built.
  const [mapShown, showMap] = useState(false);
  useEffect(() => startTransition(() => showMap(true)), []);

  // Subscribe before initialising, so the first identity report is not missed.
  useLayoutEffect(() => {
    const unsubscribe = pushClient.onIdentity((userId) => {
      setOnesignalId(userId);
      console.log(`[OneSignal] Device ${userId}`);
    });
    pushClient.initialize(Config.ONESIGNAL_APP_ID);
    return unsubscribe;
  }, [setOnesignalId]);

  useEffect(() => {
    pushClient.clearPostedNotifications();
  }, []);

  return mapShown ? <NavigatorMount key={appearance} /> : <LaunchView />;
}

export default connect(null, { setOnesignalId: (id: string) => Actions.setOnesignalId(id) })(App);
