// The Pix mark of the deposit screen: the symbol filling the canvas, drawn as an outline 2 units wide inside
// its edges (a stroke 4 wide on the edges, kept inside them by a mask of the symbol's own shape).
import { join } from '../kit/path';
import { pixSymbol } from '../kit/pixSymbol';
import { TextDrawing, type TextScene } from '../svgTextScene';

export function pixLarge(): TextScene {
  const s = new TextDrawing();
  const symbol = join(...pixSymbol(1, 1, 57, 56));
  s.el('mask', { id: 'mask0', maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 59, height: 58 }, () =>
    s.path('white', symbol),
  );
  s.group({ mask: 'url(#mask0)' }, () => s.stroke('white', symbol, 4));
  return {
    name: 'PixLarge',
    out: 'src/screens/PixDeposit/PixLarge.ts',
    width: 59,
    height: 58,
    backdrop: '#8F0CF2',
    children: s.children,
  };
}
