/*
 * Shows a row of chips and, below it, the picture tiles of the chosen entry. The choice is local
 * state: ChipGroup hands back the pressed choice, setPicked stores it, and the next draw finds the
 * entry with that label and lists its cards.
 */
import { useState } from 'react';
import {
  type ImageStyle,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters, WIDTH } from '@/core/utils/sizing';

import { type ChipChoice, ChipGroup } from './ChipGroup';
import { Image } from './Image';
import { actionOf, recordsOf, styleOf, labelOf } from './read';
import { useLegacyPress } from './useLegacyPress';

export type HyperShortCutsProps = ViewProps & { title?: unknown; data?: unknown; seeMore?: unknown };

type Entry = Record<string, unknown>;

/**
 * The title is both label and value, and thus what identifies an entry, so titles should differ
 * within data. An entry without a title gets the empty label.
 */
const choiceOf = (entry: Entry): ChipChoice => {
  const title = labelOf(entry.title) ?? '';
  return { label: title, value: title };
};

/** Chips, one per entry, switching which entry's picture tiles show below them. */
export function HyperShortCuts({ title, data, seeMore: _seeMore, style, ...rest }: HyperShortCutsProps) {
  const theme = useTheme();
  const press = useLegacyPress();
  const entries = recordsOf(data);
  // The initial value is computed on the first draw only; later data does not change a stored
  // choice.
  const [picked, setPicked] = useState<ChipChoice | undefined>(() =>
    entries[0] ? choiceOf(entries[0]) : undefined,
  );
  // Entries that arrive after an empty first draw start on their first chip.
  const chosen = picked ?? (entries[0] ? choiceOf(entries[0]) : undefined);
  // Looks the entry up afresh on each draw, so new cards under the same title show at once. When
  // no label matches, for instance after the picked entry has gone from data, shown is undefined
  // and there are no cards to draw.
  const shown = entries.find((entry) => chosen !== undefined && choiceOf(entry).label === chosen.label);

  return (
    <View {...rest} style={[styles.outer, style]}>
      <View style={styles.heading}>
        <GenericText>{labelOf(title)}</GenericText>
      </View>
      <ChipGroup
        data={entries}
        getItem={choiceOf}
        focused={chosen}
        onButtonPress={setPicked}
        backgroundActive={theme.colors.black}
        textActiveColor={theme.colors.text.white}
        contentContainerStyle={{ paddingHorizontal: WIDTH / 20 }}
      />
      {recordsOf(shown?.cards).map((card, index) => {
        // Applied to the frame, where it can override the 320 by 147 default, and again to the
        // picture inside.
        const tileStyle = styleOf(card.childrenStyle) as ViewStyle;
        const image = labelOf(card.image);
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={`hyper-image-${index}-${labelOf(card.title)}`}
            testID={`hyper-tile-${index}`}
            style={[styles.tile, tileStyle]}
            onPress={() => press(actionOf(card.action))}
          >
            <Image source={image ? { uri: image } : undefined} style={tileStyle as ImageStyle} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  heading: { width: '90%', flexDirection: 'row', justifyContent: 'flex-start' },
  tile: { width: sizeMatters(320), height: sizeMatters(147), marginVertical: sizeMatters(5) },
});
