import { sizeMatters, WIDTH } from '@/core/utils';
import { VeskoButton, VeskoContainer, VeskoImage, VeskoRow, VeskoText } from '@/design-system';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { useCreateUserRequest } from '../../hooks/useCreateUserRequest';
import { type AuthStepParams } from '../../services/types';
import { type RootScreenProps } from '@/Navigation/routes';

/** The terms step: the server's terms text, accepted by posting the step. */
export function TermsScreen({ route, navigation }: RootScreenProps<'TermsScreen'>) {
  const params: AuthStepParams = route.params ?? {};
  const { fetch, token, term } = params;
  const { brand } = useThemeContext();
  const { execute, loading } = useCreateUserRequest({ url: fetch?.url, token, navigation });

  return (
    <VeskoContainer
      header
      headerProps={{ back: true, barColor: 'dark' }}
      renderFixedBottomComponent={() => (
        <VeskoButton
          testID="terms-screen-submit"
          text="Concordar e continuar"
          width="90%"
          height={sizeMatters(40)}
          margin={`${sizeMatters(10)}px 0px`}
          loading={loading}
          onPress={() => void execute({})}
        />
      )}
    >
      <VeskoRow width="95%" justifyContent="space-between" margin={`${sizeMatters(10)}px 0px`}>
        <VeskoText size="h6">Termos e condições</VeskoText>
        <VeskoImage
          testID="terms-screen-brand"
          source={brand.url ? { uri: brand.url } : undefined}
          width={sizeMatters(70)}
          height={sizeMatters(70)}
          contentFit="contain"
        />
      </VeskoRow>
      <VeskoContainer isScroll style={{ width: WIDTH }}>
        <VeskoText testID="terms-screen-text" size="body2" font="Regular" textAlign="justify" width="95%">
          {typeof term === 'string' ? term : ''}
        </VeskoText>
      </VeskoContainer>
    </VeskoContainer>
  );
}
