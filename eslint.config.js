// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const NATIVE = { group: ['@capacitor/*', '@aparajita/*'], message: 'Use an adapter in src/app/platform.' };
const TOOLKIT_MODULE_FORM = {
  group: ['@ionic/angular/lazy', '@ionic/angular/common'],
  message:
    "Import the toolkit's standalone pieces from their own entry points ('@ionic/angular/ion-list', '@ionic/angular/modal-controller').",
};
const SHELL = {
  group: ['**/shell/**', '../shell', '../../shell'],
  message: 'Only the shell imports the shell.',
};
/** The feature areas; each is reached from the others only through the router. */
const FEATURES = [
  'cases',
  'traffic',
  'court-services/calendar',
  'court-services/jury',
  'court-services/attorney',
  'court-services/self-help',
];

/** The toolkit's lazily loading build would load a second copy of every element. */
const TOOLKIT_LAZY_BUILD = {
  name: '@ionic/core',
  message: "Import from '@ionic/core/components' and define the element you use.",
};
/**
 * The toolkit's index reaches every component a feature uses, which would put them all in the first
 * download: each is imported from its own entry point instead.
 */
const TOOLKIT_INDEX = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message:
    "Import each piece from its own entry point, such as '@ionic/angular/ion-list' or '@ionic/angular/modal-controller'.",
};

module.exports = tseslint.config(
  {
    // android/ and ios/ hold a copy of the built web app after a sync.
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'out-tsc/',
      'android/',
      'ios/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/no-output-on-prefix': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TOOLKIT_LAZY_BUILD, TOOLKIT_INDEX], patterns: [NATIVE, TOOLKIT_MODULE_FORM] },
      ],
    },
  },
  // Layers: core and shared never reach into the shell; a feature reaches another feature only by a route.
  {
    files: ['src/app/core/**/*.ts', 'src/app/shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TOOLKIT_LAZY_BUILD, TOOLKIT_INDEX], patterns: [NATIVE, TOOLKIT_MODULE_FORM, SHELL] },
      ],
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/app/${feature}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TOOLKIT_LAZY_BUILD, TOOLKIT_INDEX],
          patterns: [
            NATIVE,
            TOOLKIT_MODULE_FORM,
            SHELL,
            {
              group: FEATURES.filter((other) => other !== feature).map((other) => `**/${other}/**`),
              message: 'A feature reaches another feature only by a route.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/**', 'src/app/platform/**', '**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='HttpClient']",
          message: 'Screens send requests through a data service and PortalApiService.',
        },
      ],
    },
  },
  {
    files: ['*.js', 'scripts/**/*.ts', 'portal/**/*.ts', 'e2e/**/*.ts', 'playwright.config.ts'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
