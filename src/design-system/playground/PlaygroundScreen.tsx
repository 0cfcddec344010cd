/*
 * Lays out the kit's components on one page, all fed from the constant samples and the current
 * theme. The container holds a payment code field, an overdue invoice card and a brand card. The
 * invoice card receives its inner content as a render function, which draws the Pix and boleto
 * codes, each under an icon and a label, and then a details button.
 */
import { useCallback, useMemo } from 'react';

import { sizeMatters } from '@/core/utils';

import { VeskoSpecialButton } from '../buttons';
import { VeskoCodeField, VeskoInvoiceCard, VeskoMiniBrandCard, type VeskoStatusBoxProps } from '../cards';
import { VeskoPartialContainer } from '../containers';
import { VeskoIcons } from '../icons';
import { themeColor, useVeskoTheme, VeskoRow } from '../primitives';
import { VeskoText } from '../text';
import { playgroundSamples as sample } from './samples';

/**
 * Built once at module load and shared by both code fields inside the invoice; if `sizeMatters(8)`
 * gave 8, the text would be "8px 0px", a vertical margin only.
 */
const codeFieldMargin = `${sizeMatters(8)}px 0px`;

/** A demonstration page of the kit with fixed sample content. */
export function PlaygroundScreen() {
  const theme = useVeskoTheme();

  // Keeps one object between renders and rebuilds it when the theme changes, since both colours
  // are read from the theme.
  const statusProps = useMemo<VeskoStatusBoxProps>(
    () => ({
      text: 'VENCIDA',
      textColor: themeColor(theme, 'white'),
      backgroundColor: themeColor(theme, 'error'),
    }),
    [theme],
  );

  // The empty dependency list holds because the function reads only module-level values and
  // literals. Anything taken from props, state or the theme here must be added to the list, or the
  // content would keep its first value.
  const renderInvoiceContent = useCallback(
    () => (
      <>
        <VeskoRow justifyContent="flex-start">
          <VeskoIcons name="pix-01{primary}" width={sizeMatters(16)} />
          <VeskoText size="subtitle" margin={`0px 0px 0px ${sizeMatters(8)}px`}>
            Pagamento via pix
          </VeskoText>
        </VeskoRow>
        <VeskoCodeField
          testID="playground-pix-code"
          code={sample.pixCode}
          height={sizeMatters(50)}
          margin={codeFieldMargin}
        />
        <VeskoRow justifyContent="flex-start">
          <VeskoIcons name="file-06{primary}" width={sizeMatters(16)} />
          <VeskoText size="subtitle" margin={`0px 0px 0px ${sizeMatters(8)}px`}>
            Pagamento via boleto
          </VeskoText>
        </VeskoRow>
        <VeskoCodeField
          testID="playground-boleto-code"
          code={sample.boletoCode}
          height={sizeMatters(50)}
          margin={codeFieldMargin}
        />
        <VeskoText
          size="subtitle"
          alignSelf="flex-start"
          margin={`${sizeMatters(8)}px 0px ${sizeMatters(16)}px 0px`}
        >
          Métodos de pagamentos
        </VeskoText>
        <VeskoSpecialButton
          testID="playground-details"
          width="100%"
          title="Ver detalhes"
          renderIcon={() => <VeskoIcons name="file-plus-02{G700}" />}
          margin={`0px 0px ${sizeMatters(12)}px 0px`}
        />
      </>
    ),
    [],
  );

  // The fields and the invoice take 90% of the width, while the brand card's 70px margin is a
  // literal that does not go through `sizeMatters`.
  return (
    <VeskoPartialContainer
      testID="playground-screen"
      title="Escolhe seu plano"
      headerProps={{ back: true }}
      contentBackground={themeColor(theme, 'G100')}
    >
      <VeskoCodeField
        testID="playground-payment-code"
        code={sample.paymentCode}
        width="90%"
        height={sizeMatters(52)}
      />
      <VeskoInvoiceCard
        testID="playground-invoice"
        width="90%"
        type="error"
        mounth={sample.month}
        date={sample.dueDate}
        value={sample.value}
        statusProps={statusProps}
        renderContent={renderInvoiceContent}
      />
      <VeskoMiniBrandCard testID="playground-brand" shadow margin="70px 0px" />
    </VeskoPartialContainer>
  );
}
