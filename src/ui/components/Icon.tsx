import { GLYPH_SETS as families } from './glyphSets';
import { renamedGlyphs, type GlyphName, type GlyphProps, type IconFamily } from './glyphs';

export type { GlyphName, IconFamily } from './glyphs';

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
