// One module per family: the package's index pulls in every family's glyph map.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconFamily = 'MaterialIcons' | 'Ionicons' | 'FontAwesome' | 'FontAwesome5' | 'Feather';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
}

const families: Record<IconFamily, ComponentType<GlyphProps>> = {
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as unknown as ComponentType<GlyphProps>,
  Feather: Feather as ComponentType<GlyphProps>,
};

// Glyphs renamed since the screens were designed: old name -> the icon set's current name.
export const renamedGlyphs: Record<string, string> = {
  'md-arrow-back': 'arrow-back',
  'md-close': 'close',
  'md-search': 'search',
  'md-heart': 'heart',
  'md-heart-empty': 'heart-outline',
  'md-share': 'share-social',
  'ios-arrow-back': 'chevron-back',
};

/** Any family the kit does not know draws from FontAwesome. */
export function resolveFamily(family?: string): IconFamily {
  return family && Object.hasOwn(families, family) ? (family as IconFamily) : 'FontAwesome';
}

export function resolveGlyph(name: string): string {
  return Object.hasOwn(renamedGlyphs, name) ? renamedGlyphs[name] : name;
}

export interface IconProps extends GlyphProps {
  family?: string;
}

export function Icon({ family, name, ...rest }: IconProps) {
  const Glyphs = families[resolveFamily(family)];
  return <Glyphs name={resolveGlyph(name)} {...rest} />;
}
