/*
 * Shows one store from two independent reads, its details and its promotions, both kept by the
 * shared cashback context and started when the screen opens. Until both have ended, skeletons hold
 * the layout. Failed details replace the whole body with a retry, while failed promotions only put
 * a message under the store. A pressed promotion either opens its address or fills the code
 * dialog, and the buy button hands the store's own action to the app's action executor.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Column, GenericText, Seprator } from '@/components';
import { useActionDynamicOptions } from '@/core/actions';
import { GENERIC_ERROR_TITLE } from '@/core/errors/errorManager';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoHtml } from '@/design-system/html';
import { HorizontalContainer } from '@/design-system/tabs';
import { openExternalUrl } from '@/platform/linking';

import { Tag } from '../../components/icons';
import { type CashbackStackParams, type CashbackNavigationProp } from '../../Navigation/routes';
import { useCashbackContext } from '../../provider/CashbackContext';
import { type CashbackPromotion } from '../../services';
import { promotionDate } from '../../utils/dates';
import { detailsRate } from '../../utils/rate';
import { AccordionCard } from './AccordionCard';
import { CashbackBannerCard } from './CashbackBannerCard';
import { PromotionCard } from './PromotionCard';
import { PromotionCodeModal } from './PromotionCodeModal';

/**
 * Two skeleton cards stand in for the promotions; the numbers serve only as React keys.
 */
const PLACEHOLDERS = [0, 1];
const RULES =
  'Confirmação do Cashback: Após a realização da compra, o cashback estará sujeito a confirmação pelo parceiro. A confirmação do cashback pode levar até 24 horas úteis após a conclusão da transação. Acesso através do Link Disponibilizado: Para garantir o recebimento do cashback, é imprescindível que o acesso à loja online seja feito através do link disponibilizado. A utilização de outros links ou acessos diretos pode invalidar a elegibilidade para o cashback.';

/** One partner store: its rate, description, online shop button and promotions. */
export function CashbackDetails() {
  const { id } = useRoute<RouteProp<CashbackStackParams, 'cashbackDetails'>>().params;
  const navigation = useNavigation<CashbackNavigationProp>();
  const execute = useActionDynamicOptions();
  const theme = useTheme();
  // The top-level `primary` wins, and the one under `colors` is used when it is null or undefined.
  const primary = theme.primary ?? theme.colors.primary;
  // Sizes follow the window: at a width of 360 the description gets 324, matching its 90% column,
  // and a promotion card gets 300, which leaves part of the next one in view.
  const { width } = useWindowDimensions();
  const { cashbackApi, promotionApi } = useCashbackContext();
  const { details, getDetails, loadingDetails, detailsFailed } = cashbackApi;
  const { promotions, getPromotions } = promotionApi;
  // Kept apart from `open`: closing changes only the flag, so the dialog's title, code and address
  // do not turn undefined while it goes away.
  const [selected, setSelected] = useState<CashbackPromotion>();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Neither read waits for the other, and the screen learns of results and failures through the
    // context's state, not through these promises.
    void getDetails(id);
    // Returns at once if this store's promotions are cached, even as an empty list. Otherwise the
    // reset drops those of the other stores, so opening 201, then 202, then 201 again reads the
    // promotions of 201 twice.
    void getPromotions({ establishmentId: id, reset: true });
    // Read when the screen opens: the readers keep their identity while the stack is open.
  }, [id, getDetails, getPromotions]);

  // Undefined until the details have been read, hence the optional chaining on `store` below.
  const store = details[id];
  // The record holds at most one store, the one asked for last, so for any other id this falls
  // back to an empty list.
  const storePromotions = promotions[id] ?? [];
  // One flag for both reads, so the parts appear together. `!store` also covers the first render,
  // which happens before the effect has started a read. Retrying the promotions raises the flag
  // again, as their `loading` is true during each fetch.
  const skeleton = promotionApi.loading || loadingDetails || !store;
  // Turns 2.5 into "2,5" for the line under the banner; the banner gets the plain rate and formats
  // it itself.
  const rate = String(detailsRate(store?.cashback)).replace('.', ',');

  const press = (promotion: CashbackPromotion) => {
    // The code is checked first, so a promotion with both a code and an address opens the dialog,
    // which is given the address too. An empty code counts as none, and with neither the press
    // does nothing.
    if (promotion.copyCode) {
      setSelected(promotion);
      setOpen(true);
    } else if (promotion.url) openExternalUrl(promotion.url);
  };

  // An id that was never read has no entry in `detailsFailed`, whatever its type says, hence the
  // strict comparison. A store already loaded is not hidden by a later failure, and during a retry
  // the skeletons replace the error.
  const failed = !store && detailsFailed[id] === true && !loadingDetails;

  // The dialog sits outside the choice between failure and content, so it stays mounted in both.
  // The promotions' own error waits until the skeletons are gone and the list is empty. Card keys
  // join title and index because two promotions may share a title.
  return (
    <VeskoPartialContainer
      back
      title="Cashback"
      renderTopFixedComponent={() => (
        <GenericText
          testID="cashback-details-name"
          font="Bold"
          size="large"
          skeletonLoading={skeleton}
          skeletonWidth="60%"
        >
          {store?.name}
        </GenericText>
      )}
    >
      {failed ? (
        <ReadFailure
          testID="cashback-details-error"
          text={GENERIC_ERROR_TITLE}
          onRetry={() => {
            // Both reads are asked for again, since the promotions may have failed along with the
            // details; if they did load, the second call returns without a request.
            void getDetails(id);
            void getPromotions({ establishmentId: id, reset: true });
          }}
        />
      ) : (
        <>
          <CashbackBannerCard
            image={store?.image}
            value={detailsRate(store?.cashback)}
            type="cashback"
            size="90%"
            shadow
            skeletonLoading={skeleton}
          />
          <Column width="90%" alignItems="flex-start">
            <GenericText
              testID="cashback-details-rate"
              font="Regular"
              skeletonLoading={skeleton}
              skeletonWidth="80%"
            >
              {`Até ${rate}% de Cashback em compras na \nloja online`}
            </GenericText>
            <VeskoHtml html={store?.description} contentWidth={width * 0.9} />
            {skeleton ? (
              <GenericText skeletonLoading skeletonWidth="100%" />
            ) : (
              <TouchableOpacity
                testID="cashback-details-buy"
                accessibilityRole="button"
                style={[styles.buy, { backgroundColor: primary }]}
                onPress={() => {
                  // A store without an action leaves the button drawn but idle. The executor is
                  // given this screen's navigation, so an action that navigates starts from this
                  // stack.
                  if (store?.action)
                    void execute(
                      { action: store.action },
                      { forceNavigation: navigation },
                    );
                }}
              >
                <GenericText color="#fff" style={styles.buyText}>
                  Comprar online
                </GenericText>
                <Tag />
              </TouchableOpacity>
            )}
          </Column>
          <GenericText
            font="Bold"
            size="large"
            spacingVertical={10}
            skeletonLoading={skeleton}
            skeletonWidth="80%"
          >
            {`As melhores ofertas ${store?.name ?? ''} estão aqui!`}
          </GenericText>
          <Seprator />
          {storePromotions.length > 0 || loadingDetails ? (
            <GenericText
              testID="cashback-details-coupons"
              font="Regular"
              skeletonLoading={skeleton}
              skeletonWidth="80%"
            >
              Use os cupons de desconto e ainda ganhe cashback!
            </GenericText>
          ) : null}
          {promotionApi.failed && storePromotions.length === 0 && !skeleton ? (
            <ReadFailure
              testID="cashback-details-promotions-error"
              text="Não foi possível carregar as ofertas."
              onRetry={() => void getPromotions({ establishmentId: id, reset: true })}
            />
          ) : null}
          <HorizontalContainer>
            {skeleton
              ? PLACEHOLDERS.map((key) => <PromotionCard key={key} width={width / 1.2} skeletonLoading />)
              : null}
            {storePromotions.map((promotion, index) => (
              <PromotionCard
                key={`${promotion.title}-${index}`}
                testID={`cashback-promotion-${index}`}
                width={width / 1.2}
                shadow
                tag={promotion.type === 'voucher' ? 'Código' : 'Promoção'}
                title={promotion.title}
                code={promotion.copyCode}
                name={promotion.establishment?.name}
                image={promotion.establishment?.image}
                date={promotionDate(promotion.endDate)}
                onPress={() => press(promotion)}
              />
            ))}
          </HorizontalContainer>
          <GenericText
            font="Bold"
            size="large"
            spacingVertical={10}
            skeletonLoading={skeleton}
            skeletonWidth="40%"
          >
            Informaçōes
          </GenericText>
          <Seprator />
          <AccordionCard
            testID="cashback-details-rules"
            text="Como usar meu cashback ?"
            subText="Regras para Utilização do Cashback"
            bigtext={RULES}
            skeletonLoading={skeleton}
          />
          <View style={styles.end} />
        </>
      )}
      <PromotionCodeModal
        open={open}
        close={() => setOpen(false)}
        text={selected?.title}
        code={selected?.copyCode}
        url={selected?.url}
        date={promotionDate(selected?.endDate)}
        image={store?.image}
      />
    </VeskoPartialContainer>
  );
}

/**
 * The column aligns its children to the start, so the buy button needs `stretch` to fill the width
 * instead of shrinking to its label. `end` leaves a gap under the last card.
 */
const styles = StyleSheet.create({
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: sizeMatters(45),
    borderRadius: sizeMatters(12),
    marginVertical: sizeMatters(12),
  },
  buyText: { marginRight: sizeMatters(8) },
  end: { height: sizeMatters(20) },
});
