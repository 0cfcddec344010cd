/*
 * Draws three cards for a customer's records: an invoice that expands, a code that can be copied,
 * and a record with edit and delete actions. Each takes its colours from the theme, turns CSS
 * lengths into native ones and builds its style on render, with the caller's margin applied last.
 * The invoice's open flag is the one piece of state; other data comes in through props, and
 * actions go out through handlers or the clipboard. The invoice and details cards can show a
 * placeholder instead, chosen after their hooks have run.
 */
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Platform, TouchableOpacity, type TouchableOpacityProps, View, type ViewStyle } from 'react-native';
import { Toast } from '@/platform/toast';

import { copyText } from '@/core/clipboard';
import { sizeMatters } from '@/core/utils/sizing';
import { showNotice } from '@/platform/notice';

import { VeskoButton, type VeskoButtonProps } from '../buttons/VeskoButton';
import { defaultCurrencyFormmater, type MoneyInput } from '@/design-system/format/currency';
import { type IconName } from '@/design-system/icons/iconName';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { boxShorthand, type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import { getColor, resolveColor, themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoSkeleton } from '@/design-system/text/VeskoSkeleton';
import { VeskoText } from '@/design-system/text/VeskoText';
import { VeskoStatusBox, type VeskoStatusBoxProps } from './smallCards';

// Literals for the error tones until the server's theme arrives.
const ERROR_LIGHT_FALLBACK = '#FDA29B';

/**
 * Outer measurements shared by the invoice card and the code field. The details card declares its
 * own, as it takes no height.
 */
type Box = { width?: CssLength; height?: CssLength; margin?: CssLength };

/**
 * Everything but the text has a fallback, so an alert with text alone appears in the error tones
 * with a triangle icon.
 */
export type VeskoInvoiceAlertProps = {
  text?: string;
  /**
   * May carry a theme colour key in braces after the name, as the default
   * 'alert-triangle{errorLight}' does.
   */
  iconName?: IconName;
  /**
   * Passed to the icon as its width; sizeMatters(15) when missing.
   */
  iconSize?: number;
  /**
   * Resolved against the theme; errorBackground is used without it.
   */
  backgroundColor?: string;
  /**
   * Resolved against the theme; without it the strip takes the same errorLight as an error card's
   * border.
   */
  borderColor?: string;
};

export type VeskoInvoiceCardProps = Box & {
  /** The invoice's month as the screen writes it ("Dezembro"). */
  mounth?: string;
  /** The due date as shown ("DD/MM/YYYY"). */
  date?: string;
  /** Amount in reais. */
  value?: MoneyInput;
  /**
   * Spread onto the status box, which is rendered even when these are missing.
   */
  statusProps?: VeskoStatusBoxProps;
  /** "error" draws the border in errorLight. */
  type?: string;
  /** What the open card shows. */
  renderContent?: () => ReactNode;
  /**
   * The object's presence draws the strip below the content, whether the card is open or closed.
   */
  alertProps?: VeskoInvoiceAlertProps;
  skeleton?: boolean;
  /**
   * Also the stem for the header and alert ids: "inv" gives "inv-header" and "inv-alert". Without
   * it the header falls back to a fixed id and the alert has none.
   */
  testID?: string;
};

/** An invoice that opens on a tap of its header to show what the screen puts inside. */
function VeskoInvoiceCardView({
  mounth,
  date,
  value,
  statusProps,
  type,
  renderContent,
  alertProps,
  skeleton,
  width,
  height,
  margin,
  testID,
}: VeskoInvoiceCardProps) {
  const theme = useVeskoTheme();
  // Starts closed and belongs to this mounted card; the parent is not told of changes. It survives
  // a spell of skeleton, since the component stays mounted.
  const [open, setOpen] = useState(false);
  // Works from the current value instead of a captured one, so the callback can stay the same and
  // quick taps still alternate correctly.
  const toggle = useCallback(() => setOpen((current) => !current), []);
  // Runs while the card is still closed too, and again when the function's identity changes. The
  // elements are mounted only when open, so state inside them is lost on closing. A caller that
  // memoizes renderContent must list the values it reads, or the open card shows old ones.
  const content = useMemo(() => renderContent?.(), [renderContent]);

  // Has to stay below the hooks: returning earlier would change their number between renders when
  // loading ends.
  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={testID}
        width={width ?? '90%'}
        height={height ?? sizeMatters(80)}
        margin={margin}
      />
    );
  }

  const errorLight = getColor(theme.errorLight, ERROR_LIGHT_FALLBACK);
  // Used for the card and for the alert's bottom corners, so the strip follows the card's
  // rounding.
  const radius = sizeMatters(16);
  // The margin is spread last, as separate native properties made from the CSS text.
  const card: ViewStyle = {
    width: toNativeLength(width ?? '100%'),
    height: toNativeLength(height),
    backgroundColor: themeColor(theme, 'white'),
    borderRadius: radius,
    borderWidth: 1,
    borderColor: type === 'error' ? errorLight : themeColor(theme, 'G300'),
    alignItems: 'center',
    ...boxShorthand('margin', margin),
  };
  // Takes the empty key off the style, so a height is named only when the caller gave one;
  // otherwise the card grows as it opens.
  if (card.height === undefined) delete card.height;

  return (
    <View testID={testID} style={card}>
      <View style={{ width: '100%', paddingVertical: sizeMatters(10), paddingHorizontal: sizeMatters(8) }}>
        <TouchableOpacity
          testID={testID ? `${testID}-header` : 'invoice-card-header'}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={toggle}
          style={{
            width: '100%',
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            marginBottom: open ? sizeMatters(12) : 0,
          }}
        >
          <VeskoColumn width="45%" alignItems="flex-start">
            <VeskoText size="h6" margin={`0px 0px ${sizeMatters(4)}px 0px`}>
              {mounth}
            </VeskoText>
            <VeskoStatusBox {...statusProps} />
          </VeskoColumn>
          <VeskoColumn width="45%" alignItems="flex-end">
            <VeskoText size="body1" font="Regular">
              {date}
            </VeskoText>
            <VeskoText size="h5" font="Bold">
              {defaultCurrencyFormmater(value)}
            </VeskoText>
          </VeskoColumn>
          <VeskoColumn width="10%" alignItems="flex-end">
            <VeskoIcons name={open ? 'chevron-up{G700}' : 'chevron-down{G700}'} size={sizeMatters(14)} />
          </VeskoColumn>
        </TouchableOpacity>
        {open ? content : null}
      </View>
      {alertProps ? (
        <VeskoRow
          testID={testID ? `${testID}-alert` : undefined}
          justifyContent="flex-start"
          background={
            alertProps.backgroundColor
              ? resolveColor(theme, alertProps.backgroundColor)
              : themeColor(theme, 'errorBackground')
          }
          style={{
            borderWidth: 1,
            borderColor: alertProps.borderColor ? resolveColor(theme, alertProps.borderColor) : errorLight,
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
            padding: sizeMatters(2),
          }}
        >
          <VeskoIcons
            name={alertProps.iconName ?? 'alert-triangle{errorLight}'}
            width={alertProps.iconSize ?? sizeMatters(15)}
          />
          <VeskoText size="body1" font="Regular" margin={`0px 0px 0px ${sizeMatters(8)}px`}>
            {alertProps.text}
          </VeskoText>
        </VeskoRow>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal. An inline renderContent or a fresh
 * statusProps object counts as a change and defeats this.
 */
export const VeskoInvoiceCard = memo(VeskoInvoiceCardView);
VeskoInvoiceCard.displayName = 'VeskoInvoiceCard';

export type VeskoCodeFieldProps = Box & {
  code?: string;
  /** "code" for a short code shown large and centred; anything else for a long line. */
  type?: string;
  /** A theme key or a colour; white without it. */
  backgroundColor?: string;
  /**
   * Stem for the "-code" and "-copy" ids; without it just the copy button has an id, a fixed one.
   */
  testID?: string;
};

/**
 * Called after the copy has gone through. Platforms other than iOS, the web included, take the
 * notice.
 */
function confirmCopy() {
  // The same confirmations as the executor's copy action.
  if (Platform.OS === 'ios') Toast.show({ type: 'success', text1: 'Código copiado!' });
  else showNotice('Código copiado');
}

/**
 * react-native-web turns dataSet into data- attributes. The cast to object lets it be spread on
 * the text although React Native's own prop types do not know it.
 */
const ONE_LINE = { dataSet: { oneLine: true } } as object;

/** A one-line code (Pix, boleto line, voucher, PIN) with a copy button. */
function VeskoCodeFieldView({
  code,
  type,
  backgroundColor,
  width,
  height,
  margin,
  testID,
}: VeskoCodeFieldProps) {
  const theme = useVeskoTheme();
  // Decided by the type alone: a six-character code without type "code" still gets the small,
  // left-as-written look.
  const short = type === 'code';

  // Copies the code prop rather than the displayed text, so an ellipsis on screen does not shorten
  // what is copied. It depends on code, so a new code is picked up on the next render.
  const copy = useCallback(() => {
    // With nothing to copy, the press ends here, without a clipboard call or confirmation.
    if (!code) return;
    copyText(code)
      .then((copied) => {
        // Only an explicit false counts as a refusal; a result of undefined still confirms. A
        // rejection skips this step and is swallowed below, so a failed copy shows no message.
        if (copied !== false) confirmCopy();
      })
      .catch(() => undefined);
  }, [code]);

  const frame: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: toNativeLength(width ?? '100%'),
    backgroundColor: backgroundColor ? resolveColor(theme, backgroundColor) : themeColor(theme, 'white'),
    borderWidth: 1,
    borderColor: themeColor(theme, 'G300'),
    borderRadius: sizeMatters(16),
    paddingVertical: sizeMatters(8),
    paddingHorizontal: sizeMatters(4),
    ...boxShorthand('margin', margin),
  };
  // Added only when there is a value; otherwise the text, the button and the vertical padding set
  // the height.
  const fieldHeight = toNativeLength(height);
  if (fieldHeight !== undefined) frame.height = fieldHeight;

  return (
    <View testID={testID} style={frame}>
      <VeskoColumn width="85%" alignItems="flex-end">
        <VeskoText
          testID={testID ? `${testID}-code` : undefined}
          // One line with an ellipsis, as its screens ask; marked so for the layout checks.
          {...ONE_LINE}
          numberOfLines={1}
          ellipsizeMode="tail"
          color={themeColor(theme, 'G900')}
          width="95%"
          size={short ? 'h5' : 'h6'}
          font={short ? 'SemiBold' : 'Regular'}
          textAlign={short ? 'center' : 'auto'}
          margin={short ? `0px 0px 0px ${sizeMatters(18)}px` : undefined}
        >
          {code}
        </VeskoText>
      </VeskoColumn>
      <VeskoColumn width="15%">
        <TouchableOpacity
          testID={testID ? `${testID}-copy` : 'code-field-copy'}
          accessibilityRole="button"
          accessibilityLabel="Copiar código"
          onPress={copy}
          style={{ height: sizeMatters(28), justifyContent: 'center', alignItems: 'center' }}
        >
          <VeskoIcons name="copy-05" color={themeColor(theme, 'G700')} />
        </TouchableOpacity>
      </VeskoColumn>
    </View>
  );
}

export const VeskoCodeField = memo(VeskoCodeFieldView);
VeskoCodeField.displayName = 'VeskoCodeField';

/**
 * children is left out because each box draws its own icon, and the edit box its label as well.
 */
type ActionBoxProps = Omit<TouchableOpacityProps, 'children'>;

export type VeskoDetailsCardProps = {
  title?: string;
  description?: string;
  /**
   * Spread onto the status box beside the description; the box is rendered without them too.
   */
  statusProps?: VeskoStatusBoxProps;
  /**
   * Spread after the button's defaults, so a style given here replaces SHRINK altogether instead
   * of adding to it. The button is drawn even when these are missing.
   */
  buttonProps?: VeskoButtonProps;
  /** Props of the edit box, above all its `onPress`. */
  propsIconEdit?: ActionBoxProps;
  /** Props of the delete box, above all its `onPress`. */
  propsIconDelete?: ActionBoxProps;
  /**
   * Its presence turns the whole card into a control, with the button role, focus and the dimming
   * on a press. Without it the card is a plain container for its three buttons.
   */
  onPress?: () => void;
  width?: CssLength;
  margin?: CssLength;
  skeleton?: boolean;
  /**
   * Stem for the "-edit" and "-delete" ids; the main button takes its id from buttonProps.
   */
  testID?: string;
};

/** A record with a status, a main button and edit and delete boxes. */
function VeskoDetailsCardView({
  title,
  description,
  statusProps,
  buttonProps,
  propsIconEdit,
  propsIconDelete,
  onPress,
  width,
  margin,
  skeleton,
  testID,
}: VeskoDetailsCardProps) {
  const theme = useVeskoTheme();

  // Comes after the theme hook, so the hook order is the same with and without the placeholder.
  if (skeleton) {
    return <VeskoSkeleton testID={testID} width={width} height={sizeMatters(110)} margin={margin} />;
  }

  // Colours both the border and the label of the edit box, while its icon names the same theme key
  // in braces.
  const primary = themeColor(theme, 'primary');
  const error = themeColor(theme, 'error');
  // Common look of the edit and delete boxes. Each adds its own width and border colour, and the
  // caller's style comes last, so it can override single properties without losing the rest.
  const box: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: sizeMatters(30),
    borderWidth: 1,
    borderRadius: sizeMatters(8),
    padding: sizeMatters(5),
  };

  // Sets no height, which lets the card grow when the main button's label wraps onto a second
  // line.
  const cardStyle: ViewStyle = {
    width: toNativeLength(width ?? '100%'),
    backgroundColor: themeColor(theme, 'white'),
    borderRadius: sizeMatters(10),
    borderWidth: 1,
    borderColor: themeColor(theme, 'G300'),
    paddingVertical: sizeMatters(8),
    paddingHorizontal: sizeMatters(10),
    ...boxShorthand('margin', margin),
  };
  // Without a press of its own the card is not a control, and not a disabled one: a disabled touchable would
  // mark the buttons in it as disabled to screen readers and the browser.
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      onPress={onPress}
      accessible={Boolean(onPress)}
      focusable={Boolean(onPress)}
      activeOpacity={onPress ? 0.2 : 1}
      style={cardStyle}
    >
      <VeskoText size="h6">{title}</VeskoText>
      <VeskoRow justifyContent="flex-start" gap={sizeMatters(8)}>
        <VeskoText color={themeColor(theme, 'G700')} margin="5px 0px">
          {description}
        </VeskoText>
        <VeskoStatusBox {...statusProps} />
      </VeskoRow>
      <VeskoRow
        justifyContent="space-between"
        gap={sizeMatters(8)}
        margin={`${sizeMatters(10)}px 0px 0px 0px`}
      >
        {/* The card's own button gives up width on a narrow card, so the two beside it stay inside its border. */}
        <VeskoButton variant="outline" height={sizeMatters(20)} style={SHRINK} {...buttonProps} />
        <TouchableOpacity
          testID={testID ? `${testID}-edit` : 'details-card-edit'}
          accessibilityRole="button"
          {...propsIconEdit}
          style={[box, { width: sizeMatters(90), borderColor: primary }, propsIconEdit?.style]}
        >
          <VeskoIcons name="edit-05{primary}" size={sizeMatters(16)} />
          <VeskoText
            size="subtitle"
            font="SemiBold"
            color={primary}
            margin={`0px 0px 0px ${sizeMatters(4)}px`}
          >
            Editar
          </VeskoText>
        </TouchableOpacity>
        <TouchableOpacity
          testID={testID ? `${testID}-delete` : 'details-card-delete'}
          accessibilityRole="button"
          accessibilityLabel="Excluir"
          {...propsIconDelete}
          style={[box, { width: sizeMatters(50), borderColor: error }, propsIconDelete?.style]}
        >
          <VeskoIcons name="trash-01{error}" size={sizeMatters(16)} />
        </TouchableOpacity>
      </VeskoRow>
    </TouchableOpacity>
  );
}

// Narrower, its label takes a second line and the button grows to hold it.
const SHRINK = {
  flexShrink: 1,
  minWidth: 0,
  height: 'auto',
  minHeight: sizeMatters(30),
  paddingVertical: sizeMatters(2),
} as const;

/**
 * The view reads SHRINK when it renders, not when it is defined, so the constant may stand below
 * the function as long as it is set up before the first render.
 */
export const VeskoDetailsCard = memo(VeskoDetailsCardView);
VeskoDetailsCard.displayName = 'VeskoDetailsCard';
