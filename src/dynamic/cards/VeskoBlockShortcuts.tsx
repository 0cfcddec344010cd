/*
 * Draws a column with a heading row, an optional icon beside the title, and one VeskoSpecialButton
 * per usable shortcut. The loosely typed props are read first, then the rows are built from the
 * cleaned list, each button receiving its own action. Nothing is remembered between renders.
 */
import { memo } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoSpecialButton } from '@/design-system/buttons/VeskoSpecialButton';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { useCardColors } from './palette';
import { asAction, asFilled, asList, asRecord, asText, readLayoutProps } from './read';

export type VeskoBlockShortcutsEntry = { title?: string; action?: unknown };

export type VeskoBlockShortcutsProps = {
  title?: string;
  /** Drawn before the title, always in G700. */
  icon?: string;
  /**
   * Entries are drawn in the order given, and keys come from the position, so reordering the list
   * reuses the rows in place.
   */
  shortcuts?: VeskoBlockShortcutsEntry[];
  /** A theme key or a colour; white without it. */
  background?: string;
  [layoutProp: string]: unknown;
};

/** A titled block of list-row shortcuts. */
function VeskoBlockShortcutsView(props: VeskoBlockShortcutsProps) {
  const color = useCardColors();
  // The background is dropped from `layout` because that spread comes last on the column and would
  // otherwise override the white fallback.
  const { background: _background, ...layout } = readLayoutProps(props);
  // Read once because it decides two things: whether the icon is drawn, and whether the title gets
  // a left margin of 10 scaled to clear it.
  const icon = asFilled(props.icon);
  const entries = asList(props.shortcuts).map(asRecord);

  return (
    <VeskoColumn background={asFilled(props.background) ?? color('white')} {...layout}>
      <VeskoRow
        width="90%"
        justifyContent="flex-start"
        margin={`${sizeMatters(10)}px 0px ${sizeMatters(5)}px ${sizeMatters(8)}px`}
      >
        {icon ? <VeskoIcons name={icon} color={color('G700')} /> : null}
        <VeskoText size="subtitle" margin={icon ? `0px 0px 0px ${sizeMatters(10)}px` : undefined}>
          {asText(props.title)}
        </VeskoText>
      </VeskoRow>
      {entries.map((entry, index) =>
        entry ? (
          <VeskoSpecialButton
            key={`shortcut-${index}`}
            width="90%"
            margin={`${sizeMatters(6)}px 0px 0px 0px`}
            title={asText(entry.title)}
            action={asAction(entry.action)}
          />
        ) : null,
      )}
    </VeskoColumn>
  );
}

export const VeskoBlockShortcuts = memo(VeskoBlockShortcutsView);
VeskoBlockShortcuts.displayName = 'VeskoBlockShortcuts';
