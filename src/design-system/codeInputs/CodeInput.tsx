import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { scaleFont, sizeMatters } from '@/core/utils/sizing';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';

export type CodeInputProps = {
  /** The code typed so far, held by the screen. */
  value?: string;
  /** Receives every change, typed or made by pressing a cell. */
  setValue: (text: string) => void;
  cellNumbers?: number;
  /** Width and height of a cell, before scaling. */
  cellSize?: number;
  testID?: string;
};

const EMPTY_CELL = '#D9D9D9';
const INDENT = sizeMatters(24);
const CELL_MARGIN = sizeMatters(3);

const getStyles = ({ primaryColor }: { primaryColor: string }) => ({ primaryColor });

/** The older code field: round cells under the caption "Código". */
export function CodeInput({
  value = '',
  setValue,
  cellNumbers = 6,
  cellSize = 48,
  testID = 'code-input',
}: CodeInputProps) {
  const { primaryColor } = useStylesTheme(getStyles);
  const ref = useBlurOnFulfill({ value, cellCount: cellNumbers });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value, setValue });
  // The cells keep their size where the row fits the window (indented at both sides); on a narrow one they
  // share what there is, so the last cell stays on the screen.
  const { width: windowWidth } = useWindowDimensions();
  const room = (windowWidth - 2 * INDENT) / cellNumbers - 2 * CELL_MARGIN;
  const size = Math.max(Math.min(sizeMatters(cellSize), Math.floor(room)), 24);
  const full = value.length >= cellNumbers;

  return (
    <View style={styles.root}>
      <Text allowFontScaling={false} style={styles.caption}>
        Código
      </Text>
      <CodeField
        ref={ref}
        {...clearProps}
        testID={testID}
        accessibilityLabel="Código"
        value={value}
        onChangeText={setValue}
        cellCount={cellNumbers}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        renderCell={({ index, symbol, isFocused }) => {
          const lit = full || (value.length > 0 && isFocused);
          return (
            <View
              key={index}
              testID={`${testID}-cell-${index}`}
              onLayout={getCellOnLayout(index)}
              style={[
                styles.cell,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor: lit ? primaryColor : EMPTY_CELL,
                },
              ]}
            >
              <Text
                allowFontScaling={false}
                style={[styles.symbol, isFocused && Platform.OS === 'ios' && styles.cursorCell]}
              >
                {symbol || (isFocused ? <Cursor /> : null)}
              </Text>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { minHeight: 50, alignItems: 'flex-start' },
  caption: {
    fontFamily: 'Bold',
    fontSize: scaleFont(12),
    color: '#000',
    opacity: 0.38,
    marginLeft: sizeMatters(30),
    marginTop: sizeMatters(20),
    marginBottom: sizeMatters(14),
  },
  cells: { marginLeft: INDENT },
  cell: { marginHorizontal: CELL_MARGIN, alignItems: 'center', justifyContent: 'center' },
  symbol: {
    color: '#FFFFFF',
    fontFamily: 'Bold',
    fontSize: scaleFont(32),
    textAlign: 'center',
    ...(Platform.OS === 'android' ? { paddingTop: 0, lineHeight: 40 } : { paddingTop: 7 }),
  },
  cursorCell: { paddingTop: 10 },
});
