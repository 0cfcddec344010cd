import { type CSSPropertyNameList, type MixedStyleDeclaration } from '@native-html/render';
import { Component, memo, type ReactNode, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { lazyModule } from '@/core/hooks/lazyModule';
import { openExternalUrl } from '@/platform/linking';

import { resolveColor, themeColor } from '../primitives/colors';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoFontFamily, VeskoTextSize } from '../text/sizes';
import { VeskoText } from '../text/VeskoText';
import { ALLOWED_HTML_STYLES, boundHtml, isAllowedPicture, textAlone, UNAVAILABLE_TEXT } from './boundHtml';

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
// The whitelist is also checked against shorthands as written ("text-decoration"), which the type leaves out.
const ALLOWED_STYLES = [...ALLOWED_HTML_STYLES] as CSSPropertyNameList;

type DomNode = { type?: string; name?: string; attribs?: Record<string, string> };

/** A picture from another host would be fetched as the screen opens (a pixel that tracks each reader). */
function ignoreDomNode(node: unknown): boolean {
  const element = node as DomNode;
  if (element.type !== 'tag' || element.name !== 'img') return false;
  if (!isAllowedPicture(element.attribs?.src)) return true;
  delete element.attribs?.srcset;
  return false;
}

type FallbackProps = { html: string; font: VeskoFontFamily; color?: string };

/** What is drawn in place of HTML that cannot be drawn as such: its text alone, or "Conteúdo indisponível". */
function HtmlFallback({ html, font, color }: FallbackProps) {
  const bounded = useMemo(() => textAlone(html), [html]);
  return (
    <VeskoText font={font} color={color} size="body1" noRenderDynamicText>
      {bounded.kind === 'text' ? bounded.text : UNAVAILABLE_TEXT}
    </VeskoText>
  );
}

type BoundaryProps = FallbackProps & { children: ReactNode };

/** A reply the renderer cannot draw shows the fallback; the screen around it stays. */
class HtmlBoundary extends Component<BoundaryProps, { failed: boolean; html: string }> {
  override state = { failed: false, html: this.props.html };

  // A new reply gets a new try.
  static getDerivedStateFromProps(props: BoundaryProps, state: { html: string }) {
    return props.html === state.html ? null : { failed: false, html: props.html };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.warn('HTML não desenhado', error instanceof Error ? error.name : typeof error);
  }

  override render() {
    const { html, font, color, children } = this.props;
    return this.state.failed ? <HtmlFallback html={html} font={font} color={color} /> : children;
  }
}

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

  const bounded = useMemo(() => (html ? boundHtml(html) : null), [html]);

  if (!html || !bounded) return null;
  if (bounded.kind !== 'html') return <HtmlFallback html={html} font={font} color={color} />;
  if (!renderer) return null;
  const RenderHTML = renderer.default;
  return (
    <HtmlBoundary html={html} font={font} color={color}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? width}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        ignoredDomTags={IGNORED_TAGS}
        ignoreDomNode={ignoreDomNode}
        allowedStyles={ALLOWED_STYLES}
        renderersProps={RENDERERS_PROPS}
      />
    </HtmlBoundary>
  );
}

export const VeskoHtml = memo(VeskoHtmlView);
VeskoHtml.displayName = 'VeskoHtml';
