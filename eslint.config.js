const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Secrets and personal details never reach the console.
const noLoggedSecrets = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/token|password|secret/i]",
  message: 'Do not log tokens, passwords or other secrets.',
};
const noLoggedSecretMembers = {
  selector:
    "CallExpression[callee.object.name='console'] MemberExpression[property.name=/token|password|secret/i]",
  message: 'Do not log tokens, passwords or other secrets.',
};

// The platform's spinner turns even when the user asked for less motion; the kit's Spinner stands still then.
const noBareSpinner = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: "Draw a spinner with the kit's Spinner (@/ui), which stands still when asked for less motion.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'e2e/.dist*/*',
      'bench/.out*/*',
      // The blank Expo template, checked by its own dependencies when the bench installs them.
      'bench/baseline/*',
      'server/data/*',
      'tsconfig*.json',
    ],
  },
  {
    settings: {
      // Resolve the @/ alias and the .native / .web twins the way Metro does.
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
        },
      },
    },
    rules: {
      // Every address the app opens goes through the link gate in src/platform.
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Linking'][property.name='openURL']",
          message: 'Open addresses through the link gate in src/platform/links.',
        },
        noLoggedSecrets,
        noLoggedSecretMembers,
      ],
    },
  },
  {
    // The page's globals exist only in a browser: a phone reaches them through a .web file never.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.web.ts',
      'src/**/*.web.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/testing/**',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['document', 'window', 'localStorage', 'sessionStorage', 'HTMLElement'].map((name) => ({
          name,
          message: `${name} exists only in a browser: use it from a .web.ts file.`,
        })),
      ],
    },
  },
  {
    // Jest mock factories must require their modules lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest's own helpers run in Node, the set-up files with Jest's globals.
    files: ['jest/**/*.js'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    // Metro's plug-ins run in Node, and their tests in Jest.
    files: ['metro/**/*.js'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/components/Spinner.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [noBareSpinner] }] },
  },
  {
    // A form made with the library's own reduxForm would find no reducer until another screen loaded one.
    // The rule's paths replace the ones above, so the spinner's is named again.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['src/screens/formLibrary.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            noBareSpinner,
            {
              name: 'redux-form',
              importNames: ['reduxForm'],
              message: "Make screens' forms with the reduxForm of @/screens/formLibrary.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/links/**'],
    rules: { 'no-restricted-syntax': ['error', noLoggedSecrets, noLoggedSecretMembers] },
  },
]);
