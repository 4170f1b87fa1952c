/*
 * Draws a pressable pill with an optional icon on each side of its label. The colour and type
 * together pick the background and border from buttonSchemes, and buttonLabelColor picks a label
 * colour to go with them. Loading swaps the label and blocks presses just as disabled does, and
 * the accessibility state reports both. The caller's style is applied last, so it can override the
 * size and the scheme.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  Colors,
  Title,
  getScreenWidth,
  normalize,
  type ColorToken,
  type FontSize,
  type FontWeight,
} from '../theme';
import { elevationStyle } from './ElevatedView';
import { themedSheet, themedValue } from '../theme/themedSheet';
import type { ErrorDescription } from './errorDescription';

export type ButtonColor = 'primary' | 'secondary' | 'tab';
export type ButtonType = 'fill' | 'plain' | 'outline';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  color?: ButtonColor;
  type?: ButtonType;
  /**
   * When false, the elevation is 0 whatever the elevation prop says.
   */
  isElevated?: boolean;
  elevation?: number;
  disabled?: boolean;
  isLoading?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  iconLeftStyle?: StyleProp<ViewStyle>;
  iconRightStyle?: StyleProp<ViewStyle>;
  textSize?: FontSize;
  textVariant?: FontWeight;
  /**
   * Has no effect on a filled button, whose label stays white.
   */
  textColor?: ColorToken;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /** The most the system's font size may grow the label, where the button cannot grow with it. */
  maxFontSizeMultiplier?: number;
  labelContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Shares the parent's free space in place of the width taken from the screen.
   */
  flex?: boolean;
  alignSelf?: ViewStyle['alignSelf'];
  style?: StyleProp<ViewStyle>;
  /**
   * Stands in for the drawn label in a screen reader, so with it set, loading is told by the busy
   * state rather than by the label's text.
   */
  accessibilityLabel?: string;
  /** For a button that is one side of a switch: whether its side is the one on show. */
  selected?: boolean;
  /** Ties the button to its field's error line. */
  described?: ErrorDescription;
  /** Reach beyond a small drawing, so a finger finds it. */
  hitSlop?: number;
}

/** Background and border by colour scheme, then fill style. */
export const buttonSchemes = themedValue((): Record<ButtonColor, Record<ButtonType, ViewStyle>> => ({
  primary: {
    fill: { backgroundColor: Colors.primary },
    plain: { backgroundColor: Colors.white },
    outline: { backgroundColor: Colors.background, borderWidth: 1, borderColor: Colors.primary },
  },
  secondary: {
    fill: { backgroundColor: Colors.secondary },
    plain: { backgroundColor: Colors.white },
    outline: { backgroundColor: Colors.background, borderWidth: 1, borderColor: Colors.secondary },
  },
  tab: {
    fill: { backgroundColor: Colors.tab },
    plain: { backgroundColor: Colors.white },
    outline: { backgroundColor: Colors.tab, borderWidth: 1, borderColor: Colors.border },
  },
}));

/**
 * A scheme's name doubles as a colour token, so an outline button in secondary gets a secondary
 * label unless textColor is given. A filled one returns white before textColor is looked at.
 */
export function buttonLabelColor(color: ButtonColor, type: ButtonType, textColor?: ColorToken): ColorToken {
  if (type === 'fill') return 'white';
  return textColor ?? color;
}

/**
 * One shared function, so a button without onPress gets the same handler on every render.
 */
const noop = () => undefined;

export function Button({
  text,
  onPress = noop,
  color = 'primary',
  type = 'fill',
  isElevated = true,
  elevation = 5,
  disabled = false,
  isLoading = false,
  iconLeft,
  iconRight,
  iconLeftStyle,
  iconRightStyle,
  textSize = 'm',
  textVariant = 'bold',
  textColor,
  textStyle,
  textContainerStyle,
  maxFontSizeMultiplier,
  labelContainerStyle,
  flex = false,
  alignSelf,
  style,
  accessibilityLabel,
  selected,
  described,
  hitSlop,
}: ButtonProps) {
  // Loading replaces the text even when there is none, so a button with only an icon gains a label
  // until loading ends.
  const label = isLoading ? 'Loading...' : text;
  // Also disables the press while loading, so a second tap cannot send the same request again.
  const inactive = disabled || isLoading;
  // In the style list later entries win: flex must follow the base style for its auto width to
  // replace the fixed one, and alignSelf and the caller's style come after both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: isLoading, selected }}
      aria-pressed={selected}
      {...described}
      hitSlop={hitSlop}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.button,
        elevationStyle(isElevated ? elevation : 0),
        buttonSchemes()[color][type],
        flex ? styles.flex : null,
        alignSelf ? { alignSelf } : null,
        style,
      ]}
    >
      {iconLeft ? <View style={[styles.iconLeft, iconLeftStyle]}>{iconLeft}</View> : null}
      {label ? (
        <View style={[styles.label, labelContainerStyle]}>
          <Title
            text={label}
            size={textSize}
            variant={textVariant}
            color={buttonLabelColor(color, type, textColor)}
            style={textStyle}
            containerStyle={textContainerStyle}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          />
        </View>
      ) : null}
      {iconRight ? <View style={[styles.iconRight, iconRightStyle]}>{iconRight}</View> : null}
    </Pressable>
  );
}

/**
 * The width is four fifths of the screen, so 312 on a screen 390 wide. The radius of 28 is more
 * than half the height of 50, which rounds the ends fully.
 */
const styles = themedSheet(() => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: getScreenWidth() * 0.8,
    // A window narrowed or zoomed after start keeps the button inside it.
    maxWidth: '100%',
    height: normalize(50),
    borderRadius: normalize(28),
  },
  // The label wraps rather than run out of a narrow button.
  label: { flexShrink: 1 },
  flex: { flex: 1, width: 'auto' },
  iconLeft: { marginRight: normalize(10) },
  iconRight: { marginLeft: normalize(10) },
}));
