/*
 * Stacks an optional title and an inner left-aligned column inside a rounded box. The inner column
 * calls the caller's render functions in a fixed order, top, entries, bottom, and skips those not
 * given. It keeps no state, so what it shows follows from the props alone.
 */
import { type ReactNode } from 'react';

import { sizeMatters } from '@/core/utils';

import { type CssLength } from '../primitives/cssValues';
import { VeskoColumn, type VeskoLayoutProps } from '../primitives/VeskoLayout';
import { VeskoText } from '../text/VeskoText';
import { tableRadius } from './radius';

export type VeskoTableChildBoxProps<T = unknown> = Omit<VeskoLayoutProps, 'children'> & {
  title?: string;
  data?: readonly T[];
  /**
   * Its results are rendered as an array, so each should carry its own key. Without it `data` is
   * ignored.
   */
  renderItem?: (entry: T, position: number) => ReactNode;
  renderTopItem?: () => ReactNode;
  renderBottomItem?: () => ReactNode;
  /** Only used for the corner radius. */
  height?: CssLength;
};

/** A grey rounded box: a title, then top content, one row per entry and bottom content. */
export function VeskoTableChildBox<T>({
  title,
  data,
  renderItem,
  renderTopItem,
  renderBottomItem,
  width = '90%',
  margin = `${sizeMatters(24)}px 0px 0px`,
  height,
  style,
  ...props
}: VeskoTableChildBoxProps<T>) {
  // `props` comes after the padding and background, so a caller can replace both.
  return (
    <VeskoColumn
      padding={sizeMatters(12)}
      background="G100"
      width={width}
      margin={margin}
      {...props}
      style={[{ borderRadius: tableRadius(height) }, style]}
    >
      {title ? (
        <VeskoText size="subtitle" alignSelf="flex-start" margin={`0px 0px ${sizeMatters(12)}px`}>
          {title}
        </VeskoText>
      ) : null}
      <VeskoColumn alignItems="flex-start">
        {renderTopItem?.()}
        {renderItem ? data?.map((entry, position) => renderItem(entry, position)) : null}
        {renderBottomItem?.()}
      </VeskoColumn>
    </VeskoColumn>
  );
}
