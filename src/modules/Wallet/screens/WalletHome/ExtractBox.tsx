/*
 * Turns one statement day into a dated band followed by its entries, each with an upper-cased
 * type, payer and signed amount. Text and colour of the amount come from helpers that work on the
 * entry's raw value. Missing fields become empty text, so an incomplete entry still takes up a
 * row.
 */
import { SvgXml } from 'react-native-svg';
import { StyleSheet, View } from 'react-native';

import { GenericText } from '@/components/GenericText';
import { Seprator } from '@/components/Seprator';
import { readReais } from '@/core/money';
import { formatXmlColor, sizeMatters } from '@/core/utils';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { arrowUp } from '../../components/icons';
import { type WalletExtractDay } from '../../services';
import { convertAmericanDateToDesiredFormat, formaterExtractValue, getCashColor } from './extractFormat';

/** One day of a statement: the day band, then one row per entry (with a chevron unless told). */
export function ExtractBox({
  item,
  chevron: withChevron = true,
}: {
  item: WalletExtractDay;
  /**
   * The month statement passes false, which leaves the amount as the last thing in the row.
   */
  chevron?: boolean;
}) {
  const { primaryColor } = useThemeContext();
  // Prepared once for the day and reused by its rows, as it depends on nothing but the theme.
  const chevron = formatXmlColor({ xml: arrowUp, replaceString: 'black', newString: primaryColor });
  // A day whose `extracts` is not a list draws its band alone instead of failing in `map`.
  const entries = Array.isArray(item.extracts) ? item.extracts : [];
  // An amount that `readReais` cannot read becomes NaN, which the formatter turns into empty text.
  // Rows are keyed by position, which holds as long as they keep no state of their own.
  return (
    <View testID={`extract-day-${item.date}`}>
      <View style={styles.band}>
        <GenericText font="Bold" size={sizeMatters(12)} color="#000">
          {convertAmericanDateToDesiredFormat(item.date)}
        </GenericText>
      </View>
      {entries.map((entry, index) => (
        <View key={index}>
          <View testID="extract-row" style={styles.row}>
            <View style={styles.texts}>
              <GenericText font="Xbold" size={sizeMatters(12)} color="#000">
                {(entry.type ?? '').toUpperCase()}
              </GenericText>
              <GenericText font="Regular" size={sizeMatters(10)} color="#000">
                {entry.payer ?? ''}
              </GenericText>
            </View>
            <GenericText font="Xbold" size={sizeMatters(14)} color={getCashColor(entry.value)}>
              {formaterExtractValue(readReais(entry.value) ?? Number.NaN)}
            </GenericText>
            {withChevron && (
              <View style={styles.chevron}>
                <SvgXml xml={chevron} width={sizeMatters(29)} height={sizeMatters(29)} />
              </View>
            )}
          </View>
          <Seprator />
        </View>
      ))}
    </View>
  );
}

/**
 * `texts` takes the spare width, pushing amount and chevron to the right edge.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: sizeMatters(37),
    backgroundColor: '#D9D9D9',
    justifyContent: 'center',
    paddingHorizontal: sizeMatters(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeMatters(20),
    paddingTop: sizeMatters(10),
  },
  texts: { flex: 1 },
  chevron: { transform: [{ rotate: '90deg' }] },
});
