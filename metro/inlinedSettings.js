// A production transform inlines each EXPO_PUBLIC_ variable it names, but Metro's cache keys leave them
// out: an export after one with other settings took the earlier values from the cache. This version,
// part of every key, tells the settings apart.
const inlinedSettingsVersion = (env) =>
  JSON.stringify(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );

module.exports = { inlinedSettingsVersion };
