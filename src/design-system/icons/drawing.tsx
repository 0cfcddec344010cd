import { type IconDrawing, type IconDrawingProps } from './svgDrawing';

export * from './svgDrawing';

/** On the web, reads an icon's picture ahead of its first draw; phones draw shapes, with nothing to read. */
export function prepareIconDrawing(_drawing: IconDrawing, _props: IconDrawingProps): void {}
