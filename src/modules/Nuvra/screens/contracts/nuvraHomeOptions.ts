/*
 * Turns a contract into the options of its home screen, as plain data with no rendering. Two small
 * builders make internal navigation actions, and the constant pages are the params handed to the
 * generic flat and choice screens. Most options go to a fixed destination; the others read
 * `paymentType`, `hasCremation` or `totalAllowedDependents` to choose between a road and a page
 * that explains why it is closed. Buttons on those pages carry actions of the same shape, so a
 * page can lead on to the next screen by itself.
 */
import { type ActionObject } from '@/core/actions';
import { type IconName } from '@/design-system/icons';
import { type ChangeScreenParams, type FlatScreenParams } from '@/design-system/generic/types';

import { nuvraRouteNames as r } from '../../Navigation/routes';
import { type NuvraContract } from '../../services';

export type NuvraHomeOption = { action: ActionObject; title: string; icon: IconName };

/**
 * Leaves the `params` key out when none are given; an empty object is truthy, so `{}` is still
 * passed on as params.
 */
const internal = (href: string, params?: Record<string, unknown>): ActionObject => ({
  type: 'internal',
  href,
  ...(params ? { params } : {}),
});
const flatPage = (params: FlatScreenParams) => internal(r.global.flatScreen, params);
/**
 * Spread into a button beside its text. `global.plans` is the contract home, so "Voltar" returns
 * to the options.
 */
const toContractHome = { action: internal(r.global.plans) };

export const cardPaymentPage: FlatScreenParams = {
  headerTitle: '2ª Via de Boleto',
  title: 'Forma de pagamento',
  description:
    'O pagamento do seu plano é feito por Cartão de Crédito, por isso não há boletos disponíveis para pagamento.',
  flat: 'choose',
  arrButtons: [{ text: 'Voltar', ...toContractHome }],
};

/**
 * Stands between the option and the ownership change: the option opens this page, and only
 * "Continuar" goes on to the dependants list.
 */
export const ownershipWarningPage: FlatScreenParams = {
  headerTitle: 'Troca de Titularidade',
  title: 'Atenção!',
  description:
    'Ao confirmar a troca de titularidade, o CPF informado se tornará o novo titular do contrato. Você perderá o acesso às informações atuais e será desconectado do aplicativo.\n\nApós a troca, você poderá acessar o app novamente como dependente, porém sem acesso aos Auto-serviços Nuvra.',
  highlightedText: 'Deseja continuar?',
  flat: 'ok-pana-01',
  arrButtons: [{ variant: 'primary', text: 'Continuar', action: internal(r.ownership.dependent.list, {}) }],
};

/**
 * Its button leads to the contract list (`global.home`), unlike the "Voltar" buttons, which return
 * to the contract home.
 */
export const cremationHeldPage: FlatScreenParams = {
  headerTitle: 'Contratar cremação',
  title: 'Que bom!',
  description: 'Você já possui o serviço de cremação contratado.',
  flat: 'happy-positive',
  arrButtons: [{ text: 'Voltar para os meus planos', action: internal(r.global.home) }],
};

export const dependantLimitPage: FlatScreenParams = {
  headerTitle: 'Adicionar dependente',
  title: 'Ops!',
  description: 'Você atingiu o limite de dependentes do seu plano',
  flat: 'choose',
  arrButtons: [{ text: 'Voltar', ...toContractHome }],
};

/**
 * Params for the choice screen, not the flat one: each button starts its own road, by CPF for a
 * person and by kind for a pet.
 */
export const dependantTypePage: ChangeScreenParams = {
  headerTitle: 'Adicionar dependente',
  title: 'Tipos de dependentes',
  description: 'Qual tipo de dependente gostaria de incluir?',
  buttons: [
    { description: 'Pessoa', action: internal(r.ownership.dependent.add.human.CPF, {}) },
    { description: 'PET', action: internal(r.ownership.dependent.add.pet.kind, {}) },
  ],
};

/** The nine options of a contract's home, in order; four depend on the contract. */
export function nuvraHomeOptions(contract: NuvraContract | undefined): NuvraHomeOption[] {
  // The comparisons are strict, so anything unexpected takes the other branch: 'boleto' in lower
  // case gets the card payment page, an undefined `hasCremation` opens the cremation value, and
  // only an allowance of exactly 0 shows the limit page. An undefined contract takes those same
  // defaults. Order matters, because the home screen builds its test ids from the index, and
  // titles must stay unique, because they serve as React keys.
  return [
    {
      title: '2ª Via de Boleto',
      icon: 'receipt-check{primary}',
      action:
        contract?.paymentType === 'BOLETO'
          ? internal(r.invoices.overdue, { contract })
          : flatPage(cardPaymentPage),
    },
    { title: 'Troca de titularidade', icon: 'user-circle{primary}', action: flatPage(ownershipWarningPage) },
    { title: 'Troca de plano', icon: 'shuffle-01{primary}', action: internal(r.contracts.warningPlan, {}) },
    {
      title: 'Contratar cremação',
      icon: 'asterisk-01{primary}',
      action:
        contract?.hasCremation === true ? flatPage(cremationHeldPage) : internal(r.contracts.cremation.value),
    },
    {
      title: 'Alterar forma de pagamento',
      icon: 'credit-card-edit{primary}',
      action: internal(r.ownership.holder.data.change.paymentMethod),
    },
    {
      title: 'Alterar dados do titular',
      icon: 'user-edit{primary}',
      action: internal(r.ownership.holder.data.change.warning),
    },
    {
      title: 'Alterar dados dos dependentes',
      icon: 'user-edit{primary}',
      action: internal(r.ownership.dependent.data.change.list),
    },
    {
      title: 'Adicionar dependente',
      icon: 'users-plus{primary}',
      action:
        contract?.totalAllowedDependents === 0
          ? flatPage(dependantLimitPage)
          : internal(r.global.changeScreen, dependantTypePage),
    },
    {
      title: 'Excluir dependente',
      icon: 'users-less{primary}',
      action: internal(r.dependents.removeDependente),
    },
  ];
}
