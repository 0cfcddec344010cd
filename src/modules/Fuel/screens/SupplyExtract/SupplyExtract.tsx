/*
 * Shows the receipt of a supply from its route params, without fetching anything, and offers to
 * rate it. The amounts are turned into label and value rows before drawing, with zero standing in
 * for some missing numbers. The rating sheet is mounted along with the screen and hands back a
 * handle, which the rating button uses to open it. "Continuar" ends the flow by resetting
 * navigation to the fuel tab.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { scaleFont } from '@/core/utils/sizing';

import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { PumpStepHeader } from '../../components/PumpStepHeader';
import { RoadButton } from '../../components/RoadButton';
import { fuelRoutes } from '../../Navigation/routes';
import { type FuelParamList } from '../../Navigation/routes';
import { CardFuelEstablishment } from './CardFuelEstablishment';
import { RatingModal } from './RatingModal';

const getStyles = ({ primaryColor }: { primaryColor: string }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: '#FFFFFF' },
    band: {
      backgroundColor: '#d9d9d9',
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(10),
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(10),
    },
    saved: {
      backgroundColor: primaryColor,
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(12),
      marginVertical: sizeMatters(12),
    },
  });

/** The receipt of the finished supply, as the server sent it, with its rating. */
export function SupplyExtract() {
  const navigation = useNavigation<NavigationProp<FuelParamList>>();
  const { params } = useRoute<RouteProp<FuelParamList, 'supplyExtract'>>();
  // `establishment` may be missing, so its fields are read with `?.`; the address comes from the
  // delivery instead.
  const { delivery, establishment } = params;
  const { styles, primaryColor } = useStylesTheme(getStyles);
  // Null until RatingModal's effect has run after the first render, hence the `?.` where it is
  // pressed. A ref is enough because nothing drawn depends on it.
  const rating = useRef<SheetHandle | null>(null);
  // Must keep the same identity, because RatingModal's effect depends on it; an inline function
  // would hand the handle over again on every render of this screen.
  const getRef = useCallback((handle: SheetHandle) => {
    rating.current = handle;
  }, []);

  // Label, value and an optional flag for the emphasised row. The label is also the React key and
  // the end of the testID, so no two rows may share one. `??` replaces only null or undefined: a
  // missing total shows R$ 0,00, and a missing volume shows 0.
  const rows: [string, string, boolean?][] = [
    ['Combustível', delivery.fuelName ?? ''],
    ['Preço por litro', defaultCurrencyFormmater(delivery.newPrice)],
    ['Litros', String(delivery.volume ?? 0)],
    ['Desconto por litro', defaultCurrencyFormmater(delivery.discount ?? 0)],
    ['Total a pagar', defaultCurrencyFormmater(delivery.total ?? 0), true],
  ];

  // The two ways out differ: the header's close goes back one screen, while "Continuar" replaces
  // the whole stack, so the receipt can't be reached again by going back. The sheet gets `authId`,
  // which ties the rating to this supply.
  return (
    <View style={styles.root} testID="supplyExtract">
      <GeneralStatusBarColor backgroundColor="#FFFFFF" barStyle="dark-content" />
      <PumpStepHeader color={primaryColor} onClose={navigation.goBack} />
      <ScrollView>
        <CardFuelEstablishment
          brandUrl={establishment?.image}
          title={establishment?.name}
          adress={delivery.address}
        />
        <View style={styles.band}>
          <GenericText font="Bold">{delivery.dateTime}</GenericText>
        </View>
        {rows.map(([label, value, bold]) => (
          <View key={label} style={styles.row} testID={`receipt-${label}`}>
            <GenericText font={bold ? 'Bold' : 'Regular'} color={bold ? '#000' : '#8D8D8D'}>
              {label}
            </GenericText>
            <GenericText font="Bold">{value}</GenericText>
          </View>
        ))}
        <View style={styles.saved}>
          <GenericText font="Bold" color="#FFFFFF" size={scaleFont(14)}>
            {`${defaultCurrencyFormmater(delivery.amountDiscount)} economizados nesse abastecimento`}
          </GenericText>
        </View>
        <RoadButton
          title="Avaliar Abastecimento"
          outlined
          onPress={() => rating.current?.open()}
          testID="receipt-rate"
        />
        <RoadButton
          title="Continuar"
          testID="receipt-continue"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: fuelRoutes.tab }] })}
        />
      </ScrollView>
      <RatingModal getRef={getRef} id={delivery.authId} />
    </View>
  );
}
