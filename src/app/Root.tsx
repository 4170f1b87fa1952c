import { useState } from 'react';
import { Provider } from 'react-redux';

import { keepSplashScreen } from '@/platform/splash';
import { installDevFacebookLogin } from '@/platform/webFacebookDialog';
// Straight from its module: the kit's index would bring every input and picker into the first load.
import { DialogHost } from '@/ui/dialog/DialogHost';
import { useAppFonts } from '@/ui/theme/fonts';

import ConnectedApp from './App';
import { AppFrame } from './AppFrame';
import { DeviceProviders } from './DeviceProviders';
import { configureStore, logRehydrated } from './configureStore';
import { appStorage } from './persistence/appStorage';
import { requestsAtStart } from './requestsAtStart';
import { useAppearance } from './useAppearance';

keepSplashScreen();
// The browser has no Facebook SDK; a development build against the local backend gets the demo dialog.
installDevFacebookLogin();

export default function Root() {
  const [{ store }] = useState(() => configureStore(logRehydrated, appStorage, requestsAtStart()));
  const fontsLoaded = useAppFonts();
  const appearance = useAppearance();

  return (
    <Provider store={store}>
      <DeviceProviders>
        <AppFrame>{fontsLoaded ? <ConnectedApp appearance={appearance} /> : null}</AppFrame>
        <DialogHost key={appearance} />
      </DeviceProviders>
    </Provider>
  );
}
