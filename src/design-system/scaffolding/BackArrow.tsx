import { memo } from 'react';

import { Path, Svg } from '../icons/lightSvg';

export type BackArrowProps = { color?: string; size?: number };

/** The header's back arrow: a shaft and an arrowhead pointing left. */
export const BackArrow = memo(function BackArrow({ color = '#1B1B1B', size = 24 }: BackArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4M4 12L10 6M4 12L10 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
