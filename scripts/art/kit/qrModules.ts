// A QR code's dark modules as path data, one shape per row of runs, for decoration drawn at authoring time.
import { create } from 'qrcode';

import { join, rect } from './path';

/** The module grid of `text` at the given version (6: 41 × 41). */
export function qrGrid(text: string, version: number): boolean[][] {
  const { modules } = create(text, { version, errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, r) =>
    Array.from({ length: modules.size }, (_, c) => modules.get(r, c) === 1),
  );
}

/** One row's dark runs as rectangles, modules `size` wide, the grid's corner at (x, y). */
export function qrRow(grid: boolean[][], row: number, x: number, y: number, size: number): string {
  const cells = grid[row]!;
  const runs: string[] = [];
  for (let c = 0; c < cells.length;) {
    if (!cells[c]) {
      c++;
      continue;
    }
    const start = c;
    while (cells[c]) c++;
    runs.push(rect(x + start * size, y + row * size, (c - start) * size, size));
  }
  return join(...runs);
}
