/*
 * Lays out the discount-code dialog: banner, text, validity date, the code box and a button that
 * copies the code and leaves for the store. Visibility belongs to the parent: `open` comes in, and
 * both the backdrop and the button ask for closing through `close`. Copying can start from the
 * code box, which leaves the dialog open, or from the button, which also closes it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText } from '@/components';
import { sizeMatters } from '@/core/utils';
import { openExternalUrl } from '@/platform/linking';

import { handleClickCopy } from '../../utils/handleClickCopy';
import { CashbackBannerCard } from './CashbackBannerCard';
import { CopyCodeCard } from './CopyCodeCard';
import { Modal } from './Modal';
import { ValidUntil } from './PromotionCard';

export type PromotionCodeModalProps = {
  open: boolean;
  /**
   * Must make the parent set `open` to false; the dialog has no visibility state of its own and
   * would otherwise stay on screen.
   */
  close: () => void;
  text?: string;
  code?: string | null;
  /**
   * When missing, the button still copies and closes, but opens nothing.
   */
  url?: string | null;
  image?: string;
  date?: string;
};

/** A discount code: copy it, or copy it and go to the store. */
export function PromotionCodeModal({ open, close, text, code, url, image, date }: PromotionCodeModalProps) {
  const theme = useTheme();
  const primary = theme.primary ?? theme.colors.primary;
  return (
    <Modal
      testID="cashback-code-modal"
      isVisible={open}
      animationType="fade"
      onBackdropPress={close}
      aria-label="Código de desconto"
    >
      <View style={[styles.box, { backgroundColor: theme.colors.white }]}>
        <CashbackBannerCard image={image} notRenderText size="100%" />
        <GenericText textAlign="center" font="Bold" style={styles.line}>
          {text}
        </GenericText>
        <View style={styles.line}>
          <ValidUntil date={date} />
        </View>
        <CopyCodeCard code={code} />
        <TouchableOpacity
          testID="cashback-code-go"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: primary }]}
          onPress={() => {
            // The copy is started first and not awaited, so closing and opening the store don't
            // wait for its result.
            void handleClickCopy(code);
            close();
            // Null, undefined and an empty string are skipped here, so `openExternalUrl` gets a
            // real string.
            if (url) openExternalUrl(url);
          }}
        >
          <GenericText color="#fff">Copiar e ir para a loja</GenericText>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The box takes 90% of the layer's width, and `alignSelf: 'stretch'` lets the button fill the box
 * although its other children are centred.
 */
const styles = StyleSheet.create({
  box: { width: '90%', borderRadius: sizeMatters(20), padding: sizeMatters(16), alignItems: 'center' },
  line: { marginVertical: sizeMatters(8) },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: sizeMatters(45),
    borderRadius: sizeMatters(12),
    marginTop: sizeMatters(12),
  },
});
