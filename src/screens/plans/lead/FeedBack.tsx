import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useAction } from '@/providers/main/useAction';
import { goBack, navigateTo } from '@/core/actions/navigation';
import { useErrorController } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { planService, type PlanLead } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { SVG_PLACEHOLDER_COLOR, VeskoSvg } from '@/design-system/icons';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { plansInitParamsMock } from '../plansInitParamsMock';
import { LeadStep } from './LeadStep';
import { feedBackSvg } from './planLeadSvgs';
import { useLeadRoute } from './types';

/**
 * The thank-you page: posts the lead once per opening and thanks only once the post has gone through; a
 * failed post shows the error toast and goes back to the address step, where every value is still typed.
 */
export function FeedBack() {
  const theme = useVeskoTheme();
  const { navigation, params } = useLeadRoute();
  const { appConfig } = useAuthContext();
  const { errorManager } = useErrorController();
  const execute = useAction(navigation);
  const posted = useRef<string | undefined>(undefined);

  const { name, email, phone, address, planId, cpf } = params;
  const leadKey = JSON.stringify({ name, email, phone, address, planId, cpf });

  // A failed post always shows the error toast; the page goes back only while it is still shown.
  const post = useMutation({
    mutationKey: [queryKeys.plans.leadPost],
    mutationFn: (key: string) => planService.postLead({ body: JSON.parse(key) as PlanLead }),
    onError: (error: unknown) => errorManager(error, { showToast: true }),
  });
  const { mutate } = post;
  useEffect(() => {
    // The same lead is never posted twice by one page, whatever re-delivers its params.
    if (posted.current === leadKey) return;
    posted.current = leadKey;
    // Called back only for the latest post and while the page is mounted.
    mutate(leadKey, { onError: () => goBack(navigation) });
  }, [leadKey, mutate, navigation]);
  const sent = post.isSuccess && post.variables === leadKey;

  const primary = themeColor(theme, 'primary');

  if (!sent) {
    return (
      <LeadStep testID="lead-feedback-sending" back={false}>
        <VeskoColumn flex={1}>
          <VeskoSpinner testID="lead-feedback-loading" size="large" color={primary} />
        </VeskoColumn>
      </LeadStep>
    );
  }

  return (
    <LeadStep testID="lead-feedback" back={false}>
      <VeskoColumn>
        <VeskoText size="h3" font="SemiBold" textAlign="center" numberOfLines={3}>
          Obrigado pelas informações!
        </VeskoText>
        <VeskoText size="subtitle" font="Regular" textAlign="center" margin="10px 0px 0px 0px">
          Seus dados foram enviados e em breve entraremos em contato para dar continuidade ao seu atendimento.
        </VeskoText>
      </VeskoColumn>
      <VeskoSvg
        testID="lead-feedback-picture"
        source={feedBackSvg}
        width={sizeMatters(294)}
        height={sizeMatters(304)}
        color={themeColor(theme, 'primary', SVG_PLACEHOLDER_COLOR)}
      />
      <VeskoColumn>
        <VeskoButton
          testID="lead-see-plans"
          text="Ver planos"
          width="100%"
          onPress={() => navigateTo(navigation, 'ListPlan', { ...plansInitParamsMock })}
        />
        <VeskoButton
          testID="lead-go-home"
          variant="outline"
          text="Ir para o início"
          width="100%"
          margin={`${sizeMatters(16)}px 0px ${sizeMatters(10)}px 0px`}
          onPress={() => {
            const logout = appConfig.configs?.logout;
            if (logout) execute(logout).catch((error: unknown) => errorManager(error));
          }}
        />
      </VeskoColumn>
    </LeadStep>
  );
}
