import type { ExpoConfig } from 'expo/config';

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
    ['expo-splash-screen', { image: './assets/img/splash/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
  ],
};

export default config;
