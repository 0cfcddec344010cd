import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  handleInfinityScroll,
  type ScrollEventLike,
} from '@/components/GenericContainer/handleInfinityScroll';
import { listReply } from '@/core/api/listReply';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { formatUserName, sizeMatters } from '@/core/utils';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useLocationContext } from '@/providers/location/LocationProvider';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { FuelNotFound } from '../../components/lists/FuelNotFound';
import { GreetingHeader } from '../../components/lists/GreetingHeader';
import { LocationPermissionPrompt } from '../../components/lists/LocationPermissionPrompt';
import { noItems, readPage, usePagingFlags } from '../../components/lists/paging';
import { NearbyHeading, ReminderNote } from '../../components/lists/ReminderNote';
import { SubHeader } from '../../components/lists/SubHeader';
import { useDebounced } from '@/core/hooks/useDebounced';
import { useFuelTypesReply } from '../../components/lists/useFuelChoices';
import { useListOnce } from '../../hooks/useListOnce';
import { useFuelContext } from '../../provider/FuelContext';
import { type FuelEstablishment, type FuelNetwork, fuelService } from '../../services/fuel';
import { ListOfPositionsFilter } from './ListOfPositionsFilter';
import { type Navigator, PlaceCard } from './PlaceCard';

const LIMIT = 10;
const NO_NETWORKS: FuelNetwork[] = [];

/** The partner posts around the user, ten a page, with search and a filter. */
export function ListOfPositions({ navigation }: { navigation: Navigator }) {
  const { profile } = useAuthContext();
  const { coords, permission } = useLocationContext();
  const { detailsApi } = useFuelContext();
  const { primaryColor } = useThemeContext();
  const name = formatUserName(profile?.name ?? '');

  const [search, setSearch] = useState('');
  const term = useDebounced(search, 1000);
  const [allPost, setAllPost] = useState<FuelEstablishment[]>([]);
  const [readFailed, setReadFailed] = useState(false);
  const paging = usePagingFlags();
  const networks = useListOnce(() => fuelService.getAllNetworks(), 'networks');
  const fuelTypes = useFuelTypesReply();
  const filterRef = useRef<SheetHandle | null>(null);
  const getRef = useCallback((handle: SheetHandle) => {
    filterRef.current = handle;
  }, []);
  const position = useLatestRef(coords);
  const typed = useLatestRef(search);

  const handleGetAllEstablishment = useCallback(
    async (reset: boolean, text: string) => {
      if (reset) {
        paging.setPage(1);
        setAllPost([]);
        setReadFailed(false);
      }
      paging.setLoading(true);
      await readPage(paging, {
        fromStart: reset,
        read: () =>
          listReply(
            fuelService.getAllEstablishment({
              page: reset ? 1 : paging.page(),
              limit: LIMIT,
              latitude: position.current?.latitude,
              longitude: position.current?.longitude,
              search: text,
            }),
          ),
        isEmpty: noItems,
        onPage: (posts) => setAllPost((list) => (reset ? posts : [...list, ...posts])),
        onError: () => {
          if (reset) setReadFailed(true);
        },
      });
    },
    [paging, position],
  );

  const replacePosts = useCallback((posts: FuelEstablishment[]) => {
    setReadFailed(false);
    setAllPost(posts);
  }, []);

  const latitude = coords?.latitude;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new term or position reloads from an empty list
    void handleGetAllEstablishment(true, term);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term, latitude]);

  const onScroll = (event: ScrollEventLike) => {
    if (handleInfinityScroll(event) && paging.canPage()) void handleGetAllEstablishment(false, typed.current);
  };

  const granted = permission === true;
  return (
    <View style={styles.screen} testID="fuel-list-of-positions">
      <GreetingHeader name={name} notifications />
      <SubHeader search={search} setSearch={setSearch} handleActionModal={() => filterRef.current?.open()} />
      {fuelTypes ? (
        <ListOfPositionsFilter
          name={name}
          getRef={getRef}
          allNetWorks={networks?.data ?? NO_NETWORKS}
          fuels={fuelTypes.data}
          setAllPost={replacePosts}
        />
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID="positions-scroll"
      >
        <ReminderNote />
        {paging.loading || allPost.length > 0 ? <NearbyHeading /> : null}
        {!granted ? <LocationPermissionPrompt /> : null}
        {granted && !paging.loading && allPost.length === 0 ? (
          readFailed ? (
            <ReadFailure
              testID="positions-read-failure"
              text="Não foi possível carregar os postos."
              onRetry={() => void handleGetAllEstablishment(true, typed.current)}
            />
          ) : (
            <FuelNotFound />
          )
        ) : null}
        {granted
          ? allPost.map((post, index) => (
              <PlaceCard
                key={`${String(post.id)}-${index}`}
                post={post}
                navigation={navigation}
                pressAction={() => detailsApi.openModal(post.id)}
              />
            ))
          : null}
        {paging.loading ? <VeskoSpinner color={primaryColor} testID="positions-loading" /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: sizeMatters(100) },
});
