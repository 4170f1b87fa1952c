import { Platform, StyleSheet, View } from 'react-native';

import { Title, type TitleProps } from '../theme';

export interface CharactersLeftProps extends Pick<TitleProps, 'size' | 'color'> {
  count: number | string;
}

/**
 * How many characters a long text may still take: the number on show, "<n> characters left" for a screen
 * reader. A browser reads a plain text's content, not a label on it, so the words follow the number unseen.
 */
export function CharactersLeft({ count, size, color }: CharactersLeftProps) {
  const said = `${count} characters left`;
  if (Platform.OS !== 'web')
    return <Title text={String(count)} size={size} color={color} accessibilityLabel={said} />;
  return (
    <View style={styles.row}>
      <Title text={String(count)} size={size} color={color} />
      <Title text=" characters left" size={size} color={color} containerStyle={styles.unseen} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
