// @ts-check
const { defineConfig } = require('eslint/config');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');
const layers = require('./eslint-rules/import-layers');
const underscores = require('./eslint-rules/underscore-fields');

/** Shapes of signal code that lint refuses everywhere outside the tests. */
const SIGNAL_SHAPES = [
  {
    selector:
      'Decorator > CallExpression[callee.name=/^(ViewChild|ViewChildren|ContentChild|ContentChildren)$/]',
    message:
      'Use the signal queries: viewChild(), viewChildren(), contentChild(), contentChildren().',
  },
  {
    selector:
      'PropertyDefinition[key.name=/^[A-Z]/] > CallExpression.value[callee.name=/^(signal|computed|linkedSignal|toSignal|input|model)$/]',
    message: 'A signal is named in camelCase; a class name is for classes.',
  },
];

const BUSY_FLAG = {
  selector:
    'PropertyDefinition[key.name=/^(busy|loading|isBusy)$/] > CallExpression.value[callee.name="signal"]',
  message: "A page's busy flag is `isLoading`.",
};

module.exports = defineConfig(
  { ignores: ['dist/', 'node_modules/', '.angular/', 'test-results/', 'playwright-report/'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
      prettier,
    ],
    processor: angular.processInlineTemplates,
    // Type-aware: each file is read with its own project (app, unit tests, browser tests).
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // A promise is awaited, handled, or let go on purpose with `void`.
      '@typescript-eslint/no-floating-promises': 'error',
      // Selectors follow the app's own names ("ns-app", "gr-login", "add-membro", "home").
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', style: 'kebab-case', prefix: [] },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', style: 'camelCase', prefix: [] },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Queries are signals (viewChild and kin), read like every other state of a page; signals
    // are named like the fields they are.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: { 'no-restricted-syntax': ['error', ...SIGNAL_SHAPES] },
  },
  {
    // One name for a page's busy flag, the one the form and list kits' examples use.
    files: ['src/**/*.component.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: { 'no-restricted-syntax': ['error', ...SIGNAL_SHAPES, BUSY_FLAG] },
  },
  {
    // The map of src/app (its README): a feature imports no other feature; core, platform,
    // services and models import nothing above them.
    files: ['src/app/**/*.ts'],
    plugins: { house: { rules: { ...layers.rules, 'underscore-fields': underscores } } },
    rules: { 'house/import-layers': 'error' },
  },
  {
    // One meaning for a leading underscore (eslint-rules/underscore-fields.js).
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: { 'house/underscore-fields': 'error' },
  },
  {
    // Console lines go through diag, which keeps personal data and tokens out of them.
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/diag.ts', 'src/**/*.spec.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Angular's format functions and pipes share one module with CommonModule, which the first
    // page loads, so any page that used them would load them with the first page.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@angular/common',
              importNames: [
                'formatDate',
                'formatNumber',
                'formatCurrency',
                'formatPercent',
                'DatePipe',
                'DecimalPipe',
                'CurrencyPipe',
                'PercentPipe',
              ],
              message:
                'It would load with the first page: use moneyText (shared/money) or the date texts (shared/form/date-text), or Intl.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
