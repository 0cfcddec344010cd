/*
 * Closes the registration steps with a title, a picture and one button. The title and the button
 * text come from the step data in the route, the colours from the theme, and a press hands the
 * move to Login to navigateTo.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonIcon, createStyledBoldText, GenericContainer } from '@/components';
import { navigateTo } from '@/core/actions/navigation';
import { sizeMatters } from '@/core/utils';
import CreateSuccessSvg from '@/illustrations/CreateSuccessSvg';

import { type LegacyStepParams } from '../../services/types';
import { type RootScreenProps } from '@/Navigation/routes';

/** The end of a registration: a picture and the way back to the login. */
export function CreateSuccess({ navigation, route }: RootScreenProps<'createSuccess'>) {
  // Missing params and a missing screenData both end as an empty object, so the screen still
  // opens: the title is then undefined and the button reads 'Fazer Login >'.
  const { screenData = {} }: LegacyStepParams = route.params ?? {};
  const theme = useTheme();
  return (
    <GenericContainer barStatus barProps={{ background: theme.colors.container_background }}>
      <View
        style={{ width: '90%', flex: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }}
      >
        {createStyledBoldText(
          screenData.title,
          { size: 'h4', font: 'Bold', textAlign: 'center' },
          theme.colors.primary,
        )}
        <CreateSuccessSvg color={theme.colors.primary} style={[{ marginVertical: sizeMatters(50) }]} />
        <ButtonIcon
          testID="create-success-login"
          text={screenData.buttonText ?? 'Fazer Login >'}
          onPress={() => navigateTo(navigation, 'Login')}
        />
      </View>
    </GenericContainer>
  );
}
