/*
 * Drives the chat button and its modal from the outside: press, page load, messages from the page,
 * link requests and closing. The main context supplies the chat parameters, while a mock web view
 * records what is posted to the page and lets a test fire events as if the page had sent them.
 * Conversation keys go through AsyncStorage, so they outlast a closed widget within a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal, useColorScheme } from 'react-native';

import { type ChatParams } from '@/core/services/chatConfig';
import { webViewMock } from '@/platform/webview/mock';
import { defaultMainContextValue, MainContext } from '@/providers/main/MainContext';

import { Chat } from './Chat';

const BASE = 'https://chat.lunefa.com.br';
const params: ChatParams = {
  baseURL: BASE,
  websiteToken: 'T',
  colorScheme: 'light',
  customAttributes: { accountId: 2, pricingPlan: 'paid', status: 'active' },
  user: {
    identifier: 'ana@lunefa.com.br',
    name: "Ana D'Ávila",
    avatar_url: '',
    email: 'ana@lunefa.com.br',
    identifier_hash: '',
  },
};
/**
 * Builds a message in the form the page uses: the prefix followed by JSON.
 */
const widget = (event: object) => `chatwoot-widget:${JSON.stringify(event)}`;

/**
 * Lets queries match elements the testing library counts as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const page = () => screen.getByTestId('chat-webview', hidden);

/**
 * Overrides are merged over the defaults, so a case names just the parameter it varies.
 */
function renderChat(chatParams: Partial<ChatParams> = {}) {
  return render(
    <MainContext.Provider value={{ ...defaultMainContextValue, chatParams: { ...params, ...chatParams } }}>
      <Chat />
    </MainContext.Provider>,
  );
}

/**
 * The web view is drawn only after the stored key has been read, which is asynchronous, hence the
 * wait. Returns the address the page was given.
 */
async function openChat() {
  fireEvent.press(screen.getByTestId('wallet-chat-button'));
  await waitFor(() => expect(page()).toBeTruthy());
  return page().props.source.uri as string;
}

// A key left by an earlier test would add cw_conversation to the next page address, so storage is
// emptied along with the mock's record.
beforeEach(async () => {
  webViewMock.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('loads the widget page, then sends the four messages in order, the name with its quote intact', async () => {
  renderChat();
  expect(await openChat()).toBe(`${BASE}/widget?website_token=T&locale=pt_BR`);
  // Nothing may be posted before the page reports its load; the messages are sent from the
  // load-end handler.
  expect(webViewMock.posted).toEqual([]);

  act(() => fireEvent(page(), 'loadEnd'));
  expect(webViewMock.posted.map((p) => p.origin)).toEqual(Array(4).fill(BASE));
  const sent = webViewMock.posted.map(({ message }) => {
    expect(message.startsWith('chatwoot-widget:')).toBe(true);
    return JSON.parse(message.slice('chatwoot-widget:'.length));
  });
  expect(sent).toEqual([
    { event: 'set-user', identifier: 'ana@lunefa.com.br', user: params.user },
    { event: 'set-locale', locale: 'pt_BR' },
    { event: 'set-custom-attributes', customAttributes: params.customAttributes },
    { event: 'set-color-scheme', darkMode: 'light' },
  ]);
  // JSON leaves the apostrophe and the accent as they are, so the parsed name equals the one
  // passed in.
  expect(sent[0].user.name).toBe("Ana D'Ávila");
});

it('keeps the key the page reports, continues that conversation next time, and closes on "close-widget"', async () => {
  renderChat();
  await openChat();
  fireEvent(page(), 'message', widget({ event: 'loaded', config: { authToken: 'K' } }));
  // The key is written without being awaited by the message handler, so the test polls storage
  // until it appears.
  await waitFor(async () => expect(await AsyncStorage.getItem('cwCookie')).toBe('K'));

  fireEvent(page(), 'message', widget({ type: 'close-widget' }));
  expect(screen.queryByTestId('chat-webview', hidden)).toBeNull();

  // Closing unmounts the widget, so this second opening mounts a new one that reads storage again
  // and finds K.
  expect(await openChat()).toBe(`${BASE}/widget?website_token=T&locale=pt_BR&cw_conversation=K`);
  // The device's back button closes it too.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryByTestId('chat-webview', hidden)).toBeNull();
});

// Each case ends in a different branch of the message reader. A missing or empty key still reads
// as "loaded" but writes nothing, broken JSON is caught, and the list has no type of its own, so
// the close request inside it is not seen.
it.each([
  ['"loaded" without a key', widget({ event: 'loaded', config: {} })],
  ['"loaded" with an empty key', widget({ event: 'loaded', config: { authToken: '' } })],
  ['text that is not JSON', 'chatwoot-widget:{quebrado'],
  ['a record with neither field', widget({ event: 'on-message', type: 'other' })],
  ['a list', widget([{ type: 'close-widget' }])],
])('%s changes nothing', async (_case, message) => {
  // Starting from a stored key shows that an ignored message neither replaces nor clears it.
  await AsyncStorage.setItem('cwCookie', 'anterior');
  renderChat();
  await openChat();
  fireEvent(page(), 'message', message);
  expect(page()).toBeTruthy();
  expect(await AsyncStorage.getItem('cwCookie')).toBe('anterior');
});

// Both messages would act if they came from the chat's origin: one closes the modal, the other
// stores a key. The widget's own handler looks only at the text, so the origin is filtered before
// it is called.
it('a message from another origin changes nothing', async () => {
  renderChat();
  await openChat();
  fireEvent(page(), 'message', widget({ type: 'close-widget' }), 'https://outro.com.br');
  fireEvent(
    page(),
    'message',
    widget({ event: 'loaded', config: { authToken: 'X' } }),
    'https://outro.com.br',
  );
  expect(page()).toBeTruthy();
  expect(await AsyncStorage.getItem('cwCookie')).toBeNull();
});

// Only 'auto' follows the phone; 'light' stays light on a dark phone. The expected colours are
// spelled as the widget writes them, with the strip above and the body using different notations
// for white.
it.each([
  ['dark', 'light', '#25292c', '#25292c'],
  ['auto', 'dark', '#25292c', '#25292c'],
  ['auto', 'light', '#fff', '#FFFF'],
  ['light', 'dark', '#fff', '#FFFF'],
])('colour scheme %s on a %s phone draws %s above and %s below', async (scheme, phone, top, body) => {
  // The preset's appearance hook is a mock: the phone's appearance is set through it.
  jest.mocked(useColorScheme).mockReturnValue(phone as 'light' | 'dark');
  renderChat({ colorScheme: scheme });
  await openChat();
  expect(screen.getByTestId('chat-widget-top', hidden)).toHaveStyle({ backgroundColor: top });
  expect(screen.getByTestId('chat-widget', hidden)).toHaveStyle({ backgroundColor: body });
  // The light scheme's message is already covered by the load test. Here 'auto' must reach the
  // page as 'auto', not resolved to the phone's appearance, and it is the last message posted.
  if (scheme !== 'light') {
    act(() => fireEvent(page(), 'loadEnd'));
    expect(webViewMock.posted.at(-1)?.message).toBe(widget({ event: 'set-color-scheme', darkMode: scheme }));
  }
});

it.each([
  ['no service address', ''],
  ['a plain http service', 'http://chat.lunefa.com.br'],
])('with %s the button opens nothing', async (_case, baseURL) => {
  renderChat({ baseURL });
  fireEvent.press(screen.getByTestId('wallet-chat-button'));
  // Lets pending promise work finish before checking that nothing opened. The query below looks
  // for the modal's outer view, which does not wait for the stored key as the web view does.
  await act(async () => undefined);
  expect(screen.queryByTestId('chat-widget', hidden)).toBeNull();
});

it('links from the conversation leave for the phone only as pages, e-mail or calls', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderChat();
  await openChat();
  // The answer is true only when the page itself may go on. False covers both a link handed to the
  // phone and a blocked one, so the recorded openURL calls are what tell them apart.
  const navigate = (url: string) => page().props.onNavigationRequest(url);
  expect(navigate(`${BASE}/widget#/messages`)).toBe(true);
  expect(navigate('https://lunefa.com.br/ajuda')).toBe(false);
  expect(navigate('mailto:ajuda@lunefa.com.br')).toBe(false);
  expect(navigate('tel:+551130001000')).toBe(false);
  expect(navigate('whatsapp://send?phone=5511')).toBe(false);
  expect(navigate('javascript:alert(1)')).toBe(false);
  // The whatsapp and javascript addresses are absent: their schemes are not among http, https,
  // mailto and tel.
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    'https://lunefa.com.br/ajuda',
    'mailto:ajuda@lunefa.com.br',
    'tel:+551130001000',
  ]);
  expect(page()).toBeTruthy();
});
