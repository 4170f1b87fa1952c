const ignored = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'redux-form',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  'react-native-.*',
  // ES-module-only dependencies of the HTML renderer.
  'stringify-entities',
  'character-entities-.*',
].join('|');

// A screen test's first render loads the lazily split screens; on a machine busy with builds that took over
// Jest's 5 s default once (tab-press rules, 18 s for the file), so a test has 20 s before it counts as hung.
const testTimeout = 20_000;

module.exports = {
  projects: [
    {
      displayName: 'app',
      testTimeout,
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest/consoleGuard.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${ignored}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testPathIgnorePatterns: ['\\.dom\\.test\\.tsx?$'],
    },
    {
      // What only a browser draws, tested in a DOM with react-native-web and the .web files.
      displayName: 'web',
      testTimeout,
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.dom.test.ts?(x)'],
      transform: { '\\.(png|ttf|woff2)$': '<rootDir>/jest/registeredAsset.js' },
      setupFiles: [
        '<rootDir>/jest/phoneWindow.js',
        '<rootDir>/jest/webAssetRegistry.js',
        '<rootDir>/jest/dialogElement.js',
        '<rootDir>/jest/pageFonts.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${ignored}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'server',
      testTimeout,
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/metro', '<rootDir>/scripts'],
      transform: { '^.+\\.[jt]s$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
    },
  ],
};
