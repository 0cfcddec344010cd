/*
 * Turns untyped card props into typed props for the design-system components. Small readers judge
 * one value by its runtime type; the larger functions list the keys a component may receive, pass
 * each value through a reader and give the pairs to pick, which leaves out the undefined ones. A
 * key that is not listed is therefore dropped, whatever its value. Button props reuse the text
 * reader for their nested textProps, and status props extend the layout props. Nothing here keeps
 * state, so the readers can run in any order.
 */
import { type FlexStyle, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { type VeskoButtonProps } from '@/design-system/buttons/VeskoButton';
import { type VeskoStatusBoxProps } from '@/design-system/cards/smallCards';
import { type CssLength } from '@/design-system/primitives/cssValues';
import { type VeskoLayoutProps } from '@/design-system/primitives/VeskoLayout';
import { type VeskoTextProps } from '@/design-system/text/VeskoText';
import { isRecord } from '@/core/utils/records';

// Card props are server data: each reader keeps a value of the expected kind and drops anything else, so
// a wrong type leaves its element out instead of breaking the card.

export type Pressed = (event?: GestureResponderEvent) => void;

/**
 * Hands back the same object, not a copy, and leaves the values inside it unknown: each still
 * needs a reader of its own.
 */
export const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

export const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A non-empty text. */
export const asFilled = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * NaN and the infinities count as absent, and so does a numeric text such as "12"; zero and
 * negative numbers are kept.
 */
export const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Only the boolean true switches a flag on: "true", 1 and a missing value all give false, so
 * absent and false can't be told apart afterwards.
 */
export const asFlag = (value: unknown): boolean => value === true;

/** A number of pixels or a CSS length text; not-a-number (a bad "resize" value) counts as absent. */
export const asLength = (value: unknown): CssLength | undefined =>
  typeof value === 'string' ? value : asNumber(value);

/**
 * Only the outer shape is tested; the cast does not prove that type, href or params are present or
 * of the right kind.
 */
export const asAction = (value: unknown): ActionObject | undefined =>
  isRecord(value) ? (value as ActionObject) : undefined;

/**
 * Callers can loop over the result without a check, but its entries are still unknown. A value
 * that is not an array gives a new empty array on each call, which matters if the result is used
 * as a hook dependency.
 */
export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The argument types come from the caller and are not checked at run time; a typeof test can only
 * tell that the value is callable.
 */
export function asHandler<A extends unknown[]>(value: unknown): ((...args: A) => void) | undefined {
  return typeof value === 'function' ? (value as (...args: A) => void) : undefined;
}

/**
 * Accepts a style object or an array of styles and passes it on as it is, without looking at the
 * style keys inside.
 */
const asStyle = (value: unknown): StyleProp<ViewStyle> | undefined =>
  isRecord(value) || Array.isArray(value) ? (value as StyleProp<ViewStyle>) : undefined;

/**
 * Leaves a key out altogether instead of setting it to undefined, because an undefined entry would
 * still overwrite an earlier value when the result is spread. Only undefined is removed: false, 0
 * and an empty text stay. For example, width 12 with height undefined gives an object holding
 * width alone.
 */
const pick = <T extends object>(entries: [string, unknown][]): T =>
  Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as T;

/** The props of a `VeskoRow` or `VeskoColumn` that a card hands on to its box. */
export function readLayoutProps(props: Record<string, unknown>): VeskoLayoutProps {
  const text = (key: string) => asText(props[key]);
  // Sizes accept texts, flex does not: a width of "90%" is kept while a flex of "2" is dropped.
  // The casts on alignment, wrap and position only satisfy the types, so an unknown word still
  // reaches the style.
  return pick<VeskoLayoutProps>([
    ['flex', asNumber(props.flex)],
    ['width', asLength(props.width)],
    ['height', asLength(props.height)],
    ['justifyContent', text('justifyContent') as FlexStyle['justifyContent']],
    ['alignItems', text('alignItems') as FlexStyle['alignItems']],
    ['alignSelf', text('alignSelf') as FlexStyle['alignSelf']],
    ['margin', asLength(props.margin)],
    ['padding', asLength(props.padding)],
    ['paddingTop', asLength(props.paddingTop)],
    ['paddingBottom', asLength(props.paddingBottom)],
    ['paddingLeft', asLength(props.paddingLeft)],
    ['paddingRight', asLength(props.paddingRight)],
    ['paddingVertical', asLength(props.paddingVertical)],
    ['paddingHorizontal', asLength(props.paddingHorizontal)],
    ['gap', asLength(props.gap)],
    ['wrap', text('wrap') as FlexStyle['flexWrap']],
    ['position', text('position') as FlexStyle['position']],
    ['top', asLength(props.top)],
    ['bottom', asLength(props.bottom)],
    ['background', text('background')],
    ['testID', text('testID')],
    ['style', asStyle(props.style)],
  ]);
}

/** `buttonProps` of a card, as far as `VeskoButton` can use them. */
export function readButtonProps(value: unknown): VeskoButtonProps | undefined {
  const props = asRecord(value);
  if (!props) return undefined;
  const text = (key: string) => asText(props[key]);
  const elevation = props.elevation;
  // The switches are tested with typeof and not with asFlag, so that an explicit false is handed
  // on while a missing one stays absent; asFlag would turn both into false, and pick would keep
  // it. An empty metaId is treated as no metaId, whereas an empty text is kept.
  return pick<VeskoButtonProps>([
    ['text', text('text')],
    ['variant', text('variant')],
    ['icon', text('icon')],
    ['leftIcon', text('leftIcon')],
    ['iconSize', asNumber(props.iconSize)],
    ['textSize', text('textSize')],
    ['textProps', readTextProps(props.textProps)],
    ['color', text('color')],
    ['underlined', typeof props.underlined === 'boolean' ? props.underlined : undefined],
    ['cornerRadius', text('cornerRadius')],
    ['width', asLength(props.width)],
    ['height', asLength(props.height)],
    ['margin', text('margin')],
    ['elevation', typeof elevation === 'string' || asNumber(elevation) !== undefined ? elevation : undefined],
    ['loading', typeof props.loading === 'boolean' ? props.loading : undefined],
    ['disabled', typeof props.disabled === 'boolean' ? props.disabled : undefined],
    ['skeleton', typeof props.skeleton === 'boolean' ? props.skeleton : undefined],
    ['action', asAction(props.action)],
    ['metaId', asFilled(props.metaId)],
    ['onPress', asHandler(props.onPress)],
    ['style', asStyle(props.style)],
    ['testID', text('testID')],
  ]);
}

/** `textProps` and `titleProps` of a card, as far as `VeskoText` can use them. */
export function readTextProps(value: unknown): Partial<VeskoTextProps> | undefined {
  const props = asRecord(value);
  if (!props) return undefined;
  const text = (key: string) => asText(props[key]);
  // Any finite number passes for numberOfLines, including zero, negatives and fractions; no range
  // is applied here.
  return pick<Partial<VeskoTextProps>>([
    ['size', text('size')],
    ['font', text('font')],
    ['color', text('color')],
    ['lineHeight', asLength(props.lineHeight)],
    ['textAlign', text('textAlign') as VeskoTextProps['textAlign']],
    ['alignSelf', text('alignSelf') as VeskoTextProps['alignSelf']],
    ['margin', asLength(props.margin)],
    ['numberOfLines', asNumber(props.numberOfLines)],
    ['testID', text('testID')],
  ]);
}

/** `statusProps` of a card, as far as `VeskoStatusBox` can use them. */
export function readStatusProps(value: unknown): VeskoStatusBoxProps | undefined {
  const props = asRecord(value);
  if (!props) return undefined;
  // The two sets of keys don't overlap, so neither spread overwrites the other: background comes
  // from the layout props and backgroundColor from the list below. An empty icon or colour counts
  // as absent. A record with no usable key gives an empty object, while a value that is no record
  // gives undefined.
  return {
    ...readLayoutProps(props),
    ...pick<VeskoStatusBoxProps>([
      ['text', asText(props.text)],
      ['icon', asFilled(props.icon)],
      ['textColor', asFilled(props.textColor)],
      ['backgroundColor', asFilled(props.backgroundColor)],
    ]),
  };
}
