/*
 * Turns a list of items into chips and reports presses; it holds no selection itself. getItem maps
 * an item to a choice, that choice is compared with focused to mark the chip, and a press hands
 * the same choice to the caller, who passes it back as focused to move the mark.
 */
import { type ScrollViewProps } from 'react-native';

import { ChipButton } from './ChipButton';
import { HorizontalRow } from './HorizontalRow';

export type ChipChoice = { label: string; value: unknown };

export type ChipGroupProps<Item> = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  data?: Item[];
  getItem: (item: Item) => ChipChoice;
  focused?: ChipChoice;
  onButtonPress?: (choice: ChipChoice) => void;
  backgroundActive?: string;
  textActiveColor?: string;
  contentContainerStyle?: unknown;
};

/** Same keys with the same values, nested records included. */
function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  // The own-key check tells { a: undefined } from { b: undefined }: both have one key, and both
  // read as undefined under a.
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && deepEqual(left[key], right[key]),
  );
}

const noop = () => {};

/** A horizontal row of chips with one active choice, owned by the caller. */
export function ChipGroup<Item>({
  data = [],
  getItem,
  focused,
  onButtonPress = noop,
  backgroundActive,
  textActiveColor,
  contentContainerStyle,
  ...rest
}: ChipGroupProps<Item>) {
  return (
    <HorizontalRow {...rest} contentContainerStyle={contentContainerStyle}>
      {data.map((item, index) => {
        // getItem may build a new object on each draw, so identity would not match; contents are
        // compared instead. Without focused, no chip is active.
        const choice = getItem(item);
        return (
          <ChipButton
            key={`${choice.label}-${index}`}
            testID={`chip-${index}`}
            text={choice.label}
            active={deepEqual(focused, choice)}
            backgroundActive={backgroundActive}
            textActiveColor={textActiveColor}
            onPress={() => onButtonPress(choice)}
          />
        );
      })}
    </HorizontalRow>
  );
}
