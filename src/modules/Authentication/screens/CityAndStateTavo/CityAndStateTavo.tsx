/*
 * Collects a name, a state, a city and a birth date and posts them as one registration step. The
 * whole form lives in a single state object; its stateId drives the cities query, so choosing a
 * state both clears the city and decides which list is read. Query data passes through one
 * converter that turns unexpected shapes into an empty list. The button stays disabled until the
 * name, both ids and a convertible birth date are there, and the post goes through
 * useCreateUserRequest with the address and token from the route params.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useErrorController } from '@/core/errors';
import { DEFAULT_STALE_TIME } from '@/core/queryClient';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import {
  VeskoButton,
  VeskoColumn,
  VeskoContainer,
  VeskoInput,
  VeskoNewSelector,
  VeskoText,
  type VeskoNewSelectorEntry,
  type VeskoNewSelectorValue,
} from '@/design-system';

import { useCreateUserRequest } from '../../hooks/useCreateUserRequest';
import { TAVOserviceClass, type TavoLocation } from '../../services/tavo';
import { type AuthStepParams } from '../../services/types';
import { toWireBirthDate } from './birthDate';
import { type RootScreenProps } from '@/Navigation/routes';

type LocationId = VeskoNewSelectorValue;

/** The form as typed; `name` joins it at the first keystroke in its field. */
export type CityAndStateForm = {
  /**
   * Undefined and '' both count as not filled; the input shows '' for either.
   */
  name?: string;
  /**
   * Undefined means no choice yet, for this id as for the city's.
   */
  stateId?: LocationId;
  cityId?: LocationId;
  birthDate: string;
};

/**
 * The reply is taken as unknown and checked here. Anything but an array gives no rows, a row
 * without a number or string id is dropped, and a missing name becomes an empty label: { id: 25,
 * name: null } gives { label: '', value: 25 }.
 */
const entriesOf = (list: unknown): VeskoNewSelectorEntry[] =>
  Array.isArray(list)
    ? (list as TavoLocation[])
        .filter((row) => row && (typeof row.id === 'number' || typeof row.id === 'string'))
        .map((row) => ({ label: String(row.name ?? ''), value: row.id }))
    : [];

/** The edition's registration step: how to call the user, state, city and birth date. */
export function CityAndStateTavo({ route, navigation }: RootScreenProps<'CityAndStateTavo'>) {
  // A route opened without params still renders, with no address, no token and no back button.
  const { backAction, fetch, token }: AuthStepParams = route.params ?? {};
  const { execute, loading } = useCreateUserRequest({ url: fetch?.url, token, navigation });
  const { errorManager } = useErrorController();
  const [form, setForm] = useState<CityAndStateForm>({
    stateId: undefined,
    cityId: undefined,
    birthDate: '',
  });
  const { stateId } = form;

  const states = useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.tavo.states],
    queryFn: TAVOserviceClass.getStates,
  });
  // The state id is part of the key, so each state has its own cache entry and a change of state
  // switches the list without mixing the two.
  const cities = useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.tavo.cities, stateId],
    // The non-null assertion rests on `enabled` below, which keeps the query from running while no
    // state is chosen.
    queryFn: () => TAVOserviceClass.getCities(stateId!),
    enabled: stateId !== undefined,
    // A state chosen again shows its cities from the cache.
    staleTime: DEFAULT_STALE_TIME,
  });

  // A failed list is told, not left to pass for a list with nothing in it.
  useEffect(() => {
    // Depends on the error object, so typing in the form does not tell the same failure again as
    // long as errorManager keeps its identity.
    if (states.error) errorManager(states.error, { showToast: true });
  }, [states.error, errorManager]);
  useEffect(() => {
    if (cities.error) errorManager(cities.error, { showToast: true });
  }, [cities.error, errorManager]);

  // Memoised on the data, so a keystroke in the name or date field does not rebuild the options.
  const stateOptions = useMemo(() => entriesOf(states.data), [states.data]);
  // Without a state the list is empty whatever the query holds. While cities load, or after their
  // read failed with no data, entriesOf gets undefined and also returns no rows.
  const cityOptions = useMemo(
    () => (stateId === undefined ? [] : entriesOf(cities.data)),
    [cities.data, stateId],
  );
  // Follows the states read alone. Loading cities must not turn the fields into skeletons, since
  // the user may already have typed in them.
  const skeleton = states.isLoading;
  // Worked out again on each render from the typed text, so the button and the post use the same
  // value.
  const birthDate = toWireBirthDate(form.birthDate);
  // The ids are compared with undefined rather than tested for truthiness, so an id of 0 would
  // still count as chosen. The birth date counts only once it converts: '25/12' gives undefined
  // and keeps the form incomplete.
  const complete = !!form.name && form.stateId !== undefined && form.cityId !== undefined && !!birthDate;

  // The '' fallback satisfies the type; the button cannot be pressed without a converted date. The
  // name and ids go out as the form holds them.
  const submit = () =>
    void execute({ name: form.name, stateId: form.stateId, cityId: form.cityId, birthDate: birthDate ?? '' });

  return (
    <VeskoContainer
      isScroll
      header
      headerProps={{ back: Boolean(backAction), barColor: 'dark' }}
      renderFixedBottomComponent={() => (
        <VeskoColumn width="90%" margin={`0px 0px ${sizeMatters(20)}px 0px`}>
          <VeskoButton
            testID="city-and-state-submit"
            text="Continuar"
            width="100%"
            loading={loading}
            disabled={!complete}
            onPress={submit}
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn
        width="100%"
        justifyContent="space-between"
        paddingVertical={sizeMatters(10)}
        paddingBottom="35%"
      >
        <VeskoColumn width="90%" alignItems="flex-start" margin={`0px 0px ${sizeMatters(50)}px 0px`}>
          <VeskoText size="h4" font="SemiBold">
            Preencha os campos abaixo
          </VeskoText>
        </VeskoColumn>
        <VeskoColumn width="90%" alignItems="flex-start" gap={sizeMatters(20)}>
          <VeskoInput
            testID="city-and-state-name"
            label="Quer ser chamado de"
            required
            placeholder="Como gostaria de ser chamado?"
            width="100%"
            skeleton={skeleton}
            value={form.name ?? ''}
            onChangeText={(name) => setForm((current) => ({ ...current, name }))}
          />
          <VeskoNewSelector
            testID="city-and-state-state"
            label="Estado*"
            placeholder="Selecione o estado onde vive"
            modalProps={{ modalTitle: 'Selecione seu estado', placeholderSearch: 'Buscar estado' }}
            width="100%"
            skeleton={skeleton}
            data={stateOptions}
            value={form.stateId}
            changeValue={(next) => setForm((current) => ({ ...current, stateId: next, cityId: undefined }))}
          />
          <VeskoNewSelector
            testID="city-and-state-city"
            label="Cidade*"
            placeholder="Selecione a cidade onde vive"
            modalProps={{ modalTitle: 'Selecione sua cidade', placeholderSearch: 'Buscar cidade' }}
            width="100%"
            skeleton={skeleton}
            disabled={form.stateId === undefined}
            data={cityOptions}
            value={form.cityId}
            changeValue={(next) => setForm((current) => ({ ...current, cityId: next }))}
          />
          <VeskoInput
            testID="city-and-state-birth-date"
            type="date"
            label="Data de nascimento"
            required
            placeholder="00/00/0000"
            width="100%"
            skeleton={skeleton}
            value={form.birthDate}
            onChangeText={(typed) => setForm((current) => ({ ...current, birthDate: typed }))}
          />
        </VeskoColumn>
      </VeskoColumn>
    </VeskoContainer>
  );
}
