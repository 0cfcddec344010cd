// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layer order of src/ (see src/README.md): a file may import from its own layer and the layers below it.
const path = require('node:path');

const srcRoot = path.join(module.path, 'src');
const layers = [
  ['platform', ['platform']],
  ['navigation contract', ['Navigation/routes', 'Navigation/rootNavigationRef']],
  ['core', ['core', 'assets']],
  ['providers', ['providers']],
  ['first-generation kit', ['components']],
  ['Vesko kit', ['design-system']],
  ['dynamic', ['dynamic']],
  ['screens and modules', ['screens', 'modules', 'Navigation/getStackModules']],
  ['navigation', ['Navigation']],
  ['app', ['App', 'AppContent']],
];

/** Index of the layer a path under src/ belongs to (first match wins), or -1. */
function layerOf(rel) {
  const parts = rel
    .split(path.sep)
    .join('/')
    .replace(/(\.web)?\.(tsx?|jsx?)$/, '');
  return layers.findIndex(([, prefixes]) => prefixes.some((p) => parts === p || parts.startsWith(p + '/')));
}

const layerBoundaries = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { up: "{{from}} may not import from {{to}}, a layer above it ('{{source}}')." },
  },
  create(context) {
    const file = context.filename;
    const rel = path.relative(srcRoot, file);
    if (rel.startsWith('..')) return {};
    const own = layerOf(rel);
    if (own < 0) return {};
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      let target;
      if (source.startsWith('@/')) target = source.slice(2);
      else if (source.startsWith('.'))
        target = path.relative(srcRoot, path.resolve(path.dirname(file), source));
      else return;
      const layer = layerOf(target);
      if (layer > own)
        context.report({
          node,
          messageId: 'up',
          data: { from: layers[own][0], to: layers[layer][0], source },
        });
    };
    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
      CallExpression: (n) => {
        const c = n.callee;
        const isRequire = c.type === 'Identifier' && c.name === 'require';
        const isMock =
          c.type === 'MemberExpression' &&
          c.object.name === 'jest' &&
          ['mock', 'requireActual', 'doMock'].includes(c.property.name);
        if (isRequire || isMock) check(n.arguments[0]);
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-edition/*', 'reports/*', 'bench/results/*', 'node_modules/*', '.expo/*', '**/*.json'],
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
        {
          // A dialog's name is what a screen reader announces when it opens (on the web, the layer's aria-label).
          selector:
            "JSXOpeningElement[name.name=/^(Modal|NativeModal)$/]:not(:has(JSXAttribute[name.name=/^(aria-label|aria-labelledby)$/]))",
          message: 'Give the dialog a name: aria-label (or aria-labelledby) on its Modal.',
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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers: { rules: { boundaries: layerBoundaries } } },
    rules: { 'layers/boundaries': 'error' },
  },
]);
