/*
 * Holds three steps of signing a contract: a selfie with a document, consent to the use of images,
 * and a drawn signature. The steps share no state; what has been gathered travels in the route
 * params, to which the selfie and the signature each add one picture. The selfie leads to the
 * consent, and both the consent and the signature lead to `mkPdfCheck`. Each of these moves passes
 * `POP`, so repeating a step does not pile up copies of the same screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SystemOperation } from '@/core/api/SystemOperation';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { sizeMatters } from '@/core/utils';
import {
  themeColor,
  useVeskoTheme,
  VeskoButton,
  VeskoColumn,
  VeskoPartialContainer,
  VeskoRadioCard,
  VeskoRow,
  VeskoText,
} from '@/design-system';
import { VeskoAlert } from '@/dynamic/cards/VeskoAlert/VeskoAlert';
import { CameraPreview, cameraFiles, type CameraPreviewHandle } from '@/platform/camera';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signature';
import { useCamController } from '@/providers/archivesAndCam/useCamController';

import { signRoutes, type IspNavigationProp, type IspRoute } from '../../../../Navigation/routes';
import { mimeOf, withPicture } from '../../utils/signData';

// Back to the hub (or a step) the stack already holds, with the new params, else pushed.
const POP = { pop: true };

/** The selfie as a data URI: the whole file in Base64, typed by its extension. */
export async function selfieDataUri(uri: string): Promise<string> {
  // A file ending in `.jpg` gives `data:image/jpeg;base64,` followed by its contents. A failed
  // read rejects, so the caller gets either the whole picture or an error.
  return `data:${mimeOf(uri)};base64,${await cameraFiles.readBase64(uri)}`;
}

/**
 * Works in two phases that `picture` alone decides. While it is unset, the box shows the camera,
 * or a notice without access, and the right-hand button takes the photo. Once it is set, the box
 * shows the photo and that button goes on. Retaking only clears `picture`, which mounts the
 * preview again.
 */
export function MkSelfie() {
  const route = useRoute<IspRoute<'mkselfie'>>();
  const navigation = useNavigation<IspNavigationProp>();
  const theme = useVeskoTheme();
  const params = route.params;
  const { permission, checkPermission } = useCamController();
  const camera = useRef<CameraPreviewHandle>(null);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const { run, pending: busy } = useSinglePress();

  useEffect(() => {
    // Started on arrival without waiting for it; the outcome is read from `permission`, which
    // redraws the box when it changes.
    void checkPermission({ noNavigate: true });
  }, [checkPermission]);

  // Anything other than a literal true counts as no access, including a value that is not settled
  // yet.
  const granted = permission === true;
  const take = async () => {
    // The ref is null while no preview is drawn, so a press needs both the permission and a
    // mounted camera.
    if (!granted || !camera.current) return;
    // A failed shot becomes undefined and leaves the preview up for another press. Without the
    // catch, the rejection would go unhandled, since the button discards this promise.
    const shot = await camera.current.takePicture().catch(() => undefined);
    if (shot) setPicture(shot.uri);
  };
  const next = async () => {
    // The file is read here and not in `take`, so photos that get retaken are never converted to
    // Base64.
    if (!picture) return;
    await run(async () => {
      try {
        const baseSelfie = await selfieDataUri(picture);
        // Reached only after the file has been read. `params` goes along, so the contract and any
        // picture gathered earlier are still there at the next step.
        navigation.navigate(signRoutes.mkselfieTerms, withPicture(params, { baseSelfie }), POP);
      } catch (error) {
        // `picture` stays set, so Continuar can be pressed again. A thrown value that is not an
        // Error is logged only as its type, such as "string".
        console.warn('Selfie não lida', error instanceof Error ? error.message : typeof error);
      }
    });
  };

  return (
    <VeskoPartialContainer back title="Selfie com Documento" contentContainerProps={{ isScroll: false }}>
      <VeskoColumn width="100%" style={{ flex: 1 }} justifyContent="space-between">
        <View testID="selfie-box" style={[styles.box, { borderRadius: sizeMatters(20) }]}>
          {picture ? (
            <Image testID="selfie-picture" source={{ uri: picture }} style={styles.fill} resizeMode="cover" />
          ) : granted ? (
            <CameraPreview ref={camera} testID="selfie-preview" facing="front" style={styles.fill} />
          ) : (
            <VeskoText size="subtitle" font="Regular">
              Sem acesso a camêra
            </VeskoText>
          )}
        </View>
        <VeskoText size="h5" width="90%" textAlign="left">
          {picture
            ? 'Sua foto está nítida?\n'
            : 'Agora, tire uma selfie segurando seu documento oficial próximo ao rosto.\n'}
        </VeskoText>
        <VeskoText size="subtitle" font="Regular" width="90%">
          {picture
            ? 'A foto deve ter uma boa iluminação, estar nítida, sem desfoques e borrões.\n\nEla deve também estar dentro do enquadramento acima.'
            : 'A selfie deve enquadrar seu rosto e seu documento de identidade.\n\nClique no ícone da câmera para tirar a foto.'}
        </VeskoText>
        <VeskoRow width="90%" justifyContent="space-between" margin={`0px 0px ${sizeMatters(16)}px 0px`}>
          <VeskoButton
            testID="selfie-retake"
            width="40%"
            variant="ghost"
            text="Tirar outra"
            icon="repeat-03{primary}"
            iconSize={18}
            disabled={!picture}
            onPress={() => setPicture(undefined)}
          />
          {picture ? (
            <VeskoButton
              testID="selfie-continue"
              width="40%"
              text="Continuar"
              loading={busy}
              color={themeColor(theme, 'primary')}
              onPress={() => void next()}
            />
          ) : (
            <VeskoButton
              testID="selfie-take"
              width="40%"
              text="Tirar selfie"
              icon="camera-01"
              iconSize={18}
              onPress={() => void take()}
            />
          )}
        </VeskoRow>
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * Adds nothing to the params: they go on as received, so the selfie reaches `mkPdfCheck` while the
 * acceptance lives only in this screen's state. The footer button is the way forward and stays
 * disabled until the card is ticked.
 */
export function MkSelfieTerms() {
  const route = useRoute<IspRoute<'mkselfieTerms'>>();
  const navigation = useNavigation<IspNavigationProp>();
  // This initial value covers only the first visit. The stack can keep the screen mounted beneath
  // a later one, and a `true` from before would survive without the focus reset below.
  const [accepted, setAccepted] = useState(false);
  // Every arrival asks for the consent again.
  useFocusEffect(useCallback(() => setAccepted(false), []));
  return (
    <VeskoPartialContainer
      back
      title="Termos de uso de imagem"
      renderFooterComponent={() => (
        <VeskoButton
          testID="terms-continue"
          text="Continuar"
          width="90%"
          disabled={!accepted}
          onPress={() => navigation.navigate(signRoutes.mkPdfCheck, route.params, POP)}
        />
      )}
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        <VeskoText size="subtitle">Declaração de uso de imagem</VeskoText>
        <VeskoColumn width="100%" margin="20px 0px">
          <VeskoAlert
            type="hide"
            width="100%"
            text="A coleta e armazenamento de imagens é realizada para ativar o aceite de contrato eletrônico como forma de confirmar sua identidade junto ao provedor de internet"
          />
        </VeskoColumn>
        <VeskoRadioCard
          testID="terms-accept"
          width="100%"
          title="Termos de uso de imagem"
          description="Sim, eu li e aceito a declaração de uso de imagem do app."
          value={accepted}
          onPress={() => setAccepted((value) => !value)}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * Confirming takes two steps: the button asks the pad to read its drawing, and the picture then
 * arrives through `onSignature`, which adds it to the params and navigates. Code that needs the
 * picture therefore belongs in that callback, not in the button's handler.
 */
export function CanvasSign() {
  const route = useRoute<IspRoute<'canvasSign'>>();
  const navigation = useNavigation<IspNavigationProp>();
  const params = route.params;
  const pad = useRef<SignaturePadHandle>(null);
  // True from the first stroke until the pad is cleared, which keeps Confirmar disabled on an
  // untouched field.
  const [stroked, setStroked] = useState(false);
  const [busy, setBusy] = useState(false);
  // Rebuilt when `params` changes. With an older copy, the signature would be joined to outdated
  // params and could drop a selfie added since.
  const onSignature = useCallback(
    (baseSignature: string) =>
      navigation.navigate(signRoutes.mkPdfCheck, withPicture(params, { baseSignature }), POP),
    [navigation, params],
  );
  return (
    <VeskoPartialContainer
      back
      title="Assinatura"
      contentContainerProps={{ isScroll: SystemOperation === 'android' }}
    >
      <VeskoText size="h5" margin="15px 0px">
        Campo de assinatura
      </VeskoText>
      <SignaturePad
        ref={pad}
        testID="signature-pad"
        description="Assine no campo abaixo"
        // 400 high where the screen has room; on a short screen the pad gives up height, so the buttons under
        // it stay on the screen (the content does not scroll).
        style={{ width: '92%', height: sizeMatters(400), flexShrink: 1, minHeight: sizeMatters(160) }}
        onBegin={() => setStroked(true)}
        onSignature={onSignature}
      />
      <VeskoRow width="90%" justifyContent="space-between" margin="16px 0px">
        <VeskoButton
          testID="signature-clear"
          width="40%"
          variant="outline"
          text="Limpar Assinatura"
          onPress={() => {
            // Both calls are needed. The pad is given no callback for clearing, so without the
            // reset the flag would stay true and an empty field could be confirmed.
            pad.current?.clear();
            setStroked(false);
          }}
        />
        <VeskoButton
          testID="signature-confirm"
          width="40%"
          text="Confirmar"
          disabled={!stroked}
          loading={busy}
          onPress={() => {
            setBusy(true);
            pad.current?.read();
            setBusy(false);
          }}
        />
      </VeskoRow>
    </VeskoPartialContainer>
  );
}

/**
 * `overflow: 'hidden'` lets the rounded corners, added where the box is drawn, cut the preview and
 * the photo as well. Both take `fill`, so swapping one for the other does not shift the layout.
 */
const styles = StyleSheet.create({
  box: { width: 300, height: 340, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
