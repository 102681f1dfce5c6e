// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const path = require('node:path');

const PLATFORM =
  'Use the service of src/platform/ (LocalStore, JsonStore, Camera, Files ...), which tests replace by a fake.';

const SRC = path.join(__dirname, 'src');
const FEATURES = [
  'apiaries',
  'audit-review',
  'audits',
  'balances',
  'plans',
  'producers',
  'shell',
  'signatures',
];
/**
 * The folders of src/ a folder's files may import besides their own: app → features → shared → core →
 * platform, each only downwards, and no feature another. Files at the top of src/ and in app/ take anything.
 * The test helpers of src/testing/ stand on the platform's fakes alone, so the specs of every folder use them
 * without a circle.
 */
const MAY_IMPORT = {
  ...Object.fromEntries(FEATURES.map((f) => [f, ['shared', 'core', 'platform', 'environments']])),
  shared: ['core', 'platform', 'environments'],
  core: ['platform', 'environments'],
  platform: ['environments'],
  environments: [],
  testing: ['platform'],
};

/** The folder of src/ a file lies in: '' at the top of src/, undefined outside it. */
function folderOf(file) {
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0])) return undefined;
  return parts.length === 1 ? '' : parts[0];
}

/** Spec files and test helpers (a testing/ folder) are the only ones that may use test helpers. */
const isTestSupport = (file) =>
  /\.spec\.ts$/.test(file) || path.relative(SRC, file).split(path.sep).includes('testing');

/** Keeps the folders of src/ to their layers (MAY_IMPORT); app code never reaches test helpers. */
const layersRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      upwards:
        'src/{{from}}/ may not import src/{{to}}/: the folders run app → features → shared → core → platform, each importing only downwards, and no feature imports another.',
      testSupport: 'Only spec files and testing/ helpers import test helpers.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = folderOf(file);
    if (from === undefined) return {};
    const check = (node) => {
      const source = node.source;
      if (
        !source ||
        source.type !== 'Literal' ||
        typeof source.value !== 'string' ||
        !source.value.startsWith('.')
      )
        return;
      const target = path.resolve(path.dirname(file), source.value);
      const to = folderOf(target);
      if (to === undefined) return;
      if (isTestSupport(target) && !isTestSupport(file)) {
        context.report({ node: source, messageId: 'testSupport' });
        return;
      }
      if (from === '' || from === 'app' || to === from) return;
      const allowed = MAY_IMPORT[from] ?? [];
      if (!allowed.includes(to) && !(to === 'testing' && isTestSupport(file)))
        context.report({ node: source, messageId: 'upwards', data: { from, to: to || '.' } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'out-tsc/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'Component', 'Icon', 'Button'] },
      ],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Phone and browser facilities are reached only through the platform layer, which tests replace by fakes.
    files: ['**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@ionic/storage*'], message: PLATFORM }] },
      ],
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
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'localStorage',
          message: PLATFORM,
        })),
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { favara: { rules: { layers: layersRule } } },
    rules: { 'favara/layers': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' },
    },
  },
);
