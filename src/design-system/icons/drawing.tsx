export * from './svgDrawing';
