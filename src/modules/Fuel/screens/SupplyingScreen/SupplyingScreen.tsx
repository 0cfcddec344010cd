/*
 * Polls the status of an authorised supply and shows its amount, volume and progress. A reply goes
 * into the query cache together with a flag that remembers whether 100 % was ever reached, and the
 * state of that query decides how long to wait before the next read. Rendering works from a
 * normalised copy of the latest reply, in which missing numbers become zero. Polling has two ends,
 * a reply with a delivery id and an HTTP 422, and an effect for each replaces the navigation
 * stack. Other failures leave the last data on screen and are read again.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { CircularProgress } from '@/components/CircularProgress';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { Toast } from '@/platform/toast';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GenericText } from '@/components/GenericText/GenericText';
import { isRequestError } from '@/core/api';
import { useFailedReadNotice } from '@/core/hooks/useFailedReadNotice';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { readReais } from '@/core/money';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { scaleFont } from '@/core/utils/sizing';

import { CardResumeSelect } from '../../components/CardResumeSelect';
import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { XBomb2, XFuelPoint } from '../../components/icons/svgs';
import { fuelRoutes } from '../../Navigation/routes';
import { type FuelParamList } from '../../Navigation/routes';
import { supplyService, type SupplyStatus } from '../../services/supply';

/**
 * The delay in milliseconds after a failed read, and also after a reply that names no usable delay
 * of its own.
 */
export const RETRY_MS = 200;

/**
 * What the screen draws, with gaps in the reply already filled. limitType may stay undefined,
 * which counts as not being a full tank.
 */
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

/**
 * The value kept in the query cache. The flag sits beside the reply because later replies may
 * report less than 100 % and could not restore it.
 */
type Polled = { reply: SupplyStatus; waitingAttendant: boolean };

/** The supply has expired: the code must be typed again. */
const isExpired = (error: unknown) =>
  isRequestError(error) && error.type === 'axios-error' && error.status === 422;

/**
 * Undefined and null both mean that the supply is still running; any other id counts as the
 * receipt.
 */
const isDelivered = (reply: SupplyStatus | undefined) =>
  reply?.deliveryId !== undefined && reply?.deliveryId !== null;

/** When to read the status again: never after the receipt or the expiry, soon after a failure. */
function verifyStatus(state: { status: string; error: unknown; data?: Polled }): number | false {
  // The error is tested before the data because a failed refetch leaves the earlier data in place.
  // After a reply asking for 1500 ms, a following HTTP 500 therefore waits 200 ms.
  if (state.status === 'error') return isExpired(state.error) ? false : RETRY_MS;
  // Neither data nor error means that a first read is still under way. The delay is worked out
  // again once it settles.
  if (!state.data) return false;
  if (isDelivered(state.data.reply)) return false;
  // Number turns a missing value into NaN, and both NaN and 0 fall through to RETRY_MS, so 1500
  // gives 1500 while 0 gives 200. Without the fallback a 0 would switch the interval off.
  return Number(state.data.reply?.requestTimeOut) || RETRY_MS;
}

/** One status read; once a reply has told of 100 %, the supply waits for the attendant from then on. */
async function getStatus(authId: Parameters<typeof supplyService.supplyStatus>[0], before: Polled | undefined): Promise<Polled> {
  // If this throws, nothing is returned, so the cached reply and flag stay as they were.
  const reply = await supplyService.supplyStatus(authId);
  // Replies of 100 and then 60 give true both times: the second takes the flag from the earlier
  // value.
  return { reply, waitingAttendant: Boolean(before?.waitingAttendant) || reply?.percentageProgress === 100 };
}

/**
 * Accepts undefined, so the screen can be drawn before the first reply: zeros, an empty fuel name
 * and no limit type. Values that do not convert to a number become 0 as well.
 */
function shownOf(reply: SupplyStatus | undefined): Shown {
  return {
    total: readReais(reply?.total) ?? 0,
    volume: Number(reply?.volume) || 0,
    progress: Number(reply?.percentageProgress) || 0,
    fuelName: reply?.fuelName ?? '',
    limitType: reply?.limitType,
  };
}

function titleOf({ progress, limitType }: Shown, waitingAttendant: boolean): [string, string] {
  // Progress of 0 normally means not started, but a full tank counts as running even at 0. So 0
  // with '$' gives the waiting-to-start title, and 0 with 'full' gives the running one. The
  // attendant flag matters just inside this branch.
  if (progress !== 0 || limitType === 'full') {
    return waitingAttendant
      ? ['Esperando frentista', ' finalizar a abastecimento...']
      : ['Abastecimento em', ' andamento...'];
  }
  return ['Aguardando inicio do', ' abastecimento'];
}

/** The authorisation has expired: the pump code is typed again, over the fuel home. */
function expirateSupplying(navigation: NavigationProp<FuelParamList>) {
  Toast.show({
    text1: 'Abastecimento Expirado',
    text2: 'Insira novamente o código do abastecimento',
    topOffset: sizeMatters(90),
  });
  // Index 1 puts the scan screen in front with the tabs beneath it, so going back leads to the
  // fuel home and not to the expired supply.
  navigation.reset({
    index: 1,
    routes: [{ name: fuelRoutes.tab }, { name: fuelRoutes.supply.QrcodeScan }],
  });
}

/** Follows the authorised supply at the server's pace until it ends or expires. */
export function SupplyingScreen() {
  const navigation = useNavigation<NavigationProp<FuelParamList>>();
  const { params } = useRoute<RouteProp<FuelParamList, 'supplyStatus'>>();
  const { authId, establishment, hose } = params;
  const { styles, primaryColor } = useStylesTheme(getStyles);
  const queryClient = useQueryClient();
  // With authId in the key, one authorisation cannot pick up the reply or the 100 % flag of
  // another.
  const statusKey = [queryKeys.fuel.supplyStatus, authId] as const;
  // Read at the pace each reply asks for, until the receipt or the expiry; a failed read is asked again.
  const status = useQuery({
    meta: { failure: 'toast' },
    queryKey: statusKey,
    // The cache is read when the request starts, not when the component renders, so the flag comes
    // from the latest stored reply.
    queryFn: () => getStatus(authId, queryClient.getQueryData<Polled>(statusKey)),
    // Worked out from the query's current state, so a new reply or failure sets its own delay. The
    // options below leave the pace to this function: Infinity keeps data from going stale with
    // time, and retry false turns a failure into an error at once instead of going through the
    // library's own retries. With gcTime 0 the cached value is dropped once the screen stops using
    // it.
    refetchInterval: (query) => verifyStatus(query.state),
    refetchIntervalInBackground: true,
    refetchOnMount: 'always',
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
  // Still the last good reply while the query is in error, which keeps the figures on screen
  // during failed reads.
  const reply = status.data?.reply;
  const waitingAttendant = Boolean(status.data?.waitingAttendant);
  const expired = status.isError && isExpired(status.error);
  // An expiry is left out because it has a toast of its own; otherwise the user would be told
  // twice.
  useFailedReadNotice(status.isError && !expired);
  const shown = shownOf(reply);
  // The effects below reach navigation and establishment through this ref, so a change in either
  // does not run a reset again.
  const latest = useLatestRef({ navigation, establishment });

  // Stays undefined until the receipt arrives. Polling stops at that reply, so the effect below
  // has one object to react to.
  const delivered = reply && isDelivered(reply) ? reply : undefined;
  useEffect(() => {
    if (!delivered) return;
    // A stack of one route removes the progress screen, so going back cannot reopen a finished
    // supply.
    latest.current.navigation.reset({
      index: 0,
      routes: [
        {
          name: fuelRoutes.supply.extract,
          params: { delivery: delivered, establishment: latest.current.establishment },
        },
      ],
    });
  }, [delivered, latest]);

  // Runs when the flag turns true. No interval read follows a 422, so the flag does not flip back
  // and repeat the toast.
  useEffect(() => {
    if (expired) expirateSupplying(latest.current.navigation);
  }, [expired, latest]);

  const [line1, line2] = titleOf(shown, waitingAttendant);
  // A gauge needs progress above zero and a limit other than 'full': 37 with '$' draws it, while
  // 37 with 'full' keeps the spinner.
  const gauge = shown.progress !== 0 && shown.limitType !== 'full';

  // Before the first reply this shows zero amounts, the waiting-to-start title and the spinner.
  // The fuel row depends on the latest reply carrying a name, so it can come and go between reads.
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
