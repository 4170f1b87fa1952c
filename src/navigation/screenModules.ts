/* eslint-disable @typescript-eslint/no-require-imports -- each module is required when its first screen shows */
import type { ScreenModules } from './screenModuleTypes';

// On the phone a screen module is evaluated the first time one of its routes shows.
export const screenModules: ScreenModules = {
  account: () => (require('@/screens/account') as typeof import('@/screens/account')).accountScreens,
  gallery: () => ({
    Gallery: (require('@/ui/gallery/GalleryScreen') as typeof import('@/ui/gallery/GalleryScreen'))
      .GalleryScreen,
  }),
};
