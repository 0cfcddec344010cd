/*
 * Draws a row split into a 37% module panel and a 63% text panel. Incoming values pass through the
 * readers of `./read` before they are drawn, so the JSX works with read values rather than raw
 * props. Layout props are spread over the row's defaults, while height, testID and style are set
 * after them and therefore win. There is no state: the output follows from the props and the card
 * colours, and the exported component is memoised.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { sizeMatters, spreadLongStringByLength } from '@/core/utils';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons/VeskoButton';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { type CssLength } from '@/design-system/primitives/cssValues';
import { elevation as elevationOf, type ElevationInput } from '@/design-system/primitives/elevation';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { useCardColors } from './palette';
import { asFilled, asLength, asNumber, asText, readButtonProps, readLayoutProps } from './read';
import { radiusOf } from './usePress';

export type VeskoDynamicCardExtendedProps = {
  icon?: string;
  /** The module's name, cut to 23 characters. */
  module?: string;
  title?: string;
  description?: string;
  buttonProps?: VeskoButtonProps;
  height?: CssLength;
  cornerRadius?: string;
  elevation?: ElevationInput;
  width?: CssLength;
  testID?: string;
  /**
   * Admits row props that are not named above; they reach the row through `readLayoutProps`. It
   * also means a misspelt prop name passes the type check, with a value typed as unknown.
   */
  [rowProp: string]: unknown;
};

const MODULE_LENGTH = 23;
/**
 * Used by the button and by the empty row that stands in for it, so title and description keep
 * their places in the `space-around` column when there is no button. The button's own props are
 * spread after this height and can replace it.
 */
const BUTTON_HEIGHT = sizeMatters(28);

/** A wide module card: icon and module name at the left; title, description and a button at the right. */
function VeskoDynamicCardExtendedView(props: VeskoDynamicCardExtendedProps) {
  const color = useCardColors();
  const { testID, style, ...rowProps } = readLayoutProps(props);
  // One radius for the outer border and the white panel, so that their corners match; 'radius-S'
  // is passed as the second choice.
  const radius = radiusOf(asText(props.cornerRadius), 'radius-S');
  const icon = asFilled(props.icon);
  // Tested against undefined below, so an empty name still draws a text element. The icon is
  // tested for truth instead, and its absence leaves an empty view: with two children under
  // `space-between`, the module name stays at the bottom of the panel.
  const moduleName = asText(props.module);
  const buttonProps = readButtonProps(props.buttonProps);
  // A string elevation is passed on as it stands and any other value is read as a number first.
  // The result goes last in the row's style array, so a shadow set through `style` gives way to
  // it.
  const shadow = elevationOf(
    (typeof props.elevation === 'string' ? props.elevation : asNumber(props.elevation)) as ElevationInput,
  ) as ViewStyle;
  const G200 = color('G200');

  return (
    <VeskoRow
      justifyContent="space-between"
      background={color('G50')}
      {...rowProps}
      testID={testID}
      height={asLength(props.height) ?? sizeMatters(130)}
      // The shadow comes from `elevation` whatever style the props carry.
      style={[{ borderWidth: 1, borderColor: G200, borderRadius: radius }, style, shadow]}
    >
      <VeskoColumn
        testID={testID ? `${testID}-module` : undefined}
        width="37%"
        height="100%"
        justifyContent="space-between"
        alignItems="flex-start"
        background={color('white')}
        padding={sizeMatters(12)}
        style={{ borderRadius: radius, borderRightWidth: 1, borderRightColor: G200 }}
      >
        {icon ? (
          <View
            style={{
              backgroundColor: color('G100'),
              borderRadius: radiusOf('radius-XSL', 'radius-XSL'),
              padding: sizeMatters(6),
              alignSelf: 'flex-start',
            }}
          >
            <VeskoIcons name={icon} />
          </View>
        ) : (
          <View />
        )}
        <VeskoRow justifyContent="flex-start">
          {moduleName !== undefined ? (
            <VeskoText size="subtitle" color={color('G900')}>
              {spreadLongStringByLength({ string: moduleName, length: MODULE_LENGTH })}
            </VeskoText>
          ) : null}
        </VeskoRow>
      </VeskoColumn>
      <VeskoColumn width="63%" height="100%">
        <VeskoColumn width="85%" height="85%" alignItems="flex-start" justifyContent="space-around">
          <VeskoText size="subtitle" color={color('G900')} numberOfLines={2}>
            {asText(props.title)}
          </VeskoText>
          <VeskoText size="body2" font="Regular" color={color('G700')} numberOfLines={3}>
            {asText(props.description)}
          </VeskoText>
          {buttonProps ? (
            <VeskoButton
              width="auto"
              height={BUTTON_HEIGHT}
              style={{ alignSelf: 'flex-end' }}
              {...buttonProps}
            />
          ) : (
            <VeskoRow
              testID={testID ? `${testID}-no-button` : undefined}
              width="auto"
              height={BUTTON_HEIGHT}
            />
          )}
        </VeskoColumn>
      </VeskoColumn>
    </VeskoRow>
  );
}

export const VeskoDynamicCardExtended = memo(VeskoDynamicCardExtendedView);
VeskoDynamicCardExtended.displayName = 'VeskoDynamicCardExtended';
