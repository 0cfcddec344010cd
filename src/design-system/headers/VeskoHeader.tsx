import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { type CssLength } from '@/design-system/primitives/cssValues';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow, type VeskoLayoutProps } from '@/design-system/primitives/VeskoLayout';
import { BackArrow } from '../scaffolding/BackArrow';
import { VeskoAppBar } from '../scaffolding/VeskoAppBar';
import { VeskoFitLine } from '@/design-system/text/VeskoFitLine';
import { VeskoText, type VeskoTextProps } from '@/design-system/text/VeskoText';
import { BellIcon } from './BellIcon';
import { goBackOnRoot, openInbox } from './headerNavigation';
import { useUnseenCount } from './useUnseenCount';
import { VeskoTip } from './VeskoTip';

// The titles' widths beside a button and alone, registered with the header's code: the first header of a run with a
// button (or the bell) then adds no rule to the page's style sheet as it draws, which would have the browser match
// the whole page's styles afresh at that moment.
const TITLE_WIDTHS = { beside: '64%', alone: '100%' } as const;
StyleSheet.create({ beside: { width: TITLE_WIDTHS.beside }, alone: { width: TITLE_WIDTHS.alone } });

export type VeskoHeaderProps = Omit<VeskoLayoutProps, 'children' | 'width' | 'height' | 'background'> & {
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Text props of the title and the subtitle. */
  titleProps?: Partial<VeskoTextProps>;
  back?: boolean;
  backIconColor?: string;
  /** The bell with the unseen count, at the right. */
  notification?: boolean;
  /** Colour of the bar and of the status bar. */
  background?: string;
  /** "dark" for dark status-bar content; light otherwise. */
  barColor?: string;
  height?: number;
  width?: CssLength;
};

/** The bell button of the headers: the unseen count on its badge; a press opens the inbox. */
export function HeaderBell() {
  const theme = useVeskoTheme();
  const unseen = useUnseenCount();
  return (
    <VeskoTip
      shadow
      accessibilityLabel="Notificações"
      Icon={<BellIcon color={themeColor(theme, 'primary')} />}
      tipValue={unseen ?? 0}
      onPress={openInbox}
    />
  );
}

/** A line of the header's title column; an empty row when there is no text. */
export function HeaderLine({
  text,
  fit = false,
  ...props
}: { text?: ReactNode; fit?: boolean } & Partial<VeskoTextProps>) {
  if (text === undefined || text === null || text === '') return <VeskoRow width="0%" />;
  const shown = typeof text === 'number' ? String(text) : text;
  // `fit`: one whole line, drawn smaller where the title would not fit its column.
  if (fit) return <VeskoFitLine {...props}>{shown}</VeskoFitLine>;
  return <VeskoText {...props}>{shown}</VeskoText>;
}

/** A screen header: status bar, back button, one-line title and subtitle, and the bell on request. */
function VeskoHeaderView({
  title,
  subTitle,
  titleProps = {},
  back = false,
  backIconColor,
  notification = false,
  background,
  barColor,
  height,
  width,
  ...rest
}: VeskoHeaderProps) {
  const theme = useVeskoTheme();
  const color = background || themeColor(theme, 'white');
  // Every header asks for the count, so a header without the bell still keeps the cache warm.
  useUnseenCount();

  return (
    <>
      <VeskoAppBar background={color} textStyle={barColor} />
      <VeskoRow
        testID="vesko-header"
        {...rest}
        background={color}
        height={height ?? sizeMatters(60)}
        width={width ?? '90%'}
        alignSelf="center"
        margin={`${sizeMatters(4)}px 0px 0px 0px`}
        padding="0px"
      >
        {back ? (
          <TouchableOpacity
            testID="vesko-header-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={goBackOnRoot}
            style={{
              width: '18%',
              height: sizeMatters(40),
              justifyContent: 'center',
              alignItems: 'flex-start',
              paddingLeft: sizeMatters(4),
            }}
          >
            <BackArrow color={backIconColor} size={sizeMatters(24)} />
          </TouchableOpacity>
        ) : (
          <VeskoRow testID="vesko-header-left" width="15%" />
        )}
        <VeskoColumn testID="vesko-header-titles" width={notification || back ? TITLE_WIDTHS.beside : TITLE_WIDTHS.alone}>
          <HeaderLine text={title} size="h5" color="white" fit {...titleProps} />
          <HeaderLine
            fit
            text={subTitle}
            size="h6"
            font="Regular"
            color="white"
            numberOfLines={1}
            {...titleProps}
          />
        </VeskoColumn>
        {notification ? (
          <VeskoRow testID="vesko-header-right" width="18%" justifyContent="flex-end">
            <HeaderBell />
          </VeskoRow>
        ) : (
          <VeskoRow testID="vesko-header-right" width="18%" />
        )}
      </VeskoRow>
    </>
  );
}

export const VeskoHeader = memo(VeskoHeaderView);
VeskoHeader.displayName = 'VeskoHeader';
