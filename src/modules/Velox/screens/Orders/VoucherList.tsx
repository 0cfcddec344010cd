/*
 * Shows the signed-in purchases in two tabs, partner tickets and voucher codes, with
 * pull-to-refresh and one voucher sheet shared by the cards. Two queries load side by side
 * whichever tab is chosen; the tab decides whose error, emptiness and cards are shown. Tapping a
 * code in a voucher card writes the code and expiry into this component's state and opens the
 * sheet through a ref. The sheet reports back whether it is open, and while it is, the page
 * neither scrolls nor takes touches.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Fragment, useCallback, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { navigateTo } from '@/core/actions/navigation';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoTabRow } from '@/design-system/tabs';
import { VeskoText } from '@/design-system/text';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { ReadError } from '../../components/ReadError';
import { Seprator } from '../../components/Seprator';
import { cineRouteNames } from '../../Navigation/routes';
import { type CineRoute } from '../../Navigation/routes';
import { cinemaVeloxService, cineOrdersService } from '../../services';
import { VeskoCineTicketCard, VeskoCineVoucherCard } from './cards';
import { VeskoExoticModalCineVoucher, type VoucherSheetHandle } from './VeskoExoticModalCineVoucher';

type Tab = 'velox' | 'legacy';

/**
 * The `as const` keeps the keys as literal types, so the tab row can hand them straight to a
 * setter that accepts a Tab and not just a string.
 */
const TABS = [
  { key: 'velox', text: 'Ingressos', testID: 'cine-orders-tab-velox' },
  { key: 'legacy', text: 'Voucher', testID: 'cine-orders-tab-legacy' },
] as const;

/** The user's paid cinema purchases: partner tickets and voucher codes. */
export function VoucherList() {
  const theme = useVeskoTheme();
  const { params } = useRoute<CineRoute<'voucherList'>>();
  const client = useQueryClient();
  // The route parameter is read once, on mount. Anything but 'legacy', including a route opened
  // without parameters, starts on the partner tab, and later presses alone move it.
  const [tab, setTab] = useState<Tab>(() => (params?.type === 'legacy' ? 'legacy' : 'velox'));
  const [refreshing, setRefreshing] = useState(false);
  // Written by the sheet itself and not by the code that opens it, so it also follows a close that
  // starts inside the sheet.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The code and the expiry belong here because two siblings need them: a voucher card writes them
  // and the sheet displays them.
  const [voucherCode, setVoucherCode] = useState('');
  const [expiry, setExpiry] = useState('');
  const sheet = useRef<VoucherSheetHandle>(null);

  const legacy = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.newFlow.order.list, tab],
    // Asks for one page of up to 100 orders. No further page is requested as the user scrolls.
    queryFn: () => cineOrdersService.getAllOrders({ limit: 100, page: 0, integration: 'legacy' }),
  });
  const partner = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.newFlow.order.listVx],
    queryFn: cinemaVeloxService.getOrderList,
  });

  // The sheet is drawn above every screen: it closes when this one is left.
  useFocusEffect(useCallback(() => () => sheet.current?.close(), []));

  // Invalidating marks the cached orders stale and refetches those in use, and the awaits keep the
  // indicator up until both reads settle. The keys must match those of the two queries above, or
  // the pull would reload nothing. The finally clears the flag on every way out, since a flag left
  // true would keep the spinner on the page.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await client.invalidateQueries({ queryKey: [queryKeys.cine.newFlow.order.list, tab] });
      await client.invalidateQueries({ queryKey: [queryKeys.cine.newFlow.order.listVx] });
    } finally {
      setRefreshing(false);
    }
  };

  const shown = tab === 'legacy' ? legacy : partner;
  // Either query still without a result holds the spinner, even if the other tab's data is ready.
  // Cards already loaded are not hidden by it: during a refresh they stay below the spinner.
  const loading = legacy.isPending || partner.isPending || refreshing;
  // An error counts as failure just when there is nothing to show. If 5 orders are cached and a
  // refetch fails, the 5 cards remain and no error block appears.
  const failed = shown.isError && !shown.data;
  // Serves the empty-state check. A response that is not an array counts as zero orders, matching
  // the Array.isArray guards before the maps below.
  const list = Array.isArray(shown.data) ? shown.data : [];

  return (
    <VeskoPartialContainer
      back
      title="Meus Pedidos"
      renderTopFixedComponent={() => <VeskoTabRow tabs={TABS} focused={tab} onChange={setTab} />}
      contentContainerProps={{
        scrollEnabled: !sheetOpen,
        refreshControl: (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[themeColor(theme, 'primary')]}
            tintColor={themeColor(theme, 'primary')}
          />
        ),
      }}
    >
      <View
        testID="cine-orders-body"
        pointerEvents={sheetOpen ? 'none' : 'auto'}
        style={{ width: '100%', alignItems: 'center' }}
      >
        {loading ? (
          <VeskoSpinner testID="cine-orders-loading" size="small" color={themeColor(theme, 'primary')} />
        ) : null}
        {!loading && failed ? (
          <ReadError testID="cine-orders-error" onRetry={() => void shown.refetch()} />
        ) : null}
        {!loading && !failed && list.length === 0 ? (
          <VeskoColumn testID="cine-orders-empty" margin={`${sizeMatters(24)}px 0px`}>
            <VeskoText size="subtitle" margin={`0px 0px ${sizeMatters(12)}px 0px`}>
              Nada registrado nesse período
            </VeskoText>
            <VeskoIcons name="empty{primary}" size={sizeMatters(64)} />
          </VeskoColumn>
        ) : null}
        {tab === 'legacy' && Array.isArray(legacy.data)
          ? legacy.data.map((order, index) => (
              <Fragment key={String(order.id)}>
                {index > 0 ? <Seprator testID="cine-orders-separator" /> : null}
                <VeskoCineVoucherCard
                  testID={`cine-voucher-order-${order.id}`}
                  establishmentInfo={order.establishmentInfo}
                  vouchersByType={order.vouchersByType}
                  createdAt={order.createdAt}
                  type={tab}
                  onSearchPress={() =>
                    navigateTo(rootNavigationRef, cineRouteNames.cine.details, {
                      id: order.establishmentInfo?.id,
                    })
                  }
                  setVoucherCode={setVoucherCode}
                  setExpirationDateVoucher={setExpiry}
                  openModal={() => sheet.current?.open()}
                />
              </Fragment>
            ))
          : null}
        {tab === 'velox' && Array.isArray(partner.data)
          ? partner.data.map((item, index) => (
              <Fragment key={String(item.order?.id ?? index)}>
                {index > 0 ? <Seprator testID="cine-orders-separator" /> : null}
                <VeskoCineTicketCard
                  testID={`cine-ticket-order-${item.order?.id}`}
                  order={item.order}
                  movie={item.movie}
                />
              </Fragment>
            ))
          : null}
      </View>
      <VeskoExoticModalCineVoucher
        voucherCode={voucherCode}
        setVoucherCode={setVoucherCode}
        expirationDate={expiry}
        modalRef={sheet}
        setIsModalOpen={setSheetOpen}
      />
    </VeskoPartialContainer>
  );
}
