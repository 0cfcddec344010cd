/*
 * Shows a centred dialog with the fuel's new price and lets the user continue or cancel. The
 * caller holds the state: `open` decides visibility, and the dialog only reports back through
 * `close` and `onPressOK`. The theme's primary colour reaches the picture, the price, the filled
 * button and the outlines, so one value recolours the whole card. The picture is recoloured as
 * text before `SvgXml` parses it.
 */
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GenericText } from '@/components/GenericText/GenericText';
import { formatXmlColor, sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { scaleFont } from '@/core/utils/sizing';

import { ModalPriceIcon } from './icons/ModalPriceIcon';

/**
 * Has to match the colour literal inside `ModalPriceIcon` character for character, since the
 * recolouring searches the SVG text for it. If the drawing changes its placeholder, this constant
 * must change with it, or the picture keeps the old colour.
 */
const PRICE_PICTURE_ACCENT = '#8F0CF2';

type Props = {
  /**
   * Null is allowed and goes to the currency formatter as it is; the dialog has no branch of its
   * own for a missing price.
   */
  price: number | null;
  /** The chosen hose's fuel. */
  fuelName?: string;
  open: boolean;
  /**
   * Runs on a system close request such as Android's back button, on a backdrop press, on cancel,
   * and first of all on OK, so it must not be read as a refusal.
   */
  close: () => void;
  /**
   * Runs only from the OK button and may be asynchronous; the handler awaits it.
   */
  onPressOK: () => Promise<void> | void;
};

const getStyles = () =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: sizeMatters(20),
      padding: sizeMatters(20),
      alignItems: 'center',
      marginHorizontal: sizeMatters(24),
      gap: sizeMatters(10),
    },
    button: {
      alignSelf: 'stretch',
      height: sizeMatters(46),
      borderRadius: sizeMatters(23),
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** Asks the user to accept the fuel's new price before the authorisation is sent again. */
export function ModalChangePrice({ price, fuelName, open, close, onPressOK }: Props) {
  const { styles, primaryColor } = useStylesTheme(getStyles);
  // The backdrop pressable and the card are siblings, with the card later and therefore on top. A
  // press on the card does not reach the backdrop and close the dialog, while a press around it
  // does.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label="Novo preço do combustível"
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="change-price-backdrop"
        />
        <View style={styles.card} testID="change-price-dialog">
          {/* At its own size, unscaled: the picture's brand shapes in the primary colour. */}
          <SvgXml
            testID="change-price-picture"
            xml={String(
              formatXmlColor({
                xml: ModalPriceIcon,
                replaceString: PRICE_PICTURE_ACCENT,
                newString: primaryColor,
              }),
            )}
          />
          <GenericText font="Bold" size={scaleFont(16)} textAlign="center">
            Atualizamos o valor do combustível em relação a bomba
          </GenericText>
          <View style={{ alignItems: 'center' }}>
            <GenericText size={scaleFont(14)}>Novo preço do combustível</GenericText>
            <GenericText font="SemiBold" size={scaleFont(14)}>
              {fuelName}
            </GenericText>
            <GenericText font="Xbold" size={scaleFont(20)} color={primaryColor}>
              {defaultCurrencyFormmater(price)}
            </GenericText>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: primaryColor, borderColor: primaryColor }]}
            testID="change-price-ok"
            onPress={async () => {
              // Closing comes before the await, so the dialog does not stay open while the
              // caller's work runs. A failure in `onPressOK` therefore arrives after `close` was
              // called, and the caller has to report it elsewhere.
              close();
              await onPressOK();
            }}
          >
            <GenericText font="Bold" size={scaleFont(15)} color="#FFFFFF">
              Ok, continuar
            </GenericText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, { borderColor: primaryColor }]}
            onPress={close}
            testID="change-price-cancel"
          >
            <GenericText font="Bold" size={scaleFont(15)} color={primaryColor}>
              Cancelar
            </GenericText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
