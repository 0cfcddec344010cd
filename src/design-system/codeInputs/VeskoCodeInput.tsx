/*
 * Draws a code field as a row of bordered cells over a single text input. The code lives in this
 * component: typing and pressing a cell both go through `change`, which stores the text and then
 * reports it to the caller. Cell count, theme colours and the shared box style are derived from
 * the props, while the border is chosen for each cell as it is drawn. Optional links above and
 * below carry actions such as a resend.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { sizeMatters } from '@/core/utils/sizing';

import { themeColor } from '../primitives/colors';
import { type CssLength, toNativeLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '../primitives/VeskoLayout';
import { VeskoText } from '../text/VeskoText';
import { type VeskoTextStyleProps } from '../text/VeskoStyledText';

export type VeskoCodeInputLink = {
  /** A text, or inline texts such as the resend countdown. */
  actionTitle?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
};

export type VeskoCodeInputProps = {
  /** Number of cells. */
  amount: number;
  /** The whole code after each change. */
  onChangeText?: (text: string) => void;
  label?: string;
  required?: boolean;
  /** Drawn in empty cells without the cursor. */
  placeholder?: string;
  disabled?: boolean;
  /**
   * Colours the cells as wrong, but only while the field is enabled; the cell with the cursor
   * keeps the primary border.
   */
  error?: boolean;
  /**
   * Width of one cell, not of the whole field; 48 before scaling when left out.
   */
  width?: CssLength;
  /**
   * Height of one cell; a plain number here also sets the corner radius.
   */
  height?: CssLength;
  /** Pixels. */
  lineHeight?: number;
  /** Pixels around each cell. */
  marginCodeField?: number;
  /** CSS margin text of the whole field. */
  margin?: CssLength;
  actionUpProps?: VeskoCodeInputLink;
  actionDownProps?: VeskoCodeInputLink;
  /**
   * Base of the ids inside: cells add `-cell-0` and so on, the links add `-action-up` and
   * `-action-down`.
   */
  testID?: string;
} & Pick<VeskoTextStyleProps, 'size' | 'font' | 'color' | 'alignSelf'>;

/**
 * One flag both blocks the press and greys the text. The title is placed inside a text, so a node
 * passed as title must be able to render inline.
 */
function Link({ link, testID, style }: { link: VeskoCodeInputLink; testID: string; style: ViewStyle }) {
  const theme = useVeskoTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={style}
      disabled={link.disabled}
      onPress={link.onPress}
    >
      <VeskoText size="body2" font="Regular" color={themeColor(theme, link.disabled ? 'G500' : 'primary')}>
        {link.actionTitle}
      </VeskoText>
    </TouchableOpacity>
  );
}

/**
 * Gives a number only for plain numeric input: 56 and '56' give 56, while '50%' gives undefined.
 * The empty string is ruled out first because `Number('')` is 0.
 */
const numeric = (value: CssLength | undefined) => {
  const number = typeof value === 'number' ? value : Number(value);
  return value !== undefined && value !== '' && Number.isFinite(number) ? number : undefined;
};

/**
 * The kit's code field: one bordered cell per character; it keeps the code and reports each change. Every
 * prop is also handed to each cell's text, so settings from the server (size, font, colour) reach the cells.
 */
export function VeskoCodeInput(props: VeskoCodeInputProps) {
  const {
    amount,
    onChangeText,
    label,
    required,
    placeholder,
    disabled = false,
    error = false,
    width,
    height,
    lineHeight,
    marginCodeField,
    margin,
    actionUpProps,
    actionDownProps,
    testID = 'vesko-code-input',
  } = props;
  // The cell's own test id and text replace the field's.
  const { testID: _testID, ...cellProps } = props;
  const theme = useVeskoTheme();
  // Starts empty on mount; there is no value prop, so a parent can hear the code but not set it.
  // Remounting with a new key clears it.
  const [code, setCode] = useState('');
  // The amount may come as text or a fraction at run time: '6' gives 6, 6.7 gives 6, and a
  // negative or unreadable amount gives 0 cells.
  const cellCount = Math.max(0, Math.floor(Number(amount) || 0));

  // The single way the code changes, so a code shortened by a cell press is reported just like a
  // typed one.
  const change = useCallback(
    (text: string) => {
      setCode(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );
  // Takes the focus away, and the keyboard with it, once the code fills all the cells.
  const ref = useBlurOnFulfill({ value: code, cellCount });
  // Pressing a cell cuts the code back to the characters before it: '123456' pressed at index 2
  // becomes '12'. The hook finds the cell from the measured layouts, so each cell must pass its
  // own through `getCellOnLayout`.
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: change });

  // Kept until the theme changes, so that the box style below, which depends on this object, is
  // not rebuilt on every keystroke.
  const colors = useMemo(
    () => ({
      primary: themeColor(theme, 'primary'),
      error: themeColor(theme, 'error'),
      errorBackground: themeColor(theme, 'errorBackground'),
      white: themeColor(theme, 'white'),
      G50: themeColor(theme, 'G50'),
      G300: themeColor(theme, 'G300'),
      G500: themeColor(theme, 'G500'),
      G900: themeColor(theme, 'G900'),
    }),
    [theme],
  );

  // Shared by all cells and independent of the code. Disabled wins over error for the background.
  // A numeric height of 56 gives a radius of 16 (56 / 3.5); a height such as '50%' has no number
  // to divide and falls back to the scaled 16.
  const box = useMemo<ViewStyle>(() => {
    const heightNumber = numeric(height);
    return {
      width: width === undefined ? sizeMatters(48) : toNativeLength(width),
      height: height === undefined ? sizeMatters(50) : toNativeLength(height),
      margin: marginCodeField ?? sizeMatters(4),
      borderRadius: heightNumber !== undefined ? heightNumber / 3.5 : sizeMatters(16),
      borderWidth: 1,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: disabled ? colors.G50 : error ? colors.errorBackground : colors.white,
    };
  }, [width, height, marginCodeField, disabled, error, colors]);

  // Without the first test a field of 0 cells would count as full, since an empty code has length
  // 0.
  const full = cellCount > 0 && code.length >= cellCount;
  // The order is the rule: cursor, disabled, error, full, idle. A full code in error therefore
  // keeps the error colour instead of turning primary.
  const borderOf = (cursor: boolean) => {
    if (cursor) return colors.primary;
    if (disabled) return colors.G300;
    if (error) return colors.error;
    if (full) return colors.primary;
    return colors.G500;
  };

  // A disabled field drops the press handlers as well as being uneditable, because a cell press
  // would otherwise still shorten the code. An empty view stands in for a missing label to keep
  // the upper link at the right. In each cell the alignment and line height follow the spread
  // props, so they win.
  return (
    <VeskoColumn margin={margin}>
      {label || actionUpProps ? (
        <VeskoRow justifyContent="space-between">
          {label ? (
            <VeskoText
              size="body2"
              font="Regular"
              color={disabled ? colors.G500 : colors.G900}
              margin={`0px 0px ${sizeMatters(4)}px ${sizeMatters(12)}px`}
            >
              {required ? `${label}*` : label}
            </VeskoText>
          ) : (
            <View />
          )}
          {actionUpProps ? (
            <Link
              link={actionUpProps}
              testID={`${testID}-action-up`}
              style={{ marginRight: sizeMatters(12), marginBottom: sizeMatters(4) }}
            />
          ) : null}
        </VeskoRow>
      ) : null}
      <CodeField
        ref={ref}
        {...(disabled ? {} : clearProps)}
        testID={testID}
        accessibilityLabel={label || 'Código'}
        value={code}
        onChangeText={change}
        cellCount={cellCount}
        editable={!disabled}
        rootStyle={{ justifyContent: 'center' }}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`${testID}-cell-${index}`}
            onLayout={getCellOnLayout(index)}
            style={[box, { borderColor: borderOf(isFocused) }]}
          >
            <VeskoText {...cellProps} textAlign="center" lineHeight={lineHeight ?? sizeMatters(45)}>
              {symbol || (isFocused ? <Cursor /> : (placeholder ?? ''))}
            </VeskoText>
          </View>
        )}
      />
      {actionDownProps ? (
        <VeskoRow justifyContent="flex-end" style={{ marginTop: sizeMatters(4) }}>
          <Link
            link={actionDownProps}
            testID={`${testID}-action-down`}
            style={{ marginRight: sizeMatters(12) }}
          />
        </VeskoRow>
      ) : null}
    </VeskoColumn>
  );
}
