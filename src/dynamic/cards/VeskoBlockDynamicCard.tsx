/*
 * Draws a coloured column holding a heading and a wrapping row of VeskoDynamicCard tiles. Its
 * props arrive loosely typed, so they go through the readers in './read' before they reach a
 * component. The block keeps no state: each usable entry becomes one tile, and that tile handles
 * its own press.
 */
import { memo } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { useCardColors } from './palette';
import { asAction, asFilled, asList, asRecord, asText, readLayoutProps } from './read';
import { VeskoDynamicCard } from './VeskoDynamicCard';

/**
 * `image` ends up as the tile's `icon`, and `action` stays unknown until asAction has read it.
 */
export type VeskoBlockDynamicCardEntry = { title?: string; image?: string; action?: unknown };

export type VeskoBlockDynamicCardProps = {
  title?: string;
  data?: VeskoBlockDynamicCardEntry[];
  /** A theme key or a colour; G100 without it. */
  backgroundColor?: string;
  /** A theme key or a colour, over `backgroundColor`. */
  background?: string;
  [layoutProp: string]: unknown;
};

/** A titled block of square shortcut cards, wrapping as the width allows. */
function VeskoBlockDynamicCardView(props: VeskoBlockDynamicCardProps) {
  const color = useCardColors();
  // `layout` is spread after `background={fill}`, so a background left inside it would replace the
  // colour chosen below.
  const { background: _background, ...layout } = readLayoutProps(props);
  const fill = asFilled(props.background) ?? asFilled(props.backgroundColor) ?? color('G100');
  // Unusable entries stay in the array as gaps and are skipped when drawing, so keys follow the
  // original positions: with the second of three unusable, the keys are block-card-0 and
  // block-card-2.
  const entries = asList(props.data).map(asRecord);

  return (
    <VeskoColumn background={fill} paddingVertical={sizeMatters(20)} alignItems="flex-start" {...layout}>
      <VeskoText size="subtitle" margin={`0px 0px ${sizeMatters(16)}px ${sizeMatters(16)}px`}>
        {asText(props.title)}
      </VeskoText>
      <VeskoRow
        justifyContent="flex-start"
        wrap="wrap"
        style={{ paddingLeft: sizeMatters(8), width: 'auto', alignSelf: 'stretch' }}
      >
        {entries.map((entry, index) =>
          entry ? (
            <VeskoDynamicCard
              key={`block-card-${index}`}
              margin={`0px 0px ${sizeMatters(8)}px ${sizeMatters(8)}px`}
              title={asText(entry.title)}
              icon={asFilled(entry.image)}
              action={asAction(entry.action)}
            />
          ) : null,
        )}
      </VeskoRow>
    </VeskoColumn>
  );
}

export const VeskoBlockDynamicCard = memo(VeskoBlockDynamicCardView);
VeskoBlockDynamicCard.displayName = 'VeskoBlockDynamicCard';
