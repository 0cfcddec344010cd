/*
 * Takes the limit's amount in reais or litres and asks for the pump's authorisation with it.
 * Typing and the shortcuts both end in `change`, which keeps the number and, for litres, the text
 * on display in step and clears an earlier refusal. `limitToSend` is the one judge of an amount:
 * it vets a shortcut's sum before it is stored and the final value before it is sent. When a price
 * dialog is open, its OK goes through the same check and request again.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { useInputByType } from '@/modules/Authentication/screens/legacy/components/inputs/useInputByType';
import { scaleFont } from '@/core/utils/sizing';

import { ModalChangePrice } from '../../components/ModalChangePrice';
import { getPumpStepStyles, PumpStepHeader } from '../../components/PumpStepHeader';
import { RoadButton } from '../../components/RoadButton';
import { useAuthorization } from '../../hooks/useAuthorization';
import { fuelRoutes } from '../../Navigation/routes';
import { type FuelParamList } from '../../Navigation/routes';
import { addShortcut, limitToSend, litresOf, litresText, nextLitresText, refusalText } from './limitValue';

/**
 * Added in the unit of the current limit, so 5 is R$ 5,00 for money and 5 litres otherwise.
 */
const SHORTCUTS = [5, 10, 50];

/**
 * The shared pump step styles come first, so a key of the same name below would replace the shared
 * one.
 */
const getStyles = (args: { primaryColor: string }) => ({
  ...getPumpStepStyles(),
  ...StyleSheet.create({
    fieldTitle: { paddingHorizontal: sizeMatters(20), opacity: 0.5, marginTop: sizeMatters(10) },
    field: { paddingHorizontal: sizeMatters(20) },
    shortcuts: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: sizeMatters(12),
      marginVertical: sizeMatters(16),
    },
    shortcut: {
      backgroundColor: args.primaryColor,
      borderRadius: sizeMatters(20),
      paddingHorizontal: sizeMatters(18),
      paddingVertical: sizeMatters(8),
    },
    line: {
      alignSelf: 'center',
      width: sizeMatters(60),
      height: 3,
      backgroundColor: args.primaryColor,
      marginVertical: sizeMatters(12),
    },
    notice: { paddingHorizontal: sizeMatters(30) },
  }),
});

/** The limit's amount in reais or litres, then the pump's authorisation. */
export function SelectLimitValue() {
  const navigation = useNavigation<NavigationProp<FuelParamList>>();
  const { params } = useRoute<RouteProp<FuelParamList, 'SelectLimitValue'>>();
  const { type, establishment, hose, reserveId } = params;
  // Sets the unit for the whole screen: the kind of field, the texts, the sums and the check. Any
  // type other than '$' is handled as litres.
  const money = type === '$';
  const { styles, primaryColor } = useStylesTheme(getStyles);
  // Renamed with a capital so JSX treats it as a component. It may be absent, which is why the
  // render tests it first.
  const { FirstComponent: Field } = useInputByType(money ? 'currency' : 'text');
  // The amount that is checked and sent; 0 stands for an empty field.
  const [value, setValue] = useState(0);
  // Litres need their own text because a number can't hold a half-written entry: "12," would lose
  // its mark on the way to "12,5". It stays empty when the limit is money.
  const [litresTyped, setLitresTyped] = useState('');
  // 'min' comes from pressing "Autorizar"; 'max' comes from a shortcut or from the field's own
  // refusal. Null shows no message.
  const [refused, setRefused] = useState<'min' | 'max' | null>(null);

  // Replaces the whole stack, so after this the user can't go back to this amount or the steps
  // before it.
  const onLapsed = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: fuelRoutes.supply.QrcodeScan }] }),
    [navigation],
  );
  const { authorize, pending, dialogPrice, closeDialog } = useAuthorization({
    establishment,
    hose,
    onLapsed,
  });

  // A shortcut passes no `text`, so the litres text is rebuilt from the number with the decimal
  // mark already in use: "2,5" plus 10 gives 12.5, written "12,5". Typed litres pass their text so
  // that it is kept as written.
  const change = (next: number, text?: string) => {
    setRefused(null);
    setValue(next);
    if (!money) setLitresTyped(text ?? litresText(next, litresTyped));
  };

  // A refused sum is not stored: the field keeps its earlier amount and only the message appears.
  // From zero upwards a sum is at least 5, above the minimum of 1, so a refusal here is reported
  // as the maximum.
  const addTo = (amount: number) => {
    const next = addShortcut(value, amount, money);
    if (limitToSend(next, money) === undefined) setRefused('max');
    else change(next);
  };

  // Also the price dialog's OK, so a confirmed price reads and checks the amount again before the
  // request is repeated.
  const registerDelivery = async () => {
    const limitValue = limitToSend(value, money);
    // An empty field has value 0, which is below the minimum, so the press ends here with the
    // 'min' message and nothing is sent.
    if (limitValue === undefined) {
      setRefused('min');
      return;
    }
    // The limit type goes out as chosen, '$' or 'V', together with the number in that unit.
    await authorize({
      hoseNumber: hose.hoseNumber,
      limitType: type,
      limitValue,
      reserveId,
      fuelType: hose.fuelType,
    });
  };

  // "Autorizar" is not disabled for an empty field, because the press is what brings up the
  // minimum message.
  return (
    <View style={styles.root} testID="SelectLimitValue">
      <GeneralStatusBarColor backgroundColor="#FFFFFF" barStyle="dark-content" />
      <PumpStepHeader color={primaryColor} onClose={navigation.goBack}>
        <GenericText font="Bold" size={scaleFont(17)}>
          {`Digite um valor maior que ${money ? 'R$ 0,01' : '1L'}`}
        </GenericText>
      </PumpStepHeader>
      <GenericText font="SemiBold" size={scaleFont(13)} style={styles.fieldTitle}>
        {money ? 'Valor' : 'Litros'}
      </GenericText>
      <View style={styles.field}>
        {Field ? (
          <Field
            title=""
            notRenderRequiredText
            error={refused !== null}
            value={money ? value || null : litresTyped}
            setValue={(next) => {
              // Anything but a number, such as a cleared field, becomes 0, and `value || null`
              // above then shows the field as empty.
              if (money) change(typeof next === 'number' ? next : 0);
              else {
                // A cleared field is read as ''. When the new text isn't acceptable the previous
                // one comes back: "1234" has four whole digits, so "123" stays.
                const text = nextLitresText(
                  litresTyped,
                  next === null || next === undefined ? '' : String(next),
                );
                // The number is taken from the accepted text, not from the raw input, so what is
                // sent matches what is drawn.
                change(litresOf(text), text);
              }
            }}
            onRefuse={() => setRefused('max')}
            placeholder={money ? 'R$ 0,00' : '0'}
            alignText="center"
            forceFontSize={18}
            testID="limit-value-input"
          />
        ) : null}
        {refused ? (
          <GenericText testID="limit-value-refused" color="#D32F2F" textAlign="center" size={scaleFont(12)}>
            {refusalText(refused, money)}
          </GenericText>
        ) : null}
      </View>
      <View style={styles.shortcuts}>
        {SHORTCUTS.map((amount) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={amount}
            style={styles.shortcut}
            onPress={() => addTo(amount)}
            testID={`shortcut-${amount}`}
          >
            <GenericText font="Bold" size={scaleFont(14)} color="#FFFFFF">
              {`+${amount}`}
            </GenericText>
          </TouchableOpacity>
        ))}
      </View>
      <RoadButton
        title="Autorizar"
        busy={pending}
        onPress={() => void registerDelivery()}
        testID="authorize"
      />
      <View style={styles.line} />
      <GenericText size={scaleFont(12)} color="#8D8D8D" textAlign="center" style={styles.notice}>
        Após a autorização, a bomba permanecerá bloqueada para o abastecimento por um período de 60 segundos.
        Portanto, recomendamos que o frentista e o veículo estejam prontos para o abastecimento nesse
        intervalo.
      </GenericText>
      <ModalChangePrice
        price={dialogPrice}
        fuelName={hose.fuelName}
        open={dialogPrice !== null}
        close={closeDialog}
        onPressOK={registerDelivery}
      />
    </View>
  );
}
