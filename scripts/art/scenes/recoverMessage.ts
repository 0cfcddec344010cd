// The older recovery's message step: an open envelope with its letter over a phone, and a round badge with a
// key that stands over it; both in the accent with pale greys, scaled with their boxes.
import { circle, ellipse, join, polygon, rect, roundRect } from '../kit/path';
import { textLines } from '../kit/motifs';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';

export function recoverPicture(): Scene {
  const s = new Drawing();
  // The floor shadow and the phone: body, screen, speaker, home bar.
  s.path('#F5F5F5', ellipse(125, 228, 100, 8));
  s.path(INK, roundRect(72, 70, 106, 160, 14));
  s.path('#fff', roundRect(77, 75, 96, 150, 10));
  s.path(INK, join(roundRect(110, 80, 30, 4, 2), roundRect(108, 216, 34, 3, 1.5)));

  // The envelope's back and open flap, the letter rising out of it with its lines, the front pocket.
  s.accent(rect(46, 96, 158, 88));
  s.path('#000', rect(46, 96, 158, 88), { opacity: 0.2 });
  s.accent(
    polygon([
      [46, 96],
      [125, 34],
      [204, 96],
    ]),
  );
  s.path(
    '#000',
    polygon([
      [46, 96],
      [125, 34],
      [204, 96],
    ]),
    { opacity: 0.1 },
  );
  s.path('#fff', roundRect(66, 52, 118, 110, 6));
  for (const line of textLines(80, 70, 90, [1, 0.8, 0.9, 0.6], 10, 3)) s.path('#E0E0E0', line);
  s.accent(
    polygon([
      [46, 96],
      [125, 148],
      [204, 96],
      [204, 184],
      [46, 184],
    ]),
  );
  s.path(
    '#fff',
    polygon([
      [46, 184],
      [118, 136],
      [125, 140.5],
      [132, 136],
      [204, 184],
    ]),
    { opacity: 0.25 },
  );
  return {
    component: 'RecoverPicture',
    out: 'src/modules/Authentication/screens/legacy/screens/SendMessage/RecoverPicture.tsx',
    width: { sizeMatters: 250 },
    height: { sizeMatters: 237 },
    viewBox: '0 0 250 237',
    spread: 'after',
    accent: { rule: 'D', fallback: '#8F0CF2' },
    nodes: s.nodes,
  };
}

export function recoverTopPicture(): Scene {
  const s = new Drawing();
  // The badge, its white rim, the key: bow with its hole, shaft and two teeth.
  s.accent(circle(50, 50, 48));
  s.path('#fff', join(circle(50, 50, 42), circle(50, 50, 39.5, true)));
  s.path(
    '#fff',
    join(
      circle(36, 50, 12),
      circle(36, 50, 5.5, true),
      rect(46, 46.5, 30, 7),
      rect(64, 53.5, 5, 8),
      rect(71, 53.5, 5, 11),
    ),
    { probe: { open: [[36, 50]], painted: [[27, 50]] } },
  );
  return {
    component: 'RecoverTopPicture',
    out: 'src/modules/Authentication/screens/legacy/screens/SendMessage/RecoverTopPicture.tsx',
    width: { sizeMatters: 100 },
    height: { sizeMatters: 100 },
    viewBox: '0 0 100 100',
    spread: 'after',
    accent: { rule: 'D', fallback: '#8F0CF2' },
    nodes: s.nodes,
  };
}
