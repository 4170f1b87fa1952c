/*
 * Lays a coloured layer over its parent and centres the caller's children in it, followed by an
 * optional line of text with animated dots.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Title } from '../theme';
import { LoadingDots } from './LoadingDots';
import { themedSheet } from '../theme/themedSheet';

export interface LoadingOverlayProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Covers its parent and takes every touch while a request runs. */
export function LoadingOverlay({ text, textStyle, children }: LoadingOverlayProps) {
  // As a single accessible element the overlay is read as one progress bar named by text, and its
  // children are not reached one by one. Without text it has no name and draws no dots.
  return (
    <View style={styles.overlay} accessible accessibilityRole="progressbar" accessibilityLabel={text}>
      {children}
      {text ? (
        <View style={styles.row}>
          <Title text={text} size="m" color="white" style={textStyle} />
          <LoadingDots color="white" size="m" />
        </View>
      ) : null}
    </View>
  );
}

const styles = themedSheet(() => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
}));
