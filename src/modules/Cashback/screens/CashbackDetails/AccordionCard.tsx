/*
 * Draws a heading that folds a long text in and out. The open state belongs to the card itself, so
 * a parent can neither read nor set it, and the text is mounted only while open. During loading a
 * skeleton stands in for the whole card.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { GenericText, SizedSkeleton, type SizeValue } from '@/components';
import { sizeMatters } from '@/core/utils';

import { cardSizes } from '../../utils/cardFrame';

/**
 * These sizes serve the skeleton alone; the loaded card takes its height from its content.
 */
const sizes = cardSizes([40, 50, 60]);

export type AccordionCardProps = {
  text: string;
  subText?: string;
  bigtext?: string;
  size?: SizeValue;
  /**
   * Reaches the skeleton only.
   */
  sizeVertical?: SizeValue;
  skeletonLoading?: boolean;
  /**
   * The header carries this id, and the open body gets it with `-body` added, as in
   * `cashback-details-rules-body`; without an id the body has none either.
   */
  testID?: string;
};

/** A grey pill that opens a bordered box with a heading and a long text. */
export function AccordionCard({
  text,
  subText,
  bigtext,
  size = '90%',
  sizeVertical,
  skeletonLoading,
  testID,
}: AccordionCardProps) {
  const theme = useTheme();
  // Must stay above the skeleton return, as hooks have to run in the same order on each render. It
  // also lets an open card stay open through a reload.
  const [open, setOpen] = useState(false);
  if (skeletonLoading) return <SizedSkeleton sizes={sizes} size={size} sizeVertical={sizeVertical} />;
  // The path draws a chevron pointing left, so 270 degrees turns it down for a closed card and 90
  // degrees turns it up for an open one.
  return (
    <View style={{ width: size as `${number}%` }}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((now) => !now)}
        style={[styles.header, { backgroundColor: theme.colors.gray_c4 }]}
      >
        <GenericText style={styles.flex}>{text}</GenericText>
        <View style={{ transform: [{ rotate: open ? '90deg' : '270deg' }] }}>
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path
              d="M15 18l-6-6 6-6"
              stroke={theme.colors.text.default}
              strokeWidth={2}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
        </View>
      </TouchableOpacity>
      {open ? (
        <View
          testID={testID ? `${testID}-body` : undefined}
          style={[styles.body, { borderColor: theme.colors.gray_c3 }]}
        >
          <GenericText font="Bold">{subText}</GenericText>
          <GenericText font="Regular" style={styles.long}>
            {bigtext}
          </GenericText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizeMatters(30),
    paddingHorizontal: sizeMatters(16),
    paddingVertical: sizeMatters(14),
  },
  flex: { flex: 1 },
  body: {
    borderWidth: 1,
    borderRadius: sizeMatters(12),
    padding: sizeMatters(14),
    marginTop: sizeMatters(8),
  },
  long: { marginTop: sizeMatters(8) },
});
