import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const { splitEntry, ENTRY_PART_BYTES } = require('./splitEntry.cjs') as {
  splitEntry: (dist: string) => void;
  ENTRY_PART_BYTES: number;
};

/**
 * The suffix is too short for the 20-digit hash pattern in splitEntry, so part names extend it:
 * index-abc.js gives index-abc-part1-<md5>.js.
 */
const SRC = '/_expo/static/js/web/index-abc.js';
/**
 * Declared with var and function so that later scripts in the same context see them; none of these
 * lines begins with __d(, so no cut can fall inside.
 */
const prelude = [
  '//# a bundle',
  'var defs = {}, ran = [];',
  'function __d(f, id) { defs[id] = f; }',
  'function __r(id) { defs[id](); }',
].join('\n');
// A module spread over several lines, as a licence comment leaves it.
const longModule = (id: number, pad: string) =>
  [`__d(function () {`, '/**', ' * @license', ' */', `ran.push(${id}); var s = "${pad}";`, `}, ${id});`].join(
    '\n',
  );

function exportWith(code: string, extra: Record<string, string> = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dist, path.dirname(SRC)), { recursive: true });
  fs.writeFileSync(path.join(dist, SRC), code);
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><script src="${SRC}" defer></script></head><body></body></html>`,
  );
  for (const [name, text] of Object.entries(extra)) fs.writeFileSync(path.join(dist, name), text);
  return dist;
}

const scriptsOf = (dist: string) =>
  [
    ...fs
      .readFileSync(path.join(dist, 'index.html'), 'utf8')
      .matchAll(/<script src="([^"]+)" defer><\/script>/g),
  ].map((m) => m[1]!);

describe('the entry cut into parts', () => {
  // A pad is 40,960 characters, so 25 modules pass 1,024,000 and splitEntry counts three parts; a
  // cut comes once a part holds about 342,000, here after nine modules.
  const pad = 'x'.repeat(Math.ceil(ENTRY_PART_BYTES / 10));
  const ids = Array.from({ length: 25 }, (_, i) => i + 1);
  const whole = [prelude, ...ids.map((id) => longModule(id, pad)), '__r(0);'].join('\n');
  const entryOnly = [
    prelude,
    ...ids.map((id) => longModule(id, pad)),
    '__d(function () { ids.forEach(__r); }, 0);',
    '__r(0);',
  ].join('\n');

  it('loads the parts in order, cut only between modules, and runs every module once as the whole did', () => {
    const dist = exportWith(entryOnly);
    splitEntry(dist);
    const scripts = scriptsOf(dist);
    expect(scripts.length).toBeGreaterThanOrEqual(2);
    expect(scripts.at(-1)).toBe(SRC);
    // Named by their content, as hosts keep such files for good.
    for (const s of scripts.slice(0, -1)) expect(s).toMatch(/-[0-9a-f]{32}\.js$/);
    const parts = scripts.map((s) => fs.readFileSync(path.join(dist, s), 'utf8'));
    // Splitting drops one newline at each cut, so joining with newlines must give back the exact
    // entry.
    expect(parts.join('\n')).toBe(entryOnly);
    for (const p of parts.slice(1)) expect(p.startsWith('__d(')).toBe(true);
    // Module 0 reads ids as a global, so the context has to supply it.
    const context = vm.createContext({ ids });
    for (const p of parts) vm.runInContext(p, context);
    expect(vm.runInContext('ran', context)).toEqual(ids);
  });

  it.each([
    ['small enough for one thread', [prelude, longModule(1, 'short'), '__r(1);'].join('\n'), {}],
    ['a source map beside it', whole, { [`${SRC}.map`]: '{}' }],
    [
      'a cut that would leave a part unparsable (a module line inside a template text)',
      [
        prelude,
        ...ids.map((id) => `__d(function () { var t = \`${pad}\n__d(not a module\n\`; }, ${id});`),
      ].join('\n'),
      {},
    ],
  ])('leaves the entry whole with %s', (_, code, extra) => {
    const dist = exportWith(code, extra);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    splitEntry(dist);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
    expect(fs.readFileSync(path.join(dist, SRC), 'utf8')).toBe(code);
  });
});
