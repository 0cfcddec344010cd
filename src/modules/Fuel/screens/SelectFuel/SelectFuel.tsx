/*
 * Lists the hoses of the pump handed over in the route params and lets the user pick at most one.
 * The choice lives here and is passed down to the rows, which report presses back. Continuing is
 * possible only with a hose chosen, and it carries that hose to the limit screen with the
 * establishment, the fuel point and the reserve id.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StatusBar, Switch, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { scaleFont } from '@/core/utils/sizing';

import { getPumpStepStyles, PumpStepHeader } from '../../components/PumpStepHeader';
import { RoadButton } from '../../components/RoadButton';
import { fuelRoutes } from '../../Navigation/routes';
import { type FuelParamList } from '../../Navigation/routes';
import { type ForecourtHose } from '../../services/supply';
import { CardFuelType } from './CardFuelType';

/** The hoses of the identified pump, one to choose. */
export function SelectFuel() {
  const navigation = useNavigation<NavigationProp<FuelParamList>>();
  const { params } = useRoute<RouteProp<FuelParamList, 'SelectFuel'>>();
  // Destructured without a fallback, so this route must be opened with params.
  const { station, establishment, reserveId } = params;
  const { styles, primaryColor } = useStylesTheme(getPumpStepStyles);
  // Holds the whole hose because the next screen receives the object itself.
  const [chosen, setChosen] = useState<ForecourtHose | null>(null);
  const [discount, setDiscount] = useState(true);

  // Compares by hose number within the state updater, so it works on the latest choice. With hose
  // 2 chosen, pressing 2 again clears it, while pressing 4 replaces it with 4.
  const toggle = (hose: ForecourtHose) =>
    setChosen((current) => (current?.hoseNumber === hose.hoseNumber ? null : hose));

  // A line goes above each hose and one closes the list, so three hoses give four lines. With no
  // station or no hoses only the closing line remains, and the button stays disabled since nothing
  // can be chosen.
  return (
    <View style={styles.root} testID="SelectFuel">
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <PumpStepHeader color={primaryColor} onClose={navigation.goBack}>
        <GenericText size={scaleFont(16)} style={{ flexShrink: 1 }}>
          {`Veja os descontos disponíveis pra você no posto ${establishment?.name ?? ''}`}
        </GenericText>
      </PumpStepHeader>
      <ScrollView style={styles.list}>
        {(station?.hoses ?? []).map((hose) => (
          <View key={hose.hoseNumber}>
            <View style={styles.separator} />
            <CardFuelType
              title={hose.fuelName}
              fullItem={hose}
              selected={chosen?.hoseNumber === hose.hoseNumber}
              onHandlePress={toggle}
            />
          </View>
        ))}
        <View style={styles.separator} />
      </ScrollView>
      <View style={styles.switchRow}>
        <Switch
          value={discount}
          onValueChange={setDiscount}
          trackColor={{ true: primaryColor, false: '#d9d9d9' }}
          testID="discount-switch"
          accessibilityLabel="Gerar desconto no abastecimento"
        />
        <GenericText font="Bold" size={scaleFont(13)}>
          Gerar desconto no abastecimento
        </GenericText>
      </View>
      <RoadButton
        title="Continuar"
        disabled={!chosen}
        dimmedOpacity={0.8}
        testID="select-fuel-continue"
        onPress={() => {
          // The disabled button already blocks this case; the check also narrows `chosen` to a
          // hose for the call below.
          if (!chosen) return;
          // `station` can be read without a check here, since a chosen hose can only have come
          // from its list.
          navigation.navigate(fuelRoutes.supply.selectLimit, {
            establishment,
            hose: chosen,
            fuelPoint: station.fuelPointNumber,
            reserveId,
          });
        }}
      />
    </View>
  );
}
