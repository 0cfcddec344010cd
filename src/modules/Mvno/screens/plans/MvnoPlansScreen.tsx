/*
 * Lays out a showcase of mobile plans from constants in the code: a card for the current plan,
 * then a sideways row with one card per entry of mvnoPlans. Nothing is fetched and no state is
 * kept, so the page looks the same on each visit apart from the theme. The offer card gets its
 * title and price from the list and formats the price itself, which is why the list holds plain
 * numbers.
 */
import { type ViewProps, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ButtonIcon, GenericContainer, GenericText, Seprator } from '@/components';
import { sizeMatters, spreadLongStringByLength } from '@/core/utils';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { useTheme } from 'styled-components/native';

import { KorvaniBrand, SportifyBrand, TopAndBackArrows, WazeBrand, WppBrand } from './brands';

/** The offers of the showcase, in order: monthly price in reais. */
export const mvnoPlans = [
  { title: '6 GB', value: 16 },
  { title: '12 GB', value: 32 },
  { title: '22 GB', value: 36 },
  { title: '40 GB', value: 60 },
] as const;

/**
 * The order here is the order of the logos on each offer card. The list is fixed, so its index can
 * serve as the React key.
 */
const brands = [KorvaniBrand, WppBrand, WazeBrand, SportifyBrand];

/** The offer card's box. */
function FitBox({ style, ...props }: ViewProps) {
  // The caller's style is taken out of the props and placed last, so it adds to the box or
  // overrides single values instead of replacing the whole style.
  return <View {...props} style={[styles.fitBox, style]} />;
}

/**
 * One offer: the props other than title and value go to the outer box, which is how the page adds
 * its side margins. The price is in reais, so 60 is shown as R$ 60,00. The title is also part of
 * the button's testID, so two offers with the same title could not be told apart. The button is
 * given no press handler.
 */
export function MvnoPlanOfferCard({ title, value, ...box }: { title: string; value: number } & ViewProps) {
  const theme = useTheme();
  return (
    <FitBox {...box}>
      <View style={styles.offer}>
        <GenericText color={theme.colors.primary} style={styles.offerTitle}>
          {title}
        </GenericText>
        <GenericText>
          {'por apenas\n'}
          <GenericText font="SemiBold">{defaultCurrencyFormmater(value)}</GenericText>
          /mês
        </GenericText>
        <GenericText>Apps gratuitos:</GenericText>
        <View style={styles.brands}>
          {brands.map((xml, i) => (
            <SvgXml key={i} xml={xml} />
          ))}
        </View>
        <Seprator />
        <ButtonIcon
          testID={`mvno-offer-${title}`}
          text="Contratar"
          textProps={{ size: 13 }}
          style={styles.hire}
        />
      </View>
    </FitBox>
  );
}

/** The current-plan card of the showcase: takes no press. */
function SelectPlan({ title, description }: { title: string; description: string }) {
  const theme = useTheme();
  // The lengths passed to the splitter are tuned to the narrow text column. Today's texts stay
  // below them: the title has 17 characters against 18, the description 41 against 45.
  return (
    <View testID="mvno-current-plan" style={[styles.selectPlan, { borderColor: theme.colors.gray_c2 }]}>
      <View style={[styles.iconHolder, { backgroundColor: theme.colors.primary }]}>
        <SvgXml xml={TopAndBackArrows} />
      </View>
      <View style={styles.planTexts}>
        <GenericText size="h6">{spreadLongStringByLength({ string: title, length: 18 })}</GenericText>
        <GenericText font="Light" size="h7">
          {spreadLongStringByLength({ string: description, length: 45 })}
        </GenericText>
      </View>
    </View>
  );
}

/** A static page of mobile plans: nothing on it sends anything. */
export function MvnoPlansScreen() {
  const theme = useTheme();
  // The row of offers scrolls sideways inside a page that itself scrolls. With a scale of 1, four
  // cards of 160 with 5 on either side need 680, more than a phone held upright offers.
  return (
    <GenericContainer
      header
      isScroll
      contentBackground={theme.colors.white}
      headerProps={{
        back: true,
        title: 'Alterar Plano',
        background: theme.colors.white,
        titleProps: { color: theme.colors.text.default },
      }}
    >
      <View style={styles.body}>
        <GenericText>Seu plano</GenericText>
        <SelectPlan title="Plano 10gb master" description="10GB internet + ligaçoes e sms ilimitados" />
        <GenericText font="Regular" style={styles.available}>
          Esses são os planos disponíveis para você:
        </GenericText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {mvnoPlans.map((plan) => (
            <MvnoPlanOfferCard
              key={plan.title}
              title={plan.title}
              value={plan.value}
              style={styles.offerMargin}
            />
          ))}
        </ScrollView>
        <GenericText font="Light" size="h7">
          {
            'Instruções sobre upgrade/downgrade de plano.\nInformações relacionadas a pagamento, cobranças, etc.'
          }
        </GenericText>
      </View>
    </GenericContainer>
  );
}

/**
 * In the current-plan card the texts take 75% and the icon a fixed 35 plus two margins of 10. On a
 * window of 360 that is roughly 243 + 55 = 298 out of 324, so both fit on one row.
 */
const styles = StyleSheet.create({
  body: { width: '90%', alignSelf: 'center', gap: sizeMatters(12), paddingVertical: sizeMatters(16) },
  fitBox: {
    width: sizeMatters(160),
    minHeight: sizeMatters(100),
    backgroundColor: '#F5F5F5',
    borderColor: '#E0E0E0',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: sizeMatters(10),
  },
  offerMargin: { marginHorizontal: 5 },
  offer: { width: '90%', alignSelf: 'center', alignItems: 'flex-start', gap: sizeMatters(6) },
  offerTitle: { fontSize: 18, lineHeight: 28 },
  brands: { flexDirection: 'row', gap: 6 },
  hire: { width: sizeMatters(100), height: sizeMatters(30) },
  available: { fontSize: 12, textAlign: 'left' },
  selectPlan: {
    width: '100%',
    height: sizeMatters(92),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
  },
  iconHolder: {
    width: sizeMatters(35),
    height: sizeMatters(35),
    borderRadius: sizeMatters(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: sizeMatters(10),
  },
  planTexts: { width: '75%' },
});
