/*
 * Shows a fixed title and message above a picture tinted with the theme's primary colour. It holds
 * no state: the caller decides when a search counts as empty and may restyle each block through
 * the optional props.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { FuelSvg } from './FuelSvg';
import { notFound } from './notFound';

/**
 * Every style given here is placed after the built-in one in its array, so it overrides matching
 * keys and leaves the others standing. The two sizes fall back to the scaled 130 when undefined.
 */
type Props = {
  containerFather?: StyleProp<ViewStyle>;
  containerMain?: StyleProp<ViewStyle>;
  textNotFound?: StyleProp<TextStyle>;
  textMessage?: StyleProp<TextStyle>;
  containerFlat?: StyleProp<ViewStyle>;
  flatWidth?: number;
  flatHeight?: number;
};

/** The empty result of the fuel lists. */
export function FuelNotFound({
  containerFather,
  containerMain,
  textNotFound,
  textMessage,
  containerFlat,
  flatWidth = sizeMatters(130),
  flatHeight = sizeMatters(130),
}: Props) {
  const { primaryColor } = useThemeContext();
  // The picture's own canvas is 279 by 277; the explicit width and height take precedence over
  // that size in FuelSvg, and the view box scales the drawing to fit.
  return (
    <View testID="fuel-not-found" style={[styles.father, containerFather]}>
      <View style={[styles.main, containerMain]}>
        <GenericText font="Xbold" size={sizeMatters(15)} style={[styles.center, textNotFound]}>
          Nada encontrado!
        </GenericText>
        <GenericText
          font="Bold"
          size={sizeMatters(12)}
          color="#707070"
          style={[styles.center, styles.message, textMessage]}
        >
          Sua busca não foi encontrada, por favor tente novamente ou refaça sua busca.
        </GenericText>
      </View>
      <View style={[styles.flat, containerFlat]}>
        <FuelSvg
          xml={notFound}
          replace="#8F0CF2"
          color={primaryColor}
          width={flatWidth}
          height={flatHeight}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  father: { width: '100%', alignItems: 'center', paddingVertical: sizeMatters(20) },
  main: { alignItems: 'center', width: '100%' },
  center: { textAlign: 'center' },
  message: { marginTop: sizeMatters(10), width: '60%' },
  flat: { marginTop: sizeMatters(12), alignItems: 'center' },
});
