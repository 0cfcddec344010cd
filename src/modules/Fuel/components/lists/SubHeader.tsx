/*
 * Lays out a search field and a filter button in one row above a fuel list. Typed text goes
 * straight to the caller through `setSearch` and returns as `search`, and the button only signals
 * that the filter should open. Both icons are recoloured to the theme's primary colour by
 * replacing a literal in their SVG text.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Input } from '@/components/GenericInput/styles';
import { sizeMatters } from '@/core/utils';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { FIlterExtractIcon, SerachIcon } from '@/components/FuelLists/listIcons';

/**
 * `setSearch` runs on every change of the text, so a caller that starts a request from it has to
 * do its own delaying.
 */
type Props = { search: string; setSearch: (text: string) => void; handleActionModal: () => void };

/** The search bar of the fuel lists with its round filter button; the caller holds the text. */
export function SubHeader({ search, setSearch, handleActionModal }: Props) {
  const { primaryColor } = useThemeContext();
  // Each icon has its own literal to replace, grey for the magnifier and the violet placeholder
  // for the filter, and each must match its drawing exactly.
  return (
    <View style={styles.row}>
      <View style={styles.bar}>
        <FuelSvg
          xml={SerachIcon}
          replace="#CFCFCF"
          color={primaryColor}
          width={sizeMatters(26)}
          height={sizeMatters(26)}
        />
        <Input
          testID="fuel-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Buscar postos   "
          style={styles.field}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="fuel-filter-button"
        accessibilityLabel="Filtrar"
        style={styles.filter}
        onPress={() => handleActionModal()}
      >
        <FuelSvg xml={FIlterExtractIcon} replace="#8F0CF2" color={primaryColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Before scaling, the bar's 250, the button's 45 and twice 20 of padding take 335 of the width;
 * any surplus opens up between bar and button. Half of the button's side as radius makes it a
 * circle, and `overflow` clips the icon to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeMatters(20),
    paddingVertical: sizeMatters(10),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: sizeMatters(250),
    height: sizeMatters(45),
    backgroundColor: '#FCFCFC',
    borderRadius: sizeMatters(24),
    paddingHorizontal: sizeMatters(12),
    gap: sizeMatters(6),
  },
  field: { flex: 1, fontFamily: 'Xbold', fontSize: sizeMatters(12) },
  filter: {
    width: sizeMatters(45),
    height: sizeMatters(45),
    borderRadius: sizeMatters(45) / 2,
    backgroundColor: '#ECECEC',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
