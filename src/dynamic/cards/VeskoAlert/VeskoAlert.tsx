/*
 * Draws a notice box whose fill, border, picture and line follow from one look derived from
 * `type`. The box is built first as `content`, then wrapped in a touchable only if the alert has a
 * handler of its own. The link button has a separate press path, through its own handler or a root
 * action. Closing is local state: once closed, the component renders nothing until it is mounted
 * anew.
 */
import { memo, useState } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils/sizing';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { boxShorthand, type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { useCardColors } from '../palette';
import { asAction, asHandler, asLength, asRecord, asText } from '../read';
import { AlertCloseIcon, AlertInfoIcon, AlertSuccessIcon, AlertWarningIcon } from './drawings';
import { type AlertLook, alertColors, alertLookOf, VerticalSeprator } from './VeskoAlertStyles';

/**
 * `onPress` and `action` are alternatives: with a handler present the action is not run.
 */
export type VeskoAlertActionProps = { text?: string; onPress?: () => void; action?: ActionObject };

export type VeskoAlertProps = {
  /** "error", "success", "warning"; anything else draws the information look. */
  type?: string;
  /**
   * Only the boolean `true` draws the picture and its line.
   */
  showIcon?: boolean;
  title?: string;
  text?: string;
  ActionProps?: VeskoAlertActionProps;
  /** Any truthy value draws the close button. */
  closeAction?: unknown;
  onPress?: () => void;
  /**
   * Only the boolean `true` colours the border.
   */
  border?: boolean;
  width?: CssLength;
  /** The minimum height; also the base of the corner radius. */
  height?: CssLength;
  margin?: CssLength;
  testID?: string;
};

/** The radius: a fifth-and-a-half of a numeric height (45 without one), 16 for a length text. */
const radiusFor = (height: CssLength | undefined) =>
  typeof height === 'string' ? sizeMatters(16) : sizeMatters((height ?? 45) / 5.5);

/**
 * Error and warning share the triangle and differ in tint alone. The success picture takes no
 * tint, as it has fixed colours. An undefined tint lets the drawing's default colour apply.
 */
function TypePicture({ look, tint, testID }: { look: AlertLook; tint?: string; testID?: string }) {
  const size = sizeMatters(17);
  if (look === 'success') return <AlertSuccessIcon testID={testID} />;
  if (look === 'info') return <AlertInfoIcon testID={testID} color={tint} />;
  return <AlertWarningIcon testID={testID} color={tint} width={size} height={size} />;
}

/** A notice box coloured by its type, with optional picture, title, link and close button. */
function VeskoAlertView(props: VeskoAlertProps) {
  const theme = useVeskoTheme();
  const color = useCardColors();
  const runAction = useRootAction();
  // The parent is not told of a close, and new props do not bring the alert back.
  const [shown, setShown] = useState(true);
  // Hooks must stay above this return, since React needs the same hooks on each render and a
  // closed alert ends here.
  if (!shown) return null;

  // An unknown type such as "sale" becomes "info", which reads the theme's `infoBackground` for
  // the fill and `info` for the tint. Either is undefined when the theme lacks the key.
  const look = alertLookOf(props.type);
  const { fill, tint } = alertColors(theme, look);
  const showIcon = props.showIcon === true;
  const closeAction = Boolean(props.closeAction);
  const title = asText(props.title);
  // The link button is drawn whenever this record exists, even if it holds no text.
  const link = asRecord(props.ActionProps);
  const onPress = asHandler<[]>(props.onPress);
  const height = asLength(props.height);
  const testID = asText(props.testID);
  const G900 = color('G900');

  // The height is applied as a minimum, so a long text makes the box grow instead of being cut. It
  // also sets the radius: a height read as the number 55 gives `sizeMatters(10)`. An unwanted
  // border turns transparent but keeps its width of 1, so toggling it does not shift the content.
  const box: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: toNativeLength(asLength(props.width) ?? 'auto'),
    minHeight: toNativeLength(height ?? 'auto'),
    backgroundColor: fill,
    borderWidth: 1,
    borderColor: props.border === true ? tint : 'transparent',
    borderRadius: radiusFor(height),
    paddingVertical: sizeMatters(8),
    paddingHorizontal: sizeMatters(2),
    ...boxShorthand('margin', asLength(props.margin)),
  };

  // The handler is looked up first and ends the press; the action runs only without one, and with
  // neither the press does nothing.
  const pressLink = () => {
    const own = asHandler<[]>(link?.onPress);
    if (own) return own();
    const action = asAction(link?.action);
    if (action) runAction(action);
  };

  // The texts take 80% of the width as soon as a picture or a close button shares the row, and 90%
  // when they stand alone.
  const content = (
    <View testID={testID} style={box}>
      {showIcon ? (
        <VeskoRow
          width="18%"
          justifyContent="center"
          alignItems="flex-start"
          style={{ alignSelf: 'stretch' }}
        >
          <View style={{ marginTop: sizeMatters(6), marginRight: sizeMatters(10) }}>
            <TypePicture look={look} tint={tint} testID={testID ? `${testID}-picture` : undefined} />
          </View>
          <VerticalSeprator testID={testID ? `${testID}-line` : undefined} type={asText(props.type)} />
        </VeskoRow>
      ) : null}
      <VeskoColumn
        testID={testID ? `${testID}-texts` : undefined}
        width={showIcon || closeAction ? '80%' : '90%'}
        alignItems="flex-start"
        justifyContent="space-around"
      >
        {title !== undefined ? (
          <VeskoText size="subtitle" color={G900}>
            {title}
          </VeskoText>
        ) : null}
        <VeskoText size="body1" font="Regular" color={G900}>
          {asText(props.text)}
        </VeskoText>
        {link ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID={testID ? `${testID}-link` : undefined}
            onPress={pressLink}
            style={{
              width: sizeMatters(89),
              height: sizeMatters(25),
              alignItems: 'center',
              justifyContent: 'center',
              borderWidth: 1,
              borderColor: tint,
              borderRadius: sizeMatters(45 / 6.5),
            }}
          >
            <VeskoText size="subtitle" font="Regular" color={tint}>
              {asText(link.text)}
            </VeskoText>
          </TouchableOpacity>
        ) : null}
      </VeskoColumn>
      {closeAction ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID={testID ? `${testID}-close` : undefined}
          onPress={() => setShown(false)}
          style={{ width: '10%', height: '90%', alignItems: 'flex-start', marginTop: sizeMatters(8) }}
        >
          <AlertCloseIcon color={tint} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // Without a handler the box stays a plain view and is not announced as a button. With one, a
  // press on the link or the close button still goes to that inner touchable, not to the box.
  if (!onPress) return content;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID ? `${testID}-press` : undefined}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

export const VeskoAlert = memo(VeskoAlertView);
VeskoAlert.displayName = 'VeskoAlert';
