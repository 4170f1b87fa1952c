import { ElementType, parseDocument } from 'htmlparser2';

import { DESCRIPTION_TAGS, DROPPED_WITH_CONTENT, keepsHref } from './allowList';

type Document = ReturnType<typeof parseDocument>;
type Node = Document['children'][number];
type Element = Extract<Node, { attribs: unknown }>;
type Parent = Document | Element;

const KEPT = new Set<string>(DESCRIPTION_TAGS);
const DROPPED = new Set<string>(DROPPED_WITH_CONTENT);

const isElement = (node: Node): node is Element =>
  node.type === ElementType.Tag || node.type === ElementType.Script || node.type === ElementType.Style;

/** The node's children that may stay, with unknown elements replaced by their own (cleaned) children. */
function cleanChildren(parent: Parent): Node[] {
  const kept: Node[] = [];
  for (const node of parent.children) {
    if (node.type === ElementType.Text) kept.push(node);
    else if (isElement(node) && !DROPPED.has(node.name)) {
      const children = cleanChildren(node);
      if (KEPT.has(node.name)) {
        const href = node.attribs.href;
        node.attribs = keepsHref(node.name, href) ? { href } : {};
        adopt(node, children);
        kept.push(node);
      } else kept.push(...children);
    }
    // Comments, processing instructions and CDATA go.
  }
  return kept;
}

function adopt(parent: Parent, children: Node[]) {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children;
}

/**
 * Parses a seller's description and keeps only the allowed tags, each without attributes but a gate-safe
 * link address. The renderer is given this tree itself, so what was checked is exactly what is drawn.
 */
export function sanitiseDescription(html: unknown): Document {
  const document = parseDocument(typeof html === 'string' ? html : '', {
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
    decodeEntities: true,
  });
  adopt(document, cleanChildren(document));
  return document;
}
