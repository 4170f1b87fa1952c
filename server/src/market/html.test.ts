/*
 * Checks cleanDescription in two ways. The first table compares exact output for ordinary
 * formatting, links and broken markup. The second feeds in hostile markup and does not fix the
 * output; it parses what was stored and examines every element left, so it tests the rule and not
 * one particular spelling. The allowed names and link schemes are written out again here,
 * independent of the sanitizer's own options, so loosening those options by mistake makes a test
 * fail.
 */
import { parseDocument } from 'htmlparser2';
import { type Element, isTag } from 'domhandler';

import { cleanDescription } from './html';

/**
 * Headings are not in the set; the test accepts h1 to h6 through a pattern beside it.
 */
const FORMATTING = new Set(['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'a', 'blockquote']);
const SAFE_HREF = /^(https?:|mailto:|tel:)/i;

/** Every element of the stored text as a browser would parse it. */
function elementsOf(html: string): Element[] {
  const found: Element[] = [];
  // Walks depth first, so an element nested in a permitted one is examined too. isTag also holds
  // for script and style elements, while text and comments are passed over.
  const visit = (nodes: ReturnType<typeof parseDocument>['children']) => {
    for (const node of nodes) {
      if (isTag(node)) {
        found.push(node);
        visit(node.children);
      }
    }
  };
  // Entities are decoded as a browser does it, so "jav&#x61;script:" is seen as "javascript:" and
  // cannot slip past the scheme check in disguise.
  visit(parseDocument(html, { decodeEntities: true }).children);
  return found;
}

describe('cleanDescription', () => {
  it.each([
    ['plain text stays as typed', 'Fresh durians\nevery weekend', 'Fresh durians\nevery weekend'],
    [
      'simple formatting stays, attributes go',
      '<p class="x" onclick="a()">Hi <B>there</B></p>',
      '<p>Hi <b>there</b></p>',
    ],
    [
      'headings and quotes stay',
      '<h2>Menu</h2><blockquote>Best in town</blockquote>',
      '<h2>Menu</h2><blockquote>Best in town</blockquote>',
    ],
    [
      'web, mail and phone links stay',
      '<a href="https://x.my" target="_blank">site</a> <a href="tel:+60123">call</a>',
      '<a href="https://x.my">site</a> <a href="tel:+60123">call</a>',
    ],
    ['script elements go with their content', 'a<script>alert(1)</script>b', 'ab'],
    ['an unclosed script goes to the end', 'a<script>alert(1)', 'a'],
    ['a tag left open at the end goes', '<b>ok</b><img src=x onerror="alert(1)"', '<b>ok</b>'],
    ['a tag left open after text goes', 'About us <img src=x onerror=alert(1) ', 'About us '],
    ['comments go', 'a<!-- <script> -->b', 'ab'],
    ['a lone "<" is escaped', 'price < RM50', 'price &lt; RM50'],
    ['a link into this app loses its address', '<a href="/login">sign in</a>', '<a>sign in</a>'],
    ['a link to a page next to this one loses it', '<a href="offer.html">offer</a>', '<a>offer</a>'],
    ['a link to a place in the page loses it', '<a href="#top">top</a>', '<a>top</a>'],
    [
      'a whole address is kept without its blanks',
      '<a href=" mailto:a@x.my ">mail</a>',
      '<a href="mailto:a@x.my">mail</a>',
    ],
  ])('%s', (_case, input, output) => {
    // The comparison is exact, blanks included: "About us " keeps its trailing space once the open
    // tag is gone.
    expect(cleanDescription(input)).toBe(output);
  });

  // The title prints each input with %j, which shows a tab as \t.
  it.each([
    '<b>ok</b><img src=x onerror="alert(1)"',
    '<img src=x onerror=alert(1)//',
    'About us <img src=x onerror=alert(1) ',
    '<p onmouseover="steal()">hover</p>',
    '<a href="javascript:alert(1)">x</a>',
    '<a href="JaVaScRiPt:alert(1)">x</a>',
    '<a href="jav&#x61;script:alert(1)">x</a>',
    '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
    '<a href="java\tscript:alert(1)">x</a>',
    '<a href=" javascript:alert(1)">x</a>',
    '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
    '<a href="vbscript:msgbox(1)">x</a>',
    '<a href="//evil.example/">x</a>',
    '<svg onload=alert(1)><script>alert(1)</script></svg>',
    '<math><mi xlink:href="javascript:alert(1)">m</mi></math>',
    '<iframe src="https://evil.example"></iframe>',
    '<form action="https://evil.example"><input name=p><button>go</button></form>',
    '<style>body{background:url(javascript:alert(1))}</style>',
    '<scr<script>ipt>alert(1)</script>',
    '<<script>alert(1)//<</script>',
    '<div><p>nested <object data="x.swf"></object></p></div>',
    '<b style="background:url(x)" id="y">bold</b>',
    '<img src="x" onerror="alert(1)">',
    '<a href="https://ok.my" onclick="alert(1)">ok</a>',
    '</p><script>alert(1)</script><p>',
  ])('stores %j without anything that runs', (input) => {
    const stored = cleanDescription(input);
    for (const element of elementsOf(stored)) {
      // Words inside a discarded tag may remain as text; just the elements are judged here.
      expect(FORMATTING.has(element.name) || /^h[1-6]$/.test(element.name)).toBe(true);
      const attributes = Object.keys(element.attribs);
      // A link has either `href` alone or, when its address was refused, nothing. Every other
      // element must have no attributes, so a surviving `style`, `id` or `onclick` fails.
      expect(attributes).toEqual(element.name === 'a' && attributes.length > 0 ? ['href'] : []);
      if (element.attribs.href !== undefined) expect(element.attribs.href.trim()).toMatch(SAFE_HREF);
    }
    // Looks at the raw text as well, because a tag left open at the end, like "<img src=x", yields
    // no element for the walk above to find. An escaped "&lt;script" does not match.
    expect(stored).not.toMatch(/<\s*(script|style|iframe|svg|form|img)/i);
  });
});
