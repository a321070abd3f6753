const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Each layer imports only the ones below it. Leaf type files that import nothing of the app
// (route lists, record shapes) may be read from any layer.
const layers = [
  { name: 'core', paths: ['src/core', 'src/App.tsx', 'src/AppRoot.tsx'] },
  { name: 'navigation', paths: ['src/navigation'], shared: ['types.ts'] },
  { name: 'screens', paths: ['src/screens'] },
  { name: 'components', paths: ['src/components'] },
  { name: 'services', paths: ['src/services'], shared: ['types'] },
  { name: 'store', paths: ['src/store'] },
  { name: 'util', paths: ['src/util'], shared: ['isRecord.ts'] },
  { name: 'base', paths: ['src/platform', 'src/theme', 'src/icons', 'src/config', 'src/types'] },
];

const layerZones = layers.flatMap((layer, index) =>
  layers.slice(0, index).flatMap((above) =>
    above.paths.map((from) => ({
      target: layer.paths.map((path) => `./${path}`),
      from: `./${from}`,
      except: (above.shared ?? []).map((leaf) => `./${leaf}`),
      message: `The ${layer.name} layer does not import from ${above.name}, which sits above it.`,
    })),
  ),
);

const outsideZones = ['sandbox', 'bench', 'e2e', 'scripts'].map((folder) => ({
  target: './src',
  from: `./${folder}`,
  message: 'The app never imports the sandbox, benches, end-to-end tests or scripts.',
}));

const testSupportZone = {
  target: './src',
  from: './src/test-support',
  message: 'Test support is for tests only.',
};

// The rules above need "@/" resolved as the compiler does.
const resolveAlias = {
  'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
};

// A navigation object carries its navigator's route table (from "@/navigation/types"), so the
// compiler checks each route name and its params; these are the ways around that check.
const typedNavigation = [
  {
    selector:
      'CallExpression[callee.name="useNavigation"][arguments.length=0]:not([typeArguments])',
    message: 'Give useNavigation the navigator\'s type from "@/navigation/types".',
  },
  {
    selector:
      ':matches(CallExpression[callee.property.name="navigate"], CallExpression[callee.name="navigate"]) > TSAsExpression[typeAnnotation.type="TSNeverKeyword"]',
    message: 'Name the route as it is typed; "as never" hides a wrong name or params.',
  },
  {
    selector:
      'TSAsExpression:matches([expression.property.name="navigate"], [expression.expression.property.name="navigate"])',
    message: 'Call navigate as typed; a cast hides a wrong route name or params.',
  },
];

const routeListsTyped = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/navigation/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: ['@react-navigation/native', '@react-navigation/core'].map((name) => ({
          name,
          importNames: ['ParamListBase'],
          message: 'Use the route lists in "@/navigation/types", which name each route.',
        })),
      },
    ],
  },
};

// One record check for the whole app; a local copy drifts from it.
const oneRecordCheck = {
  selector: 'VariableDeclarator[id.name="isRecord"], FunctionDeclaration[id.name="isRecord"]',
  message: 'Import isRecord from "@/util/isRecord" rather than writing another.',
};

const oneIsRecord = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/util/isRecord.ts'],
  rules: {
    'no-restricted-syntax': ['error', oneRecordCheck, ...typedNavigation],
  },
};

// The app pushes through pushRoute, which checks the route; tests may build the action to compare.
const typedPush = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: [
    'src/util/isRecord.ts',
    'src/util/pushRoute.ts',
    'src/**/*.test.{ts,tsx}',
    'src/test-support/**',
  ],
  rules: {
    'no-restricted-syntax': [
      'error',
      oneRecordCheck,
      ...typedNavigation,
      {
        selector: 'CallExpression[callee.object.name="StackActions"][callee.property.name="push"]',
        message:
          'Push with pushRoute from "@/util/pushRoute", which checks the route and its params.',
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  oneIsRecord,
  typedPush,
  routeListsTyped,
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-support/**'],
    settings: resolveAlias,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...outsideZones, testSupportZone] },
      ],
    },
  },
  {
    // The development gallery draws the sample records the tests use.
    files: ['src/screens/Dev/**'],
    settings: resolveAlias,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...outsideZones] }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test-support/**'],
    settings: resolveAlias,
    rules: {
      'import/no-restricted-paths': ['error', { zones: outsideZones }],
    },
  },
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      'coverage/*',
      'bench/dist/*',
      'bench/results/*',
      '.tmp/*',
    ],
  },
]);
