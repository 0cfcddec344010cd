// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'reports/*', 'bench/results/*', 'node_modules/*', '.expo/*', '**/*.json'],
  },
  {
    rules: {
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Font scaling is off for every text: screens draw text and inputs through the kits, whose own text and
  // input primitives alone use React Native's.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/components/GenericText/**',
      'src/components/GenericInput/**',
      'src/design-system/text/**',
      'src/design-system/inputs/**',
      'src/design-system/codeInputs/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing.tsx',
      '**/*ForTests.tsx',
      'src/test/**',
    ],
    rules: {
      // A rule of its own (not no-restricted-imports), so that another block's import rules cannot replace it.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[importKind!='type'][imported.name=/^(Text|TextInput)$/]",
          message:
            "Use the kits' texts and inputs (GenericText, VeskoText, GenericInput, VeskoInput): they keep font scaling off.",
        },
        {
          selector: "MemberExpression[object.name='styled'][property.name=/^(Text|TextInput)$/]",
          message: "Style a kit text or input instead of React Native's: they keep font scaling off.",
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.setup.ts', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
