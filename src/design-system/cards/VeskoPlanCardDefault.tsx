/*
 * Draws a plan as a bordered column, from the name down through package lines, benefit logos and
 * price to the buttons. It keeps no state: what appears follows from the props and the theme on
 * each render. While skeleton is set, a placeholder of the same width replaces the whole card.
 * Optional sections depend on whether their prop is present, and button presses go straight to the
 * handlers inside the caller's button props.
 */
import { type ViewStyle } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';
import { type PlanBenefit, type PlanListEntry } from '@/core/services/plans/types';

import { VeskoButton, type VeskoButtonProps } from '../buttons/VeskoButton';
import { defaultCurrencyFormmater } from '../format/currency';
import { themeColor } from '../primitives/colors';
import { type CssLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoColumn, type VeskoLayoutProps, VeskoRow } from '../primitives/VeskoLayout';
import { VeskoSkeleton } from '../text/VeskoSkeleton';
import { VeskoText } from '../text/VeskoText';
import { VeskoImage } from './VeskoImage';

/**
 * Layout props not named here pass through to the outer column, or to the placeholder while
 * skeleton is set. children is taken out because the card builds its own content.
 */
export type VeskoPlanCardDefaultProps = Omit<VeskoLayoutProps, 'children'> & {
  /**
   * Drawn as an empty text when missing, so the heading's place stays.
   */
  title?: string;
  /**
   * Drawn in the given order with one line per entry, using the title alone. A missing list draws
   * no lines.
   */
  list?: PlanListEntry[];
  /**
   * Present, even if empty, it draws the labelled row; missing, it leaves an empty row with a
   * margin in its place.
   */
  benefits?: PlanBenefit[];
  /**
   * Goes to the currency formatter as it is, without a default here.
   */
  value?: number;
  /** "month" shows a monthly price; anything else a yearly one. */
  frequency?: string;
  /** The main button ("Contratar"); drawn when given, its props applied last. */
  secondaryButtonProps?: VeskoButtonProps;
  /** An outline button ahead of the main one; drawn when given. */
  firstButtonProps?: VeskoButtonProps;
  /**
   * Takes precedence over the other content, so it may be set while the plan's data is incomplete.
   */
  skeleton?: boolean;
  /**
   * Shared by the card and its placeholder; 90% when not given.
   */
  width?: CssLength;
  /** The placeholder's height. */
  height?: CssLength;
};

/**
 * Upper limit on the logos drawn; reaching it also adds the "..." text after them.
 */
const LOGOS_SHOWN = 5;

/** One plan of the catalogue: name, package lines, benefit logos, price and up to two buttons. */
const KEEP_WHOLE = { flexShrink: 0 } as const;
/**
 * Works together with KEEP_WHOLE in the benefits row: the label refuses to shrink, so the logos'
 * row has to give up the width and wraps onto another line.
 */
const LOGOS = { flexShrink: 1, flexWrap: 'wrap' } as const;

/**
 * Chooses the placeholder first, then prepares the shared styles and draws the sections from top
 * to bottom. Caller settings are applied late on purpose: style comes after the frame, and each
 * button's props come after that button's defaults, so a caller can replace the text, width or
 * height.
 */
export function VeskoPlanCardDefault({
  title,
  list,
  benefits,
  value,
  frequency,
  secondaryButtonProps,
  firstButtonProps,
  skeleton,
  width,
  height,
  style,
  ...rest
}: VeskoPlanCardDefaultProps) {
  // Read before the skeleton return, because hooks must run in the same order on every render.
  const theme = useVeskoTheme();
  // One grey for the card's border, the divider and the price box, so they change together.
  const G300 = themeColor(theme, 'G300');
  const cardWidth = width ?? '90%';

  // The remaining props are spread after the test id, so a caller's own id replaces it, but before
  // width and height, which therefore win. The fallback height is for the placeholder alone; the
  // real card without a height grows with its content.
  if (skeleton) {
    return (
      <VeskoSkeleton
        testID="plan-card-skeleton"
        {...rest}
        style={style as ViewStyle}
        width={cardWidth}
        height={height ?? sizeMatters(160)}
      />
    );
  }

  const frame: ViewStyle = { borderWidth: 1, borderColor: G300, borderRadius: 16 };
  // The divider is an empty column one unit high, filled with the border colour.
  const line = { height: 1, backgroundColor: G300 };
  // Decides the button widths. Two buttons take 48% each, which leaves 4% of the row between them;
  // a lone main button takes 100%, and a lone outline button gets no width from here and sits at
  // the right end.
  const bothButtons = Boolean(firstButtonProps && secondaryButtonProps);

  return (
    <VeskoColumn {...rest} width={cardWidth} height={height} padding={sizeMatters(10)} style={[frame, style]}>
      <VeskoColumn width="90%" alignItems="flex-start">
        <VeskoText size="subtitle" font="SemiBold" margin={`${sizeMatters(10)}px 0px`} noRenderDynamicText>
          {title ?? ''}
        </VeskoText>

        {/* Each line gets its parts as an array, not one string: the entry's markup shows as it came. */}
        <VeskoColumn alignItems="flex-start" margin={`${sizeMatters(10)}px 0px`}>
          {(list ?? []).map((entry, index) => (
            <VeskoText key={index} testID="plan-card-line" size="body1" font="Regular">
              {['✅ ', entry.title]}
            </VeskoText>
          ))}
        </VeskoColumn>

        <VeskoColumn margin={`${sizeMatters(2)}px 0px`} style={line} />

        {benefits ? (
          <VeskoRow justifyContent="space-between" testID="plan-card-benefits">
            {/* The label keeps its word whole; on a narrow card the logos beside it wrap instead. */}
            <VeskoText size="body1" font="Regular" style={KEEP_WHOLE}>
              Benefícios :
            </VeskoText>
            <VeskoRow width="auto" justifyContent="flex-end" style={LOGOS}>
              {benefits.slice(0, LOGOS_SHOWN).map((benefit, index) => (
                <VeskoImage
                  key={index}
                  testID="plan-card-benefit-logo"
                  source={benefit.image}
                  width={sizeMatters(24)}
                  height={sizeMatters(24)}
                  margin="5px"
                  contentFit="contain"
                />
              ))}
              {benefits.length >= LOGOS_SHOWN ? (
                <VeskoText size="body1" font="Regular">
                  ...
                </VeskoText>
              ) : null}
            </VeskoRow>
          </VeskoRow>
        ) : (
          <VeskoRow margin="10px 0px" />
        )}

        <VeskoRow
          justifyContent="space-between"
          height={sizeMatters(39)}
          background={themeColor(theme, 'G100')}
          padding={`0px ${sizeMatters(10)}px`}
          style={{ borderWidth: 1, borderColor: G300, borderRadius: 8 }}
        >
          <VeskoText size="body1" font="Regular">
            Por apenas
          </VeskoText>
          <VeskoText testID="plan-card-price" size="body1" font="Regular">
            {`${defaultCurrencyFormmater(value)}${frequency === 'month' ? '  /mês' : '  /ano'}`}
          </VeskoText>
        </VeskoRow>

        {firstButtonProps || secondaryButtonProps ? (
          <VeskoRow justifyContent={bothButtons ? 'space-between' : 'flex-end'}>
            {firstButtonProps ? (
              <VeskoButton
                variant="outline"
                height={sizeMatters(30)}
                margin={`${sizeMatters(10)}px 0px 0px 0px`}
                {...(bothButtons ? { width: '48%' } : {})}
                {...firstButtonProps}
              />
            ) : null}
            {secondaryButtonProps ? (
              <VeskoButton
                text="Contratar"
                textSize="subtitle"
                width={bothButtons ? '48%' : '100%'}
                height={sizeMatters(30)}
                margin={`${sizeMatters(10)}px 0px 0px 0px`}
                {...secondaryButtonProps}
              />
            ) : null}
          </VeskoRow>
        ) : null}
      </VeskoColumn>
    </VeskoColumn>
  );
}
