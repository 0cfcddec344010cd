/*
 * Draws the body of the details sheet for one fuel post, either as a spinner or as the full card.
 * The card is built to survive a partial record: a missing logo, fuel list or phone removes its
 * own block, while a missing name or street becomes empty text. Each fuel is handed to
 * `PostosFuelCard`, and the call row opens the address that `telAddress` built. Nothing is fetched
 * here; the record and the loading flag come from the parent.
 */
import { Ionicon as Ionicons } from '@/components/Ionicon';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters, WIDTH } from '@/core/utils';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { formatKm } from '@/dynamic/cards/formatKm';
import { linking } from '@/platform/linking';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type GasPassLocation } from '../services/types';
import { PostosFuelCard } from './PostosFuelCard';

/**
 * With `isLoading` false and no record the card still renders, only empty, so the parent decides
 * whether to show it at all.
 */
type Props = { record: GasPassLocation | undefined; isLoading: boolean };

function Rating({ label }: { label: string }) {
  return (
    <View style={styles.rating}>
      <Ionicons name="star" color="#FFC222" size={20} />
      <GenericText font="Regular" size={sizeMatters(11)}>
        {label}
      </GenericText>
      <GenericText font="Bold" size={sizeMatters(11)}>
        0.00
      </GenericText>
    </View>
  );
}

/** "tel:" with the phone's digits (and a leading "+"); null when nothing dialable is left. */
export const telAddress = (phone: string) => linking.toSafeExternalUrl(`tel:${phone}`);

/** One post's details: brand, name, prices with their ages, street and a call. */
export function PostosDetailsCard({ record, isLoading }: Props) {
  const { primaryColor } = useThemeContext();
  // Loading wins over the record, so a post already at hand is hidden behind the spinner while a
  // read runs.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="postos-details-loading">
        <VeskoSpinner size="large" color={primaryColor} />
      </View>
    );
  }
  // One address feeds both the wide cover and the small badge; without it neither is drawn.
  const logo = record?.branding?.logo;
  // Checked at run time because the reply may not hold a list here. Anything else, null included,
  // becomes [], which hides the heading along with the row of prices.
  const fuels = Array.isArray(record?.fuels) ? record.fuels : [];
  // Null covers two cases, no phone in the record and a phone that `telAddress` turns down. Either
  // way the call row is left out, so `onPress` never receives an empty address.
  const phone = record?.phone ? telAddress(record.phone) : null;
  // Fuel keys join name and position, so two entries with the same name stay distinct: two called
  // "Etanol" at the start of the list become "Etanol-0" and "Etanol-1". The position also
  // separates entries that have no name.
  return (
    <View testID="postos-details-card">
      {logo ? (
        <VeskoImage source={{ uri: logo }} width={WIDTH} height={sizeMatters(200)} style={styles.cover} />
      ) : null}
      <GenericText font="Bold" size={sizeMatters(12)} style={styles.distance}>
        {formatKm(record?.distance)}
      </GenericText>
      <View style={styles.head}>
        {logo ? <VeskoImage source={{ uri: logo }} width={sizeMatters(50)} height={sizeMatters(50)} /> : null}
        <View style={styles.flex}>
          <GenericText font="Xbold" size={sizeMatters(15)}>
            {record?.name ?? ''}
          </GenericText>
          <View style={styles.ratings}>
            <Rating label="Posto" />
            <Rating label="Frentista" />
          </View>
        </View>
      </View>
      {fuels.length > 0 ? (
        <>
          <GenericText font="Bold" size={sizeMatters(14)} style={styles.section}>
            Combustíveis
          </GenericText>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingRight: sizeMatters(40) }}
          >
            {fuels.map((fuel, index) => (
              <PostosFuelCard
                key={`${fuel.name ?? ''}-${index}`}
                name={fuel.name}
                price={fuel.price}
                lastUpdateDate={fuel.updatedAt}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={styles.line}>
        <Ionicons name="location" size={25} color="#707070" />
        <GenericText font="Regular" style={styles.flex}>
          {record?.address?.street ?? ''}
        </GenericText>
      </View>
      {phone ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="postos-call"
          style={styles.line}
          onPress={() => linking.openExternalUrl(phone)}
        >
          <Ionicons name="call" size={sizeMatters(25)} color="#707070" />
          <GenericText font="Bold">Ligar</GenericText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The loading box has a height of its own because it sits in the sheet's scroll view, whose
 * content does not stretch to fill the space; without it the spinner would sit at the top instead
 * of near the middle.
 */
const styles = StyleSheet.create({
  loading: { height: sizeMatters(600), alignItems: 'center', justifyContent: 'center' },
  cover: { borderTopLeftRadius: sizeMatters(10), borderTopRightRadius: sizeMatters(10) },
  distance: { textAlign: 'right', paddingHorizontal: sizeMatters(20), paddingTop: sizeMatters(8) },
  head: { flexDirection: 'row', gap: sizeMatters(10), paddingHorizontal: sizeMatters(20) },
  flex: { flex: 1 },
  ratings: { flexDirection: 'row', gap: sizeMatters(16), marginTop: sizeMatters(4) },
  rating: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(4) },
  section: { paddingHorizontal: sizeMatters(20), paddingVertical: sizeMatters(10) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(8),
    paddingHorizontal: sizeMatters(20),
    paddingTop: sizeMatters(14),
  },
});
