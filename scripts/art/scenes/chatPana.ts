// The credit-confirmation picture: a tall phone showing a success page, a young man leaning on it with his own
// phone and a speech bubble, a young woman sitting cross-legged with a laptop, emoji and pale bubbles around.
import { letters } from '../kit/letters';
import { speechBubble, thumbsUp } from '../kit/motifs';
import {
  arcLine,
  blob,
  circle,
  ellipse,
  hairline,
  join,
  pill,
  polygon,
  rect,
  roundRect,
  zigzag,
} from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const WORD = '#272727';
const SKIN = '#FFBE9D';
const SHADE = '#EB996E';
const DARK_SKIN = '#B78876';
const DARK_SHADE = '#A36957';

/** A heart with its point at the bottom, `s` across, centred on (cx, cy). */
const heart = (cx: number, cy: number, s: number) =>
  join(
    circle(cx - s * 0.25, cy - s * 0.1, s * 0.27),
    circle(cx + s * 0.25, cy - s * 0.1, s * 0.27),
    polygon([
      [cx - s * 0.5, cy - s * 0.02],
      [cx + s * 0.5, cy - s * 0.02],
      [cx, cy + s * 0.5],
    ]),
  );

function background(s: Drawing) {
  // Pale speech bubbles with their text lines, a smiley, a heart and a thumbs-up.
  const left = speechBubble(62, 60, 24);
  s.path('#E0E0E0', left.bubble);
  s.path('#E0E0E0', join(rect(48, 54, 28, 2), rect(48, 60, 22, 2), rect(48, 66, 25, 2)));
  const right = speechBubble(290, 190, 20);
  s.path('#E0E0E0', right.bubble);
  s.path('#E0E0E0', join(rect(278, 185, 24, 2), rect(278, 191, 18, 2)));
  s.path('#F5F5F5', roundRect(250, 250, 60, 26, 10));
  s.path('#F0F0F0', join(rect(258, 258, 40, 2), rect(258, 265, 30, 2)));
  s.path('#F5F5F5', roundRect(14, 180, 48, 22, 9));
  s.path('#F0F0F0', join(rect(21, 188, 32, 2), rect(21, 194, 24, 2)));
  s.path('#E0E0E0', circle(116, 24, 13));
  s.path(INK, join(circle(111.5, 21, 1.4), circle(120.5, 21, 1.4), arcLine(116, 25, 6, 30, 150, 1)));
  s.path('#E0E0E0', heart(222, 24, 18));
  s.path('#E0E0E0', thumbsUp(18, 100, 18, 20));
  s.path('#F5F5F5', ellipse(165, 318, 150, 8));
  s.path('#F0F0F0', ellipse(165, 318, 110, 5));
}

function phoneScreen(s: Drawing) {
  // The phone: body, side button, speaker, screen and its top bar.
  s.path(INK, roundRect(104, 38, 124, 266, 16));
  s.path(INK, rect(228, 96, 3, 24));
  s.path('#fff', roundRect(110, 46, 112, 250, 11));
  s.path(INK, join(pill(150, 50, 32, 4), pill(148, 288, 36, 3)));

  // The people badge over its bar, with the bar's tint and the rear figure's half tint.
  const rear = join(
    circle(174, 76, 5),
    blob([
      [166, 92],
      [168, 84],
      [180, 84],
      [182, 92],
    ]),
  );
  s.accent(rear);
  s.path('#fff', rear, { opacity: 0.5 });
  const bar = roundRect(150, 96, 32, 4, 2);
  s.accent(
    join(
      circle(162, 78, 6),
      blob([
        [152, 94],
        [154, 86],
        [170, 86],
        [172, 94],
      ]),
      bar,
    ),
  );
  s.path('#fff', bar, { opacity: 0.3 });

  // The check mark in its ring, then the word and the button with its lettering, the three dots.
  s.path('none', circle(166, 132, 16), { stroke: { color: WORD, width: 2.301 } });
  s.path('none', 'M158 132 L164 138 L175 126', { stroke: { color: WORD, width: 2.301, round: true } });
  s.path(WORD, letters('Sucesso', { x: 166, y: 178, size: 19, align: 'center' }).d);
  s.accent(pill(128, 196, 76, 22));
  s.path('#fff', letters('Feito!', { x: 166, y: 211.5, size: 11, align: 'center' }).d);
  s.path(SLATE, join(circle(156, 270, 2.2), circle(166, 270, 2.2), circle(176, 270, 2.2)));
}

function emoji(s: Drawing) {
  // The winking face at the upper right, half tinted, and its features.
  const wink = circle(286, 58, 17);
  s.accent(wink);
  s.path('#fff', wink, { opacity: 0.5 });
  s.path(INK, circle(280, 54, 2));
  s.path(INK, hairline(289, 54, 295, 54, 1.4));
  s.path(INK, arcLine(286, 60, 8, 20, 160, 1.4));
  // The heart-eyes face at the left, half tinted, its hearts in full colour, its smile.
  const love = circle(46, 152, 16);
  s.accent(love);
  s.path('#fff', love, { opacity: 0.5 });
  s.accent(heart(40, 148, 7.5));
  s.accent(heart(52, 148, 7.5));
  s.path(INK, arcLine(46, 156, 7, 20, 160, 1.4));
}

function man(s: Drawing) {
  // Legs and seams, the shoe and its sole and laces, the sock. He leans with his ankles crossed: the far leg
  // runs behind the near one, its foot behind the shoe that shows.
  s.path(
    INK,
    polygon([
      [236, 214],
      [256, 214],
      [262, 262],
      [266, 302],
      [258, 302],
      [240, 256],
      [234, 236],
    ]),
    { tag: 'far leg' },
  );
  s.path(
    INK,
    polygon([
      [256, 214],
      [268, 214],
      [270, 300],
      [258, 300],
    ]),
  );
  s.path(SLATE, join(hairline(242, 220, 252, 262, 0.8), hairline(262, 220, 264, 298, 0.8)));
  s.path('#fff', rect(258, 298, 12, 4));
  s.accent(roundRect(256, 302, 26, 9, 4), { tag: 'shoe' });
  s.path(INK, rect(256, 309, 26, 2));
  s.path(INK, join(hairline(262, 303, 265, 306, 0.6), hairline(266, 303, 269, 306, 0.6)));
  s.path(INK, rect(234, 212, 36, 4));

  // The sweater with its sleeve, pale zigzags, its shade.
  s.path(
    SLATE,
    blob([
      [236, 152],
      [254, 146],
      [272, 154],
      [274, 214],
      [234, 214],
      [232, 176],
    ]),
  );
  s.path(
    SLATE,
    polygon([
      [236, 156],
      [226, 190],
      [222, 150],
      [214, 146],
      [218, 198],
      [232, 204],
      [244, 170],
    ]),
  );
  s.path('#E6E6E6', zigzag(238, 176, 32, 4, 5, 1));
  s.path('#E6E6E6', zigzag(238, 194, 32, 4, 5, 1));
  s.path(
    '#000',
    polygon([
      [236, 160],
      [246, 168],
      [244, 212],
      [234, 212],
    ]),
    { opacity: 0.2 },
  );

  // The head: face and neck, the ear's shade, hair in the accent with the speech bubble, features.
  s.path(SKIN, join(ellipse(254, 122, 13, 16), rect(248, 132, 12, 16)));
  s.path(SHADE, ellipse(265, 124, 2.6, 4));
  s.path(INK, hairline(264, 122, 266, 127, 0.6));
  const bubble = speechBubble(196, 118, 13);
  s.accent(
    join(
      blob([
        [240, 116],
        [242, 104],
        [256, 100],
        [268, 108],
        [268, 122],
        [262, 112],
        [248, 112],
      ]),
      bubble.bubble,
    ),
  );
  s.path('#fff', join(circle(190, 118, 1.8), circle(196, 118, 1.8), circle(202, 118, 1.8)));
  s.path(INK, circle(249, 122, 1.5));
  s.path(INK, hairline(245, 116, 252, 115.5, 1));
  s.path(INK, arcLine(250, 130, 4, 30, 150, 1));

  // The hand holding up his phone, its finger lines, the phone and its screen.
  s.path(INK, roundRect(212, 128, 12, 22, 2));
  s.path('#fff', rect(214, 131, 8, 16));
  s.path(SKIN, ellipse(220, 146, 6, 5));
  s.path(INK, join(hairline(216, 144, 224, 144, 0.5), hairline(216, 147, 224, 147, 0.5)));
}

function woman(s: Drawing) {
  // Hair behind, the crossed legs in slate under their shade, the shoes with white soles, an ankle.
  s.path(
    INK,
    blob([
      [58, 206],
      [62, 190],
      [76, 184],
      [90, 190],
      [94, 206],
      [94, 232],
      [58, 232],
    ]),
  );
  s.path(
    SLATE,
    blob([
      [36, 300],
      [48, 280],
      [78, 276],
      [110, 282],
      [122, 300],
      [96, 308],
      [62, 308],
    ]),
  );
  s.path(
    '#000',
    polygon([
      [60, 286],
      [90, 282],
      [96, 298],
      [64, 302],
    ]),
    { opacity: 0.2 },
  );
  s.path(DARK_SKIN, ellipse(114, 302, 4, 3));
  s.accent(join(roundRect(28, 298, 20, 9, 4), roundRect(116, 298, 20, 9, 4)));
  s.path('#fff', join(rect(28, 305, 20, 2), rect(116, 305, 20, 2)));
  s.path(INK, hairline(30, 301, 36, 301, 0.6));

  // The top in the accent, face and neck, its shade, the ear, features, lashes.
  s.accent(
    blob([
      [54, 282],
      [56, 248],
      [64, 232],
      [88, 232],
      [98, 248],
      [100, 282],
    ]),
  );
  s.path(DARK_SKIN, join(ellipse(76, 212, 12, 15), rect(71, 222, 10, 12)));
  s.path(DARK_SHADE, rect(71, 226, 10, 4));
  s.path(DARK_SHADE, ellipse(64.5, 212, 2.4, 3.6));
  s.path(
    INK,
    blob([
      [62, 208],
      [66, 196],
      [78, 194],
      [90, 202],
      [88, 208],
      [78, 202],
      [68, 204],
    ]),
  );
  s.path(INK, join(circle(80, 212, 1.4), circle(72, 212, 1.4)));
  s.path(INK, join(hairline(69, 207, 74, 207, 0.8), hairline(78, 207, 83, 207, 0.8)));
  s.path(INK, arcLine(76, 219, 3.5, 30, 150, 0.9));
  s.path(INK, join(hairline(82, 210.5, 84, 209, 0.4), hairline(70, 209, 68, 210.5, 0.4)));

  // The laptop on her knees: lid, base, the logo, keyboard line, hands and their lines.
  s.path(
    INK,
    polygon([
      [56, 256],
      [92, 250],
      [98, 282],
      [62, 288],
    ]),
  );
  s.path(
    INK,
    polygon([
      [62, 288],
      [98, 282],
      [124, 288],
      [88, 294],
    ]),
  );
  s.path('#fff', circle(77, 269, 2.2));
  s.path(INK, hairline(70, 289, 110, 286, 0.5));
  s.path(DARK_SKIN, ellipse(104, 284, 5, 3));
  s.path(DARK_SKIN, ellipse(60, 288, 5, 3));
  s.path(INK, join(hairline(101, 284, 107, 284, 0.5), hairline(57, 288, 63, 288, 0.5)));
}

function chatDrawing(s: Drawing) {
  background(s);
  phoneScreen(s);
  emoji(s);
  woman(s);
  man(s);
  s.path(INK, rect(10, 312, 310, 0.8));
}

export function chatPana(): Scene {
  const s = new Drawing();
  chatDrawing(s);
  return {
    component: 'ChatPana',
    out: 'src/modules/Mvno/screens/Feedback/ChatPana.tsx',
    width: 330,
    height: 331,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
