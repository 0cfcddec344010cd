/*
 * Shows the cached favourites from the fuel context as a horizontal strip, each tile opening its
 * post's details. It holds no state of its own, so a toggle made elsewhere appears here once the
 * shared list changes.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { scaleFont } from '@/core/utils/sizing';

import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { FavoriteIconDisabled } from '../../components/icons/svgs';
import { useFuelContext } from '../../provider/FuelContext';

/** The user's favourite posts as a strip of logos; nothing without favourites. */
export function FavoritesScroll() {
  // The hook must stay above the early return, since React needs the same hooks called on each
  // render.
  const { favoritesApi, detailsApi } = useFuelContext();
  const { favoritesData } = favoritesApi;
  // With an empty list the whole block goes, heading included, so no blank space is left above the
  // prices.
  if (favoritesData.length === 0) return null;
  // A favourite without an image gets an empty box of the logo's size, which keeps its name level
  // with the others. Tiles are keyed by id alone, so ids must be unique in the list.
  return (
    <View style={styles.block} testID="favorites-scroll">
      <View style={styles.heading}>
        <FuelSvg xml={FavoriteIconDisabled} width={sizeMatters(25)} height={sizeMatters(25)} />
        <GenericText font="Bold" size={sizeMatters(14)}>
          Suas redes favoritas
        </GenericText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {favoritesData.map((favorite) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={String(favorite.id)}
            style={styles.tile}
            onPress={() => detailsApi.openModal(favorite.id)}
          >
            {favorite.image ? (
              <Image source={{ uri: favorite.image }} style={styles.logo} resizeMode="contain" />
            ) : (
              <View style={styles.logo} />
            )}
            <GenericText size={scaleFont(12)} style={styles.name}>
              {favorite.name ?? ''}
            </GenericText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Before scaling, a 40 by 40 logo with radius 20 is a circle, and a name of the full 80 plus 2 on
 * each side makes a tile at most 84 wide.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: sizeMatters(20), paddingVertical: sizeMatters(8), gap: sizeMatters(8) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(8) },
  // A little room on each side: the space a wrapped name hangs at a line's end stays inside the tile.
  tile: {
    alignItems: 'center',
    marginRight: sizeMatters(12),
    gap: sizeMatters(4),
    paddingHorizontal: sizeMatters(2),
  },
  logo: { width: sizeMatters(40), height: sizeMatters(40), borderRadius: sizeMatters(20) },
  name: { maxWidth: sizeMatters(80), textAlign: 'center' },
});
