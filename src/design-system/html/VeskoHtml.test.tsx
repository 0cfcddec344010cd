/*
 * Tests server HTML at three levels: the link opener, what `VeskoHtml` puts on screen, and the
 * pure scanners in `boundHtml`. The real renderer sits inside a `jest.fn`, so a test can see
 * whether HTML reached it or make it throw, while drawing stays real. HTML over the bounds must
 * end as plain text or the unavailable notice without touching the renderer. The renderer loads
 * lazily, so the screen tests wait with `findByText` before they assert.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { apiConfig } from '@/core/api/apiConfig';

import { renderWithTheme } from '../test-utils';
import { htmlDepth, htmlText, MAX_HTML_DEPTH } from './boundHtml';
import { openHtmlLink, VeskoHtml } from './VeskoHtml';

// Jest hoists this call above the imports, so the factory fetches the real module itself instead
// of using outer variables. `__esModule` keeps `default` pointing at the wrapper when the
// component imports the module dynamically.
jest.mock('@native-html/render', () => {
  const actual = jest.requireActual('@native-html/render');
  return { ...actual, __esModule: true, default: jest.fn(actual.default) };
});
const renderer = jest.requireMock<{ default: jest.Mock }>('@native-html/render');

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing drops the recorded calls but keeps the resolved `true`.
beforeEach(() => openURL.mockClear());

describe('openHtmlLink', () => {
  // `geo:` and `whatsapp:` are real schemes, yet outside the `https?`, `mailto` and `tel` list;
  // "/cardapio" has no scheme at all. The phone number loses its spaces and punctuation only after
  // `openHtmlLink` has passed it on unchanged.
  it.each([
    ['https://bellanapoli.com.br/cardapio', 'https://bellanapoli.com.br/cardapio'],
    ['mailto:contato@bellanapoli.com.br', 'mailto:contato@bellanapoli.com.br'],
    ['tel:(41) 3333-4444', 'tel:4133334444'],
    ['javascript:alert(1)', null],
    ['geo:-25.4,-49.2', null],
    ['whatsapp://send?phone=5541999999999', null],
    ['/cardapio', null],
  ])('%s', (href, opened) => {
    expect(openHtmlLink(href)).toBe(opened !== null);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
  });
});


describe('server HTML that would take the screen down', () => {
  const rules = 'Válido por 90 dias após a compra.';
  // The nested cases stay under 100,000 characters (3,000 pairs of div tags take 33,000) and fail
  // on depth, over 48. The two 1 MB cases fail on length: 26 × 40,000 characters of prose also
  // exceed the 20,000 allowed for text, so the notice appears, while 7 × 150,000 of empty tags
  // leave one short line to draw.
  it.each([
    ['3,000 nested blocks', `${'<div>'.repeat(3000)}${rules}${'</div>'.repeat(3000)}`, rules],
    ['3,000 unclosed blocks', `${'<div><span>'.repeat(1500)}${rules}`, rules],
    ['1 MB of paragraphs', `<p>${'Regra do cartão presente. '.repeat(40_000)}</p>`, 'Conteúdo indisponível'],
    ['1 MB of markup around a line', `<b>${rules}</b>${'<i></i>'.repeat(150_000)}`, rules],
    [
      'named characters in deep markup',
      `${'<div>'.repeat(3000)}Promo&ccedil;&atilde;o v&aacute;lida at&eacute; 31/12${'</div>'.repeat(3000)}`,
      'Promoção válida até 31/12',
    ],
  ])('%s draws the text alone or "Conteúdo indisponível", quickly', async (_name, html, shown) => {
    const started = Date.now();
    renderWithTheme(<VeskoHtml html={html} />);
    await screen.findByText(shown);
    // A loose ceiling: it fails on a scan that blows up with size, not on a small slowdown.
    expect(Date.now() - started).toBeLessThan(5000);
    // Unless the Jest setup clears mocks, this counts calls since the file began, so these cases
    // belong before the tests that draw HTML.
    expect(renderer.default).not.toHaveBeenCalled();
  });

  it('a renderer failure draws the text alone, and the next reply is drawn again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React logs errors caught by a boundary through `console.error`; this keeps the expected one
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const actual = jest.requireActual('@native-html/render').default;
    renderer.default.mockImplementation((props: { source: { html: string } }) => {
      if (props.source.html.includes('Troca')) throw new RangeError('Maximum call stack size exceeded');
      return actual(props);
    });
    const { rerender } = renderWithTheme(<VeskoHtml html="<p>Troca em até <b>7 dias</b></p>" />);
    await screen.findByText('Troca em até 7 dias');
    // Only the error's name is logged, not its message.
    expect(warn).toHaveBeenCalledWith('HTML não desenhado', 'RangeError');

    // The same boundary instance receives new `html`, and `getDerivedStateFromProps` resets
    // `failed`. Without that reset the fallback would stay for each later reply.
    rerender(<VeskoHtml html="<p>Retire na <b>loja</b></p>" />);
    // Matching is on the full text, so "loja" is found only when the `<b>` is its own element; the
    // fallback would draw "Retire na loja" as one string.
    await screen.findByText('loja');
    expect(screen.queryByText('Troca em até 7 dias')).toBeNull();
    renderer.default.mockImplementation(actual);
    // This also undoes the `openURL` spy set at the top, so a link test placed after this one
    // would have to spy again.
    jest.restoreAllMocks();
  });

  it('draws ordinary HTML as HTML', async () => {
    renderWithTheme(<VeskoHtml html="<ul><li>Um<li>Dois</ul><p>Fim</p>" />);
    await screen.findByText('Fim');
    expect(renderer.default).toHaveBeenCalled();
  });
});

describe('what server HTML may load and set', () => {
  const api = apiConfig.baseUrl.replace(/\/$/, '');

  it('loads pictures only from the API host or a trusted host', async () => {
    // Answers at once with 120 by 60, without the network, and records each address that was
    // measured.
    const measured = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(120, 60));
    const html = [
      `<img src="${api}/files/gift/regras.png">`,
      '<img src="https://rastreio.example/pixel.gif?u=42">',
      '<img src="http://rastreio.example/pixel.gif">',
      '<img src="//rastreio.example/pixel.gif">',
      '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
      '<img src="/files/gift/relativa.png">',
      `<img src="${api}/files/gift/ok.png" srcset="https://rastreio.example/2x.gif 2x">`,
      '<p>Fim</p>',
    ].join('');
    renderWithTheme(<VeskoHtml html={html} />);
    await screen.findByText('Fim');
    const sources = () =>
      screen.UNSAFE_queryAllByType(Image).map((image) => JSON.stringify(image.props.source));
    // Waits for an allowed picture first; the refusals below would otherwise hold before anything
    // was drawn.
    await waitFor(() => expect(sources().some((source) => source.includes('regras.png'))).toBe(true));
    const asked = [...sources(), ...measured.mock.calls.map(([uri]) => uri)].join();
    // "rastreio" covers the https, http and protocol-relative pictures, and also the `srcset` that
    // `ignoreDomNode` deletes from a picture it keeps.
    for (const refused of ['rastreio', 'data:', 'relativa']) expect(asked).not.toContain(refused);
  });

  it('keeps colour, weight, style, decoration and alignment of inline styles, and drops the rest', async () => {
    const style = [
      'position:absolute',
      'width:2000px',
      'height:3000px',
      'top:0',
      'font-size:90px',
      'background-color:#000',
      'color:#c0392b',
      'font-weight:bold',
      'font-style:italic',
      'text-decoration:underline',
      'text-align:center',
    ].join(';');
    renderWithTheme(<VeskoHtml html={`<div style="${style}"><span>Atenção</span></div>`} />);
    const text = await screen.findByText('Atenção');
    const styles = [];
    // A style may sit on the text or on any wrapper, so the walk collects them up to the root.
    // Reversed, they merge from the root down and the nearest one wins.
    for (let node: typeof text | null = text; node; node = node.parent) {
      if (node.props.style) styles.push(StyleSheet.flatten(node.props.style));
    }
    const merged = Object.assign({}, ...styles.reverse());
    expect(merged).toMatchObject({
      color: '#c0392b',
      fontWeight: 'bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
    for (const dropped of ['position', 'width', 'height', 'top', 'backgroundColor'])
      expect(merged).not.toHaveProperty(dropped);
    // `baseStyle` sets a font size of its own, so the property exists and only the value 90 can be
    // ruled out.
    expect(merged.fontSize).not.toBe(90);
  });
});

describe('bounds', () => {
  // Each `<li>` closes the one before, so three items stay at 2. Void and self-closed tags add no
  // level, a script counts as 1 without its content, and "<" followed by a space is no tag.
  it.each([
    ['<p>a</p><p>b</p>', 1],
    ['<ul><li>a<li>b<li>c</ul>', 2],
    ['<div><br><img src="x"><hr/><span>a</span></div>', 2],
    ['<!-- <div><div><div> --><b>a</b>', 1],
    ['<script><div><div></script><i>a</i>', 1],
    ['a < b and c > d', 0],
  ])('%s is %i deep', (html, depth) => expect(htmlDepth(html)).toBe(depth));

  it('stops counting past the limit', () => {
    // The loop ends once the limit is passed, giving 48 + 1 = 49 rather than 10,000.
    expect(htmlDepth('<div>'.repeat(10_000))).toBe(MAX_HTML_DEPTH + 1);
  });

  // 150 lies in the Windows-1252 range, and index 150 − 128 = 22 is the en dash. Zero and lone
  // surrogates become U+FFFD. Unknown names, and references without a semicolon, stay as written.
  it.each([
    ['Promo&ccedil;&atilde;o v&aacute;lida at&eacute; 31/12', 'Promoção válida até 31/12'],
    ['&Aacute;gua &amp; p&atilde;o &mdash; R$&nbsp;5 &hellip;', 'Água & pão — R$\u00a05 …'],
    ['&ldquo;Cupom&rdquo; &ndash; 10&#37; &bull; &euro;&trade; &copy;&COPY;&reg;', '“Cupom” – 10% • €™ ©©®'],
    ['&frac12; &deg;C &ordm; &sup2; &times; &divide; &yuml;', '½ °C º ² × ÷ ÿ'],
    ['&#x1F600; &#233; &#150; &#0; &#xD800;', '😀 é – \ufffd \ufffd'],
    ['&notanentity; &EACUTE; &amp &#xZZ;', '&notanentity; &EACUTE; &amp &#xZZ;'],
  ])('reads the characters of %s', (html, text) => expect(htmlText(html)).toBe(text));

  // References are decoded after the tags are removed, so "&lt;" cannot open a tag. The breaks
  // from `</p>` and the next `<p>` fold into one, and the no-break space survives because the
  // space folding leaves it out.
  it('reads the text alone without scripts, styles or tags', () => {
    expect(
      htmlText(
        '<style>p{}</style><p>Use até&nbsp;<b>31/12</b></p><script>x()</script><p>5 &lt; 6 &#233;</p>',
      ),
    ).toBe('Use até\u00a031/12\n5 < 6 é');
  });
});
