/*
 * Draws one plan as a fixed-height card from optional plan data. The component first derives
 * height, frame style, a separator and a button size, then lays out ribbon, title, price, package
 * rows, logos, rules and buttons from top to bottom. It holds no state and fetches nothing:
 * presses and test ids arrive through the two button prop objects and the remaining layout props.
 * A missing title, list, benefits or rules leaves its part empty instead of failing.
 */
import { type ViewStyle } from 'react-native';

import { shadow as shadowOf } from '@/components/shadow';
import { type PlanRecord } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons/VeskoButton';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { defaultCurrencyFormmater } from '@/design-system/format/currency';
import { themeColor } from '@/design-system/primitives/colors';
import { type CssLength } from '@/design-system/primitives/cssValues';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, type VeskoLayoutProps, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { PlanEntryRow } from './PlanEntryRow';

/**
 * The plan fields are partial, so a caller may pass a record with gaps. `children` is left out
 * because the card supplies its own content. In both button prop objects, `variant`, `text`, width
 * and height are overridden, since the card spreads its own values after them; handlers, test ids
 * and the like pass through.
 */
export type VeskoPlanCardProps = Omit<VeskoLayoutProps, 'children'> &
  Partial<Pick<PlanRecord, 'title' | 'value' | 'list' | 'benefits' | 'rules' | 'focusedPlan'>> & {
    /** "+ Detalhes". */
    firstButtonProps?: VeskoButtonProps;
    /** "Contratar". */
    secondaryButtonProps?: VeskoButtonProps;
    /**
     * Falls back to sizeMatters(250) when null or undefined.
     */
    width?: CssLength;
    shadow?: boolean;
  };

/**
 * Rows past this count are dropped without a sign: a package of eight entries shows the first six.
 */
const ROWS_SHOWN = 6;
/**
 * Each benefit past this count draws its own "...": seven benefits give five logos (index 0 to 4)
 * and two "..." texts (index 5 and 6).
 */
const LOGOS_SHOWN = 5;

/** The carousel's large plan card: ribbon of the highlighted plan, price, package, logos, rules, two buttons. */
export function VeskoPlanCard({
  title,
  value,
  list,
  benefits,
  rules,
  focusedPlan,
  firstButtonProps,
  secondaryButtonProps,
  width,
  shadow,
  style,
  ...rest
}: VeskoPlanCardProps) {
  const theme = useVeskoTheme();
  const G300 = themeColor(theme, 'G300');
  // A highlighted plan is 30 units taller, which makes room for its ribbon. 540 is also the
  // frame's `maxHeight`, so raising it here alone would have no effect.
  const height = sizeMatters(focusedPlan ? 540 : 510);
  // Merged as `[frame, style]`, so a caller's `style` wins over these values, including the
  // shadow. `flex-end` lines up the bottom edges of cards with different heights when they stand
  // in a row.
  const frame: ViewStyle = {
    borderRadius: sizeMatters(24),
    maxHeight: sizeMatters(540),
    alignSelf: 'flex-end',
    ...(shadow ? shadowOf(5) : {}),
  };
  // One element placed twice, above and below the price; it carries no state, so sharing it is
  // harmless.
  const separator = (
    <VeskoColumn margin={`${sizeMatters(2)}px 0px`} style={{ height: 1, backgroundColor: G300 }} />
  );
  // Shared by both buttons so that they stay equal; two widths of 108 leave a gap inside 90% of
  // the default 250 (225).
  const buttonSize = { width: sizeMatters(108), height: sizeMatters(35) };

  return (
    <VeskoColumn
      {...rest}
      justifyContent="flex-start"
      width={width ?? sizeMatters(250)}
      height={height}
      background={themeColor(theme, 'white')}
      style={[frame, style]}
    >
      {focusedPlan ? (
        <VeskoColumn
          testID="plan-carousel-ribbon"
          width="95%"
          height={sizeMatters(35)}
          margin="5px 0px"
          background={focusedPlan.color}
          style={{ borderTopLeftRadius: sizeMatters(16), borderTopRightRadius: sizeMatters(16) }}
        >
          <VeskoText size="h6" font="Bold" color="black">
            {focusedPlan.title}
          </VeskoText>
        </VeskoColumn>
      ) : null}

      <VeskoColumn width="90%">
        <VeskoText
          size="subtitle"
          font="SemiBold"
          textAlign="center"
          numberOfLines={3}
          margin={`10px 0px ${sizeMatters(15)}px 0px`}
        >
          {title ?? ''}
        </VeskoText>
        {separator}
        <VeskoRow>
          <VeskoColumn width="auto" alignItems="flex-end" margin={`0px ${sizeMatters(4)}px 0px 0px`}>
            <VeskoText size="body2" font="Regular">
              A partir
            </VeskoText>
            <VeskoText size="body2" font="Regular">
              de R$
            </VeskoText>
          </VeskoColumn>
          <VeskoText size="highlighted" font="Bold" numberOfLines={3}>
            {defaultCurrencyFormmater(value).replace('R$', '').trim()}
          </VeskoText>
        </VeskoRow>
        {separator}
        {list && list.length > 0 ? (
          <VeskoColumn width="90%" alignItems="flex-start" margin="20px 0px 0px 0px">
            {list.slice(0, ROWS_SHOWN).map((entry, index) => (
              <PlanEntryRow key={index} testID="plan-carousel-row" entry={entry} />
            ))}
          </VeskoColumn>
        ) : null}
      </VeskoColumn>

      <VeskoRow width="90%" wrap="wrap" margin="10px 0px">
        {(benefits ?? []).map((benefit, index) =>
          index < LOGOS_SHOWN ? (
            <VeskoImage
              key={index}
              testID="plan-carousel-logo"
              source={benefit.image}
              width={sizeMatters(25)}
              height={sizeMatters(25)}
              margin="5px"
              contentFit="contain"
            />
          ) : (
            <VeskoText key={index} testID="plan-carousel-more" size="body1" font="Regular">
              ...
            </VeskoText>
          ),
        )}
      </VeskoRow>

      <VeskoColumn width="90%">
        <VeskoText size="body2" font="Regular" textAlign="center" numberOfLines={2}>
          {rules ?? ''}
        </VeskoText>
        <VeskoRow justifyContent="space-between" margin="10px 0px">
          <VeskoButton {...firstButtonProps} variant="outline" {...buttonSize} text="+ Detalhes" />
          <VeskoButton {...secondaryButtonProps} variant="primary" {...buttonSize} text="Contratar" />
        </VeskoRow>
      </VeskoColumn>
    </VeskoColumn>
  );
}
