/*
 * Holds the pieces that the two seat-map screens share: the web view with its waiting and error
 * states, the chosen seats as chips, and the colour legend. The screen calls `useSeatMap` once and
 * hands the same result to the frame and the legend. The frame passes the web view's events back
 * into that result; the snapshot read from them then sets the frame's height, the chips and the
 * legend. Calling the hook separately for each piece would split that state, and the legend would
 * not see the messages the frame receives.
 */
import { View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { WebView } from '@/platform/webview';

import { ReadError } from '../../components/ReadError';
import { VeskoDateButton } from '../../components/filmCard';
import { type CineId } from '../../services/types';
import { seatMapAddress, seatMapOrigins } from './seatMap';
import { type useSeatMap } from './useSeatMap';

/**
 * Derived from the hook, so a change to what it returns is checked here by the compiler.
 */
type SeatMap = ReturnType<typeof useSeatMap>;

/**
 * Height of the web view until the page reports its own; a reported height of 0 falls back to it
 * as well.
 */
const MIN_HEIGHT = 300;

/**
 * Without a `color` the box keeps its size but has no fill, so the legend's names stay aligned.
 */
export function ColorBox({ color }: { color?: string }) {
  return (
    <View
      style={{ width: sizeMatters(16), height: sizeMatters(16), borderRadius: 4, backgroundColor: color }}
    />
  );
}

/** The partner's seat map for the session, once the reservation is known. */
export function SeatMapFrame({
  map,
  eventIdentifier,
  total,
}: {
  map: SeatMap;
  eventIdentifier: CineId;
  total: number;
}) {
  // The load callbacks drive `viewLoading` and `progress`, while `onMessage` feeds `snapshot`; the
  // web view below must be given them all for the pieces to stay in step.
  const { reserve, snapshot, viewLoading, progress, onMessage, onLoadStart, onLoadEnd } = map;
  // The error replaces the map only when there is no reservation to show. If a refetch fails while
  // an earlier id is still held, the map stays up and the seats picked in it are kept.
  if (reserve.isError && reserve.data === undefined) {
    return <ReadError testID="cine-seat-map-error" onRetry={() => void reserve.refetch()} />;
  }
  // The page's address needs the reservation id, so nothing is loaded before it arrives.
  if (reserve.data === undefined || reserve.data === null) {
    return (
      <VeskoText testID="cine-seat-map-waiting" size="body1" margin={`${sizeMatters(16)}px 0px`}>
        Carregando
      </VeskoText>
    );
  }
  // Also serves as the web view's key, so a change of session or total remounts the view just as a
  // new reservation does.
  const uri = seatMapAddress(eventIdentifier, reserve.data, total);
  const height = snapshot.contentHeight ? snapshot.contentHeight : MIN_HEIGHT;
  return (
    <>
      {viewLoading ? <LoadProgress progress={progress} /> : null}
      <WebView
        // A new reservation loads the page again from the start.
        key={uri}
        testID="cine-seat-map"
        source={{ uri }}
        originWhitelist={seatMapOrigins()}
        onMessage={onMessage}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoadProgress={map.onLoadProgress}
        onError={map.onError}
        onHttpError={map.onHttpError}
        renderLoading={() => (
          <VeskoText size="body1" margin={`${sizeMatters(16)}px 0px`}>
            Carregando
          </VeskoText>
        )}
        style={{ width: '100%', alignSelf: 'center', minHeight: height, height }}
      />
    </>
  );
}

/** A thin bar of how far the seat map has loaded. */
function LoadProgress({ progress }: { progress: number }) {
  const theme = useVeskoTheme();
  // Clamped before rounding, so 0.456 gives 46 and 1.2 gives 100. The bar is drawn at least 10%
  // wide to be visible from the start, while the accessibility value keeps the real figure: at
  // 0.03 it says 3.
  const percent = Math.round(Math.min(Math.max(progress, 0), 1) * 100);
  return (
    <View
      testID="cine-seat-map-progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando mapa de assentos"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={{ width: '100%', height: 4, backgroundColor: themeColor(theme, 'G200') }}
    >
      <View
        style={{
          width: `${Math.max(percent, 10)}%`,
          height: 4,
          backgroundColor: themeColor(theme, 'primary'),
        }}
      />
    </View>
  );
}

/**
 * The index is part of the key, so a seat number listed twice still gives distinct keys.
 */
export function SeatChips({ seats }: { seats: string[] }) {
  return (
    <VeskoRow width="90%" justifyContent="flex-start" wrap="wrap" margin={`${sizeMatters(8)}px 0px`}>
      {seats.map((seat, index) => (
        <VeskoDateButton
          key={`${seat}-${index}`}
          testID={`cine-seat-${seat}`}
          value
          title="Assento"
          description={seat}
        />
      ))}
    </VeskoRow>
  );
}

export function Legend({ map }: { map: SeatMap }) {
  const theme = useVeskoTheme();
  // Both flags must clear before the statuses show. An empty snapshot counts as loading, so the
  // placeholders remain after the view has loaded until the page posts its first readable message.
  const { snapshot, viewLoading } = map;
  return (
    <VeskoColumn width="90%" alignItems="flex-start">
      <VeskoText size="subtitle" margin={`${sizeMatters(8)}px 0px`}>
        Legenda
      </VeskoText>
      {viewLoading || snapshot.loading ? (
        <VeskoRow testID="cine-seat-legend-loading" wrap="wrap" justifyContent="flex-start" gap={4}>
          {Array.from({ length: 6 }, (_, index) => (
            <VeskoRow key={index} width="auto" gap={4}>
              <VeskoSkeleton width={sizeMatters(16)} height={sizeMatters(16)} />
              <VeskoSkeleton width={sizeMatters(60)} height={sizeMatters(12)} />
            </VeskoRow>
          ))}
        </VeskoRow>
      ) : (
        <VeskoRow testID="cine-seat-legend" wrap="wrap" justifyContent="flex-start" gap={sizeMatters(12)}>
          {snapshot.seatStatus.map((status, index) => (
            <VeskoRow key={`${String(status.id)}-${index}`} width="auto" gap={sizeMatters(4)}>
              <ColorBox color={status.color} />
              <VeskoText size="body2" font="Regular" color={themeColor(theme, 'G700')}>
                {status.name}
              </VeskoText>
            </VeskoRow>
          ))}
        </VeskoRow>
      )}
    </VeskoColumn>
  );
}
