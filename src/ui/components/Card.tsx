/*
 * Draws its children in a padded white box with rounded corners, either raised by the platform's
 * elevation or flat inside a thin border.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, normalize } from '../theme';
import { ElevatedView } from './ElevatedView';
import { themedSheet } from '../theme/themedSheet';

export interface CardProps {
  children: ReactNode;
  isElevated?: boolean;
  elevation?: number;
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  /** An entry of a list says so. */
  role?: 'listitem';
}

export function Card({ children, isElevated = true, elevation = 5, border = false, style, role }: CardProps) {
  // The caller's style comes last, so it wins over the card's own. A flat card is bordered
  // whatever border says, and its elevation goes unused; a raised one is bordered only on request.
  const look = [styles.card, (!isElevated || border) && styles.border, style];
  if (!isElevated)
    return (
      <View style={look} role={role}>
        {children}
      </View>
    );
  return (
    <ElevatedView elevation={elevation} style={look} role={role}>
      {children}
    </ElevatedView>
  );
}

const styles = themedSheet(() => ({
  card: { backgroundColor: Colors.white, padding: normalize(15), borderRadius: normalize(5) },
  border: { borderWidth: 1, borderColor: Colors.divider },
}));
