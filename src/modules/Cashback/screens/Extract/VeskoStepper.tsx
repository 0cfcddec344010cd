/*
 * Draws a progress row or column in which the look of a step follows from comparing its index with
 * `currentStep`. The parent owns the position and nothing is stored here, so a new `currentStep`
 * redraws every circle, line and label. Each step paints its own line first and its circle
 * afterwards, which lets the circle cover the line's end. The state is also exposed as the
 * accessibility label, which is how tests read it.
 */
import { StyleSheet, View } from 'react-native';

import { type IconName, VeskoIcons } from '@/design-system/icons';
import { type CssLength, themeColor, toNativeLength, useVeskoTheme } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { sizeMatters } from '@/core/utils';

export type VeskoStep = { step: string; icon?: IconName };

export type VeskoStepperProps = {
  /**
   * Order matters: the position in the array is the step's number. Two steps may share a name,
   * since the key joins name and index.
   */
  steps: VeskoStep[];
  /** 0-based. */
  currentStep: number;
  /**
   * Only the exact value 'vertical' gives a column; another string, or none, gives the row.
   */
  type?: 'vertical' | (string & {});
  width?: CssLength;
  margin?: string;
  /**
   * Also the prefix of each step's own id, as in `cashback-stepper-0`; without it the steps get no
   * id.
   */
  testID?: string;
};

/**
 * Besides the circle's diameter, this is the gap between vertical steps and the length of their
 * line, so a line fills the gap exactly when the row is as tall as its circle.
 */
const CIRCLE = 24;

/** Steps as circles joined by lines: those before `currentStep` done, `currentStep` active. */
export function VeskoStepper({ steps, currentStep, type, width = '100%', testID }: VeskoStepperProps) {
  const theme = useVeskoTheme();
  const vertical = type === 'vertical';
  const primary = themeColor(theme, 'primary');
  return (
    <View testID={testID} style={[{ width: toNativeLength(width) }, vertical ? styles.column : styles.row]}>
      {steps.map(({ step, icon }, index) => {
        // With `currentStep` 1 of three steps, index 0 is completed, 1 active and 2 pending. A
        // `currentStep` of 3 would leave all three completed and none active.
        const active = index === currentStep;
        const completed = index < currentStep;
        const lit = active || completed;
        // A line runs from its own step to the next, so the last has none. It takes the primary
        // colour only when the step it leaves is completed.
        const last = index === steps.length - 1;
        const state = active ? 'active' : completed ? 'completed' : 'pending';
        return (
          <View
            key={`${step}-${index}`}
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityState={{ selected: active, checked: completed }}
            accessibilityLabel={state}
            style={vertical ? styles.verticalStep : styles.horizontalStep}
          >
            {last ? null : (
              <View
                style={[
                  vertical ? styles.verticalLine : styles.horizontalLine,
                  { backgroundColor: completed ? primary : themeColor(theme, 'G200') },
                ]}
              />
            )}
            <View
              style={[
                styles.circle,
                {
                  borderColor: lit ? primary : themeColor(theme, 'G100'),
                  backgroundColor: active ? themeColor(theme, 'white') : themeColor(theme, 'G100'),
                },
              ]}
            >
              {icon ? (
                <VeskoIcons
                  name={icon}
                  size={16}
                  color={lit ? themeColor(theme, 'black') : themeColor(theme, 'G600')}
                />
              ) : (
                <VeskoText size="caption" color={lit ? primary : themeColor(theme, 'black')}>
                  {String(index + 1)}
                </VeskoText>
              )}
            </View>
            <VeskoText
              size="caption"
              font={lit ? 'SemiBold' : 'Regular'}
              color={lit ? themeColor(theme, 'black') : themeColor(theme, 'G600')}
              textAlign={vertical ? 'left' : 'center'}
              margin={vertical ? `0px 0px 0px ${sizeMatters(10)}px` : `${sizeMatters(6)}px 0px 0px 0px`}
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
 * The lines are centred on the circle: 24 / 2 - 1 = 11 puts a 2-thick line on its axis. Horizontal
 * steps share the width equally, so a line starting at 50% and as wide as its step ends at the
 * next circle's centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  column: { flexDirection: 'column', gap: CIRCLE },
  horizontalStep: { flex: 1, alignItems: 'center' },
  verticalStep: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  horizontalLine: { position: 'absolute', top: CIRCLE / 2 - 1, left: '50%', width: '100%', height: 2 },
  verticalLine: { position: 'absolute', left: CIRCLE / 2 - 1, top: CIRCLE, width: 2, height: CIRCLE },
});
