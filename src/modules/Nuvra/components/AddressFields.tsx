import { type CepAddress } from '@/core/services/location';
import { sizeMatters } from '@/core/utils';
import { VeskoInput } from '@/design-system/inputs';

import { cepText } from '../hooks/cep';

export type AddressField = 'cep' | 'state' | 'city' | 'street' | 'neighborhood' | 'number' | 'complement';

type FieldSpec = {
  label: string;
  placeholder: string;
  required: boolean;
  /** The reply part that, when the lookup gives it, keeps the field as the lookup filled it. */
  lockedBy?: keyof CepAddress;
};

const specs: Record<Exclude<AddressField, 'cep'>, FieldSpec> = {
  state: { label: 'Estado', placeholder: 'Informe o estado', required: true, lockedBy: 'estado' },
  city: { label: 'Cidade', placeholder: 'Informe a cidade', required: true, lockedBy: 'localidade' },
  street: {
    label: 'Logradouro',
    placeholder: 'Informe sua rua, avenida ou praça',
    required: true,
    lockedBy: 'bairro',
  },
  neighborhood: { label: 'Bairro', placeholder: 'Informe o bairro', required: true, lockedBy: 'bairro' },
  number: { label: 'Número da Residência', placeholder: '0000000', required: true },
  complement: { label: 'Complemento', placeholder: 'Informe o complemento', required: false },
};

const fieldGap = `${sizeMatters(12)}px 0px 0px 0px`;

/**
 * A CEP field and the address fields it fills, in the order of `testIDs` (the fields drawn and their testIDs).
 * Until a code is typed and its lookup has ended, the fields the lookup fills stay closed; a reply that gives
 * a part keeps its field closed.
 */
export function AddressFields<Form extends { cep: string } & Partial<Record<AddressField, string>>>({
  testIDs,
  form,
  onChange,
  loading,
  reply,
}: {
  testIDs: { cep: string } & Partial<Record<Exclude<AddressField, 'cep'>, string>>;
  form: Form;
  onChange: (field: keyof Form & AddressField, text: string) => void;
  loading: boolean;
  reply: CepAddress | undefined;
}) {
  const unsettled = loading || form.cep === '';
  return (
    <>
      {(Object.keys(testIDs) as (keyof Form & AddressField)[]).map((field) =>
        field === 'cep' ? (
          <VeskoInput
            key={field}
            testID={testIDs.cep}
            label="CEP"
            type="CEP"
            required
            placeholder="00000.000"
            loading={loading}
            value={form.cep}
            onChangeText={(text) => onChange(field, cepText(text))}
            width="100%"
          />
        ) : (
          <VeskoInput
            key={field}
            testID={testIDs[field]}
            label={specs[field].label}
            required={specs[field].required}
            placeholder={specs[field].placeholder}
            disabled={
              specs[field].lockedBy === undefined
                ? undefined
                : unsettled || Boolean(reply?.[specs[field].lockedBy])
            }
            value={form[field] ?? ''}
            onChangeText={(text) => onChange(field, text)}
            width="100%"
            margin={fieldGap}
          />
        ),
      )}
    </>
  );
}
