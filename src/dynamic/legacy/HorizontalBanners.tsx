/*
 * Draws a heading with an optional link and, under it, a sideways-scrolling row of pressable
 * pictures. Values of unknown type pass through the readers in read, which give the labels, sizes,
 * styles and actions; a press hands on the action read from its banner. The remaining scroll props
 * go to HorizontalRow, which merges contentContainerStyle over its own.
 */
import { type ImageStyle, type ScrollViewProps, TouchableOpacity, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { shadow } from '@/components/shadow';
import { isRecord } from '@/core/utils/records';
import { sizeMatters } from '@/core/utils/sizing';

import { Image } from './Image';
import { HorizontalRow } from './HorizontalRow';
import { actionOf, labelOf, recordsOf, scaledSize, styleOf } from './read';
import { SectionHeading } from './SectionHeading';
import { useLegacyPress } from './useLegacyPress';

export type HorizontalBannersProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  title?: unknown;
  data?: unknown;
  seeMore?: unknown;
  contentContainerStyle?: unknown;
};

/** A heading over a row of banners whose sizes the server gives. */
export function HorizontalBanners({
  title,
  data,
  seeMore,
  contentContainerStyle,
  ...rest
}: HorizontalBannersProps) {
  const theme = useTheme();
  const press = useLegacyPress();
  const heading = labelOf(title);
  return (
    <>
      <SectionHeading title={heading} seeMore={actionOf(seeMore)} />
      {Array.isArray(data) && (
        <HorizontalRow {...rest} contentContainerStyle={contentContainerStyle}>
          {recordsOf(data).map((item, index) => {
            // Missing or malformed sizes become an empty record, so both reads below fall back to
            // 0 and the banner is dropped. A dropped banner still uses up its index: if the second
            // of three has no size, the test IDs end in 0 and 2.
            const sizes = isRecord(item.sizes) ? item.sizes : {};
            const width = scaledSize(sizes.width, 0);
            const height = scaledSize(sizes.height, 0);
            // A banner without a positive width and height would not show: it is left out.
            if (!width || !height) return null;
            // The same style goes to the frame and to the picture, so that a corner radius, for
            // example, applies to both; on the frame it comes last and can override the width and
            // height.
            const childStyle = styleOf(item.childrenStyle) as ViewStyle;
            const image = labelOf(item.image);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                key={`${heading}-${index}-banner-scroll`}
                testID={`horizontal-banner-${index}`}
                // A banner is named by its own title, else by its row's heading.
                accessibilityLabel={labelOf(item.title) || heading || undefined}
                onPress={() => press(actionOf(item.action))}
                style={[
                  { width, height, marginLeft: sizeMatters(10), backgroundColor: theme.colors.white },
                  shadow(2),
                  childStyle,
                ]}
              >
                <Image
                  source={image ? { uri: image } : undefined}
                  contentFit="cover"
                  style={childStyle as ImageStyle}
                />
              </TouchableOpacity>
            );
          })}
        </HorizontalRow>
      )}
    </>
  );
}
