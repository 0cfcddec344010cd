/*
 * Loads the inbox page by page from the notifications service and draws one of four bodies:
 * placeholder rows, a failure with a retry button, an empty message, or the cards. The pages sit
 * in the query cache under the notifications list key, the same entry that markSeenNotification
 * rewrites, so pressing a card changes its flag there and the list redraws from the cache. The
 * press then opens the details screen with the entry's id.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useInfiniteQuery } from '@/platform/queryHooks';
import { navigateTo } from '@/core/actions/navigation';
import { queryKeys } from '@/core/queryKeys';
import { notificationsServicesClass } from '@/core/services/notifications';
import { sizeMatters } from '@/core/utils';
import {
  themeColor,
  useVeskoTheme,
  VeskoButton,
  VeskoColumn,
  VeskoNotificationCard,
  VeskoPartialContainer,
  VeskoText,
} from '@/design-system';
import { routeNames } from '@/Navigation/routes';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { markSeenNotification } from './markSeenNotification';
import { NotifyCard } from './NotifyCard';
import { getTimeDiff } from './timeSince';
import { type NotificationItem, type NotificationsPageReply } from './types';
import WorkTimePana1 from './WorkTimePana1';

/**
 * Serves both as the `limit` sent to the server and as the full-page test in getNextPageParam, so
 * the two must stay equal. With 30 entries, pages 0 and 1 are both full, so the load-more button
 * is still offered; page 2 then comes back empty and ends the paging.
 */
export const NOTIFICATIONS_PAGE_SIZE = 15;
const FIRST_PAGE = 0;

/**
 * Turns a missing page or a reply whose `data` is not an array into an empty list, so the length
 * checks and the flattening below need no guards of their own.
 */
const itemsOf = (page: NotificationsPageReply | undefined): NotificationItem[] =>
  Array.isArray(page?.data) ? page.data : [];

function EmptyInbox() {
  return (
    <VeskoColumn margin={`${sizeMatters(50)}px 0px 0px 0px`}>
      <WorkTimePana1 />
      <VeskoText size="h5" margin={`${sizeMatters(20)}px 0px`}>
        Caixa de entrada vazia!
      </VeskoText>
      <VeskoText size="subtitle" font="Regular" color="G800" alignSelf="flex-start">
        Em breve teremos mais novidades por aqui. Aguarde!
      </VeskoText>
    </VeskoColumn>
  );
}

/** The notification inbox, 15 entries a page, loaded further only through "Carregar mais". */
export function Notifications() {
  const theme = useVeskoTheme();
  const queryClient = useQueryClient();
  const { data, isPending, isError, isFetching, hasNextPage, fetchNextPage, refetch } = useInfiniteQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.notifications.list],
    queryFn: ({ pageParam }) =>
      notificationsServicesClass.get<NotificationsPageReply>({
        limit: NOTIFICATIONS_PAGE_SIZE,
        page: pageParam,
      }),
    initialPageParam: FIRST_PAGE,
    // A page without a `data` list counts as empty and ends the paging.
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      itemsOf(lastPage).length >= NOTIFICATIONS_PAGE_SIZE ? lastPageParam + 1 : undefined,
  });

  // The entry is marked seen before the navigation, so the card is already up to date when the
  // user comes back. An absent `isSeen` counts as unseen, and an entry already seen skips the
  // cache write.
  const open = useCallback(
    (item: NotificationItem) => {
      if (item.isSeen !== true) markSeenNotification(queryClient, item.id);
      navigateTo(rootNavigationRef, routeNames.globalScreens.detailsNotify, { notificationId: item.id });
    },
    [queryClient],
  );

  // Pages are joined in load order, page 0 first, with no removal of duplicates.
  const items = data?.pages.flatMap(itemsOf) ?? [];
  // A failed first read is a failure, not an empty inbox.
  const failedFirstRead = isError && !data;

  // The order of the branches matters: loading and failure come first because in both of them
  // `data` may be undefined, which the third test would read as an empty inbox. A failure after
  // data has loaded falls through, so the cards already read stay on screen.
  let content;
  if (isPending && !isError) {
    content = [0, 1, 2, 3].map((n) => <NotifyCard key={n} skeletonLoading spacingVertical={5} />);
  } else if (failedFirstRead) {
    content = (
      <VeskoColumn testID="notifications-error" margin={`${sizeMatters(50)}px 0px 0px 0px`}>
        <VeskoText size="h5" margin={`0px 0px ${sizeMatters(20)}px 0px`}>
          Não foi possível carregar suas notificações.
        </VeskoText>
        <VeskoButton
          testID="notifications-retry"
          text="Tentar novamente"
          width="90%"
          loading={isFetching}
          onPress={() => void refetch()}
        />
      </VeskoColumn>
    );
  } else if (itemsOf(data?.pages[0]).length === 0) {
    // Looking at the first page alone is enough, since a page with fewer than 15 entries has no
    // successor.
    content = <EmptyInbox />;
  } else {
    // The position is part of each key because the same id can turn up on two pages, and equal
    // keys would clash in React.
    content = (
      <>
        {items.map((item, index) => (
          <VeskoNotificationCard
            key={`${String(item.id)}-${index}`}
            testID={`notify-card-${String(item.id)}`}
            title={item.header?.title}
            description={item.header?.description}
            time={getTimeDiff(item.createdAt)}
            isRead={item.isSeen}
            imageUrl={item.logo}
            minHeight={sizeMatters(70)}
            margin={`${sizeMatters(4)}px 0px`}
            onPress={() => open(item)}
          />
        ))}
        {hasNextPage ? (
          <VeskoButton
            testID="notifications-load-more"
            variant="textLink"
            underlined
            text="Carregar mais"
            loading={isFetching}
            color={themeColor(theme, 'primary')}
            onPress={() => void fetchNextPage().catch(() => undefined)}
          />
        ) : null}
      </>
    );
  }

  return (
    <VeskoPartialContainer back title="Notificações" contentBackground={themeColor(theme, 'white')}>
      <VeskoColumn width="90%" alignSelf="center" margin={`${sizeMatters(15)}px 0px 0px 0px`}>
        {content}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
