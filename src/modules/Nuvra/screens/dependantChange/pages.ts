import { type ActionObject } from '@/core/actions';
import { type ChangeScreenParams, type FlatScreenParams } from '@/design-system/generic/types';
import { type IconName } from '@/design-system/icons';

import { nuvraRouteNames } from '../../Navigation/routes';
import { type Id } from '../../services';

const change = nuvraRouteNames.ownership.dependent.data.change;

/** What every screen of the road carries: who is changed, and whether the road began on the benefits card. */
export type DependantRoadParams = {
  name?: string;
  id?: Id | null;
  contractId?: Id;
  newResetNavigate?: boolean;
};

const internal = (href: string, params?: Record<string, unknown>): ActionObject => ({
  type: 'internal',
  href,
  ...(params ? { params } : {}),
});

const goBack = internal('goBack', {});

const personChoice = (
  name: string | undefined,
  id: Id | null | undefined,
  newResetNavigate: boolean | undefined,
): ChangeScreenParams => {
  const to = (href: string) => internal(href, { name, id, newResetNavigate });
  return {
    cardText: name || undefined,
    headerTitle: 'Alterar dados',
    title: 'Alteração do dependente',
    description: 'Qual alteração deseja fazer nos dados cadastrados do dependente?',
    buttons: [
      { description: 'Corrigir nome', action: to(change.name) },
      { description: 'Corrigir a data de nascimento', action: to(change.birthDate) },
      { description: 'Corrigir o grau de parentesco', action: to(change.kinshipList) },
      { description: 'Alterar telefone de cadastro', action: to(change.tel) },
    ],
  };
};

/** The warning after the CPF check; its "Continuar" opens the four changes of a person. */
export function optionsMockCpfConfirm(
  name: string | undefined,
  id: Id | null | undefined,
  newResetNavigate?: boolean,
): FlatScreenParams {
  return {
    headerTitle: 'Alterar dados',
    title: 'Atenção!',
    highlightedText: 'Deseja continuar?',
    flat: 'ok-pana-01',
    description:
      'Antes de fazer alterações, garanta que os dados informados estão corretos.\n\nErro nos dados informados pode afetar a prestação do nosso serviço para você ou seus dependentes.',
    arrButtons: [
      {
        text: 'Continuar',
        action: internal(nuvraRouteNames.global.changeScreen, {
          name,
          id,
          ...personChoice(name, id, newResetNavigate),
        }),
      },
    ],
  };
}

/** The four changes of a pet; a pet's road always ends in the module. */
export const petChoice = (name: string | undefined, id: Id): ChangeScreenParams => {
  const to = (href: string) => internal(href, { name, id });
  return {
    cardText: name || undefined,
    headerTitle: 'Alterar dados',
    title: 'Alterações do Titular',
    description: 'Qual alteração deseja fazer nos dados cadastrados do dependente?',
    buttons: [
      { description: 'Corrigir nome', action: to(change.pet.name) },
      { description: 'Corrigir a data de nascimento', action: to(change.pet.birthDate) },
      { description: 'Alterar cor do PET', action: to(change.pet.color) },
      { description: 'Corrigir peso do PET', action: to(change.pet.weight) },
    ],
  };
};

const done = (
  headerTitle: string,
  description: string,
  back: ActionObject,
  flat: IconName = 'ok-pana-01',
): FlatScreenParams => ({
  headerTitle,
  title: 'Tudo certo!',
  description,
  flat,
  arrButtons: [{ text: 'Voltar', action: back }],
});

/** The name the app holds was confirmed: nothing was sent. */
export const nameConfirmedPage = (): FlatScreenParams => done('Alterar nome', 'Nome confirmado.', goBack);

export const nameUpdatedPage = (newResetNavigate: boolean | undefined): FlatScreenParams =>
  done(
    'Alterar dados',
    'Nome atualizado com sucesso!',
    newResetNavigate === true ? internal('goBack') : internal(nuvraRouteNames.global.plans),
  );

export const birthDateUpdatedPage = (): FlatScreenParams =>
  done('Alterar dados', 'Data de nascimento atualizada com sucesso!', goBack);

export const kinshipUpdatedPage = (newResetNavigate: boolean | undefined): FlatScreenParams =>
  done(
    'Alterar dados',
    'Grau de parentesco atualizado com sucesso!',
    newResetNavigate === true ? goBack : internal(nuvraRouteNames.global.home),
  );

export const petUpdatedPage = (description: string): FlatScreenParams =>
  done('Alterar dados', description, internal(nuvraRouteNames.global.plans), 'cat-astronaut-pana');

/**
 * A change the app cannot carry out itself: the user is sent to the call centre. `back` is what "Voltar"
 * runs; without a help action in the app configuration "Falar com atendente" does nothing.
 */
export function cannotCompletePage({
  headerTitle,
  back,
  needHelpAction,
}: {
  headerTitle: string;
  back: ActionObject;
  needHelpAction?: ActionObject | null;
}): FlatScreenParams {
  return {
    headerTitle,
    title: 'Ops!',
    description: 'Não é possível concluir esta alteração pelo aplicativo. Fale com a central de atendimento.',
    flat: 'choose',
    arrButtons: [
      { text: 'Falar com atendente', leftIcon: 'whatsApp{white}', action: needHelpAction ?? undefined },
      { text: 'Voltar', variant: 'outline', action: back },
    ],
  };
}

/** The phone road ends here: no request carries a dependant's number. */
export const phoneNotChangedPage = (needHelpAction?: ActionObject | null) =>
  cannotCompletePage({ headerTitle: 'Alterar dados', back: internal('nuvraScreens', {}), needHelpAction });
