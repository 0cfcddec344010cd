import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type ListRenderItemInfo,
  type Role,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { sizeMatters } from '@/core/utils';

import { themeColor } from '../primitives/colors';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoText } from '../text/VeskoText';
import { sameValue } from './sameValue';

export type DropdownRecord = Record<string, unknown>;

/** An entry as the dropdown hands it back: a copy of the caller's, with its position in `data`. */
export type DropdownEntry<T extends DropdownRecord = DropdownRecord> = T & { _index: number };

export type VeskoDropdownProps<T extends DropdownRecord = DropdownRecord> = {
  data: readonly T[];
  /** The chosen entry, or the chosen value itself. */
  value?: T | string | number | null;
  labelField: string;
  valueField: string;
  placeholder?: string;
  /** Look of the field box. */
  style?: StyleProp<ViewStyle>;
  /** Look of the list panel. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Background of the chosen entry's row. */
  activeColor?: string;
  renderValue?: (entry: DropdownEntry<T>) => ReactNode;
  renderItem?: (entry: DropdownEntry<T>, selected: boolean) => ReactNode;
  renderRightIcon?: (open: boolean) => ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange?: (entry: DropdownEntry<T>) => void;
  /** Open the panel at first display. */
  startOpen?: boolean;
  disabled?: boolean;
  /** What a screen reader calls the field; the placeholder when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

type Anchor = { x: number; y: number; width: number; height: number };

const PANEL_MAX_HEIGHT = sizeMatters(300);
const EDGE = sizeMatters(8);

const withIndex = <T extends DropdownRecord>(entry: T, index: number): DropdownEntry<T> => ({
  ...entry,
  _index: index,
});

/** The value an entry or a bare value stands for. */
function valueOf(value: unknown, valueField: string): unknown {
  return typeof value === 'object' && value !== null ? (value as DropdownRecord)[valueField] : value;
}

/**
 * A single-choice dropdown: a field that draws the chosen entry and a list panel under it (over it near the
 * bottom edge), closed by a pick, a tap outside or the back button.
 */
export function VeskoDropdown<T extends DropdownRecord>({
  data,
  value,
  labelField,
  valueField,
  placeholder,
  style,
  containerStyle,
  activeColor,
  renderValue,
  renderItem,
  renderRightIcon,
  onFocus,
  onBlur,
  onChange,
  startOpen,
  disabled,
  accessibilityLabel,
  testID = 'vesko-dropdown',
}: VeskoDropdownProps<T>) {
  const theme = useVeskoTheme();
  const window = useWindowDimensions();
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const chosenValue = valueOf(value, valueField);
  const chosen = useMemo(() => {
    if (chosenValue === undefined || chosenValue === null) return null;
    const index = data.findIndex((entry) => sameValue(entry[valueField], chosenValue));
    if (index >= 0) return withIndex(data[index]!, index);
    // A chosen entry the list does not (yet) hold is still drawn as the caller gave it.
    return typeof value === 'object' && value !== null ? withIndex(value, -1) : null;
  }, [data, value, chosenValue, valueField]);

  const measure = useCallback(() => {
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);

  const show = useCallback(() => {
    if (disabled) return;
    Keyboard.dismiss();
    measure();
    setOpen(true);
    onFocus?.();
  }, [disabled, measure, onFocus]);

  const hide = useCallback(() => {
    setOpen(false);
    onBlur?.();
  }, [onBlur]);

  const started = useRef(false);
  useEffect(() => {
    if (startOpen && !started.current) {
      started.current = true;
      show();
    }
  }, [startOpen, show]);

  const pick = useCallback(
    (entry: DropdownEntry<T>) => {
      hide();
      onChange?.(entry);
    },
    [hide, onChange],
  );

  const panelPosition = useMemo<ViewStyle>(() => {
    // Until the field is measured the panel is laid out unseen.
    if (!anchor) return { top: 0, left: 0, right: 0, opacity: 0 };
    const below = window.height - (anchor.y + anchor.height) - EDGE;
    const above = anchor.y - EDGE;
    const placeAbove = below < Math.min(PANEL_MAX_HEIGHT, sizeMatters(160)) && above > below;
    const frame: ViewStyle = {
      left: anchor.x,
      width: anchor.width,
      maxHeight: Math.max(0, Math.min(PANEL_MAX_HEIGHT, placeAbove ? above : below)),
    };
    if (placeAbove) frame.bottom = window.height - anchor.y;
    else frame.top = anchor.y + anchor.height;
    return frame;
  }, [anchor, window.height]);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const entry = withIndex(item, index);
      const selected = chosen !== null && sameValue(item[valueField], chosen[valueField]);
      return (
        <Pressable
          testID={`${testID}-item-${index}`}
          role="option"
          aria-selected={selected}
          onPress={() => pick(entry)}
          style={selected && activeColor ? { backgroundColor: activeColor } : undefined}
        >
          {renderItem ? (
            renderItem(entry, selected)
          ) : (
            <VeskoText size="subtitle" margin={`${sizeMatters(10)}px`}>
              {String(item[labelField] ?? '')}
            </VeskoText>
          )}
        </Pressable>
      );
    },
    [chosen, valueField, labelField, testID, pick, activeColor, renderItem],
  );

  return (
    <>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        aria-expanded={open}
        aria-disabled={disabled || undefined}
        // The open field points at the list it opened.
        {...(open ? { 'aria-controls': `${testID}-listbox` } : {})}
        disabled={disabled}
        onPress={open ? hide : show}
        onLayout={open ? measure : undefined}
        style={[styles.field, style]}
      >
        <View style={styles.value}>
          {chosen ? (
            renderValue ? (
              renderValue(chosen)
            ) : (
              <VeskoText size="subtitle">{String(chosen[labelField] ?? '')}</VeskoText>
            )
          ) : (
            <VeskoText size="subtitle" font="Regular" color={themeColor(theme, 'G500')} numberOfLines={1}>
              {placeholder ?? ''}
            </VeskoText>
          )}
        </View>
        {renderRightIcon?.(open)}
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={hide}
        aria-label={accessibilityLabel ?? placeholder}
      >
        <Pressable
          accessible={false}
          // A tap beside the list closes it; the keyboard closes it with Escape, not by a stop of its own.
          tabIndex={-1}
          testID={`${testID}-outside`}
          style={StyleSheet.absoluteFill}
          onPress={hide}
        />
        <View
          testID={`${testID}-panel`}
          nativeID={`${testID}-listbox`}
          // A role the web knows and the typings do not list.
          role={'listbox' as Role}
          aria-label={accessibilityLabel ?? placeholder}
          style={[styles.panel, panelPosition, containerStyle]}
        >
          <FlatList
            data={data}
            renderItem={renderRow}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1 },
  panel: { position: 'absolute', backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
