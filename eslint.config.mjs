import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The floors of src/, bottom up: a folder imports only the folders below it. The rule
// reads runtime imports; types keep the same order by hand (the store's `RootState` is
// composed in src/state, so no floor needs to name src/app). src/app, the composition
// root, is the top: nothing imports it.
const FLOORS = [
  ['platform'],
  ['lib'],
  ['api', 'theme'],
  ['state'],
  ['hooks'],
  ['components'],
  ['screens'],
  ['catalogue'],
  ['app'],
];
const folder = (name) => `./src/${name}`;
const floorZones = FLOORS.slice(0, -1).map((floor, index) => ({
  target: floor.map(folder),
  from: FLOORS.slice(index + 1)
    .flat()
    .map(folder),
  message: 'A folder imports only the folders below it.',
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.build/',
      'coverage/',
      'e2e/artifacts/',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    languageOptions: { globals: { ...globals.browser } },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      // Packages are not parsed for their exports (some ship Flow sources).
      'import/ignore': ['node_modules'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...floorZones, { target: './src', from: './sandbox' }],
        },
      ],
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Phone-only SDKs load in .native files only, so the browser build never reaches them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.native.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@bugsnag/*', '@intercom/*', '@react-native-firebase/*', 'expo-task-manager'],
              message: 'A phone-only SDK: import it in a .native.ts adapter file.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
