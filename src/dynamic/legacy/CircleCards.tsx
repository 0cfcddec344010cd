/*
 * Draws a titled, sideways-scrolling row of round pictures from loosely typed input. title and
 * data arrive as unknown and go through the readers in read before they are drawn; a press reads
 * the item's action and hands it to the function from useLegacyPress.
 */
import { Image as ExpoImage } from '@/platform/image';
import { ScrollView, StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils/sizing';

import { actionOf, recordsOf, labelOf } from './read';
import { useLegacyPress } from './useLegacyPress';

export type CircleButtonProps = TouchableOpacityProps & { image?: string; text?: string };

/** A circular picture with a caption under it. */
export function CircleButton({ image, text, style, ...rest }: CircleButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.button, style]}>
      <ExpoImage source={image ? { uri: image } : undefined} contentFit="contain" style={styles.picture} />
      <GenericText textAlign="center" font="Regular" size="small">
        {text}
      </GenericText>
    </TouchableOpacity>
  );
}

export type CircleCardsProps = { title?: unknown; data?: unknown };

/** The "BallBanner" section: a heading over a row of circular pictures. */
export function CircleCards({ title, data }: CircleCardsProps) {
  const press = useLegacyPress();
  const heading = labelOf(title);
  // Items are drawn only when data is an array; with any other value the heading stands alone. The
  // index counts the entries recordsOf returns, and it alone keeps the keys apart, because the
  // heading part is the same for the whole row.
  const items = recordsOf(data);
  return (
    <>
      <View style={styles.heading}>
        <GenericText>{heading}</GenericText>
      </View>
      {Array.isArray(data) && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          {items.map((item, index) => (
            <CircleButton
              key={`circle-button-component-${index}-${heading}`}
              testID={`circle-button-${index}`}
              style={styles.spaced}
              text={labelOf(item.title)}
              image={labelOf(item.image)}
              onPress={() => press(actionOf(item.action))}
            />
          ))}
        </ScrollView>
      )}
    </>
  );
}

/**
 * The picture is a square of side 50 with radius 25, half the side, which rounds it to a circle;
 * the button is as wide as the picture, so the caption wraps within that width.
 */
const styles = StyleSheet.create({
  button: { width: sizeMatters(50), alignItems: 'center' },
  picture: {
    width: sizeMatters(50),
    height: sizeMatters(50),
    borderRadius: sizeMatters(25),
    backgroundColor: '#ffffff',
    marginBottom: sizeMatters(7),
  },
  heading: { width: '90%', alignItems: 'flex-start', marginBottom: sizeMatters(10) },
  scroll: { width: '100%' },
  content: { paddingHorizontal: sizeMatters(18) },
  spaced: { marginRight: sizeMatters(15) },
});
