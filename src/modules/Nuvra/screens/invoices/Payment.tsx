/*
 * Shows one invoice's amount, due date and typeable line, and offers that line and the Pix code
 * for copying. The screen reads nothing itself: its data comes from the route params that
 * InvoiceList passes. Copies go through the action runner, while sharing calls the platform helper
 * directly. A missing field becomes a plain fallback, so the screen still draws with incomplete
 * params.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAction } from '@/providers/main/useAction';
import { americanToBr, sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSeparator } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoDynamicCard } from '@/dynamic/cards/VeskoDynamicCard';
import { shareText } from '@/platform/share';
import { textOf } from '@/core/utils/records';

import { type NuvraInvoice } from '../../services';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

function ValueContainer({ label, value }: { label: string; value: string }) {
  const theme = useVeskoTheme();
  return (
    <View style={[styles.value, { backgroundColor: themeColor(theme, 'G100') }]}>
      <VeskoText size="body1" font="Regular">
        {label}
      </VeskoText>
      <VeskoText size="h6" font="SemiBold">
        {value}
      </VeskoText>
    </View>
  );
}

/**
 * Shows the code on a single line, so a long one is cut at the field's edge. The copy and share
 * buttons take the full string from Payment, not from what is visible here.
 */
function CodeField({ code }: { code: string }) {
  const theme = useVeskoTheme();
  return (
    <View testID="nuvra-payment-code" style={[styles.code, { borderColor: themeColor(theme, 'G300') }]}>
      <VeskoText size="body1" font="Regular" numberOfLines={1} selectable>
        {code}
      </VeskoText>
    </View>
  );
}

/** One instalment's second copy: value, due date, typeable line to share or copy, and the Pix code. */
export function Payment() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<NuvraNavigationProp>();
  const runAction = useAction(navigation);
  // Typed as partial and possibly undefined, so each read below needs its own fallback: the amount
  // falls to 0 and both codes to an empty string.
  const { params } = useRoute<RouteProp<{ payment: Partial<NuvraInvoice> | undefined }>>();
  // The empty string is the one mark for "no code" here. The copy and share handlers test for it,
  // so a fallback with visible text would end up on the clipboard.
  const typeableLine = textOf(params?.typeableLine) ?? '';
  const pixCode = textOf(params?.pixCopyPaste) ?? '';

  // Nothing to share or copy is no "Código copiado".
  const copy = (text: string) => {
    // The buttons stay enabled without a code, and this check is what makes such a press do
    // nothing. Both the Pix button and "Copiar Boleto" pass through it.
    if (text) void runAction({ type: 'copy', href: text });
  };

  return (
    <VeskoPartialContainer
      back
      title="2ª Via de Boleto"
      background={themeColor(theme, 'primary')}
      contentBackground={themeColor(theme, 'white')}
      contentContainerProps={{ isScroll: false }}
      renderFooterComponent={() => (
        <VeskoButton
          testID="nuvra-payment-pix"
          width="90%"
          text="Copiar código PIX"
          onPress={() => copy(pixCode)}
        />
      )}
    >
      <VeskoColumn width="90%">
        <VeskoText size="h6" font="SemiBold" alignSelf="flex-start">
          Pagamento
        </VeskoText>
        <VeskoText size="subtitle" font="Regular" textAlign="center" margin={`${sizeMatters(8)}px 0px`}>
          Confira abaixo a linha digitável (copia e cola) do seu boleto pendente para realizar o pagamento com
          facilidade.
        </VeskoText>
        <VeskoRow justifyContent="space-between" margin={`${sizeMatters(8)}px 0px`}>
          <ValueContainer label="Valor" value={defaultCurrencyFormmater(params?.amount ?? 0)} />
          <ValueContainer label="Vencimento" value={americanToBr(params?.dueDate)} />
        </VeskoRow>
        <CodeField code={typeableLine} />
        <VeskoRow justifyContent="space-between" margin={`${sizeMatters(12)}px 0px`}>
          <VeskoDynamicCard
            testID="nuvra-payment-share"
            title="Compartilhar Boleto"
            icon="bar-code{primary}"
            bottomIcon="share-07{primary}"
            border
            width="48%"
            onPress={() => {
              // Sharing does not go through copy, so it needs its own check for an empty line.
              if (!typeableLine) return;
              // The catch turns a rejected share into a console warning; without it the rejection
              // would go unhandled. The user sees no message in that case.
              shareText(typeableLine).catch(() => console.warn('Boleto não compartilhado'));
            }}
          />
          <VeskoDynamicCard
            testID="nuvra-payment-copy"
            title="Copiar Boleto"
            icon="bar-code{primary}"
            bottomIcon="copy-03{primary}"
            border
            width="48%"
            onPress={() => copy(typeableLine)}
          />
        </VeskoRow>
        <VeskoSeparator />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * Two value boxes of 48% take 96% of the row, and its space-between leaves the other 4% as the gap
 * between them. The two cards below them use the same width.
 */
const styles = StyleSheet.create({
  value: {
    width: '48%',
    alignItems: 'center',
    borderRadius: sizeMatters(10),
    paddingVertical: sizeMatters(12),
  },
  code: {
    width: '100%',
    borderWidth: 1,
    borderRadius: sizeMatters(10),
    padding: sizeMatters(12),
  },
});
