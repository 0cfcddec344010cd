/* Jest: a test fails when one of its log lines holds a secret (CONSOLE_GUARD=report only writes them down). */
import fs from 'node:fs';

import type * as Guard from './consoleGuard';

// Loaded apart, so that the fixtures it reads stay out of the test's own module registry.
let guard: typeof Guard;
jest.isolateModules(() => {
  guard = jest.requireActual<typeof Guard>('./consoleGuard');
});
const { guardConsole, leakOf, lineOf } = guard!;

const reportFile =
  process.env.CONSOLE_GUARD === 'report' ? (process.env.CONSOLE_GUARD_FILE ?? 'leaks.txt') : '';
const leaks: string[] = [];
// The lines are checked after each test, so that logging costs a test's timing nothing.
const logged: [method: string, args: unknown[]][] = [];

guardConsole(console, (method, args) => logged.push([method, args]));

const failOnLeaks = () => {
  for (const [method, args] of logged.splice(0)) {
    const line = lineOf(args);
    const leak = leakOf(line);
    if (!leak) continue;
    const entry = `${leak} in console.${method}: ${line.slice(0, 300)}`;
    if (reportFile) fs.appendFileSync(reportFile, `${expect.getState().testPath ?? ''}\n  ${entry}\n`);
    else leaks.push(entry);
  }
  if (leaks.length === 0) return;
  const found = leaks.splice(0);
  throw new Error(`A log line holds a secret (log status, method and path only):\n${found.join('\n')}`);
};

afterEach(failOnLeaks);
afterAll(failOnLeaks);
