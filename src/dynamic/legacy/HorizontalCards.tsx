/*
 * Draws two kinds of titled card rows over one shared row. CardRow reads the data, builds the
 * props both kinds need and calls renderCard for each record; the two exported components differ
 * only in the card they return. Sizes, styles and actions come from the item through the readers
 * in read, so an exported component adds just its own labels and image.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';
import { isRecord } from '@/core/utils/records';

import { ImageContainer } from './ImageContainer';
import { actionOf, labelOf, recordsOf, scaledSize, styleOf } from './read';
import { SectionHeading } from './SectionHeading';
import { SubtitleCard } from './SubtitleCard';
import { useLegacyPress } from './useLegacyPress';

export type CardRowProps = { title?: unknown; data?: unknown; seeMore?: unknown };

/**
 * A missing or malformed size falls back to the named size 'small' for that side, so an item
 * without sizes still gets a card.
 */
const sizesOf = (item: Record<string, unknown>) => {
  const sizes = isRecord(item.sizes) ? item.sizes : {};
  return { size: scaledSize(sizes.width, 'small'), sizeVertical: scaledSize(sizes.height, 'small') };
};

/**
 * What renderCard gets for one item. key stands outside shared because it has to be set on the
 * returned element itself; the map in CardRow adds none.
 */
type CardRowItem = {
  item: Record<string, unknown>;
  index: number;
  key: string;
  shared: ReturnType<typeof sizesOf> & {
    spacingHorizontal: number;
    shadow: true;
    style: ViewStyle;
    onPress: () => void;
  };
  /** The row's heading. */
  heading?: string;
};

/** A heading over a horizontal row of cards drawn by `renderCard`. */
function CardRow({
  title,
  data,
  seeMore,
  renderCard,
}: CardRowProps & { renderCard: (row: CardRowItem) => ReactNode }) {
  const press = useLegacyPress();
  return (
    <>
      <SectionHeading title={labelOf(title)} seeMore={actionOf(seeMore)} />
      {Array.isArray(data) && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          {recordsOf(data).map((item, index) =>
            renderCard({
              item,
              index,
              key: `circle-button-component-${index}-${labelOf(item.title)}`,
              shared: {
                ...sizesOf(item),
                spacingHorizontal: sizeMatters(6),
                shadow: true,
                style: styleOf(item.childrenStyle) as ViewStyle,
                // The action is read when the card is pressed, not while the row is drawn.
                onPress: () => press(actionOf(item.action)),
              },
              heading: labelOf(title),
            }),
          )}
        </ScrollView>
      )}
    </>
  );
}

/** A heading over a row of picture tiles. */
export function HorizontalCards(props: CardRowProps) {
  // shared is spread last, so it would win over a same-named prop set above it.
  return (
    <CardRow
      {...props}
      renderCard={({ item, index, key, shared, heading }) => (
        <ImageContainer
          key={key}
          testID={`horizontal-card-${index}`}
          imageUrl={labelOf(item.image)}
          // A picture tile is named by its own title, else by its row's heading.
          accessibilityLabel={labelOf(item.title) || heading || undefined}
          {...shared}
        />
      )}
    />
  );
}

/** A heading over a row of picture cards with a title and a subtitle. */
export function HorizontalSubtitleCards(props: CardRowProps) {
  // heading is left unused here: the card receives its own title as text.
  return (
    <CardRow
      {...props}
      renderCard={({ item, index, key, shared }) => (
        <SubtitleCard
          key={key}
          testID={`subtitle-card-${index}`}
          title={labelOf(item.title)}
          subtitle={labelOf(item.subtitle)}
          href={labelOf(item.image)}
          contentPosition={labelOf(item.contentPosition)}
          {...shared}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { paddingHorizontal: sizeMatters(6) },
});
