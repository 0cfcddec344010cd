import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { formatUserName, sizeMatters } from '@/core/utils';
import { VeskoContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { FuelNotFound } from '@/modules/Fuel/components/lists/FuelNotFound';
import { LocationPermissionPrompt } from '@/modules/Fuel/components/lists/LocationPermissionPrompt';
import { showFuelError } from '@/modules/Fuel/components/lists/paging';
import { NearbyHeading, ReminderNote } from '@/modules/Fuel/components/lists/ReminderNote';
import { useFuelTypesReply } from '@/modules/Fuel/components/lists/useFuelChoices';
import { FuelSvg } from '@/modules/Fuel/components/icons/FuelSvg';
import { FIlterExtractIcon } from '@/modules/Fuel/components/icons/listIcons';
import { fuelService } from '@/modules/Fuel/services/fuel';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useLocationContext } from '@/providers/location/LocationProvider';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type PostosSheetHandle } from '../../components/PostosDetailsModal';
import { usePostosContext } from '../../provider/PostosContext';
import { postosService, type GasPassLocation } from '../../services/postosService';
import { PostosFilter } from './PostosFilter';
import { PostosPlaceCard } from './PostosPlaceCard';

const dateOf = (text: unknown) => (typeof text === 'string' ? new Date(text).getTime() : NaN);

/** The newest price update of a post, if it has prices. */
export function newestUpdate(fuels: GasPassLocation['fuels'] | undefined): string | undefined {
  if (!Array.isArray(fuels) || fuels.length === 0) return undefined;
  const sorted = [...fuels].sort((a, b) => (dateOf(b.updatedAt) || 0) - (dateOf(a.updatedAt) || 0));
  return sorted[0]?.updatedAt;
}

/** The fuel-posts finder: every post around the user in one request, with a distance filter. */
export function ListOfPosts() {
  const { profile } = useAuthContext();
  const { coords, permission } = useLocationContext();
  const { detailsApi } = usePostosContext();
  const { primaryColor } = useThemeContext();
  const [list, setList] = useState<GasPassLocation[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  const fuelTypes = useFuelTypesReply();
  const generation = useRef(0);
  const filterRef = useRef<PostosSheetHandle | null>(null);
  const getRef = useCallback((handle: PostosSheetHandle) => {
    filterRef.current = handle;
  }, []);

  // A filter run takes over from a load it superseded, its spinner included.
  const replaceList = useCallback((posts: GasPassLocation[]) => {
    setReadFailed(false);
    setLoading(false);
    setList(posts);
  }, []);
  const filterFailed = useCallback(() => {
    setLoading(false);
    setReadFailed(true);
  }, []);

  // The load or filter started last sets the list.
  const begin = useCallback(() => {
    const own = ++generation.current;
    return () => own === generation.current;
  }, []);

  useEffect(() => {
    // Kept by the screen for the filter's future use; shown nowhere.
    fuelService.getAllNetworks().catch((error: unknown) => showFuelError(error));
  }, []);

  const load = useCallback(async () => {
    const current = begin();
    setList([]);
    setLoading(true);
    setReadFailed(false);
    try {
      const posts = await postosService.getLocations();
      if (current()) setList(posts);
    } catch (error) {
      if (current()) {
        showFuelError(error);
        setReadFailed(true);
      }
    } finally {
      if (current()) setLoading(false);
    }
  }, [begin]);

  const latitude = coords?.latitude;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new position reloads the list
    void load();
  }, [latitude, load]);

  const granted = permission === true;
  return (
    <VeskoContainer isScroll header headerProps={{ back: true, background: '#ffffff', barColor: 'dark' }}>
      <GeneralStatusBarColor barStyle="dark-content" backgroundColor="#ffffff" />
      {fuelTypes ? (
        <PostosFilter
          name={formatUserName(profile?.name ?? '')}
          setList={replaceList}
          onFailed={filterFailed}
          getRef={getRef}
          onRun={begin}
        />
      ) : null}
      <ReminderNote />
      {isLoading || list.length > 0 ? (
        <NearbyHeading>
          <TouchableOpacity
            testID="postos-filter-button"
            style={styles.filter}
            onPress={() => filterRef.current?.open()}
          >
            <FuelSvg xml={FIlterExtractIcon} replace="#8F0CF2" color={primaryColor} />
          </TouchableOpacity>
        </NearbyHeading>
      ) : null}
      {!granted ? <LocationPermissionPrompt /> : null}
      {granted && !isLoading && list.length === 0 ? (
        readFailed ? (
          <ReadFailure
            testID="postos-read-failure"
            text="Não foi possível carregar os postos."
            onRetry={() => void load()}
          />
        ) : (
          <FuelNotFound />
        )
      ) : null}
      {granted
        ? list.map((post, index) => (
            <PostosPlaceCard
              key={`${String(post.id)}-${index}`}
              name={post.name}
              address={post.address?.street}
              distance={post.distance}
              image={post.branding?.logo}
              latitude={post.geocode?.latitude}
              longitude={post.geocode?.longitude}
              lastUpdateDay={newestUpdate(post.fuels)}
              pressAction={() => detailsApi.openModal(post.id)}
            />
          ))
        : null}
      {isLoading ? <VeskoSpinner color={primaryColor} testID="postos-loading" /> : null}
    </VeskoContainer>
  );
}

const styles = StyleSheet.create({
  filter: {
    width: sizeMatters(45),
    height: sizeMatters(45),
    borderRadius: sizeMatters(45) / 2,
    backgroundColor: '#ECECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
