/*
 * Turns a server action into navigation, a modal switch, an opened link, a clipboard copy or a PDF
 * download, chosen by its `type`. For internal actions the special hrefs are matched first, then
 * `params.reset`, then `params.push`, and plain navigation comes last. Only the PDF branch is
 * awaited, so the promise of any other action says nothing about how its work ended.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { Toast } from '@/platform/toast';

import { copyText, MAX_COPY_LENGTH } from '@/core/clipboard';
import { showGenericErrorToast } from '@/core/errors/errorManager';
import { routeNames } from '@/Navigation/routes';
import { openExternalUrl } from '@/platform/linking';
import { showNotice } from '@/platform/notice';
import { useMainModalSwitches } from './MainContext';

import { goBack, navigateTo, pushTo, resetTo } from '@/core/actions/navigation';
import {
  type ActionNavigator,
  type ActionObject,
  specialHrefs,
  UNKNOWN_ACTION_LOG,
} from '@/core/actions/types';
import { useOpenPdf } from '@/core/actions/useOpenPdf';

function copyToClipboard(text: unknown) {
  const failed = () => console.error('Erro ao copiar string');
  // The href comes from the server, so its type is checked at run time.
  if (typeof text !== 'string') return failed();
  if (text.length > MAX_COPY_LENGTH) {
    console.warn('Texto não copiado: longo demais', text.length);
    showGenericErrorToast();
    return;
  }
  // Not returned to the caller: failures end in the log here and do not reject the action.
  copyText(text)
    .then((copied) => {
      // Only an explicit false counts as failure; any other answer is confirmed to the user.
      if (copied === false) return failed();
      if (Platform.OS === 'ios') Toast.show({ type: 'success', text1: 'Código copiado!' });
      else showNotice('Código copiado');
    })
    .catch(failed);
}

/**
 * Runs server actions on `navigation`. Outside MainProvider (AuthProvider's first and logout actions)
 * the modal switches are the context's no-ops, so "update" and "tavoCard" open nothing there.
 */
export function useAction(navigation: ActionNavigator): (action: ActionObject) => Promise<void> {
  const { setOpenModalTavo, setModalUpdateParams, setOpenModalUpdate } = useMainModalSwitches();
  const { openPdf } = useOpenPdf();

  return useCallback(
    async (action: ActionObject) => {
      // A null action becomes an empty one and ends in the default branch as an unknown type.
      const { type, href, params } = action ?? {};
      switch (type) {
        case 'internal': {
          if (href === specialHrefs.telemedicine) {
            navigateTo(navigation, routeNames.globalScreens.telemedicine);
          } else if (href === specialHrefs.tavoCard) {
            setOpenModalTavo(true);
          } else if (href === specialHrefs.update) {
            const variant = params?.variant;
            // An empty or non-string variant becomes "optional".
            setModalUpdateParams(typeof variant === 'string' && variant ? variant : 'optional');
            setOpenModalUpdate(true);
          } else if (href === specialHrefs.goBack) {
            goBack(navigation);
          } else if (params?.reset) {
            // Reset wins over push when both are given.
            resetTo(navigation, params.reset);
          } else if (params?.push === true) {
            // The flag stays in the copy, so { push: true, id: 2 } reaches the route whole.
            pushTo(navigation, href, { ...params });
          } else {
            navigateTo(navigation, href, params ? { ...params } : undefined);
          }
          return;
        }
        case 'web':
        case 'external':
          openExternalUrl(href);
          return;
        case 'copy':
          copyToClipboard(href);
          return;
        case 'download-pdf':
          // Awaited so that a caller can show progress and receives a download failure.
          await openPdf(href as string);
          return;
        default:
          console.error(UNKNOWN_ACTION_LOG, type);
      }
    },
    [navigation, openPdf, setModalUpdateParams, setOpenModalTavo, setOpenModalUpdate],
  );
}
