/*
 * Draws one post as a card with logo, name, distance, address and price age. With both coordinates
 * present, a second row holds the age and a directions button; without them the age moves into the
 * main touchable. The card keeps no state: presses go to `pressAction` or to `openDirections`.
 */
import { Ionicon as Ionicons } from '@/components/Ionicon';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { sizeMatters, spreadLongStringByLength } from '@/core/utils';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { VeskoText } from '@/design-system/text';
import { formatKm } from '@/dynamic/cards/formatKm';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { openDirections } from '../../utils/directions';
import { getTimeDifference } from '../../utils/getTimeDifference';

type Props = {
  name?: string;
  /**
   * Shortened for display with length 60, while the directions get it as passed in.
   */
  address?: string;
  distance?: number;
  /**
   * Without an image the logo box stays empty but keeps its width, so names line up from card to
   * card.
   */
  image?: string;
  latitude?: number;
  longitude?: number;
  /**
   * The date text that `newestUpdate` picked; undefined or empty leaves the age out.
   */
  lastUpdateDay?: string;
  /**
   * Wired to two touchables when directions are shown, so a press on the age opens the details as
   * well. That second one is hidden from accessibility and focus, which leaves one details button
   * per card.
   */
  pressAction: () => void;
};

/** A post of the finder: age of its newest price and directions. */
export function PostosPlaceCard(props: Props) {
  const { name, address, distance, image, latitude, longitude, lastUpdateDay, pressAction } = props;
  const { primaryColor } = useThemeContext();
  // Tested by type, not truthiness, since 0 is a valid latitude or longitude.
  const canDirect = typeof latitude === 'number' && typeof longitude === 'number';
  // Built once and placed in one of two spots. The empty view stands in for a missing age, so both
  // layouts always have a child to draw.
  const updated = lastUpdateDay ? (
    <VeskoText font="Regular" size="body2">{`Atualizado ${getTimeDifference(lastUpdateDay)}`}</VeskoText>
  ) : (
    <View />
  );
  // The card's press and the directions lie side by side, never one inside the other: two controls of their own.
  return (
    <View style={styles.card}>
      <TouchableOpacity accessibilityRole="button" testID="postos-place-card" onPress={pressAction}>
        <View style={styles.row}>
          <View style={styles.logoBox}>
            {image ? (
              <VeskoImage source={{ uri: image }} width={sizeMatters(40)} height={sizeMatters(40)} />
            ) : null}
          </View>
          <View style={styles.flex}>
            <View style={styles.spread}>
              <VeskoText font="Bold" size="body1">
                {spreadLongStringByLength({ string: name, length: 24 })}
              </VeskoText>
              <VeskoText font="Bold" size="body2">
                {formatKm(distance)}
              </VeskoText>
            </View>
            <VeskoText font="Regular" size="body2" selectable>
              {spreadLongStringByLength({ string: address, length: 60 })}
            </VeskoText>
          </View>
        </View>
        {canDirect ? null : <View style={styles.spread}>{updated}</View>}
      </TouchableOpacity>
      {canDirect ? (
        <View style={styles.spread}>
          <TouchableOpacity accessible={false} focusable={false} style={styles.flex} onPress={pressAction}>
            {updated}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="postos-card-directions"
            style={[styles.button, { backgroundColor: primaryColor }]}
            onPress={() => openDirections({ street: address, name, latitude, longitude })}
          >
            <Ionicons name="send" size={sizeMatters(18)} color="#ffffff" />
            <VeskoText font="Bold" size="body2" color="#ffffff">
              Ir abastecer
            </VeskoText>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, and the offset and radius shape it on iOS. `flex` lets
 * the text column, and the age beside the directions button, take the width left over.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: sizeMatters(8),
    padding: sizeMatters(12),
    marginBottom: sizeMatters(20),
    gap: sizeMatters(10),
    elevation: 7,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: Platform.OS === 'ios' ? 0.25 : 0.8,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', gap: sizeMatters(8) },
  logoBox: {
    width: sizeMatters(50),
    height: sizeMatters(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: sizeMatters(6),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(6),
    borderRadius: sizeMatters(10),
    paddingHorizontal: sizeMatters(12),
    paddingVertical: sizeMatters(8),
  },
});
