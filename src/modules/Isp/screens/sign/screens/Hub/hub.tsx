/*
 * Draws the three screens around signing a contract: the PDF with its download, the hub that
 * gathers a selfie and a signature, and the closing screen. The hub keeps no picture in local
 * state: both travel in the route params under `signData`, so the picture screens must hand back
 * the params they received along with their addition. Once both are present, the mutation posts
 * them with the contract's id, and success opens the closing screen, whose button resets the root
 * stack. A failed post leaves the hub in place for another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ActionObject } from '@/core/actions';
import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import {
  themeColor,
  useVeskoTheme,
  VeskoButton,
  VeskoColumn,
  VeskoFlats,
  VeskoPartialContainer,
  VeskoRadioCard,
  VeskoText,
} from '@/design-system';
import { rootStackNavigation } from '@/Navigation/rootNavigationRef';
import { routeNames } from '@/Navigation/routes';
import { PdfViewer } from '@/platform/pdf/viewer';
import { useAction } from '@/providers/main/useAction';

import { mkContractService } from '../../../../services/mkContractService';
import { pendingContractsQuery } from '../SignList/SignList';
import {
  signRoutes,
  type SignParams,
  type IspNavigationProp,
  type IspRoute,
} from '../../../../Navigation/routes';

/** A contract's PDF, with the download pinned over it. */
export function ContractPdfView() {
  const route = useRoute<IspRoute<'contractPdfView'>>();
  const navigation = useNavigation<IspNavigationProp>();
  const insets = useSafeAreaInsets();
  const theme = useVeskoTheme();
  const run = useAction(navigation);
  // Without an address the screen still draws: an empty view takes the PDF's place and `download`
  // returns at once.
  const pdf = route.params?.pdf;
  const press = useSinglePress();
  const download = async () => {
    if (!pdf) return;
    await press.run(async () => {
      try {
        await run({ type: 'download-pdf', href: pdf } as ActionObject);
      } catch (error) {
        // The failure ends here, so `void download()` leaves no rejected promise behind. A value
        // that is not an Error is logged by its type alone: a thrown string prints "string".
        console.warn('Contrato não baixado', error instanceof Error ? error.message : typeof error);
      }
    });
  };
  // With `safeArea: false` the bottom inset is added by hand: an inset of 34 puts the button at 34
  // + sizeMatters(5). `box-none` lets touches beside the button reach the PDF under it.
  return (
    <VeskoPartialContainer back title="Contrato" contentContainerProps={{ isScroll: false, safeArea: false }}>
      {pdf ? <PdfViewer testID="contract-pdf" uri={pdf} style={styles.pdf} /> : <View style={styles.pdf} />}
      <View style={[styles.pinned, { bottom: insets.bottom + sizeMatters(5) }]} pointerEvents="box-none">
        <VeskoButton
          testID="contract-download"
          variant="outline"
          text="Baixar Contrato"
          icon="download-01{primary}"
          iconSize={14}
          width={sizeMatters(200)}
          loading={press.pending}
          color={themeColor(theme, 'primary')}
          onPress={() => void download()}
        />
      </View>
    </VeskoPartialContainer>
  );
}

/** The signing hub: the contract's PDF, the two pictures to gather and the signature request. */
export function MkPdfCheck() {
  const route = useRoute<IspRoute<'mkPdfCheck'>>();
  const navigation = useNavigation<IspNavigationProp>();
  const insets = useSafeAreaInsets();
  const theme = useVeskoTheme();
  const run = useAction(navigation);
  const { errorManager } = useErrorController();
  const params: SignParams = route.params ?? {};
  // Same query object as the list screen, hence the same cache entry: coming from the list, the
  // contract is found without waiting for a new reply.
  const pending = useQuery(pendingContractsQuery);
  // This id, in the form the caller gave it, is also what gets posted; the list lookup never
  // replaces it.
  const wanted = params.contract?.id;
  // A numeric id and its text form are one contract.
  const found = (pending.data ?? []).find(
    (item) => wanted !== undefined && wanted !== null && String(item?.id) === String(wanted),
  );
  // Reached without the list (or with a contract it lacks), the hub still hands on what it was given.
  const contract = found ?? params.contract;
  // Arriving from the list, the params hold just `{ id: 7301 }`; here that becomes the full
  // record, and the picture screens receive it along with a picture already taken.
  const hubParams: SignParams = { ...params, contract };
  const { baseSelfie, baseSignature } = params.signData ?? {};
  const sign = useMutation({
    mutationKey: [queryKeys.isp.constractSign.mkcontractSign],
    mutationFn: mkContractService.mkcontractSign,
    onSuccess: () => navigation.navigate(signRoutes.mkSignSuccess, undefined, { pop: true }),
    onError: (error) => errorManager(error, { showToast: true }),
  });
  const press = useSinglePress();
  const send = () => {
    if (!baseSelfie || !baseSignature || wanted === undefined) return;
    // `mutateAsync` rejects after `onError` has handled the error, so the catch drops something
    // already reported. Returning the promise keeps `press.run` busy until the request settles,
    // and a double tap posts once.
    void press.run(() => sign.mutateAsync({ baseSelfie, baseSignature, id: wanted }).catch(() => undefined));
  };

  const primary = themeColor(theme, 'primary');
  // The PDF comes from the list's record alone; while the list loads, or when it lacks the id, an
  // empty view keeps the space and the panel still draws.
  return (
    <VeskoPartialContainer back title="Contrato" contentContainerProps={{ isScroll: false, safeArea: false }}>
      {found?.contract ? (
        <PdfViewer testID="contract-pdf" uri={found.contract} style={styles.pdf} />
      ) : (
        <View style={styles.pdf} />
      )}
      <VeskoColumn
        width="100%"
        background={themeColor(theme, 'G100')}
        paddingTop={sizeMatters(10)}
        paddingBottom={insets.bottom + sizeMatters(5)}
        style={styles.panel}
      >
        <VeskoRadioCard
          testID="hub-selfie"
          width="90%"
          height={sizeMatters(40)}
          title="Selfie"
          description="Selfie do titular do contrato"
          value={!!baseSelfie}
          rightIcon={baseSelfie ? 'check-circle-broken{primary}' : 'chevron-right{G800}'}
          onPress={() => {
            if (baseSelfie) return;
            // The introduction sits in the root stack, outside this module's, so its "Continuar"
            // names the module first and the selfie screen inside it. Without `hubParams` in that
            // action, the contract and a signature drawn earlier would be lost.
            void run({
              type: 'internal',
              href: routeNames.globalScreens.flatScreen,
              params: {
                headerTitle: 'Selfie com Documento',
                title: 'Envio de selfie com documento oficial em mãos',
                description:
                  'Certifique-se de que o lado do documento com foto e informações (RG, RNE ou CNH) esteja voltado para a câmera.',
                flat: 'add-friends-pana-1',
                arrButtons: [
                  {
                    variant: 'primary',
                    text: 'Continuar',
                    action: {
                      type: 'internal',
                      href: routeNames.isp,
                      params: { screen: signRoutes.mkselfie, params: hubParams },
                    },
                  },
                  {
                    variant: 'outline',
                    text: 'Voltar',
                    action: { type: 'internal', href: 'goBack', params: {} },
                  },
                ],
              },
            } as ActionObject);
          }}
        />
        <VeskoRadioCard
          testID="hub-signature"
          width="90%"
          height={sizeMatters(40)}
          margin={`${sizeMatters(10)}px 0px`}
          title="Assinatura digital"
          description="Assinatura do titular do contrato"
          value={!!baseSignature}
          rightIcon={baseSignature ? 'check-circle-broken{primary}' : 'chevron-right{G800}'}
          onPress={() => {
            if (baseSignature) return;
            // The canvas shares this stack, so a direct navigate is enough; `hubParams` carries
            // the selfie along so that the signature can join it.
            navigation.navigate(signRoutes.canvasSign, hubParams, { pop: true });
          }}
        />
        <VeskoButton
          testID="hub-continue"
          text="Continuar"
          width="90%"
          disabled={!baseSelfie || !baseSignature}
          loading={sign.isPending}
          color={primary}
          onPress={send}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/** The end of the road: the home's layouts are dropped and the internet module starts over above the home. */
export function MkSignSuccess() {
  const queryClient = useQueryClient();
  const finish = () => {
    // Matches by prefix, so layouts cached under longer keys, such as one ending in coordinates,
    // go too. It runs even when the navigator is not ready for the reset.
    queryClient.removeQueries({ queryKey: [queryKeys.styles.home] });
    if (!rootStackNavigation.isReady()) return;
    // `index: 1` puts the module on top with the home beneath it for going back. The module's
    // route carries no state, so its stack begins at its first screen and the signing screens are
    // gone.
    rootStackNavigation.reset({ index: 1, routes: [{ name: routeNames.homeTab }, { name: routeNames.isp }] });
  };
  return (
    <VeskoPartialContainer back title="Assinatura efetuada!" contentContainerProps={{ isScroll: false }}>
      <VeskoColumn width="100%" style={{ flex: 1 }} justifyContent="space-around">
        <VeskoText size="h5" textAlign="center" width="90%">
          {'Documentos enviados com\nsucesso!'}
        </VeskoText>
        <VeskoText size="subtitle" font="Regular" textAlign="center">
          {'Enviamos seus documentos para revisão do\ncontrato e assinatura.'}
        </VeskoText>
        <VeskoFlats name="ok-pana-01{primary}" />
        <VeskoButton testID="sign-success-finish" text="Finalizar" width="90%" onPress={finish} />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
  pinned: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  panel: { position: 'absolute', bottom: 0 },
});
