/*
 * Draws one marked-up string as a wrapping row of titles. The text is first cut into pieces; plain
 * ones then take the base colour, size and variant, and emphasised ones take the bold set and the
 * press. Nothing is kept between renders, so the text alone decides the pieces.
 */
import { StyleSheet, View } from 'react-native';

import { Title, type ColorToken, type FontSize, type FontWeight } from '../theme';

export interface SplitPiece {
  text: string;
  emphasised: boolean;
}

/** "|" parts the pieces; a piece holding "*" is emphasised and loses only its first "*". */
export function splitTitlePieces(text: string): SplitPiece[] {
  // Empty pieces are dropped before the "*" test, so outer or doubled bars add no blank titles:
  // "min |*RM120|" gives "min " and an emphasised "RM120".
  return text
    .split('|')
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.includes('*')
        ? { text: piece.replace('*', ''), emphasised: true }
        : { text: piece, emphasised: false },
    );
}

export interface SplitTitleProps {
  text: string;
  color?: ColorToken;
  size?: FontSize;
  variant?: FontWeight;
  colorBold?: ColorToken;
  sizeBold?: FontSize;
  /**
   * Only 'center' changes the layout.
   */
  align?: string;
  /**
   * Handed to every emphasised piece alike, and to no plain one.
   */
  onPress?: () => void;
  pressRole?: 'button' | 'link';
}

export function SplitTitle({
  text,
  color = 'gray',
  size = 'm',
  variant = 'regular',
  colorBold = 'secondary',
  sizeBold = 'm',
  align,
  onPress,
  pressRole,
}: SplitTitleProps) {
  // Pieces can repeat the same text, so their position serves as the key.
  return (
    <View style={[styles.row, align === 'center' && styles.center]}>
      {splitTitlePieces(text).map((piece, index) =>
        piece.emphasised ? (
          <Title
            key={index}
            text={piece.text}
            variant="bold"
            color={colorBold}
            size={sizeBold}
            onPress={onPress}
            pressRole={pressRole}
          />
        ) : (
          <Title
            key={index}
            text={piece.text}
            variant={variant}
            color={color}
            size={size}
            containerStyle={styles.piece}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  center: { justifyContent: 'center' },
  // A piece longer than the row wraps within it rather than run out of it.
  piece: { flexShrink: 1 },
});
