/*
 * Stacks the empty-search message over its picture in one column that carries the test id. It has
 * no state and passes the picture no props, so size and colour come from the picture itself.
 */
import { sizeMatters } from '@/core/utils';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import ManWithQuestionMark from './ManWithQuestionMark';

/** An empty search: the message, and the picture below it. */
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
