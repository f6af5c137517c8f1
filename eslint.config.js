/*
 * Sets the lint rules and, above all, guards the layers of the app by restricting what each folder
 * may import. Small helpers build the import patterns, and walls joins them to those that hold
 * everywhere in the app. The blocks run from general to narrow: where several match a file, the
 * last one to set a rule decides. So platform/ gets its own walls and may use the browser globals
 * that are barred under src/ in general.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import ts from 'typescript-eslint';

// Imports point one way: pages → shared → the two services → platform → records.
const wall = (message, ...group) => ({ group, message });
const toolingWall = wall('The app never imports its tooling.', '**/back-office/**', '**/e2e/**');
const phoneWall = wall('Only platform/ talks to the phone.', '@capacitor/*');
const pageWall = wall('Only its own module imports a page.', '../**/*.page', '../**/*.module');
/**
 * Anchored at both ends, so paths below the package root pass. Type imports are allowed because
 * they leave nothing in the bundle.
 */
const kitWall = {
  regex: '^@ionic/angular$',
  allowTypeImports: true,
  message: 'Import each control from its own path: the package root adds 400 kB.',
};
/**
 * Matches, and so forbids, a path that leaves the folder for anything not listed. With "records"
 * allowed, "../records/index" passes while "../pages/x" and "../records-old" fail, since the name
 * must end at a slash or at the end. Packages and "./" paths are not affected.
 */
const reachesOnly = (...allowed) => ({
  regex: `^\\.\\./(?!(${allowed.join('|')})(/|$))`,
  message: `This layer may import only ${allowed.join(', ')}.`,
});
/**
 * A later block replaces the options of this rule instead of adding to them, so each call repeats
 * the common patterns. A block that needs phoneWall has to pass it again.
 */
const walls = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [toolingWall, pageWall, kitWall, ...patterns] }],
});
/**
 * Used twice: as what shared/ may import, and as the files that get the services' own walls.
 */
const services = ['common.service', 'rest.service', 'replies', 'resettable'];

export default defineConfig(
  { ignores: ['.angular', '.cache', 'android', 'ios', 'test-results', 'www'] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.strictTypeChecked, ts.configs.stylistic],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      // Ionic does not wait for its lifecycle hooks, and need not.
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { inheritedMethods: false } },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      '@typescript-eslint/use-unknown-in-catch-callback-variable': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      ...walls(phoneWall),
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'navigator',
        'localStorage',
        'location',
      ],
    },
  },
  {
    files: ['src/app/shared/**/*.ts'],
    rules: walls(phoneWall, reachesOnly(...services, 'platform', 'records')),
  },
  {
    files: services.map((name) => `src/app/${name}.ts`),
    rules: walls(phoneWall, {
      regex: `^\\./(?!(${services.join('|')}|platform|records)(/|$))`,
      message: 'The services know nothing of screens.',
    }),
  },
  {
    files: ['src/app/platform/**/*.ts'],
    rules: { ...walls(reachesOnly('records', '../environments')), 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/app/records/**/*.ts'],
    rules: walls({ regex: '^(?!\\./)', message: 'Records import only each other.' }),
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/elements-content': ['error', { allowList: ['appLinkRow'] }],
    },
  },
);
