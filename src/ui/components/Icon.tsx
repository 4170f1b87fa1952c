import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType, ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { GLYPHS, renamedGlyphs, type GlyphName, type IconFamily } from './glyphs';
import { ICON_FACES } from './iconFaces';

export type { GlyphName, IconFamily } from './glyphs';

interface GlyphProps {
  name: string;
  /** Text drawn after the glyph, in its face. */
  children?: ReactNode;
  testID?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
}

type GlyphSet = ComponentType<GlyphProps> & { loadFont: () => Promise<void> };

// Same font names as the package's own families, so a font loaded by either is shared.
const families: Record<IconFamily, GlyphSet> = {
  FontAwesome: createIconSet(GLYPHS.FontAwesome, 'FontAwesome', ICON_FACES.FontAwesome),
  Ionicons: createIconSet(GLYPHS.Ionicons, 'ionicons', ICON_FACES.Ionicons),
  MaterialIcons: createIconSet(GLYPHS.MaterialIcons, 'material', ICON_FACES.MaterialIcons),
  Feather: createIconSet(GLYPHS.Feather, 'feather', ICON_FACES.Feather),
  FontAwesome5: createIconSet(
    GLYPHS.FontAwesome5,
    'FontAwesome5Free-Solid',
    ICON_FACES.FontAwesome5,
    Platform.select({ ios: { fontWeight: '700' }, default: {} }),
  ),
} as Record<IconFamily, GlyphSet>;

/** Any family the kit does not know draws from FontAwesome. */
export function resolveFamily(family?: string): IconFamily {
  return family && Object.hasOwn(families, family) ? (family as IconFamily) : 'FontAwesome';
}

export function resolveGlyph(name: string): string {
  return Object.hasOwn(renamedGlyphs, name) ? renamedGlyphs[name as keyof typeof renamedGlyphs] : name;
}

export interface IconProps extends Omit<GlyphProps, 'name'> {
  family?: string;
  name: GlyphName;
}

/**
 * Loads a family's face for glyphs drawn as plain text, with no icon to load it (an icon loads its face
 * when it first appears).
 */
export function loadIconFace(family: IconFamily): Promise<void> {
  return families[family].loadFont();
}

/**
 * A glyph is a character of a private-use range: read out, it is noise in a control's name or a line's
 * text, so screen readers never see it. What it means is the label of the control around it.
 */
const HIDDEN_GLYPH = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function Icon({ family, name, ...rest }: IconProps) {
  const Glyphs = families[resolveFamily(family)];
  return <Glyphs name={resolveGlyph(name)} {...rest} {...HIDDEN_GLYPH} />;
}
