import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type ShineSkeletonProps = ViewProps & {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  /** Corner radius of the inner block. */
  borderRadius?: number;
};

const BASE_COLOR = '#E4E4E4';
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'] as const;
const SWEEP_MS = 1200;
const isWeb = Platform.OS === 'web';

// On the web the sweep is a CSS animation: the browser runs it without the script, so placeholders left on a page
// (a picture further down that loads lazily) cost no work per frame and leave the page idle.
const webSweep = isWeb
  ? StyleSheet.create({
      sweep: {
        animationKeyframes: [
          { '0%': { transform: [{ translateX: '-100%' }] }, '100%': { transform: [{ translateX: '100%' }] } },
        ],
        animationDuration: `${SWEEP_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as unknown as ViewStyle,
    }).sweep
  : undefined;

/** A placeholder box whose fill is swept by a shine, on React Native's Animated. */
export function ShineSkeleton({
  width,
  height,
  style,
  childrenStyle,
  borderRadius,
  ...rest
}: ShineSkeletonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [blockWidth, setBlockWidth] = useState(0);

  useEffect(() => {
    if (isWeb) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-blockWidth, blockWidth] });
  const onLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);

  return (
    <View {...rest} style={[{ width, height }, style]}>
      <View onLayout={isWeb ? undefined : onLayout} style={[styles.block, { borderRadius }, childrenStyle]}>
        <Animated.View style={[StyleSheet.absoluteFill, webSweep ?? { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={SHINE}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.shine}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: '100%', backgroundColor: BASE_COLOR, overflow: 'hidden' },
  shine: { width: '100%', height: '100%' },
});
