import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import { GLYPHS, ICON_FACE_NAMES, type GlyphSet, type IconFamily } from './glyphs';
import { ICON_FACES } from './iconFaces';

/** Each family drawn by the icon package, which loads its face when a glyph first appears. */
export const GLYPH_SETS = {
  FontAwesome: createIconSet(GLYPHS.FontAwesome, ICON_FACE_NAMES.FontAwesome, ICON_FACES.FontAwesome),
  Ionicons: createIconSet(GLYPHS.Ionicons, ICON_FACE_NAMES.Ionicons, ICON_FACES.Ionicons),
  MaterialIcons: createIconSet(GLYPHS.MaterialIcons, ICON_FACE_NAMES.MaterialIcons, ICON_FACES.MaterialIcons),
  Feather: createIconSet(GLYPHS.Feather, ICON_FACE_NAMES.Feather, ICON_FACES.Feather),
  FontAwesome5: createIconSet(
    GLYPHS.FontAwesome5,
    ICON_FACE_NAMES.FontAwesome5,
    ICON_FACES.FontAwesome5,
    Platform.select({ ios: { fontWeight: '700' }, default: {} }),
  ),
  // The package's classes take more props than the kit hands them; each is drawn as a GlyphSet.
} as Record<IconFamily, GlyphSet>;
