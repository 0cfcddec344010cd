/*
 * Draws the distance sheet and runs the filtered read for the list screen. The screen opens it
 * through the handle passed to `getRef`. A run first takes the list over with `onRun`, then asks
 * for the posts, and gives the result back only while the check it got from `onRun` still holds.
 * Success closes the sheet, while failure leaves it open with the chosen distance.
 */
import Slider from '@react-native-community/slider';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFetching } from '@/platform/queryHooks';
import { queryKeys } from '@/core/queryKeys';
import { readAsked } from '@/core/readAsked';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoSheet } from '@/design-system/modals/VeskoSheet';
import { VeskoText } from '@/design-system/text';
import { showBottomErrorToast } from '@/core/errors/bottomErrorToast';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type PostosSheetHandle } from '../../components/PostosDetailsModal';
import { postosService, type GasPassLocation } from '../../services/postosService';

/**
 * One key for all ranges, so a new run meets the older one under it and `busy` sees either.
 */
const FILTER_KEY = [queryKeys.postos.filter];

type Props = {
  name: string;
  setList: (posts: GasPassLocation[]) => void;
  /** A failed run that is still the latest: the list stays as it is. */
  onFailed: () => void;
  getRef: (handle: PostosSheetHandle) => void;
  /** The filter's run takes the list over from any load started before it. */
  onRun: () => () => boolean;
};

/** The finder's distance filter, up to 10 km. */
export function PostosFilter({ name, setList, onFailed, getRef, onRun }: Props) {
  const [open, setOpen] = useState(false);
  // Whole kilometres from 0 to 10, where 0 means no limit. The value survives closing, because the
  // component stays mounted.
  const [distance, setDistance] = useState(0);
  const { primaryColor } = useThemeContext();
  const queryClient = useQueryClient();
  // Built once, so the effect below hands it over on mount and not on each render.
  const handle = useMemo<PostosSheetHandle>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  useEffect(() => getRef(handle), [getRef, handle]);
  // "Filtrar" is busy while a run is on its way.
  const busy = useIsFetching({ queryKey: FILTER_KEY, exact: true }) > 0;

  /** A newer run cancels the older's read, which then gets the newer reply: an older reply never lands last. */
  const filter = async (range: number) => {
    // Must come before the request: it stops a list load still under way, whose reply could
    // otherwise overwrite the filtered posts.
    const current = onRun();
    // At 0 the range is left out instead of sent as 0; 4 gives `{ range: 4 }`.
    const query = range > 0 ? { range } : {};
    let posts: GasPassLocation[];
    try {
      ({ reply: posts } = await readAsked(
        queryClient,
        FILTER_KEY,
        query,
        () => postosService.getLocations(query),
        showBottomErrorToast,
      ));
    } catch {
      // Returning here skips the close below, so the user can press again with the same distance.
      if (current()) onFailed();
      return;
    }
    // If the list has moved on, the posts are dropped, but the sheet still closes.
    if (current()) setList(posts);
    handle.close();
  };

  // The 0 is passed directly because `distance` keeps its old value until the next render.
  const clear = () => {
    setDistance(0);
    void filter(0);
  };

  // `onClosed` brings `open` back to false when the sheet is dismissed without the handle;
  // otherwise the next `open` would change nothing.
  return (
    <VeskoSheet open={open} onClosed={() => setOpen(false)} adjustToContentHeight testID="postos-filter">
      <View style={styles.body}>
        <View>
          <VeskoText size="h5" font="Xbold">{`Olá ${name}`}</VeskoText>
          <VeskoText size="body1">Qual a distancia ideal para você ?</VeskoText>
        </View>
        <View>
          <VeskoText font="Xbold">Distância</VeskoText>
          <Slider
            testID="postos-distance-slider"
            accessibilityLabel="Distância"
            aria-valuemin={0}
            aria-valuemax={10}
            aria-valuenow={distance}
            minimumValue={0}
            maximumValue={10}
            step={1}
            value={distance}
            onValueChange={(next) => setDistance(Math.round(next))}
            minimumTrackTintColor={primaryColor}
            thumbTintColor={primaryColor}
          />
          <View style={styles.ends}>
            <VeskoText font="Regular">{`${distance}km`}</VeskoText>
            <VeskoText font="Regular">10km</VeskoText>
          </View>
        </View>
        <View style={styles.buttons}>
          <VeskoButton testID="postos-filter-clear" variant="outline" text="Limpar filtro" onPress={clear} />
          <VeskoButton
            testID="postos-filter-apply"
            text="Filtrar"
            loading={busy}
            onPress={() => void filter(distance)}
          />
        </View>
      </View>
    </VeskoSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: sizeMatters(10), gap: sizeMatters(20), paddingBottom: sizeMatters(30) },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { gap: sizeMatters(5) },
});
