import { useRef, type ReactNode } from 'react';
import {
  Platform,
  type ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors, STATUS_BAR_HEIGHT } from '../theme';
import { ScrollBodyContext } from '../frame/fieldReveal';
import { BaseViewScroll } from './BaseViewScroll';
import { LoadingOverlay } from './LoadingOverlay';
import { useFocusBackAfterLoading } from './useFocusBackAfterLoading';
import { themedSheet } from '../theme/themedSheet';

export interface BaseViewProps extends ViewProps {
  children: ReactNode;
  scrollEnabled?: boolean;
  isLoading?: boolean;
  loadingText?: string;
  transparent?: boolean;
  primary?: boolean;
  row?: boolean;
  column?: boolean;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

function backgroundOf(transparent: boolean, primary: boolean): string {
  if (transparent) return Colors.transparent;
  return primary ? Colors.primary : Colors.background;
}

/** The body of a screen: keeps the focused input above the keyboard and can block the screen while loading. */
export function BaseView({
  children,
  scrollEnabled = true,
  isLoading = false,
  loadingText = 'Loading',
  transparent = false,
  primary = false,
  row = false,
  column = false,
  justifyContent,
  alignItems,
  style,
  containerStyle,
  ...rest
}: BaseViewProps) {
  const content = [
    !scrollEnabled && styles.fill,
    row && styles.row,
    column && styles.column,
    justifyContent ? { justifyContent } : null,
    alignItems ? { alignItems } : null,
    style,
  ];
  useFocusBackAfterLoading(isLoading);
  const scroll = useRef<ScrollView>(null);
  return (
    <View
      {...rest}
      style={[styles.container, { backgroundColor: backgroundOf(transparent, primary) }, containerStyle]}
    >
      <BaseViewScroll
        ref={scroll}
        {...(isLoading ? HIDDEN_WHILE_LOADING : null)}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.grow, content]}
      >
        <ScrollBodyContext.Provider value={scroll}>{children}</ScrollBodyContext.Provider>
      </BaseViewScroll>
      {isLoading ? <LoadingOverlay text={loadingText} /> : null}
    </View>
  );
}

// While loading, what the overlay blocks for a touch is hidden from screen readers too (a browser makes it
// inert), so no key or screen-reader tap sends a request twice. A scroll view does not translate aria-hidden
// on phones, hence the older props there.
const HIDDEN_WHILE_LOADING = Platform.select<ScrollViewProps>({
  web: { 'aria-hidden': true },
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
});

const styles = themedSheet(() => ({
  container: { flex: 1, paddingTop: STATUS_BAR_HEIGHT },
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
}));
