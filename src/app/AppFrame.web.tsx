import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/ui/theme';
import { WEB_APP_MAX_WIDTH } from '@/ui/theme/metrics';

import { installFocusStyle } from './focusStyle.web';
import { keepHiddenPartsInert } from './hiddenIsInert.web';
import { themedSheet } from '@/ui/theme/themedSheet';

installFocusStyle();
const appRoot = typeof document === 'undefined' ? null : document.getElementById('root');
// The returned disconnect function is dropped, so the watching lasts as long as the page.
if (appRoot) keepHiddenPartsInert(appRoot);

/** In a browser the app is a phone-wide column in the middle of the window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View role="main" style={styles.app}>
        {children}
      </View>
    </View>
  );
}

const styles = themedSheet(() => ({
  window: { flex: 1, alignItems: 'center', backgroundColor: Colors.tab },
  // As wide as the window up to a phone's width, following it when the window or its zoom changes.
  app: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_APP_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
}));
