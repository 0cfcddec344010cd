/*
 * Draws a themed ring with a filled disc in its middle while checked; it keeps no state, so what
 * shows depends on the props and the theme.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { themeColor } from '../primitives/colors';
import { useVeskoTheme } from '../primitives/useVeskoTheme';

export type VeskoRadioProps = ViewProps & { checked?: boolean };

/** The round choice mark; callers wrap it in their own touchable. */
export function VeskoRadio({ checked, style, ...props }: VeskoRadioProps) {
  const theme = useVeskoTheme();
  // Ring and disc share the primary colour when checked; the caller's style comes later in the
  // array and can override the ring.
  const ring = { borderColor: themeColor(theme, checked ? 'primary' : 'G500') };
  return (
    <View {...props} style={[styles.radio, ring, style]}>
      {checked ? (
        <View
          testID={props.testID ? `${props.testID}-checked` : undefined}
          style={[styles.checked, { backgroundColor: themeColor(theme, 'primary') }]}
        />
      ) : null}
    </View>
  );
}

/**
 * At scale 1 the ring of 18 less its border of 1 on both sides leaves 16, so the centred disc of
 * 14 keeps a gap of 1 around it.
 */
const styles = StyleSheet.create({
  radio: {
    width: sizeMatters(18),
    height: sizeMatters(18),
    borderRadius: sizeMatters(25),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { width: sizeMatters(14), height: sizeMatters(14), borderRadius: sizeMatters(20) },
});
