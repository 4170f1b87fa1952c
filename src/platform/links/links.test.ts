import { Linking } from 'react-native';

import { isAllowedLink } from './gate';
import * as nativeLinks from './index.native';
import * as webLinks from './index.web';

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
  afterEach(() => jest.restoreAllMocks());

  it('hands allowed addresses to the system on the phone and refuses the rest', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(nativeLinks.openLink('tel:0123456789')).resolves.toBe(true);
    await expect(nativeLinks.openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['tel:0123456789']]);
  });

  it('opens a new browsing context without an opener in the browser', async () => {
    const open = jest.fn();
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    await expect(webLinks.openLink('https://www.youtube.com/@tarvio')).resolves.toBe(true);
    await expect(webLinks.openLink('data:text/html,hi')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['https://www.youtube.com/@tarvio', '_blank', 'noopener,noreferrer']]);
  });
});
