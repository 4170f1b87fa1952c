import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform splash screen up until the saved session is back. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync().catch(() => undefined);
}
