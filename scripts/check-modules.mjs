// Checks that every feature module under src/modules has the shape written in src/modules/README.md: only the
// shape's folders at its root (no loose files), a screens/ folder, and under screens/ only screen folders (a
// folder holding a screen's files) or sub-feature folders (a folder with a screens/ of its own and the same
// shape inside). Exits non-zero, naming each folder or file outside the shape.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { moduleUses } = createRequire(import.meta.url)('./moduleUses.cjs');

const root = path.resolve(import.meta.dirname, '..');
const modulesDir = path.join(root, 'src', 'modules');

const shape = ['Navigation', 'provider', 'services', 'screens', 'components', 'test', 'hooks', 'utils'];
const allowed = `the shape allows only the folders ${shape.map((n) => `${n}/`).join(', ')} (see src/modules/README.md)`;

const problems = [];
const rel = (p) => path.relative(root, p).split(path.sep).join('/');
// Folders with no file anywhere inside are left over from moves: git keeps none of them, nor does this check.
const hasFile = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .some((e) => e.isFile() || (e.isDirectory() && hasFile(path.join(dir, e.name))));
const entries = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => !e.name.startsWith('.') && (!e.isDirectory() || hasFile(path.join(dir, e.name))));

/** A module's root, or a sub-feature's: the shape's folders only, screens/ among them. */
function checkRoot(dir) {
  const found = entries(dir);
  for (const e of found) {
    const where = rel(path.join(dir, e.name));
    if (!e.isDirectory()) problems.push(`${where}: a file at the root; ${allowed}`);
    else if (!shape.includes(e.name)) problems.push(`${where}/: not a folder of the shape; ${allowed}`);
  }
  const screens = found.find((e) => e.isDirectory() && e.name === 'screens');
  if (!screens) problems.push(`${rel(dir)}/: has no screens/ folder`);
  else checkScreens(path.join(dir, 'screens'));
}

/** screens/: screen folders and sub-feature folders, nothing else. */
function checkScreens(dir) {
  const found = entries(dir);
  if (!found.length) problems.push(`${rel(dir)}/: is empty`);
  for (const e of found) {
    const full = path.join(dir, e.name);
    if (!e.isDirectory()) {
      problems.push(
        `${rel(full)}: a file directly under screens/; it belongs in its screen's folder (screens/<Screen>/), ` +
          `in components/ when two or more screens draw it, or in test/ when it tests several screens`,
      );
      continue;
    }
    const inner = entries(full);
    if (inner.some((i) => i.isDirectory() && i.name === 'screens')) checkRoot(full);
    else if (!inner.some((i) => i.isFile()))
      problems.push(
        `${rel(full)}/: neither a screen folder (it holds no file of its own) nor a sub-feature folder ` +
          `(it has no screens/)`,
      );
  }
}

for (const e of entries(modulesDir)) {
  if (e.isDirectory()) checkRoot(path.join(modulesDir, e.name));
  else if (e.name !== 'README.md')
    problems.push(`${rel(path.join(modulesDir, e.name))}: src/modules holds module folders only`);
}

// The listed uses of one module by another (scripts/moduleUses.cjs): each still made by some file, and the same
// list as the table in the README, so that neither keeps an exception the code no longer has.
const sourceFiles = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory()
        ? sourceFiles(path.join(dir, e.name))
        : /\.(tsx?|jsx?)$/.test(e.name)
          ? [path.join(dir, e.name)]
          : [],
    );
/** The paths under src/ that a file imports, without extensions. */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const found = [];
  for (const [, source] of text.matchAll(/(?:\bfrom|\bimport\(|\brequire\(|\bmock\()\s*['"]([^'"]+)['"]/g)) {
    if (source.startsWith('@/')) found.push(source.slice(2));
    else if (source.startsWith('.'))
      found.push(
        path
          .relative(path.join(root, 'src'), path.resolve(path.dirname(file), source))
          .split(path.sep)
          .join('/'),
      );
  }
  return found.map((p) => p.replace(/(\.web)?\.(tsx?|jsx?)$/, ''));
}
const readme = fs.readFileSync(path.join(modulesDir, 'README.md'), 'utf8');
// Rows of the README's table of uses: | `<from>` | `<path>` | why |
const rows = [...readme.matchAll(/^\|\s*`([^`]+)`\s*\|\s*`([^`]+)`\s*\|/gm)].map(([, from, to]) => ({
  from,
  to,
}));
const same = (a) => (b) => a.from === b.from && a.to === b.to;
for (const use of moduleUses) {
  const dir = path.join(modulesDir, use.from);
  const target = `modules/${use.to}`;
  const used =
    fs.existsSync(dir) &&
    sourceFiles(dir).some((f) => importsOf(f).some((p) => p === target || p.startsWith(target + '/')));
  if (!used)
    problems.push(
      `scripts/moduleUses.cjs: no file of ${use.from} imports ${use.to} any more; drop the entry`,
    );
  if (!rows.some(same(use)))
    problems.push(`src/modules/README.md: the table of uses across modules lacks ${use.from} → ${use.to}`);
}
for (const r of rows)
  if (!moduleUses.some(same(r)))
    problems.push(
      `src/modules/README.md: the table's use ${r.from} → ${r.to} is not in scripts/moduleUses.cjs`,
    );

if (problems.length) {
  console.error(`Module folders outside the shape, or uses across modules out of step (${problems.length}):`);
  for (const p of problems) console.error(`  ${p}`);
  process.exit(1);
}
console.log('Every module under src/modules has the shared shape; the uses across modules are as listed.');
