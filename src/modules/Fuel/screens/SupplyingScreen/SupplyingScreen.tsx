import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { CircularProgress } from '@/components/CircularProgress';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { Toast } from '@/platform/toast';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GenericText } from '@/components/GenericText/GenericText';
import { isRequestError } from '@/core/api';
import { useFailedReadNotice } from '@/core/hooks/useFailedReadNotice';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { readReais } from '@/core/money';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { scaleFont } from '@/core/utils/sizing';

import { CardResumeSelect } from '../../components/CardResumeSelect';
import { FuelSvg } from '../../components/icons/FuelSvg';
import { XBomb2, XFuelPoint } from '../../components/icons/svgs';
import { fuelRoutes } from '../../Navigation/routes';
import { type FuelParamList } from '../../Navigation/routes';
import { supplyService, type SupplyStatus } from '../../services/supply';

export const RETRY_MS = 200;

type Shown = { total: number; volume: number; progress: number; fuelName: string; limitType?: string };

const getStyles = () =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: '#FFFFFF' },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: sizeMatters(12),
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(20),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(12),
      borderBottomWidth: 1,
      borderBottomColor: '#EEEEEE',
    },
    progress: { alignItems: 'center', justifyContent: 'center', marginTop: sizeMatters(30) },
  });

function titleOf({ progress, limitType }: Shown, waitingAttendant: boolean): [string, string] {
  if (progress !== 0 || limitType === 'full') {
    return waitingAttendant
      ? ['Esperando frentista', ' finalizar a abastecimento...']
      : ['Abastecimento em', ' andamento...'];
  }
  return ['Aguardando inicio do', ' abastecimento'];
}

/** Follows the authorised supply at the server's pace until it ends or expires. */
export function SupplyingScreen() {
  const navigation = useNavigation<NavigationProp<FuelParamList>>();
  const { params } = useRoute<RouteProp<FuelParamList, 'supplyStatus'>>();
  const { authId, establishment, hose } = params;
  const { styles, primaryColor } = useStylesTheme(getStyles);
  const [shown, setShown] = useState<Shown>({ total: 0, volume: 0, progress: 0, fuelName: '' });
  const [waitingAttendant, setWaitingAttendant] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  useFailedReadNotice(readFailed);
  const latest = useLatestRef({ navigation, establishment });

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = (ms: number) => {
      if (alive) timer = setTimeout(verifyStatus, ms);
    };

    const expirateSupplying = () => {
      Toast.show({
        text1: 'Abastecimento Expirado',
        text2: 'Insira novamente o código do abastecimento',
        topOffset: sizeMatters(90),
      });
      latest.current.navigation.reset({
        index: 1,
        routes: [{ name: fuelRoutes.tab }, { name: fuelRoutes.supply.QrcodeScan }],
      });
    };

    const getStatus = () => supplyService.supplyStatus(authId);

    async function verifyStatus() {
      let reply: SupplyStatus;
      try {
        reply = await getStatus();
      } catch (error) {
        if (!alive) return;
        if (isRequestError(error) && error.type === 'axios-error' && error.status === 422) {
          expirateSupplying();
          return;
        }
        setReadFailed(true);
        next(RETRY_MS);
        return;
      }
      if (!alive) return;
      if (reply?.deliveryId !== undefined && reply.deliveryId !== null) {
        latest.current.navigation.reset({
          index: 0,
          routes: [
            {
              name: fuelRoutes.supply.extract,
              params: { delivery: reply, establishment: latest.current.establishment },
            },
          ],
        });
        return;
      }
      if (reply?.percentageProgress === 100) setWaitingAttendant(true);
      setShown({
        total: readReais(reply?.total) ?? 0,
        volume: Number(reply?.volume) || 0,
        progress: Number(reply?.percentageProgress) || 0,
        fuelName: reply?.fuelName ?? '',
        limitType: reply?.limitType,
      });
      next(Number(reply?.requestTimeOut) || RETRY_MS);
    }

    void verifyStatus();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [authId, latest]);

  const [line1, line2] = titleOf(shown, waitingAttendant);
  const gauge = shown.progress !== 0 && shown.limitType !== 'full';

  return (
    <View style={styles.root} testID="supplyStatus">
      <GeneralStatusBarColor backgroundColor="#FFFFFF" barStyle="dark-content" />
      <View style={styles.titleRow}>
        <FuelSvg xml={XFuelPoint} replace="#8F0CF2" color={primaryColor} />
        <View>
          <GenericText font="Bold" size={scaleFont(18)}>
            {line1}
          </GenericText>
          <GenericText font="Bold" size={scaleFont(18)}>
            {line2}
          </GenericText>
        </View>
      </View>
      <View style={styles.row}>
        <GenericText color="#8D8D8D">Valor</GenericText>
        <GenericText font="Bold" testID="supply-total">
          {defaultCurrencyFormmater(shown.total)}
        </GenericText>
      </View>
      <View style={styles.row}>
        <GenericText color="#8D8D8D">Litros</GenericText>
        <GenericText font="Bold" testID="supply-volume">
          {String(shown.volume)}
        </GenericText>
      </View>
      <CardResumeSelect name={establishment?.name} price={hose?.price} notShowFuelName notShowGoBack />
      {shown.fuelName ? (
        <View style={styles.row}>
          <GenericText color="#8D8D8D">Tipo de combustível:</GenericText>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <FuelSvg xml={XBomb2} replace="#8F0CF2" color={primaryColor} />
            <GenericText font="Bold">{shown.fuelName}</GenericText>
          </View>
        </View>
      ) : null}
      <View style={styles.progress}>
        {gauge ? (
          <View testID="supply-gauge" accessibilityValue={{ min: 0, max: 100, now: shown.progress }}>
            <CircularProgress
              size={sizeMatters(50)}
              width={sizeMatters(4)}
              fill={shown.progress}
              rotation={180}
              tintColor={primaryColor}
              backgroundColor="transparent"
            />
          </View>
        ) : (
          <VeskoSpinner size="large" color={primaryColor} testID="supply-spinner" />
        )}
      </View>
    </View>
  );
}
