// Compiled with the app, never run: each move marked below must fail to compile, or `tsc` fails here.
import type { AppNavigation } from './navigation';

export function wrongMoves(navigation: AppNavigation) {
  navigation.popToTop();
  navigation.popTo('Services', { tag: 'plumbing' });
  navigation.replace('SignIn');
  // @ts-expect-error no route has that name
  navigation.popTo('Servicess', { tag: 'plumbing' });
  // @ts-expect-error a parameter the route does not take
  navigation.replace('ServiceDetail', { tag: 'plumbing' });
}
