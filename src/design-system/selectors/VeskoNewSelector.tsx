/*
 * Draws a field that shows the label of the chosen value and opens a bottom sheet to change it.
 * The search text and the open flag live here, while the chosen value belongs to the caller: a
 * pick goes out through `changeValue`, and the field changes only when a new `value` comes back
 * in. The search narrows the rows of the sheet but not the lookup of the field's label. A disabled
 * selector returns early, with neither touchable nor sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { lazyModule } from '@/core/hooks/lazyModule';
import { sizeMatters } from '@/core/utils';

import { VeskoSeparator } from '@/design-system/cards/smallCards';
import { VeskoRadio } from '../choices/VeskoRadio';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { VeskoInput } from '@/design-system/inputs/VeskoInput';
import { VeskoModal } from '../modals/VeskoModal';
import { themeColor } from '../primitives/colors';
import { boxShorthand, type CssLength, toNativeLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoColumn } from '../primitives/VeskoLayout';
import { VeskoSkeleton } from '../text/VeskoSkeleton';
import { VeskoText } from '../text/VeskoText';

// The long list of the sheet; fetched when a selector is first drawn.
const flashList = lazyModule('@shopify/flash-list', () => import('@shopify/flash-list'));

export type VeskoNewSelectorValue = string | number;
export type VeskoNewSelectorEntry = { value: VeskoNewSelectorValue; label: string };
/**
 * `value` is optional because the placeholder row has none; picking that row therefore reports
 * `undefined`, which clears the choice.
 */
type Row = { value?: VeskoNewSelectorValue; label: string };

/**
 * `disabled` is left out of the touchable's props because it selects a separate branch here and is
 * not passed on to a touchable.
 */
export type VeskoNewSelectorProps = Omit<TouchableOpacityProps, 'children' | 'disabled'> & {
  data?: readonly VeskoNewSelectorEntry[];
  /** The chosen value (not the entry). */
  value?: VeskoNewSelectorValue | null;
  /** The value picked; nothing for the placeholder row. */
  changeValue?: (value: VeskoNewSelectorValue | undefined) => void;
  label?: string;
  /** Text of the empty field, and the list's first row. */
  placeholder?: string;
  modalProps?: { modalTitle?: string; placeholderSearch?: string };
  disabled?: boolean;
  /**
   * Swaps the field for a loading box and hides the label; a press still opens the sheet unless
   * `disabled` is set too.
   */
  skeleton?: boolean;
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
};

/**
 * One shared array, so that a missing `data` keeps the same identity between renders. A fresh `[]`
 * as the default would make the `rows` memo recompute on every render.
 */
const EMPTY: readonly VeskoNewSelectorEntry[] = [];
/**
 * A fixed height gives the virtualised list a bounded area to measure, and keeps the list area
 * from shrinking as a search removes rows.
 */
const LIST_HEIGHT = 400;

/** Rows of the sheet: the placeholder row first, then the entries whose label holds the search. */
export function selectorRows(
  data: readonly VeskoNewSelectorEntry[],
  search: string,
  placeholder?: string,
): Row[] {
  // Blanks alone trim down to nothing, which counts as no search and lists every entry.
  const needle = search.trim().toLowerCase();
  // `String` keeps the filter from throwing if a label arrives as something other than text at run
  // time. Accents are compared as they are, so `sao` does not find `São Paulo`.
  const entries = needle ? data.filter((entry) => String(entry.label).toLowerCase().includes(needle)) : data;
  // The placeholder row is put in front after filtering. With a placeholder the result is
  // therefore never empty, and the sheet's "Nenhum item encontrado" text can appear only without
  // one.
  return placeholder ? [{ value: undefined, label: placeholder }, ...entries] : [...entries];
}

/**
 * Treats `null` and `undefined` as the same "nothing chosen", so the placeholder row is checked
 * when there is no value. Otherwise the comparison is strict: 1 and `'1'` are different values.
 */
const same = (a: VeskoNewSelectorValue | null | undefined, b: VeskoNewSelectorValue | null | undefined) =>
  (a ?? undefined) === (b ?? undefined);

/** A field that opens a bottom sheet with a search box and radio rows, for long lists. */
export function VeskoNewSelector({
  data = EMPTY,
  value,
  changeValue,
  label,
  placeholder,
  modalProps,
  disabled = false,
  skeleton = false,
  width,
  height,
  margin,
  testID = 'vesko-new-selector',
  ...touchableProps
}: VeskoNewSelectorProps) {
  const theme = useVeskoTheme();
  // Undefined as long as the module is not available; the sheet then leaves the list area blank
  // instead of failing.
  const FlashList = flashList.useModule()?.FlashList;
  // Held outside the sheet, so closing does not clear it; the next press on the field does.
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const colors = useMemo(
    () => ({
      white: themeColor(theme, 'white'),
      G50: themeColor(theme, 'G50'),
      G300: themeColor(theme, 'G300'),
      G500: themeColor(theme, 'G500'),
      G700: themeColor(theme, 'G700'),
    }),
    [theme],
  );

  const rows = useMemo(() => selectorRows(data, search, placeholder), [data, search, placeholder]);
  // Tests for absence, not falsiness, so that a value of 0 counts as a choice.
  const hasValue = value !== undefined && value !== null;
  // Searches `data`, not the filtered `rows`, so typing in the sheet cannot change the field. A
  // value that matches no entry gives an empty field, not the placeholder, and with duplicate
  // values the first entry supplies the label.
  const fieldText = hasValue
    ? (data.find((entry) => entry.value === value)?.label ?? '')
    : (placeholder ?? '');
  const textColor = disabled ? colors.G500 : colors.G700;

  const pick = useCallback(
    (row: Row) => {
      // The row is reported even if it was already the chosen one, so the caller can get the same
      // value twice in a row.
      changeValue?.(row.value);
      setOpen(false);
    },
    [changeValue],
  );

  const caption =
    label && !skeleton ? (
      <VeskoText
        size="subtitle"
        font="Regular"
        color={textColor}
        margin={`0px 0px ${sizeMatters(5)}px ${sizeMatters(2)}px`}
      >
        {label}
      </VeskoText>
    ) : null;

  const field = skeleton ? (
    <VeskoSkeleton
      testID={`${testID}-skeleton`}
      width="100%"
      height={sizeMatters(45)}
      childrenStyle={{ borderRadius: sizeMatters(15) }}
    />
  ) : (
    <View
      testID={`${testID}-field`}
      style={[
        styles.field,
        {
          borderColor: disabled ? colors.G300 : colors.G500,
          backgroundColor: disabled ? colors.G50 : colors.white,
          borderRadius: sizeMatters(15),
          padding: sizeMatters(12),
        },
        disabled ? { height: sizeMatters(50) } : null,
      ]}
    >
      <VeskoText size="subtitle" font="Regular" color={textColor} numberOfLines={1} style={styles.fieldText}>
        {fieldText}
      </VeskoText>
      <VeskoIcons name="chevron-down" color={textColor} size={sizeMatters(20)} />
    </View>
  );

  // Lengths for the touchable of the enabled branch; the disabled column below takes `width` and
  // `margin` directly.
  const boxStyle = {
    width: toNativeLength(width ?? 'auto'),
    height: toNativeLength(height ?? 'auto'),
  };

  // This return has to stay below the hooks. Above them, switching `disabled` would change the
  // number of hooks called between renders, which React does not allow.
  if (disabled) {
    return (
      <VeskoColumn testID={testID} alignItems="flex-start" width={width ?? 'auto'} margin={margin ?? '0px'}>
        {caption}
        {field}
      </VeskoColumn>
    );
  }

  // The caller's touchable props are spread before `style` and `onPress`: a caller's `onPress`
  // cannot replace the opening of the sheet, while a caller's `style` is put last in the array and
  // overrides the defaults.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        {...touchableProps}
        style={[boxStyle, styles.touchable, boxShorthand('margin', margin ?? '0px'), touchableProps.style]}
        onPress={() => {
          // Cleared on opening and not on closing, so the rows do not jump back to the full list
          // while the sheet goes away.
          setSearch('');
          setOpen(true);
        }}
      >
        {caption}
        {field}
      </TouchableOpacity>
      <VeskoModal testID={`${testID}-sheet`} open={open} onClose={() => setOpen(false)}>
        <VeskoColumn alignItems="flex-start" style={{ marginTop: sizeMatters(12) }}>
          <VeskoText size="h5" font="SemiBold">
            {modalProps?.modalTitle ?? ''}
          </VeskoText>
          <VeskoInput
            testID={`${testID}-search`}
            type="search"
            width="100%"
            value={search}
            onChangeText={setSearch}
            placeholder={modalProps?.placeholderSearch}
            margin={`${sizeMatters(20)}px ${sizeMatters(1)}px 0px 0px`}
          />
          <View style={styles.list}>
            {rows.length > 0 ? (
              FlashList && (
                <FlashList
                  data={rows}
                  keyExtractor={(_row, index) => `list-item-selector-${index}`}
                  keyboardShouldPersistTaps="handled"
                  contentContainerStyle={{ paddingVertical: sizeMatters(10) }}
                  ItemSeparatorComponent={RowSeparator}
                  renderItem={({ item, index }) => (
                    <TouchableOpacity
                      testID={`${testID}-row-${index}`}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: same(item.value, value) }}
                      style={[styles.row, { paddingVertical: sizeMatters(10), gap: sizeMatters(8) }]}
                      onPress={() => pick(item)}
                    >
                      <VeskoRadio checked={same(item.value, value)} />
                      <VeskoText size="subtitle" font="SemiBold" color={colors.G700}>
                        {item.label}
                      </VeskoText>
                    </TouchableOpacity>
                  )}
                />
              )
            ) : (
              <VeskoText
                size="subtitle"
                font="Regular"
                color={colors.G500}
                textAlign="center"
                alignSelf="center"
                margin={`${sizeMatters(20)}px 0px 0px`}
              >
                Nenhum item encontrado
              </VeskoText>
            )}
          </View>
        </VeskoColumn>
      </VeskoModal>
    </>
  );
}

/**
 * Defined at module level so that the list gets the same component type on every render. An inline
 * function would be a new type each time and remount the separators.
 */
function RowSeparator() {
  return <VeskoSeparator margin={`${sizeMatters(4)}px 0px`} />;
}

/**
 * `fieldText` takes the free width, which pushes the chevron to the right edge and gives the
 * one-line text a limit at which to be cut. The sizes passed through `sizeMatters` in the JSX are
 * layered over these entries.
 */
const styles = StyleSheet.create({
  touchable: { alignItems: 'flex-start' },
  field: {
    flexDirection: 'row',
    width: '100%',
    borderWidth: 1,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  fieldText: { flex: 1 },
  list: { height: LIST_HEIGHT, width: '100%', marginTop: sizeMatters(10) },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
});
