/*
 * Collects the new holder's address and hands it on, with the name and id, to the choices about
 * the former holder. The form is local state with two writers: the user's typing and the reply to
 * a CEP lookup. Both write through functional updates, so neither overwrites the other's newer
 * fields.
 */
import { useState } from 'react';

import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoColumn } from '@/design-system/primitives';

import { AddressFields } from '../../components/AddressFields';
import { nuvraRouteNames } from '../../Navigation/routes';
import { Heading, useRoadPage } from '../dependants/parts';
import { isUnknownCep, useCepLookup } from '../../hooks/cep';
import { useNav, useOwnershipParams } from './params';

type Form = { cep: string; neighborhood: string; street: string; number: string; complement: string };

const blank = (text: string) => text.trim() === '';

/** The new holder's address: checked here, carried along, and sent nowhere. */
export function DependentData() {
  const page = useRoadPage();
  const navigation = useNav();
  const { id = '', name = '' } = useOwnershipParams();
  const [form, setForm] = useState<Form>({
    cep: '',
    neighborhood: '',
    street: '',
    number: '',
    complement: '',
  });
  // Returns a setter for one field. For example, set('number')('10') replaces the number and keeps
  // the other four as they are.
  const set = (field: keyof Form) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  // An unknown CEP empties all but the code itself, as the old number and complement belonged to
  // another street. A known one fills neighbourhood and street and keeps the number and
  // complement. With no reply, as when the code is made incomplete, those same two fall to an
  // empty string.
  const { reply, loading } = useCepLookup(form.cep, (next) =>
    setForm((current) =>
      isUnknownCep(next)
        ? { ...current, neighborhood: '', street: '', number: '', complement: '' }
        : { ...current, neighborhood: next?.bairro ?? '', street: next?.logradouro ?? '' },
    ),
  );
  // The complement is left out on purpose of the condition, so it may stay empty. Fields holding
  // nothing but spaces count as empty.
  const ready =
    form.cep.trim().length >= 8 && !blank(form.neighborhood) && !blank(form.street) && !blank(form.number);

  return (
    <VeskoPartialContainer
      {...page}
      title="Troca de titularidade"
      renderFooterComponent={() => (
        <VeskoButton
          testID="ownership-address-continue"
          text="Continuar"
          width="90%"
          disabled={!ready}
          onPress={() =>
            navigation.navigate(nuvraRouteNames.ownership.holder.actions, {
              name,
              id,
              address: { ...form, ...(reply?.uf === undefined ? {} : { uf: reply.uf }) },
            })
          }
        />
      )}
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        <Heading
          title="Dados do dependente"
          text="Para prosseguir, informe o endereço do novo titular do plano."
        />
        <AddressFields
          testIDs={{
            cep: 'ownership-cep',
            neighborhood: 'ownership-neighborhood',
            street: 'ownership-street',
            number: 'ownership-number',
            complement: 'ownership-complement',
          }}
          form={form}
          onChange={(field, text) => set(field)(text)}
          loading={loading}
          reply={reply}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
