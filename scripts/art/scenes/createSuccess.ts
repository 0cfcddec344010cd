// The account-created picture: a woman with a phone before a fan of app screens, gears and two plants.
import { imagePlaceholder, person, phone, searchBar, sneaker, textLines, tick } from '../kit/motifs';
import {
  arcLine,
  blob,
  circle,
  ellipse,
  gear,
  hairline,
  join,
  leaf,
  pill,
  polygon,
  polyline,
  rect,
  roundRect,
  zigzag,
} from '../kit/path';
import { Drawing, type GroupNode, moved, type Scene } from '../scene';

const INK = '#263238';
const SKIN = '#FFBE9D';
const SKIN_DARK = '#EB996E';
/** How far left of where her shapes are written the woman stands. */
const WOMAN_DX = -12;

function placeholder(s: Drawing, x: number, y: number, w: number, h: number) {
  const p = imagePlaceholder(x, y, w, h);
  s.accent(p.rect).accent(p.mountains).path('#000', p.mountains, { opacity: 0.2 });
}

function screenFrame(s: Drawing, x: number, y: number, w: number, h: number) {
  const p = phone(x, y, w, h);
  s.path('#FAFAFA', p.face).path(INK, p.outline).path(INK, join(p.home, p.menu));
}

/** The woman with her phone, standing on the floor line. */
function woman(s: Drawing) {
  // The woman: ankles and shoes.
  s.path(SKIN, join(rect(140, 270, 7, 10), rect(170, 276, 7, 12)));
  s.accent(
    polygon([
      [140, 278],
      [149, 278],
      [149, 290],
      [142, 302],
      [134, 303],
      [136, 288],
    ]),
  );
  s.path(
    '#fff',
    join(
      polygon([
        [134, 303],
        [142, 302],
        [143, 300],
        [135, 300.5],
      ]),
      circle(146, 281, 1.6),
    ),
    { opacity: 0.6 },
  );
  s.path(
    INK,
    join(hairline(140, 286, 146, 286, 0.6), hairline(139, 290, 145, 290, 0.6), circle(147, 284, 1.2)),
  );
  const right = sneaker(168, 296, 22, 1);
  s.accent(right.body, { tag: 'right shoe' });
  s.path('#fff', right.sole, { opacity: 0.6 });

  // Ponytail with the right shoe's lace marks, hair tie, then the head.
  s.path(
    INK,
    join(
      blob([
        [150, 92],
        [142, 110],
        [138, 140],
        [144, 160],
        [150, 130],
        [156, 100],
      ]),
      right.laces,
    ),
  );
  s.accent(ellipse(151, 91, 4, 2.6));
  s.path(
    INK,
    blob([
      [146, 100],
      [156, 94],
      [170, 98],
      [172, 116],
      [160, 124],
      [148, 116],
    ]),
  );
  s.path(
    INK,
    blob([
      [150, 112],
      [158, 108],
      [160, 130],
      [152, 134],
    ]),
  );
  s.path(
    SKIN,
    join(
      blob([
        [152, 104],
        [166, 100],
        [172, 112],
        [168, 126],
        [158, 128],
        [151, 118],
      ]),
      rect(157, 124, 8, 10),
    ),
  );
  s.path(INK, join(hairline(155, 111, 158, 110.5, 0.5), hairline(162, 110.5, 165, 111, 0.5)));
  s.path(INK, join(circle(156.5, 113, 0.9), circle(163.5, 113, 0.9)));
  s.path(INK, hairline(160, 113, 159, 118, 0.5));
  s.path(SKIN_DARK, ellipse(160, 121.5, 2.2, 1.1));
  s.path(SKIN_DARK, rect(157, 127, 8, 2));
  s.path(
    INK,
    blob([
      [150, 106],
      [158, 98],
      [170, 100],
      [162, 104],
    ]),
  );
  s.path(INK, join(hairline(154.5, 108.5, 158, 108, 0.6), hairline(162, 108, 165.5, 108.5, 0.6)));
  s.path(INK, arcLine(160, 118, 3, 20, 160, 0.5));
  s.path(
    INK,
    blob([
      [150, 104],
      [156, 98],
      [154, 114],
      [150, 118],
    ]),
  );
  s.path(SKIN, ellipse(152, 115, 2.2, 3));
  s.path(SKIN_DARK, arcLine(152, 115, 1.2, 90, 270, 0.4));
  for (const [a, b] of [
    [
      [152, 99],
      [162, 96],
    ],
    [
      [154, 101],
      [166, 98],
    ],
    [
      [150, 103],
      [156, 97],
    ],
    [
      [147, 118],
      [144, 140],
    ],
    [
      [158, 97],
      [168, 100],
    ],
  ] as const)
    s.path('#455A64', hairline(a[0], a[1], b[0], b[1], 0.5));

  // T-shirt: torso with the hoop earring, the left sleeve, then its shading and folds.
  s.accent(
    join(
      polygon([
        [146, 134],
        [176, 134],
        [182, 180],
        [140, 180],
      ]),
      join(circle(152, 120, 2), circle(152, 120, 1.3, true)),
    ),
  );
  s.accent(
    polygon([
      [146, 134],
      [136, 150],
      [142, 158],
      [148, 146],
    ]),
  );
  s.path(
    '#000',
    polygon([
      [148, 150],
      [176, 156],
      [176, 162],
      [148, 158],
    ]),
    { opacity: 0.3 },
  );
  s.path(INK, join(hairline(146, 170, 178, 172, 0.6), hairline(148, 175, 176, 176, 0.6)));
  s.path(
    '#000',
    polygon([
      [146, 170],
      [178, 172],
      [179, 178],
      [144, 178],
    ]),
    { opacity: 0.3 },
  );
  s.path(INK, join(hairline(150, 175.5, 152, 172.5, 0.5), hairline(170, 175.5, 172, 172.5, 0.5)));

  // Trousers, then the ponytail's end with the trousers' details.
  s.path(
    '#455A64',
    polygon([
      [140, 176],
      [182, 176],
      [186, 282],
      [166, 282],
      [161, 210],
      [156, 274],
      [137, 274],
    ]),
  );
  s.path(
    INK,
    join(
      // The ponytail's end over her shoulder, from under the hair at the side of her head.
      blob([
        [167, 118],
        [174, 127],
        [172, 150],
        [167, 140],
      ]),
      hairline(145, 182, 150, 190, 0.5),
      hairline(178, 182, 173, 190, 0.5),
      circle(161, 180, 0.9),
      hairline(161, 182, 161, 200, 0.5),
      arcLine(146, 236, 4, 200, 340, 0.5),
      arcLine(176, 240, 4, 200, 340, 0.5),
    ),
  );

  // Arm on the right: arm, sleeve, contour; then its hand.
  s.path(
    SKIN,
    polygon([
      [176, 140],
      [182, 140],
      [184, 162],
      [170, 162],
      [166, 158],
      [178, 156],
    ]),
  );
  s.accent(
    polygon([
      [174, 134],
      [184, 140],
      [182, 148],
      [176, 146],
    ]),
  );
  s.path(SKIN_DARK, hairline(178, 158, 168, 159, 0.5));
  s.path(SKIN, ellipse(169, 156, 4, 5), { tag: 'right hand' });
  s.path(SKIN_DARK, join(hairline(166, 154, 170, 154, 0.4), hairline(166, 157, 170, 157, 0.4)));
  s.path(SKIN_DARK, arcLine(169, 156, 4, -60, 60, 0.4, 5));

  // The phone with the sleeve seam line, then the arm and hand on the left.
  s.path(INK, join(roundRect(156, 146, 12, 20, 2), hairline(176, 140, 179, 146, 0.5)), { tag: 'phone' });
  s.path(
    SKIN,
    polygon([
      [140, 156],
      [146, 156],
      [156, 166],
      [152, 170],
      [138, 162],
    ]),
  );
  s.path(SKIN_DARK, hairline(141, 160, 151, 167, 0.5));
  s.path(
    SKIN,
    join(
      ellipse(156, 165, 5, 3.5),
      polyline(
        [
          [157, 163],
          [161, 157],
        ],
        2,
      ),
    ),
    { tag: 'left hand' },
  );
  s.path(SKIN_DARK, join(hairline(153, 166, 158, 166, 0.4), hairline(154, 168, 159, 168, 0.4)));
}

export function createSuccess(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => {
    // Back: phone silhouettes at both edges, inside the canvas, then the gears.
    s.path('#FAFAFA', join(roundRect(1, 70, 34, 170, 10), roundRect(251, 60, 42, 170, 10)));
    const gears: [number, number, number, string][] = [
      [48, 62, 24, '#E0E0E0'],
      [34, 24, 13, '#F5F5F5'],
      [210, 244, 22, '#E0E0E0'],
      [226, 276, 11, '#F5F5F5'],
      [84, 36, 9, '#EBEBEB'],
    ];
    for (const [cx, cy, r, fill] of gears)
      s.path(
        fill,
        gear(cx, cy, { teeth: r > 15 ? 10 : 8, outer: r, root: r * 0.8, hole: r * 0.38, evenOdd: true }),
        {
          evenOdd: true,
          tag: 'gear',
          probe: { open: [[cx, cy]], painted: [[cx + r * 0.6, cy]] },
        },
      );

    // Right plant, all greys.
    s.path(
      '#EBEBEB',
      join(leaf([262, 262], [250, 232], 6), leaf([266, 260], [268, 226], 6), leaf([270, 262], [284, 236], 6)),
    );
    s.path(
      '#E0E0E0',
      join(
        hairline(262, 262, 252, 236, 0.8),
        hairline(266, 262, 268, 230, 0.8),
        hairline(270, 262, 282, 240, 0.8),
      ),
    );
    s.path(
      '#E0E0E0',
      polygon([
        [252, 262],
        [282, 262],
        [277, 291],
        [257, 291],
      ]),
    );
    s.path('#F5F5F5', zigzag(255, 272, 24, 4, 5));
    s.path('#F5F5F5', join(rect(253, 268, 28, 0.8), rect(255, 279, 24, 0.8)));
    s.path('#EBEBEB', rect(250, 291, 34, 2));
    s.path('#E0E0E0', rect(254, 293, 26, 2.6));

    // Floor line.
    s.path('#455A64', rect(0, 295.6, 294, 0.6), { tag: 'floor line' });

    // Left plant.
    s.path(
      INK,
      polygon([
        [8, 256],
        [46, 256],
        [40, 291],
        [14, 291],
      ]),
    );
    s.path('#455A64', join(rect(4, 291, 46, 2.4), rect(10, 293.4, 34, 2.2)));
    s.path(
      INK,
      join(
        hairline(27, 256, 14, 214, 1),
        hairline(27, 256, 15, 200, 1),
        hairline(27, 256, 36, 224, 1),
        hairline(27, 256, 8, 236, 1),
      ),
    );
    // The leaves stand clear of the first screen (left of it and below it), the tallest at the top.
    for (const [base, tipPt, w] of [
      [[14, 214], [2, 188], 8],
      [[15, 200], [9, 164], 9],
      [[36, 224], [49, 218], 6],
      [[8, 236], [1.5, 218], 6],
      [[31.5, 240], [48, 240], 6],
    ] as const)
      s.accent(leaf(base, tipPt, w));
    s.path(
      INK,
      join(
        hairline(14, 214, 4, 192, 0.5),
        hairline(15, 200, 10, 168, 0.5),
        hairline(36, 224, 47, 219, 0.4),
        hairline(8, 236, 3, 221.5, 0.4),
        hairline(31.5, 240, 45.5, 240, 0.4),
      ),
    );
    // The top leaf's folded tip.
    s.path(
      '#000',
      polygon([
        [6, 172],
        [9, 164],
        [12.5, 173],
      ]),
      { opacity: 0.2 },
    );
    s.path('#455A64', join(rect(10, 262, 34, 0.8), rect(12, 270, 31, 0.8), rect(13, 278, 28, 0.8)));

    // First screen, leftmost.
    screenFrame(s, 22, 92, 60, 122);
    placeholder(s, 28, 112, 48, 30);
    for (const line of textLines(28, 150, 48, [1, 0.8, 0.6], 6, 1.2)) s.path(INK, line);

    // Second screen: avatar badge, name line, three placeholders.
    // It stands low enough to leave the first screen's placeholder, sun and all, in view.
    const y2 = 134;
    screenFrame(s, 50, y2, 58, 122);
    s.accent(circle(79, y2 + 24, 9));
    s.path('#fff', person(79, y2 + 24, 9));
    s.path(INK, rect(66, y2 + 37, 26, 1.4));
    placeholder(s, 56, y2 + 44, 22, 18);
    placeholder(s, 81, y2 + 44, 22, 18);
    placeholder(s, 56, y2 + 66, 47, 34);

    // Rightmost screen.
    screenFrame(s, 204, 74, 56, 118);
    s.path(INK, rect(212, 94, 30, 1.6));
    for (const y of [104, 120, 136]) s.path('#EBEBEB', roundRect(210, y, 44, 10, 2));
    s.accent(pill(214, 160, 36, 10));

    // Second from the right.
    screenFrame(s, 178, 98, 58, 126);
    s.accent(circle(214, 124, 10));
    s.path('#fff', person(214, 124, 10));
    s.path(INK, rect(198, 139, 30, 1.4));
    for (const y of [148, 164]) s.path('#EBEBEB', roundRect(186, y, 44, 11, 2));
    s.path('#E0E0E0', join(person(192, 153.5, 4), roundRect(187.5, 169, 5, 4, 0.8)));
    s.accent(pill(192, 192, 38, 11));

    // Central screen.
    const c = phone(98, 38, 96, 246, { r: 10 });
    s.path('#FAFAFA', c.face).path(INK, c.outline).path(INK, join(c.home, c.menu));
    const bar = searchBar(106, 56, 80, 11);
    s.path('#F5F5F5', bar.bar).path(INK, bar.outline).path(INK, join(bar.lens, bar.handle));
    // The list: title lines then three text lines per entry, then the five placeholders.
    for (let i = 0; i < 5; i++) {
      const y = 76 + i * 40;
      s.accent(rect(140, y, 26, 1.8));
      for (const line of textLines(140, y + 7, 46, [1, 1, 0.6], 6, 1.2)) s.path(INK, line);
    }
    for (let i = 0; i < 5; i++) placeholder(s, 106, 76 + i * 40, 28, 24);

    // Check-mark badges: the rightmost screen's, then the larger one.
    s.accent(circle(258, 76, 8)).path('#fff', tick(258, 76, 8));
    s.accent(circle(236, 100, 11)).path('#fff', tick(236, 100, 11));
  });
  // She stands a little right of the centre, before the central list, her arms and trousers over the right
  // parts of its placeholders.
  const w = new Drawing();
  woman(w);
  (s.nodes[0] as GroupNode).children.push(...moved(w.nodes, WOMAN_DX, 0));
  s.clip('a', { x: 0, y: 0, width: 294, height: 304.785 });
  return {
    component: 'CreateSuccessSvg',
    out: 'src/illustrations/CreateSuccessSvg.tsx',
    width: 294,
    height: { sizeMatters: 308 },
    spread: 'before',
    accent: { rule: 'T' },
    nodes: s.nodes,
  };
}
