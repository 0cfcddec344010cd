/*
 * Holds the forms that correct the holder's birth date, phone and billing address. Each form keeps
 * its own text state and derives a request body from it at every render, undefined while the input
 * is not acceptable. UpdatePage receives that body, uses it to enable its button and passes it to
 * useHolderUpdate on press. The hook needs the contract from the provider, sends the body with the
 * contract id, and then either resets to the result page or reports the error.
 */
import { useMutation } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoColumn } from '@/design-system/primitives';

import { AddressFields } from '../../components/AddressFields';
import { useContractNuvra, useSuccessReset } from '../../provider';
import { nuvraContractService, type NuvraHolderUpdate } from '../../services';
import { Heading, useRoadPage } from '../dependants/parts';
import { brDateToWire } from '../dependants/reads';
import { isUnknownCep, useCepLookup } from '../../hooks/cep';
import { HolderCard } from './HolderName';
import { holderDonePage } from './pages';

const fieldGap = `${sizeMatters(12)}px 0px 0px 0px`;
const blank = (text: string) => text.trim() === '';

/**
 * One PATCH of the holder record per press, ignored while one runs. Success ends on the module's result page;
 * a refusal shows the error toast and leaves the form as typed.
 */
function useHolderUpdate(headerTitle: string, description: string) {
  const { contract } = useContractNuvra();
  const { errorManager } = useErrorController();
  const successReset = useSuccessReset();
  // pending spans the whole callback given to run, so the button keeps loading until the request
  // has settled and the success or error step has been started.
  const { run, pending } = useSinglePress();
  const update = useMutation({
    mutationKey: [queryKeys.nuvra.contract.updateHolder, contract?.id],
    mutationFn: nuvraContractService.updateHolder,
  });
  // Accepts undefined so that a page can pass its body as it is. The guard inside then ends the
  // press with no request and no result page.
  const send = (body: NuvraHolderUpdate | undefined) =>
    run(async () => {
      if (!contract || !body) return;
      try {
        // mutateAsync is awaited because it rejects on failure, and that rejection is what
        // separates the two endings below.
        await update.mutateAsync({ contractId: contract.id, body });
      } catch (error) {
        // Returning here is what keeps the form: without it the success reset would run after a
        // refused request and drop the screen.
        errorManager(error, { showToast: true });
        return;
      }
      // Placed after the try block, so an error thrown by the reset itself is not reported as a
      // refused update.
      successReset(holderDonePage(headerTitle, description));
    });
  // ready tells only that the contract is loaded. Whether the form is complete is a separate
  // matter, expressed by the body being undefined or not.
  return { send, pending, ready: contract !== undefined };
}

/**
 * The common frame of the forms: the caller supplies texts, fields and body, and this component
 * owns the request. The button is disabled while a request is pending, while no contract is loaded
 * or while there is no body, and each reason is enough alone.
 */
function UpdatePage({
  title,
  card,
  heading,
  text,
  button,
  testID,
  body,
  success,
  children,
}: {
  title: string;
  /**
   * When left out, no top component is passed at all, as on the address page.
   */
  card?: 'primary' | 'tertiary';
  heading: string;
  text: string;
  button: string;
  testID: string;
  /** What the press sends; nothing while the form is not complete. */
  body: NuvraHolderUpdate | undefined;
  /**
   * Spread into useHolderUpdate, so the order matters: header title first, then the description
   * shown on the result page.
   */
  success: [headerTitle: string, description: string];
  children: ReactNode;
}) {
  const page = useRoadPage();
  const { send, pending, ready } = useHolderUpdate(...success);
  return (
    <VeskoPartialContainer
      {...page}
      title={title}
      renderExtraTopComponent={card ? () => <HolderCard type={card} /> : undefined}
      renderFooterComponent={() => (
        <VeskoButton
          testID={testID}
          text={button}
          width="90%"
          loading={pending}
          disabled={pending || !ready || body === undefined}
          onPress={() => void send(body)}
        />
      )}
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        <Heading title={heading} text={text} />
        {children}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * Keeps the text as displayed and converts it at each render: "15/05/1990" gives the body {
 * birthDate: "1990-05-15" }, while "15/05/199" or "31/02/1990" gives undefined and the button
 * stays disabled.
 */
export function BirthDate() {
  const [date, setDate] = useState('');
  // Only a complete, real date is sent.
  const wire = brDateToWire(date);
  return (
    <UpdatePage
      title="Alterar dados"
      card="primary"
      heading="Data de nascimento"
      text={'De acordo com o seu CPF\na data de nascimento é'}
      button="Confirmar data de nascimento"
      testID="holder-birth-submit"
      body={wire === undefined ? undefined : { birthDate: wire }}
      success={['Alterar data de nascimento', 'Data de nascimento atualizada com sucesso!']}
    >
      <VeskoInput
        testID="holder-birth"
        label="Data de nascimento"
        type="date"
        required
        placeholder="00/00/0000"
        value={date}
        onChangeText={setDate}
        width="100%"
      />
    </UpdatePage>
  );
}

export function Tel() {
  const [tel, setTel] = useState('');
  const [confirm, setConfirm] = useState('');
  // The length counts characters, not digits, so an inner space is included: "11 98765432" has ten
  // digits and 11 characters, and passes.
  const filled = (text: string) => !blank(text) && text.trim().length >= 11;
  // The two texts are compared exactly as held in state, so the same number spaced differently in
  // each field does not match. Once they are equal, sending confirm or tel makes no difference.
  const ready = filled(tel) && filled(confirm) && tel === confirm;
  return (
    <UpdatePage
      title="Alterar dados do titular"
      card="tertiary"
      heading="Alterar"
      text="Para continuarmos, informe o novo telefone de contato do titular."
      button="Continuar"
      testID="holder-tel-submit"
      body={ready ? { phoneNumber: confirm } : undefined}
      success={['Alterar dados do titular', 'Telefone atualizado com sucesso!']}
    >
      <VeskoInput
        testID="holder-tel"
        label="Celular"
        type="tel"
        required
        placeholder="(00) 0 0000 0000"
        value={tel}
        onChangeText={setTel}
        width="100%"
      />
      <VeskoInput
        testID="holder-tel-confirm"
        label="Confirme o Celular"
        type="tel"
        required
        placeholder="(00) 0 0000 0000"
        value={confirm}
        onChangeText={setConfirm}
        width="100%"
        margin={fieldGap}
      />
    </UpdatePage>
  );
}

/**
 * Both the typed fields and the values filled in by the CEP lookup live in this one object, so a
 * reply can overwrite several fields in a single update.
 */
type AddressForm = {
  cep: string;
  neighborhood: string;
  street: string;
  number: string;
  /**
   * The only field that neither the lookup callback nor the readiness check touches: it is
   * optional, and stays as typed when the CEP changes.
   */
  complement: string;
  state: string;
  city: string;
  /**
   * The two-letter code, such as "SP", kept apart from state, which holds the full name, such as
   * "São Paulo". The lookup fills both.
   */
  uf: string;
};

const emptyAddress: AddressForm = {
  cep: '',
  neighborhood: '',
  street: '',
  number: '',
  complement: '',
  state: '',
  city: '',
  uf: '',
};

/**
 * Anchored at both ends, so exactly two letters pass; the empty initial value and a full state
 * name both fail.
 */
const STATE_CODE = /^[A-Za-z]{2}$/;

export function Address() {
  const [form, setForm] = useState<AddressForm>(emptyAddress);
  // The functional update starts from the latest form, so a keystroke and a lookup reply arriving
  // close together do not undo each other.
  const set = (field: keyof AddressForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // An unknown CEP such as "99999999" clears the address including the number. Otherwise the reply
  // overwrites five fields, with an empty string for whatever it lacks, and leaves the number
  // alone: "01310100" gives "São Paulo" and "SP" while a typed "1578" survives. The CEP text stays
  // in both cases.
  const { reply, loading } = useCepLookup(form.cep, (next) =>
    setForm((current) =>
      isUnknownCep(next)
        ? { ...current, neighborhood: '', street: '', number: '', state: '', city: '', uf: '' }
        : {
            ...current,
            neighborhood: next?.bairro ?? '',
            street: next?.logradouro ?? '',
            state: next?.estado ?? '',
            city: next?.localidade ?? '',
            uf: next?.uf ?? '',
          },
    ),
  );
  // The city and the state code of the current reply are what is sent: without them there is nothing to send.
  const ready =
    form.cep.trim().length >= 8 &&
    !blank(form.neighborhood) &&
    !blank(form.number) &&
    !blank(form.street) &&
    !blank(form.state) &&
    !blank(form.city) &&
    reply !== undefined &&
    !isUnknownCep(reply) &&
    STATE_CODE.test(form.uf);

  // In the body, state takes form.uf and not form.state, so the example above sends { name: "São
  // Paulo", state: "SP" }.
  return (
    <UpdatePage
      title="Alterar endereço de cobrança"
      heading="Endereço do titular"
      text="Para continuarmos, informe o novo endereço de cobrança do titular."
      button="Continuar"
      testID="holder-address-submit"
      body={ready ? { billingCity: { name: form.city, state: form.uf } } : undefined}
      success={['Alterar endereço de cobrança', 'Endereço de cobrança atualizado com sucesso!']}
    >
      <AddressFields
        testIDs={{
          cep: 'holder-cep',
          state: 'holder-state',
          city: 'holder-city',
          street: 'holder-street',
          neighborhood: 'holder-neighborhood',
          number: 'holder-number',
          complement: 'holder-complement',
        }}
        form={form}
        onChange={(field, text) => set(field)(text)}
        loading={loading}
        reply={reply}
      />
    </UpdatePage>
  );
}
