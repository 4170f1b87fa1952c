import type { ExpoConfig } from 'expo/config';

// Fail the build, not the user: a production build must not talk cleartext (the app also refuses at start).
const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL ?? '';
if (process.env.EXPO_PUBLIC_ENVIRONMENT === 'production' && !serverUrl.startsWith('https://')) {
  throw new Error(
    `EXPO_PUBLIC_SERVER_URL must be an https address in a production build (got "${serverUrl}")`,
  );
}

const config: ExpoConfig = {
  name: 'Tarvio',
  slug: 'tarvio',
  scheme: 'tarvio',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/img/common/logo.png',
  ios: { bundleIdentifier: 'my.tarvio.app', supportsTablet: false },
  android: { package: 'my.tarvio.app' },
  web: { bundler: 'metro', output: 'single', name: 'Tarvio', favicon: './assets/img/common/logo.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/img/splash/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
};

export default config;
