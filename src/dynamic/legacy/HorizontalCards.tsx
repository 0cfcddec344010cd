import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { ImageContainer } from './ImageContainer';
import { actionOf, isRecord, recordsOf, scaledSize, styleOf, textOf } from './read';
import { SectionHeading } from './SectionHeading';
import { SubtitleCard } from './SubtitleCard';
import { useLegacyPress } from './useLegacyPress';

export type CardRowProps = { title?: unknown; data?: unknown; seeMore?: unknown };

const sizesOf = (item: Record<string, unknown>) => {
  const sizes = isRecord(item.sizes) ? item.sizes : {};
  return { size: scaledSize(sizes.width, 'small'), sizeVertical: scaledSize(sizes.height, 'small') };
};

/** A heading over a row of picture tiles. */
export function HorizontalCards({ title, data, seeMore }: CardRowProps) {
  const press = useLegacyPress();
  return (
    <>
      <SectionHeading title={textOf(title)} seeMore={actionOf(seeMore)} />
      {Array.isArray(data) && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          {recordsOf(data).map((item, index) => (
            <ImageContainer
              key={`circle-button-component-${index}-${textOf(item.title)}`}
              testID={`horizontal-card-${index}`}
              imageUrl={textOf(item.image)}
              {...sizesOf(item)}
              spacingHorizontal={sizeMatters(6)}
              shadow
              style={styleOf(item.childrenStyle) as ViewStyle}
              onPress={() => press(actionOf(item.action))}
            />
          ))}
        </ScrollView>
      )}
    </>
  );
}

/** A heading over a row of picture cards with a title and a subtitle. */
export function HorizontalSubtitleCards({ title, data, seeMore }: CardRowProps) {
  const press = useLegacyPress();
  return (
    <>
      <SectionHeading title={textOf(title)} seeMore={actionOf(seeMore)} />
      {Array.isArray(data) && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          {recordsOf(data).map((item, index) => (
            <SubtitleCard
              key={`circle-button-component-${index}-${textOf(item.title)}`}
              testID={`subtitle-card-${index}`}
              title={textOf(item.title)}
              subtitle={textOf(item.subtitle)}
              href={textOf(item.image)}
              contentPosition={textOf(item.contentPosition)}
              {...sizesOf(item)}
              spacingHorizontal={sizeMatters(6)}
              shadow
              style={styleOf(item.childrenStyle) as ViewStyle}
              onPress={() => press(actionOf(item.action))}
            />
          ))}
        </ScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { paddingHorizontal: sizeMatters(6) },
});
