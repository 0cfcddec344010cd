// `npm start`: builds the web export when needed and serves it with the fake API on one origin.
// `npm start -- --edition` also builds the client edition's export (company 2517) and serves it on the next port.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb, isStale } from './build-web.mjs';

const root = path.resolve(import.meta.dirname, '..');
const edition = process.argv.includes('--edition');
const statuses = await Promise.all(
  (edition ? [false, true] : [false]).filter((which) => isStale(which)).map((which) => buildWeb(which)),
);
if (statuses.some((status) => status !== 0)) process.exit(1);

const child = spawn('npx', ['tsx', 'fake-api/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...(edition ? { FAKE_API_EDITION: '1' } : {}) },
});
child.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => child.kill('SIGINT'));
process.on('SIGTERM', () => child.kill('SIGTERM'));
