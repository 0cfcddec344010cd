/*
 * Draws one bill as a pressable card, or a placeholder while skeleton is set. The texts arrive
 * already formatted and are shown as given. A press on the card or on its arrow goes through the
 * same handler, which runs the configured action and then the caller's callback. The overdue strip
 * at the bottom appears on request and is not derived from the date or the status.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { shadow } from '@/components/shadow';
import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { VeskoSeparator, VeskoStatusBox, type VeskoStatusBoxProps } from '@/design-system/cards';
import { type IconName, VeskoIcons } from '@/design-system/icons';
import {
  type CssLength,
  resolveColor,
  themeColor,
  toNativeLength,
  useVeskoTheme,
  VeskoRow,
} from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';

/**
 * Every prop is optional; a missing text leaves its place empty, and the card still draws.
 */
export type VeskoEnergyPaymentProps = {
  title?: string;
  month?: string;
  /**
   * Spread onto the status box, which is drawn even when this is missing.
   */
  statusProps?: Pick<VeskoStatusBoxProps, 'text' | 'backgroundColor' | 'textColor'>;
  date?: string;
  value?: string;
  /**
   * Shown after the "UC: " label; when missing, the label stands alone.
   */
  uc?: string;
  economy?: string;
  /**
   * action and onPress may both be given, and then both run. Without an icon the arrow is a black
   * chevron.
   */
  buttonProps?: { icon?: IconName; action?: ActionObject; onPress?: () => void };
  /**
   * The strip depends on the inner flag: defeatedText without defeated set to true shows nothing.
   */
  defeated?: { defeated?: boolean; defeatedText?: string };
  skeleton?: boolean;
  width?: CssLength;
  /**
   * When undefined, the card takes the height of its content. The skeleton ignores this prop and
   * uses a fixed height.
   */
  height?: CssLength;
  testID?: string;
};

/**
 * Shared by the card, its skeleton and the strip's lower corners, so the three outlines match.
 */
const RADIUS = sizeMatters(15);

/** A bill: title, month and status, due date and amount, consumer unit and saving, and the overdue strip. */
function VeskoEnergyPaymentView({
  title,
  month,
  statusProps,
  date,
  value,
  uc,
  economy,
  buttonProps = {},
  defeated,
  skeleton,
  width = '100%',
  height,
  testID,
}: VeskoEnergyPaymentProps) {
  // Both hooks stand above the skeleton return, because React needs the same hooks in the same
  // order on every render.
  const theme = useVeskoTheme();
  const runAction = useRootAction();

  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={testID}
        width={width}
        height={sizeMatters(120)}
        childrenStyle={{ borderRadius: RADIUS }}
      />
    );
  }

  // Used by the card and by the arrow inside it. The innermost touchable takes the touch, so a tap
  // on the arrow runs this once, not twice.
  const press = () => {
    // The action goes first, and without one runAction is called with undefined. If it throws,
    // onPress is not reached.
    runAction(buttonProps.action);
    buttonProps.onPress?.();
  };
  // Used for the strip's background and its top border, so the border blends in.
  const errorBackground = themeColor(theme, 'errorBackground');

  // The inner test ids derive from the card's: "bill" gives "bill-open", "bill-status" and
  // "bill-overdue". Without a testID they stay undefined, so cards in a list do not share a
  // made-up id.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={press}
      style={[
        styles.card,
        shadow(3),
        {
          width: toNativeLength(width),
          height: height === undefined ? undefined : toNativeLength(height),
          backgroundColor: themeColor(theme, 'white'),
        },
      ]}
    >
      <View style={styles.body}>
        <VeskoRow justifyContent="space-between">
          <VeskoText size="h6" font="SemiBold">
            {title}
          </VeskoText>
          {/* The same press as the card's: part of its look, no control of its own inside the card's. */}
          <TouchableOpacity
            accessibilityRole="none"
            focusable={false}
            testID={testID ? `${testID}-open` : undefined}
            onPress={press}
            style={styles.arrow}
          >
            <VeskoIcons name={buttonProps.icon ?? 'chevron-right{black}'} size={sizeMatters(20)} />
          </TouchableOpacity>
        </VeskoRow>
        <VeskoSeparator />
        <VeskoRow justifyContent="space-between">
          <VeskoText size="h6" font="Regular">
            {month}
          </VeskoText>
          <VeskoStatusBox testID={testID ? `${testID}-status` : undefined} {...statusProps} />
        </VeskoRow>
        <VeskoRow justifyContent="space-between" margin={`${sizeMatters(8)}px 0px`}>
          <VeskoText size="body1" font="Regular">
            {date}
          </VeskoText>
          <VeskoText size="h5" font="Bold">
            {value}
          </VeskoText>
        </VeskoRow>
        <VeskoRow justifyContent="space-between">
          <VeskoText size="body1" font="Regular" color={resolveColor(theme, 'G700')}>
            {`UC: ${uc ?? ''}`}
          </VeskoText>
          <VeskoText size="body1" font="Regular">
            {'Economia: '}
            <VeskoText size="body1" font="Regular" color={resolveColor(theme, 'success')}>
              {economy}
            </VeskoText>
          </VeskoText>
        </VeskoRow>
      </View>
      {defeated?.defeated ? (
        <VeskoRow
          testID={testID ? `${testID}-overdue` : undefined}
          justifyContent="flex-start"
          style={[styles.strip, { backgroundColor: errorBackground, borderTopColor: errorBackground }]}
        >
          <VeskoIcons name="alert-triangle" size={sizeMatters(16)} color={resolveColor(theme, 'error')} />
          <VeskoText size="body1" font="Regular" margin={`0px 0px 0px ${sizeMatters(8)}px`}>
            {defeated.defeatedText}
          </VeskoText>
        </VeskoRow>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so callers that build statusProps, buttonProps or defeated inline get
 * a new render each time.
 */
export const VeskoEnergyPayment = memo(VeskoEnergyPaymentView);

/**
 * The strip lies outside the padded body to reach the card's edges. It rounds its own lower
 * corners because the card does not clip its children.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, marginBottom: sizeMatters(12) },
  body: { padding: sizeMatters(14) },
  arrow: {
    width: sizeMatters(32),
    height: sizeMatters(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    borderTopWidth: 1,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: sizeMatters(14),
    paddingVertical: sizeMatters(8),
  },
});
