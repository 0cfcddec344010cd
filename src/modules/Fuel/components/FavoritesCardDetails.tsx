/*
 * Draws the details of one fuel post and holds two pieces of local state: whether the week's hours
 * are unfolded and the closing time read from the schedule. The service icons are fetched as SVG
 * text through a query and recoloured to the theme on render. While the post loads, the record may
 * be undefined, so the hooks read it with optional access and a spinner is returned before the
 * rest of the card touches its fields. Favourite and supply presses are passed to the parent's
 * callbacks.
 */
import { Ionicon as Ionicons } from '@/components/Ionicon';
import { MaterialGlyphs as MaterialIcons } from '@/components/MaterialGlyphs';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GenericText } from '@/components/GenericText/GenericText';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters, WIDTH } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useStylesTheme, type StylesThemeArgs } from '@/providers/theme/useStylesTheme';
import { formatXmlColor } from '@/core/utils/formatXmlColor';
import { formatKm } from '@/dynamic/cards/formatKm';
import { openExternalUrl } from '@/platform/linking';
import { scaleFont } from '@/core/utils/sizing';

import { FavoriteIconDisabled, goldenStar } from './icons/svgs';
import { brDays, englishDays } from '../Navigation/routes';
import { type FuelEstablishment, type FuelService, fuelService } from '../services/fuel';
import { FuelCard } from './FuelCard';

/**
 * In kilometres, so 200 metres. The sheet's footer button uses the same limit, which keeps it in
 * agreement with the QR button on the card.
 */
export const SUPPLY_DISTANCE_KM = 0.2;

type Props = {
  /**
   * Typed as present, but the sheet passes undefined while `isLoading` is true; code that runs
   * before the loading return must not assume a record.
   */
  establishmentDetails: FuelEstablishment;
  isFavorite: boolean;
  editFavorite: (post: FuelEstablishment) => void;
  handleNavigateSupply: () => void;
  isLoading: boolean;
};

/**
 * Depends on `timeOpen` as well as the theme: the button that unfolds the week turns grey while
 * the hours are shown and has the primary colour otherwise.
 */
export const favoritesCardDetailsStyles = ({
  primaryColor,
  options,
}: StylesThemeArgs<{ timeOpen: boolean }>) =>
  StyleSheet.create({
    loading: { height: sizeMatters(400), alignItems: 'center', justifyContent: 'center' },
    cover: { width: '100%', height: sizeMatters(150), backgroundColor: '#E1E1E1' },
    star: {
      position: 'absolute',
      right: sizeMatters(16),
      bottom: -sizeMatters(16),
      width: sizeMatters(40),
      height: sizeMatters(40),
      borderRadius: sizeMatters(20),
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    section: {
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(10),
      borderBottomWidth: 1,
      borderBottomColor: '#EEEEEE',
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(8) },
    spaced: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    brand: { width: sizeMatters(48), height: sizeMatters(48), borderRadius: sizeMatters(24) },
    qr: {
      marginLeft: 'auto',
      padding: sizeMatters(6),
      borderRadius: sizeMatters(6),
      backgroundColor: '#F1F1F1',
    },
    weekButton: {
      marginLeft: 'auto',
      paddingHorizontal: sizeMatters(10),
      paddingVertical: sizeMatters(4),
      borderRadius: sizeMatters(10),
      backgroundColor: options.timeOpen ? '#A1A1A1' : primaryColor,
    },
    services: { flexDirection: 'row', flexWrap: 'wrap', gap: sizeMatters(10), maxWidth: WIDTH },
  });

/**
 * One shared list, so a post without services yields the same reference on each render instead of
 * a new array.
 */
const NO_SERVICES: FuelService[] = [];

/** The SVG texts of the services' icons, each recoloured; one that cannot be fetched is left out. */
function useServiceIcons(services: FuelService[] | undefined, color: string) {
  // The list itself is part of the query key, and React Query hashes keys by content: two posts
  // with equal service lists share one cache entry, and a changed list starts a new fetch.
  const list = services ?? NO_SERVICES;
  const icons = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.fuel.serviceIcons, list],
    // With `staleTime: Infinity` a cached result does not age, yet `refetchOnMount: 'always'`
    // still fetches again when the card mounts, showing the cached icons meanwhile.
    // `keepPreviousData` leaves the former list's icons up while a new key loads.
    queryFn: () => fuelService.getServiceIcons(list),
    staleTime: Infinity,
    refetchOnMount: 'always',
    placeholderData: keepPreviousData,
  }).data;
  // The colour is swapped after the query, not inside it, and is not in the key, so a theme change
  // recolours the cached SVGs without another request. Before any data arrives the result is an
  // empty list.
  return (icons ?? []).map((icon) => ({
    ...icon,
    xml: String(formatXmlColor({ xml: icon.xml, replaceString: '#00A24D', newString: color })),
  }));
}

/** The part after the first hyphen of today's hours, or null when there is nothing to read. */
function closingTimeOf(schedules: Record<string, string> | undefined): string | null {
  // Null and the empty string mean different things to the caller: null, for no schedule at all,
  // keeps the time read earlier, while '' replaces it.
  if (!schedules || Object.values(schedules).length === 0) return null;
  // `getDay()` uses the device's local time and gives 0 for Sunday, which is why `englishDays` has
  // to start with 'sunday'. On a Wednesday it gives 3 and reads `schedules.wednesday`.
  const today = schedules[englishDays[new Date().getDay()]!];
  if (typeof today !== 'string' || !today.includes('-')) return '';
  // '06:00 - 22:00' splits into '06:00 ' and ' 22:00' and returns '22:00'. With more than one
  // hyphen, just the piece between the first two is taken: '06:00-12:00-14:00' gives '12:00'.
  return today.split('-')[1]!.trim();
}

/**
 * A missing or non-numeric rating becomes NaN and then 0, so it shows as '0.00'; 4.5 shows as
 * '4.50'.
 */
const twoDecimals = (value: number | undefined) => (Number(value) || 0).toFixed(2);

/** A fuel post's card: cover and star, ratings, fuels, address, contact, opening hours and services. */
export function FavoritesCardDetails({
  establishmentDetails: post,
  isFavorite,
  editFavorite,
  handleNavigateSupply,
  isLoading,
}: Props) {
  const [timeOpen, setTimeOpen] = useState(false);
  // Keeps the schedule object beside the time read from it, so a render can tell by reference
  // whether the time belongs to the current record.
  const [closing, setClosing] = useState<{ schedules?: Record<string, string>; time: string }>({ time: '' });
  const { styles, primaryColor } = useStylesTheme(favoritesCardDetailsStyles, { timeOpen });
  // Called ahead of the loading return because hooks must run in the same order on each render;
  // hence the optional access to `post`.
  const serviceIcons = useServiceIcons(post?.services, primaryColor);
  const schedules = post?.schedules;

  // Read again whenever the record's hours change; no hours keep the time read before.
  if (closing.schedules !== schedules) {
    // Setting state during render makes React render again at once, before the children. Storing
    // `schedules` along with the time is what ends this: the next pass finds the two references
    // equal. Without it the component would loop until React throws. The comparison is by
    // reference, so a caller that built a new schedule object on each render would cause the same
    // loop.
    setClosing({ schedules, time: closingTimeOf(schedules) ?? closing.time });
  }
  // In the pass that called `setClosing` this is still the old time, but React throws that output
  // away and renders again with the new one.
  const closingTime = closing.time;

  // Must stay below the hooks and above the plain `post.` reads that follow, since it is what
  // keeps an undefined record from reaching them.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <VeskoSpinner size="large" color={primaryColor} testID="fuel-details-loading" />
      </View>
    );
  }

  // Controls the QR button, which sits in the telephone section and therefore also needs the post
  // to have a telephone. An undefined distance gives NaN and counts as far.
  const near = Number(post.distance) < SUPPLY_DISTANCE_KM;
  const fuels = post.fuels ?? [];
  // Values come in the record's own key order, and the rows below take their labels from `brDays`
  // by index. The first entry is thus labelled 'domingo', so the schedule has to list its days
  // from Sunday on.
  const week = Object.values(schedules ?? {});

  // The star passes the whole post, not its id, to `editFavorite`. The telephone loses spaces,
  // brackets and hyphens before it goes into the `tel:` address, so '(11) 5555-0000' becomes
  // '1155550000', while a leading plus is kept. The services heading depends on the post's own
  // list and the icons on the query, so the heading can appear before its icons do.
  return (
    <View testID="fuel-details-card">
      <View>
        <View style={styles.cover}>
          {post.cover ? <Image source={{ uri: post.cover }} style={StyleSheet.absoluteFill} /> : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.star}
          onPress={() => editFavorite(post)}
          testID="fuel-favorite-star"
        >
          <SvgXml
            xml={isFavorite ? goldenStar : FavoriteIconDisabled}
            testID={isFavorite ? 'golden-star' : 'star-disabled'}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.section}>
        <GenericText size={scaleFont(12)} color="#353A40" textAlign="right">
          {formatKm(post.distance)}
        </GenericText>
        <View style={styles.row}>
          {post.image ? <Image source={{ uri: post.image }} style={styles.brand} /> : null}
          <View>
            <GenericText font="Bold" size={scaleFont(16)} color="#000">
              {post.name}
            </GenericText>
            <View style={styles.row}>
              <Ionicons name="star" size={14} color="#FFC222" />
              <GenericText size={scaleFont(12)} color="#8D8D8D">
                Posto
              </GenericText>
              <GenericText size={scaleFont(12)}>{twoDecimals(post.rating)}</GenericText>
              <Ionicons name="star" size={14} color="#FFC222" />
              <GenericText size={scaleFont(12)} color="#8D8D8D">
                Frentista
              </GenericText>
              <GenericText size={scaleFont(12)}>{twoDecimals(post.attendantRating)}</GenericText>
            </View>
          </View>
        </View>
      </View>
      {fuels.length > 0 ? (
        <View style={styles.section}>
          <GenericText font="Bold" size={scaleFont(14)} spacingVertical={4}>
            Combustíveis
          </GenericText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {fuels.map((fuel) => (
              <FuelCard key={String(fuel.id)} name={fuel.name} icon={fuel.icon} price={fuel.price} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={[styles.section, styles.row]}>
        <Ionicons name="location-sharp" size={18} color={primaryColor} />
        <GenericText size={scaleFont(12)} color="#353A40" style={{ flex: 1 }}>
          {post.address}
        </GenericText>
      </View>
      {post.telephone ? (
        <View style={[styles.section, styles.row]}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            testID="fuel-call"
            onPress={() => openExternalUrl(`tel:${String(post.telephone).replace(/[\s()-]/g, '')}`)}
          >
            <Ionicons name="call" size={18} color={primaryColor} />
            <GenericText font="SemiBold" size={scaleFont(14)}>
              Ligar
            </GenericText>
          </TouchableOpacity>
          {near ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.qr}
              onPress={handleNavigateSupply}
              testID="fuel-card-qr"
            >
              <MaterialIcons name="qr-code-2" size={24} color="#000" />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={styles.section}>
        <View style={styles.row}>
          <Ionicons name="time-outline" size={18} color={post.open ? '#00A24D' : 'red'} testID="fuel-clock" />
          <GenericText size={scaleFont(12)}>{post.open ? ' Aberto agora' : 'Fechado'}</GenericText>
          {post.open ? (
            <GenericText size={scaleFont(12)} color="#8D8D8D">
              {` Fecha às ${closingTime}hs`}
            </GenericText>
          ) : null}
          {week.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.weekButton}
              onPress={() => setTimeOpen((open) => !open)}
            >
              <GenericText size={scaleFont(11)} color="#FFFFFF">
                {timeOpen ? 'Ver Menos' : 'Ver Mais'}
              </GenericText>
            </TouchableOpacity>
          ) : null}
        </View>
        {timeOpen
          ? week.map((hours, index) => (
              <View key={brDays[index] ?? index} style={styles.spaced} testID="fuel-week-row">
                <GenericText size={scaleFont(12)} color="#8D8D8D">
                  {brDays[index]}
                </GenericText>
                <GenericText size={scaleFont(12)}>{hours}</GenericText>
              </View>
            ))
          : null}
      </View>
      {(post.services ?? []).length > 0 ? (
        <View style={styles.section}>
          <GenericText font="Bold" size={scaleFont(14)} spacingVertical={4}>
            Serviços
          </GenericText>
          <View style={styles.services}>
            {serviceIcons.map((icon) => (
              <SvgXml key={icon.id} xml={icon.xml} width={sizeMatters(28)} height={sizeMatters(28)} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
