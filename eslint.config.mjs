import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers below the screens must not reach up into them.
const upperLayers = [
  './src/state',
  './src/session',
  './src/components',
  './src/screens',
  './src/app',
];

// Every folder of src/ except the composition root itself.
const belowTheRoot = [
  './src/api',
  './src/catalogue',
  './src/components',
  './src/lib',
  './src/platform',
  './src/screens',
  './src/session',
  './src/state',
  './src/theme',
];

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
          zones: [
            { target: ['./src/lib', './src/api', './src/platform'], from: upperLayers, except: [] },
            { target: './src/state', from: ['./src/screens', './src/components'] },
            { target: './src/components', from: ['./src/screens'] },
            { target: './src', from: './sandbox' },
            // src/app is the composition root: nothing below it reaches up, save the
            // store's `RootState` type (type-only, held by the rule below).
            { target: belowTheRoot, from: './src/app', except: ['./store/rootReducer.ts'] },
          ],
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
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/store/rootReducer'],
              allowTypeImports: true,
              message: 'Only the RootState type may be read from the store module.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screen helpers (hooks that read the store) may read state and session selectors.
    files: ['src/lib/hooks/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/lib/hooks', from: ['./src/components', './src/screens'] },
            { target: './src/lib/hooks', from: './src/app', except: ['./store/rootReducer.ts'] },
            { target: './src', from: './sandbox' },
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
