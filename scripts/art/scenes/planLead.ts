// The plan-lead pictures. The first step: a room with a window, a picture, a lamp and a vase around a large
// phone showing a profile page. The thank-you page: gears, two phone outlines, a floor line and two potted
// plants, and a person with a thumbs-up between the phones.
import { homeIcon, menuIcon, textLines, thumbsUp } from '../kit/motifs';
import {
  arcLine,
  blob,
  circle,
  ellipse,
  gear,
  hairline,
  join,
  leaf,
  mirrorX,
  polygon,
  rect,
  roundRect,
  zigzag,
  type Pt,
} from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';

function windowAndRoom(s: Drawing) {
  // The tall window: surround, glass, the landscape, the bars of its panes, edges and sill.
  s.path('#EBEBEB', rect(10, 10, 92, 146));
  s.path('#FAFAFA', rect(16, 16, 80, 132));
  // The hills: rounded tops, their sides and foot straight along the glass's edges.
  s.path('#F5F5F5', 'M16 96 Q28 78 40 76 Q56 74 70 84 Q84 92 96 70 L96 120 L16 120 Z');
  s.path('#E0E0E0', 'M16 110 Q30 92 44 90 Q60 90 74 104 Q86 108 96 96 L96 130 L16 130 Z');
  s.path('#EBEBEB', rect(16, 122, 80, 26));
  for (let i = 1; i < 5; i++) s.path('#E0E0E0', rect(16 + i * 16 - 1, 16, 2, 26));
  s.path('#E0E0E0', rect(16, 41, 80, 3));
  s.path('#E0E0E0', rect(55, 44, 2, 104));
  s.path('#E0E0E0', rect(16, 78, 80, 2));
  s.path('#E0E0E0', rect(16, 112, 80, 2));
  s.path('#E0E0E0', rect(10, 10, 92, 3));
  s.path('#E0E0E0', rect(10, 10, 3, 146));
  s.path('#E0E0E0', rect(99, 10, 3, 146));
  s.path('#E0E0E0', rect(13, 148, 86, 3));
  s.path('#E0E0E0', rect(6, 152, 100, 5));
  s.path('#E0E0E0', rect(8, 157, 96, 2));
  s.path('#E0E0E0', join(rect(51, 96, 3, 6), rect(58, 96, 3, 6)));
  s.path(
    '#E0E0E0',
    polygon([
      [14, 159],
      [24, 159],
      [20, 166],
    ]),
  );

  // The picture at the upper right: frame, front, mat, leaf motif.
  s.path('#E0E0E0', rect(240, 18, 46, 46));
  s.path('#EBEBEB', rect(238, 16, 46, 46));
  s.path('#FAFAFA', rect(244, 22, 34, 34));
  s.path('#EBEBEB', leaf([256, 52], [266, 28], 6));
  s.path('#E0E0E0', hairline(256, 52, 265, 30, 0.8));
  s.path('#EBEBEB', leaf([258, 52], [272, 38], 4));
  s.path('#E0E0E0', rect(238, 62, 46, 2));

  // The floor lamp along the right edge: shade, cord, pole, foot.
  s.path(
    '#E0E0E0',
    polygon([
      [252, 96],
      [286, 96],
      [280, 74],
      [258, 74],
    ]),
  );
  s.path('#E0E0E0', rect(251, 96, 36, 1.6));
  s.path('#E0E0E0', join(rect(276, 96, 0.8, 18), circle(276.4, 115, 1.4)));
  s.path('#EBEBEB', rect(268, 96, 2.5, 212));
  s.path('#EBEBEB', roundRect(260, 304, 19, 4, 2));

  // The vase at the lower left: body with its flared neck, the swirls.
  s.path(
    '#F5F5F5',
    blob([
      [26, 308],
      [18, 270],
      [28, 236],
      [32, 214],
      [26, 204],
      [56, 204],
      [50, 214],
      [54, 236],
      [64, 270],
      [56, 308],
    ]),
  );
  s.path('#E0E0E0', arcLine(41, 256, 10, 200, 340, 1.4));
  s.path('#E0E0E0', arcLine(41, 270, 14, 20, 160, 1.4));
  s.path('#E0E0E0', arcLine(32, 288, 5, 0, 300, 1.2));
  s.path('#E0E0E0', arcLine(50, 288, 5, 240, 540, 1.2));
  s.path('#E0E0E0', rect(26, 204, 30, 2));
}

function profilePhone(s: Drawing) {
  // The phone: dark outline, its button, the near-white screen, the camera and speaker on it, the icons.
  const [x, y, w, h] = [122, 15, 110, 228];
  s.path(INK, join(roundRect(x, y, w, h, 14), roundRect(x + 3, y + 3, w - 6, h - 6, 11, true)));
  s.path(INK, rect(x + w, y + 50, 2, 20));
  s.path('#FAFAFA', roundRect(x + 3, y + 3, w - 6, h - 6, 11));
  s.path(INK, circle(x + w / 2 - 12, y + 8, 1.5));
  s.path(INK, roundRect(x + w / 2 - 6, y + 7, 16, 2.4, 1.2));
  s.path(INK, homeIcon(x + 10, y + 16, 8, 1));
  s.path(INK, menuIcon(x + w - 18, y + 16, 8, 1.2));

  // The avatar: grey disc, curly hair, face and neck.
  const [cx, cy] = [x + w / 2, 70];
  s.path('#E0E0E0', circle(cx, cy, 22));
  s.path(
    INK,
    join(
      circle(cx - 8, cy - 9, 7),
      circle(cx, cy - 12, 8),
      circle(cx + 8, cy - 9, 7),
      circle(cx - 11, cy - 1, 5),
      circle(cx + 11, cy - 1, 5),
    ),
  );
  s.path(
    '#B78876',
    join(ellipse(cx, cy - 1, 8.5, 10), rect(cx - 4, cy + 6, 8, 9), ellipse(cx, cy + 20, 13, 6)),
  );

  // The name in the accent above a dark rule, three round actions with a label each, two outlined boxes.
  s.accent(roundRect(cx - 26, 100, 52, 7, 3.5));
  s.path(INK, rect(x + 12, 114, w - 24, 0.8));
  const discs = [cx - 30, cx, cx + 30];
  for (const dx of discs) s.accent(circle(dx, 132, 9));
  for (const dx of discs) s.path(INK, rect(dx - 7, 146, 14, 1.4));
  for (const top of [158, 198]) {
    s.path(INK, join(roundRect(x + 12, top, w - 24, 32, 4), roundRect(x + 13, top + 1, w - 26, 30, 3, true)));
    for (const line of textLines(x + 20, top + 9, w - 40, [0.9, 0.7, 0.8], 7, 1.4)) s.path(INK, line);
  }

  // The first eye and its brow, last of the first part.
  s.path(INK, circle(cx - 3.5, cy - 1, 1.2));
  s.path(INK, hairline(cx - 6, cy - 4.5, cx - 1.5, cy - 5, 0.9));
}

function avatarRest(s: Drawing) {
  const cx = 177;
  const cy = 70;
  s.path(INK, circle(cx + 3.5, cy - 1, 1.2));
  s.path(INK, hairline(cx + 1.5, cy - 5, cx + 6, cy - 4.5, 0.9));
  s.path(INK, arcLine(cx, cy + 3, 3, 30, 150, 0.9));
}

export function firstAccessSvg(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => {
    windowAndRoom(s);
    profilePhone(s);
    avatarRest(s);
  });
  s.clip('a', { x: 0, y: 0, width: 294, height: 308 });
  return {
    component: 'firstAccessSvg',
    out: 'src/screens/plans/lead/planLeadSvgs.ts',
    svgText: 'firstAccessSvg',
    width: 294,
    height: 308,
    viewBox: '0 0 294 308',
    spread: 'before',
    accent: { rule: 'D', fallback: '#8F0CF2' },
    nodes: s.nodes,
  };
}

/** A pale gear with its centre hole left open by the even-odd rule. */
function paleGear(s: Drawing, fill: string, cx: number, cy: number, r: number, teeth: number) {
  s.path(fill, gear(cx, cy, { teeth, outer: r, root: r * 0.8, hole: r * 0.35, evenOdd: true }), {
    evenOdd: true,
    probe: { open: [[cx, cy]], painted: [[cx + r * 0.6, cy]] },
  });
}

function feedBackFirstPart(s: Drawing) {
  // Three gears at the upper left, two at the lower centre-right.
  paleGear(s, '#E0E0E0', 44, 40, 24, 10);
  paleGear(s, '#F5F5F5', 80, 24, 14, 8);
  paleGear(s, '#EBEBEB', 76, 62, 12, 8);
  paleGear(s, '#E0E0E0', 196, 232, 20, 10);
  paleGear(s, '#F5F5F5', 226, 252, 12, 8);

  // Two phone outlines with a notch, near the edges in the upper half.
  for (const x of [14, 238]) {
    s.path(
      '#FAFAFA',
      join(
        roundRect(x, 84, 42, 78, 7),
        roundRect(x + 2, 86, 38, 74, 5, true),
        roundRect(x + 14, 84, 14, 4, 2),
      ),
    );
  }

  // The floor line across the width.
  s.path(SLATE, rect(0, 283, 294, 1.2));

  // The grey plant at the right: stems, leaves, pot with its zigzag band and lines, the saucer.
  const tips: Pt[] = [
    [256, 208],
    [272, 200],
    [286, 218],
  ];
  for (const [tx, ty] of tips) s.path('#E0E0E0', hairline(270, 256, tx, ty + 14, 0.9));
  for (const [tx, ty] of tips) s.path('#EBEBEB', leaf([(270 + tx) / 2, (256 + ty) / 2 + 8], [tx, ty], 6));
  s.path(
    '#E0E0E0',
    polygon([
      [256, 256],
      [284, 256],
      [280, 280],
      [260, 280],
    ]),
  );
  s.path('#E0E0E0', rect(254, 254, 32, 4));
  s.path('#F5F5F5', zigzag(258, 262, 24, 4, 5, 1));
  s.path('#F5F5F5', rect(259, 270, 22, 0.8));
  s.path('#F5F5F5', rect(260, 274, 20, 0.8));
  s.path('#EBEBEB', ellipse(270, 281.5, 16, 1.8));
  // The pot's foot, standing in the saucer.
  s.path('#E0E0E0', rect(262, 280, 16, 1.5));

  // The plant at the left: its dark pot, dark stems, four broad leaves in the accent with dark veins, the
  // folded tip of the top leaf with its shade, the slate foot.
  s.path(
    INK,
    polygon([
      [20, 250],
      [56, 250],
      [52, 280],
      [24, 280],
    ]),
  );
  const leaves: [Pt, Pt][] = [
    [
      [34, 230],
      [10, 200],
    ],
    [
      [40, 228],
      [62, 196],
    ],
    [
      [36, 214],
      [20, 176],
    ],
    [
      [40, 212],
      [50, 160],
    ],
  ];
  for (const [b] of leaves) s.path(INK, hairline(38, 250, b[0], b[1], 1.2));
  for (const [b, t] of leaves) s.accent(leaf(b, t, 10));
  for (const [b, t] of leaves) {
    const m: Pt = [(b[0] + t[0]) / 2, (b[1] + t[1]) / 2];
    s.path(INK, hairline(b[0], b[1], t[0], t[1], 0.7));
    s.path(INK, hairline(m[0], m[1], m[0] - 5, m[1] - 2, 0.5));
    s.path(INK, hairline(m[0], m[1], m[0] + 5, m[1] - 2, 0.5));
    const q: Pt = [(m[0] + t[0]) / 2, (m[1] + t[1]) / 2];
    s.path(INK, hairline(q[0], q[1], q[0] + 4, q[1] + 1, 0.5));
  }
  const tip = polygon([
    [50, 160],
    [56, 172],
    [46, 176],
  ]);
  s.accent(tip);
  s.group({ opacity: 0.2 }, () => s.path('black', tip));
  s.path(SLATE, rect(22, 280, 32, 3));
}

function thumbsUpPerson(s: Drawing) {
  // Between the phones: a person in the accent giving a thumbs-up.
  s.path(
    INK,
    blob([
      [132, 120],
      [140, 108],
      [154, 108],
      [162, 120],
      [160, 132],
      [134, 132],
    ]),
  );
  s.path('#B78876', join(ellipse(147, 130, 11, 13), rect(142, 140, 10, 10)));
  // Eyes and a smile.
  s.path(INK, join(circle(143, 128, 1.2), circle(151, 128, 1.2), arcLine(147, 133, 3.2, 25, 155, 0.8)));
  s.accent(
    blob([
      [122, 210],
      [124, 164],
      [136, 150],
      [158, 150],
      [170, 164],
      [172, 210],
    ]),
  );
  s.path(
    INK,
    polygon([
      [126, 210],
      [168, 210],
      [166, 282],
      [150, 282],
      [147, 226],
      [144, 282],
      [128, 282],
    ]),
  );
  // The hand turned so that its wrist meets the sleeve's end.
  s.path('#B78876', mirrorX(thumbsUp(172, 146, 18, 20, { wrist: true }), 181));
  s.accent(
    polygon([
      [158, 156],
      [170, 150],
      [182, 168],
      [172, 176],
    ]),
  );
  s.path(INK, join(roundRect(124, 278, 20, 6, 3), roundRect(150, 278, 20, 6, 3)));
}

export function feedBackSvg(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'b' }, () => {
    feedBackFirstPart(s);
    thumbsUpPerson(s);
  });
  s.clip('b', { x: 0, y: 0, width: 294, height: 305 });
  return {
    component: 'feedBackSvg',
    out: 'src/screens/plans/lead/planLeadSvgs.ts',
    svgText: 'feedBackSvg',
    width: 294,
    height: 305,
    viewBox: '0 0 294 305',
    spread: 'before',
    accent: { rule: 'D', fallback: '#8F0CF2' },
    nodes: s.nodes,
  };
}
