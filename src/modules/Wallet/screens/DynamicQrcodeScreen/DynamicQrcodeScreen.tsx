import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GenericText } from '@/components/GenericText';
import { PixKeyBlock } from '@/components/Pix/PixKeyBlock';
import { type DepositReply } from '@/core/services/currency';
import { sizeMatters } from '@/core/utils';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { BackHeader } from '../../components/BackHeader';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** A wallet deposit's Pix code, handed over by the deposit screen. */
export function DynamicQrcodeScreen({ navigation, route }: Props) {
  const { primaryColor } = useThemeContext();
  const qrCode = (route.params as { QrData?: DepositReply } | undefined)?.QrData?.qrCode;
  const code = typeof qrCode === 'string' && qrCode !== '' ? qrCode : undefined;
  return (
    <View style={styles.fill}>
      <GeneralStatusBarColor backgroundColor={primaryColor} barStyle="light-content" />
      <View style={{ backgroundColor: primaryColor }}>
        <BackHeader title="Depositar" color={primaryColor} onBack={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <GenericText font="Bold" color="#000" spacingVertical={sizeMatters(16)}>
          Use o QR Code ou a chave abaixo para concluir o depósito
        </GenericText>
        <PixKeyBlock qrCode={code} waiting={!code} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#E6E6E6' },
  content: { alignItems: 'center', paddingHorizontal: sizeMatters(20), paddingBottom: sizeMatters(40) },
});
