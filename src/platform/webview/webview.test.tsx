import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';

import { inlineDocument } from './inlineDocument';
import {
  decideNavigation,
  guardScript,
  httpsOrigins,
  isAllowedOrigin,
  originOf,
  readMessage,
} from './policy';
import { type WebViewHandle } from './types';

// Jest hoists this call above the imports, so the factory loads React and View itself and may
// refer to outer variables only when their names begin with "mock".
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function MockWebView(props: object, ref: unknown) {
    // The two mock functions are read when a view renders, not when the factory runs, so declaring
    // them further down the file works. The handle has just the two methods that the tests
    // observe.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: mockInject, reload: mockReload }));
    // The test id comes after the spread, so it replaces the one the layer passes down; the native
    // view is found under one name whatever id the caller chose.
    return React.createElement(View, { ...props, testID: 'native-webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});
const mockInject = jest.fn();
const mockReload = jest.fn();

/**
 * requireActual loads the real module even where a mock is registered for it. The web form is
 * named with its full suffix because platform resolution would otherwise choose one form for the
 * whole run.
 */
const { WebView: PhoneWebView } = jest.requireActual<typeof import('./index')>('./index');
const { WebView: WebWebView } = jest.requireActual<typeof import('./index.web')>('./index.web');

const PAGE = 'https://parceiro.com.br/cadastro?x=1';

// Clearing drops the recorded calls but keeps implementations. Without it, counts such as the
// single Linking.openURL call expected below would include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('origin rules', () => {
  it.each([
    ['https://parceiro.com.br/a?b=1', 'https://parceiro.com.br', true],
    ['HTTPS://Parceiro.com.br:443/a', 'https://parceiro.com.br', true],
    ['https://parceiro.com.br:8443/', 'https://parceiro.com.br:8443', true],
    ['http://parceiro.com.br/', 'http://parceiro.com.br', false],
    ['http://localhost:8081/pages/x.html', 'http://localhost:8081', true],
    ['http://127.0.0.1/', 'http://127.0.0.1', true],
    ['http://localhost.evil.com/', 'http://localhost.evil.com', false],
    ['http://127.0.0.1:8080.evil.example/', 'http://127.0.0.1:8080.evil.example', false],
    ['http://localhost:80@evil.com/', 'http://evil.com', false],
    ['https://parceiro.com.br\\@evil.com/', 'https://parceiro.com.br', true],
    ['javascript:alert(1)', null, false],
    ['file:///data/user/0/app/files/x.html', null, false],
    ['data:text/html,<b>x</b>', null, false],
    ['parceiro.com.br', null, false],
    [undefined, null, false],
  ])('%p has origin %p and is allowed: %p', (url, origin, allowed) => {
    expect(originOf(url)).toBe(origin);
    expect(isAllowedOrigin(url, httpsOrigins)).toBe(allowed);
  });

  const context = { pageOrigin: 'https://parceiro.com.br', whitelist: httpsOrigins };
  // The second column may add a screen's own decision. An http address on the page's host has
  // another scheme, so it is another origin and goes outside. An "allow" for a non-whitelisted
  // address becomes "external", while "block" is kept. Inner frames are settled by the whitelist
  // alone, before onNavigation is consulted, and about:blank passes ahead of both.
  it.each([
    [{ url: 'https://parceiro.com.br/passo-2' }, {}, 'allow'],
    [{ url: 'https://outro.com.br/' }, {}, 'external'],
    [{ url: 'mailto:ajuda@parceiro.com.br' }, {}, 'external'],
    [{ url: 'http://parceiro.com.br/inseguro' }, {}, 'external'],
    [{ url: 'about:blank' }, {}, 'allow'],
    [{ url: 'https://anuncios.com/frame', isTopFrame: false }, {}, 'allow'],
    [{ url: 'http://anuncios.com/frame', isTopFrame: false }, {}, 'block'],
    [{ url: 'https://outro.com.br/' }, { onNavigation: () => 'allow' as const }, 'allow'],
    [{ url: 'http://outro.com.br/' }, { onNavigation: () => 'allow' as const }, 'external'],
    [{ url: 'https://parceiro.com.br/sair' }, { onNavigation: () => 'block' as const }, 'block'],
  ])('navigation %p with %p is %p', (request, extra, decision) => {
    expect(decideNavigation(request, { ...context, ...extra })).toBe(decision);
  });

  it('a guarded script runs only on its origin', () => {
    // The parameter named "window" shadows any global one, so the script sees this small page
    // object and sets its flag there. A missing script runs as an empty body and leaves the flag
    // false.
    const run = (script: string | undefined, origin: string) => {
      const page = { location: { origin }, ran: false };
      new Function('window', script ?? '')(page);
      return page.ran;
    };
    const guarded = guardScript('window.ran = true;', 'https://parceiro.com.br');
    expect(run(guarded, 'https://parceiro.com.br')).toBe(true);
    expect(run(guarded, 'https://outro.com.br')).toBe(false);
    expect(guardScript(undefined, 'https://parceiro.com.br')).toBeUndefined();
    // Inline HTML without a base address has no origin: no script at all.
    expect(guardScript('window.ran = true;', null)).toBeUndefined();
  });

  // A string is parsed and, if that fails, also becomes the data. An object goes the other way: it
  // is the data as it stands, and its JSON text becomes raw.
  it.each([
    ['{"type":"close"}', { raw: '{"type":"close"}', data: { type: 'close' } }],
    ['oi', { raw: 'oi', data: 'oi' }],
    [{ type: 'close' }, { raw: '{"type":"close"}', data: { type: 'close' } }],
  ])('message %p is read as %p', (posted, message) => {
    expect(readMessage(posted)).toEqual(message);
  });
});

describe('phone form', () => {
  // A function rather than a stored element, so each use reads the props of the latest render.
  const native = () => screen.getByTestId('native-webview');

  it('loads the page with the app rules and the scripts guarded to its origin', () => {
    render(
      <PhoneWebView
        source={{ uri: PAGE }}
        injectedJavaScriptBeforeContentLoaded="window.antes = 1;"
        injectedJavaScript="window.depois = 1;"
        renderLoading={() => <Text>Carregando</Text>}
      />,
    );
    // The scripts are compared as exact text: the guard's condition, the script on its own line,
    // then a closing "true;" as the script's final value.
    expect(native().props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      startInLoadingState: true,
      injectedJavaScriptBeforeContentLoaded:
        'if (window.location.origin === "https://parceiro.com.br") {\nwindow.antes = 1;\n}\ntrue;',
      injectedJavaScript:
        'if (window.location.origin === "https://parceiro.com.br") {\nwindow.depois = 1;\n}\ntrue;',
    });
    // No onMessage was given, so none may reach the native view: its presence is what offers the
    // bridge to the page.
    expect(native().props.onMessage).toBeUndefined();
  });

  it('a partner page: its user agent and cookies, and errors handed on without the address', () => {
    const onError = jest.fn();
    const onHttpError = jest.fn();
    render(
      <PhoneWebView
        source={{ uri: PAGE }}
        userAgent="Mozilla/5.0 Mobiletk01abc"
        sharedCookies
        allowsFullscreenVideo
        onError={onError}
        onHttpError={onHttpError}
      />,
    );
    // The single sharedCookies flag sets two native props, one for each platform's cookie
    // behaviour. The mixed content and file access settings must stay closed even with these
    // options on.
    expect(native().props).toMatchObject({
      userAgent: 'Mozilla/5.0 Mobiletk01abc',
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      allowsFullscreenVideo: true,
      mixedContentMode: 'never',
      allowFileAccess: false,
    });
    // The native events carry the page address. The assertions below compare whole objects, so an
    // address left in what the screen receives would fail them.
    native().props.onError({ nativeEvent: { code: -2, description: 'net::ERR_FAILED', url: PAGE } });
    native().props.onHttpError({ nativeEvent: { statusCode: 502, description: 'Bad Gateway', url: PAGE } });
    expect(onError).toHaveBeenCalledWith({ code: -2, description: 'net::ERR_FAILED' });
    expect(onHttpError).toHaveBeenCalledWith({ statusCode: 502, description: 'Bad Gateway' });
  });

  it('keeps its own origin inside and sends other origins out through the link filter', () => {
    render(<PhoneWebView source={{ uri: PAGE }} />);
    const shouldStart = native().props.onShouldStartLoadWithRequest;

    // The handler's answer tells the native view whether to load the address itself; false means
    // that it was dropped or handed outside.
    expect(shouldStart({ url: 'https://parceiro.com.br/passo-2', isTopFrame: true })).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(shouldStart({ url: 'https://outro.com.br/oferta', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://outro.com.br/oferta');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(shouldStart({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('new windows: same origin stays in the view, another origin opens outside', () => {
    render(<PhoneWebView source={{ uri: PAGE }} />);
    // A request for a new window on the same origin is turned into a script that moves the current
    // page there, with the address written as a quoted string.
    act(() => native().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://parceiro.com.br/termos' } }));
    expect(mockInject).toHaveBeenCalledWith(
      'window.location.assign("https://parceiro.com.br/termos");\ntrue;',
    );
    act(() => native().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://outro.com.br/' } }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://outro.com.br/');
  });

  it('hears messages of the loaded page only, parsed', () => {
    const onMessage = jest.fn();
    render(<PhoneWebView source={{ uri: PAGE }} onMessage={onMessage} />);
    // Only the origin of the sender counts, so the path "/x" passes although the source has
    // another path. Comparing the full list of calls proves that the first message was dropped and
    // that the broken JSON still arrived as text.
    fireEvent(native(), 'message', { nativeEvent: { url: 'https://outro.com.br/', data: '{"a":1}' } });
    fireEvent(native(), 'message', { nativeEvent: { url: 'https://parceiro.com.br/x', data: '{"a":1}' } });
    fireEvent(native(), 'message', { nativeEvent: { url: 'https://parceiro.com.br/x', data: '{quebrado' } });
    expect(onMessage.mock.calls).toEqual([
      [{ raw: '{"a":1}', data: { a: 1 } }],
      [{ raw: '{quebrado', data: '{quebrado' }],
    ]);
  });

  it('posts to the page by a script guarded to its origin, the text kept whole', () => {
    const handle = createRef<WebViewHandle>();
    render(<PhoneWebView ref={handle} source={{ uri: PAGE }} />);
    // The text mixes both kinds of quote, a closing script tag and U+2028, which older JavaScript
    // engines treat as a line end inside a string. Any of these could break a script built by
    // plain joining.
    const text = 'x:{"name":"D\'Ávila </script>\u2028"}';
    act(() => handle.current?.postMessage(text));
    const script: string = mockInject.mock.calls[0]?.[0];
    const page = { location: { origin: 'https://parceiro.com.br' }, postMessage: jest.fn() };
    // Running the injected script, rather than comparing its source, proves that the text survives
    // quoting. The second page has another origin, so the guard must keep the same script from
    // posting there.
    new Function('window', script)(page);
    expect(page.postMessage).toHaveBeenCalledWith(text, 'https://parceiro.com.br');
    const elsewhere = { location: { origin: 'https://outro.com.br' }, postMessage: jest.fn() };
    new Function('window', script)(elsewhere);
    expect(elsewhere.postMessage).not.toHaveBeenCalled();
  });

  it('reloads the page on request', () => {
    const handle = createRef<WebViewHandle>();
    render(<PhoneWebView ref={handle} source={{ uri: PAGE }} />);
    act(() => handle.current?.reload());
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  it('does not load a source outside the whitelist', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Plain http is whitelisted for loopback hosts only, so no native view is drawn. The query
    // stands for personal data that must stay out of the warning, which names just the scheme.
    render(<PhoneWebView testID="page" source={{ uri: 'http://parceiro.com.br/?cpf=1' }} />);
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('cpf');
    warn.mockRestore();
  });
});

describe('web form', () => {
  // Message events are matched to the frame by the identity of this object, so tests send it as
  // the event source to speak as the page.
  const frameWindow = { postMessage: jest.fn() };
  let listeners: ((event: Partial<MessageEvent>) => void)[];
  const host = globalThis as unknown as Record<string, unknown>;

  beforeEach(() => {
    listeners = [];
    host.location = { href: 'http://localhost:8081/' };
    host.addEventListener = jest.fn((_type: string, listener: (typeof listeners)[number]) =>
      listeners.push(listener),
    );
    // Removal is by function identity, as in a browser: a listener taken off with a different
    // function would stay in the list and fail the unmount check.
    host.removeEventListener = jest.fn((_type: string, listener: (typeof listeners)[number]) => {
      listeners = listeners.filter((l) => l !== listener);
    });
  });
  afterAll(() => {
    delete host.location;
    delete host.addEventListener;
    delete host.removeEventListener;
  });

  const setAttribute = jest.fn();
  const renderWeb = (ui: React.ReactElement) =>
    render(ui, {
      // The test renderer has no DOM and gives refs null by default. This supplies the iframe's
      // ref with the window that posts go to and the setAttribute call that sandbox changes use.
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow, setAttribute } : null,
    });
  const iframe = () => screen.UNSAFE_getByType('iframe' as never);
  const post = (event: Partial<MessageEvent>) => act(() => listeners.forEach((l) => l(event)));

  it('reloads a page by drawing a fresh frame, which reports its load again', () => {
    const onLoadEnd = jest.fn();
    const handle = createRef<WebViewHandle>();
    renderWeb(<WebWebView ref={handle} source={{ uri: PAGE }} onLoadEnd={onLoadEnd} />);
    const first = iframe();
    act(() => handle.current?.reload());
    // A different element instance means that React mounted a new iframe instead of updating the
    // old one. The first frame never reports a load here, so the single onLoadEnd comes from the
    // new frame.
    expect(iframe()).not.toBe(first);
    act(() => iframe().props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('a page by address: an iframe on its own origin, no script, messages only from that frame and origin', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    renderWeb(
      <WebWebView
        testID="page"
        source={{ uri: PAGE }}
        injectedJavaScript="window.depois = 1;"
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        renderLoading={() => <Text>Carregando</Text>}
      />,
    );
    expect(iframe().props).toMatchObject({
      src: PAGE,
      srcDoc: undefined,
      sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    });
    // The app cannot run scripts in a page on another origin, so the given script must not appear
    // in any prop of the frame.
    expect(JSON.stringify(iframe().props)).not.toContain('depois');
    expect(screen.getByText('Carregando')).toBeTruthy();
    act(() => iframe().props.onLoad());
    expect(screen.queryByText('Carregando')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // The first event has the right origin but the wrong window, the second the right window but
    // the wrong origin. Both checks must hold, so only the third and fourth reach the screen.
    post({ source: {} as Window, origin: 'https://parceiro.com.br', data: '{"a":1}' });
    post({ source: frameWindow as unknown as Window, origin: 'https://outro.com.br', data: '{"a":2}' });
    post({ source: frameWindow as unknown as Window, origin: 'https://parceiro.com.br', data: '{"a":3}' });
    post({ source: frameWindow as unknown as Window, origin: 'https://parceiro.com.br', data: '{quebrado' });
    expect(onMessage.mock.calls).toEqual([
      [{ raw: '{"a":3}', data: { a: 3 } }],
      [{ raw: '{quebrado', data: '{quebrado' }],
    ]);
  });

  // Without "allow-same-origin" the browser gives the frame an opaque origin, whatever address it
  // was loaded from.
  const OPAQUE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  it.each([
    ['http://localhost:8081/pages/sample.html', OPAQUE],
    ['http://LOCALHOST:8081/pages/sample.html', OPAQUE],
    ['http://local%68ost:8081/pages/sample.html', OPAQUE],
    ['http://ana@localhost:8081/', OPAQUE],
    ['https://\uff50\uff41\uff52\uff43\uff45\uff49\uff52\uff4f.com.br/', OPAQUE],
    ['https://parceiro.com.br\\@evil.com/', OPAQUE],
    ['https://parceiro%2Ecom.br/', OPAQUE],
    ['https://parceiro.com.br/cadastro', `${OPAQUE} allow-same-origin`],
    ['http://127.0.0.1:8080/', `${OPAQUE} allow-same-origin`],
  ])('%j is framed with the sandbox %p', (uri, sandbox) => {
    renderWeb(<WebWebView source={{ uri }} />);
    expect(iframe().props.sandbox).toBe(sandbox);
  });

  it("posts to the frame on its page's origin; a page on the app's own origin is opaque and gets nothing", () => {
    const handle = createRef<WebViewHandle>();
    const { rerender } = renderWeb(<WebWebView ref={handle} source={{ uri: PAGE }} />);
    act(() => handle.current?.postMessage('oi'));
    expect(frameWindow.postMessage).toHaveBeenCalledWith('oi', 'https://parceiro.com.br');

    rerender(<WebWebView ref={handle} source={{ uri: 'http://localhost:8081/pages/sample.html' }} />);
    expect(iframe().props.sandbox).not.toContain('allow-same-origin');
    act(() => handle.current?.postMessage('oi'));
    // Still the one call from the first page: an opaque frame has no origin to address, so the
    // second post sends nothing.
    expect(frameWindow.postMessage).toHaveBeenCalledTimes(1);
  });

  // Both hosts begin like a loopback address with a port. A port "*" that matched any host
  // characters would accept "1.evil.example" and draw the frame.
  it.each(['http://127.0.0.1:8080.evil.example/', 'http://localhost:1.evil.example/'])(
    'does not take %p for a loopback page',
    (uri) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderWeb(<WebWebView source={{ uri }} />);
      expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
      warn.mockRestore();
    },
  );

  it('inline HTML with a base address: the scripts and the bridge are written in, messages come from the opaque frame', () => {
    const onMessage = jest.fn();
    const { unmount } = renderWeb(
      <WebWebView
        source={{
          html: '<html><head><title>x</title></head><body><p>Oi</p></body></html>',
          baseUrl: 'https://parceiro.com.br/',
        }}
        injectedJavaScriptBeforeContentLoaded="window.antes = 1;"
        injectedJavaScript="window.depois = 1;"
        onMessage={onMessage}
      />,
    );
    const srcDoc: string = iframe().props.srcDoc;
    expect(iframe().props.src).toBeUndefined();
    // Order matters in the head: the base comes first so that relative addresses resolve against
    // it, then the bridge, then the early script, all ahead of the page's own content. The late
    // script goes just before the closing body tag.
    expect(srcDoc).toMatch(
      /^<html><head><base target="_blank" href="https:\/\/parceiro.com.br\/"><script>window\.ReactNativeWebView = /,
    );
    expect(srcDoc).toContain('<script>window.antes = 1;</script><title>');
    expect(srcDoc).toContain('<p>Oi</p><script>window.depois = 1;</script></body>');

    // A frame with an opaque origin posts with the text "null" as its origin, so here the sender
    // is recognised by its window.
    post({ source: frameWindow as unknown as Window, origin: 'null', data: 'pronto' });
    expect(onMessage).toHaveBeenCalledWith({ raw: 'pronto', data: 'pronto' });
    unmount();
    expect(listeners).toHaveLength(0);
  });

  // The same sandbox without scripts and forms. A changed sandbox applies from the frame's next
  // navigation, so the document already loaded keeps running while a later one cannot run scripts.
  const LATER = 'allow-popups allow-popups-to-escape-sandbox';
  it.each([
    ['once its first document has loaded', () => act(() => iframe().props.onLoad())],
    [
      'its first message, posted before the load',
      () => post({ source: frameWindow as never, origin: 'null', data: '{}' }),
    ],
  ])('a bridged frame runs no script in a later document %s; a fresh source starts whole', (_when, first) => {
    const uri = 'http://localhost:8081/pages/assentos/?total=2';
    const handle = createRef<WebViewHandle>();
    const { rerender } = renderWeb(<WebWebView ref={handle} source={{ uri }} onMessage={jest.fn()} />);
    expect(iframe().props.sandbox).toBe(OPAQUE);
    first();
    // The attribute is written on the element directly, and the rendered prop must agree with it,
    // or a later render could put the old value back.
    expect(setAttribute).toHaveBeenCalledWith('sandbox', LATER);
    expect(iframe().props.sandbox).toBe(LATER);
    // The page's own later snapshots still count until a second load.
    act(() => iframe().props.onLoad());
    expect(iframe().props.sandbox).toBe(LATER);

    // A reload and a changed source both start over with a fresh frame, which needs its scripts
    // again. The load in between drops them once more, so the second check does not merely see the
    // reload's value.
    act(() => handle.current?.reload());
    expect(iframe().props.sandbox).toBe(OPAQUE);
    act(() => iframe().props.onLoad());
    rerender(<WebWebView ref={handle} source={{ uri: `${uri}&x=1` }} onMessage={jest.fn()} />);
    expect(iframe().props.sandbox).toBe(OPAQUE);
  });

  it('a frame without a bridge keeps its sandbox for every document', () => {
    renderWeb(<WebWebView source={{ uri: PAGE }} />);
    act(() => iframe().props.onLoad());
    act(() => iframe().props.onLoad());
    // With no onMessage there is no bridge to withhold from later documents, so repeated loads
    // leave the sandbox untouched.
    expect(setAttribute).not.toHaveBeenCalled();
    expect(iframe().props.sandbox).toContain('allow-scripts');
  });

  it('inline HTML without an allowed base address gets the bridge but none of the scripts', () => {
    renderWeb(
      <WebWebView
        source={{ html: '<p>Oi</p>', baseUrl: 'http://parceiro.com.br/' }}
        injectedJavaScript="window.depois = 1;"
        onMessage={jest.fn()}
      />,
    );
    const srcDoc: string = iframe().props.srcDoc;
    // The plain http base is outside the whitelist and is treated as absent: no script runs for
    // its origin and it is not written as the base address. The bridge does not depend on an
    // origin, so it stays.
    expect(srcDoc).toContain('window.ReactNativeWebView');
    expect(srcDoc).not.toContain('depois');
    expect(srcDoc).not.toContain('parceiro');
  });

  it('does not load a source outside the whitelist', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWeb(<WebWebView source={{ uri: 'http://parceiro.com.br/' }} />);
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    warn.mockRestore();
  });
});

it('inline pages cannot end a written script early', () => {
  const page = inlineDocument('<p>x</p>', { after: 'var s = "</script><img src=x>"; // <!--' });
  // An HTML parser ends a script at the first closing tag, even inside a JavaScript string. The
  // added backslash hides the tag from it, while "<\/script>" in a string still evaluates to the
  // original text. With no head or body, the base goes in front and the script at the end.
  expect(page).toBe(
    '<base target="_blank"><p>x</p><script>var s = "<\\/script><img src=x>"; // <\\!--</script>',
  );
});
