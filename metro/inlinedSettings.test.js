/**
 * Compares each environment's version with that of BASE for equality and never looks at the text
 * itself, so the format may change as long as it still tells settings apart.
 */
const { inlinedSettingsVersion } = require('./inlinedSettings');

const BASE = { EXPO_PUBLIC_ENVIRONMENT: 'development', PATH: '/usr/bin' };

describe('the cache version of the inlined settings', () => {
  it.each([
    ['a value changes', { ...BASE, EXPO_PUBLIC_ENVIRONMENT: 'production' }],
    ['a setting is added', { ...BASE, EXPO_PUBLIC_SERVER_URL: 'https://api.tarvio.my/api/' }],
    ['a setting is removed', { PATH: '/usr/bin' }],
    ['a setting is set empty', { ...BASE, EXPO_PUBLIC_ONESIGNAL_APP_ID: '' }],
  ])('changes when %s', (_, env) => {
    expect(inlinedSettingsVersion(env)).not.toBe(inlinedSettingsVersion(BASE));
  });

  // Both rows reduce to the one pair EXPO_PUBLIC_ENVIRONMENT, development, because PATH is dropped
  // before anything is serialised.
  it.each([
    ['another variable changes', { ...BASE, PATH: '/bin' }],
    ['the same settings come in another order', { PATH: '/usr/bin', EXPO_PUBLIC_ENVIRONMENT: 'development' }],
  ])('stays when %s', (_, env) => {
    expect(inlinedSettingsVersion(env)).toBe(inlinedSettingsVersion(BASE));
  });
});
