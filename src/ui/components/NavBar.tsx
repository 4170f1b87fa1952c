/*
 * Draws a screen's top bar in the primary colour: a strip for the status bar, then a row with the
 * back button and title on the left and optional content on the right. The press handlers decide
 * the shape as well as the behaviour, since the left group appears only with its handler and the
 * right group becomes a button only with its own. The total height is picked by platform, and the
 * row fills what the strip leaves.
 */
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../images';
import { Colors, STATUS_BAR_HEIGHT, Title, isIPhoneX, normalize } from '../theme';
import { Icon, type GlyphName } from './Icon';
import { themedSheet } from '../theme/themedSheet';

export interface NavBarProps {
  title?: string;
  onLeftIconPress?: () => void;
  rightIconName?: GlyphName;
  /**
   * Colours only the icon named by rightIconName; a rightElement brings its own colour.
   */
  rightElementColor?: string;
  rightElement?: ReactNode;
  onRightElementPressed?: () => void;
  rightElementStyle?: StyleProp<ViewStyle>;
  navBarStyle?: StyleProp<ViewStyle>;
  statusBarStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Plain platform points: the bar lines up with the system status bar, not with the design grid.
export function navBarHeight(os: string = Platform.OS, iPhoneX: boolean = isIPhoneX): number {
  // The height covers the status bar strip too, since the strip is drawn inside the container.
  if (os !== 'ios') return 45;
  return iPhoneX ? 88 : 64;
}

export function NavBar({
  title = '',
  onLeftIconPress,
  rightIconName,
  rightElementColor = Colors.white,
  rightElement,
  onRightElementPressed,
  rightElementStyle,
  navBarStyle,
  statusBarStyle,
  containerStyle,
}: NavBarProps) {
  // Built once for both branches below, pressable or not. An icon and an element may be given
  // together, and the icon then comes first.
  const right = (
    <>
      {rightIconName ? <Icon name={rightIconName} size={normalize(18)} color={rightElementColor} /> : null}
      {rightElement}
    </>
  );
  // containerStyle follows the computed height and can replace it. The title sits in the same
  // branch as the back button, so a title without onLeftIconPress is not shown.
  return (
    <View style={[styles.container, { height: navBarHeight() }, containerStyle]}>
      <View style={[styles.statusBar, statusBarStyle]} />
      <View style={[styles.bar, navBarStyle]}>
        <View style={styles.left}>
          {onLeftIconPress ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={onLeftIconPress}
                style={styles.back}
                hitSlop={8}
              >
                <Image source={Images.common.backWhite} style={styles.backImage} resizeMode="contain" />
              </Pressable>
              <Title
                text={title}
                size="ml"
                variant="bold"
                color="white"
                numberOfLines={1}
                accessibilityRole="header"
              />
            </>
          ) : null}
        </View>
        {onRightElementPressed ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRightElementPressed}
            style={[styles.right, rightElementStyle]}
          >
            {right}
          </Pressable>
        ) : (
          <View style={[styles.right, rightElementStyle]}>{right}</View>
        )}
      </View>
    </View>
  );
}

/**
 * The left group takes all the free width, so a long title is cut to its one line before it can
 * push the right group out. The strip has a fixed height and the bar below it flexes, so a taller
 * strip makes the bar lower, not the container higher.
 */
const styles = themedSheet(() => ({
  container: { backgroundColor: Colors.primary },
  statusBar: { height: STATUS_BAR_HEIGHT, backgroundColor: Colors.primary },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: normalize(25), height: normalize(25) },
  right: {
    minWidth: 50,
    marginRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
}));
