/*
 * Binds a native text box to a form field and adds the kit's looks: prefix, icons, focus mark and
 * error line. Typed text goes straight to the form and returns as the value, so the only state
 * here is whether the box has the focus. That flag drives both the border or ring and the prefix.
 * One inner reference to the native box serves the screen's inputRef, the focus handle and the
 * reveal target.
 */
import { useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  Platform,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Font, Title, getScreenWidth, normalize } from '../theme';
import { ElevatedView } from '../components/ElevatedView';
import type { FieldInput, FieldMeta } from './binding';
import { visibleError } from './binding';
import { ErrorLine, errorDescription } from './ErrorLine';
import { useRevealTarget } from '../frame/fieldReveal';
import { themedSheet } from '../theme/themedSheet';

/**
 * Only 'search' changes the box here; 'simple' and 'outline' both get the underlined one.
 */
export type TextInputDesign = 'simple' | 'outline' | 'search';

export interface TextInputHandle {
  focus: () => void;
}

/**
 * The omitted props are the ones this component drives itself. The remaining native props are
 * spread onto the text box, so they can replace autoCapitalize and blurOnSubmit, which stand
 * before the spread, but not what is set after it.
 */
export interface TextInputProps extends Omit<
  NativeTextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'onFocus' | 'style' | 'ref'
> {
  input: FieldInput<string>;
  meta?: FieldMeta;
  placeholder?: string;
  placeholderTextColor?: string;
  prefix?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  iconLeftStyle?: StyleProp<ViewStyle>;
  iconRightStyle?: StyleProp<ViewStyle>;
  prefixStyle?: StyleProp<TextStyle>;
  prefixContainerStyle?: StyleProp<ViewStyle>;
  design?: TextInputDesign;
  isElevated?: boolean;
  elevation?: number;
  editable?: boolean;
  secureTextEntry?: boolean;
  /**
   * Stands in for the omitted onFocus, and runs after the focus flag is set.
   */
  onFocusCallback?: () => void;
  inputRef?: Ref<NativeTextInput>;
  /**
   * No text is drawn from it here: it names the field for a screen reader and in the error line.
   */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInputHandle>;
}

/** A never-set field reads as the empty text. */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function TextInput({
  input,
  meta,
  placeholder,
  placeholderTextColor = Colors.inputPlaceholder,
  prefix,
  iconLeft,
  iconRight,
  iconLeftStyle,
  iconRightStyle,
  prefixStyle,
  prefixContainerStyle,
  design = 'simple',
  isElevated = false,
  elevation = 5,
  editable = true,
  secureTextEntry = false,
  onFocusCallback,
  inputRef,
  label,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  errorStyle,
  ref,
  ...nativeProps
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const ownRef = useRef<NativeTextInput>(null);
  // The screen's reference (an object or a callback) reaches the same text box that focus uses.
  useImperativeHandle(inputRef, () => ownRef.current as NativeTextInput, []);
  // The native box needs a text at all times: null and undefined become '', and a stored number
  // such as 12 becomes "12".
  const value = textOf(input.value);
  const error = visibleError(meta);
  const errorId = `${useId()}-error`;
  const container = useRef<View>(null);
  // The callback goes through ownRef when it is called, not now, because the box is not mounted
  // yet during the first render.
  useRevealTarget(input.name, container, () => ownRef.current?.focus());
  // An explicit accessibilityLabel wins, then the label, then the placeholder. The error line
  // takes the same name.
  const name = nativeProps.accessibilityLabel ?? label ?? placeholder;

  // Has no dependency list, so the handle is rebuilt after each render and its focus reads the
  // current editable.
  useImperativeHandle(ref, () => ({
    focus: () => {
      if (editable) ownRef.current?.focus();
    },
  }));

  // Later entries override earlier ones, so the caller's inputContainerStyle has the last word. A
  // focused underlined box changes its border colour on each platform; a focused search pill
  // changes only on the web.
  const box = [
    design === 'search' ? styles.search : styles.underlined,
    design !== 'search' && focused && styles.focused,
    design === 'search' && focused && Platform.OS === 'web' && styles.searchFocused,
    inputContainerStyle,
  ];
  // Built once and placed in either wrapper below. Turning isElevated on or off during use changes
  // the wrapper's type, so React mounts a new text box and the focus is lost.
  const content = (
    <>
      {iconLeft ? <View style={[styles.iconLeft, iconLeftStyle]}>{iconLeft}</View> : null}
      {prefix && (focused || value !== '') ? (
        <View style={[styles.prefix, prefixContainerStyle]}>
          <Title text={prefix} size="s" color="inputValue" style={prefixStyle} />
        </View>
      ) : null}
      <NativeTextInput
        autoCapitalize="none"
        blurOnSubmit
        {...nativeProps}
        ref={ownRef}
        value={value}
        editable={editable}
        secureTextEntry={secureTextEntry}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        // A screen reader says the field's name, not only a placeholder that empties once typed over.
        accessibilityLabel={name}
        {...errorDescription(error, errorId)}
        underlineColorAndroid="transparent"
        onChangeText={(text) => input.onChange(text)}
        onFocus={() => {
          setFocused(true);
          onFocusCallback?.();
        }}
        onBlur={() => {
          // Clearing the flag also hides the prefix again if the box is still empty.
          setFocused(false);
          // Called without the event: the binding takes an argument as a value, and this call
          // should only mark the field as left.
          input.onBlur();
        }}
        style={[styles.text, nativeProps.multiline && styles.multiline, inputStyle]}
      />
      {iconRight ? <View style={[styles.iconRight, iconRightStyle]}>{iconRight}</View> : null}
    </>
  );

  return (
    <View ref={container} style={[styles.container, containerStyle]}>
      {isElevated ? (
        <ElevatedView elevation={elevation} style={box}>
          {content}
        </ElevatedView>
      ) : (
        <View style={box}>{content}</View>
      )}
      <ErrorLine error={error} field={name} style={errorStyle} nativeID={errorId} />
    </View>
  );
}

const styles = themedSheet(() => ({
  container: { marginTop: normalize(10) },
  underlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.border,
    borderRadius: normalize(5),
  },
  focused: { borderColor: Colors.primary },
  // The search pill has no underline, so in a browser, where a keyboard moves the focus, it takes the ring
  // that the page draws around a focused control.
  searchFocused: { outlineColor: Colors.primary, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: normalize(50),
    width: getScreenWidth() * 0.9,
    maxWidth: '100%',
    // Beside the back button in a narrow window, the pill takes what is left.
    flexShrink: 1,
    borderRadius: normalize(25),
    backgroundColor: Colors.white,
    paddingHorizontal: normalize(10),
  },
  text: {
    flex: 1,
    // A browser's text box is some 20 characters wide unless told it may be narrower.
    minWidth: 0,
    height: normalize(40),
    // The underline in the primary colour is the field's focus mark; the browser draws none of its own.
    outlineWidth: 0,
    ...Font.s.regular,
    color: Colors.inputValue,
  },
  multiline: { height: undefined, minHeight: normalize(40) * 2 },
  prefix: { marginRight: normalize(5) },
  iconLeft: { marginRight: normalize(10) },
  iconRight: { marginLeft: normalize(10) },
}));
