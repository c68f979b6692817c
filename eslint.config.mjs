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

const NO_FONT_WEIGHT = {
  selector: "Property[key.name='fontWeight'], Property[key.value='fontWeight'], JSXAttribute[name.name='fontWeight']",
  message: 'Set the weight through the face: fontFamily: cabin(weight) from config/theme/fonts.',
};
const NO_DIRECTION = {
  selector: "Property[key.name='direction'], Property[key.value='direction']",
  message: 'No `direction` style: use LeftToRight (common_widgets/left_to_right) or TextUtils leftToRight.',
};
// A colour string anywhere ('#RRGGBB', 'rgb(...)'), and a named colour ('white') given to a colour
// style or prop.
const NO_COLOR_LITERAL = {
  selector: [
    'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    'Literal[value=/^rgba?\\(/i]',
    'Property[key.name=/color$/i] > Literal.value:not([value=/^(#|rgba?\\()/i])',
    'JSXAttribute[name.name=/color$/i] > Literal.value:not([value=/^(#|rgba?\\()/i])',
    'JSXAttribute[name.name=/color$/i] > JSXExpressionContainer > Literal:not([value=/^(#|rgba?\\()/i])',
  ].join(', '),
  message: 'No colour literal in a view: take it from the theme (theme.colors, config/theme/theme).',
};
const NO_FONT_SIZE_LITERAL = {
  selector: [
    "Property[key.name='fontSize'][value.type='Literal']",
    "Property[key.name='fontSize'][value.type='UnaryExpression']",
    "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
  ].join(', '),
  message: "No numeric type size in a view: use the theme's scale (theme.fontSize, config/theme/theme).",
};

// A view asks the utility kinds' table (config/utility_kinds) what a utility code means.
const NO_UTILITY_CODE_SWITCH = {
  selector: [
    'SwitchCase > Literal.test[value=/^0[1-5]$/]',
    'BinaryExpression[operator=/^[!=]==?$/] > Literal[value=/^0[1-5]$/]',
  ].join(', '),
  message: 'Read what a utility code means from utilityKind(code) (config/utility_kinds), not a switch on the code.',
};

// Screens and shared views reach the state through selectors, actions and hooks only.
const VIEW_LAYER_IMPORTS = [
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
  {
    group: ['**/business/settings/selectors'],
    importNames: ['useCurrentLocale', 'useIsEn', 'selectCurrentLocale', 'selectIsEn'],
    message: 'Views read the language through useLanguage() (config/i18n/language).',
  },
];
// Views take colours from the theme, the one source of colours, type sizes and spacing.
const NO_COLORS_FILE = {
  group: ['**/config/theme/colors'],
  message:
    'Views take colours from the theme: makeStyles or useAppTheme() (config/theme/theme), getUtilityColor from config/utility_kinds.',
};

const VIEWS = ['src/view/**/*.{ts,tsx}', 'src/common_widgets/**/*.{ts,tsx}'];
const TESTS = ['src/**/*.test.{ts,tsx}'];
const VIEW_TESTS = ['src/view/**/*.test.{ts,tsx}', 'src/common_widgets/**/*.test.{ts,tsx}'];
const LEFT_TO_RIGHT = 'src/common_widgets/left_to_right/left_to_right.tsx';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'web-build/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      'e2e/screenshots/',
      'dist-native/',
    ],
  },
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
    files: VIEWS,
    rules: {
      'no-restricted-imports': ['error', { paths: wholePackageImports, patterns: [...VIEW_LAYER_IMPORTS, NO_COLORS_FILE] }],
    },
  },
  {
    // Tests check the drawn colours against the colours file.
    files: VIEW_TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: wholePackageImports, patterns: VIEW_LAYER_IMPORTS }] },
  },
  {
    // Android picks a face by its family name: a weight is set only through the Cabin mapping.
    // The layout direction is the root's (platform or `dir`); react-native-web drops a `direction`
    // style in the dev build. A part that stays left to right is a `LeftToRight` view or text.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/theme/fonts.ts', LEFT_TO_RIGHT, ...TESTS],
    rules: { 'no-restricted-syntax': ['error', NO_FONT_WEIGHT, NO_DIRECTION] },
  },
  {
    files: ['src/config/theme/fonts.ts'],
    rules: { 'no-restricted-syntax': ['error', NO_DIRECTION] },
  },
  {
    files: [LEFT_TO_RIGHT, ...TESTS],
    rules: { 'no-restricted-syntax': ['error', NO_FONT_WEIGHT] },
  },
  {
    // Views take colours and type sizes from the theme.
    files: VIEWS,
    ignores: [LEFT_TO_RIGHT, ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        NO_FONT_WEIGHT,
        NO_DIRECTION,
        NO_COLOR_LITERAL,
        NO_FONT_SIZE_LITERAL,
        NO_UTILITY_CODE_SWITCH,
      ],
    },
  },
  {
    files: [LEFT_TO_RIGHT],
    rules: { 'no-restricted-syntax': ['error', NO_FONT_WEIGHT, NO_COLOR_LITERAL, NO_FONT_SIZE_LITERAL] },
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
