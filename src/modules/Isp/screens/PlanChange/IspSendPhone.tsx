/*
 * Asks for a phone number and hands it, with the plan id from the route, to the address step.
 * Nothing is posted here: the number lives in local state until the button navigates, and the next
 * screen puts it into the lead. The button stays disabled until the number is long enough.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoContainer } from '@/design-system/containers';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoText } from '@/design-system/text';

import { ispRoutes } from '../../Navigation/routes';
import { type IspNavigationProp, type IspRoute } from '@/modules/Isp/Navigation/routes';

// Two area-code digits, a space and a nine-digit number.
const FULL_PHONE_LENGTH = 12;

/** The phone step of a new-plan lead. */
export function IspSendPhone() {
  // The kit's field sizes itself by its own width: the full width of the 90% column.
  const fieldWidth = Math.round(useWindowDimensions().width * 0.9);
  const theme = useVeskoTheme();
  const navigation = useNavigation<IspNavigationProp>();
  // May be undefined, in which case it is passed on as such.
  const planId = useRoute<IspRoute<'ispSendPhone'>>().params?.planId;
  // Holds the text as the field reports it, not as it was typed: `(11) 98765-4321` arrives as `11
  // 987654321`, exactly 12 characters, which enables the button. The length check relies on that
  // form, so a change to the field's `tel` output would require a new limit.
  const [phone, setPhone] = useState('');

  return (
    <VeskoContainer
      header
      headerProps={{
        back: true,
        backIconColor: themeColor(theme, 'black'),
        background: themeColor(theme, 'white'),
      }}
      contentBackground={themeColor(theme, 'white')}
      safeArea
    >
      <VeskoColumn width="90%" flex={1} justifyContent="space-between" alignSelf="center">
        <VeskoText size="h4" font="SemiBold" textAlign="left" alignSelf="flex-start">
          Por favor, insira o seu telefone.
        </VeskoText>
        <VeskoColumn width="100%" alignItems="stretch">
          <VeskoInput
            testID="isp-send-phone-input"
            type="tel"
            label="Telefone com código de área"
            width={fieldWidth}
            margin={`0px 0px ${sizeMatters(15)}px 0px`}
            value={phone}
            onChangeText={setPhone}
          />
          <VeskoButton
            testID="isp-send-phone-continue"
            text="Continuar"
            width="100%"
            disabled={phone.length < FULL_PHONE_LENGTH}
            onPress={() => navigation.navigate(ispRoutes.sendCep, { planId, phone })}
          />
        </VeskoColumn>
      </VeskoColumn>
    </VeskoContainer>
  );
}
