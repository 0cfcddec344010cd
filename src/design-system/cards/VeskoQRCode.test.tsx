/*
 * Compares the symbol the component draws with the one the qrcode encoder computes for the same
 * text. The SVG path in the rendered tree is read back into a grid of dark and light cells, and
 * the encoder's flat data is shaped into the same kind of grid. The other tests cover values that
 * must give no symbol: empty, missing and too long.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { VeskoQRCode } from './VeskoQRCode';

// The encoder behind the renderer; used here to read back which modules a value must set.
const QR = require('qrcode') as {
  /**
   * Types just the part of the encoder that is used here: the side length and one flat array of
   * modules.
   */
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): { modules: { size: number; data: Uint8Array } };
};

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Searches depth first and returns the first path found. Text children are skipped, and a null
 * tree gives undefined, which lets the tests ask whether a symbol is drawn at all.
 */
function findPath(node: Node | null): Node | undefined {
  if (!node) return undefined;
  if (node.type === 'RNSVGPath') return node;
  for (const child of node.children ?? []) {
    const found = typeof child === 'object' ? findPath(child) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** Reads the drawn strokes back into a module grid: each "M x y L x2 y" runs over dark cells of one row. */
function drawnModules(size: number): boolean[][] {
  const path = findPath(screen.toJSON() as Node);
  // The stroke is as thick as one module, so its width gives the cell size. At size 180 with 21
  // modules a side, a cell is about 8.57 and 180 / 8.57 rounds back to 21.
  const cell = path?.props.strokeWidth as number;
  const count = Math.round(size / cell);
  const grid = Array.from({ length: count }, () => Array<boolean>(count).fill(false));
  const strokes = String(path?.props.d).matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g);
  for (const [, x1, y, x2] of strokes) {
    // A stroke runs along the middle of its row, so the row is found by rounding down: with cells
    // of 8.57, y = 12.86 is 1.5 cells and gives row 1.
    const row = Math.floor(Number(y) / cell);
    // The end column is exclusive. A run from x = 0 to x = 60 with cells of 8.57 covers columns 0
    // to 6; rounding absorbs the fractions in the path text.
    for (let col = Math.round(Number(x1) / cell); col < Math.round(Number(x2) / cell); col++)
      grid[row]![col] = true;
  }
  return grid;
}

function expectedModules(value: string): boolean[][] {
  // The correction level must equal the one the renderer uses by default, since a different level
  // gives a different pattern for the same text.
  const { size, data } = QR.create(value, { errorCorrectionLevel: 'M' }).modules;
  // The data is stored row after row, so with size 21 the module at row 2, column 3 is at index 2
  // * 21 + 3 = 45.
  return Array.from({ length: size }, (_, r) =>
    Array.from({ length: size }, (_, c) => data[r * size + c] === 1),
  );
}

describe('VeskoQRCode', () => {
  it.each(['00020126580014br.gov.bcb.pix0136e7b1-pix-copia-e-cola5204000053039865802BR', 'ABC123'])(
    'draws the QR symbol of %p at the given size, once its renderer has arrived',
    async (value) => {
      render(<VeskoQRCode value={value} size={180} testID="qr" />);
      // The first render may show just the empty square, because the renderer is loaded lazily;
      // the grid can be read once a path exists.
      await waitFor(() => expect(findPath(screen.toJSON() as Node)).toBeDefined());
      expect(screen.getByTestId('qr').props).toMatchObject({ width: 180, height: 180 });
      const grid = drawnModules(180);
      expect(grid).toEqual(expectedModules(value));
      // the top-left finder pattern: a dark 7-module ring
      expect(grid[0]!.slice(0, 7).every(Boolean)).toBe(true);
      // The cell diagonally inside the corner is light. Together with the dark edge this checks
      // the grid against a known shape, independently of the encoder.
      expect(grid[1]![1]).toBe(false);
    },
  );

  it('keeps an empty square while there is no value, instead of a sample code or a crash', () => {
    const { rerender } = render(<VeskoQRCode value="" size={150} testID="qr" />);
    expect(findPath(screen.toJSON() as Node)).toBeUndefined();
    expect(screen.getByTestId('qr').props.style).toEqual({ width: 150, height: 150 });
    rerender(<VeskoQRCode size={150} testID="qr" />);
    expect(findPath(screen.toJSON() as Node)).toBeUndefined();
  });

  it('draws nothing and logs for a value too long for any QR symbol', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onError = jest.fn();
    // 8000 digits exceed the 7089 that the largest QR symbol holds at its lowest correction level,
    // so encoding has to fail.
    render(<VeskoQRCode value={'9'.repeat(8000)} size={150} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    warn.mockRestore();
  });
});
