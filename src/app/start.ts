import { registerRootComponent } from 'expo';

import Root from './Root';

/** Starts the app. */
export function start() {
  registerRootComponent(Root);
}
