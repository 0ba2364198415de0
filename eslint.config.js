import { readFileSync } from 'node:fs';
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
];

// The globals of PocketBase's script engine, read from the declarations the
// server itself generates (backend/types/pocketbase.d.ts), so the names are
// exactly the server's. Migrations and hooks run in different contexts: only
// migrations have `migrate`; the hook registrations (`on...`, routes, cron
// jobs), `$app`, `$apis` and the API error classes exist only in hooks.
function pocketBaseGlobals() {
  const declarations = readFileSync(
    new URL('./backend/types/pocketbase.d.ts', import.meta.url),
    'utf8',
  );
  const hooksOnlySections = ['cronBinds', 'routerBinds', 'apisBinds'];
  const hooks = {};
  const migrations = {};
  let section = '';
  for (const line of declarations.split('\n')) {
    const header = /^\/\/ (\w+Binds)$/.exec(line);
    if (header) section = header[1];
    const declared =
      /(?:^|\*\/\s*)declare (?:var|let|const|function|class|namespace) ([\w$]+)/.exec(line);
    if (!declared) continue;
    const name = declared[1];
    const hooksOnly =
      hooksOnlySections.includes(section) || name === '$app' || /^on[A-Z]/.test(name);
    if (name !== 'migrate') hooks[name] = 'readonly';
    if (!hooksOnly) migrations[name] = 'readonly';
  }
  if (!hooks.routerAdd || !hooks.$app || !migrations.migrate || !migrations.Collection) {
    throw new Error('backend/types/pocketbase.d.ts does not declare the PocketBase script API');
  }
  // The engine has none of the browser's or Node's globals but a console and
  // require() of its own (the modules it loads also have `module` and
  // `exports`: see the pb_hooks block below).
  const engine = { console: 'readonly', require: 'readonly' };
  const absent = Object.fromEntries(
    Object.keys({ ...globals.browser, ...globals.node })
      .filter((name) => !(name in engine))
      .map((name) => [name, 'off']),
  );
  return {
    hooks: { ...absent, ...engine, ...hooks },
    migrations: { ...absent, ...engine, ...migrations },
  };
}

const pocketBase = pocketBaseGlobals();

// The rules for the server's scripts, besides the recommended ones.
const serverScriptRules = {
  // require() is how the engine loads the helper modules, and a reference
  // to the declarations is how an editor learns the engine's API.
  '@typescript-eslint/no-require-imports': 'off',
  '@typescript-eslint/triple-slash-reference': ['error', { path: 'always' }],
  '@typescript-eslint/no-unused-vars': [
    'error',
    { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
  ],
};

// The features of core, lowest first. A feature imports only those before it
// (a feature that must react to a higher one's change is handed a callback or
// subscribes); the base modules (backend, platform, theme, the store base,
// the debug log, the settings) import none; and nothing in core imports the
// screens' facade, core/api_service.ts.
const coreFeatures = [
  'session',
  'realtime',
  'couple',
  'live',
  'chat',
  'moments',
  'memories',
  'widgets',
  'updates',
  'push',
];

function coreDirection() {
  const outsideCore = [
    { group: uiModules, message: 'models and core must not import UI libraries' },
    { group: ['**/views/**'], message: 'models and core must not import views' },
    {
      group: ['**/api_service', '../api_service', './api_service'],
      message: "core must not import the screens' facade",
    },
  ];
  const capacitor = {
    group: ['@capacitor/*', '@aparajita/*', '@independo/*'],
    message: 'only core/platform touches Capacitor',
  };
  const features = (names) =>
    names.flatMap((name) => [`../${name}`, `../${name}/*`, `./${name}/*`]);
  const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  const blocks = coreFeatures.map((feature, index) => ({
    files: [`src/core/${feature}/**`],
    rules: rule([
      ...outsideCore,
      capacitor,
      ...(index + 1 < coreFeatures.length
        ? [
            {
              group: features(coreFeatures.slice(index + 1)),
              message: `${feature} may import only the features before it: ${coreFeatures.slice(0, index).join(', ') || 'none'}`,
            },
          ]
        : []),
    ]),
  }));
  const base = {
    group: features(coreFeatures),
    message: 'the base modules of core import no feature',
  };
  blocks.push(
    {
      files: ['src/core/backend/**', 'src/core/theme/**', 'src/core/*.ts'],
      ignores: ['src/core/api_service.ts'],
      rules: rule([...outsideCore, capacitor, base]),
    },
    { files: ['src/core/platform/**'], rules: rule([...outsideCore, base]) },
    { files: ['src/core/api_service.ts'], rules: rule([...outsideCore.slice(0, 2), capacitor]) },
  );
  return blocks;
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      '.pb',
      'pb_data',
      // Declarations, checked by `tsc -p backend/tsconfig.json`.
      'backend/types',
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
  ...coreDirection(),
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
  {
    // The server's hooks (*.pb.js, each a script of its own) and the helper
    // modules they load with require() (CommonJS), run by PocketBase.
    files: ['backend/pb_hooks/**/*.js'],
    languageOptions: { ecmaVersion: 2020, sourceType: 'script', globals: pocketBase.hooks },
    rules: serverScriptRules,
  },
  {
    files: ['backend/pb_hooks/**/*.js'],
    ignores: ['backend/pb_hooks/**/*.pb.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'readonly', exports: 'readonly' },
    },
  },
  {
    // The server's migrations, each a script of its own, run by PocketBase.
    files: ['backend/pb_migrations/**/*.js'],
    languageOptions: { ecmaVersion: 2020, sourceType: 'script', globals: pocketBase.migrations },
    rules: serverScriptRules,
  },
);
