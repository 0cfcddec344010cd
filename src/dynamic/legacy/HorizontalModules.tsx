/*
 * Draws a heading over a sideways-scrolling row of small square tiles, one for each entry that
 * recordsOf returns. Labels and image sources are read from the loosely typed entry, and a press
 * hands its action to the function from useLegacyPress. When data is not an array, only the
 * heading shows.
 */
import { type ScrollViewProps, StyleSheet, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils/sizing';

import { HorizontalRow } from './HorizontalRow';
import { actionOf, recordsOf, labelOf } from './read';
import { SquareBanner } from './SquareBanner';
import { useLegacyPress } from './useLegacyPress';

export type HorizontalModulesProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  title?: unknown;
  data?: unknown;
  contentContainerStyle?: unknown;
  // Sections hand every key over; the link is not part of this row.
  seeMore?: unknown;
};

/** A heading over a row of module tiles. */
export function HorizontalModules({
  title,
  data,
  contentContainerStyle,
  seeMore: _seeMore,
  ...rest
}: HorizontalModulesProps) {
  const press = useLegacyPress();
  return (
    <>
      <View style={styles.heading}>
        <GenericText>{labelOf(title)}</GenericText>
      </View>
      {Array.isArray(data) && (
        <HorizontalRow {...rest} contentContainerStyle={contentContainerStyle}>
          {recordsOf(data).map((item, index) => {
            // Serves as the tile's text and as part of its key; the index in the key keeps two
            // tiles with the same name and id apart.
            const appName = labelOf(item.appName);
            return (
              <SquareBanner
                key={`Square-component-horizontal-${index}-${appName}-${labelOf(item.id)}`}
                testID={`square-banner-${index}`}
                size="small"
                sizeVertical="small"
                text={appName}
                xml={labelOf(item.icon)}
                tipValue={item.countNotify}
                href={labelOf(item.appImage)}
                style={styles.spaced}
                onPress={() => press(actionOf(item.action))}
              />
            );
          })}
        </HorizontalRow>
      )}
    </>
  );
}

/**
 * Tiles have a margin on the left only; the right end is closed by the padding of 10 that
 * HorizontalRow adds unless contentContainerStyle replaces it.
 */
const styles = StyleSheet.create({
  heading: { width: '90%', alignItems: 'flex-start' },
  spaced: { marginLeft: sizeMatters(10) },
});
