/*
 * Draws a square pressable tile and runs its press: report a metric, start the action, then call
 * the caller's handler. Loose props are read into locals first, and the callback and the styles
 * work from those. Two pieces of local state drive the look: whether a finger is down, and whether
 * a download started here is still running. In skeleton mode a placeholder takes the tile's place.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useAction } from '@/providers/main/useAction';
import { useMetrics } from '@/providers/metrics/useMetrics';
import { sizeMatters } from '@/core/utils/sizing';
import { spreadLongStringByLength } from '@/core/utils/strings';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { boxShorthand, type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import { elevation as elevationOf, type ElevationInput } from '@/design-system/primitives/elevation';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { sharedStyle } from '@/design-system/primitives/sharedStyle';
import { VeskoSkeleton } from '@/design-system/text/VeskoSkeleton';
import { VeskoText } from '@/design-system/text/VeskoText';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { useCardColors } from './palette';
import { asAction, asFilled, asFlag, asHandler, asLength, asNumber, asText } from './read';
import { radiusOf } from './usePress';

export type VeskoDynamicCardProps = {
  title?: string;
  icon?: string;
  bottomIcon?: string;
  action?: ActionObject;
  /**
   * Used as the metric's key; without it a press is not reported, though the action and handler
   * still run.
   */
  metaId?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  border?: boolean;
  width?: CssLength;
  height?: CssLength;
  cornerRadius?: string;
  margin?: CssLength;
  elevation?: ElevationInput;
  /**
   * Keeps the border highlighted as if pressed, but leaves the title colour alone.
   */
  activePress?: boolean;
  skeleton?: boolean;
  testID?: string;
};

/** Longest title shown whole; a longer one keeps its first 20 characters and "...". */
const TITLE_LENGTH = 23;

/**
 * Texts are passed on by a cast, without checking that they name a known elevation; other values
 * go through asNumber.
 */
const readElevation = (value: unknown): ElevationInput =>
  typeof value === 'string' ? (value as ElevationInput) : asNumber(value);

/** A square shortcut card: icon at the top, title at the bottom; opens, copies or downloads on a press. */
function VeskoDynamicCardView(props: VeskoDynamicCardProps) {
  const color = useCardColors();
  const { metrics } = useMetrics();
  const runAction = useRootAction();
  const execute = useAction(rootNavigationRef);
  const [pressed, setPressed] = useState(false);
  // Held per tile, so a download started from one card shows a spinner on that card alone.
  const [downloading, setDownloading] = useState(false);

  const title = asText(props.title);
  const icon = asFilled(props.icon);
  const bottomIcon = asFilled(props.bottomIcon);
  const action = asAction(props.action);
  const metaId = asFilled(props.metaId);
  const onPress = asHandler<[]>(props.onPress);
  const disabled = asFlag(props.disabled);
  const width = asLength(props.width);
  const height = asLength(props.height);
  const margin = asLength(props.margin);
  const testID = asText(props.testID);

  const handlePress = useCallback(() => {
    if (metaId) metrics({ key: metaId, type: 'press' });
    // This type goes through `execute` because its promise tells when to stop the spinner. Other
    // actions go through runAction and are not waited for.
    if (action?.type === 'download-pdf') {
      setDownloading(true);
      // A failed download only ends the spinner.
      execute(action)
        .catch(() => undefined)
        .finally(() => setDownloading(false));
    } else if (action) {
      runAction(action);
    }
    // Runs for each type of action and also without one. It does not wait for a download, so the
    // file may still be on its way when the handler is called.
    onPress?.();
  }, [metaId, metrics, action, execute, runAction, onPress]);

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render, and `skeleton` can change between renders.
  if (asFlag(props.skeleton)) {
    return (
      <VeskoSkeleton
        testID={testID}
        width={width ?? sizeMatters(80)}
        height={height ?? sizeMatters(70)}
        margin={margin}
      />
    );
  }

  const active = pressed || asFlag(props.activePress);
  // The first match wins: disabled, active, bordered, then transparent. A bordered card being
  // pressed therefore shows primary, not G200. The border stays 1 wide even when transparent, so
  // the content does not shift when the colour appears.
  const borderColor = disabled
    ? color('G200')
    : active
      ? color('primary')
      : asFlag(props.border)
        ? color('G200')
        : 'transparent';
  // Margin and elevation are spread last, so any key they share with the base style takes their
  // value.
  const frame = sharedStyle<ViewStyle>({
    width: toNativeLength(width ?? sizeMatters(110)),
    height: toNativeLength(height ?? sizeMatters(90)),
    borderRadius: radiusOf(asText(props.cornerRadius), 'radius-S'),
    padding: sizeMatters(8),
    backgroundColor: disabled ? color('G50') : color('white'),
    borderWidth: 1,
    borderColor,
    ...boxShorthand('margin', margin),
    ...(elevationOf(readElevation(props.elevation)) as ViewStyle),
  });
  // Uses `pressed` rather than `active`, so the title changes colour only during a real press.
  const titleColor = disabled ? color('G500') : pressed ? color('primary') : color('G900');
  // Either the caller's flag or the tile's own download is enough. The spinner takes the place of
  // `bottomIcon`, which returns once both are over.
  const spinning = asFlag(props.loading) || downloading;

  // An empty column stands in for a missing icon: with space-between, the title row would
  // otherwise be the only child and move to the top.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      style={frame}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={handlePress}
    >
      <VeskoColumn height="100%" justifyContent="space-between" alignItems="flex-start">
        {icon ? (
          <VeskoColumn
            width="auto"
            background={color('G100')}
            padding={sizeMatters(6)}
            style={{ borderRadius: radiusOf('radius-XSL', 'radius-XSL') }}
          >
            <VeskoIcons name={icon} />
          </VeskoColumn>
        ) : (
          <VeskoColumn width="auto" />
        )}
        <VeskoRow justifyContent="space-between">
          <VeskoText size="body2" font="SemiBold" color={titleColor}>
            {title === undefined
              ? undefined
              : spreadLongStringByLength({ string: title, length: TITLE_LENGTH })}
          </VeskoText>
          {spinning ? (
            <VeskoSpinner testID={testID ? `${testID}-spinner` : undefined} color={color('primary')} />
          ) : bottomIcon ? (
            <VeskoIcons name={bottomIcon} size={sizeMatters(16)} />
          ) : null}
        </VeskoRow>
      </VeskoColumn>
    </Pressable>
  );
}

export const VeskoDynamicCard = memo(VeskoDynamicCardView);
VeskoDynamicCard.displayName = 'VeskoDynamicCard';
