import { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { lazyModule } from '@/core/hooks/lazyModule';
import { openExternalUrl } from '@/platform/linking';

import { resolveColor, themeColor } from '../primitives/colors';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoFontFamily, VeskoTextSize } from '../text/sizes';

export type VeskoHtmlProps = {
  /** Server HTML; drawn as native elements, never injected. */
  html?: string | null;
  /** The face of the running text ("Regular" unless told). */
  font?: VeskoFontFamily;
  /** A theme key or a colour of the running text. */
  color?: string;
  /** Width the text may take; the window's unless told. */
  contentWidth?: number;
};

// Links leave the app only for pages, e-mail and the dialler.
const LINK_SCHEMES = /^(https?|mailto|tel):/i;

/** Opens a tapped link with the phone when its scheme is allowed; anything else opens nothing. */
export function openHtmlLink(href: unknown): boolean {
  if (typeof href !== 'string' || !LINK_SCHEMES.test(href.trim())) {
    console.warn('Link não aberto: esquema não permitido');
    return false;
  }
  return openExternalUrl(href);
}

// Tags that carry no readable text or would run or embed something.
const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
];
// The renderer is large and only some feature screens draw HTML: it is fetched with the first one, as its own
// chunk, rather than shared into what every start loads.
const htmlRenderer = lazyModule('@native-html/render', () => import('@native-html/render'));
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openHtmlLink(href) } };

/** Server HTML text in the app's faces, with links opened outside the app. */
function VeskoHtmlView({ html, font = 'Regular', color, contentWidth }: VeskoHtmlProps) {
  const renderer = htmlRenderer.useModule();
  const theme = useVeskoTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: VeskoFontFamily[font] ?? VeskoFontFamily.Regular,
      fontSize: VeskoTextSize.body1,
      color: color ? resolveColor(theme, color) : themeColor(theme, 'black'),
    }),
    [font, color, theme],
  );

  const systemFonts = useMemo(
    () => (renderer ? [...renderer.defaultSystemFonts, ...Object.values(VeskoFontFamily)] : []),
    [renderer],
  );

  if (!html || !renderer) return null;
  const RenderHTML = renderer.default;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export const VeskoHtml = memo(VeskoHtmlView);
VeskoHtml.displayName = 'VeskoHtml';
