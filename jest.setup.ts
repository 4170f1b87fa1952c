import { cleanupAsync } from '@testing-library/react-native/pure';

// Unmount each test's views at once, inside act. The library's own cleanup first waits a turn of the event
// loop, in which a list's batched render or an animation frame came due outside act on a busy machine.
afterEach(() => cleanupAsync());

// Native modules that have no JavaScript fallback under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so icons draw at once instead of re-rendering after every test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The library's own stand-in: fixed insets, so screens draw without a provider of their own.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Screens navigate through a double that records where they went (src/screens/testing/navigationDouble.ts).
// A test of the real hooks says jest.unmock('@/screens/navigation').
jest.mock('@/screens/navigation', () => jest.requireActual('@/screens/testing/navigationDouble'));
