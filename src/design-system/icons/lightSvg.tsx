// The few SVG elements the start's own drawings use. Phones draw them with react-native-svg; the web draws
// plain DOM SVG (lightSvg.web.tsx), so the start's script carries no SVG renderer.
export { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, default as Svg } from 'react-native-svg';
