/*
 * Draws a numbered column of steps, each a circle with its text, joined by thin vertical lines.
 * The step whose index equals `currentStep` takes the primary colour on a white circle; the others
 * share one grey look, whether they come before or after it. The component holds no state, so
 * moving on means rendering it with another index.
 */
import { StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import {
  boxShorthand,
  themeColor,
  toNativeLength,
  useVeskoTheme,
  type CssLength,
} from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

export type StepperProps = {
  steps: readonly string[];
  /**
   * Zero-based, while the circles count from one: 1 highlights the circle that reads "2". An index
   * outside the list highlights nothing.
   */
  currentStep: number;
  /**
   * Falls back to the full width of the parent when left out.
   */
  width?: CssLength;
  margin?: CssLength;
};

/**
 * The line is placed from this size too, so the circle and its connector must change together.
 */
const CIRCLE = sizeMatters(24);

/** A vertical numbered list of steps with the current one highlighted. */
export function Stepper({ steps, currentStep, width, margin }: StepperProps) {
  const theme = useVeskoTheme();
  const primary = themeColor(theme, 'primary');
  const G100 = themeColor(theme, 'G100');
  return (
    <View style={[{ width: toNativeLength(width) ?? '100%' }, boxShorthand('margin', margin)]}>
      {steps.map((step, i) => {
        const active = i === currentStep;
        return (
          <View key={i} testID={`stepper-step-${i}`} style={styles.row}>
            <View>
              <View
                testID={`stepper-circle-${i}`}
                style={[
                  styles.circle,
                  {
                    borderColor: active ? primary : G100,
                    backgroundColor: active ? themeColor(theme, 'white') : G100,
                  },
                ]}
              >
                <VeskoText size="body2" color={active ? primary : themeColor(theme, 'black')}>
                  {String(i + 1)}
                </VeskoText>
              </View>
              {i < steps.length - 1 ? (
                <View
                  testID={`stepper-line-${i}`}
                  style={[styles.line, { backgroundColor: themeColor(theme, 'G200') }]}
                />
              ) : null}
            </View>
            <VeskoText
              size="body1"
              font={active ? 'SemiBold' : 'Regular'}
              color={active ? primary : themeColor(theme, 'G600')}
              style={styles.text}
              alignSelf="flex-start"
            >
              {step}
            </VeskoText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Worked with unscaled sizes: a one-line row is 24 high plus 24 below it, so the next circle
 * starts at 48. The line runs from 20 to 68, overlapping both circles so that no gap shows, and
 * the next row, drawn later, covers its end with a filled circle. Its left edge at 12 - 1 = 11 and
 * width of 2 centre it on 12, the middle of the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: sizeMatters(24) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Joins this circle to the next one, across the row's bottom space.
  line: {
    position: 'absolute',
    top: sizeMatters(20),
    left: CIRCLE / 2 - 1,
    width: 2,
    height: CIRCLE + sizeMatters(24),
  },
  text: { flex: 1, marginLeft: sizeMatters(12) },
});
