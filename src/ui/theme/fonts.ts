import { useFonts } from 'expo-font';

import { FACES } from './faces';

/** True once the app may draw: a phone draws nothing in a face it has not loaded, so it waits (or gives up). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || error !== null;
}
