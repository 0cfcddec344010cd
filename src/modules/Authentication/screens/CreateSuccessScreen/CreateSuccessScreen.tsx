/*
 * Closes the account chain with a title, a picture and one button whose effect depends on the auth
 * context. With a profile present, the button runs a fixed internal action that resets the stack
 * to the profile over the home tab. Without one, it posts an empty body to the step's address
 * through useCreateUserRequest, which carries the chain on from the reply.
 */
import { useCallback } from 'react';

import { useAction } from '@/providers/main/useAction';
import { SystemOperation } from '@/core/api';
import { sizeMatters } from '@/core/utils';
import { VeskoButton, VeskoColumn, VeskoContainer, VeskoText } from '@/design-system';
import CreateSuccessSvg from '@/illustrations/CreateSuccessSvg';
import { routeNames } from '@/Navigation/routes';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { useCreateUserRequest } from '../../hooks/useCreateUserRequest';
import { type AuthStepParams } from '../../services/types';
import { type RootScreenProps } from '@/Navigation/routes';

/**
 * Worked out once when the module loads: 10 on Android and 5 elsewhere, scaled, above and below
 * the button.
 */
const BUTTON_MARGIN = `${sizeMatters(SystemOperation === 'android' ? 10 : 5)}px 0px`;

/** The profile hub over the home tabs, where a signed-in user returns. */
export const BACK_TO_PROFILE = {
  type: 'internal',
  href: routeNames.homeTab,
  params: {
    reset: {
      index: 1,
      routes: [{ name: routeNames.homeTab }, { name: routeNames.globalScreens.profile.profile }],
    },
  },
};

/** The closing success step: back to the profile for a signed-in user, else the chain goes on. */
export function CreateSuccessScreen({ route, navigation }: RootScreenProps<'GenericSuccess'>) {
  const params: AuthStepParams = route.params ?? {};
  const { title, backAction, fetch, token, button } = params;
  const { profile } = useAuthContext();
  const run = useAction(navigation);
  const { execute, loading } = useCreateUserRequest({ url: fetch?.url, token, navigation });

  const press = useCallback(() => {
    // The same test picks the button's label in the render below, so label and effect change
    // together.
    if (profile) {
      // The reset lists the home tab first and the profile second; index 1 makes the profile the
      // visible route with home beneath it. A rejected action is swallowed, so the press leaves no
      // unhandled rejection.
      run(BACK_TO_PROFILE).catch(() => undefined);
      return;
    }
    // This step has nothing to collect, so the body is empty; the address and token were given to
    // the hook above.
    void execute({});
  }, [profile, run, execute]);

  return (
    <VeskoContainer header headerProps={{ back: Boolean(backAction), barColor: 'dark' }}>
      <VeskoColumn flex={1} justifyContent="space-between">
        <VeskoText size="h3" font="SemiBold" textAlign="center">
          {title ?? ''}
        </VeskoText>
        <CreateSuccessSvg />
        <VeskoButton
          testID="create-success-submit"
          text={profile ? 'Voltar ao perfil' : button?.text}
          width="90%"
          margin={BUTTON_MARGIN}
          loading={loading}
          onPress={press}
        />
      </VeskoColumn>
    </VeskoContainer>
  );
}
