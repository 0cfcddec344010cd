/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The config is required here: ESLint's own loader imports it dynamically, which jest's VM does not allow.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: require('../eslint.config.js'),
  overrideConfig: { rules: { '@typescript-eslint/no-unused-vars': 'off' } },
});

async function boundaryErrors(file: string, source: string) {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result!.messages.filter((m) => m.ruleId === 'layers/boundaries').map((m) => m.message);
}

it.each([
  [
    'src/core/actions/sample.ts',
    "import { useAuthContext } from '@/providers/auth/AuthContext';",
    'core',
    'providers',
  ],
  ['src/core/sample.ts', "import { x } from '../dynamic/types';", 'core', 'dynamic'],
  ['src/platform/sample.ts', "export { buildConfig } from '@/core/config/buildConfig';", 'platform', 'core'],
  ['src/providers/sample.tsx', "import { VeskoText } from '@/design-system/text';", 'providers', 'Vesko kit'],
  [
    'src/components/sample.tsx',
    "const m = import('@/Navigation/RootNavigation');",
    'first-generation kit',
    'navigation',
  ],
  ['src/core/sample.test.ts', "jest.mock('@/providers/main/MainContext');", 'core', 'providers'],
])('%s: %s is refused', async (file, source, from, to) => {
  const errors = await boundaryErrors(file, source);
  expect(errors).toEqual([expect.stringContaining(`${from} may not import from ${to}`)]);
});

it.each([
  ['src/core/sample.ts', "import { routeNames } from '@/Navigation/routes';"],
  ['src/providers/sample.ts', "import { apiClient } from '@/core/api';"],
  ['src/screens/sample.tsx', "import { x } from '@/modules/Authentication/services/user';"],
  ['src/screens/sample.tsx', "import { TryDicountModule } from '@/Navigation/getStackModules';"],
  ['src/Navigation/sample.tsx', "import { Home } from '@/screens/Home';"],
  ['fake-api/sample.ts', "import { x } from '../src/Navigation/RootNavigation';"],
])('%s: %s is allowed', async (file, source) => {
  expect(await boundaryErrors(file, source)).toEqual([]);
});
