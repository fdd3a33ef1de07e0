// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');

// Raw react-native pieces that the kit (src/components) draws in its own font and look.
const kitInstead = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: "Use the kit's Text (src/components/Text).",
  },
  {
    name: 'react-native',
    importNames: ['TextInput'],
    message:
      "Use the kit's fields (src/components: Input, SearchInput, MobileNoInput, or TextField inside a field of the screen's own look).",
  },
];

// The floors of src/ (ARCHITECTURE.md), top to bottom: a module imports only from the floors
// beneath its own. Tests and the testing folders stand outside: they may import any floor, and no
// floor imports them.
const floors = ['app', 'screens', 'navigation', 'components', 'platform', 'store', 'api', 'utils', 'config'];

/** A relative import that reaches the top-level folder `name` of src/. */
const reaching = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;

const testHarness = {
  regex: '^\\.{1,2}/(.*/)?testing(/|$)',
  message: 'Only tests and testing folders import the test harness and the test doubles.',
};

/** The restriction of one floor: the floors above it (less those `allowed`), and the test harness. */
function floorRule(floor, { allowed = [] } = {}) {
  const above = floors.slice(0, floors.indexOf(floor)).filter((name) => !allowed.includes(name));
  const patterns = [testHarness];
  if (above.length > 0) {
    patterns.push({
      regex: reaching(above),
      message: `${floor}/ stands beneath ${above.join(', ')}: it imports only from the floors below it (ARCHITECTURE.md).`,
    });
  }
  return { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] };
}

const productionOf = (folder) => ({
  files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
});

// The screen registry, its groups, the drawer lists and the guest stacks mount screens: the one
// place a lower floor imports screens.
const screenRegistry = [
  'src/navigation/screenRegistry.ts',
  'src/navigation/screenGroups/**',
  'src/navigation/employeeDrawerLists.ts',
  'src/navigation/guestStacks.tsx',
];
const floorRules = [
  ...floors.map((floor) => ({
    ...productionOf(floor),
    ...(floor === 'navigation' ? { ignores: [...productionOf(floor).ignores, ...screenRegistry] } : {}),
    rules: floorRule(floor),
  })),
  { files: screenRegistry, rules: floorRule('navigation', { allowed: ['screens'] }) },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Import cycles are found by scripts/cycles.mjs (part of `npm run lint`), from one parse of
    // each file instead of a graph walk per file.
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // The type checker (npm test runs it) already refuses a name a module does not export, an
    // export made twice and a default import that is not there; these rules would parse every
    // imported module again to say the same.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/namespace': 'off',
      'import/export': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('./x')` stays allowed: the tests that load a module afresh need it.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // The app never logs: a token, password or user record must not reach a device log.
    files: ['src/**'],
    ignores: ['src/assets/**/*.js'], // the scripts that draw the pictures
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/screens/**', 'src/navigation/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: kitInstead }] },
  },
  // The floors; among them, the clients know nothing of the store: it registers what they need of it.
  ...floorRules,
  {
    files: ['**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
]);
