/*
 * Holds what the lead screens share: the route name and params of the success screen, and the
 * mapping from a contract to its card.
 */
import { type GenericIconScreenParams } from '@/design-system/generic/types';

import { type IspPlan } from '../../services/types';

export const GENERIC_ICON_SCREEN = 'genericIconScreen';

/** The success screen of a lead, whose button leads back into the module at `home`. */
export function leadSentParams(home: string): GenericIconScreenParams {
  return {
    title: 'Pedido enviado com sucesso!',
    icon: 'check-circle-broken{success}',
    description:
      'Seu pedido foi enviado e em breve entraremos em contato para dar continuidade ao seu atendimento.',
    buttonProps: { text: 'Ir para o início', action: { type: 'internal', href: home } },
  };
}

/**
 * Accepts undefined so that the confirmation can render before its contract is found; each field,
 * including those from `statusApp`, is then undefined.
 */
export function contractCardProps(plan: IspPlan | undefined) {
  return {
    title: plan?.title,
    description: plan?.subTitle,
    contractId: plan?.id,
    statusProps: {
      backgroundColor: plan?.statusApp?.color,
      text: plan?.statusApp?.title,
      textColor: plan?.statusApp?.titleColor,
    },
  };
}
