/*
 * Shows the Pix code of a deposit that has already been made, taken from the route's `QrData`
 * parameter. The screen requests nothing itself: it checks the code it was handed and passes it to
 * `LazyPixKeyBlock`, under a header that leads back to the amount.
 */
import { type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { LazyPixKeyBlock } from '@/design-system/cards/LazyPixKeyBlock';
import { sizeMatters } from '@/core/utils';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { BackHeader } from '../../components/BackHeader';
import { type WalletNavigationProp, type WalletStackParams } from '@/modules/Wallet/Navigation/routes';

type Props = {
  navigation: WalletNavigationProp;
  route: RouteProp<WalletStackParams, 'DynamicQrcodeScreen'>;
};

/** A wallet deposit's Pix code, handed over by the deposit screen. */
export function DynamicQrcodeScreen({ navigation, route }: Props) {
  const { primaryColor } = useThemeContext();
  const qrCode = route.params?.QrData?.qrCode;
  // Missing parameters, a value that is no string and an empty string all become `undefined`, and
  // the block is then told to wait. Without the check an empty string would be handed on as if it
  // were a code.
  const code = typeof qrCode === 'string' && qrCode !== '' ? qrCode : undefined;
  return (
    <View style={styles.fill}>
      <GeneralStatusBarColor backgroundColor={primaryColor} barStyle="light-content" />
      <View style={{ backgroundColor: primaryColor }}>
        <BackHeader title="Depositar" color={primaryColor} onBack={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <LazyPixKeyBlock qrCode={code} waiting={!code} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#E6E6E6' },
  content: {
    alignItems: 'center',
    paddingHorizontal: sizeMatters(20),
    paddingTop: sizeMatters(24),
    paddingBottom: sizeMatters(40),
  },
});
