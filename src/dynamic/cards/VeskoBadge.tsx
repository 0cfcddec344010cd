/*
 * Draws a pill whose colours come from a table of looks keyed by `type`. The look gives theme
 * keys, `colours` turns them into actual colours, and the view applies these to the row, the icon
 * and the text. Callers can replace fill and border only in the looks that allow it, but icon and
 * text colours in all of them.
 */
import { memo } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { resolveColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';
import { type VeskoTheme } from '@/providers/theme';

import { type CardColorKey, cardColor } from './palette';
import { asFilled, asLength, asNumber, asRecord, asText, readLayoutProps, readTextProps } from './read';

export type VeskoBadgeType = 'default' | 'disabled' | 'alert' | 'check' | 'warning' | 'info';

export type VeskoBadgeProps = {
  /** "default" when absent; any other name draws nothing. */
  type?: VeskoBadgeType | (string & {});
  /** `VeskoIcons` props: name, and optionally color and size. */
  icon?: { name?: string; color?: string; size?: number };
  /** `text` and `VeskoText` props. */
  textProps?: { text?: string; [textProp: string]: unknown };
  /**
   * Only the boolean `true` shows the border; otherwise it is transparent and still takes up its
   * width, so the pill's size stays the same.
   */
  border?: boolean;
  /** Border colour of the "default" and "disabled" looks. */
  borderColor?: string;
  /** Fill of the "default" and "disabled" looks. */
  backgroundColor?: string;
  padding?: string;
  width?: number | string;
  [rowProp: string]: unknown;
};

/**
 * Holds theme keys, not colours. `own` marks the looks whose fill and border the caller may
 * replace.
 */
type Look = { fill: CardColorKey; border: CardColorKey; content: CardColorKey; own?: boolean };

const LOOKS: Record<VeskoBadgeType, Look> = {
  default: { fill: 'G100', border: 'G400', content: 'G900', own: true },
  disabled: { fill: 'G100', border: 'G400', content: 'G500', own: true },
  alert: { fill: 'errorBackground', border: 'errorLight', content: 'error' },
  check: { fill: 'successBackground', border: 'successLight', content: 'success' },
  warning: { fill: 'warningBackground', border: 'warningLight', content: 'warning' },
  info: { fill: 'infoBackground', border: 'infoSystemicLight', content: 'infoSystemicDefault' },
};

/**
 * A missing type and an unknown one differ: null gives the default look, while "sale" or an empty
 * text gives undefined and so no badge.
 */
const lookOf = (type: unknown): Look | undefined => {
  if (type === undefined || type === null) return LOOKS.default;
  // The own-key check keeps a type such as "toString" from finding an inherited member of the
  // table.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? LOOKS[type as VeskoBadgeType]
    : undefined;
};

function colours(theme: VeskoTheme, look: Look, props: VeskoBadgeProps) {
  const own = (value: unknown, key: CardColorKey) => {
    // For a look without `own` the caller's colour is dropped: `backgroundColor` "red" on an
    // "alert" badge still gives `errorBackground`.
    const colour = look.own ? asFilled(value) : undefined;
    return colour ? resolveColor(theme, colour) : cardColor(theme, key);
  };
  return {
    fill: own(props.backgroundColor, look.fill),
    border: own(props.borderColor, look.border),
    content: cardColor(theme, look.content),
  };
}

/** A small pill with an optional icon and a text, in one of six looks. */
function VeskoBadgeView(props: VeskoBadgeProps) {
  const theme = useVeskoTheme();
  const look = lookOf(props.type);
  if (!look) return null;

  const { fill, border, content } = colours(theme, look, props);
  // `background` is taken out because the fill is already settled by the look, and `style` so that
  // it can be placed after the pill's own style and override it.
  const { background: _background, style, ...rowProps } = readLayoutProps(props);
  const icon = asRecord(props.icon);
  const iconName = asFilled(icon?.name);
  const textProps = asRecord(props.textProps);
  const padding = asLength(props.padding) ?? `${sizeMatters(4)}px ${sizeMatters(8)}px`;

  // `rowProps` comes first, so the width, padding, gap and fill set here win. The text works the
  // other way round: `readTextProps` is spread last and may replace size, font and colour. That
  // does not recolour the icon, which follows its own `color` or the look.
  return (
    <VeskoRow
      {...rowProps}
      width={asLength(props.width) ?? 'auto'}
      padding={padding}
      gap={sizeMatters(8)}
      background={fill}
      style={[
        {
          borderRadius: sizeMatters(6),
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: props.border === true ? border : 'transparent',
        },
        style,
      ]}
    >
      {iconName ? (
        <VeskoIcons
          name={iconName}
          size={asNumber(icon?.size) ?? sizeMatters(12)}
          color={asFilled(icon?.color) ?? content}
        />
      ) : null}
      <VeskoText size="body2" font="Regular" color={content} {...readTextProps(textProps)}>
        {asText(textProps?.text)}
      </VeskoText>
    </VeskoRow>
  );
}

/**
 * The comparison is shallow, so a fresh `icon` or `textProps` object from the parent draws the
 * badge again.
 */
export const VeskoBadge = memo(VeskoBadgeView);
VeskoBadge.displayName = 'VeskoBadge';
