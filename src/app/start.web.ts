/* eslint-disable @typescript-eslint/no-require-imports -- a stage's modules are evaluated when its turn comes */
import { takePagePreview } from './pagePreview';
import { runInTurn } from './runInTurn';

// The first load's modules are evaluated in stages, each in a task of its own, in the order they depend on
// each other. In one go they held the page for a quarter of a second at a phone's speed, with no paint and
// no answer to input in between; the longest stage is about a quarter of that.
export const STAGES: readonly (() => unknown)[] = [
  () => require('./stages/platform'),
  // The first screen's request needs the HTTP client: its chunk comes while the stages run, not once the
  // screen has drawn and asks for its data. Chunks load only once the platform stage has run.
  () => import('@/api/transport').catch(() => undefined),
  () => require('./stages/navigationCore'),
  () => require('./stages/navigationViews'),
  () => require('./stages/navigators'),
  () => require('@/navigation/screenTable'),
  () => {
    const firstScreen = require('@/navigation/firstScreen') as typeof import('@/navigation/firstScreen');
    firstScreen.preloadScreenAt(window.location.pathname);
    return firstScreen;
  },
  () => require('@/navigation/RootStack'),
  () => require('./configureStore'),
  () => require('./Root'),
];

/** Starts the app once every stage has been evaluated. */
export function start() {
  takePagePreview();
  runInTurn(STAGES, () => {
    const { registerRootComponent } = require('./stages/platform') as typeof import('./stages/platform');
    registerRootComponent((require('./Root') as typeof import('./Root')).default);
  });
}
