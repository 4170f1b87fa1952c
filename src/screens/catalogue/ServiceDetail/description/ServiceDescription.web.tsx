import { useMemo, type CSSProperties, type MouseEvent } from 'react';

import { openUrl } from '@/platform/links';
import { Colors, Font } from '@/ui';

import { sanitiseDescription } from './sanitiseDescription.web';

// Nothing inside may draw outside the box or over the app: no styles survive the sanitiser, and the
// containment keeps layout, paint and fixed positions inside.
const boxStyle: CSSProperties = {
  contain: 'content',
  overflow: 'hidden',
  position: 'relative',
  isolation: 'isolate',
  overflowWrap: 'anywhere',
  fontFamily: String(Font.s.regular.fontFamily),
  fontSize: Font.s.regular.fontSize,
  color: Colors.gray,
};

export interface ServiceDescriptionProps {
  html: unknown;
}

// A pressed link opens through the gate in a new browsing context, never in the app's own page.
function openPressedLink(event: MouseEvent<HTMLDivElement>) {
  const link = (event.target as Element).closest?.('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) void openUrl(href);
}

/** A seller's description as HTML in the page, after DOMPurify and the app's allow-list. */
export function ServiceDescription({ html }: ServiceDescriptionProps) {
  const clean = useMemo(() => sanitiseDescription(html), [html]);
  return (
    <div
      data-testid="service-description"
      style={boxStyle}
      onClick={openPressedLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
