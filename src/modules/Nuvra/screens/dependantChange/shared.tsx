import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { type ReactNode } from 'react';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { type FlatScreenParams } from '@/design-system/generic/types';
import { VeskoInput, type VeskoInputProps } from '@/design-system/inputs';
import { VeskoColumn } from '@/design-system/primitives';

import { TopCard } from '../../components/TopCard';
import { useContractNuvra, useSuccessReset } from '../../provider';
import { nuvraDependantsService, type Id, type NuvraDependantUpdate } from '../../services';
import { Heading, useRoadPage } from '../dependants/parts';
import { dependantsListKey } from '../dependants/reads';
import { type DependantRoadParams } from './pages';

/** The road's params with the fallbacks of a screen opened without them. */
export function useRoadParams<T extends object = DependantRoadParams>(): T & { name: string; id: Id | null } {
  const params =
    useRoute<RouteProp<Record<string, (T & DependantRoadParams) | undefined>, string>>().params ?? ({} as T);
  const { name, id } = params as DependantRoadParams;
  return { ...params, name: typeof name === 'string' ? name : '', id: id ?? null } as T & {
    name: string;
    id: Id | null;
  };
}

/** The dependant's name above the panel; `always` draws it even without a name. */
export function NameCard({ name, always }: { name: string; always?: boolean }) {
  if (!name && !always) return null;
  return <TopCard testID="dependant-change-name-card" type="tertiary" title={name} />;
}

type AfterUpdate = 'person' | 'pet';

/**
 * One dependant update per press, on the focused contract. On success the module's list refreshes in the
 * background; a person's change also waits for the benefits-card list (the press stays pending), then the
 * road ends on `page`. A failure goes to `onFailure` and the screen stays as it is.
 */
export function useDependantUpdate(keyId: Id | null | undefined, after: AfterUpdate) {
  const queryClient = useQueryClient();
  const { contract } = useContractNuvra();
  const successReset = useSuccessReset();
  const { run, pending } = useSinglePress();
  const mutation = useMutation({
    mutationKey: [queryKeys.nuvra.dependents.updateName, contract?.id, keyId],
    mutationFn: nuvraDependantsService.update,
  });

  const send = (
    dependentId: Id | null,
    update: NuvraDependantUpdate,
    page: FlatScreenParams,
    { newResetNavigate, onFailure }: { newResetNavigate?: boolean; onFailure: (error: unknown) => void },
  ) =>
    run(async () => {
      if (!contract || dependentId === null) return;
      try {
        await mutation.mutateAsync({ contractId: contract.id, dependentId, update });
      } catch (error) {
        onFailure(error);
        return;
      }
      void queryClient.refetchQueries({ queryKey: dependantsListKey(contract.id) });
      if (after === 'pet') {
        successReset(page);
        return;
      }
      await queryClient.refetchQueries({ queryKey: [queryKeys.tavo.allDependants] });
      successReset(page, newResetNavigate);
    });

  return { send, pending, ready: Boolean(contract) };
}

/** Failures that the screen only writes to the log, and those the user is told of. */
export function useFailure() {
  const { errorManager } = useErrorController();
  return {
    logOnly: (error: unknown) => errorManager(error),
    withToast: (error: unknown) => errorManager(error, { showToast: true }),
  };
}

/** A form of one field and one footer button. */
export function OneFieldForm({
  headerTitle,
  top,
  title,
  text,
  input,
  button,
  enabled,
  pending,
  onSubmit,
  children,
}: {
  headerTitle: string;
  top?: ReactNode;
  title: string;
  text?: string;
  input: VeskoInputProps;
  button: string;
  enabled: boolean;
  pending?: boolean;
  onSubmit: () => void;
  children?: ReactNode;
}) {
  const page = useRoadPage();
  return (
    <VeskoPartialContainer
      {...page}
      title={headerTitle}
      renderExtraTopComponent={top ? () => top : undefined}
      renderFooterComponent={() => (
        <VeskoButton
          testID="dependant-change-submit"
          text={button}
          width="90%"
          loading={pending}
          disabled={!enabled || pending}
          onPress={onSubmit}
        />
      )}
    >
      <VeskoColumn width="90%">
        <Heading centered title={title} text={text} />
        <VeskoInput testID="dependant-change-input" width="100%" {...input} />
        {children}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
