import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { BaseView, type BaseViewProps } from '../components/BaseView';
import { IconButton } from '../components/IconButton';
import { NavBar, type NavBarProps } from '../components/NavBar';
import { Colors, normalize } from '../theme';
import { HEADER_CONTROLS, type HeaderControl } from './headerControls';
import { themedSheet } from '../theme/themedSheet';
import { UnseenHeading } from './UnseenHeading';

/**
 * The top of a screen: the primary bar with a title, or a plain row with one control (back arrow, chevron
 * or close cross), as each screen draws it.
 */
export type ScreenHeader =
  | ({ kind: 'bar' } & Pick<
      NavBarProps,
      'title' | 'rightElement' | 'onRightElementPressed' | 'rightIconName'
    > & {
        onBack?: () => void;
      })
  | { kind: HeaderControl; onPress: () => void; style?: StyleProp<ViewStyle> };

export interface ScreenFrameProps extends Omit<BaseViewProps, 'children'> {
  header?: ScreenHeader;
  /** Drawn below the scrolling body, above the bottom inset: a fixed footer such as "Book". */
  footer?: ReactNode;
  /** The screen's name for a screen reader, where the design draws no title and no bar. */
  heading?: string;
  /** Safe-area edges other than the top, which the bar and the body already keep clear of. */
  edges?: readonly Exclude<Edge, 'top'>[];
  children: ReactNode;
}

function HeaderRow({ header }: { header: ScreenHeader }) {
  if (header.kind === 'bar') {
    const { kind: _kind, onBack, ...bar } = header;
    return <NavBar {...bar} onLeftIconPress={onBack} />;
  }
  const control = HEADER_CONTROLS[header.kind];
  return (
    <View style={[styles.controlRow, header.style]}>
      <IconButton
        family={control.family}
        name={control.name}
        size={control.size}
        color={Colors.gray}
        onPress={header.onPress}
        accessibilityLabel={control.label}
      />
    </View>
  );
}

/** One screen: safe-area edges, its header, the keyboard-aware body with its loading overlay, a footer. */
export function ScreenFrame({
  header,
  footer,
  heading,
  edges = ['left', 'right'],
  children,
  ...body
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const padding = {
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
  };
  // A bar draws the status bar's strip itself, so the body below it does not.
  const bodyTop = header?.kind === 'bar' ? styles.noTopInset : null;
  return (
    <View style={[styles.frame, padding]}>
      {header?.kind === 'bar' ? <HeaderRow header={header} /> : null}
      <BaseView {...body} containerStyle={[bodyTop, body.containerStyle]}>
        {heading ? <UnseenHeading text={heading} /> : null}
        {header && header.kind !== 'bar' ? <HeaderRow header={header} /> : null}
        {children}
      </BaseView>
      {footer}
    </View>
  );
}

const styles = themedSheet(() => ({
  frame: { flex: 1, backgroundColor: Colors.background },
  noTopInset: { paddingTop: 0 },
  controlRow: { alignItems: 'flex-start', paddingVertical: normalize(15) },
}));
