const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The floors of src/, from the top: the app root (src/app) and the navigation tree, which
// register the screens; the screens and the app-wide prompts and push handling; ui, api, store
// and platform, with the route types and route requests of src/navigation; then theme; then
// config, which imports nothing of the app. An import runs down, never up or sideways into
// another feature's screens. Tests may assemble the floors above what they test.
const FEATURES = ['account', 'home', 'orders', 'parcels', 'services'];
// What screens may take from src/navigation; the rest of it is the tree above them.
const NAVIGATION_BASE = ['types', 'openRoute', 'navigationRef', 'spentPage'];

const folder = (name) => `(^|/)${name}/`;
// Nothing outside its own folder but the folders named.
const only = (allowed, message) => ({ regex: `^\\.\\./(?!(${allowed.join('|')})/)`, message });
const none = (names, message) => ({ regex: `${folder(`(${names.join('|')})`)}`, message });
const noTestKit = [
  { regex: `${folder('test')}|\\.test$`, message: 'Production code takes nothing from the tests.' },
];
const navigationTree = {
  regex: `${folder('navigation')}(?!(${NAVIGATION_BASE.join('|')})$)`,
  message: `Of src/navigation, screens take only ${NAVIGATION_BASE.join(', ')}; the tree above registers them.`,
};
const appRoot = {
  regex: `${folder('app')}(?!(prompts|push)/)`,
  message: 'Nothing below the app root imports it.',
};

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.tsx', '**/__mocks__/**', 'src/test/**'];
const floor = (files, patterns) => ({
  files,
  ignores: testFiles,
  rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, ...noTestKit] }] },
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-ios/*', 'dist-bench/*', 'node_modules/*', '.jest-cache/*', 'e2e/.artifacts/*'] },
  {
    files: ['jest.setup.js', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx', '**/*.bench.tsx'],
    languageOptions: { globals: { ...globals.jest } },
  },
  floor(['src/config/**'], [only([], 'The build settings are a leaf: they import nothing of the app.')]),
  floor(['src/theme/**'], [only(['config'], 'The theme imports nothing of the app but the build settings.')]),
  floor(['src/platform/**'], [only(['theme', 'config'], 'The platform layer imports only the theme and the build settings.')]),
  floor(['src/api/**', 'src/store/**'], [none(['app', 'navigation', 'screens', 'ui', 'theme'], 'The data floors import no widget, screen or navigator.')]),
  floor(['src/ui/**'], [none(['app', 'navigation', 'screens'], 'Widgets import no screen or navigator.')]),
  ...FEATURES.map((feature) =>
    floor([`src/screens/${feature}/**`], [
      none(['app'], 'Screens import nothing of src/app: the app registers them.'),
      navigationTree,
      none(
        FEATURES.filter((f) => f !== feature),
        'A feature imports no other feature’s screens: what two share belongs to a floor below.',
      ),
    ]),
  ),
  floor(['src/app/prompts/**', 'src/app/push/**'], [
    appRoot,
    { regex: '^\\.\\./(?!\\.\\./)', message: 'Nothing below the app root imports it.' },
    navigationTree,
    none(['screens'], 'The app-wide pieces sit beside the screens and import none.'),
  ]),
  floor(['src/navigation/**'], [appRoot]),
  // Later than the line above, so these files get these rules in its place.
  floor(
    NAVIGATION_BASE.map((name) => `src/navigation/${name}.ts`),
    [none(['app', 'screens'], 'The route types and requests sit below the screens.')],
  ),
]);
