/*
 * Closes the recovery with a title from the route params, an illustration in the theme's primary
 * colour and a button that navigates to the login. It sends no request and keeps no state.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonIcon, createStyledBoldText, GenericContainer } from '@/components';
import { navigateTo } from '@/core/actions/navigation';
import { sizeMatters } from '@/core/utils';
import RecoverSuccessSvg from '@/illustrations/RecoverSuccessSvg';

import { type LegacyStepParams } from '../../services/types';
import { type RootScreenProps } from '@/Navigation/routes';

/** The end of a password recovery: a picture and the way back to the login. */
export function RecoverSuccess({ navigation, route }: RootScreenProps<'RecoverSuccess'>) {
  // Both defaults are needed: one covers a route without params, the other params without a
  // screenData. The button then reads 'Fazer Login >', and the title is passed on as undefined.
  const { screenData = {} }: LegacyStepParams = route.params ?? {};
  const theme = useTheme();
  return (
    <GenericContainer header headerProps={{ back: false }}>
      <View style={{ width: '90%', alignSelf: 'center', marginBottom: sizeMatters(20) }}>
        {createStyledBoldText(
          screenData.title,
          { size: 'h4', font: 'Bold', textAlign: 'center' },
          theme.colors.primary,
        )}
      </View>
      <RecoverSuccessSvg
        color={theme.colors.primary}
        style={[{ alignSelf: 'center', marginVertical: sizeMatters(50) }]}
      />
      <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center' }}>
        <ButtonIcon
          testID="recover-success-login"
          size="90%"
          style={{ marginBottom: sizeMatters(60) }}
          text={screenData.buttonText ?? 'Fazer Login >'}
          onPress={() => navigateTo(navigation, 'Login')}
        />
      </View>
    </GenericContainer>
  );
}
