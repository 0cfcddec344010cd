/**
 * @jest-environment node
 */
// The pictures looked at as pixels: every shape shows somewhere, unless its picture hides it on purpose, and the
// shapes that hold, carry or lie on one another meet.
import { type Browser, type Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { svgMarkup } from './emit';
import { circle, join, rect, ring } from './kit/path';
import { look } from './look';
import { Drawing, drawnPaths, type Scene } from './scene';
import { scenes } from './scenes';
import { textScenes } from './scenes/svgTexts';
import { sheetSvg } from './svgTextScene';
import { APART, COVERED, type Face, FACES, JOINTS, type Joint } from './looks';

/** Pixels on top, at four times the picture's size, for a shape to count as seen. */
const SEEN = 6;
/** How far apart (picture units) two shapes that meet may lie: an outline's anti-aliased edge. */
const TOUCH = 0.5;

type Picture = { name: string; markup: string; tags: (string | undefined)[] };
const sceneMarkup = (scene: Scene) => svgMarkup(scene, '#8F0CF2', scene.component, true);
/** A drawing of the tests' own, as a scene. */
const fixture = (s: Drawing, width: number, height: number): Scene => ({
  component: 'Fixture',
  out: 'fixture',
  width,
  height,
  spread: 'before',
  accent: { rule: 'none' },
  nodes: s.nodes,
});
const pictures: Picture[] = [
  ...scenes.map(({ scene }) => {
    const s = scene();
    return { name: s.component, markup: sceneMarkup(s), tags: drawnPaths(s.nodes).map((p) => p.tag) };
  }),
  ...textScenes.map(({ scene }) => {
    const s = scene();
    return { name: s.name, markup: sheetSvg(s, '#8F0CF2', s.name), tags: [] };
  }),
];

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
});
afterAll(async () => browser?.close());

const label = (picture: Picture, at: number | string) => {
  const tag = picture.tags[typeof at === 'number' ? at : Number(at.split('.')[0])];
  return tag ? `${at} (${tag})` : String(at);
};

const indexOf = (picture: Picture, at: number | string) => {
  if (typeof at === 'number') return at;
  const found = picture.tags.indexOf(at);
  if (found < 0) throw new Error(`${picture.name}: no shape tagged "${at}"`);
  return found;
};

/**
 * The shapes of a picture that show fewer than SEEN pixels, by index, and the pieces of the others that do
 * ("12.3": the piece of shape 12 from its fourth contour, contours apart from the rest of its path).
 */
async function hidden(markup: string, apart: [number, number][] = []): Promise<(number | string)[]> {
  const { shapes } = await look(page, markup, { apart });
  return shapes.flatMap((s): (number | string)[] =>
    s.shown < SEEN
      ? [s.index]
      : s.contours.flatMap(([k, shown]) => (shown < SEEN ? [`${s.index}.${k}`] : [])),
  );
}

describe('every shape is seen', () => {
  it.each(pictures.map((p) => [p.name, p] as const))('%s', async (_name, picture) => {
    const covered = COVERED[picture.name] ?? [];
    const apart = (APART[picture.name] ?? []).map((a): [number, number] => [
      indexOf(picture, a.shape),
      a.contour,
    ]);
    const unseen = await hidden(picture.markup, apart);
    // Both ways: a shape nobody sees, and a listed shape that shows after all (the list kept honest).
    expect({
      unseen: unseen.filter((i) => !covered.includes(i)).map((i) => label(picture, i)),
      listedButSeen: covered.filter((i) => !unseen.includes(i)).map((i) => label(picture, i)),
    }).toEqual({ unseen: [], listedButSeen: [] });
  });

  it('finds a shape or a contour drawn too small and a shape under another, not a shade or a hole', async () => {
    const s = new Drawing();
    s.path('#263238', rect(0, 0, 40, 40));
    s.path('#ffffff', circle(10, 10, 0.01)); // 1: a dot too small to see
    s.path('#ffffff', join(rect(2, 2, 6, 3), circle(4, 12, 0.01))); // 2: a bar seen, its second contour not
    s.path('#ff0000', rect(22, 22, 6, 6)); // 3: under the next
    s.path('#00ff00', rect(20, 20, 10, 10));
    s.path('#000000', rect(2, 30, 6, 6), { opacity: 0.3 }); // a shade on the ground: seen
    s.path('#ffffff', rect(30, 2, 6, 6)); // seen through the shade over it
    s.path('#000000', rect(30, 2, 6, 6), { opacity: 0.2 });
    const scene = fixture(s, 40, 40);
    s.path('#ffffff', ring(20, 34, 4, 2)); // a ring: its hole is no piece of its own
    expect(await hidden(sceneMarkup(scene))).toEqual([1, '2.1', 3]);
  });

  it('looks at a contour counted apart on its own: a notch painted over inside its frame is unseen', async () => {
    const s = new Drawing();
    // A frame round its screen's hole, and its notch reaching from the frame's top edge into the hole.
    s.path('#263238', join(rect(0, 0, 20, 40), rect(2, 2, 16, 36, true), rect(8, 1, 4, 3)));
    s.path('#ffffff', rect(2, 2, 16, 36)); // the screen, over the notch
    const scene = fixture(s, 20, 40);
    expect(await hidden(sceneMarkup(scene))).toEqual([]);
    expect(await hidden(sceneMarkup(scene), [[0, 2]])).toEqual(['0.2']);
    // The screen cut round the notch lets it show.
    (s.nodes[1] as { d: string }).d = join(rect(2, 2, 16, 36), rect(8, 1, 4, 3, true));
    expect(await hidden(sceneMarkup(scene), [[0, 2]])).toEqual([]);
  });
});

describe('the shapes that hold or carry one another meet', () => {
  const rows = Object.entries(JOINTS).flatMap(([name, joints]) =>
    joints.map((joint) => [name, joint.what, joint] as const),
  );
  it.each(rows)('%s: %s', async (name, _what, joint: Joint) => {
    const picture = pictures.find((p) => p.name === name)!;
    const a = indexOf(picture, joint.a);
    const b = indexOf(picture, joint.b);
    const [seen] = (await look(page, picture.markup, { seen: false, joints: [[a, b]] })).joints;
    const meet = seen!.overlap > 0 || seen!.gap <= TOUCH;
    if (joint.clear !== undefined)
      expect(seen!.gap >= joint.clear ? 'clear' : `${meet ? 0 : seen!.gap} apart`).toBe('clear');
    else expect(meet ? 'they meet' : `${seen!.gap} apart`).toBe('they meet');
    // A shape that lies on another is drawn after it, one that lies under it before.
    if (joint.order === 'over') expect(a).toBeGreaterThan(b);
    if (joint.order === 'under') expect(a).toBeLessThan(b);
  });
});

describe('no stroke or shade crosses a face but its own features', () => {
  const rows = Object.entries(FACES).flatMap(([name, faces]) =>
    faces.map((face) => [name, face.what, face] as const),
  );
  it.each(rows)('%s: %s', async (name, _what, face: Face) => {
    const picture = pictures.find((p) => p.name === name)!;
    const at = indexOf(picture, face.face);
    const features = face.features.map((f) => indexOf(picture, f));
    const [over] = (await look(page, picture.markup, { seen: false, faces: [at] })).faces;
    // Less than a quarter of a square unit is an outline's anti-aliased edge.
    const strays = over!.filter(([i, area]) => !features.includes(i) && area >= 0.25);
    expect(strays.map(([i, area]) => `${label(picture, i)}: ${area.toFixed(1)}`)).toEqual([]);
  });

  it('finds a stroke or a shade drawn over a face, not its features nor what lies beside it', async () => {
    const s = new Drawing();
    s.path('#f5c6a5', circle(20, 20, 10), { tag: 'face' }); // 0
    s.path('#263238', circle(16, 18, 1)); // 1: an eye
    s.path('#000000', rect(8, 24, 24, 2), { opacity: 0.2 }); // 2: a shade band across the mouth
    s.path('#263238', rect(32, 0, 2, 40)); // 3: a line beside the face
    const scene = fixture(s, 40, 40);
    const [over] = (await look(page, sceneMarkup(scene), { seen: false, faces: [0] })).faces;
    expect(over!.filter(([i, area]) => i !== 1 && area >= 0.25).map(([i]) => i)).toEqual([2]);
  });
});
