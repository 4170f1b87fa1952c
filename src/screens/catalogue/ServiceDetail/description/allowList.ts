import { isAllowedLink } from '@/platform/links';

/**
 * What a seller's description may keep: simple formatting and links. Any other tag is unwrapped to its
 * text; the tags below go with everything inside them, so no script or style text shows as words.
 */
export const DESCRIPTION_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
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
  'hr',
  'div',
  'span',
] as const;

export const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'title',
  'head',
  'video',
  'audio',
  'canvas',
  'img',
  'picture',
  'source',
] as const;

/** The one attribute kept: a link's address, and only one the link gate would open. */
export const keepsHref = (tag: string, href: unknown): href is string => tag === 'a' && isAllowedLink(href);
