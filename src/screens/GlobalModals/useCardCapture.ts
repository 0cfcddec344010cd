import { type RefObject, useCallback, useState } from 'react';
import { Toast } from '@/platform/toast';

import { captureAndSave } from '@/platform/captureAndSave';
import { permissions } from '@/platform/permissions';
import { useArchivesAndCamContext } from '@/providers/archivesAndCam/ArchivesAndCamProvider';

import { modalTexts } from './texts';

const SAVED_FILE_NAME = 'carteirinha-virtual';

/**
 * The save of a membership card: `handleCaptureAndSave` captures the card view as a PNG and saves it to the
 * gallery, telling the user how it went (saved, no gallery access, or failed); `saving` is true meanwhile.
 * Nothing happens while the view is not on screen.
 */
export function useCardCapture(target: RefObject<unknown>) {
  const { archiveApi } = useArchivesAndCamContext();
  const [saving, setSaving] = useState(false);

  const handleCaptureAndSave = useCallback(async () => {
    if (!target.current) return;
    setSaving(true);
    try {
      const uri = await captureAndSave.captureViewAsPng(target);
      // Asks the system when not yet granted; the status read next decides.
      await archiveApi.checkPermission({ direct: true, noNavigate: true });
      if (await permissions.getMediaLibrary()) {
        await captureAndSave.saveToGallery(uri, SAVED_FILE_NAME);
        Toast.show({ type: 'success', text1: modalTexts.card.saved });
      } else {
        Toast.show({
          type: 'error',
          text1: modalTexts.card.noPermissionTitle,
          text2: modalTexts.card.noPermissionMessage,
        });
      }
    } catch (error) {
      console.warn('Cartão virtual não salvo', error instanceof Error ? error.message : typeof error);
      Toast.show({ type: 'error', text1: modalTexts.card.failed });
    } finally {
      setSaving(false);
    }
  }, [archiveApi, target]);

  return { saving, handleCaptureAndSave };
}
