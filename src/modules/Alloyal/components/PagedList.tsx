import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';

import { type usePartnerPages } from '../hooks/usePartnerPages';

type PartnerPages = ReturnType<typeof usePartnerPages>;

/** "Carregar mais": reads the next page; a failed page keeps the rows already shown. */
export function LoadMore({ list, testID }: { list: PartnerPages; testID: string }) {
  const theme = useVeskoTheme();
  return (
    <VeskoButton
      testID={testID}
      variant="textLink"
      underlined
      text="Carregar mais"
      loading={list.isFetching}
      color={themeColor(theme, 'primary')}
      margin={`${sizeMatters(6)}px 0px`}
      onPress={() => void list.fetchNextPage().catch(() => undefined)}
    />
  );
}

/** A first page that could not be read, with the way to ask again. */
export function PagesFailure({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  return <ReadFailure testID={testID} text="Não foi possível carregar os parceiros." onRetry={onRetry} />;
}
