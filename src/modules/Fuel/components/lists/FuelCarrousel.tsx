/*
 * Lists fuel types as a horizontal row of tiles, at most one type chosen at a time. The choice
 * lives with the caller: `bodyFilter.fuelType` comes in, a press reports the new type, and the
 * highlight moves once the caller passes the changed filter back.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';

import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { type FuelType } from '../../services/fuel';

/**
 * `xml` has to contain the fuel's `iconColor` literally, because the chosen tile replaces that
 * text.
 */
export type FuelChoice = FuelType & { xml: string };

type Props = {
  bodyFilter: { fuelType?: string };
  svgIconsService: FuelChoice[];
  handleSelectedFuel: (type: string) => void;
};

/** The fuel-type chooser of the filter sheets: the chosen tile reports "" to clear the choice. */
export function FuelCarrousel({ bodyFilter, svgIconsService, handleSelectedFuel }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="fuel-carrousel">
      {svgIconsService.map((fuel) => {
        // Compared by `type` while the React key uses `id`, so two entries of the same type would
        // light up together. An absent filter type matches no tile.
        const chosen = fuel.type === bodyFilter.fuelType;
        // A chosen tile takes `iconColor` as its background, so the icon's own use of that colour
        // turns white; otherwise it would disappear into the tile. Unchosen tiles draw the icon
        // unmodified.
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={String(fuel.id)}
            testID={`fuel-tile-${fuel.type}`}
            accessibilityState={{ selected: chosen }}
            style={[styles.tile, chosen ? { backgroundColor: fuel.iconColor } : null]}
            onPress={() => handleSelectedFuel(chosen ? '' : fuel.type)}
          >
            <FuelSvg
              xml={fuel.xml}
              replace={chosen ? fuel.iconColor : undefined}
              color={chosen ? '#fff' : undefined}
              width={sizeMatters(20)}
              height={sizeMatters(20)}
            />
            <GenericText font="Bold" color={chosen ? '#ffffff' : '#000000'}>
              {fuel.name}
            </GenericText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: sizeMatters(85),
    height: sizeMatters(71),
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000000',
    marginRight: sizeMatters(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    gap: sizeMatters(4),
  },
});
