/*
 * Picks one of three SVG drawings by type, recolours its markup and wraps it in a pressable
 * button. A press goes either to the caller's handler or to the root navigator, not to both.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { goBack } from '@/core/actions/navigation';
import { formatXmlColor } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { circularArrow, circularCloseX, leftArrow } from './svgs';

export type HeaderBackIconType = 'circle-arrow' | 'x-circle' | 'left-arrow';

export type RenderHeaderBackIconProps = {
  type?: HeaderBackIconType | (string & {});
  iconColor?: string;
  onPress?: () => void;
};

/**
 * The keys must match HeaderBackIconType; the Record<string, string> type will not flag a missing
 * one.
 */
const drawings: Record<string, string> = {
  'circle-arrow': circularArrow,
  'x-circle': circularCloseX,
  'left-arrow': leftArrow,
};

const getStyles = () => StyleSheet.create({ button: { justifyContent: 'center', alignItems: 'center' } });

/** The header's back button; without `onPress` it goes back on the root navigator. */
export function RenderHeaderBackIcon({ type, iconColor, onPress }: RenderHeaderBackIconProps) {
  const { styles } = useStylesTheme(getStyles);
  // The own-property check stops names inherited from Object.prototype, such as "toString", from
  // yielding a function instead of markup. Missing and unknown types end up on the circle arrow.
  const drawing =
    (type && Object.prototype.hasOwnProperty.call(drawings, type) && drawings[type]) || circularArrow;
  // The search string must equal the placeholder colour written in the drawings, or iconColor has
  // no effect.
  const xml = String(formatXmlColor({ xml: drawing, replaceString: '#8F0CF2', newString: iconColor }));
  // Without a handler, a press before the navigation container is ready does nothing.
  const handlePress = () => {
    if (onPress) onPress();
    else if (rootNavigationRef.isReady()) goBack(rootNavigationRef);
  };
  return (
    <TouchableOpacity
      testID="header-back-button"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      style={styles.button}
      onPress={handlePress}
    >
      <SvgXml xml={xml} />
    </TouchableOpacity>
  );
}
