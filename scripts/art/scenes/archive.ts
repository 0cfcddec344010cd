// The media-library permission picture: a folder of photo sheets, a tablet and two storage boxes on a pale
// floor, with a two-leaf plant at each side edge.
import { type Pt, circle, ellipse, join, leaf, polygon, ring } from '../kit/path';
import { add, lerp, onQuad, shrunk, subQuad } from '../kit/facets';
import { BRAND, TextDrawing, type TextScene } from '../svgTextScene';

const quad = (q: readonly Pt[]) => polygon(q);

/** A sun over two mountains inside a face (a quad), in one colour, as two shapes. */
function landscape(s: TextDrawing, face: readonly Pt[], fill: string) {
  // The sun keeps a fixed radius of 5 on a slanted or resized face, so it stays round; only its
  // centre follows the face. The mountains below take every corner from the face, so they slant
  // with it.
  const [cx, cy] = onQuad(face, 0.7, 0.28);
  s.path(fill, ellipse(cx, cy, 5, 5));
  // The mountains' bases overlap between 0.42 and 0.62. Both triangles wind the same way and no
  // evenOdd is passed, so the overlap stays filled.
  s.path(
    fill,
    join(
      polygon([onQuad(face, 0.05, 0.92), onQuad(face, 0.35, 0.45), onQuad(face, 0.62, 0.92)]),
      polygon([onQuad(face, 0.42, 0.92), onQuad(face, 0.68, 0.58), onQuad(face, 0.95, 0.92)]),
    ),
  );
}

function plant(s: TextDrawing, base: Pt, lower: Pt, upper: Pt) {
  s.path(BRAND, leaf(base, lower, 7));
  // The vein stops three quarters of the way to the tip: from base (14, 157) towards (2, 118) it
  // ends at (5, 127.75).
  s.stroke('white', `M${base[0]} ${base[1]} L${lerp(base, lower, 0.75).join(' ')}`, 1);
  const up = leaf(base, upper, 7);
  s.shaded(BRAND, up, 'black', 0.2);
  s.stroke('white', `M${base[0]} ${base[1]} L${lerp(base, upper, 0.75).join(' ')}`, 1);
}

/** A storage box whose top's left corner is at (224, t): faces, lid, label, handle and the lid's shadow line. */
function box(s: TextDrawing, t: number) {
  // A, B, C and D go round the top from its left corner, with D nearest the viewer. Both side
  // faces reuse D, so they meet without a gap. The box spans t to t + 60: 26 down to D, then the
  // height of 34.
  const A: Pt = [224, t + 14];
  const B: Pt = [272, t];
  const C: Pt = [317, t + 12];
  const D: Pt = [268, t + 26];
  const h = 34;
  const left = [A, D, add(D, 0, h), add(A, 0, h)];
  const right = [D, C, add(C, 0, h), add(D, 0, h)];
  s.path('#EBEBEB', quad(left));
  s.path('#E0E0E0', quad(right));
  s.path('#F5F5F5', quad([A, B, C, D]));
  // The lid takes the top fifth of the side faces, 6.8 of 34 units. The shadow strip starts at the
  // same 0.2, so the two numbers must change together.
  s.path('#EBEBEB', subQuad(left, 0, 1, 0, 0.2));
  s.path('#F5F5F5', subQuad(right, 0, 1, 0, 0.2));
  s.group({ style: 'mix-blend-mode:multiply' }, () =>
    s.path('#E0E0E0', subQuad(right, 0, 1, 0.2, 0.26), { opacity: 0.5 }),
  );
  s.path('#E6E6E6', subQuad(right, 0.3, 0.7, 0.38, 0.82));
  s.path('white', subQuad(right, 0.36, 0.64, 0.46, 0.74));
  s.path('#E6E6E6', subQuad(left, 0.35, 0.65, 0.45, 0.6));
}

/**
 * Shapes are painted back to front, so the order of the calls decides what covers what.
 */
export function archive(): TextScene {
  const s = new TextDrawing();
  s.group({ 'clip-path': 'url(#clip0)' }, () => {
    s.path('#FAFAFA', ellipse(180, 163, 164, 97));
    s.path('#EBEBEB', ellipse(92, 196, 66, 11));
    s.path(
      '#EBEBEB',
      polygon([
        [140, 214],
        [228, 165],
        [300, 205],
        [212, 254],
      ]),
    );
    s.path(
      '#E0E0E0',
      polygon([
        [226, 150],
        [270, 172],
        [322, 146],
        [280, 128],
      ]),
    );
    plant(s, [14, 157], [2, 118], [24, 99]);
    plant(s, [328, 112], [342, 82], [316, 67]);

    box(s, 76);
    // This strip is the bottom 4 units of the lower box's right face: with t = 76, D and C drop by
    // 34 to (268, 136) and (317, 122). The numbers are written out, so they must follow any change
    // to that box.
    s.path(
      '#F0F0F0',
      polygon([
        [268, 132],
        [317, 118],
        [317, 122],
        [268, 136],
      ]),
    );
    box(s, 16);

    s.path(
      '#37474F',
      polygon([
        [26, 46],
        [112, 14],
        [131, 22],
        [131, 150],
        [48, 198],
        [26, 186],
      ]),
    );
    s.path(
      '#37474F',
      polygon([
        [30, 44],
        [32, 12],
        [64, 0],
        [66, 32],
      ]),
    );
    s.path(
      '#263238',
      polygon([
        [34, 52],
        [122, 22],
        [124, 148],
        [52, 188],
        [34, 178],
      ]),
    );
    // Counting down paints the rearmost sheet first and sheet 0 last, on top. A sheet is 95 wide
    // and the step is 30, so a strip of each one behind shows at the right.
    for (const i of [2, 1, 0]) {
      const q: Pt[] = [
        [36 + 30 * i, 62 + 4 * i],
        [131 + 30 * i, 8 + 4 * i],
        [131 + 30 * i, 144 + 4 * i],
        [36 + 30 * i, 198 + 4 * i],
      ];
      s.path('#EBEBEB', quad(q));
      s.path('#E0E0E0', subQuad(q, 0.96, 1, 0, 1));
      const face = shrunk(q, 0.86);
      s.path('white', quad(face));
      landscape(s, face, BRAND);
    }
    // Painted after the sheets so that it lies over their lower edge; its first two points are the
    // back panel's bottom corners.
    s.path(
      '#263238',
      polygon([
        [26, 186],
        [48, 198],
        [100, 170],
        [92, 164],
      ]),
    );

    // The side and bottom strips below repeat these corners as plain numbers, and edge() repeats
    // the top line (108 at x = 94, falling by 57 over 118). Move the panel and all of them must
    // move.
    const front: Pt[] = [
      [94, 108],
      [212, 51],
      [212, 148],
      [94, 206],
    ];
    s.path('#263238', quad(front));
    s.path(
      '#455A64',
      polygon([
        [212, 51],
        [218, 55],
        [218, 151],
        [212, 148],
      ]),
    );
    s.path(
      '#37474F',
      polygon([
        [94, 206],
        [212, 148],
        [218, 151],
        [100, 208],
      ]),
    );
    const outer: Pt[] = [
      onQuad(front, 0.27, 0.3),
      onQuad(front, 0.73, 0.3),
      onQuad(front, 0.73, 0.72),
      onQuad(front, 0.27, 0.72),
    ];
    const inner = shrunk(outer, 0.84);
    // With the even-odd rule the inner quad becomes a hole, which leaves only a frame in the
    // panel's colour.
    s.path('#FAFAFA', join(polygon(outer), polygon(inner)), { evenOdd: true });
    const [sx, sy] = onQuad(inner, 0.72, 0.3);
    s.path('#FAFAFA', circle(sx, sy, 4));
    s.path(
      '#FAFAFA',
      polygon([onQuad(inner, 0.06, 0.92), onQuad(inner, 0.34, 0.42), onQuad(inner, 0.6, 0.92)]),
    );
    s.path(
      '#FAFAFA',
      polygon([onQuad(inner, 0.44, 0.92), onQuad(inner, 0.68, 0.56), onQuad(inner, 0.94, 0.92)]),
    );

    // The paper clip: its back leg goes behind the panel's top edge.
    const edge = (x: number) => 108 - ((x - 94) * 57) / 118;
    // White shows and the rest hides. Left of x = 205.5 the clip is visible down to 82, in front
    // of the panel; to the right it is cut at the panel's top edge, about y = 54.1 at 205.5 and
    // 49.1 at 216.
    s.el(
      'mask',
      {
        id: 'mask0',
        style: 'mask-type:luminance',
        maskUnits: 'userSpaceOnUse',
        x: 194,
        y: 34,
        width: 22,
        height: 48,
      },
      () =>
        s.path(
          'white',
          polygon([
            [194, 34],
            [216, 34],
            [216, edge(216)],
            [205.5, edge(205.5)],
            [205.5, 82],
            [194, 82],
          ]),
        ),
    );
    // The legs are 3 wide, the ring's thickness (6.5 - 3.5), and line up with its outer sides at x
    // = 199 and 212.
    s.group({ mask: 'url(#mask0)' }, () =>
      s.path(
        BRAND,
        join(
          ring(205.5, 50, 6.5, 3.5),
          polygon([
            [199, 50],
            [202, 50],
            [202, 70],
            [199, 73],
          ]),
          polygon([
            [209, 50],
            [212, 50],
            [212, 62],
            [209, 62],
          ]),
        ),
      ),
    );

    const top: Pt[] = [
      [137, 205],
      [225, 156],
      [293, 196],
      [205, 245],
    ];
    // This strip and the next give the tablet a thickness of 4 and share the edge from (205, 245)
    // to (205, 249).
    s.path(
      '#455A64',
      polygon([
        [137, 205],
        [205, 245],
        [205, 249],
        [137, 209],
      ]),
    );
    s.path(
      '#455A64',
      polygon([
        [205, 245],
        [293, 196],
        [293, 200],
        [205, 249],
      ]),
    );
    s.path('#263238', quad(top));
    const screen = shrunk(top, 0.84);
    s.path('white', quad(screen));
    landscape(s, screen, BRAND);
    const [bx, by] = onQuad(top, 0.5, 0.965);
    s.path('#263238', ellipse(bx, by, 1.6, 1));
  });
  // The id must match the url(#clip0) on the outer group, and the size must match the width and
  // height returned below.
  s.clipRect('clip0', 0, 0, 344, 260);
  return {
    name: 'archive',
    out: 'src/screens/Permissions/pictures/archive.ts',
    width: 344,
    height: 260,
    recolour: BRAND,
    children: s.children,
  };
}
