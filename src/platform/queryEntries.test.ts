import fs from 'node:fs';
import path from 'node:path';

// The web build hands these files to the app in place of TanStack Query's entries (metro.config.js), while jest
// runs the package's own: a name they miss is undefined on the web alone, and a file they name that an upgrade
// moved breaks the web build alone.
function reExports(file: string) {
  const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
  return [...text.matchAll(/export \{([^}]*)\} from '([^']+)';/g)].map(([, names, from]) => ({
    names: names!
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => name.split(/\s+as\s+/).pop()!),
    from: from!,
  }));
}

const namesOf = (file: string) => reExports(file).flatMap((entry) => entry.names);

it.each([
  ['queryCore.web.ts', '@tanstack/query-core', []],
  ['reactQuery.web.ts', '@tanstack/react-query', ['queryCore.web.ts']],
])('%s exports what %s does, each from a file that is there', (file, pkg, starFrom) => {
  const names = [...namesOf(file), ...starFrom.flatMap(namesOf)];
  expect(names.sort()).toEqual(Object.keys(require(pkg) as object).sort());
  for (const { from } of reExports(file)) expect(fs.existsSync(path.join(__dirname, from))).toBe(true);
});
