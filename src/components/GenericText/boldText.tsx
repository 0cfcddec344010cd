import { type ReactElement, useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { sizeMatters } from '@/core/utils/sizing';

import { GenericText, type GenericTextProps } from './GenericText';

// The shortest run without a line break between the two tags; `.` stops at line breaks.
const BOLD_SPAN = /<bold>(.*?)<\/bold>/g;

/** One paragraph from a text with `<bold>` spans: plain runs in `textProps`, bold runs in "Xbold" and `color`. */
export function createStyledBoldText(
  text: string | null | undefined = '',
  textProps: GenericTextProps = {},
  color?: string,
): ReactElement {
  const source = typeof text === 'string' ? text : '';
  const runs: ReactElement[] = [];
  let end = 0;
  for (const match of source.matchAll(BOLD_SPAN)) {
    runs.push(
      <GenericText key={runs.length} {...textProps}>
        {source.slice(end, match.index)}
      </GenericText>,
    );
    runs.push(
      <GenericText key={runs.length} {...textProps} font="Xbold" color={color}>
        {match[1]}
      </GenericText>,
    );
    end = match.index + match[0].length;
  }
  runs.push(
    <GenericText key={runs.length} {...textProps}>
      {source.slice(end)}
    </GenericText>,
  );
  return <GenericText lineHeight={sizeMatters(29)}>{runs}</GenericText>;
}

export type InjectBoldInText = {
  createText: (text?: string | null, textProps?: GenericTextProps) => ReactElement;
  BoldText: ReactElement;
};

/** Binds the bold markup to the theme's primary colour. */
export function useInjectBoldInText(text?: string | null, textProps?: GenericTextProps): InjectBoldInText {
  const theme = useTheme();
  const primary = theme.colors.primary;
  const createText = useCallback(
    (value?: string | null, props?: GenericTextProps) =>
      createStyledBoldText(value ?? '', props ?? textProps, primary),
    [primary, textProps],
  );
  return { createText, BoldText: createText(text ?? '', textProps ?? {}) };
}
