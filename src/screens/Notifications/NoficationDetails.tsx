/*
 * Loads one notification by the id in the route params and draws whichever parts the reply
 * contains. The query drives the layout: placeholders while nothing has arrived, a failure block
 * with a retry when the read failed and there is nothing to show, and the content once a body is
 * present. A successful read also triggers a refetch of the unseen count held elsewhere in the
 * query cache, at most once in a row for the same id. The reply's fields are treated as optional,
 * so a missing part leaves out its block instead of breaking the screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { notificationsServicesClass } from '@/core/services/notifications';
import { sizeMatters } from '@/core/utils';
import {
  themeColor,
  useVeskoTheme,
  VeskoButton,
  VeskoCodeField,
  VeskoColumn,
  VeskoPartialContainer,
  VeskoSkeleton,
  VeskoText,
  VeskoThumbnail,
} from '@/design-system';

import { type NotificationDetails, type NotificationDetailsParams } from './types';

/**
 * Also the heading while the details load and after a failed read, since there is no page title
 * then.
 */
const DEFAULT_TITLE = 'Notificação';

/** One notification in full: picture, texts, and when sent a code, terms and an action button. */
export function NoficationDetails() {
  const theme = useVeskoTheme();
  const queryClient = useQueryClient();
  const { notificationId } = useRoute<RouteProp<{ detailsNotify: NotificationDetailsParams }>>().params;
  const { data, isPending, isError, isFetching, isSuccess, refetch } = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.notifications.details, notificationId],
    // The id is part of the key, so new params switch to another cache entry. If that entry is
    // empty the query is pending again, and the previous notification's content is not shown under
    // the new id.
    queryFn: () => notificationsServicesClass.getDetails<NotificationDetails>(notificationId),
  });

  // The bells show the new unseen count: asked once per visit, when the details are first at hand. A
  // notification opened from this one reuses the screen with new params, and is a visit of its own.
  const countRefetchedFor = useRef<NotificationDetailsParams['notificationId'] | null>(null);
  useEffect(() => {
    // The ref keeps the id last handled. Going from 41 to 42, the effect first runs with 42 still
    // loading and stops at isSuccess; when 42 arrives the ref still holds 41, so the count is
    // asked for again. A later refetch of 42 finds its own id here and stops.
    if (!isSuccess || countRefetchedFor.current === notificationId) return;
    // Recorded before the request starts, and in a ref so that recording it causes no extra
    // render.
    countRefetchedFor.current = notificationId;
    // Refetches the entry only if some reader has put it in the cache. The promise is not awaited:
    // the details do not depend on the count.
    void queryClient.refetchQueries({ queryKey: [queryKeys.notifications.numbers] });
  }, [isSuccess, notificationId, queryClient]);

  // Undefined until a reply is there; the optional chains below pass that on, so the first render
  // needs no separate branch.
  const body = data?.body;
  const components = body?.components;
  const pageTitle = components?.pageTitle;
  const button = components?.button;
  const G100 = themeColor(theme, 'G100');

  // The blocks are chosen independently rather than as one switch. If a later refetch fails while
  // data is still cached, the failure block stays out because data exists, and the content remains
  // on screen. The thumbnail is outside these conditions and is drawn with an empty address until
  // a picture is known.
  return (
    <VeskoPartialContainer
      back
      title={typeof pageTitle === 'string' && pageTitle !== '' ? pageTitle : DEFAULT_TITLE}
      contentBackground={themeColor(theme, 'G50')}
    >
      {isPending && !isError
        ? [0, 1, 2, 3, 4].map((n) => (
            <VeskoSkeleton
              key={n}
              testID="notification-details-skeleton"
              width="90%"
              height={sizeMatters(120)}
              margin={`${sizeMatters(4)}px 0px`}
            />
          ))
        : null}
      <VeskoThumbnail
        testID="notification-details-image"
        margin={`${sizeMatters(4)}px 0px 0px 0px`}
        size={data?.image?.size ?? 'small'}
        imageUrl={data?.image?.url ?? ''}
      />
      {isError && !data ? (
        // A failed read is a failure, not an empty notification.
        <VeskoColumn testID="notification-details-error" margin={`${sizeMatters(20)}px 0px`}>
          <VeskoText size="subtitle" font="Regular" margin={`0px 0px ${sizeMatters(16)}px 0px`}>
            Não foi possível carregar esta notificação.
          </VeskoText>
          <VeskoButton
            testID="notification-details-retry"
            text="Tentar novamente"
            width="90%"
            loading={isFetching}
            onPress={() => void refetch()}
          />
        </VeskoColumn>
      ) : null}
      {body ? (
        <>
          <VeskoText size="h5" margin={`${sizeMatters(16)}px 0px ${sizeMatters(8)}px 0px`}>
            {body.title}
          </VeskoText>
          <VeskoText size="subtitle" font="Regular" color="G800" margin={`0px 0px ${sizeMatters(20)}px 0px`}>
            {body.description}
          </VeskoText>
          {components?.copy ? (
            <VeskoColumn width="100%" background={G100} padding={`${sizeMatters(20)}px 0px`}>
              <VeskoCodeField
                testID="notification-details-code"
                width="90%"
                backgroundColor={G100}
                type="code"
                code={components.copy.code ?? ''}
              />
            </VeskoColumn>
          ) : null}
          {typeof components?.rules === 'string' && components.rules !== '' ? (
            <VeskoColumn width="90%" alignItems="flex-start" margin={`0px 0px ${sizeMatters(40)}px 0px`}>
              <VeskoText size="h5" margin={`${sizeMatters(16)}px 0px ${sizeMatters(8)}px 0px`}>
                Termos e condições
              </VeskoText>
              <VeskoText size="subtitle" font="Regular" color="G800">
                {components.rules}
              </VeskoText>
            </VeskoColumn>
          ) : null}
          {button ? (
            <VeskoButton
              testID="notification-details-button"
              width="90%"
              text={button.text}
              icon={button.action?.type === 'web' ? 'link-external-01' : 'arrow-narrow-right'}
              iconSize={16}
              metaId={`notification_details_button_${String(notificationId)}`}
              action={button.action}
            />
          ) : null}
        </>
      ) : null}
    </VeskoPartialContainer>
  );
}
