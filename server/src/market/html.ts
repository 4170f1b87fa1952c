import sanitizeHtml from 'sanitize-html';

const ABSOLUTE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [
    'p',
    'br',
    'b',
    'strong',
    'i',
    'em',
    'u',
    'ul',
    'ol',
    'li',
    'a',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'blockquote',
  ],
  allowedAttributes: { a: ['href'] },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  // Dropped with everything inside them, so no script text shows up as words of the description.
  nonTextTags: [
    'script',
    'style',
    'textarea',
    'option',
    'noscript',
    'iframe',
    'object',
    'template',
    'svg',
    'math',
  ],
  // A relative link has no scheme to check and would point into this app: only whole addresses stay.
  transformTags: {
    a: (tagName, attribs) => {
      const { href, ...rest } = attribs;
      return {
        tagName,
        attribs:
          href !== undefined && ABSOLUTE_LINK.test(href.trim()) ? { ...rest, href: href.trim() } : rest,
      };
    },
  },
  disallowedTagsMode: 'discard',
  parser: { lowerCaseTags: true, lowerCaseAttributeNames: true },
};

/**
 * Keeps the description's simple formatting (and links to web, mail and phone addresses) and drops every
 * other tag and attribute; the app renders the description as HTML.
 */
export function cleanDescription(input: string): string {
  return sanitizeHtml(input, OPTIONS);
}
