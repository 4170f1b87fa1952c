/**
 * @jest-environment jsdom
 */
import { HOSTILE_DESCRIPTIONS } from './hostileDescriptions';
import { sanitiseDescription } from './sanitiseDescription.web';

// Uses the same hostile list as the phone's tests, so both platforms are held to one standard. The
// browser's sanitiser returns a string, which is checked directly.
describe('the browser keeps only the allowed tags of a description', () => {
  it.each(HOSTILE_DESCRIPTIONS)('%s leaves no script, handler, frame, form or style', (_, html) => {
    // The purifier is built on the first call and then reused, so later cases also run through the
    // one instance and its link hook.
    const out = sanitiseDescription(html);
    expect(out).toContain('After');
    expect(out).not.toMatch(/<(script|style|iframe|svg|img|form|input|button|object|meta|base)\b/i);
    expect(out).not.toMatch(/\s(on\w+|style|src|srcdoc|action)=/i);
    expect(out).not.toMatch(/javascript:|data:/i);
    expect(out).not.toContain('__hacked');
  });

  it.each`
    html                                                                       | kept
    ${'<p>Nasi <b>lemak</b> &amp; <i>teh</i></p><ul><li>one</li></ul>'}        | ${'<p>Nasi <b>lemak</b> &amp; <i>teh</i></p><ul><li>one</li></ul>'}
    ${'<a href="https://fb.me/dapurfarid" target="_blank" class="x">Page</a>'} | ${'<a href="https://fb.me/dapurfarid">Page</a>'}
    ${'<a href="tel:+60123456789">Call</a>'}                                   | ${'<a href="tel:+60123456789">Call</a>'}
    ${'<a href="/relative">Here</a>'}                                          | ${'<a>Here</a>'}
    ${'<a href="ftp://files.example/x">Files</a>'}                             | ${'<a>Files</a>'}
    ${'<p data-x="1" aria-hidden="true" id="app">Quiet</p>'}                   | ${'<p>Quiet</p>'}
  `('$html becomes $kept', ({ html, kept }) => {
    // DOMPurify by itself accepts relative and ftp addresses, so those two rows prove that the
    // link hook runs. The last row covers data, aria and id attributes, none of which may stay.
    expect(sanitiseDescription(html)).toBe(kept);
  });

  it.each([undefined, null, 42])('a description of %p is empty', (html) => {
    // Values that aren't strings are swapped for an empty string before DOMPurify sees them, so 42
    // doesn't show up as text.
    expect(sanitiseDescription(html)).toBe('');
  });
});
