/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules read the window's size as they load */
import { Dimensions } from 'react-native';

import type { renderPage } from './renderPage';

/** What the reference backend calls: a renderer of first screens for a window of the given size. */
export type PageRenderer = (window: { width: number; height: number }) => typeof renderPage;

const rendererFor: PageRenderer = ({ width, height }) => {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  return (require('./renderPage') as typeof import('./renderPage')).renderPage;
};

(globalThis as { pageRenderer?: PageRenderer }).pageRenderer = rendererFor;
