import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors, getScreenWidth } from '@/ui/theme';

import { installFocusStyle } from './focusStyle.web';
import { keepHiddenPartsInert } from './hiddenIsInert.web';
import { themedSheet } from '@/ui/theme/themedSheet';

installFocusStyle();
const appRoot = typeof document === 'undefined' ? null : document.getElementById('root');
if (appRoot) keepHiddenPartsInert(appRoot);

/** In a browser the app is a phone-wide column in the middle of the window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View role="main" style={[styles.app, { width: getScreenWidth() }]}>
        {children}
      </View>
    </View>
  );
}

const styles = themedSheet(() => ({
  window: { flex: 1, alignItems: 'center', backgroundColor: Colors.tab },
  app: { flex: 1, overflow: 'hidden', backgroundColor: Colors.background },
}));
