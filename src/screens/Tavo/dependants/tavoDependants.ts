import { useMutation, useQuery } from '@tanstack/react-query';

import { type ActionObject } from '@/core/actions';
import { listReply } from '@/core/api/listReply';
import { settings } from '@/core/config/settings';
import { queryKeys } from '@/core/queryKeys';
import { cpfFormatter } from '@/components/GenericInput/formatters';

import { tavoDependantsService, type TavoDependant } from '../services';

export const tavoListKey = [queryKeys.tavo.allDependants] as const;

/** The dependants list; a reply that is not a list is a failed read. */
export function useTavoDependants() {
  return useQuery({
    meta: { failure: 'state' },
    queryKey: tavoListKey,
    queryFn: () => listReply(tavoDependantsService.getAll()),
  });
}

/** The funeral plan's removal of one dependant, by contract and sequential. */
export function useDependantRemoval() {
  return useMutation({
    mutationKey: [queryKeys.nuvra.dependents.delete],
    mutationFn: (dependant: TavoDependant) =>
      tavoDependantsService.remove(dependant.contractId as number, dependant.sequential as number),
  });
}

export const cpfText = (cpf: unknown) =>
  typeof cpf === 'string' && cpf !== '' ? cpfFormatter(cpf) : 'Não definido';

/** The dependant data change of the funeral plan, ending back on the dependants list. */
export const updateDependant = (dependant: TavoDependant): ActionObject => ({
  type: 'internal',
  href: 'nuvraScreens',
  params: {
    screen: 'dependentDataCPFConfirm',
    params: {
      name: dependant.name,
      id: dependant.sequential,
      contractId: dependant.contractId,
      newResetNavigate: true,
    },
  },
});

/** The contract list of the funeral plan, whose chosen contract leads to the choice of a person or a pet. */
export const addAction: ActionObject = {
  type: 'internal',
  href: 'nuvraScreens',
  params: {
    screen: 'homeNuvra',
    params: {
      nextAction: {
        type: 'internal',
        href: 'nuvraChangeScreen',
        params: {
          headerTitle: 'Adicionar dependente',
          title: 'Tipos de dependentes',
          description: 'Qual tipo de dependente gostaria de incluir?',
          newResetNavigate: true,
          buttons: [
            {
              description: 'Pessoa',
              action: { type: 'internal', href: 'dependentAddCpf', params: { newResetNavigate: true } },
            },
            {
              description: 'PET',
              action: { type: 'internal', href: 'petAddKind', params: { newResetNavigate: true } },
            },
          ],
        },
      },
    },
  },
};

const INVITATION_CAMPAIGN = 'app_invite_dependent';

const withQuery = (address: string, query: string) =>
  `${address}${address.includes('?') ? '&' : '?'}${query}`;

/** The invitation's text: the app's pitch, then its Google Play and App Store pages. */
export function invitationText(): string {
  const googlePlay = withQuery(
    settings.tavoGooglePlayUrl ?? '',
    `referrer=${encodeURIComponent(`utm_source=${INVITATION_CAMPAIGN}`)}`,
  );
  const appStore = withQuery(settings.tavoAppStoreUrl ?? '', `ct=${INVITATION_CAMPAIGN}`);
  return (
    'Esse é um convite para que você acesse sua carteirinha digital pelo aplicativo da Tavo Benefícios. Aqui você tem acesso à descontos em mais de 4.000 estabelecimentos: farmácias, exames, clínicas, consultas especializadas presenciais ou online e muito mais. Clique no link e acesse nosso aplicativo:' +
    `\n📡 Google Play ${googlePlay} ` +
    `\n📡 AppStore ${appStore}`
  );
}

const LOOPBACK = /^(localhost|127\.0\.0\.1)(:\d+)?$/i;

/**
 * The share host setting as an address: a bare host, or an address with its own path, goes over https; plain
 * http is kept only on the loopback (the local fake). Null when it is empty or not a web address.
 */
function shareBase(setting: string): string | null {
  const text = setting.trim().replace(/\/+$/, '');
  const match = /^(?:(https?):\/\/)?([a-z0-9.-]+(?::\d+)?)(\/[^\s?#\\]*)?$/i.exec(text);
  if (!match) return null;
  const [, scheme, host, path = ''] = match;
  const keepHttp = scheme?.toLowerCase() === 'http' && LOOPBACK.test(host!);
  return `${keepHttp ? 'http' : 'https'}://${host!}${path}`;
}

/** The messaging service's share address carrying the invitation, or null without a share host. */
export function invitationUrl(): string | null {
  const base = shareBase(settings.tavoInviteShareHost ?? '');
  if (!base) return null;
  return `${base}/send?text=${encodeURIComponent(invitationText())}`;
}
