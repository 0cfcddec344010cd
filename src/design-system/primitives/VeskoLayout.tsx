import { memo, type ReactNode, type Ref } from 'react';
import { type FlexStyle, type View, type ViewProps, type ViewStyle } from 'react-native';

import { resolveColor } from './colors';
import { boxShorthand, type CssLength, toNativeLength } from './cssValues';
import { sharedStyleFor } from './sharedStyle';
import { useVeskoTheme } from './useVeskoTheme';
import { useBoxElement } from './VeskoBox';

export type VeskoLayoutProps = ViewProps & {
  ref?: Ref<View>;
  children?: ReactNode;
  /** Flex factor; written only when truthy. */
  flex?: number;
  width?: CssLength;
  height?: CssLength;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  /** CSS margin text ("10px 0px"); a column also takes a bare number of pixels. */
  margin?: CssLength;
  position?: FlexStyle['position'];
  top?: CssLength;
  bottom?: CssLength;
  wrap?: FlexStyle['flexWrap'];
  alignSelf?: FlexStyle['alignSelf'];
  /** A theme colour key or a literal colour. */
  background?: string;
  /** CSS padding text ("8px 16px"). */
  padding?: CssLength;
  paddingTop?: CssLength;
  paddingBottom?: CssLength;
  paddingLeft?: CssLength;
  paddingRight?: CssLength;
  paddingVertical?: CssLength;
  paddingHorizontal?: CssLength;
  gap?: CssLength;
};

type Direction = 'row' | 'column';

const DEFAULT_ROW_MARGIN = '0px';

// The props a box's style is made of.
const LAYOUT_KEYS = [
  'flex',
  'width',
  'height',
  'justifyContent',
  'alignItems',
  'margin',
  'position',
  'top',
  'bottom',
  'wrap',
  'alignSelf',
  'background',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'paddingHorizontal',
  'gap',
] as const satisfies readonly (keyof VeskoLayoutProps)[];

function useLayoutStyle(direction: Direction, props: VeskoLayoutProps): ViewStyle {
  const theme = useVeskoTheme();
  const {
    flex,
    width = '100%',
    height = 'auto',
    justifyContent = 'center',
    alignItems = 'center',
    margin = direction === 'row' ? DEFAULT_ROW_MARGIN : undefined,
    position,
    top,
    bottom,
    wrap,
    alignSelf,
    background,
    padding,
    paddingTop,
    paddingBottom,
    paddingLeft,
    paddingRight,
    paddingVertical,
    paddingHorizontal,
    gap,
  } = props;

  // A list of like boxes builds its style once.
  return sharedStyleFor(theme, [direction, ...LAYOUT_KEYS.map((key) => props[key])], () => {
    const style: ViewStyle = {
      flexDirection: direction,
      width: toNativeLength(width),
      height: toNativeLength(height),
      justifyContent,
      alignItems,
      ...boxShorthand('margin', margin),
      ...boxShorthand('padding', padding),
    };
    if (flex) style.flex = flex;
    if (position) style.position = position;
    // 0 is a real offset for both edges: dropping it would leave an absolute view where the flow puts it.
    if (top !== undefined && top !== null && top !== '') style.top = toNativeLength(top);
    if (bottom !== undefined && bottom !== null && bottom !== '') style.bottom = toNativeLength(bottom);
    if (wrap) style.flexWrap = wrap;
    if (alignSelf) style.alignSelf = alignSelf;
    if (background) style.backgroundColor = resolveColor(theme, background);
    // Sides beat axes, axes beat the shorthand, as CSS reads them in that order.
    const axes: [
      CssLength | undefined,
      ('paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight')[],
    ][] = [
      [paddingVertical, ['paddingTop', 'paddingBottom']],
      [paddingHorizontal, ['paddingLeft', 'paddingRight']],
      [paddingTop, ['paddingTop']],
      [paddingBottom, ['paddingBottom']],
      [paddingLeft, ['paddingLeft']],
      [paddingRight, ['paddingRight']],
    ];
    for (const [value, keys] of axes) {
      const length = toNativeLength(value);
      if (length !== undefined) for (const key of keys) style[key] = length;
    }
    const gapLength = toNativeLength(gap);
    if (gapLength !== undefined && gapLength !== 'auto') style.gap = gapLength as ViewStyle['gap'];
    // Undefined entries would still override a caller's style on the web build.
    for (const key of Object.keys(style) as (keyof ViewStyle)[]) {
      if (style[key] === undefined) delete style[key];
    }
    return style;
  });
}

function splitLayoutProps({
  flex: _flex,
  width: _width,
  height: _height,
  justifyContent: _justifyContent,
  alignItems: _alignItems,
  margin: _margin,
  position: _position,
  top: _top,
  bottom: _bottom,
  wrap: _wrap,
  alignSelf: _alignSelf,
  background: _background,
  padding: _padding,
  paddingTop: _paddingTop,
  paddingBottom: _paddingBottom,
  paddingLeft: _paddingLeft,
  paddingRight: _paddingRight,
  paddingVertical: _paddingVertical,
  paddingHorizontal: _paddingHorizontal,
  gap: _gap,
  ...viewProps
}: VeskoLayoutProps) {
  return viewProps;
}

function VeskoRowView(props: VeskoLayoutProps) {
  const layout = useLayoutStyle('row', props);
  const { style, ...viewProps } = splitLayoutProps(props);
  return useBoxElement({ ...viewProps, style: [layout, style] });
}

function VeskoColumnView(props: VeskoLayoutProps) {
  const layout = useLayoutStyle('column', props);
  const { style, ...viewProps } = splitLayoutProps(props);
  return useBoxElement({ ...viewProps, style: [layout, style] });
}

/** A row box: full width, automatic height, children centred both ways, margin 0. */
export const VeskoRow = memo(VeskoRowView);
VeskoRow.displayName = 'VeskoRow';

/** A column box: full width, automatic height, children centred both ways. */
export const VeskoColumn = memo(VeskoColumnView);
VeskoColumn.displayName = 'VeskoColumn';
