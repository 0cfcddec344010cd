// The web export's entry cut into parts that the browser compiles side by side (used by build-web.mjs).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

// Chrome compiles each script on a worker thread of its own: an entry cut into parts of about this size compiles
// on several threads at once instead of on one while the page waits.
const ENTRY_PART_BYTES = 400 * 1024;

/**
 * Cuts the entry script into parts loaded in order by their own tags, at the lines where a module definition starts
 * (the modules run only when the last part requires the first one). The last part keeps the entry's name, the others
 * are named by their content. Left whole when a part would not parse on its own or a source map stands beside it.
 */
function splitEntry(dist) {
  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) return;
  const [tag, src] = tags[0];
  const file = path.join(dist, src);
  if (!fs.existsSync(file) || fs.existsSync(`${file}.map`)) return;
  const code = fs.readFileSync(file, 'utf8');
  const count = Math.ceil(code.length / ENTRY_PART_BYTES);
  if (count < 2) return;
  const parts = [];
  let part = [];
  let size = 0;
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(') && parts.length < count - 1 && size >= code.length / count) {
      parts.push(part.join('\n'));
      part = [];
      size = 0;
    }
    part.push(line);
    size += line.length + 1;
  }
  parts.push(part.join('\n'));
  if (parts.length < 2) return;
  try {
    for (const p of parts) new vm.Script(p);
  } catch {
    return;
  }
  // Each part is named by its content, as the export names its scripts, so a host keeps it for good.
  const hashOf = (p) => crypto.createHash('md5').update(p).digest('hex');
  const names = parts.map((p, i) =>
    i === parts.length - 1 ? src : src.replace(/-[0-9a-f]{20,}\.js$|\.js$/, `-part${i + 1}-${hashOf(p)}.js`),
  );
  parts.forEach((p, i) => fs.writeFileSync(path.join(dist, names[i]), p));
  fs.writeFileSync(
    indexFile,
    html.replace(tag, names.map((n) => `<script src="${n}" defer></script>`).join('')),
  );
}

module.exports = { splitEntry, ENTRY_PART_BYTES };
