// Lists the declared dependencies that nothing uses (no import or require in the sources, tests and configs,
// no config plugin, preset or command of that name, no peer dependency of a package that is used), and the
// packages that the code imports without declaring them. Exits non-zero when there is either.
import { builtinModules } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';

// The project to check: this one, or the folder given (the script's test checks small sample projects).
const root = path.resolve(process.argv[2] ?? path.join(import.meta.dirname, '..'));
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const declared = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });

const SOURCE = /\.(m?[jt]sx?|cjs)$/;
const SKIP = new Set([
  'node_modules',
  'dist',
  'dist-edition',
  '.git',
  '.expo',
  'reports',
  'results',
  'ios',
  'android',
]);

function files(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...files(full));
    else if (SOURCE.test(entry.name)) out.push(full);
  }
  return out;
}

// Module names the code names: imports, requires and jest mocks; then any quoted package-like name (presets,
// config plugins), which only counts as a use.
const imported = new Set();
const specifiers = new Set();
const importRe =
  /(?:from\s+|import\s*\(\s*|require(?:Actual|Mock)?\s*\(\s*|jest\.(?:do)?mock\s*\(\s*|import\s+)['"](?!\.)((?:@[\w.-]+\/)?[\w.-]+(?:\/[\w.@/-]*)?)['"]/g;
const quotedRe = /['"]((?:@[\w.-]+\/)?[\w.-]+)['"]/g;
for (const file of files(root)) {
  const text = fs.readFileSync(file, 'utf8');
  for (const m of text.matchAll(importRe)) imported.add(m[1]);
  for (const m of text.matchAll(quotedRe)) specifiers.add(m[1]);
}
for (const s of imported) specifiers.add(s);
const usedByCode = (name) => [...specifiers].some((s) => s === name || s.startsWith(`${name}/`));

// Commands run by the package scripts and the CI script.
const commandText = [
  ...Object.values(pkg.scripts ?? {}),
  ...(fs.existsSync(path.join(root, 'scripts')) ? files(path.join(root, 'scripts')) : []).map((f) =>
    fs.readFileSync(f, 'utf8'),
  ),
  fs.existsSync(path.join(root, '.ci/run')) ? fs.readFileSync(path.join(root, '.ci/run'), 'utf8') : '',
].join('\n');
const manifestOf = (name) => {
  const file = path.join(root, 'node_modules', name, 'package.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
};
const binsOf = (name) => {
  const { bin } = manifestOf(name);
  return typeof bin === 'string' ? [name.split('/').pop()] : Object.keys(bin ?? {});
};
const usedAsCommand = (name) =>
  binsOf(name).some((bin) =>
    new RegExp(`(^|[\\s'"\`\\[])${bin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}['"\\s,]`, 'm').test(
      commandText,
    ),
  );

let used = new Set(declared.filter((name) => usedByCode(name) || usedAsCommand(name)));
// A package the used ones need as a peer is used too (react-dom for react-native-web, and so on).
for (let grew = true; grew;) {
  grew = false;
  for (const name of [...used]) {
    for (const peer of Object.keys(manifestOf(name).peerDependencies ?? {})) {
      if (declared.includes(peer) && !used.has(peer)) {
        used.add(peer);
        grew = true;
      }
    }
  }
}
// Type packages are used when their package is.
for (const name of declared) {
  if (name.startsWith('@types/') && (used.has(name.slice(7)) || specifiers.has(name.slice(7))))
    used.add(name);
}

const packageOf = (s) =>
  s
    .split('/')
    .slice(0, s.startsWith('@') ? 2 : 1)
    .join('/');
const own = (s) => s.startsWith('@/') || s.startsWith('@fixtures/') || s.startsWith('node:');
const builtins = new Set(builtinModules);
// What a declared package brings along (expo-modules-core with expo) may be imported without being declared.
const brought = new Set(declared.flatMap((name) => Object.keys(manifestOf(name).dependencies ?? {})));
const undeclared = [...new Set([...imported].filter((s) => !own(s)).map(packageOf))].filter(
  (name) =>
    !declared.includes(name) &&
    !builtins.has(name) &&
    !brought.has(name) &&
    // A quoted word in prose ("from \"domingo\"") is no package: only names npm could serve count.
    /^(@[a-z0-9][\w.-]*\/)?[a-z0-9][\w.-]*$/.test(name) &&
    fs.existsSync(path.join(root, 'node_modules', name, 'package.json')),
);

// The app's own code (what the bundles and the phone builds take in) against the tools and tests around it: a
// package in `dependencies` is one the app uses, or one that a package the app uses needs as a peer; a package
// that only tools and tests use belongs in `devDependencies`, and one that the app imports may not be there.
// The app's files are those its entry and its config reach through their imports (both platform forms).
const anyImportRe = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)['"]([^'"]+)['"]/g;
const FORMS = [
  '',
  '.ts',
  '.tsx',
  '.js',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.ios.ts',
  '.android.ts',
];
const resolveLocal = (from, specifier) => {
  const base = specifier.startsWith('@/')
    ? path.join(root, 'src', specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...FORMS.map((f) => base + f),
    ...FORMS.slice(1).map((f) => path.join(base, `index${f}`)),
  ];
  return candidates.filter((c) => fs.existsSync(c) && fs.statSync(c).isFile());
};
const appSpecifiers = new Set();
const appFiles = new Set();
const pending = ['index.ts', 'app.config.ts'].map((f) => path.join(root, f));
while (pending.length > 0) {
  const file = pending.pop();
  if (appFiles.has(file)) continue;
  appFiles.add(file);
  const text = fs.readFileSync(file, 'utf8');
  for (const m of text.matchAll(anyImportRe)) {
    const specifier = m[1];
    if (specifier.startsWith('.') || specifier.startsWith('@/'))
      pending.push(...resolveLocal(file, specifier));
    else appSpecifiers.add(specifier);
  }
  // The config plugins the app's config names.
  if (file.endsWith('app.config.ts')) for (const m of text.matchAll(quotedRe)) appSpecifiers.add(m[1]);
}
const runtime = new Set(
  declared.filter((name) => [...appSpecifiers].some((s) => s === name || s.startsWith(`${name}/`))),
);
for (let grew = true; grew;) {
  grew = false;
  for (const name of [...runtime]) {
    for (const peer of Object.keys(manifestOf(name).peerDependencies ?? {})) {
      if (declared.includes(peer) && !runtime.has(peer)) {
        runtime.add(peer);
        grew = true;
      }
    }
  }
}
const devDeclared = new Set(Object.keys(pkg.devDependencies ?? {}));
const toolsOnly = Object.keys(pkg.dependencies ?? {}).filter((name) => used.has(name) && !runtime.has(name));
const appUsesDev = [...devDeclared].filter((name) =>
  [...appSpecifiers].some((s) => s === name || s.startsWith(`${name}/`)),
);
if (toolsOnly.length > 0)
  console.error(
    `In dependencies but used only by tools and tests (move to devDependencies): ${toolsOnly.join(', ')}`,
  );
if (appUsesDev.length > 0)
  console.error(`Imported by the app but declared in devDependencies: ${appUsesDev.join(', ')}`);

const unused = declared.filter((name) => !used.has(name));
if (unused.length > 0) console.error(`Declared in package.json but used nowhere: ${unused.join(', ')}`);
if (undeclared.length > 0)
  console.error(`Imported but not declared in package.json: ${undeclared.join(', ')}`);
if (unused.length > 0 || undeclared.length > 0 || toolsOnly.length > 0 || appUsesDev.length > 0)
  process.exit(1);
console.log(`All ${declared.length} dependencies are used, and every imported package is declared.`);
