import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const uiModules = [
  'react',
  'react-dom',
  'react-dom/*',
  '@ionic/*',
  'ionicons',
  'ionicons/*',
  'leaflet',
  'react-leaflet',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      '.pb',
      'pb_data',
      'backend/pb_migrations',
      'backend/pb_hooks',
      'test-results',
      'playwright-report',
      '.run',
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Layers only point down: models and core know nothing of the UI, and only
    // core/platform touches Capacitor.
    files: ['src/models/**', 'src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: uiModules, message: 'models and core must not import UI libraries' },
            { group: ['**/views/**'], message: 'models and core must not import views' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: uiModules, message: 'models and core must not import UI libraries' },
            { group: ['**/views/**'], message: 'models and core must not import views' },
            {
              group: ['@capacitor/*', '@aparajita/*', '@independo/*'],
              message: 'only core/platform touches Capacitor',
            },
          ],
        },
      ],
    },
  },
  {
    // The models are the lowest layer: they read records with their own readers
    // and import nothing from core or the views.
    files: ['src/models/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: uiModules, message: 'models must not import UI libraries' },
            { group: ['**/views/**'], message: 'models must not import views' },
            { group: ['**/core/**'], message: 'models must not import core' },
            {
              group: ['@capacitor/*', '@aparajita/*', '@independo/*', 'pocketbase'],
              message: 'models know nothing of the device or the backend client',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
