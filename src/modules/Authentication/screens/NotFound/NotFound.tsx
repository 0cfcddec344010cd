/*
 * Shows the title and description from the route params around a picture, with a button that goes
 * back. If the params also carry a URL, a second button posts an empty body there with the step's
 * token, and the request hook takes over from that point. The presence of that URL is the one
 * switch between the two layouts.
 */
import { SystemOperation } from '@/core/api';
import { sizeMatters } from '@/core/utils';
import { VeskoButton, VeskoColumn, VeskoContainer, VeskoRow, VeskoText } from '@/design-system';

import { useCreateUserRequest } from '../../hooks/useCreateUserRequest';
import { type AuthStepParams } from '../../services/types';
import NotFoundSvg from './NotFoundSvg';
import { type RootScreenProps } from '@/Navigation/routes';

/**
 * Computed once at load, since neither the platform nor the scaling input here changes between
 * renders. Both buttons use it, which keeps them level in the row.
 */
const BUTTON_MARGIN = `${sizeMatters(SystemOperation === 'android' ? 10 : 5)}px 0px`;

/** The server's "not found" step: a way back and, when the server offers it, a request for support. */
export function NotFound({ route, navigation }: RootScreenProps<'GenericNotFound'>) {
  const params: AuthStepParams = route.params ?? {};
  const { title, description, fetch, token } = params;
  // Tested for truthiness twice below, for the back button's width and for the support button
  // itself; the two must agree or the row would overflow or leave a gap.
  const supportUrl = fetch?.url;
  // Called even when there is no URL, because React needs the same hooks on every render. In that
  // case execute is unreachable, as its button is not drawn.
  const { execute, loading } = useCreateUserRequest({ url: supportUrl, token, navigation });

  return (
    <VeskoContainer header headerProps={{ back: true, barColor: 'dark' }}>
      <VeskoColumn flex={1} justifyContent="space-between">
        <VeskoColumn width="90%">
          <VeskoText size="h3" font="SemiBold" textAlign="center">
            {title ?? ''}
          </VeskoText>
        </VeskoColumn>
        <NotFoundSvg />
        <VeskoColumn>
          <VeskoText
            size="body1"
            font="Regular"
            textAlign="center"
            margin={`0px 0px ${sizeMatters(24)}px 0px`}
          >
            {description ?? ''}
          </VeskoText>
          <VeskoRow width="93%" justifyContent="space-evenly">
            <VeskoButton
              testID="not-found-back"
              text="Voltar"
              width={supportUrl ? '45%' : '90%'}
              margin={BUTTON_MARGIN}
              onPress={() => {
                // When this is the first route in the stack, the press is ignored.
                if (navigation.canGoBack()) navigation.goBack();
              }}
            />
            {supportUrl ? (
              <VeskoButton
                testID="not-found-support"
                text="Solicitar suporte"
                width="45%"
                margin={BUTTON_MARGIN}
                loading={loading}
                onPress={() => void execute({})}
              />
            ) : null}
          </VeskoRow>
        </VeskoColumn>
      </VeskoColumn>
    </VeskoContainer>
  );
}
