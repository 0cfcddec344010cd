/*
 * Compares each drawing exported by lucideNodes with the same icon in the installed Lucide
 * package, so a package update that changes a shape fails the test of that name.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as nodes from './lucideNodes';
import { type IconNode } from './svgDrawing';

/**
 * Turns an export name into Lucide's file name: 'circleUser' gives 'circle-user' and 'gamepad2'
 * gives 'gamepad-2', a run of digits counting as one part.
 */
const kebab = (name: string) => name.replace(/[A-Z]|\d+/g, (part) => `-${part.toLowerCase()}`);
const iconsDir = path.join(__dirname, '../../../node_modules/lucide-react-native/dist/esm/icons');

/** Lucide's own data for a drawing, read from its module, with React's list keys left out. */
function lucideNode(name: string): IconNode[] {
  const code = fs.readFileSync(path.join(iconsDir, `${name}.mjs`), 'utf8');
  const data = /const __iconData = (\{[\s\S]*?\n\});/.exec(code)?.[1];
  if (!data) throw new Error(`no drawing data in ${name}`);
  const strip = (list: IconNode[]): IconNode[] =>
    list.map(([tag, { key: _key, ...attributes }, children]) =>
      children ? [tag, attributes, strip([...children])] : [tag, attributes],
    );
  return strip((new Function(`return ${data}`)() as { node: IconNode[] }).node);
}

describe('the Lucide drawings kept as data', () => {
  it.each(Object.entries(nodes))('%s is the installed Lucide drawing', (name, drawing) => {
    expect(drawing.node).toEqual(lucideNode(kebab(name)));
  });
});
