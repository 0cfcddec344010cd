// `npm start`: builds the web export when needed and serves it with the fake API on one origin.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb, isStale } from './build-web.mjs';

const root = path.resolve(import.meta.dirname, '..');
if (isStale() && buildWeb() !== 0) process.exit(1);

const child = spawn('npx', ['tsx', 'fake-api/main.ts'], { cwd: root, stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => child.kill('SIGINT'));
process.on('SIGTERM', () => child.kill('SIGTERM'));
