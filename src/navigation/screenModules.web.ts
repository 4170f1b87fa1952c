import type { ScreenModules } from './screenModuleTypes';

// In the browser each screen module is a chunk of its own, fetched when one of its routes first shows.
export const screenModules: ScreenModules = {
  account: async () => (await import('@/screens/account')).accountScreens,
  // The gallery is development-only: production builds leave its chunk out.
  gallery: __DEV__
    ? async () => ({ Gallery: (await import('@/ui/gallery/GalleryScreen')).GalleryScreen })
    : async () => ({}),
};
