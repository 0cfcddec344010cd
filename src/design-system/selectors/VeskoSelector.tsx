import { useCallback, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { sizeMatters } from '@/core/utils';

import { VeskoIcons } from '../icons';
import { themeColor } from '../primitives/colors';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoColumn, type VeskoLayoutProps, VeskoRow } from '../primitives/VeskoLayout';
import { VeskoSkeleton } from '../text/VeskoSkeleton';
import { VeskoText } from '../text/VeskoText';
import { type DropdownEntry, type DropdownRecord, VeskoDropdown } from './VeskoDropdown';
import { sameValue } from './sameValue';

export type VeskoSelectorEntry = DropdownRecord & { label?: string; value?: unknown; description?: string };

export type VeskoSelectorProps<T extends DropdownRecord = VeskoSelectorEntry> = Omit<
  VeskoLayoutProps,
  'children'
> & {
  data: readonly T[];
  /** The chosen entry (or its value); a value and its text form match ("3" and 3). */
  value?: T | string | number | null;
  onChange?: (entry: DropdownEntry<T>) => void;
  labelField?: string;
  valueField?: string;
  placeholder?: string;
  /** "primary" shows descriptions. */
  type?: string;
  formLabel?: string;
  skeleton?: boolean;
  startOpen?: boolean;
  disabled?: boolean;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A bordered field that opens a list panel of the entries; the caller holds the choice. */
export function VeskoSelector<T extends DropdownRecord = VeskoSelectorEntry>({
  data,
  value,
  onChange,
  labelField = 'label',
  valueField = 'value',
  placeholder,
  type,
  formLabel,
  skeleton,
  startOpen,
  disabled,
  testID,
  accessibilityLabel,
  ...columnProps
}: VeskoSelectorProps<T>) {
  const theme = useVeskoTheme();
  const [open, setOpen] = useState(false);
  const primary = themeColor(theme, 'primary');
  const G50 = themeColor(theme, 'G50');
  const G500 = themeColor(theme, 'G500');
  const G700 = themeColor(theme, 'G700');
  const G900 = themeColor(theme, 'G900');
  const white = themeColor(theme, 'white');
  const showDescriptions = type === 'primary';

  const fieldStyle = useMemo<ViewStyle>(
    () => ({
      width: '100%',
      borderRadius: sizeMatters(12),
      borderWidth: 1,
      borderColor: open ? primary : G500,
      maxHeight: sizeMatters(290),
      paddingVertical: sizeMatters(11),
      paddingHorizontal: sizeMatters(8),
      backgroundColor: white,
    }),
    [open, primary, G500, white],
  );
  const panelStyle = useMemo<ViewStyle>(
    () => ({
      marginTop: sizeMatters(3),
      padding: sizeMatters(3),
      borderRadius: sizeMatters(8),
      borderWidth: 1,
      borderColor: G500,
      backgroundColor: white,
    }),
    [G500, white],
  );

  const renderValue = useCallback(
    (entry: DropdownEntry<T>) => (
      <VeskoColumn width="90%" alignItems="flex-start">
        <VeskoText size="subtitle" textAlign="left">
          {text(entry[labelField])}
        </VeskoText>
        {showDescriptions && entry.description ? (
          <VeskoText size="body1" font="Regular" color={G700} numberOfLines={1}>
            {text(entry.description)}
          </VeskoText>
        ) : null}
      </VeskoColumn>
    ),
    [labelField, showDescriptions, G700],
  );

  const chosenValue = typeof value === 'object' && value !== null ? value[valueField] : value;
  const renderItem = useCallback(
    (entry: DropdownEntry<T>) => {
      const checked = sameValue(entry[valueField], chosenValue);
      const mark = checked ? (
        <VeskoIcons
          testID={testID ? `${testID}-check-${entry._index}` : undefined}
          name="check"
          size={sizeMatters(22)}
          color={primary}
        />
      ) : null;
      const withDescription = showDescriptions && Boolean(entry.description);
      const isLast = entry._index === data.length - 1;
      return (
        <View>
          <VeskoRow
            justifyContent="space-between"
            alignItems={withDescription ? 'flex-start' : 'center'}
            width="auto"
            style={{ margin: sizeMatters(10) }}
          >
            {withDescription ? (
              <VeskoColumn width="90%" alignItems="flex-start">
                <VeskoText size="subtitle" color={G900}>
                  {text(entry[labelField])}
                </VeskoText>
                <VeskoText size="body1" font="Regular" color={G700}>
                  {text(entry.description)}
                </VeskoText>
              </VeskoColumn>
            ) : (
              <VeskoText size="subtitle" color={G900}>
                {text(entry[labelField])}
              </VeskoText>
            )}
            {mark}
          </VeskoRow>
          {isLast ? null : (
            <View
              testID={testID ? `${testID}-divider-${entry._index}` : undefined}
              style={{ height: 1, width: '100%', backgroundColor: G500, marginVertical: sizeMatters(2) }}
            />
          )}
        </View>
      );
    },
    [valueField, chosenValue, primary, showDescriptions, data.length, labelField, G900, G700, G500, testID],
  );

  const handleChange = useCallback(
    (entry: DropdownEntry<T>) => {
      setOpen(false);
      onChange?.(entry);
    },
    [onChange],
  );

  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={testID}
        width={columnProps.width}
        margin={columnProps.margin}
        style={columnProps.style}
        height={sizeMatters(60)}
        childrenStyle={{ borderRadius: sizeMatters(16) }}
      />
    );
  }

  return (
    <VeskoColumn {...columnProps}>
      {formLabel ? (
        <VeskoText
          size="subtitle"
          font="Regular"
          color={G700}
          alignSelf="flex-start"
          margin={`0px 0px ${sizeMatters(5)}px 0px`}
        >
          {formLabel}
        </VeskoText>
      ) : null}
      <VeskoDropdown
        testID={testID}
        data={data}
        value={value}
        labelField={labelField}
        valueField={valueField}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? formLabel ?? placeholder}
        style={fieldStyle}
        containerStyle={panelStyle}
        activeColor={G50}
        renderValue={renderValue}
        renderItem={renderItem}
        renderRightIcon={(isOpen) => (
          <VeskoIcons
            testID={testID ? `${testID}-chevron` : undefined}
            name={isOpen ? 'chevron-up' : 'chevron-down'}
            size={sizeMatters(20)}
            color={G700}
          />
        )}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onChange={handleChange}
        startOpen={startOpen}
        disabled={disabled}
      />
    </VeskoColumn>
  );
}
