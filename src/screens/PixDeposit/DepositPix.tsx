/*
 * Shows the key held by the currency context, or a waiting state until there is one to show. The
 * context's `loading` drives the local `waiting` flag, and the two together tell the key block
 * whether to wait.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { GenericText } from '@/components/GenericText/GenericText';
import { LazyPixKeyBlock } from '@/design-system/cards/LazyPixKeyBlock';
import { Seprator } from '@/components/Seprator';
import { scaleFont, sizeMatters } from '@/core/utils/sizing';
import { ParcialContainer } from '@/dynamic/legacy/ParcialContainer';
import { useCurrencyContext } from '@/providers/currency/CurrencyProvider';

import { PixLarge } from './PixLarge';

/** The last Pix deposit of the run: its key as a QR code and as copyable text. */
export function DepositPix() {
  // The context field and the value inside it are both named `qrData`: the outer one also carries
  // `loading`.
  const { qrData, loading } = useCurrencyContext().qrData;
  const theme = useTheme();
  // Waits until a deposit request of this run has finished; `loading` is unset before the first one.
  const [waiting, setWaiting] = useState(true);
  // Set during render, so React renders again at once; the `waiting` check stops that from
  // looping. With `loading` going undefined, true, false, the block waits through the first two
  // and shows the key at the third. A later true makes it wait again.
  if (waiting && loading === false) setWaiting(false);

  return (
    <ParcialContainer title="Depositar" contentBackground="#ffffff">
      <View style={styles.column}>
        <View testID="deposit-pix-tile" style={[styles.picture, { backgroundColor: theme.colors.primary }]}>
          <SvgXml testID="deposit-pix-mark" xml={PixLarge} />
        </View>
        <GenericText alignSelf="flex-start">Minha chave Pix</GenericText>
        <GenericText font="Regular" size={scaleFont(12)} alignSelf="flex-start">
          Use a chave abaixo ou vincule uma chave Pix para carregar
        </GenericText>
        <Seprator />
        <LazyPixKeyBlock qrCode={qrData?.qrCode} waiting={waiting || loading === true} />
      </View>
    </ParcialContainer>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  picture: {
    width: sizeMatters(78),
    height: sizeMatters(78),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginVertical: sizeMatters(10),
  },
});
