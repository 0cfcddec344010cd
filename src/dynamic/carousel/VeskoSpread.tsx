import { memo, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoRow, type VeskoLayoutProps } from '@/design-system/primitives/VeskoLayout';

export type VeskoSpreadProps = Omit<VeskoLayoutProps, 'children' | 'onChange'> & {
  /** Number of dots. */
  totalItems: number;
  /** Selected dot while `value` is absent; half of `totalItems`, rounded down, by default. */
  initialIndex?: number;
  /** Selected dot; each change selects it. */
  value?: number;
  focusedColorSpread?: string;
  colorSpread?: string;
  /** Receives the index of a pressed dot. */
  onChange?: (index: number) => void;
};

const DOT_HEIGHT = 8;

const wholeOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

/** Page dots: the selected dot is twice as wide; a press selects a dot and reports it. */
function VeskoSpreadView({
  totalItems,
  initialIndex,
  value,
  focusedColorSpread,
  colorSpread,
  onChange,
  testID,
  ...rest
}: VeskoSpreadProps) {
  const theme = useVeskoTheme();
  const count = Math.max(0, wholeOr(totalItems, 0));
  const start = wholeOr(initialIndex, Math.floor(count / 2));
  const [selected, setSelected] = useState(() => wholeOr(value, start));
  // Only a change of `value` moves the highlight; a press in between stays until then.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    if (value !== undefined) setSelected(wholeOr(value, start));
  }

  const focused = focusedColorSpread || themeColor(theme, 'primary');
  const other = colorSpread || themeColor(theme, 'G50');

  return (
    <VeskoRow {...rest} testID={testID} width="auto">
      <VeskoRow
        {...rest}
        width={count * sizeMatters(16)}
        height={sizeMatters(10)}
        justifyContent="space-between"
        alignItems="center"
      >
        {Array.from({ length: count }, (_, index) => {
          const isSelected = index === selected;
          return (
            <TouchableOpacity
              key={index}
              testID={`spread-dot-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              style={{
                height: DOT_HEIGHT,
                borderRadius: DOT_HEIGHT,
                width: sizeMatters(isSelected ? 16 : 8),
                backgroundColor: isSelected ? focused : other,
              }}
              onPress={() => {
                if (typeof onChange === 'function') onChange(index);
                setSelected(index);
              }}
            />
          );
        })}
      </VeskoRow>
    </VeskoRow>
  );
}

export const VeskoSpread = memo(VeskoSpreadView);
VeskoSpread.displayName = 'VeskoSpread';
