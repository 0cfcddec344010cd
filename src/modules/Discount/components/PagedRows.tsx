/*
 * Chooses what a paged list shows from the state that useEstablishmentPages returns: failure,
 * skeleton, empty block, or rows with a button for the next page. The checks run in that order,
 * and the first two apply only while no page is held. The caller supplies the drawing of a row,
 * including its key.
 */
import { type ReactNode } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { NotFoundDiscount } from '@/design-system/cards/NotFoundDiscount';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoSkeleton } from '@/design-system/text';

import { type EstablishmentPages } from '../hooks/useEstablishmentPages';
import { LoadFailure } from './LoadFailure';

/** The rows of a paged list with its first-load block, its failure, its empty block and "Carregar mais". */
export function PagedRows<Row>({
  list,
  testID,
  renderRow,
}: {
  list: EstablishmentPages<Row>;
  testID: string;
  renderRow: (row: Row, index: number) => ReactNode;
}) {
  const theme = useVeskoTheme();
  const { data, isError, isFetching, hasNextPage, fetchNextPage, refetch, rows, firstPageEmpty } = list;

  // Having data wins over an error: when a later page fails, the rows already loaded stay on
  // screen and the button remains as the way to ask again.
  if (!data && isError) {
    return <LoadFailure testID={`${testID}-error`} retrying={isFetching} onRetry={() => void refetch()} />;
  }
  // Also reached before the first read starts, since the query is disabled while its screen is
  // unfocused.
  if (!data) {
    return (
      <VeskoSkeleton
        testID={`${testID}-skeleton`}
        width="100%"
        height={sizeMatters(300)}
        margin={`${sizeMatters(10)}px 0px`}
      />
    );
  }
  if (firstPageEmpty && !hasNextPage) return <NotFoundDiscount margin={`${sizeMatters(10)}px 0px`} />;

  return (
    <VeskoColumn testID={testID} width="100%" alignItems="stretch">
      {rows.map((row, index) => renderRow(row, index))}
      {hasNextPage ? (
        <VeskoButton
          testID={`${testID}-more`}
          variant="textLink"
          underlined
          text="Carregar mais"
          loading={isFetching}
          color={themeColor(theme, 'primary')}
          onPress={() => void fetchNextPage().catch(() => undefined)}
        />
      ) : null}
    </VeskoColumn>
  );
}
