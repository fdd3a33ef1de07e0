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
  {
    files: ['**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
]);
