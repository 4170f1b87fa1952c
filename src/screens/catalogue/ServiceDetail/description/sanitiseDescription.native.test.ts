/*
 * Runs the phone's sanitiser over hostile and ordinary descriptions. Most checks turn the returned
 * tree back into HTML and compare text, while the last two inspect the tree itself, because the
 * renderer receives nodes and not a string.
 */
import serialise from 'dom-serializer';

import { HOSTILE_DESCRIPTIONS } from './hostileDescriptions';
import { sanitiseDescription } from './sanitiseDescription.native';

const clean = (html: unknown) => serialise(sanitiseDescription(html));

describe('the phone keeps only the allowed tags of a description', () => {
  it.each(HOSTILE_DESCRIPTIONS)('%s leaves no script, handler, frame, form or style', (_, html) => {
    const out = clean(html);
    // Without this, a sanitiser that threw everything away would pass all the negative checks
    // below.
    expect(out).toContain('After');
    expect(out).not.toMatch(/<(script|style|iframe|svg|img|form|input|button|object|meta|base)\b/i);
    // The leading space and the equals sign limit the match to attribute syntax, so ordinary words
    // beginning with "on" don't trip it.
    expect(out).not.toMatch(/\s(on\w+|style|src|srcdoc|action)=/i);
    expect(out).not.toMatch(/javascript:|data:/i);
    // Catches script text that was unwrapped into visible words instead of being dropped along
    // with its tag.
    expect(out).not.toContain('__hacked');
  });

  it.each`
    html                                                                            | kept
    ${'<p>Nasi <b>lemak</b> &amp; <i>teh</i></p><ul><li>one</li></ul>'}             | ${'<p>Nasi <b>lemak</b> &amp; <i>teh</i></p><ul><li>one</li></ul>'}
    ${'<a href="https://fb.me/dapurfarid" target="_blank" class="x">Page</a>'}      | ${'<a href="https://fb.me/dapurfarid">Page</a>'}
    ${'<a href="tel:+60123456789">Call</a> <a href="mailto:f@example.my">Mail</a>'} | ${'<a href="tel:+60123456789">Call</a> <a href="mailto:f@example.my">Mail</a>'}
    ${'<a href="/relative">Here</a>'}                                               | ${'<a>Here</a>'}
    ${'<font color="red"><table><tr><td>Cell</td></tr></table></font>'}             | ${'Cell'}
    ${'<P CLASS="a">Shout</P>'}                                                     | ${'<p>Shout</p>'}
  `('$html becomes $kept', ({ html, kept }) => {
    // A refused address costs the link only its href, so `/relative` leaves `<a>Here</a>`, while
    // font and table tags dissolve down to "Cell".
    expect(clean(html)).toBe(kept);
  });

  it.each([undefined, null, 42, ''])('a description of %p is an empty tree', (html) => {
    expect(sanitiseDescription(html).children).toEqual([]);
  });

  it('links every kept node to its new parent and siblings', () => {
    // The script sits between the two kept elements, so the parser first links the span to it. The
    // serialiser walks children only and would not reveal a stale sibling link.
    const document = sanitiseDescription('<div><span>a</span><script>x</script><u>b</u></div>');
    const [div] = document.children as [import('domhandler').Element];
    const [first, second] = div.children;
    expect(div.children).toHaveLength(2);
    expect([first.parent, second.parent]).toEqual([div, div]);
    expect([first.prev, first.next, second.prev, second.next]).toEqual([null, second, first, null]);
  });
});
