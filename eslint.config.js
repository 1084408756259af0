// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** Libraries only some screens use: fetched on first use through src/lazy/libraries.ts. */
const HEAVY_LIBRARIES = ['swiper', 'qrcode', 'html-to-image', 'html2canvas-pro', 'ics'];

const typescriptRules = {
  '@typescript-eslint/no-explicit-any': 'error',
  // A watch id may be read by its own callback before the assignment returns.
  'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
  '@typescript-eslint/no-unused-vars': [
    'error',
    { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
  ],
};

module.exports = defineConfig([
  {
    ignores: ['dist/**', 'node_modules/**', '.angular/**', 'e2e/artifacts/**', 'bench/results/**', 'out-tsc/**'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      ...typescriptRules,
      // Screens are "page-<name>", the root component is "orvanta-app".
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['page', 'orvanta'], style: 'kebab-case' }],
      // Directive selectors are the fixed attribute names the templates use ("digits", "jrdvalidator", ...).
      '@angular-eslint/directive-selector': 'off',
      // The app is built from NgModules with constructor injection.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
    },
  },
  {
    // The app's own code is in the first scripts or in the later screens' chunk, both loaded at
    // start; a static import of a library, or of the later screens, puts it in the first scripts.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/**/*.fake.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: HEAVY_LIBRARIES.map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Fetch it on first use with import(), as the loaders of src/lazy/libraries.ts do.',
          })),
          patterns: [
            ...HEAVY_LIBRARIES.map((name) => ({
              group: [`${name}/*`],
              allowTypeImports: true,
              message: 'Fetch it on first use with import(), as the loaders of src/lazy/libraries.ts do.',
            })),
            {
              regex: '(^|/)pages/pages$',
              allowTypeImports: true,
              message: 'The later screens come in their own chunk: AppModule fetches it with import().',
            },
          ],
        },
      ],
    },
  },
  // Screens open each other by name through the navigation layer; only the screen registry
  // and each screen's own module (and specs) import a screen's class.
  ...[
    { files: ['src/**/*.ts'], regex: '/pages/([a-z0-9-]+)/\\1$' },
    { files: ['src/pages/**/*.ts'], regex: '^\\.\\./([a-z0-9-]+)/\\1$' },
  ].map(({ files, regex }) => ({
    files,
    ignores: ['src/pages/pages.ts', 'src/pages/start-screens.ts', 'src/**/*.module.ts', 'src/**/*.spec.ts', 'src/**/*.fake.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex, message: 'Open a screen by its name through AppNavigation instead of importing its class.' },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    // The local backend, browser tests, benchmark and build tools run under node.
    files: ['backend/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'tools/**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    rules: typescriptRules,
  },
]);
