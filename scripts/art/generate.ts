// `npm run art`: writes every scene as its literal module. `--check`: writes nothing and fails when a committed
// module differs from what its scene gives. `--only Name,Name` limits the run.
import fs from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

import { moduleSource, type Sharing, sharedNodeCount } from './emit';
import { scenes } from './scenes';
import { textScenes } from './scenes/svgTexts';
import { textModuleSource as groupedTextSource } from './svgText';
import { textModuleSource } from './svgTextScene';

const root = path.resolve(import.meta.dirname, '../..');
const args = process.argv.slice(2);
const check = args.includes('--check');
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? new Set((args[onlyAt + 1] ?? '').split(',')) : undefined;

async function main() {
  const differing: string[] = [];
  // SVG text scenes of the scene list that share a module are written together, in their order.
  const texts = new Map<string, ReturnType<(typeof scenes)[number]['scene']>[]>();
  for (const { scene: build } of scenes) {
    const scene = build();
    if (scene.svgText) texts.set(scene.out, [...(texts.get(scene.out) ?? []), scene]);
  }
  // Pictures drawn over another's drawing, and how many nodes each base shares with all of them.
  const built = new Map(scenes.map(({ scene: build }) => [build().component, build()]));
  const sharing = new Map<string, Sharing>();
  for (const scene of built.values()) {
    if (!scene.drawnBy) continue;
    const base = built.get(scene.drawnBy);
    if (!base) throw new Error(`${scene.component}: no scene draws ${scene.drawnBy}`);
    const count = Math.min(sharedNodeCount(base, scene), sharing.get(base.component)?.count ?? Infinity);
    if (count === 0) throw new Error(`${scene.component} shares no nodes with ${base.component}`);
    sharing.set(base.component, { base, count });
  }
  for (const scene of built.values())
    if (scene.drawnBy) sharing.set(scene.component, { ...sharing.get(scene.drawnBy)!, over: true });
  const modules = [
    ...scenes.flatMap(({ file, scene: build }) => {
      const scene = build();
      const group = scene.svgText ? texts.get(scene.out)! : undefined;
      if (group && group[0]!.component !== scene.component) return [];
      const from = `scripts/art/scenes/${file}`;
      return [
        {
          name: scene.component,
          out: scene.out,
          source: () =>
            group ? groupedTextSource(group, from) : moduleSource(scene, from, sharing.get(scene.component)),
        },
      ];
    }),
    // SVG-text pictures: one string constant per module.
    ...textScenes.map(({ file, scene: build }) => {
      const scene = build();
      return {
        name: scene.name,
        out: scene.out,
        source: () => textModuleSource(scene, `scripts/art/scenes/${file}`),
      };
    }),
  ];
  for (const scene of modules) {
    if (only && !only.has(scene.name)) continue;
    const target = path.join(root, scene.out);
    const options = { ...(await prettier.resolveConfig(target)), filepath: target };
    const text = await prettier.format(scene.source(), options);
    const kb = (Buffer.byteLength(text) / 1024).toFixed(1);
    if (check) {
      const committed = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : undefined;
      if (committed !== text) differing.push(scene.out);
      continue;
    }
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, text);
    console.log(`${scene.out}: ${kb} kB`);
  }
  if (differing.length) {
    console.error(
      `Generated modules that differ from their scenes (run \`npm run art\`):\n  ${differing.join('\n  ')}`,
    );
    process.exit(1);
  }
  if (check) console.log(`${modules.length} generated modules match their scenes.`);
}

void main();
