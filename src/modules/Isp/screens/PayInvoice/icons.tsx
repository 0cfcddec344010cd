/*
 * Draws two small line icons as inline SVG, with sizes and colours fixed in the markup, so they
 * take no props.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A tray with an arrow pointing down into it. */
export function DownloadIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M14 10v2.667A1.333 1.333 0 0 1 12.667 14H3.333A1.333 1.333 0 0 1 2 12.667V10M4.667 6.667 8 10l3.333-3.333M8 10V2"
        stroke="#FFFFFF"
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two overlapping squares with curved corners. */
export function CopyIcon() {
  // The back square is an open path ending at (3.5, 12) and (12, 3.5), short of the front square's
  // corner at (6.5, 6), so their lines don't cross.
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none">
      <Rect x={6.5} y={6} width={10} height={10} rx={2} stroke="#1B1B1B" strokeWidth={1.25} />
      <Path
        d="M3.5 12h-.5A1.5 1.5 0 0 1 1.5 10.5V3A1.5 1.5 0 0 1 3 1.5h7.5A1.5 1.5 0 0 1 12 3v.5"
        stroke="#1B1B1B"
        strokeWidth={1.25}
        strokeLinecap="round"
      />
    </Svg>
  );
}
