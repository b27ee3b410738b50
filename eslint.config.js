// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * The root '@ionic/angular' entry re-exports every Ionic component, so one value import from it puts
 * all of them into that chunk. Components, controllers and tokens each have their own entry point.
 * ESLint replaces a rule's options instead of merging them: any later block that sets
 * '@typescript-eslint/no-restricted-imports' for files in src/ must spread these paths into its own.
 */
const IONIC_ROOT_IMPORT = [
  {
    name: '@ionic/angular',
    allowTypeImports: true,
    message:
      "Import each Ionic component, controller or token from its own entry point, e.g. '@ionic/angular/ion-content' or '@ionic/angular/toast-controller' (type-only imports may use the root).",
  },
];

/** Core depends on nothing above it; relative imports that climb into a higher layer are refused. */
const CORE_LAYERING = [
  {
    regex: '^(\\.\\.?/)+(.*/)?(services|components|pages|app)(/|$)',
    message: 'src/core must not import from src/services, src/components, src/pages or src/app.',
  },
];

/** Shared components serve pages; an import that climbs into src/pages is refused. */
const COMPONENTS_LAYERING = [
  {
    regex: '^(\\.\\.?/)+(.*/)?pages(/|$)',
    message: 'src/components must not import from src/pages.',
  },
];

module.exports = tseslint.config(
  { ignores: ['www/**', '.angular/**', 'node_modules/**', 'test-results/**', 'bench/dist/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is module-based by design.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: [], style: 'kebab-case' }],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      // Ionic's view hooks and legacy output names are part of the page contract.
      '@angular-eslint/no-output-on-prefix': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: IONIC_ROOT_IMPORT }],
    },
  },
  {
    files: ['src/core/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: IONIC_ROOT_IMPORT, patterns: CORE_LAYERING },
      ],
    },
  },
  {
    files: ['src/components/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: IONIC_ROOT_IMPORT, patterns: COMPONENTS_LAYERING },
      ],
    },
  },
  {
    // Browser tests and benchmarks run at the pinned present (testing/test-now.ts): the machine's clock is
    // never read there, and elapsed times come from performance.now().
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: 'Take the present from testNow() (testing/test-now.ts), not the machine clock.',
        },
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: 'Take the present from testNow() (testing/test-now.ts), or time with performance.now().',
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
