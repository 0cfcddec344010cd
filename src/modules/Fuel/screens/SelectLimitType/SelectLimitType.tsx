/*
 * Lets the user pick how a supply is limited and sends them down one of two paths. A full tank
 * needs no amount, so it is authorised straight from here, while the other types go on to
 * SelectLimitValue with the same establishment, hose and reservation. The price dialog belongs to
 * the first path only and repeats the same request once the user accepts.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GenericText } from '@/components/GenericText/GenericText';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { scaleFont } from '@/core/utils/sizing';

import { CardResumeSelect } from '../../components/CardResumeSelect';
import { ModalChangePrice } from '../../components/ModalChangePrice';
import { getPumpStepStyles, PumpStepHeader } from '../../components/PumpStepHeader';
import { RoadButton } from '../../components/RoadButton';
import { useAuthorization } from '../../hooks/useAuthorization';
import { fuelRoutes } from '../../Navigation/routes';
import { type FuelParamList, type LimitType } from '../../Navigation/routes';
import { LimitCard } from './LimitCard';

/** How the supply is limited: an amount, litres, or a full tank authorised from here. */
export function SelectLimitType() {
  const navigation = useNavigation<NavigationProp<FuelParamList>>();
  const { params } = useRoute<RouteProp<FuelParamList, 'selectLimit'>>();
  const { establishment, hose, reserveId } = params;
  const { styles, primaryColor } = useStylesTheme(getPumpStepStyles);
  // Null until a row is pressed, and null again when the same row is pressed twice. "Continuar"
  // stays disabled for as long as it is null.
  const [type, setType] = useState<LimitType | null>(null);

  // With `pop`, navigation returns to the QrcodeScan screen already in the stack, if there is one,
  // instead of putting a second copy on top.
  const onLapsed = useCallback(
    () => navigation.navigate(fuelRoutes.supply.QrcodeScan, undefined, { pop: true }),
    [navigation],
  );
  const { authorize, pending, dialogPrice, closeDialog } = useAuthorization({
    establishment,
    hose,
    onLapsed,
  });

  // A full tank goes out as limit type '$' with a null value; 'full' is a choice of this screen
  // and is not sent as a limit type. It takes no arguments because both "Continuar" and the price
  // dialog's OK call it.
  const registerDeliveryFullTank = () =>
    authorize({
      hoseNumber: hose.hoseNumber,
      limitType: '$',
      limitValue: null,
      reserveId,
      fuelType: hose.fuelType,
    });

  // 'full' authorises here; '$' and 'V' move on with `type`, which tells the next screen its unit.
  const onContinue = () => {
    // The button is already disabled without a type; this check also narrows `type` to a real
    // choice for the lines below.
    if (!type) return;
    if (type === 'full') void registerDeliveryFullTank();
    else navigation.navigate(fuelRoutes.supply.SelectLimitValue, { type, establishment, hose, reserveId });
  };

  return (
    <View style={styles.root} testID="selectLimit">
      <GeneralStatusBarColor backgroundColor="#FFFFFF" barStyle="dark-content" />
      <PumpStepHeader color={primaryColor} onClose={navigation.goBack}>
        <GenericText font="Bold" size={scaleFont(18)}>
          {'Reservando a\nbomba....'}
        </GenericText>
      </PumpStepHeader>
      <CardResumeSelect name={establishment?.name} price={hose.price} fuel={hose.fuelName} />
      <LimitCard value={type} onChange={(next) => setType((current) => (current === next ? null : next))} />
      <RoadButton
        title="Continuar"
        disabled={!type}
        busy={pending}
        onPress={onContinue}
        style={{ marginTop: 24 }}
        testID="limit-type-continue"
      />
      <ModalChangePrice
        price={dialogPrice}
        fuelName={hose.fuelName}
        open={dialogPrice !== null}
        close={closeDialog}
        onPressOK={registerDeliveryFullTank}
      />
    </View>
  );
}
