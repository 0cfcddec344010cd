/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The script runs as a child process rather than being imported, so the cases judge it by its exit
 * status and stderr.
 */
const script = path.join(__dirname, 'check-deps.mjs');

/** A sample project: the app imports `ui-kit` (whose peer is `ui-peer`), a test imports `test-kit`. */
function sampleProject(dependencies: string[], devDependencies: string[]) {
  // Each call makes its own temporary folder, so cases share no files; whoever calls this must
  // delete the returned folder.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-deps-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  // Both lists get the same version for every name, so the cases differ only in which list holds a
  // package.
  const pinned = (names: string[]) => Object.fromEntries(names.map((name) => [name, '1.0.0']));
  write(
    'package.json',
    JSON.stringify({ dependencies: pinned(dependencies), devDependencies: pinned(devDependencies) }),
  );
  // The app reaches `ui-kit` in three steps: index.ts imports src/App, which imports
  // `@/kit/Button`, which re-exports from the package. A check that stopped at the entry file or
  // ignored the `@/` alias would miss it.
  write('index.ts', "import App from './src/App';\nexport default App;\n");
  write('app.config.ts', 'export default {};\n');
  write('src/App.tsx', "import { Button } from '@/kit/Button';\nexport default Button;\n");
  write('src/kit/Button.tsx', "export { Button } from 'ui-kit';\n");
  write('src/kit/Button.test.tsx', "import { render } from 'test-kit';\nrender();\n");
  // No source file imports `ui-peer`; this peerDependencies entry is its sole link to the app.
  write(
    'node_modules/ui-kit/package.json',
    JSON.stringify({ name: 'ui-kit', peerDependencies: { 'ui-peer': '*' } }),
  );
  write('node_modules/ui-peer/package.json', JSON.stringify({ name: 'ui-peer' }));
  write('node_modules/test-kit/package.json', JSON.stringify({ name: 'test-kit' }));
  return dir;
}

describe('the dependency check tells the two lists apart', () => {
  it.each([
    [
      'the app and its peers in dependencies, the tests in devDependencies',
      ['ui-kit', 'ui-peer'],
      ['test-kit'],
      '',
    ],
    [
      'a package only a test uses in dependencies',
      ['ui-kit', 'ui-peer', 'test-kit'],
      [],
      'used only by tools and tests (move to devDependencies): test-kit',
    ],
    [
      'a package the app imports in devDependencies',
      ['ui-peer'],
      ['ui-kit', 'test-kit'],
      'Imported by the app but declared in devDependencies: ui-kit',
    ],
  ])('%s', (_case, dependencies, devDependencies, complaint) => {
    const dir = sampleProject(dependencies, devDependencies);
    try {
      const run = spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
      // With no complaint expected, stderr must be empty, so an unexpected warning fails the case
      // too.
      expect(run.stderr.trim()).toEqual(complaint ? expect.stringContaining(complaint) : '');
      expect(run.status).toBe(complaint ? 1 : 0);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
