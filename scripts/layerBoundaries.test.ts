/**
 * @jest-environment node
 */
import { ruleMessages } from './ruleMessages';

/**
 * The path need not exist on disk: the source is linted as text, and the path tells the rule which
 * layer or module the importer belongs to. Messages of other lint rules are filtered out by rule
 * id, so an unused import or undefined name in a sample does not disturb the result. Samples must
 * still parse, because a parse error carries no rule id and would look like an empty result.
 */
const boundaryErrors = (file: string, source: string) => ruleMessages('layers/boundaries', file, source);

// The last two columns are the layer names as the message prints them, not folder names:
// src/components appears as "first-generation kit", while src/illustrations counts as "Vesko kit".
// The rows vary the form of the import as well as the layers, covering static import, re-export,
// dynamic import(), jest.mock and relative paths. For example, '../core/money' from
// src/types/sample.d.ts resolves to src/core/money, hence platform to core.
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
  // The folders and root files that sat outside the table, both ways.
  ['src/illustrations/Sample.tsx', "import App from '@/App';", 'Vesko kit', 'app'],
  [
    'src/illustrations/Sample.test.tsx',
    "import { x } from '@/screens/Payments/success';",
    'Vesko kit',
    'screens and modules',
  ],
  ['src/core/sample.ts', "import Sample from '@/illustrations/Sample';", 'core', 'Vesko kit'],
  ['src/types/sample.d.ts', "import { x } from '../core/money';", 'platform', 'core'],
  ['src/foregroundNotifications.web.ts', "import { x } from './providers/auth';", 'platform', 'providers'],
])('%s: %s is refused', async (file, source, from, to) => {
  const errors = await boundaryErrors(file, source);
  // The one-element array demands exactly one message, so an import reported twice fails as well.
  expect(errors).toEqual([expect.stringContaining(`${from} may not import from ${to}`)]);
});

// These rows mark where the refusals stop. Core may take Navigation/routes, and src/illustrations
// and src/design-system may import each other because they form one layer. The cross-module rows
// rest on entries in moduleUses.cjs: 'Fuel/components/tabShell' covers the TabBar file beneath it,
// and '../../Fuel/Navigation/routes' from Postos resolves to a listed file.
it.each([
  ['src/core/sample.ts', "import { routeNames } from '@/Navigation/routes';"],
  ['src/providers/sample.ts', "import { apiClient } from '@/core/api';"],
  ['src/screens/sample.tsx', "import { x } from '@/modules/Authentication/services/user';"],
  ['src/screens/sample.tsx', "import { TryDicountModule } from '@/Navigation/getStackModules';"],
  ['src/Navigation/sample.tsx', "import { Home } from '@/screens/Home';"],
  ['fake-api/sample.ts', "import { x } from '../src/Navigation/RootNavigation';"],
  [
    'src/illustrations/Sample.tsx',
    "import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';",
  ],
  ['src/design-system/sample.tsx', "import Sample from '@/illustrations/Sample';"],
  // Test code of any layer uses the shared test helpers, which may import any layer.
  ['src/core/sample.test.ts', "import { createTestQueryClient } from '@/test';"],
  ['src/illustrations/sample.fixture.ts', "import { readPicture } from '@/test/illustrations';"],
  ['src/screens/Home/testing.tsx', "import { render } from '../../test/render';"],
  ['src/test/sample.test.tsx', "import App from '@/App';"],
  ['src/App.test.tsx', "import { x } from '@/modules/Wallet/Navigation';"],
  // A listed use across modules, by folder or file.
  [
    'src/modules/Wallet/Navigation/sample.tsx',
    "import { x } from '@/modules/Fuel/components/tabShell/TabBar';",
  ],
  ['src/modules/Postos/screens/sample.tsx', "import { fuelRoutes } from '../../Fuel/Navigation/routes';"],
  ['src/modules/Wallet/screens/sample.tsx', "import { x } from '@/modules/Wallet/services';"],
])('%s: %s is allowed', async (file, source) => {
  expect(await boundaryErrors(file, source)).toEqual([]);
});

// Here the third column is a piece of the message itself, since these refusals are worded
// differently from the plain layer one. An unknown folder is refused both as importer and as
// target. A listed use belongs to its importing module, so Isp may not take the tabShell path that
// Wallet may. Paths match by whole segments: 'Fuel/Navigation/routesElse' begins with the listed
// 'Fuel/Navigation/routes' but is another file.
it.each([
  ['src/core/sample.ts', "import { createTestQueryClient } from '@/test';", 'Only test code may import'],
  ['src/illustrations/Sample.tsx', "import { x } from '@/test/illustrations';", 'Only test code may import'],
  ['src/core/sample.ts', "import { x } from 'src/screens/Home';", "Import src/ through '@/'"],
  ['src/misc/sample.ts', "import { x } from '@/core/money';", 'src/misc/sample is in no layer'],
  ['src/core/sample.ts', "import { x } from '@/misc/sample';", "'@/misc/sample' is in no layer"],
  // Across modules: an unlisted path, a listed path taken by another module, and a relative reach.
  [
    'src/modules/Wallet/screens/sample.tsx',
    "import { x } from '@/modules/Fuel/services/fuel';",
    'Module Wallet may not import from module Fuel',
  ],
  [
    'src/modules/Isp/screens/sample.tsx',
    "import { x } from '@/modules/Fuel/components/tabShell';",
    'Module Isp may not import from module Fuel',
  ],
  [
    'src/modules/Cashback/screens/sample.test.tsx',
    "jest.mock('../../Energy/services');",
    'Module Cashback may not import from module Energy',
  ],
  [
    'src/modules/Postos/screens/sample.tsx',
    "import { x } from '@/modules/Fuel/Navigation/routesElse';",
    'Module Postos may not import from module Fuel',
  ],
])('%s: %s is refused', async (file, source, message) => {
  expect(await boundaryErrors(file, source)).toEqual([expect.stringContaining(message)]);
});
