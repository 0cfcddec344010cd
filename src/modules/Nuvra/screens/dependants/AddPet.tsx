/*
 * Takes the user through adding a pet: a warning about the weight limit, the choice of a species,
 * and a form that sends the registration. The species can come from two places, the fetched list
 * in PetKind or the fixed list in speciesChoice, and both lead to the same data route with the
 * choice in the type param. PetData joins that param with its own form state and registers the pet
 * through useRegistration. The two warning screens share one layout, WarningPage, and differ in
 * text, picture and footer.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { FLAT_WITHOUT_PRIMARY, VeskoFlats } from '@/design-system/generic/flats';
import { type ChangeScreenParams, type FlatScreenParams } from '@/design-system/generic/types';
import { VeskoInput } from '@/design-system/inputs';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoSkeleton } from '@/design-system/text';

import { TopCard } from '../../components/TopCard';
import { nuvraRouteNames } from '../../Navigation/routes';
import { nuvraPetService } from '../../services';
import { ChoiceList, Heading, TextContainer, useRoadPage } from './parts';
import { backFromAdded, brDateToWire, usePetTypes, useRegistration } from './reads';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

const pet = nuvraRouteNames.ownership.dependent.add.pet;

/**
 * The type is what PetData sends as the pet's kind: an id when it comes from PetKind, or the
 * species name itself when it comes from speciesChoice.
 */
export type PetRoadParams = { type?: number | string; newResetNavigate?: boolean };

/**
 * Falls back to an empty object, so a screen opened without params sees undefined fields; PetData
 * relies on this when it checks type.
 */
const usePetParams = () =>
  useRoute<RouteProp<Record<string, PetRoadParams | undefined>, string>>().params ?? {};
const useNav = () => useNavigation<NuvraNavigationProp>();

export function PetKind() {
  const navigation = useNav();
  const { newResetNavigate } = usePetParams();
  const page = useRoadPage();
  const kinds = usePetTypes();
  // Drives the title, the card's skeleton and the heading together, so the three change at the
  // same moment.
  const loading = kinds.isPending && !kinds.isError;
  return (
    <VeskoPartialContainer
      {...page}
      title={loading ? 'Carregando...' : 'Adicionar Dependente'}
      renderExtraTopComponent={() => (
        <TopCard
          type="tertiary"
          skeleton={loading}
          title="Você pode adicionar até 3 Pets como dependentes."
        />
      )}
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        {loading ? (
          <VeskoSkeleton testID="pet-kind-skeleton" width="100%" height={sizeMatters(60)} />
        ) : (
          <Heading title="Tipo de PET" text="Qual a espécie do seu PET?" />
        )}
        <ChoiceList
          testID="pet-kind"
          failureText="Não foi possível carregar as espécies."
          query={kinds}
          titleOf={(kind) => kind.description}
          onChoose={(kind) => navigation.navigate(pet.data, { type: kind.id, newResetNavigate })}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/** A typed weight as a plain decimal with a point ("" reads as 0); undefined when it is no such number. */
export function readWeight(text: string | number): number | undefined {
  // The form starts with the number 0 and later holds text, so both are brought to a string first.
  const trimmed = String(text).trim();
  // An emptied field reads as 0 rather than as malformed. PetData still refuses it, because it
  // asks for at least 1.
  if (trimmed === '') return 0;
  // The whole text must match, which Number alone would not ensure: it also accepts forms such as
  // "1e3". So "12.5" gives 12.5, while "12,5", "5." and "-3" give undefined.
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The flag is compared with true, so undefined gets the same page as false. The two pages differ
 * in wording, picture and the action behind "Voltar".
 */
export const petAddedPage = (newResetNavigate: boolean | undefined): FlatScreenParams =>
  newResetNavigate === true
    ? {
        headerTitle: 'Adicionar Dependente',
        title: 'Tudo certo!',
        description:
          'Incluímos o novo dependente ao seu plano. O período de carência para utilização dos serviços funerários Nuvra é de 90 dias.',
        flat: 'add-friends-pana-1',
        arrButtons: [{ text: 'Voltar', action: backFromAdded(true) }],
      }
    : {
        headerTitle: 'Adicionar Dependente',
        title: 'Tudo certo!',
        description:
          'Incluímos o novo dependente PET ao seu plano! O período de carência para utilização dos serviços funerários Nuvra é de 90 dias.',
        flat: 'cat-astronaut-pana',
        arrButtons: [{ text: 'Voltar', action: backFromAdded(false) }],
      };

/**
 * Raw field contents. The weight and the date are kept as entered and parsed on render, so
 * half-typed values can stay in the fields.
 */
type PetForm = { name: string; breed: string; color: string; weight: string | number; birthDate: string };

/**
 * Drives the inputs of PetData: key picks the value to show, the form entry to update and the test
 * id, such as "pet-name". The order here is the order on the screen. A new entry also needs its
 * key in PetForm and a starting value in PetData.
 */
const FIELDS: { key: keyof PetForm; label: string; placeholder: string; type?: string }[] = [
  { key: 'name', label: 'Nome', placeholder: 'Nome do seu pet' },
  { key: 'breed', label: 'Raça', placeholder: 'Nome da raça' },
  { key: 'color', label: 'Cor', placeholder: 'informar a cor' },
  { key: 'weight', label: 'Peso', placeholder: 'informar o peso aproximado' },
  { key: 'birthDate', label: 'Data de nascimento', placeholder: '00/00/0000', type: 'date' },
];

export function PetData() {
  const params = usePetParams();
  const page = useRoadPage();
  const { register, pending, contract } = useRegistration(nuvraPetService.register);
  const [form, setForm] = useState<PetForm>({ name: '', breed: '', color: '', weight: 0, birthDate: '' });

  const weight = readWeight(form.weight);
  const birthDate = brDateToWire(form.birthDate);
  // Besides enabling the button, the two undefined checks let TypeScript treat weight and
  // birthDate as defined inside confirm. That works because ready, weight and birthDate are
  // constants; moving the condition into a function would lose it. The minimum of 1 turns down the
  // starting weight of 0.
  const ready =
    form.name.trim().length >= 2 &&
    form.breed.trim().length >= 3 &&
    form.color.trim().length >= 3 &&
    weight !== undefined &&
    weight >= 1 &&
    birthDate !== undefined;

  const confirm = () => {
    const { type } = params;
    // The type is compared with undefined rather than tested for truth, so an id of 0 would still
    // be sent. Without a type the press does nothing, even when the form is complete.
    if (!ready || type === undefined) return;
    // The contract id is supplied by useRegistration when it calls this function. Name and color
    // go out as typed, since trimming is applied just for the length checks.
    void register(
      (contractId) => ({ birthDate, name: form.name, contractId, color: form.color, weight, kind: type }),
      petAddedPage(params.newResetNavigate),
      params.newResetNavigate,
    );
  };

  return (
    <VeskoPartialContainer
      {...page}
      title="Adicionar Dependente"
      renderFooterComponent={() => (
        <VeskoButton
          testID="pet-confirm"
          text="Confirmar"
          width="90%"
          loading={pending}
          disabled={!ready || pending || !contract}
          onPress={confirm}
        />
      )}
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        <Heading
          title="Dados do dependente"
          text="Para prosseguir, informe os dados abaixo em relação ao seu PET."
        />
        {FIELDS.map((field) => (
          <VeskoInput
            key={field.key}
            testID={`pet-${field.key}`}
            label={field.label}
            required
            type={field.type}
            placeholder={field.placeholder}
            value={form[field.key]}
            onChangeText={(text) => setForm((current) => ({ ...current, [field.key]: text }))}
            width="100%"
            margin={`0px 0px ${sizeMatters(12)}px 0px`}
          />
        ))}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * Each string is both the button's label and the value later sent as the kind, so rewording a
 * label also changes the request.
 */
const SPECIES = [
  'Ave',
  'Cachorro',
  'Cobra',
  'Gato',
  'Coelho',
  'Hamster',
  'Ovelha',
  'Peixe',
  'Porco',
  'Tartaruga',
];

/**
 * Fixed params for the shared change screen, built once when the module loads. Pressing "Gato",
 * for example, opens the data route with the type "Gato".
 */
export const speciesChoice: ChangeScreenParams = {
  headerTitle: 'Adicionar Dependente',
  cardText: 'Você pode adicionar até 3 Pet(s) como dependentes.',
  title: 'Tipo de PET',
  description: 'Qual a espécie do seu PET?',
  buttons: SPECIES.map((type) => ({
    description: type,
    action: { type: 'internal', href: pet.data, params: { type } },
  })),
};

/**
 * Common body of the two warnings. The weight limit box is drawn on both, and children go between
 * it and the picture.
 */
function WarningPage({
  heading,
  text,
  flat,
  footer,
  children,
}: {
  heading: string;
  text: string;
  flat: 'dog-paw-pana-1' | 'elephant-family-pana-1';
  /**
   * A render function rather than an element, because it is handed straight to the container as
   * renderFooterComponent.
   */
  footer: () => ReactNode;
  children?: ReactNode;
}) {
  const page = useRoadPage();
  const theme = useVeskoTheme();
  return (
    <VeskoPartialContainer {...page} title="Adicionar Dependente" renderFooterComponent={footer}>
      <VeskoColumn width="90%" alignItems="flex-start">
        <Heading title={heading} text={text} />
        <TextContainer bordered text="Peso máximo: 20Kg" />
        {children}
        <VeskoColumn width="100%" margin={`${sizeMatters(16)}px 0px`}>
          <VeskoFlats name={flat} color={themeColor(theme, 'primary', FLAT_WITHOUT_PRIMARY)} />
        </VeskoColumn>
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * States the weight rule before the species choice. Continuing dispatches PUSH, so the species
 * page becomes a new stack entry even if the change screen is already open further down, and going
 * back returns to this warning.
 */
export function PetWarning() {
  const navigation = useNav();
  return (
    <WarningPage
      heading="Atenção!"
      text="Antes de iniciarmos, esta é a regra para inclusão de dependentes PETs no seu plano:"
      flat="dog-paw-pana-1"
      footer={() => (
        <VeskoButton
          testID="pet-warning-continue"
          text="Continuar"
          width="90%"
          onPress={() =>
            navigation.dispatch({
              type: 'PUSH',
              payload: { name: nuvraRouteNames.global.changeScreen, params: speciesChoice },
            })
          }
        />
      )}
    >
      <Heading text="Limite de peso: Você pode incluir PETs de até 20kg como dependentes" />
      <Heading text="Deseja continuar?" />
    </WarningPage>
  );
}

/**
 * A dead end of the road: its one button goes back to the previous screen, and nothing is sent.
 */
export function PetExcessWarning() {
  const navigation = useNav();
  return (
    <WarningPage
      heading="Atenção"
      text="Infelizmente não podemos adicionar dependentes PET com mais de 20Kg."
      flat="elephant-family-pana-1"
      footer={() => (
        <VeskoButton
          testID="pet-excess-cancel"
          text="Cancelar"
          width="90%"
          onPress={() => navigation.goBack()}
        />
      )}
    />
  );
}
