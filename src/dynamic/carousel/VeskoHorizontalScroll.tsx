import {
  Fragment,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ViewStyle } from 'react-native';

import { SystemOperation } from '@/core/api/SystemOperation';
import { sizeMatters, WIDTH } from '@/core/utils/sizing';
import { resolveColor, themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, type VeskoLayoutProps, VeskoRow } from '@/design-system/primitives/VeskoLayout';

import { VeskoSpread } from './VeskoSpread';

export type VeskoHorizontalScrollProps<T = unknown> = Omit<VeskoLayoutProps, 'children'> & {
  data?: readonly T[] | null;
  /** Draws one entry; `index` is its position in the drawn list (six times longer in repeat mode). */
  renderItem?: (item: T, index: number) => ReactNode;
  /** The item shown first, and the current index until the first scroll. */
  startIndex?: number;
  /** Repeat mode: the items six times over, jumping back near either end; needs two or more items. */
  infiniteScroll?: boolean;
  /** The step of the start, jump and index arithmetic, a design size; it does not size the items. */
  sizeItem?: number;
  changeCurrentIndex?: (index: number) => void;
  /** Page dots under the items (not on the web build). */
  spread?: boolean;
  focusedColorSpread?: string;
  colorSpread?: string;
};

const COPIES = 6;
const DEFAULT_STEP = 250;
const EMPTY: readonly never[] = [];
const isWeb = SystemOperation === 'web';

const contentStyle: ViewStyle = {
  paddingHorizontal: sizeMatters(30),
  paddingBottom: sizeMatters(5),
  gap: sizeMatters(8),
  minWidth: WIDTH,
};

// Settings may come from a server's containerProps: a value of the wrong kind takes the default.
const wholeOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
const positiveOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

type Arithmetic = { step: number; offset: number; count: number; repeat: boolean };

/** The horizontal carousel: free scrolling, optional repeat mode, current index and page dots. */
function VeskoHorizontalScrollView<T>({
  data,
  renderItem,
  startIndex,
  infiniteScroll,
  sizeItem,
  changeCurrentIndex,
  spread,
  focusedColorSpread,
  colorSpread,
  testID,
  ...rest
}: VeskoHorizontalScrollProps<T>) {
  const theme = useVeskoTheme();
  const scrollRef = useRef<ScrollView>(null);
  const items: readonly T[] = Array.isArray(data) ? data : EMPTY;
  const start = wholeOr(startIndex, 0);
  const step = useMemo(() => sizeMatters(positiveOr(sizeItem, DEFAULT_STEP)), [sizeItem]);

  const { drawn, offset, count, repeat } = useMemo(() => {
    const repeatMode = infiniteScroll === true && items.length >= 2;
    const list: T[] = repeatMode ? Array.from({ length: COPIES }, () => items).flat(1) : (items as T[]);
    return { drawn: list, offset: repeatMode ? items.length : 0, count: items.length, repeat: repeatMode };
  }, [items, infiniteScroll]);

  const [currentIndex, setCurrentIndex] = useState(start);

  // The scroll handler stays the same between redraws and reads the arithmetic from here.
  const arithmetic = useRef<Arithmetic>({ step, offset, count, repeat });
  useLayoutEffect(() => {
    arithmetic.current = { step, offset, count, repeat };
  }, [step, offset, count, repeat]);

  // Scrolled to the start when shown, and again when the start, the start offset or the step change. A list
  // shown at its beginning is already there: no scroll (and no forced layout) at mount.
  const startX = (offset + start) * step;
  const pendingStart = useRef(startX !== 0);
  const shown = useRef(false);
  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    if (first && startX === 0) return;
    pendingStart.current = true;
    scrollRef.current?.scrollTo({ x: startX, animated: true });
  }, [startX]);

  // A list not yet laid out may ignore the first scroll; it is repeated once the content has a size.
  const onContentSizeChange = useCallback(
    (width: number) => {
      if (!pendingStart.current || !(width > 0)) return;
      pendingStart.current = false;
      scrollRef.current?.scrollTo({ x: startX, animated: true });
    },
    [startX],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { step: P, offset: K, count: N, repeat: R } = arithmetic.current;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent ?? {};
    const x = contentOffset?.x;
    if (typeof x !== 'number' || !Number.isFinite(x) || N === 0) return;
    if (R) {
      const maxX = (contentSize?.width ?? 0) - (layoutMeasurement?.width ?? 0);
      // Both ends lead back to the first item of the second copy.
      if (x >= maxX - P || x <= 0) scrollRef.current?.scrollTo({ x: K * P, animated: false });
    }
    // From the offset before any jump; a deep overscroll at the start gives -1, and no dot is lit.
    setCurrentIndex(Math.min(Math.floor((x + P / 2) / P) % N, N - 1));
  }, []);

  useEffect(() => {
    if (typeof changeCurrentIndex === 'function') changeCurrentIndex(currentIndex);
  }, [currentIndex, changeCurrentIndex]);

  const entries = useMemo(
    () =>
      typeof renderItem === 'function'
        ? drawn.map((item, index) => <Fragment key={index}>{renderItem(item, index)}</Fragment>)
        : null,
    [drawn, renderItem],
  );

  const showDots = spread === true && !isWeb;
  const dotColors = useMemo(
    () => ({
      other:
        typeof colorSpread === 'string' && colorSpread
          ? resolveColor(theme, colorSpread)
          : themeColor(theme, 'G300'),
      focused:
        typeof focusedColorSpread === 'string' && focusedColorSpread
          ? resolveColor(theme, focusedColorSpread)
          : undefined,
    }),
    [theme, colorSpread, focusedColorSpread],
  );

  const Wrapper = isWeb ? VeskoRow : VeskoColumn;
  return (
    <Wrapper {...rest} testID={testID}>
      <ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        style={isWeb ? webList : undefined}
        horizontal
        // On the web the row takes the keyboard's focus, so arrow keys scroll it.
        focusable={isWeb}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={contentStyle}
        onScroll={handleScroll}
        onContentSizeChange={onContentSizeChange}
      >
        {entries}
      </ScrollView>
      {showDots ? (
        <VeskoSpread
          testID={testID ? `${testID}-dots` : undefined}
          totalItems={count}
          value={currentIndex}
          initialIndex={start}
          colorSpread={dotColors.other}
          focusedColorSpread={dotColors.focused}
        />
      ) : null}
    </Wrapper>
  );
}

const webList: ViewStyle = { width: '100%' };

export const VeskoHorizontalScroll = memo(VeskoHorizontalScrollView) as <T>(
  props: VeskoHorizontalScrollProps<T>,
) => ReactElement;
