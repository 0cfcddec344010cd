/*
 * Draws equally wide tabs from a list and hands the key of a pressed one to onChange. It keeps no
 * state, so the underline moves only when the parent passes a new focused key.
 */
import { VeskoRow } from '../primitives/VeskoLayout';
import { VeskoTab } from './VeskoTab';

export type VeskoTabRowItem<Key extends string> = { key: Key; text: string; testID?: string };

export type VeskoTabRowProps<Key extends string> = {
  tabs: readonly VeskoTabRowItem<Key>[];
  focused: Key;
  onChange: (key: Key) => void;
};

/** A full-width row of in-screen tabs sharing the width evenly; the focused one is underlined. */
export function VeskoTabRow<Key extends string>({ tabs, focused, onChange }: VeskoTabRowProps<Key>) {
  // Four tabs give "25%"; an empty list divides by 1, not 0.
  const width = `${100 / Math.max(tabs.length, 1)}%` as const;
  return (
    <VeskoRow role="tablist">
      {tabs.map((tab) => (
        <VeskoTab
          key={tab.key}
          testID={tab.testID}
          text={tab.text}
          width={width}
          focused={tab.key === focused}
          onPress={() => onChange(tab.key)}
        />
      ))}
    </VeskoRow>
  );
}
