/*
 * Renders a single-line text field that masks what is typed and tells the caller about it. A
 * change goes through the mask for the type, is stored as the shown text, and is then reported in
 * the form that type uses. The shown text lives in the component, in a state for rendering and a
 * ref for the handlers, and the two must be written together. An effect brings in values set by
 * the caller, and skips those that merely echo what was typed. Colours, size and marks are derived
 * from the props, the focus and the length of the shown text.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { VeskoIcons } from '../icons/VeskoIcons';
import { themeColor } from '../primitives/colors';
import { type CssLength, toNativeLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '../primitives/VeskoLayout';
import { VeskoSkeleton } from '../text/VeskoSkeleton';
import { VeskoText } from '../text/VeskoText';
import {
  applyMask,
  cleanTypedText,
  dateFormatter,
  isImpossibleDate,
  reportedText,
  typeRules,
  type VeskoInputType,
} from './masks';
import { SearchIcon } from './SearchIcon';
import { VeskoSpinner } from '../feedback/VeskoSpinner';

/**
 * A link's disabled flag is separate from the field's: disabling the field leaves its links
 * working.
 */
export type VeskoInputLink = { actionTitle: string; onPress?: () => void; disabled?: boolean };

/**
 * Taken from the props of TextInput, so the handler types follow whatever event type the installed
 * React Native declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The omitted props are declared again below with other meanings: value may be a number or null,
 * and onChangeText receives cleaned text instead of the raw input.
 */
export type VeskoInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmit'
> & {
  /** The mask, keyboard and length; anything else is a plain field. */
  type?: VeskoInputType | (string & {});
  /** The caller's text; a change re-syncs the field. */
  value?: string | number | null;
  /** The typed text, cleaned for the type, on every change. */
  onChangeText?: (text: string) => void;
  /** The shown text, on blur and on the search button. */
  onSubmit?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /**
   * Also the accessibility name of the field; without it the placeholder is used.
   */
  label?: string;
  /**
   * Only adds "*" to the label. Nothing is validated, and without a label it has no visible
   * effect.
   */
  required?: boolean;
  /**
   * Makes the field read-only unless the caller also passes editable, which wins.
   */
  disabled?: boolean;
  /** Truthy: the error look and the warning mark. */
  error?: unknown;
  /**
   * Only shows the spinner; the field can still be edited.
   */
  loading?: boolean;
  actionUpProps?: VeskoInputLink;
  actionDownProps?: VeskoInputLink;
  /**
   * Undefined and an empty string both mean automatic width.
   */
  width?: CssLength;
  /**
   * Also decides the corner radius when it reads as a plain number; for a text such as "50%" the
   * corners are based on the default height.
   */
  height?: CssLength;
  /** CSS margin text of the whole block. */
  margin?: CssLength;
  /** A placeholder block of the field's size instead of the field. */
  skeleton?: boolean;
};

/**
 * Kept unscaled, because it also serves as the base of the corner radius; each use applies
 * sizeMatters itself.
 */
const FIELD_HEIGHT = 45;

/**
 * Absolute positioning takes the marks out of the row's layout, so showing or hiding one does not
 * resize the field.
 */
const marksPosition = StyleSheet.create({
  mark: { position: 'absolute', right: '3%', padding: sizeMatters(8) },
});

/**
 * The colours come in as props, so the link follows the field's theme without reading it again.
 * Its disabled flag both blocks the press and picks the grey.
 */
function ActionLink({
  link,
  testID,
  primary,
  grey,
}: {
  link: VeskoInputLink;
  testID: string;
  primary: string;
  grey: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={link.disabled}
      onPress={link.onPress}
    >
      <VeskoText
        size="body2"
        color={link.disabled ? grey : primary}
        margin={`0px ${sizeMatters(1)}px ${sizeMatters(6)}px 0px`}
      >
        {link.actionTitle}
      </VeskoText>
    </TouchableOpacity>
  );
}

/** The kit's single-line field: masks by type, caption, links and marks; reports the cleaned typed text. */
export function VeskoInput({
  type,
  value,
  onChangeText,
  onSubmit,
  onFocus,
  onBlur,
  label,
  required,
  placeholder,
  disabled,
  error,
  loading,
  actionUpProps,
  actionDownProps,
  width,
  height,
  margin,
  maxLength,
  keyboardType,
  skeleton,
  style,
  testID,
  ...inputProps
}: VeskoInputProps) {
  const theme = useVeskoTheme();
  const [focused, setFocused] = useState(false);
  // Stays as the user left it while the field is mounted, even when an error hides the eye for a
  // while.
  const [hidden, setHidden] = useState(true);
  // Masked in the initializer, so the first render already shows a formatted value. The previous
  // text is empty because nothing was shown before.
  const [shown, setShownState] = useState(() => applyMask(type, String(value ?? ''), ''));
  // The handlers read the shown text of the latest keystroke, not the one of their render.
  const shownRef = useRef(shown);
  // The only way to change the shown text. The ref is updated at once for the handlers and the
  // effect, the state triggers the render; setting one alone would make blur submit something
  // other than what is on screen.
  const setShown = useCallback((text: string) => {
    shownRef.current = text;
    setShownState(text);
  }, []);

  // Runs when the value or type changes, not on each keystroke. A caller that passes no value, or
  // keeps the old one, therefore does not undo what was typed. An impossible date from outside,
  // such as 31/04/2024, empties the field, because the previous text given to the mask is empty.
  useEffect(() => {
    const next = String(value ?? '');
    // With "123.4567" shown and "1234567" coming back, both clean to the same digits and the field
    // is left alone. Masking again here could restore a separator the user has just deleted.
    if (next === cleanTypedText(type, shownRef.current)) return;
    // A value set from outside is masked whole, so a preset phone of bare digits shows formatted too.
    setShown(applyMask(type, next, ''));
  }, [value, type, setShown]);

  const handleChange = useCallback(
    (raw: string) => {
      // A keystroke that makes an impossible date is refused: nothing shown changes, nothing is reported.
      if (type === 'date' && isImpossibleDate(dateFormatter(raw))) return;
      // The previous text lets the CPF and phone masks tell deleting from typing, so it must be
      // read before the next line replaces it.
      const next = applyMask(type, raw, shownRef.current);
      setShown(next);
      // Called after the shown text is stored, so the effect compares the caller's answer with the
      // new text. For a phone this reports "11 987654321" from the shown "(11) 98765-4321"; for
      // currency it passes on the raw text.
      onChangeText?.(reportedText(type, raw, next));
    },
    [type, onChangeText, setShown],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      // Runs on every blur, whether or not the text changed, and sends the masked text with its
      // punctuation.
      onSubmit?.(shownRef.current);
      onBlur?.(event);
    },
    [onSubmit, onBlur],
  );

  // Keeps one object per theme. The field style depends on it, and a new object on each render
  // would defeat that memo.
  const colors = useMemo(
    () => ({
      white: themeColor(theme, 'white'),
      black: themeColor(theme, 'black'),
      primary: themeColor(theme, 'primary'),
      error: themeColor(theme, 'error'),
      errorBackground: themeColor(theme, 'errorBackground'),
      G50: themeColor(theme, 'G50'),
      G300: themeColor(theme, 'G300'),
      G500: themeColor(theme, 'G500'),
      G600: themeColor(theme, 'G600'),
      G700: themeColor(theme, 'G700'),
    }),
    [theme],
  );

  // Only whether the error is truthy matters; its message is not displayed here.
  const hasError = Boolean(error);
  const isSearch = type === 'search';
  // One character still counts as short. A currency field shows at least "0,00", so it counts as
  // long from the start.
  const longText = shown.length > 1;
  const hasWidth = width !== undefined && width !== '';
  const blockWidth = hasWidth ? width : 'auto';

  // The border takes the first state that applies: error, disabled, focused, longer text, search,
  // then the resting colour. A focused field with an error therefore stays in the error colour.
  const fieldStyle = useMemo<TextStyle>(() => {
    const base = Number(height);
    // Number(null) is 0, so null is excluded explicitly or it would give square corners. A height
    // of "50%" is not a number and falls back to 45.
    const radiusBase = height !== undefined && height !== null && Number.isFinite(base) ? base : FIELD_HEIGHT;
    let borderColor = colors.G500;
    if (hasError) borderColor = colors.error;
    else if (disabled) borderColor = colors.G300;
    else if (focused) borderColor = colors.primary;
    else if (longText) borderColor = colors.G600;
    else if (isSearch) borderColor = colors.G300;
    return {
      backgroundColor: hasError ? colors.errorBackground : disabled ? colors.G50 : colors.white,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor,
      borderRadius: sizeMatters(isSearch ? radiusBase / 2 : radiusBase / 3.5),
      // The block takes the given width (of its parent's); the field fills the block.
      width: hasWidth ? '100%' : 'auto',
      height:
        (height !== undefined && height !== '' ? toNativeLength(height) : undefined) ??
        sizeMatters(FIELD_HEIGHT),
      paddingHorizontal: sizeMatters(10),
      paddingVertical: 0,
      color: colors.black,
      fontSize: sizeMatters(14),
    };
  }, [colors, hasError, disabled, focused, longText, isSearch, hasWidth, height]);

  // Applied after the caller's other props on the input, so a type with its own keyboard or length
  // overrides them.
  const rules = typeRules(type, { keyboardType, maxLength });
  // Without a testID, the marks of several fields share the same ids.
  const marksId = testID ?? 'vesko-input';

  // Placed after all the hooks, because React needs them to run in the same order on each render.
  // The placeholder borrows the field's radius; label and links are left out.
  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={testID ? `${testID}-skeleton` : undefined}
        width={width ?? '90%'}
        height={height ?? sizeMatters(FIELD_HEIGHT)}
        margin={margin}
        childrenStyle={{ borderRadius: fieldStyle.borderRadius }}
      />
    );
  }

  // Props placed before the spread of the caller's own, editable and the accessibility label, can
  // be overridden; those after it cannot, which keeps the shown text and the handlers under the
  // field's control.
  return (
    <VeskoColumn width={blockWidth} alignItems="flex-start" margin={margin}>
      {label || actionUpProps ? (
        <VeskoRow width="100%" justifyContent="space-between">
          {label ? (
            <VeskoText
              size="subtitle"
              font="Regular"
              color={disabled ? colors.G500 : colors.G700}
              margin={`0px 0px ${sizeMatters(5)}px 0px`}
            >
              {required ? `${label}*` : label}
            </VeskoText>
          ) : (
            <View />
          )}
          {actionUpProps ? (
            <ActionLink
              link={actionUpProps}
              testID={`${marksId}-action-up`}
              primary={colors.primary}
              grey={colors.G500}
            />
          ) : null}
        </VeskoRow>
      ) : null}

      <VeskoRow width={hasWidth ? '100%' : 'auto'}>
        <TextInput
          editable={!disabled}
          // Named by its visible label, else by its placeholder.
          accessibilityLabel={label || placeholder || undefined}
          {...inputProps}
          testID={testID}
          placeholder={placeholder}
          value={shown}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholderTextColor={focused ? colors.black : colors.G500}
          secureTextEntry={type === 'password' && hidden}
          maxLength={rules.maxLength}
          keyboardType={rules.keyboardType}
          allowFontScaling={false}
          style={[fieldStyle, style]}
        />
        {type === 'password' && !hasError ? (
          <TouchableOpacity
            testID={`${marksId}-eye`}
            style={marksPosition.mark}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            onPress={() => setHidden((current) => !current)}
          >
            <VeskoIcons name={hidden ? 'eye-off' : 'eye'} color={colors.G700} size={sizeMatters(20)} />
          </TouchableOpacity>
        ) : null}
        {isSearch ? (
          <TouchableOpacity
            testID={`${marksId}-search`}
            style={marksPosition.mark}
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            onPress={() => onSubmit?.(shownRef.current)}
          >
            <SearchIcon color={focused ? colors.primary : colors.G700} />
          </TouchableOpacity>
        ) : null}
        {hasError ? (
          <View testID={`${marksId}-error`} style={marksPosition.mark} pointerEvents="none">
            <VeskoIcons name="alert-circle" color={colors.error} size={sizeMatters(20)} />
          </View>
        ) : null}
        {loading ? (
          <View testID={`${marksId}-loading`} style={marksPosition.mark} pointerEvents="none">
            <VeskoSpinner color={colors.primary} />
          </View>
        ) : null}
      </VeskoRow>

      {actionDownProps ? (
        <VeskoRow
          width="100%"
          justifyContent="space-between"
          margin={`${sizeMatters(6)}px ${sizeMatters(1)}px 0px 0px`}
        >
          <View />
          <ActionLink
            link={actionDownProps}
            testID={`${marksId}-action-down`}
            primary={colors.primary}
            grey={colors.G500}
          />
        </VeskoRow>
      ) : null}
    </VeskoColumn>
  );
}
