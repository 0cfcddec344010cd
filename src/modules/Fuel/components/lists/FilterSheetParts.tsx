/*
 * Supplies the distance slider and the pair of buttons from which filter sheets are built. Neither
 * part keeps state: the sheet passes the current value in and receives changes and presses through
 * callbacks. Nothing is applied while the slider moves beyond what `onChange` does; `onClear` and
 * `onFilter` are separate presses. Both parts take their accent from the theme.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useThemeContext } from '@/providers/theme/ThemeContext';

/**
 * `max` sets the slider's limit, its announced maximum and the right-hand label together. `left`
 * changes only the text at the lower end; the range still starts at 0.
 */
type SliderProps = { value: number; max: number; onChange: (value: number) => void; left?: string };

/** "Distância" with a whole-km slider and its two end labels. */
export function DistanceSlider({ value, max, onChange, left = '0km' }: SliderProps) {
  const { primaryColor } = useThemeContext();
  // The slider steps by 1, yet its value can arrive as a floating-point number slightly off a
  // whole one. Rounding turns 6.9999 into 7, so `onChange` receives whole kilometres.
  return (
    <View>
      <GenericText font="Xbold" size={sizeMatters(14)}>
        Distância
      </GenericText>
      <Slider
        testID="fuel-distance-slider"
        accessibilityLabel="Distância"
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        minimumValue={0}
        maximumValue={max}
        step={1}
        value={value}
        onValueChange={(next) => onChange(Math.round(next))}
        minimumTrackTintColor={primaryColor}
        thumbTintColor={primaryColor}
      />
      <View style={styles.ends}>
        <GenericText font="Regular">{left}</GenericText>
        <GenericText font="Regular">{`${max}km`}</GenericText>
      </View>
    </View>
  );
}

/**
 * `busy` puts a spinner in place of the apply label and does not affect the clear button.
 */
type ButtonsProps = { onClear: () => void; onFilter: () => void; busy?: boolean };

/** "Limpar filtro" over "Filtrar". */
export function FilterButtons({ onClear, onFilter, busy }: ButtonsProps) {
  const { primaryColor } = useThemeContext();
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="fuel-filter-clear"
        style={[styles.button, { backgroundColor: '#8A8A8A' }]}
        onPress={onClear}
      >
        <GenericText font="Bold" color="#ffffff">
          Limpar filtro
        </GenericText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        testID="fuel-filter-apply"
        style={[styles.button, { backgroundColor: primaryColor }]}
        onPress={onFilter}
      >
        {busy ? (
          <VeskoSpinner color="#ffffff" />
        ) : (
          <GenericText font="Bold" color="#ffffff">
            Filtrar
          </GenericText>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Exported for the sheets themselves, so that their bodies share the same padding and gaps; the
 * parts here do not use it.
 */
export const sheetStyles = StyleSheet.create({
  body: { padding: sizeMatters(20), gap: sizeMatters(16), paddingBottom: sizeMatters(30) },
});

/**
 * `ends` pushes the two labels to opposite edges, under the slider's minimum and maximum.
 */
const styles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { gap: sizeMatters(10) },
  button: {
    width: '100%',
    height: sizeMatters(44),
    borderRadius: sizeMatters(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
