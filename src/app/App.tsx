import { useEffect, useLayoutEffect } from 'react';
import { connect } from 'react-redux';

import { Config } from '@/app/config';
import { pushClient } from '@/platform/push';
import { Actions } from '@/store/actions';

import { NavigatorMount } from './NavigatorMount';

interface AppProps {
  setOnesignalId: (id: string) => void;
}

export function App({ setOnesignalId }: AppProps) {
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

  return <NavigatorMount />;
}

export default connect(null, { setOnesignalId: (id: string) => Actions.setOnesignalId(id) })(App);
