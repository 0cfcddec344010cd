import { useNavigation } from '@react-navigation/native';
import {
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { type IconName } from '@/design-system/icons/iconName';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoContainer } from '@/design-system/containers/VeskoContainer';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { VeskoSeparator } from '@/design-system/cards/smallCards';
import { VeskoText } from '@/design-system/text/VeskoText';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { type FlatIllustrationProps } from '@/design-system/generic/flats/types';
import { FittedPicture } from '@/illustrations/FittedPicture';
import { rootStackNavigation } from '@/Navigation/rootNavigationRef';
import { type RootNavigation, type ScreenParams } from '@/Navigation/routes';

import { helpRoutes, type HelpFlow, type HelpRouteName } from './flows';

const GREY_FALLBACK = '#494949';
export const EXPLANATION_COLOR = '#323232';

/** "m:ss": minutes without a leading zero, seconds always two digits. */
export function formatElapsed(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The accent of a block: the theme's primary on the online road, G800 on the offline one. */
function useAccent(flow: HelpFlow): string {
  const theme = useVeskoTheme();
  return flow === 'online'
    ? themeColor(theme, 'primary', GREY_FALLBACK)
    : themeColor(theme, 'G800', GREY_FALLBACK);
}

export type VeskoTimerBoxProps = {
  title?: string;
  icon?: IconName;
  /** Whole seconds to count; 60 unless told. */
  maxTime?: number;
  onTimeout?: () => void;
  flow?: HelpFlow;
};

/** Counts up once a second to `maxTime`, with a bar that fills as it goes; `onTimeout` once at the end. */
export const VeskoTimerBox = memo(function VeskoTimerBox({
  title,
  icon = 'icon-park-outline-speed{primary}',
  maxTime = 60,
  onTimeout,
  flow = 'offline',
}: VeskoTimerBoxProps) {
  const theme = useVeskoTheme();
  const accent = useAccent(flow);
  const [count, setCount] = useState(0);
  const timeout = useRef(onTimeout);
  useEffect(() => {
    timeout.current = onTimeout;
  });

  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    ticker.current = setInterval(() => setCount((value) => Math.min(value + 1, maxTime)), 1000);
    return () => clearInterval(ticker.current);
  }, [maxTime]);
  const done = count >= maxTime;
  useEffect(() => {
    if (!done) return;
    clearInterval(ticker.current);
    timeout.current?.();
  }, [done]);

  const fill = useMemo(() => `${Math.min(100, (count / maxTime) * 100)}%` as const, [count, maxTime]);
  return (
    <VeskoColumn
      testID="timer-box"
      alignItems="flex-start"
      justifyContent="space-between"
      height={sizeMatters(100)}
      style={[
        styles.timerBox,
        { borderColor: themeColor(theme, 'G300'), borderRadius: sizeMatters(45 / 3.5) },
      ]}
    >
      <VeskoRow justifyContent="flex-start" width="100%">
        <VeskoIcons name={icon} size={sizeMatters(16)} color={themeColor(theme, 'primary', '#616161')} />
        <VeskoText size="subtitle" color={themeColor(theme, 'G800', GREY_FALLBACK)} margin="0px 0px 0px 8px">
          {title}
        </VeskoText>
      </VeskoRow>
      <VeskoSeparator />
      <VeskoText testID="timer-box-elapsed" size="h3" color={EXPLANATION_COLOR}>
        {formatElapsed(count)}
      </VeskoText>
      <View style={[styles.track, { borderRadius: sizeMatters(4) }]}>
        <View testID="timer-box-fill" style={[styles.fill, { width: fill, backgroundColor: accent }]} />
      </View>
    </VeskoColumn>
  );
});

/** One step dot; screens set three in a row, the first n active on step n. */
export function Steps({ active, flow = 'offline' }: { active?: boolean; flow?: HelpFlow }) {
  const theme = useVeskoTheme();
  const accent = useAccent(flow);
  return (
    <View
      testID={active ? 'step-dot-active' : 'step-dot'}
      style={[
        styles.dot,
        {
          borderRadius: sizeMatters(5),
          backgroundColor: active ? accent : themeColor(theme, 'G400', '#BDBDBD'),
        },
      ]}
    />
  );
}

/** Three dots, the first `step` of them active. */
export function StepDots({ step, flow }: { step: number; flow: HelpFlow }) {
  return (
    <VeskoRow width="38%" justifyContent="space-evenly">
      {[1, 2, 3].map((n) => (
        <Steps key={n} active={n <= step} flow={flow} />
      ))}
    </VeskoRow>
  );
}

export type VeskoCancellationModalProps = { showModal: boolean; close: () => void; flow?: HelpFlow };

/**
 * Asks before leaving the manual check. Offline, leaving shows "NoConnection" again; online, it goes back one
 * screen. The dialog stays up while it leaves: the screen that holds it goes with it.
 */
export function VeskoCancellationModal({ showModal, close, flow = 'offline' }: VeskoCancellationModalProps) {
  const theme = useVeskoTheme();
  const leave = () => {
    if (!rootStackNavigation.isReady()) return;
    if (flow === 'online') {
      if (rootStackNavigation.canGoBack()) rootStackNavigation.goBack();
    } else {
      rootStackNavigation.navigate(helpRoutes.offline.noConnection, undefined, { pop: true });
    }
  };
  return (
    <Modal
      transparent
      visible={showModal}
      animationType="fade"
      onRequestClose={close}
      aria-label="Cancelando verificação manual de conexão"
    >
      <Pressable
        accessibilityRole="button"
        testID="cancellation-backdrop"
        style={styles.backdrop}
        onPress={close}
      />
      <View pointerEvents="box-none" style={styles.centre}>
        <VeskoColumn
          testID="cancellation-modal"
          width="90%"
          height={sizeMatters(318)}
          justifyContent="space-between"
          background={themeColor(theme, 'white', '#FFFFFF')}
          style={{ borderRadius: sizeMatters(16), paddingVertical: sizeMatters(20) }}
        >
          <VeskoText size="h4" textAlign="center">
            Cancelando verificação manual de conexão
          </VeskoText>
          <VeskoText
            size="body1"
            font="Regular"
            color={themeColor(theme, 'G700', '#616161')}
            textAlign="center"
            width="90%"
          >
            {'Esse processo é importante para reestabelecer sua conectividade.\n\nVocê deseja cancelar?'}
          </VeskoText>
          <VeskoColumn width="96%" height="30%" justifyContent="space-between">
            <VeskoButton
              testID="cancellation-back"
              text="Voltar"
              width="100%"
              height={sizeMatters(46)}
              textSize="h6"
              onPress={close}
            />
            <VeskoButton
              testID="cancellation-confirm"
              text="Cancelar verificação"
              variant="textLink"
              underlined
              width="100%"
              height={sizeMatters(28)}
              textSize="subtitle"
              onPress={leave}
            />
          </VeskoColumn>
        </VeskoColumn>
      </View>
    </Modal>
  );
}

/** A pressable row with its children at the two ends: a support number and its icon. */
export function SupportNumberRow({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {children}
    </TouchableOpacity>
  );
}

export type StepFrameProps = {
  heading?: ReactNode;
  headingAlign?: 'center' | 'left';
  picture?: ReactNode;
  explanation?: ReactNode;
  /** The explanation stands under the heading unless it goes under the picture. */
  explanationBelowPicture?: boolean;
  align?: 'center' | 'left';
  children?: ReactNode;
  /** No header, so no back arrow (the first offline screen). */
  noHeader?: boolean;
  /** The body scrolls where the screen is too short for it, so the picture keeps its size. */
  scroll?: boolean;
  testID?: string;
};

/** The frame of every help step: heading, picture, explanation and the buttons, spread over the height. */
export function StepFrame({
  heading,
  headingAlign,
  picture,
  explanation,
  explanationBelowPicture = false,
  align = 'center',
  children,
  noHeader = false,
  scroll = false,
  testID,
}: StepFrameProps) {
  const theme = useVeskoTheme();
  const text =
    explanation === undefined ? null : (
      <VeskoText
        size="subtitle"
        font="Regular"
        textAlign={align === 'left' ? 'left' : 'center'}
        color={EXPLANATION_COLOR}
        margin={`${sizeMatters(12)}px 0px`}
      >
        {explanation}
      </VeskoText>
    );
  return (
    <VeskoContainer
      testID={testID}
      header={!noHeader}
      barStatus={noHeader}
      barProps={{ textStyle: 'dark' }}
      headerProps={{ back: true, barColor: 'dark' }}
      isScroll={scroll}
      {...(scroll ? { contentContainerStyle: styles.scrollBody } : {})}
    >
      <VeskoColumn
        width="90%"
        style={{ flex: 1 }}
        justifyContent="space-between"
        alignItems={align === 'left' ? 'flex-start' : 'center'}
        padding={`${sizeMatters(12)}px 0px`}
      >
        <VeskoColumn width="100%" alignItems={align === 'left' ? 'flex-start' : 'center'}>
          {heading === undefined ? null : (
            <VeskoText
              size="h5"
              color={themeColor(theme, 'G800', GREY_FALLBACK)}
              textAlign={headingAlign ?? (align === 'left' ? 'left' : 'center')}
            >
              {heading}
            </VeskoText>
          )}
          {explanationBelowPicture ? null : text}
        </VeskoColumn>
        {isValidElement(picture) ? (
          <FittedPicture>{picture as ReactElement<FlatIllustrationProps>}</FittedPicture>
        ) : (
          picture
        )}
        {explanationBelowPicture ? text : null}
        <VeskoColumn width="100%">{children}</VeskoColumn>
      </VeskoColumn>
    </VeskoContainer>
  );
}

/** The flag of a screen's cancel dialog and the link that raises it. */
export function useCancelDialog(flow: HelpFlow) {
  const [showModal, setShowModal] = useState(false);
  const link = (
    <VeskoButton
      testID="cancel-check"
      text="Cancelar verificação"
      variant="textLink"
      underlined
      width="100%"
      onPress={() => setShowModal((open) => !open)}
    />
  );
  const dialog = (
    <VeskoCancellationModal showModal={showModal} close={() => setShowModal(false)} flow={flow} />
  );
  return { link, dialog };
}

/** Moves on the root stack: to a route already held it goes back, else it pushes. */
export function useHelpNavigate() {
  const navigation = useNavigation<RootNavigation>();
  return (name: HelpRouteName, params?: ScreenParams) => navigation.navigate(name, params, { pop: true });
}

const styles = StyleSheet.create({
  // At least the screen's height, so the steps spread over it where they fit.
  scrollBody: { flexGrow: 1, paddingBottom: 0 },
  timerBox: { width: '100%', borderWidth: 1, padding: 12 },
  track: { width: '100%', height: 6, backgroundColor: '#E0E0E0', overflow: 'hidden' },
  fill: { height: '100%' },
  dot: { width: 30, height: 4 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.32)',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
});
