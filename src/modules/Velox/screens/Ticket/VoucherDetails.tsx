/*
 * Loads one order and shows its tickets, with buttons to save or share them as a PNG. Once the
 * order is loaded, the ticket layout is mounted twice from the same data: a transparent copy that
 * the capture ref points at, and the visible copy that holds the buttons. Both handlers photograph
 * the first copy, then hand the resulting file to the gallery or to the share sheet. Neither can
 * run earlier, because the buttons exist only in the loaded state.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { View } from 'react-native';

import { SystemOperation } from '@/core/api/SystemOperation';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoRow } from '@/design-system/primitives';
import { VeskoSkeleton } from '@/design-system/text';
import { captureViewAsPng, saveToGallery } from '@/platform/captureAndSave';
import { showNotice } from '@/platform/notice';
import { permissions } from '@/platform/permissions';
import { canShareFile, shareFile } from '@/platform/share';

import { ReadError } from '../../components/ReadError';
import { type CineRoute } from '../../Navigation/routes';
import { cinemaVeloxService } from '../../services';
import { Capture } from './Capture';

/** One partner order's tickets, to show at the cinema, save or share as a picture. */
export function VoucherDetails() {
  const { id } = useRoute<CineRoute<'voucherDetails'>>().params;
  // Attached only in the loaded state. The view it points at sets `collapsable` to false, because
  // Android may otherwise flatten a plain layout view away and leave nothing native to capture.
  const captureRef = useRef<View>(null);
  const { data, isPending, isError, refetch } = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.velox.orderDetails, id],
    // The id is part of the query key as well, so each order has its own cache entry and a change
    // of id loads the other order.
    queryFn: () => cinemaVeloxService.getOrderDetails(id),
  });

  const handleCaptureAndSave = async () => {
    try {
      const uri = await captureViewAsPng(captureRef);
      // Permission is asked for after the capture. A refusal ends the handler quietly, with
      // nothing written to the gallery.
      if (!(await permissions.requestMediaLibrary())) return;
      await saveToGallery(uri, 'ingresso.png');
      // Reached only after the save has finished, so the notice never announces a picture that
      // failed to save.
      if (SystemOperation === 'android') showNotice('Imagem salva na galeria!');
    } catch (error) {
      // Errors from any step end here, so the promise does not reject and the button can discard
      // it with `void`.
      console.error('Erro ao tentar baixar a compra:', error instanceof Error ? error.message : error);
    }
  };

  const handleCaptureAndShare = async () => {
    try {
      const uri = await captureViewAsPng(captureRef);
      // Where sharing is not available, the handler stops without opening anything.
      if (!(await canShareFile())) return;
      await shareFile(uri);
    } catch (error) {
      console.error('Erro ao tentar compartilhar a compra:', error instanceof Error ? error.message : error);
    }
  };

  let content;
  // Pending is tested first because `data` is also undefined then, and the next branch would show
  // the error view during the first load.
  if (isPending) {
    content = (
      <>
        <VeskoSkeleton testID="cine-ticket-loading" width="90%" height={sizeMatters(20)} />
        {Array.from({ length: 5 }, (_, index) => (
          <VeskoSkeleton
            key={index}
            width="90%"
            height={sizeMatters(120)}
            margin={`${sizeMatters(10)}px 0px 0px 0px`}
          />
        ))}
      </>
    );
  } else if (isError || !data) {
    // Retrying runs the same query again. Past this branch `data` is known to be present, which
    // both ticket copies rely on.
    content = <ReadError testID="cine-ticket-error" onRetry={() => void refetch()} />;
  } else {
    content = (
      <>
        {/* Laid out but unseen: the picture is taken of it, without the buttons. */}
        <View
          ref={captureRef}
          collapsable={false}
          testID="cine-ticket-capture"
          style={{
            position: 'absolute',
            top: 0,
            width: '100%',
            backgroundColor: '#FFFFFF',
            alignItems: 'center',
            opacity: 0,
          }}
          pointerEvents="none"
        >
          <Capture details={data} />
        </View>
        <Capture
          testID="cine-ticket"
          details={data}
          actions={
            <VeskoRow justifyContent="space-between" margin={`${sizeMatters(8)}px 0px`}>
              <VeskoButton
                testID="cine-ticket-download"
                text="Baixar"
                variant="outline"
                icon="download-01{primary}"
                width="48%"
                onPress={() => void handleCaptureAndSave()}
              />
              <VeskoButton
                testID="cine-ticket-share"
                text="Compartilhar"
                variant="outline"
                icon="share-07{primary}"
                width="48%"
                onPress={() => void handleCaptureAndShare()}
              />
            </VeskoRow>
          }
        />
      </>
    );
  }

  return (
    <VeskoPartialContainer back title="Código do Ingresso">
      {content}
    </VeskoPartialContainer>
  );
}
