/*
 * Draws a fixed column of skeletons whose height and margin do not depend on data; the caller
 * chooses only the width and the test ID.
 */
import { sizeMatters } from '@/core/utils';
import { type CssLength, VeskoColumn } from '@/design-system/primitives';
import { VeskoSkeleton } from '@/design-system/text';

/**
 * Each number is both the React key and the test ID suffix, `-0` to `-5`.
 */
const SIX = [0, 1, 2, 3, 4, 5];

/** Six row-sized placeholders while a list is read. */
export function RowPlaceholders({ testID, width }: { testID: string; width: CssLength }) {
  return (
    <VeskoColumn testID={testID} width="100%">
      {SIX.map((n) => (
        <VeskoSkeleton
          key={n}
          testID={`${testID}-${n}`}
          width={width}
          height={sizeMatters(110)}
          margin={`${sizeMatters(6)}px 0px`}
        />
      ))}
    </VeskoColumn>
  );
}
