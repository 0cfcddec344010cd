/*
 * Presents one purchase: its cashback amount, that amount as a share of the total, its progress
 * through three steps, and two help texts that fold open and shut. The whole order arrives in the
 * route params, so the screen makes no request for it and shows it as it was when the row was
 * pressed. The status and amounts are turned into display values on each render; the only state is
 * which help text is open.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSeparator } from '@/design-system/cards';
import { VeskoText } from '@/design-system/text';
import { VeskoAlert } from '@/dynamic/cards';

import { type CashbackStackParams } from '../../Navigation/routes';
import { shareOf } from '../../utils/rate';
import { type VeskoStep, VeskoStepper } from './VeskoStepper';

/**
 * The line break inside each label splits it over two lines, so that three labels fit side by
 * side.
 */
const STEPS: VeskoStep[] = [
  { step: 'Compra\nidentificada ', icon: 'shopping-bag-02{black}' },
  { step: 'Aguardando\nconfirmação', icon: 'hourglass-01{black}' },
  { step: 'Cashback \nPago', icon: 'coins-hand{black}' },
];

const PROCESSING =
  'Sua compra é identificada em até X dias úteis. Assim que reconhecida, o cashback aparece na página "Seus cashbacks", aberta pelo botão Extrato da página inicial do cashback. A loja parceira tem então até X dias para confirmá-lo. Depois de confirmado, o valor entra no seu saldo e pode ser resgatado quando você juntar pelo menos R$ 20,00.';
const TERMS =
  'O cashback vale apenas para compras feitas pelo link do app, pagas e não canceladas ou devolvidas. Valores de frete, taxas e compras com outros cupons podem não gerar cashback. A loja parceira pode recusar a confirmação de compras fora das regras da oferta. O saldo não rende juros e não pode ser transferido a terceiros.';

/**
 * Replaces any run of slashes at the end of the base with exactly one, so "files", "files/" and
 * "files//" all give "files/cashback/compra.svg". Being a function, it reads the setting at render
 * time instead of when the module loads. The picture is the same for each purchase.
 */
const picture = () => `${(settings.filesUrl ?? '').replace(/\/*$/, '/')}cashback/compra.svg`;

/**
 * The keys double as the section names passed to `section` and `flip`, so a new help section needs
 * a key here and in both objects that list them.
 */
type Open = { about: boolean; terms: boolean };

/** One purchase: what it paid back, where it stands, and how cashback works. */
export function ExtractDetails() {
  // Params are required here: navigating without an `order` would throw before anything is drawn.
  const { order } = useRoute<RouteProp<CashbackStackParams, 'extractDetails'>>().params;
  const theme = useVeskoTheme();
  // Starts with the processing text open. Pressing its toggle gives both false, since the computed
  // key comes last and negates the old value; pressing "terms" instead gives `about: false, terms:
  // true`. At most one is therefore open, and both may be closed.
  const [open, setOpen] = useState<Open>({ about: true, terms: false });
  // Only 'pending' gives 1; each other status, not just 'approved', gives 2.
  const currentStep = order.status === 'pending' ? 1 : 2;
  // May be undefined, in which case the line with the percentage is left out and the amount stands
  // alone.
  const rate = shareOf(order.cashback, order.totalValue);

  // One section open at a time.
  const flip = (section: keyof Open) =>
    setOpen((now) => ({ about: false, terms: false, [section]: !now[section] }));

  // A plain function returning elements, not a component: it is called during render and reads
  // `open` directly. Closed text is removed from the tree rather than hidden. The `key` also forms
  // the test ids, such as `cashback-details-terms-toggle`.
  const section = (key: keyof Open, title: string, text: string) => (
    <VeskoColumn width="90%" alignItems="flex-start">
      <VeskoRow justifyContent="space-between">
        <VeskoText size="body1" width="85%">
          {title}
        </VeskoText>
        <Pressable
          testID={`cashback-details-${key}-toggle`}
          accessibilityRole="button"
          onPress={() => flip(key)}
        >
          <VeskoIcons name={open[key] ? 'chevron-up{black}' : 'chevron-down{black}'} size={20} />
        </Pressable>
      </VeskoRow>
      {open[key] ? (
        <VeskoText
          testID={`cashback-details-${key}-text`}
          size="body2"
          font="Regular"
          margin={`${sizeMatters(8)}px 0px`}
        >
          {text}
        </VeskoText>
      ) : null}
    </VeskoColumn>
  );

  // The store's name falls back to an empty string, so an order without an establishment still
  // renders. The percentage line combines `rate` with the order's total: a rate of 5 on a total of
  // 200 reads as 5% of the formatted 200.
  return (
    <VeskoPartialContainer back title="Detalhes do cashback">
      <VeskoRow width="90%" justifyContent="flex-start" margin={`${sizeMatters(8)}px 0px`}>
        <View style={[styles.frame, { borderColor: themeColor(theme, 'G300') }]}>
          <Image source={{ uri: picture() }} style={styles.picture} />
        </View>
        <VeskoText size="subtitle" margin={`0px 0px 0px ${sizeMatters(12)}px`}>
          {order.establishment?.name ?? ''}
        </VeskoText>
      </VeskoRow>
      <View style={[styles.box, { borderColor: themeColor(theme, 'G300') }]}>
        <VeskoText size="body2" font="Regular">
          Seu cashback:
        </VeskoText>
        <VeskoText testID="cashback-details-value" size="h1">
          {defaultCurrencyFormmater(order.cashback)}
        </VeskoText>
        {rate !== undefined ? (
          <VeskoText testID="cashback-details-share" size="body2" font="Regular">
            {`${rate}% de ${defaultCurrencyFormmater(order.totalValue)}`}
          </VeskoText>
        ) : null}
      </View>
      <VeskoStepper testID="cashback-stepper" steps={STEPS} currentStep={currentStep} />
      <VeskoAlert
        border
        showIcon
        width="90%"
        margin={`${sizeMatters(16)}px 0px 0px 0px`}
        text={'O cashback pode levar até 90 dias para ser \nconfirmado pela loja parceira.'}
      />
      <VeskoSeparator margin={`${sizeMatters(12)}px 0px`} />
      <VeskoText size="subtitle">Informações úteis</VeskoText>
      <VeskoSeparator margin={`${sizeMatters(12)}px 0px`} />
      {section('about', 'Como funciona o processamento do cashback?', PROCESSING)}
      <VeskoSeparator width="90%" margin={`${sizeMatters(8)}px 0px`} />
      {section('terms', 'Termos e condições', TERMS)}
    </VeskoPartialContainer>
  );
}

/**
 * `box` frames only the amount and its percentage, and its 90% width matches the heading row, the
 * alert and the help sections.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: sizeMatters(10), padding: 2 },
  picture: { width: sizeMatters(62), height: sizeMatters(62), borderRadius: sizeMatters(8) },
  box: {
    width: '90%',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: sizeMatters(12),
    padding: sizeMatters(16),
    marginVertical: sizeMatters(16),
  },
});
