/*
 * Draws the four one-field forms that correct a pet's name, birth date, colour and weight. Each
 * entry of `forms` holds the texts and a `body` function that turns typed text into an update, or
 * into undefined when the text is not acceptable. `PetFormScreen` runs that function on each
 * render, uses the result both to enable the button and as the body to send, and hands the success
 * page to the shared update hook. The exported screens differ only in the entry they pass.
 */
import { useState } from 'react';

import { type VeskoInputProps } from '@/design-system/inputs';

import { type NuvraDependantUpdate } from '../../services';
import { brDateToWire } from '../dependants/reads';
import { petUpdatedPage } from './pages';
import { NameCard, OneFieldForm, useDependantUpdate, useFailure, useRoadParams } from './shared';

/** A weight in decimal notation with a point; blanks around it ignored, an empty text reads as 0. */
export function readWeight(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  // The pattern runs before `Number`, which would also accept "1e3" and read it as 1000. "2.5",
  // "5." and ".5" pass; "0,5", "-2" and "dez" give undefined.
  return /^(\d+(\.\d*)?|\.\d+)$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Describes one form completely; a further field needs a new entry and a small exported screen,
 * with no change to the shared one.
 */
type PetForm = {
  headerTitle: string;
  title: string;
  text: string;
  /**
   * The value and its change handler are left out because the screen owns the typed text and adds
   * both itself.
   */
  input: Omit<VeskoInputProps, 'value' | 'onChangeText'>;
  /** The body of the update, or undefined while the typed text is not acceptable. */
  body: (typed: string) => NuvraDependantUpdate | undefined;
  button: string;
  done: string;
};

/** One field of a pet, sent alone; the road always ends in the module. */
function PetFormScreen({ form }: { form: PetForm }) {
  const { name, id } = useRoadParams();
  const [typed, setTyped] = useState('');
  const { send, pending, ready } = useDependantUpdate(id, 'pet');
  const { logOnly } = useFailure();
  // One result serves both the button and the send, so what is checked and what is sent cannot
  // differ.
  const body = form.body(typed);
  return (
    <OneFieldForm
      headerTitle={form.headerTitle}
      top={name ? <NameCard name={name} /> : undefined}
      title={form.title}
      text={form.text}
      input={{ ...form.input, value: typed, onChangeText: setTyped }}
      button={form.button}
      enabled={ready && body !== undefined}
      pending={pending}
      onSubmit={() => {
        if (body === undefined) return;
        // No reset flag is passed here, unlike in the person forms. A failure is only logged, and
        // the typed text stays in the field.
        void send(id, body, petUpdatedPage(form.done), { onFailure: logOnly });
      }}
    />
  );
}

/**
 * Length is measured on the trimmed text, but `build` receives the text as typed: with a minimum
 * of 2, "C " is refused, and " Mel " would be sent with its blanks.
 */
const atLeast = (length: number, build: (typed: string) => NuvraDependantUpdate) => (typed: string) =>
  typed.trim().length >= length ? build(typed) : undefined;

const forms = {
  name: {
    headerTitle: 'Alterar dados',
    title: 'Informe o Nome do dependente',
    text: 'Para continuarmos, por favor, nos informe o Nome certo do dependente.',
    input: { label: 'Nome do Dependente', placeholder: 'Caramelo' },
    body: atLeast(2, (name) => ({ name })),
    button: 'Confirmar',
    done: 'Nome atualizado com sucesso!',
  },
  birthDate: {
    headerTitle: 'Alterar data de nascimento',
    title: 'Informe a data de nascimento  dependente',
    text: 'Para continuarmos, por favor, nos informe a data de nascimento certa do dependente.',
    input: { label: 'Data de nascimento', required: true, placeholder: '00/00/0000', type: 'date' },
    body: (typed: string) => {
      // An incomplete or impossible date has no wire form, so "31/02/2020" yields no body, while
      // "02/11/2019" yields "2019-11-02".
      const birthDate = brDateToWire(typed);
      return birthDate === undefined ? undefined : { birthDate };
    },
    button: 'Confirmar data de nascimento',
    done: 'Data de nascimento atualizada com sucesso!',
  },
  color: {
    headerTitle: 'Alterar dados',
    title: 'Informe a cor dependente',
    text: 'Para continuarmos, por favor, nos informe a cor certa do dependente.',
    input: { label: 'Cor do PET', placeholder: 'informe a cor do PET' },
    body: atLeast(2, (color) => ({ color })),
    button: 'Confirmar',
    done: 'Cor do PET atualizada com sucesso!',
  },
  weight: {
    headerTitle: 'Alterar dados',
    title: 'Informe peso dependente',
    text: 'Para continuarmos, por favor, nos informe o peso certo do dependente.',
    input: { label: 'Peso do PET', placeholder: 'informe o peso do PET' },
    body: (typed: string) => {
      const weight = readWeight(typed);
      // The lower limit also catches the empty field, which `readWeight` reports as 0. "0.9" is
      // refused as well, and " 2.5 " becomes the number 2.5.
      return weight !== undefined && weight >= 1 ? { weight } : undefined;
    },
    button: 'Confirmar',
    done: 'Peso do PET atualizado  com sucesso!',
  },
} satisfies Record<string, PetForm>;

export function PetName() {
  return <PetFormScreen form={forms.name} />;
}
export function PetBirthDate() {
  return <PetFormScreen form={forms.birthDate} />;
}
export function Color() {
  return <PetFormScreen form={forms.color} />;
}
export function Weight() {
  return <PetFormScreen form={forms.weight} />;
}
