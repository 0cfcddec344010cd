// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layer order of src/ (see src/README.md): a file may import from its own layer and the layers below it. Every file
// under src/ belongs to a layer; a file or an import target outside the table is an error, not a way around it.
const path = require('node:path');
const { moduleUses } = require('./scripts/moduleUses.cjs');
const readFailure = require('./scripts/readFailureRule.cjs');

const srcRoot = path.join(module.path, 'src');
const layers = [
  ['platform', ['platform', 'foregroundNotifications', 'types']],
  ['navigation contract', ['Navigation/routes', 'Navigation/rootNavigationRef']],
  ['core', ['core', 'assets']],
  ['providers', ['providers']],
  ['first-generation kit', ['components']],
  ['Vesko kit', ['design-system', 'illustrations']],
  ['dynamic', ['dynamic']],
  ['screens and modules', ['screens', 'modules', 'Navigation/getStackModules']],
  ['navigation', ['Navigation']],
  ['app', ['App', 'AppContent']],
  // Shared test helpers: test code of any layer may use them, and no other code.
  ['test helpers', ['test']],
];
const testHelpers = layers.length - 1;

/** A path under src/ without its platform and file suffixes, with forward slashes. */
const bare = (rel) =>
  rel
    .split(path.sep)
    .join('/')
    .replace(/(\.d)?(\.web)?\.(tsx?|jsx?)$/, '');

/** Index of the layer a path under src/ belongs to (first match wins), or -1. */
function layerOf(rel) {
  const parts = bare(rel).replace(/\.test$/, '');
  return layers.findIndex(([, prefixes]) => prefixes.some((p) => parts === p || parts.startsWith(p + '/')));
}

/** Tests, their setups, fixtures and harnesses: the code that may use src/test. */
const isTestCode = (rel) =>
  /(\.test|\.fixture|\.setup)$|(^|\/)(test|testing)(\/|$)|(^|\/)(test-utils|testHarness|render[A-Z]\w*|\w*ForTests)$/.test(
    bare(rel),
  );

/** The feature module a path under src/ sits in, or null. */
const moduleOf = (rel) => /^modules\/([^/]+)\//.exec(bare(rel))?.[1] ?? null;

/** Whether a file of module `from` may import `target` of another module (see src/modules/README.md). */
const listedUse = (uses, from, target) =>
  uses.some(
    (u) => u.from === from && (target === `modules/${u.to}` || target.startsWith(`modules/${u.to}/`)),
  );

const layerBoundaries = {
  meta: {
    type: 'problem',
    // The listed uses across modules come in as the rule's option, so that lint's cache sees a change to them.
    schema: [
      {
        type: 'object',
        properties: {
          moduleUses: {
            type: 'array',
            items: {
              type: 'object',
              properties: { from: { type: 'string' }, to: { type: 'string' } },
              required: ['from', 'to'],
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      up: "{{from}} may not import from {{to}}, a layer above it ('{{source}}').",
      unlisted: "src/{{file}} is in no layer of src/README.md's table; add its folder to the table.",
      outside: "'{{source}}' is in no layer of src/README.md's table.",
      testOnly: "Only test code may import the shared test helpers ('{{source}}').",
      rootPath: "Import src/ through '@/' ('{{source}}').",
      module:
        "Module {{from}} may not import from module {{to}} ('{{source}}'): move it to a shared layer, or list the " +
        'use in scripts/moduleUses.cjs and src/modules/README.md.',
    },
  },
  create(context) {
    const file = context.filename;
    const rel = path.relative(srcRoot, file);
    if (rel.startsWith('..')) return {};
    const own = layerOf(rel);
    const testCode = isTestCode(rel);
    const ownModule = moduleOf(rel);
    const uses = context.options[0]?.moduleUses ?? [];
    const check = (node) => {
      if (own < 0 || !node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      let target;
      if (source.startsWith('@/')) target = source.slice(2);
      else if (source.startsWith('.'))
        target = path.relative(srcRoot, path.resolve(path.dirname(file), source));
      else if (source === 'src' || source.startsWith('src/')) {
        context.report({ node, messageId: 'rootPath', data: { source } });
        return;
      } else return;
      if (target.startsWith('..')) return;
      target = target.split(path.sep).join('/');
      const layer = layerOf(target);
      if (layer < 0) context.report({ node, messageId: 'outside', data: { source } });
      else if (layer === testHelpers && own !== testHelpers) {
        if (!testCode) context.report({ node, messageId: 'testOnly', data: { source } });
      } else if (layer > own)
        context.report({
          node,
          messageId: 'up',
          data: { from: layers[own][0], to: layers[layer][0], source },
        });
      else {
        const targetModule = moduleOf(target + '/');
        if (ownModule && targetModule && targetModule !== ownModule && !listedUse(uses, ownModule, target))
          context.report({ node, messageId: 'module', data: { from: ownModule, to: targetModule, source } });
      }
    };
    return {
      Program: (node) => {
        if (own < 0) context.report({ node, messageId: 'unlisted', data: { file: bare(rel) } });
      },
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
          ['mock', 'requireActual', 'doMock', 'unmock', 'requireMock'].includes(c.property.name);
        if (isRequire || isMock) check(n.arguments[0]);
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-edition/*',
      'reports/*',
      'bench/results/*',
      'node_modules/*',
      '.expo/*',
      '**/*.json',
    ],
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
            'JSXOpeningElement[name.name=/^(Modal|NativeModal)$/]:not(:has(JSXAttribute[name.name=/^(aria-label|aria-labelledby)$/]))',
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
    rules: { 'layers/boundaries': ['error', { moduleUses }] },
  },
  // Every read says how its failure shows (src/modules/README.md, "Server state").
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', '**/test/**', '**/*ForTests.tsx', '**/testing.tsx'],
    plugins: { reads: { rules: { failure: readFailure } } },
    rules: { 'reads/failure': 'error' },
  },
]);
