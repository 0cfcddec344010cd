import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { sizeMatters } from '@/core/utils';

const TEAL = '#32BCAD';
const INK = '#4D4D4D';

/** The Pix mark beside its name, drawn for this app at 129 by 46 design units. */
export function PixLogo() {
  return (
    <Svg
      testID="pix-logo"
      accessibilityLabel="Pix"
      width={sizeMatters(129)}
      height={sizeMatters(46)}
      viewBox="0 0 129 46"
    >
      <G fill={TEAL}>
        {/* Four rounded petals around a square gap. */}
        <Path d="M23 4.5l7.6 7.6a3 3 0 0 1 0 4.2L23 23.9l-7.6-7.6a3 3 0 0 1 0-4.2z" />
        <Path d="M23 22.1l7.6 7.6a3 3 0 0 1 0 4.2L23 41.5l-7.6-7.6a3 3 0 0 1 0-4.2z" />
        <Path d="M5.4 23l7.6-7.6a3 3 0 0 1 4.2 0L24.8 23l-7.6 7.6a3 3 0 0 1-4.2 0z" />
        <Path d="M21.2 23l7.6-7.6a3 3 0 0 1 4.2 0l7.6 7.6-7.6 7.6a3 3 0 0 1-4.2 0z" />
      </G>
      <SvgText x="52" y="33" fontSize="30" fontWeight="bold" fill={INK}>
        pix
      </SvgText>
    </Svg>
  );
}
