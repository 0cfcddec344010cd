/*
 * Shows one dependant, taken from the route params rather than read from the server, and offers
 * the actions its active state allows. The edit and remove buttons only set `mode`, which opens
 * the shared sheet; the sheet then calls `confirm` with the chosen action. An edit navigates into
 * the funeral plan, while a removal waits for the server before it refreshes the list, toasts and
 * goes back. The card's view is shared by ref with the capture hook that saves it as an image.
 */
import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Toast } from '@/platform/toast';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { VeskoPartialContainer } from '@/design-system/containers';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoAlert } from '@/dynamic/cards/VeskoAlert';
import { VeskoTemplateCard } from '@/dynamic/cards/VeskoTemplateCard';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { openExternalUrl } from '@/platform/linking';
import { useCardCapture } from '@/screens/GlobalModals/useCardCapture';

import { type TavoDependant } from '../services';
import { DependantSheet, type SheetMode } from './DependantSheet';
import { HelpFooter } from './HelpFooter';
import { updateDependant, invitationUrl, tavoListKey, useDependantRemoval } from './tavoDependants';

/**
 * Each line is also its own React key in the list below, so two equal lines would clash.
 */
const GUIDE = [
  '1. Clique no botão “Convidar dependente”.',
  '2. Selecione o Whatsapp do seu dependente.',
  '3. Envie o link do aplicativo.',
  '4. Peça ao seu dependente para baixar o \naplicativo e completar o cadastro',
  '5. Pronto, seu dependente já pode aproveitar o \naplicativo Tavo na palma da mão',
];

export type DetailsDependantParams = { dependant?: TavoDependant };

/**
 * `invitationUrl` gives null when the share host setting is empty or not a web address; the press
 * then leaves only a console warning and opens nothing.
 */
function invite() {
  const address = invitationUrl();
  if (!address) {
    console.warn('Convite não enviado: endereço de compartilhamento não configurado');
    return;
  }
  openExternalUrl(address);
}

/** One dependant with the member card: download, invitation, activation, edit and removal. */
export function DetailsDependant() {
  const theme = useVeskoTheme();
  const primary = themeColor(theme, 'primary');
  const error = themeColor(theme, 'error');
  // Feeds the sheet's `open`, so a mode still set here cannot keep the modal over another screen
  // that has come on top.
  const focused = useIsFocused();
  const { params } = useRoute<RouteProp<Record<string, DetailsDependantParams | undefined>, string>>();
  // Without params the screen still renders: an empty object gives a blank name and the inactive
  // state.
  const dependant: TavoDependant = params?.dependant ?? {};
  // Compared strictly with true, so a missing or null flag counts as inactive. That shows the
  // warning in place of the download and leaves out the removal button.
  const active = dependant.active === true;
  const queryClient = useQueryClient();
  const run = useRootAction();
  const { errorManager } = useErrorController();
  const removal = useDependantRemoval();
  // Renamed because `run` already names the root action runner above.
  const { run: once } = useSinglePress();
  const [mode, setMode] = useState<SheetMode>('');
  // Must point at a real native view for the capture. The wrapping View sets `collapsable` to
  // false because Android may otherwise flatten it away.
  const cardRef = useRef<View>(null);
  const { saving, handleCaptureAndSave } = useCardCapture(cardRef);

  const confirm = (which: 'remove' | 'update') => {
    if (which === 'update') {
      // The edit changes nothing on the server here; it only opens the funeral plan's screen.
      // Clearing the mode afterwards keeps the question from reappearing when this screen gets
      // focus again.
      run(updateDependant(dependant));
      setMode('');
      return;
    }
    void once(async () => {
      try {
        // `mutateAsync` is awaited because it rejects on failure, whereas `mutate` would return at
        // once and let the success steps below run.
        await removal.mutateAsync(dependant);
      } catch (failure) {
        // Returning here skips the toast and the navigation and leaves `mode` at 'remove', so the
        // sheet stays open for another try.
        errorManager(failure);
        return;
      }
      // Not awaited on purpose of order: the toast and the way back do not wait for the list,
      // which updates when its reply arrives.
      void queryClient.refetchQueries({ queryKey: tavoListKey });
      Toast.show({ type: 'success', text1: 'Dependente removido com sucesso' });
      setMode('');
      // `isReady` comes first because the ref has no navigator to ask before the container is
      // mounted. With no earlier route the screen simply stays.
      if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
    });
  };

  return (
    <>
      <VeskoPartialContainer
        testID="details-dependant"
        back
        headerProps={{ notification: true }}
        title="Meus Dependentes"
      >
        <VeskoColumn width="90%" gap={sizeMatters(10)}>
          <VeskoText size="h6" font="SemiBold" alignSelf="flex-start">
            {dependant.name ?? ''}
          </VeskoText>
          <VeskoText testID="details-dependant-status" size="subtitle" alignSelf="flex-start">
            {active ? 'Está com a carteirinha digital ativa' : 'Está com a carteirinha digital inativa'}
          </VeskoText>
          <View ref={cardRef} collapsable={false} style={{ width: '100%' }}>
            <VeskoTemplateCard
              testID="details-dependant-card"
              inative={active}
              name={dependant.name}
              cpf={dependant.cpf ?? undefined}
              onPress={() =>
                run({
                  type: 'internal',
                  href: 'activeCard',
                  params: { dependant, savedData: dependant, step: 'cpf' },
                })
              }
            />
          </View>
          {active ? (
            <VeskoButton
              testID="details-dependant-download"
              text="Baixar Carteirinha virtual"
              color="#FDC503"
              textSize="h6"
              textProps={{ font: 'SemiBold', color: 'black' }}
              icon="download-01{black}"
              width="100%"
              loading={saving}
              onPress={() => void handleCaptureAndSave()}
            />
          ) : (
            <VeskoAlert
              testID="details-dependant-warning"
              type="warning"
              border
              showIcon
              width="100%"
              text={'O dependente ainda não se cadastrou \nno aplicativo.'}
            />
          )}
          <VeskoButton
            testID="details-dependant-invite"
            text="Convidar dependente"
            textSize="h6"
            textProps={{ font: 'SemiBold', color: 'white' }}
            icon="whatsApp{white}"
            width="100%"
            onPress={invite}
          />
          <VeskoText
            size="h6"
            font="SemiBold"
            alignSelf="flex-start"
            margin={`${sizeMatters(10)}px 0px 0px 0px`}
          >
            {'Convide seu dependente para utilizar o\naplicativo'}
          </VeskoText>
          {GUIDE.map((line) => (
            <VeskoText key={line} size="subtitle" font="Regular" alignSelf="flex-start">
              {line}
            </VeskoText>
          ))}
          <VeskoButton
            testID="details-dependant-edit"
            variant="outline"
            text="Editar dados do dependente"
            textProps={{ color: primary }}
            icon="edit-05{primary}"
            width="100%"
            onPress={() => setMode('update')}
          />
          {active ? (
            <VeskoButton
              testID="details-dependant-remove"
              variant="outline"
              color={error}
              text="Excluir dependente"
              icon="user-x-01{error}"
              width="100%"
              onPress={() => setMode('remove')}
            />
          ) : null}
          <HelpFooter />
        </VeskoColumn>
      </VeskoPartialContainer>
      <DependantSheet mode={mode} open={focused} onClose={() => setMode('')} onConfirm={confirm} />
    </>
  );
}
