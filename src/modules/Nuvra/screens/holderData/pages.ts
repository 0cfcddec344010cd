/*
 * Builds the parameters that the generic choice and flat screens need for the holder corrections,
 * with no rendering or state. Buttons are described as internal actions, a route name with
 * optional parameters, which the screens showing them carry out. The forms and the name
 * confirmation share one result layout.
 */
import { type ActionObject } from '@/core/actions';
import { type ChangeScreenParams, type FlatScreenParams } from '@/design-system/generic/types';

import { nuvraRouteNames } from '../../Navigation/routes';

const change = nuvraRouteNames.ownership.holder.data.change;

/**
 * An empty object is truthy, so passing {} keeps params: {} in the action, while leaving the
 * argument out gives an action with no params key at all.
 */
const internal = (href: string, params?: Record<string, unknown>): ActionObject => ({
  type: 'internal',
  href,
  ...(params ? { params } : {}),
});

/**
 * Also used by HolderSamples as a back action, so a change here moves both destinations.
 */
export const toContractHome = internal(nuvraRouteNames.global.plans, {});

/** The four corrections of the holder's data, under the holder's name. */
export const holderChoices = (holderName: string | undefined): ChangeScreenParams => ({
  cardText: holderName,
  headerTitle: 'Alterar dados do titular',
  title: 'Alterações do Titular',
  description: 'Qual alteração deseja fazer nos dados cadastrados no titular?',
  buttons: [
    { description: 'Corrigir nome', action: internal(change.name, {}) },
    { description: 'Corrigir a data de nascimento', action: internal(change.birthDate, {}) },
    { description: 'Corrigir o endereço de cobrança', action: internal(change.address) },
    { description: 'Alterar telefone de cadastro', action: internal(change.tel, {}) },
  ],
});

/** The result page of a correction; "Voltar" leads to the contract home. */
export const holderDonePage = (headerTitle: string, description: string): FlatScreenParams => ({
  headerTitle,
  title: 'Tudo certo!',
  description,
  flat: 'ok-pana-01',
  arrButtons: [{ text: 'Voltar', action: toContractHome }],
});

/**
 * A constant, because nothing in it depends on the contract.
 */
export const nameConfirmedPage = holderDonePage('Alterar nome', 'Nome confirmado.');
