import { boxOfAll, type DrawnShape } from '@/test/illustrations';

/** A layer of a picture: its name, first shape, number of shapes and region x0, y0, x1, y1. */
export type Layer = [string, number, number, [number, number, number, number]];

/** Every layer's shapes lie inside its region, ±2; a failure names the layer. */
export function expectLayers(shapes: DrawnShape[], layers: Layer[]) {
  for (const [layer, from, count, [x0, y0, x1, y1]] of layers) {
    const b = boxOfAll(shapes.slice(from, from + count));
    expect([layer, b.x >= x0 - 2, b.y >= y0 - 2, b.x + b.width <= x1 + 2, b.y + b.height <= y1 + 2]).toEqual([
      layer,
      true,
      true,
      true,
      true,
    ]);
  }
}
