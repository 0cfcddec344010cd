/**
 * Types the parts of opentype.js that turn font bytes into a Font and text into outlines.
 */
declare module 'opentype.js' {
  export type PathCommand = {
    type: string;
    x?: number;
    y?: number;
    x1?: number;
    y1?: number;
    x2?: number;
    y2?: number;
  };
  export interface Path {
    commands: PathCommand[];
    toPathData(decimalPlaces?: number): string;
  }
  export interface Font {
    /**
     * y is the baseline, so letters drawn at 0 reach into negative y.
     */
    getPath(text: string, x: number, y: number, fontSize: number): Path;
    getPaths(text: string, x: number, y: number, fontSize: number): Path[];
    getAdvanceWidth(text: string, fontSize: number): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
