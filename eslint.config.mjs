// npm run lint: the app's TypeScript and templates (src/), with the rules that keep the first download
// small and the folders' layers in order written as lint rules.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

/** A value import from Ionic's Angular index lets the bundler see every component through it. */
const ionicIndex = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message:
    "Import Ionic by its deep path ('@ionic/angular/ion-content', '@ionic/angular/menu-controller', ...): a value import " +
    "from the index puts every screen's Ionic elements into the first download. Types may come from the index (import type).",
};

/** Only the root names the screens; below it the page table comes as the PAGES injection token. */
const shellFromBelow = {
  group: ['**/shell', '**/shell/**'],
  message: 'Only the root (main.ts, start.ts, app.config.ts) imports shell/: the layers below it look down only (docs/architecture.md).',
};

/** The layers below the screens (docs/architecture.md) reach up into neither pages/ nor components/. */
const pagesFromBelow = {
  group: ['**/pages/**'],
  message: 'components/, navigation/, services/, notifications/ and platform/ sit below the screens (docs/architecture.md).',
};
const componentsFromBelow = {
  group: ['**/components/**'],
  message: 'navigation/, services/, notifications/ and platform/ sit below the components (docs/architecture.md).',
};

const restricted = (...patterns) => ['error', { paths: [ionicIndex], patterns }];

export default tseslint.config(
  { ignores: ['**/node_modules/**', 'www/**', 'android/**', 'ios/**', 'bench/**', 'server/**', 'e2e/**', '.angular/**', '.e2e/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app's established selectors (page-home, appearance-animation-layout-2, maps-layout-2, ...) and screen classes (…Page).
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-restricted-imports': restricted(shellFromBelow),
    },
  },
  {
    files: ['src/app/components/**/*.ts'],
    // A test may take its fixture from anywhere.
    ignores: ['src/**/*.spec.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted(shellFromBelow, pagesFromBelow) },
  },
  {
    files: ['src/app/navigation/**/*.ts', 'src/app/services/**/*.ts', 'src/app/notifications/**/*.ts', 'src/app/platform/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted(shellFromBelow, pagesFromBelow, componentsFromBelow) },
  },
  {
    // The root itself.
    files: ['src/main.ts', 'src/start.ts', 'src/app/app.config.ts', 'src/app/shell/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted() },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
