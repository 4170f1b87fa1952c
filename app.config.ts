import type { ExpoConfig } from 'expo/config';

const environment = process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'development';
const isDevelopment = environment === 'development';

// Fail the build, not the user: a production build must not talk cleartext (the app also refuses at start).
// A web build that names no backend talks to the origin that serves it.
const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL;
if (environment === 'production' && serverUrl && !serverUrl.startsWith('https://')) {
  throw new Error(
    `EXPO_PUBLIC_SERVER_URL must be an https address in a production build (got "${serverUrl}")`,
  );
}

// The Facebook SDK reads its application from the native project. A build without these settings gets
// names that say so, and Facebook refuses its logins until the real ones are set.
const facebook = {
  appID: process.env.FACEBOOK_APP_ID || 'unset-facebook-app-id',
  clientToken: process.env.FACEBOOK_CLIENT_TOKEN || 'unset-facebook-client-token',
  displayName: 'Tarvio',
  scheme: `fb${process.env.FACEBOOK_APP_ID || 'unset'}`,
  advertiserIDCollectionEnabled: false,
  autoLogAppEventsEnabled: false,
  isAutoInitEnabled: true,
};

const PHOTO_USE =
  'Tarvio uses your photos for your profile picture and the pictures of the services you post.';
const CAMERA_USE = 'Tarvio uses the camera to take your profile picture and the pictures of your services.';

const config: ExpoConfig = {
  name: 'Tarvio',
  slug: 'tarvio',
  scheme: 'tarvio',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/img/common/logo.png',
  ios: {
    bundleIdentifier: 'my.tarvio.app',
    supportsTablet: false,
    infoPlist: { NSPhotoLibraryUsageDescription: PHOTO_USE, NSCameraUsageDescription: CAMERA_USE },
  },
  android: {
    package: 'my.tarvio.app',
    // The system photo picker needs no storage permission; the camera does.
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
    // Never panned: the screens' bodies give up what the keyboard covers themselves (BaseViewScroll).
    softwareKeyboardLayoutMode: 'resize',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tarvio',
    shortName: 'Tarvio',
    description: 'Tarvio: find, book and offer services across Malaysia, from weddings to plumbing.',
    themeColor: '#F05A30',
    backgroundColor: '#F9F9F9',
    favicon: './assets/img/common/logo.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/img/splash/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    ['react-native-fbsdk-next', facebook],
    ['onesignal-expo-plugin', { mode: isDevelopment ? 'development' : 'production' }],
    // Plain http only reaches a development backend (a computer on the desk); every other build refuses it.
    ['expo-build-properties', { android: { usesCleartextTraffic: isDevelopment } }],
  ],
};

export default config;
