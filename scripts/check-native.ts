// Phone builds: prebuilds both platforms into a scratch folder, checks their permissions against the app's
// declared list, and builds the Android and iOS bundles. Nothing is compiled (no Android SDK or Xcode here).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nativePermissions } from '../app.config';
import { checkNative } from './nativeCheck';

const root = path.resolve(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function run(label: string, args: string[], cwd: string) {
  const started = Date.now();
  const r = spawnSync('npx', ['expo', ...args], { cwd, env, encoding: 'utf8' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status !== 0) {
    console.error(`${label} failed (${seconds} s):\n${r.stdout}\n${r.stderr}`);
    process.exit(1);
  }
  console.log(`${label}: ok (${seconds} s)`);
}

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lunefa-native-'));
try {
  // The prebuild rewrites package.json and writes ios/ and android/: it runs on a copy of the config only.
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    fs.copyFileSync(path.join(root, file), path.join(scratch, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  run(
    'prebuild (android, ios)',
    ['prebuild', '--no-install', '--template', TEMPLATE, '--platform', 'all'],
    scratch,
  );

  const iosDir = fs
    .readdirSync(path.join(scratch, 'ios'))
    .find((d) => fs.existsSync(path.join(scratch, 'ios', d, 'Info.plist')));
  const plist = fs.readFileSync(path.join(scratch, 'ios', iosDir ?? '', 'Info.plist'), 'utf8');
  const manifest = fs.readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const problems = checkNative(nativePermissions, plist, manifest);
  if (problems.length > 0) {
    console.error(`The phone builds' permissions differ from app.config.ts:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('permissions and usage texts: ok');

  run(
    'bundles (android, ios)',
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', path.join(scratch, 'bundles')],
    root,
  );
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
