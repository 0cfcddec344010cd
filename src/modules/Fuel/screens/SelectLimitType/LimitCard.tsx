/*
 * Draws a header that folds and unfolds a fixed list of limit types, with a tick on the chosen
 * one. The choice belongs to the caller: it comes in as `value`, and a press on a row only reports
 * that row's type through `onChange`. The one thing kept here is whether the list is open, so
 * folding it never changes the choice.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { scaleFont } from '@/core/utils/sizing';

import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { arrowDown, checkgreen } from '../../components/icons/svgs';
import { type LimitType } from '../../Navigation/routes';

/**
 * Each `type` is also the row's React key and the end of its testID ('full' gives `limit-full`),
 * so the types must stay unique.
 */
const limits: { type: LimitType; label: string }[] = [
  { type: '$', label: 'Valor' },
  { type: 'V', label: 'Litros' },
  { type: 'full', label: 'Encher o tanque' },
];

const getStyles = () =>
  StyleSheet.create({
    title: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#d9d9d9',
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(12),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#3C3E3C',
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(14),
      borderTopWidth: 1,
      borderTopColor: '#2A2B2A',
    },
    select: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(8) },
  });

/** The collapsible list of limit types. */
export function LimitCard({
  value,
  onChange,
}: {
  /**
   * Null means nothing is chosen, and all the ticks are grey.
   */
  value: LimitType | null;
  /**
   * Called on each press, even on the row already chosen. Whether that second press clears the
   * choice is up to the caller; SelectLimitType does clear it.
   */
  onChange: (type: LimitType) => void;
}) {
  const { styles, primaryColor } = useStylesTheme(getStyles);
  // Starts open so the choices show without a press. Closing removes the rows from the tree.
  const [open, setOpen] = useState(true);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.title}
        onPress={() => setOpen((o) => !o)}
        testID="limit-card-toggle"
      >
        <GenericText font="Bold" size={scaleFont(15)}>
          Escolher limite
        </GenericText>
        <View style={styles.select}>
          <GenericText size={scaleFont(13)}>Selecionar</GenericText>
          <FuelSvg
            xml={arrowDown}
            replace="#979797"
            color={primaryColor}
            style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
          />
        </View>
      </TouchableOpacity>
      {open
        ? limits.map(({ type, label }) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={type}
              style={styles.row}
              onPress={() => onChange(type)}
              accessibilityState={{ selected: value === type }}
              testID={`limit-${type}`}
            >
              <GenericText font="SemiBold" size={scaleFont(14)} color="#FFFFFF">
                {label}
              </GenericText>
              <FuelSvg xml={checkgreen} replace="#00A24D" color={value === type ? primaryColor : '#979797'} />
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}
