import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';

import { openUrl } from '@/platform/links';
import { Colors, Font, getScreenWidth, normalize, themedValue } from '@/ui';

import { sanitiseDescription } from './sanitiseDescription.native';

const CONTENT_WIDTH = getScreenWidth() - normalize(15) * 2;

const baseStyle = { ...Font.s.regular, color: Colors.gray };
const tagsStyles = themedValue((): MixedStyleRecord => ({
  a: { color: Colors.primary },
  b: Font.s.bold,
  strong: Font.s.bold,
  p: { marginTop: 0, marginBottom: normalize(8) },
}));

// Links go through the gate like every other address the app opens.
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => void openUrl(href) } };

export interface ServiceDescriptionProps {
  html: unknown;
}

/** A seller's description drawn as native text: only the allowed tags reach the renderer, no styles at all. */
export function ServiceDescription({ html }: ServiceDescriptionProps) {
  const dom = useMemo(() => sanitiseDescription(html), [html]);
  return (
    <RenderHtml
      source={{ dom }}
      contentWidth={CONTENT_WIDTH}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles()}
      renderersProps={renderersProps}
      enableCSSInlineProcessing={false}
      enableUserAgentStyles
    />
  );
}
