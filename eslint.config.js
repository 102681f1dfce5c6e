// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const PLATFORM = 'Use the service of src/platform/ (LocalStore, JsonStore, Camera, Files ...), which tests replace by a fake.';

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'out-tsc/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component', 'Icon', 'Button'] }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Phone and browser facilities are reached only through the platform layer, which tests replace by fakes.
    files: ['**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@capacitor/*', '@ionic/storage*'], message: PLATFORM }] }],
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression[source.value=/^@capacitor\\/|^@ionic\\/storage/]', message: PLATFORM },
      ],
    },
  },
  {
    // The end-to-end tests read and seed the browser's own store through page.evaluate.
    files: ['**/*.ts'],
    ignores: ['src/platform/**', 'e2e/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'localStorage', message: PLATFORM }],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].map((object) => ({ object, property: 'localStorage', message: PLATFORM })),
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' } },
  },
);
