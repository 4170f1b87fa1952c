// Compiled with the app, never run: each call marked below must fail to compile, or `tsc` fails here.
import { navigate } from './NavigationService';

export function wrongMoves() {
  navigate('ServiceDetail', { id: 1 });
  navigate('Booking');
  // @ts-expect-error no route has that name
  navigate('ServiceDetails', { id: 1 });
  // @ts-expect-error a parameter the route does not take
  navigate('ServiceDetail', { tag: 'plumbing' });
  // @ts-expect-error the parameters of this route may not be left out
  navigate('Services');
}
