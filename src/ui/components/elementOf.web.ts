import type { View } from 'react-native';

/**
 * The page's element behind a view: react-native-web draws its host components as elements, which the
 * types of React Native cannot say.
 */
export function elementOf(view: View | null | undefined): HTMLElement | null {
  return (view as unknown as HTMLElement | null | undefined) ?? null;
}
