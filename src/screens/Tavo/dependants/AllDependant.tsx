/*
 * Lists the dependants from a shared query and lets the user open, edit, add or remove them. The
 * screen shows skeletons, a retry or the list, depending on the query's state. The edit and delete
 * icons store the dependant and the sheet's mode; the sheet then reports the confirmed action to
 * confirm, which either starts an update action or runs the removal. A successful removal reads
 * the list again before the sheet closes, so the cards come from the server's reply and are not
 * edited locally.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Toast } from '@/platform/toast';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { VeskoDetailsCard } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { type TavoDependant } from '../services';
import { DependantSheet, type SheetMode } from './DependantSheet';
import { HelpFooter } from './HelpFooter';
import {
  addAction,
  cpfText,
  updateDependant,
  tavoListKey,
  useDependantRemoval,
  useTavoDependants,
} from './tavoDependants';

/**
 * One entry per placeholder card; the numbers serve as keys.
 */
const SKELETONS = [0, 1, 2, 3, 4];

/**
 * Joins contract and sequential: contractId 7 with sequential 4 gives "7-4". A missing sequential
 * falls back to the position, so a record with neither at index 2 gives "-2". A sequential of 0 is
 * kept, since ?? replaces only null and undefined.
 */
export const keyOf = (dependant: TavoDependant, index: number) =>
  `${String(dependant.contractId ?? '')}-${String(dependant.sequential ?? index)}`;

/** The user's dependants who may hold a member card, each with its card, edit and removal. */
export function AllDependant() {
  const theme = useVeskoTheme();
  const primary = themeColor(theme, 'primary');
  // Passed to the sheet as open, so it is told to close while another screen has the focus. The
  // mode is left alone by that.
  const focused = useIsFocused();
  const queryClient = useQueryClient();
  // This run performs app actions such as navigation; once, below, guards the removal against
  // repeated presses.
  const run = useRootAction();
  const { errorManager } = useErrorController();
  const { data, isPending, isError, refetch } = useTavoDependants();
  const removal = useDependantRemoval();
  const { run: once, pending: removing } = useSinglePress();
  // The empty string means no sheet is wanted. Closing resets the mode but leaves chosen as it was
  // until the next open replaces it.
  const [mode, setMode] = useState<SheetMode>('');
  const [chosen, setChosen] = useState<TavoDependant | undefined>(undefined);
  // True before the first result only. A later reread with data in hand does not bring the
  // skeletons back, so the cards stay up while a removal refreshes them.
  const loading = isPending && !isError;
  // An empty array also stands in for missing data, but the "no dependants" heading is reached
  // only after the loading and error branches are ruled out.
  const dependants = data ?? [];

  // The dependant is stored with the mode because the sheet's confirmation passes back only which
  // action was chosen, not whom it concerns.
  const open = (next: SheetMode, dependant: TavoDependant) => {
    setChosen(dependant);
    setMode(next);
  };

  const confirm = (which: 'remove' | 'update') => {
    // Nothing has been chosen before the first open, so there is no record to act on.
    if (!chosen) return;
    // An update sends no request from here: it hands the record to the action and closes the sheet
    // right away, without waiting as the removal does.
    if (which === 'update') {
      run(updateDependant(chosen));
      setMode('');
      return;
    }
    // A second confirmation during a running removal is ignored, and removing tells the sheet
    // about it until the reread has finished too.
    void once(async () => {
      try {
        await removal.mutateAsync(chosen);
      } catch (error) {
        // The sheet stays open for another try.
        errorManager(error);
        return;
      }
      // Awaited so that the removed card is gone by the time the toast appears and the sheet
      // closes. By default refetchQueries does not reject when the read fails, so the success
      // message still follows; the removal itself has gone through, and the list then shows its
      // retry.
      await queryClient.refetchQueries({ queryKey: tavoListKey });
      Toast.show({ type: 'success', text1: 'Dependente removido com sucesso' });
      setMode('');
    });
  };

  return (
    <>
      <VeskoPartialContainer
        testID="all-dependant"
        back
        headerProps={{ notification: true }}
        title={loading ? 'Carregando dependentes...' : 'Meus Dependentes'}
      >
        <VeskoColumn width="90%" gap={sizeMatters(10)}>
          {loading ? (
            SKELETONS.map((i) => <VeskoDetailsCard key={i} skeleton width="100%" />)
          ) : isError ? (
            <ReadFailure
              testID="all-dependant-error"
              text="Não foi possível carregar os dependentes."
              onRetry={() => void refetch()}
            />
          ) : (
            <>
              <VeskoText testID="all-dependant-heading" size="h5" alignSelf="flex-start">
                {dependants.length === 0
                  ? 'Não localizamos nenhum dependente'
                  : `Você possui ${dependants.length} dependentes`}
              </VeskoText>
              <VeskoButton
                testID="all-dependant-add"
                variant="outline"
                text="Adicionar dependente"
                textSize="h6"
                textProps={{ font: 'SemiBold', color: primary }}
                icon="user-plus-01{primary}"
                width="100%"
                onPress={() => run(addAction)}
              />
              {dependants.map((dependant, index) => (
                <VeskoDetailsCard
                  key={keyOf(dependant, index)}
                  testID={`tavo-dependant-${String(dependant.sequential ?? index)}`}
                  width="100%"
                  title={dependant.name ?? ''}
                  description={`CPF: ${cpfText(dependant.cpf)}`}
                  statusProps={
                    dependant.active
                      ? { text: 'Ativo', backgroundColor: 'successLight', textColor: 'black' }
                      : { text: 'Inativo', backgroundColor: 'warningLight', textColor: 'black' }
                  }
                  buttonProps={{
                    testID: `tavo-dependant-${String(dependant.sequential ?? index)}-card`,
                    text: dependant.active ? 'Abrir carterinha' : 'Ativar carterinha',
                    height: sizeMatters(30),
                    textSize: 'subtitle',
                    action: { type: 'internal', href: 'detailsDependant', params: { dependant } },
                  }}
                  propsIconEdit={{ onPress: () => open('update', dependant) }}
                  propsIconDelete={{ onPress: () => open('remove', dependant) }}
                />
              ))}
            </>
          )}
          {loading ? null : <HelpFooter />}
        </VeskoColumn>
      </VeskoPartialContainer>
      <DependantSheet
        mode={mode}
        open={focused}
        onClose={() => setMode('')}
        onConfirm={confirm}
        removing={removing}
      />
    </>
  );
}
