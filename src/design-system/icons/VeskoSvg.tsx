import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';

import { formatXmlColor } from '@/core/utils/formatXmlColor';
import { remoteSvgQuery } from '@/core/services/pictures/getSvgText';

import { type CssLength, toNativeLength } from '../primitives/cssValues';
import { VeskoSkeleton } from '../text/VeskoSkeleton';

/** The colour the app's illustrations are drawn in, replaced by the caller's colour. */
export const SVG_PLACEHOLDER_COLOR = '#8F0CF2';

export type VeskoSvgSource = string | { uri: string };

export type VeskoSvgProps = Omit<XmlProps, 'xml' | 'width' | 'height' | 'color'> & {
  source: VeskoSvgSource;
  color?: string;
  width?: CssLength;
  height?: CssLength;
};

type SvgLength = number | string | undefined;

// The web renderer draws a DOM <svg>, which reports no layout: there the drawing counts as laid out once drawn.
const RENDERER_REPORTS_LAYOUT = Platform.OS !== 'web';

const hasUri = (source: unknown): source is { uri: string } =>
  typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string';

let warnedBadSvg = false;
const warnBadSvg = () => {
  if (warnedBadSvg) return;
  warnedBadSvg = true;
  // Never the address or the text: an address may carry a query string.
  console.warn('VeskoSvg: an SVG could not be drawn');
};

/** The text of an SVG file at an address, from the cache: nothing until it arrives, and never an earlier one's. */
function RemoteSvg({ uri, ...props }: DrawingProps & { uri: string }) {
  const remote = useQuery({
    ...remoteSvgQuery(uri),
    queryFn: () =>
      remoteSvgQuery(uri)
        .queryFn()
        .catch((error: unknown) => {
          warnBadSvg();
          throw error;
        }),
  });
  return <Drawing {...props} xml={remote.data ?? null} fetchFailed={remote.isError} />;
}

/** An SVG text recoloured to `color`. */
function TextSvg({ source, color, ...props }: DrawingProps & { source: unknown; color?: string }) {
  const xml = useMemo(() => {
    if (typeof source !== 'string') return null;
    // Only a hex colour is written into the drawing's text.
    return color
      ? String(formatXmlColor({ xml: source, replaceString: SVG_PLACEHOLDER_COLOR, newString: color }))
      : source;
  }, [source, color]);
  return <Drawing {...props} xml={xml} fetchFailed={false} />;
}

/** An SVG text recoloured to `color`, or the SVG file at an address, with a placeholder until it is laid out. */
export function VeskoSvg({ source, color, ...props }: VeskoSvgProps) {
  return hasUri(source) ? (
    <RemoteSvg {...props} uri={source.uri} />
  ) : (
    <TextSvg {...props} source={source} color={color} />
  );
}

type DrawingProps = Omit<VeskoSvgProps, 'source' | 'color'>;

function Drawing({
  xml,
  fetchFailed,
  width,
  height,
  style,
  onLayout,
  onError,
  ...rest
}: DrawingProps & { xml: string | null; fetchFailed: boolean }) {
  const [laidOut, setLaidOut] = useState(false);
  const [brokenXml, setBrokenXml] = useState<string | null>(null);

  const drawn = laidOut || (!RENDERER_REPORTS_LAYOUT && xml !== null);

  // A drawing that cannot be drawn leaves nothing behind, not a placeholder that shimmers for ever.
  const failed = fetchFailed || (xml !== null && xml === brokenXml);

  return (
    <>
      {drawn || failed ? null : (
        <VeskoSkeleton
          {...(rest as object)}
          width={width}
          height={height}
          style={style as StyleProp<ViewStyle>}
          testID={rest.testID ? `${rest.testID}-skeleton` : undefined}
        />
      )}
      <SvgXml
        {...rest}
        xml={xml}
        style={style}
        width={drawn ? (toNativeLength(width) as SvgLength) : 0}
        height={drawn ? (toNativeLength(height) as SvgLength) : 0}
        onError={(error: Error) => {
          warnBadSvg();
          // Reported while the renderer draws: the state changes after that render.
          queueMicrotask(() => setBrokenXml(xml));
          onError?.(error);
        }}
        onLayout={(event) => {
          if (!laidOut) setLaidOut(true);
          onLayout?.(event);
        }}
      />
    </>
  );
}
