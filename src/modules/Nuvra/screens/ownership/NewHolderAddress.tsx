import { useState } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoColumn } from '@/design-system/primitives';

import { nuvraRouteNames } from '../../Navigation/nuvraRouteNames';
import { Heading, useRoadPage } from '../dependants/parts';
import { cepText, isUnknownCep, useCepLookup } from './cep';
import { useNav, useOwnershipParams } from './params';

type Form = { cep: string; neighborhood: string; street: string; number: string; complement: string };

const blank = (text: string) => text.trim() === '';
const fieldGap = `${sizeMatters(12)}px 0px 0px 0px`;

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
  const set = (field: keyof Form) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  const { reply, loading } = useCepLookup(form.cep, (next) =>
    setForm((current) =>
      isUnknownCep(next)
        ? { ...current, neighborhood: '', street: '', number: '', complement: '' }
        : { ...current, neighborhood: next?.bairro ?? '', street: next?.logradouro ?? '' },
    ),
  );
  const locked = loading || form.cep === '' || Boolean(reply?.bairro);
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
        <VeskoInput
          testID="ownership-cep"
          label="CEP"
          type="CEP"
          required
          placeholder="00000.000"
          loading={loading}
          value={form.cep}
          onChangeText={(text) => set('cep')(cepText(text))}
          width="100%"
        />
        <VeskoInput
          testID="ownership-neighborhood"
          label="Bairro"
          required
          placeholder="Informe o bairro"
          disabled={locked}
          value={form.neighborhood}
          onChangeText={set('neighborhood')}
          width="100%"
          margin={fieldGap}
        />
        <VeskoInput
          testID="ownership-street"
          label="Logradouro"
          required
          placeholder="Informe sua rua, avenida ou praça"
          disabled={locked}
          value={form.street}
          onChangeText={set('street')}
          width="100%"
          margin={fieldGap}
        />
        <VeskoInput
          testID="ownership-number"
          label="Número da Residência"
          required
          placeholder="0000000"
          value={form.number}
          onChangeText={set('number')}
          width="100%"
          margin={fieldGap}
        />
        <VeskoInput
          testID="ownership-complement"
          label="Complemento"
          placeholder="Informe o complemento"
          value={form.complement}
          onChangeText={set('complement')}
          width="100%"
          margin={fieldGap}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
