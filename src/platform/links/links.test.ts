/*
 * Covers the path an address takes from the social openers through the gate to the system or the
 * browser. The gate is tested alone first, then both `openLink` variants by direct import, then
 * the openers. The opener tests watch `Linking`, so they need `./openLink` to resolve to the
 * native variant there.
 */
import { Linking } from 'react-native';

import { isAllowedLink } from './gate';
import * as nativeLinks from './openLink.native';
import * as webLinks from './openLink.web';
import { openFacebook, openInstagram, openUrl, openYoutube } from './social';

describe('link gate', () => {
  it.each`
    address                                   | allowed
    ${'https://www.facebook.com/tarvio'}      | ${true}
    ${'http://localhost:8080/privacy-policy'} | ${true}
    ${'HTTPS://example.my/path?q=1#top'}      | ${true}
    ${'tel:0123456789'}                       | ${true}
    ${'mailto:seller@tarvio.my'}              | ${true}
    ${'javascript:alert(1)'}                  | ${false}
    ${'JaVaScRiPt:alert(1)'}                  | ${false}
    ${'data:text/html,<b>x</b>'}              | ${false}
    ${'file:///etc/passwd'}                   | ${false}
    ${'intent://scan#Intent;end'}             | ${false}
    ${'www.facebook.com/tarvio'}              | ${false}
    ${'https://'}                             | ${false}
    ${'https:/example.com'}                   | ${false}
    ${'https://exa mple.com'}                 | ${false}
    ${' https://example.com'}                 | ${false}
    ${'https://user@evil.example'}            | ${false}
    ${'java\tscript:alert(1)'}                | ${false}
    ${'tel:'}                                 | ${false}
    ${''}                                     | ${false}
    ${undefined}                              | ${false}
  `('$address allowed: $allowed', ({ address, allowed }) => {
    expect(isAllowedLink(address)).toBe(allowed);
  });
});

describe('opening links', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('hands allowed addresses to the system on the phone and refuses the rest', async () => {
    // The native variant asks this question before opening, so it must be answered yes for
    // `openURL` to be reached.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(nativeLinks.openLink('tel:0123456789')).resolves.toBe(true);
    await expect(nativeLinks.openLink('javascript:alert(1)')).resolves.toBe(false);
    // Comparing the whole call list proves both halves at once: the phone link arrived and the
    // refused one did not.
    expect(open.mock.calls).toEqual([['tel:0123456789']]);
  });

  it('opens a new browsing context without an opener in the browser', async () => {
    // Returns undefined, yet `openLink` still resolves true, because it does not look at what
    // `window.open` gives back.
    const open = jest.fn();
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    await expect(webLinks.openLink('https://www.youtube.com/@tarvio')).resolves.toBe(true);
    await expect(webLinks.openLink('data:text/html,hi')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['https://www.youtube.com/@tarvio', '_blank', 'noopener,noreferrer']]);
  });
});

describe('the social and phone openers', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  const opened = () => open.mock.calls.map(([address]) => address);

  // The domain is looked for in a lower-cased copy, but the stored text is what opens, so
  // `m.FaceBook.com` keeps its capitals. A value without the domain is appended to the network's
  // base address.
  it.each`
    opener           | value                                    | address
    ${openFacebook}  | ${'https://www.facebook.com/dapurfarid'} | ${'https://www.facebook.com/dapurfarid'}
    ${openFacebook}  | ${'https://m.FaceBook.com/dapurfarid'}   | ${'https://m.FaceBook.com/dapurfarid'}
    ${openFacebook}  | ${'dapurfarid'}                          | ${'https://fb.me/dapurfarid'}
    ${openInstagram} | ${'https://instagram.com/dapurfarid'}    | ${'https://instagram.com/dapurfarid'}
    ${openInstagram} | ${'dapurfarid'}                          | ${'https://www.instagram.com/dapurfarid'}
    ${openYoutube}   | ${'https://www.youtube.com/watch?v=abc'} | ${'https://www.youtube.com/watch?v=abc'}
    ${openYoutube}   | ${'UC1234abcd'}                          | ${'https://www.youtube.com/channel/UC1234abcd'}
  `('$value opens $address', async ({ opener, value, address }) => {
    await opener(value);
    expect(opened()).toEqual([address]);
  });

  // Each value contains the network's domain, so the opener passes it on as a full address without
  // a prefix. Only the gate's scheme check stops it.
  it.each`
    opener           | value
    ${openFacebook}  | ${'javascript:alert(1)//facebook.com'}
    ${openFacebook}  | ${'data:text/html,facebook.com'}
    ${openInstagram} | ${'javascript:alert(document.cookie)//instagram.com'}
    ${openYoutube}   | ${'file:///youtube.com'}
    ${openYoutube}   | ${'intent://youtube.com#Intent;end'}
  `('$value names the domain but opens nothing and runs the fallback', async ({ opener, value }) => {
    const onFail = jest.fn();
    await opener(value, onFail);
    expect(opened()).toEqual([]);
    // The gate refuses before the system is asked anything.
    expect(canOpen).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  // Neither value contains the domain, so both are appended after the base address's slash. There
  // "@" is part of the path rather than a user name before a host, and ".." cannot climb above the
  // root, so the parsed host stays the network's.
  it('a page name that would smuggle another host stays on the network', async () => {
    await openFacebook('@evil.example');
    await openInstagram('../evil');
    expect(opened()).toEqual(['https://fb.me/@evil.example', 'https://www.instagram.com/../evil']);
    expect(opened().map((address) => new URL(address).host)).toEqual(['fb.me', 'www.instagram.com']);
  });

  // The answers are functions so that the rejected promise is created when `openLink` asks, not
  // while the table is built, where nothing would handle it.
  it.each`
    case                           | canOpenURL                                 | opens
    ${'the system can open it'}    | ${() => Promise.resolve(true)}             | ${true}
    ${'the system cannot open it'} | ${() => Promise.resolve(false)}            | ${false}
    ${'the question itself fails'} | ${() => Promise.reject(new Error('busy'))} | ${false}
  `('openUrl when $case', async ({ canOpenURL, opens }) => {
    canOpen.mockImplementation(canOpenURL);
    const onFail = jest.fn();
    // `openUrl` resolves to undefined in all three cases; the caller learns of a failure only
    // through `onFail`.
    await expect(openUrl('tel:+60123456789', onFail)).resolves.toBeUndefined();
    expect(opened()).toEqual(opens ? ['tel:+60123456789'] : []);
    expect(onFail).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('runs nothing when no fallback is given', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openUrl('mailto:farid@example.my')).resolves.toBeUndefined();
    expect(opened()).toEqual([]);
  });
});
