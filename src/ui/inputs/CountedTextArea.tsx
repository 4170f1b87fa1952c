import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CharactersLeft } from '../components/CharactersLeft';
import { Title, type TitleProps } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';

/** How long a remark, a comment or a message may be. */
export const LONG_TEXT_LIMIT = 500;

export interface CountedTextAreaProps extends TextInputProps {
  /** The line over the box, with the characters left at its end. */
  caption: string;
  captionSize?: TitleProps['size'];
  captionColor?: TitleProps['color'];
  captionVariant?: TitleProps['variant'];
  captionStyle?: StyleProp<ViewStyle>;
}

/** A box for a few lines of free text, which says over it how many characters it may still take. */
export function CountedTextArea({
  caption,
  captionSize = 'xs',
  captionColor = 'gray',
  captionVariant,
  captionStyle,
  ...box
}: CountedTextAreaProps) {
  const typed = typeof box.input.value === 'string' ? box.input.value.length : 0;
  return (
    <>
      <View style={[styles.caption, captionStyle]}>
        <Title text={caption} size={captionSize} color={captionColor} variant={captionVariant} />
        <CharactersLeft count={LONG_TEXT_LIMIT - typed} size={captionSize} color={captionColor} />
      </View>
      <TextInput
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        blurOnSubmit={false}
        {...box}
        maxLength={LONG_TEXT_LIMIT}
      />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', justifyContent: 'space-between' },
});
