/*
 * Supplies the empty-search picture as a fixed-size placeholder accented from the theme, and a
 * block that sets it under the message. Both dimensions go through sizeMatters, from a 280 by 277
 * design.
 */
import { sizeMatters } from '@/core/utils';
import { createFlatPlaceholder } from '@/design-system/generic/flats';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

/** An outlined box of the drawing's size until the illustration lands. */
export const ManWithQuestionMark = createFlatPlaceholder({
  key: 'man-with-question-mark',
  size: { width: sizeMatters(280), height: sizeMatters(277) },
  resizable: false,
  color: { accent: 'theme' },
});

/**
 * The test id goes on the column, so a lookup by it covers both message and picture.
 */
export function NothingFound({ testID }: { testID?: string }) {
  return (
    <VeskoColumn testID={testID} margin={`${sizeMatters(16)}px 0px`}>
      <VeskoText size="h6" margin={`0px 0px ${sizeMatters(12)}px 0px`}>
        Nenhuma busca encontrada
      </VeskoText>
      <ManWithQuestionMark />
    </VeskoColumn>
  );
}
