/*
 * Draws one gift card order, read by the id in the route params, and lets the user copy or share
 * its code. A single query drives the body: a failed read puts a retry in its place, a running
 * first read draws skeletons for the summary and the voucher card, and a finished one fills them.
 * Which text section is open is local state, apart from the query, so a refetch leaves it as it
 * was.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { americanToBr } from '@/core/utils/dates';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { shareText } from '@/platform/share';

import { type GiftCardStackParams } from '../../Navigation/routes';
import { giftCardService, type GiftCardOrderDetails } from '../../services';
import { formatToRealWithoutSymbol } from '../../services/format';
import { ContainerBorder, SummaryRow } from '../../components/ContainerBorder';
import { type Section, UsefulInformation } from '../../components/InfoSection';
import { OrderCard } from '../Orders/OrderCard';

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const CHEVRONS = { open: 'chevron-up{black}', closed: 'chevron-down{black}' } as const;
/**
 * A missing amount is written as zero: undefined gives "R$ 00,00", and 500 cents give "R$ 05,00".
 */
const filled = (cents: number | undefined) => `R$ ${formatToRealWithoutSymbol(cents ?? 0)}`;

/** Opens the share sheet with the voucher code; the sheet's failure is only logged. */
export async function onShare(order: GiftCardOrderDetails | undefined) {
  // Covers an order that is still loading as well as one whose code is missing or empty.
  if (!order?.pin) return;
  try {
    const brand = order.giftCard?.appName;
    // The brand is left out when it is unknown: "Seu código Marca A: PIN123" becomes "Seu código:
    // PIN123".
    await shareText(brand ? `Seu código ${brand}: ${order.pin}` : `Seu código: ${order.pin}`);
  } catch (error) {
    // Swallowing the error here is what lets the button drop the promise with `void`.
    console.warn('Compartilhamento falhou', error instanceof Error ? error.message : typeof error);
  }
}

/** One bought voucher: its summary, its code and the brand's texts; one section open at a time. */
export function OrderDetails() {
  const { id } = useRoute<RouteProp<GiftCardStackParams, 'orderDetails'>>().params;
  // The id is part of the key, so two orders do not share a cache entry.
  const order = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.giftCard.orderDetails, id],
    queryFn: () => giftCardService.orderDetails(id),
  });
  // One value holds the open section, so opening another closes this one, and pressing the open
  // one sets undefined and closes both.
  const [open, setOpen] = useState<Section | undefined>('about');

  // Tested before the data: a refetch that fails keeps the old data in the query, yet the retry is
  // shown instead of it.
  if (order.isError) {
    return (
      <VeskoPartialContainer back title={`Pedido #${id}`}>
        <ReadFailure
          testID="gift-card-order-details-error"
          text="Não foi possível carregar o pedido."
          onRetry={() => void order.refetch()}
        />
      </VeskoPartialContainer>
    );
  }
  // Undefined during the first read. A loaded order may still lack fields, hence the fallbacks
  // below.
  const data = order.data;
  return (
    <VeskoPartialContainer back title={`Pedido #${id}`}>
      {data ? (
        <ContainerBorder style={styles.summary}>
          <ContainerBorder>
            <VeskoText size="h6">Resumo</VeskoText>
            <SummaryRow label="Vale-presente:" value={data.giftCard?.appName ?? ''} />
            <SummaryRow label="Valor:" value={filled(data.product?.minValue)} />
            <SummaryRow label="Quantidade:" value="1" testID="gift-card-order-quantity" />
            <SummaryRow label="Data da compra:" value={data.createdAt ? americanToBr(data.createdAt) : ''} />
          </ContainerBorder>
          <VeskoText size="body1" font="Regular" margin={`${sizeMatters(12)}px 0px 0px 0px`}>
            Valor pago:
          </VeskoText>
          <VeskoText testID="gift-card-order-paid" size="h4" font="Bold">
            {filled(data.value)}
          </VeskoText>
        </ContainerBorder>
      ) : (
        <VeskoSkeleton width={300} height={250} childrenStyle={{ borderRadius: sizeMatters(10) }} />
      )}
      <VeskoText width="90%" size="h6" margin={`${sizeMatters(16)}px 0px ${sizeMatters(8)}px 0px`}>
        Seu vale-presente
      </VeskoText>
      <OrderCard
        testID="gift-card-voucher"
        width="90%"
        skeleton={!data}
        title="Vale-presente"
        subTitle={filled(data?.product?.minValue)}
        image={data?.giftCard?.appImage}
        description={data?.giftCard?.appName}
        copy={data?.pin}
        buttonProps={{ testID: 'gift-card-share', text: 'Compartilhar', onPress: () => void onShare(data) }}
      />
      <UsefulInformation
        testID="gift-card-order"
        description={data?.giftCard?.description}
        rules={data?.giftCard?.rules}
        icons={CHEVRONS}
        isOpen={(section) => open === section}
        onToggle={(section) => setOpen((now) => (now === section ? undefined : section))}
      />
    </VeskoPartialContainer>
  );
}

const styles = StyleSheet.create({ summary: { width: '90%' } });
