import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { keepSplashScreen } from '@/platform/splash';
import { installDevFacebookLogin } from '@/platform/webFacebookDialog';
import { DialogHost } from '@/ui';
import { useAppFonts } from '@/ui/theme/fonts';

import ConnectedApp from './App';
import { AppFrame } from './AppFrame';
import { configureStore } from './configureStore';

keepSplashScreen();
// The browser has no Facebook SDK; a development build against the local backend gets the demo dialog.
installDevFacebookLogin();

export default function Root() {
  const [{ store }] = useState(() => configureStore());
  const fontsLoaded = useAppFonts();

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <KeyboardProvider>
            <AppFrame>{fontsLoaded ? <ConnectedApp /> : null}</AppFrame>
            <DialogHost />
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
