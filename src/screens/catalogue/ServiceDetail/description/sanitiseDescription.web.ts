import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

import { DESCRIPTION_TAGS, keepsHref } from './allowList';

const CONFIG = {
  ALLOWED_TAGS: [...DESCRIPTION_TAGS],
  ALLOWED_ATTR: ['href'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

let purifier: Purifier | undefined;

// An instance of our own, so the link hook below touches no other use of DOMPurify.
function descriptionPurifier(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    // DOMPurify already drops script addresses; the gate narrows links further to web, phone and mail.
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.hasAttribute('href') && !keepsHref(node.nodeName.toLowerCase(), node.getAttribute('href'))) {
        node.removeAttribute('href');
      }
    });
  }
  return purifier;
}

/** The description as HTML that may be put into the page: the allowed tags, and only gate-safe links. */
export function sanitiseDescription(html: unknown): string {
  // A page drawn on the server has no document to sanitise in: the browser draws the description.
  if (typeof window === 'undefined') return '';
  return descriptionPurifier().sanitize(typeof html === 'string' ? html : '', CONFIG);
}
