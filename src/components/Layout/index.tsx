/*
 * Provides row and column containers over a single styled View. Row and Column take plain props,
 * rename them to the $-prefixed ones that Box reads, and pass everything else, such as testID,
 * style and children, straight to the View. Box turns the values into CSS and fills in the
 * defaults.
 */
import { type FlexStyle, type ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { cssLength, declaration, type Length } from '../sizes';

export type BoxProps = ViewProps & {
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  width?: Length;
  height?: Length;
  /** Margin above and below, in pixels as given. */
  spacingVertical?: number;
  /** Margin left and right, in pixels as given. */
  spacingHorizontal?: number;
};

/**
 * Wrapping is offered for rows alone; Column leaves $wrap undefined.
 */
export type RowProps = BoxProps & { wrap?: FlexStyle['flexWrap'] };
export type ColumnProps = BoxProps;

/**
 * The $ prefix marks transient props in styled-components: they reach the template but are not
 * forwarded to the View.
 */
type StyledBoxProps = {
  $direction: 'row' | 'column';
  $wrap?: FlexStyle['flexWrap'];
  $justifyContent?: FlexStyle['justifyContent'];
  $alignItems?: FlexStyle['alignItems'];
  $width?: Length;
  $height?: Length;
  $spacingVertical?: number;
  $spacingHorizontal?: number;
};

/**
 * Defaults apply to null and undefined. The margin always has both parts, so spacingVertical 8
 * alone gives "8px 0px".
 */
const Box = styled.View.withConfig({ displayName: 'Box' })<StyledBoxProps>`
  flex-direction: ${({ $direction }) => $direction};
  ${({ $wrap }) => declaration('flex-wrap', $wrap)}
  justify-content: ${({ $justifyContent }) => $justifyContent ?? 'center'};
  align-items: ${({ $alignItems }) => $alignItems ?? 'center'};
  width: ${({ $width }) => cssLength($width) ?? '100%'};
  height: ${({ $height }) => cssLength($height) ?? 'auto'};
  margin: ${({ $spacingVertical, $spacingHorizontal }) => `${$spacingVertical ?? 0}px ${$spacingHorizontal ?? 0}px`};
`;

/** A row box, centred both ways and full width by default. */
export function Row({
  wrap,
  justifyContent,
  alignItems,
  width,
  height,
  spacingVertical,
  spacingHorizontal,
  ...rest
}: RowProps) {
  // The rest is spread first, so the explicit layout props after it cannot be overridden by a
  // stray prop of the same name.
  return (
    <Box
      {...rest}
      $direction="row"
      $wrap={wrap}
      $justifyContent={justifyContent}
      $alignItems={alignItems}
      $width={width}
      $height={height}
      $spacingVertical={spacingVertical}
      $spacingHorizontal={spacingHorizontal}
    />
  );
}
Row.displayName = 'Row';

/** A column box, centred both ways and full width by default. */
export function Column({
  justifyContent,
  alignItems,
  width,
  height,
  spacingVertical,
  spacingHorizontal,
  ...rest
}: ColumnProps) {
  return (
    <Box
      {...rest}
      $direction="column"
      $justifyContent={justifyContent}
      $alignItems={alignItems}
      $width={width}
      $height={height}
      $spacingVertical={spacingVertical}
      $spacingHorizontal={spacingHorizontal}
    />
  );
}
Column.displayName = 'Column';
