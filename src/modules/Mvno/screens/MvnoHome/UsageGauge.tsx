/*
 * Draws a ring in the theme's colours around whatever the caller passes as children, and reports
 * the same percentage to screen readers.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularProgress } from '@/components/CircularProgress';
import { sizeMatters } from '@/core/utils';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';

/** The data-usage ring: `fill` in percent over a grey track, the centre drawn by the caller. */
export function UsageGauge({ fill, children }: { fill: number; children?: ReactNode }) {
  const theme = useVeskoTheme();
  // The spoken value is rounded, so 14.6 is read as 15, while the ring gets the exact figure. The
  // caller has to keep it between 0 and 100, the range announced here.
  return (
    <View
      testID="mvno-usage-gauge"
      accessibilityValue={{ now: Math.round(fill), min: 0, max: 100 }}
      style={styles.frame}
    >
      <CircularProgress
        size={sizeMatters(170)}
        width={sizeMatters(12)}
        padding={sizeMatters(5)}
        fill={fill}
        prefill={100}
        rotation={880}
        tintColor={themeColor(theme, 'primary')}
        backgroundColor={themeColor(theme, 'G200')}
      >
        {children}
      </CircularProgress>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'center', marginVertical: sizeMatters(20) } });
