import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// A package index that re-exports everything puts everything in the browser bundle (Metro keeps
// unused exports): import such packages by function and locale path.
const wholePackageImports = [
  { name: 'date-fns', message: "Import each function by its path: import { format } from 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import each locale by its path: import { arEG } from 'date-fns/locale/ar-EG'." },
  { name: 'ramda', message: "Import each function by its path: import pick from 'ramda/src/pick'." },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'web-build/', '.expo/', 'coverage/', 'e2e/artifacts/', 'e2e/screenshots/', 'dist-native/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': 'allow-with-description' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
      'no-restricted-imports': ['error', { paths: wholePackageImports }],
    },
  },
  {
    // Screens and shared views reach the state through selectors, actions and hooks only.
    files: ['src/view/**/*.{ts,tsx}', 'src/common_widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: wholePackageImports,
          patterns: [
            {
              group: ['**/data', '**/data/**', 'src/data/**'],
              message: 'Views do not import the backend layer; use business/*/selectors and actions.',
            },
            {
              group: ['**/locator', '**/injector', '**/injector/**'],
              message: 'Views do not use the locator.',
            },
            {
              group: ['**/business/base/store', '**/business/base/store*', '**/business/base/configure_store'],
              message: 'Views do not touch the store; select with hooks and dispatch actions.',
            },
          ],
        },
      ],
    },
  },
  {
    // Android picks a face by its family name: a weight is set only through the Cabin mapping.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/fonts.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontWeight'], Property[key.value='fontWeight'], JSXAttribute[name.name='fontWeight']",
          message: "Set the weight through the face: fontFamily: cabin(weight) from config/fonts.",
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'scripts/**', 'demo-backend/**', 'bench/**', 'e2e/**', 'playwright.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright's fixtures hand values on through a `use` callback, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
