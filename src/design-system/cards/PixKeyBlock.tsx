import { ScrollView, StyleSheet, View } from 'react-native';

import { copyText } from '@/core/clipboard';
import { ButtonIcon } from '@/components/Buttons/ButtonIcon';
import { GenericText } from '@/components/GenericText/GenericText';
import { Pix } from '@/components/Pix/Pix';
import { SizedSkeleton } from '@/components/Skeleton/SizedSkeleton';
import { scaleFont, sizeMatters } from '@/core/utils/sizing';
import { showNotice } from '@/platform/notice';

import { VeskoQRCode } from './VeskoQRCode';

const qrSizes = { horizontal: { default: sizeMatters(148) }, vertical: { default: sizeMatters(148) } };

export type PixKeyBlockProps = {
  /** The deposit's Pix code. */
  qrCode?: string;
  /** Placeholders in place of the code, and no copy button. */
  waiting: boolean;
};

/** A deposit's Pix code as a QR code and as a selectable key, with a button that copies it. */
export function PixKeyBlock({ qrCode, waiting }: PixKeyBlockProps) {
  const copyKey = async () => {
    await copyText(qrCode ?? '');
    showNotice('Código copiado');
  };
  return (
    <View style={styles.block}>
      {waiting ? (
        <SizedSkeleton testID="pix-qr-placeholder" sizes={qrSizes} />
      ) : (
        <VeskoQRCode testID="pix-qr" value={qrCode ?? ''} size={148} />
      )}
      <GenericText font="Bold" size={scaleFont(16)} spacingVertical={sizeMatters(12)}>
        Chave aleatória
      </GenericText>
      <View style={styles.keyBox}>
        {/* A key longer than its box scrolls sideways: the box takes the focus so a keyboard can scroll it too. */}
        <ScrollView horizontal showsHorizontalScrollIndicator focusable>
          <GenericText
            testID="pix-key"
            size={scaleFont(16)}
            selectable
            skeletonLoading={waiting}
            skeletonWidth={sizeMatters(280)}
          >
            {qrCode ?? ''}
          </GenericText>
        </ScrollView>
      </View>
      {!waiting && (
        <ButtonIcon
          testID="pix-copy-key"
          text="Copiar chave PIX"
          size={sizeMatters(316)}
          sizeVertical={sizeMatters(48)}
          spacingVertical={sizeMatters(32)}
          style={{ borderRadius: 16 }}
          endIcon={() => <Pix color="#ffffff" />}
          onPress={() => void copyKey()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', width: '100%' },
  keyBox: {
    width: sizeMatters(316),
    minHeight: sizeMatters(48),
    borderRadius: 8,
    padding: 8,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
});
