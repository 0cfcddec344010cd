/*
 * Shows a fixed success message with a footer button that opens the voucher list. It reads no
 * params and checks no order, so it should be reached only once the purchase is known to have
 * succeeded.
 */
import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoFlats } from '@/design-system/generic/flats';
import { VeskoText } from '@/design-system/text';
import { VeskoAlert } from '@/dynamic/cards';

import { cineRouteNames } from '../../Navigation/routes';

/** The success page that leads to the user's orders. */
export function ConfirmAccessCine() {
  // The button navigates through the root navigation ref, not through a navigation hook, so the
  // component itself needs no navigation object. The texts are the same for every purchase;
  // nothing from the order is shown here.
  return (
    <VeskoPartialContainer
      back
      title="Confirmação"
      renderFooterComponent={() => (
        <VeskoButton
          testID="cine-confirmed-orders"
          text="Ver Meus Pedidos"
          width="90%"
          onPress={() => navigateTo(rootNavigationRef, cineRouteNames.voucher.list)}
        />
      )}
    >
      <VeskoText size="h3">Sucesso!</VeskoText>
      <VeskoFlats name="subscriber-bro-1{primary}" />
      <VeskoAlert type="success" showIcon width="90%" text="Sua compra foi confirmada com sucesso!" />
      <VeskoText
        width="90%"
        size="body1"
        font="Regular"
        textAlign="center"
        margin={`${sizeMatters(12)}px 0px`}
      >
        Você já pode acessar seu ingresso na aba &quot;Ingressos&quot; ou usar o botão abaixo para
        visualizá-lo.
      </VeskoText>
      <VeskoText width="90%" size="body1" font="Regular" textAlign="center">
        Qualquer dúvida, entre em contato com o suporte na tela de perfil.
      </VeskoText>
    </VeskoPartialContainer>
  );
}
