/*
 * Drives the cinema flow through the rendered navigation: programme, tickets, seat map,
 * confirmation and the hand-over to payment. HTTP goes through a fake and the payment context hook
 * is a mock, so results are read from the screen, the current route, the recorded requests and
 * that mock. The helpers build on each other in a fixed order, openProgramme, then countTickets,
 * then chooseSeats, and each leaves the app on the route the next one starts from. A reply set
 * with times: 1 is used up by one request, after which the standing reply answers again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installSignedInHttpFake, shownText } from '@/test';

import { currentRoute, renderCine } from './renderCine';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other statements and only lets its
 * factory refer to outer variables named this way.
 */
const mockChangeCurrentPayId = jest.fn();
// Spreads the real module so that its other exports keep working; only the hook is swapped.
jest.mock('@/providers/payment/PaymentProvider', () => ({
  ...jest.requireActual('@/providers/payment/PaymentProvider'),
  usePaymentContext: () => ({ changeCurrentPayId: mockChangeCurrentPayId }),
}));

const http = installSignedInHttpFake();
const CHAIR = 'cinemaVelox/app/event/chair';
/**
 * A control without an accessibilityState counts as enabled, while a missing control throws, so a
 * false result still proves that it is on screen.
 */
const isDisabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);
/**
 * Children may be one string or an array of pieces, so both are flattened and joined: ['Total: ',
 * 3] would read "Total: 3". The pattern drops empty texts.
 */
const textInside = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.+/)
    .map((node) => [node.props.children].flat().join(''));

// Only the clock is set: timers stay real, so the screens and the cache run as they do in the app.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;
/**
 * The string has no offset, so it is read as local time, like the session times below; the
 * comparisons then hold in whatever time zone the tests run.
 */
const setClock = (now: string) => jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date(now) });

/**
 * Two offers, so that the payment test can show which one is ordered: it expects OFFER-1, the
 * first, as ticketId.
 */
const session = (identifier: string, startDate: string, language: string) => ({
  identifier,
  language,
  videoFormat: '3D',
  startDate,
  location: { shortName: 'Sala 4', name: 'Sala 4 - Piso 2', identifier: 'ROOM-4' },
  offers: [{ identifier: 'OFFER-1' }, { identifier: 'OFFER-2' }],
});
/**
 * The two sessions sit on either side of the clock set by openProgramme: one starts in that very
 * minute, the other a minute later. The "&" in the second identifier would break a URL built
 * without encoding.
 */
const film = {
  identifier: 'F-1',
  name: 'Mar Aberto',
  duration: '125 min',
  poster: '/files/cinema/poster-501.svg',
  typicalAgeRange: '12',
  events: [session('NOW', '2026-12-28T23:30:00', 'leg'), session('E&x', '2026-12-28T23:31:00', 'dub')],
};
/**
 * The second day has a differently named film, so its title on screen proves that the day changed.
 */
const programme = [
  { date: '2026-12-28', movies: [film] },
  { date: '2026-12-29', movies: [{ ...film, identifier: 'F-2', name: 'O Drama', events: [] }] },
];

// This programme is the standing reply. The mock is shared by the whole file, so without the clear
// a call from an earlier test would break the check that a failed order never reaches it.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockChangeCurrentPayId.mockClear();
  http.reply('GET', 'cinemaVelox/app/event', { body: programme });
});
// Puts the real clock back, so that a test which sets no time does not inherit one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The clock has to be set before rendering, because the requested range and the sessions already
 * over both depend on the current time.
 */
async function openProgramme() {
  setClock('2026-12-28T23:30:00');
  await renderCine({ screen: 'veloxCinemaAddressDetail', params: { id: 'P1' } });
  await screen.findByTestId('cine-film-F-1-toggle');
}

/**
 * Starts from openProgramme and leaves product 11 at two, 12 at one and 13 at zero: three tickets
 * for 80,00. Later checks on totals, seats and the posted order rest on these counts.
 */
async function countTickets() {
  fireEvent.press(screen.getByTestId('cine-film-F-1-toggle'));
  fireEvent.press(screen.getByTestId('cine-session-E&x-buy'));
  await waitFor(() => expect(currentRoute()?.name).toBe('selectProductsVX'));
  await screen.findByTestId('cine-product-11-more');
  for (const id of ['11', '11', '12']) fireEvent.press(screen.getByTestId(`cine-product-${id}-more`));
}

/**
 * Needs as many seats as tickets counted, three after countTickets. With another number the finish
 * button stays disabled and the last wait times out.
 */
async function chooseSeats(seats: string[]) {
  fireEvent.press(screen.getByTestId('cine-products-seats'));
  await waitFor(() => expect(currentRoute()?.name).toBe('selectChair'));
  const map = await screen.findByTestId('cine-seat-map');
  // Stands for what the seat page posts. The JSON string goes to the message handler directly,
  // without a native event around it.
  const snapshot = { seatStatus: [{ id: 1, color: '#2E7D32', name: 'Disponível' }], loading: false };
  fireEvent(
    map,
    'message',
    JSON.stringify({
      ...snapshot,
      allChosen: true,
      chosens: { selectedSeats: seats.map((seatNumber) => ({ seatNumber })) },
    }),
  );
  fireEvent.press(screen.getByTestId('cine-seat-finish'));
  await waitFor(() => expect(currentRoute()?.name).toBe('confirmationProductSelectedVX'));
}

describe('partner programme', () => {
  it('asks from today to the fixed end, chooses the first day, and a session starting now is over', async () => {
    await openProgramme();
    const events = http.requests.find((r) => r.path === 'cinemaVelox/app/event')!;
    // Thirty days after 28 December is 27 January 2027, before the fixed end, so 2027-05-01 is the
    // date sent.
    expect(events.url).toMatch(/event\?placeId=P1&startDate=2026-12-28&endDate=2027-05-01&/);
    expect(textInside('cine-date-2026-12-28')).toEqual(['SEG', '28', 'DEZ']);
    expect(screen.getByTestId('cine-date-2026-12-28').props.accessibilityState.selected).toBe(true);
    // The order is reserved while the programme is showing, before a session has been pressed.
    expect(http.requests.some((r) => r.path === 'cinemaVelox/app/order/reserve')).toBe(true);

    fireEvent.press(screen.getByTestId('cine-film-F-1-toggle'));
    expect(screen.getByText('Ver menos')).toBeTruthy();
    expect(screen.getByText('Já exibido ')).toBeTruthy();
    // The limit is inclusive: at 23:30:00 a session starting at 23:30:00 is over and both its
    // buttons are off, while the one at 23:31:00 can still be bought.
    expect(isDisabled('cine-session-NOW-buy')).toBe(true);
    expect(isDisabled('cine-session-NOW-see')).toBe(true);
    expect(isDisabled('cine-session-E&x-buy')).toBe(false);
    // "dub" in lower case is dubbed here, "leg" in lower case is not subtitled.
    expect(screen.getByText('Dublado')).toBeTruthy();
    expect(screen.getByText('Nacional')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cine-date-2026-12-29'));
    expect(await screen.findByText('O Drama')).toBeTruthy();
    // Changing the day draws from the programme already read, so the count of requests stays at
    // one.
    expect(http.requests.filter((r) => r.path === 'cinemaVelox/app/event')).toHaveLength(1);
  });

  it('a background read of the programme leaves the chosen day where it was', async () => {
    // Repeats the steps of openProgramme because the query client returned by renderCine is needed
    // here.
    setClock('2026-12-28T23:30:00');
    const { queryClient } = await renderCine({ screen: 'veloxCinemaAddressDetail', params: { id: 'P1' } });
    await screen.findByTestId('cine-film-F-1-toggle');
    const selected = (date: string) =>
      screen.getByTestId(`cine-date-${date}`).props.accessibilityState.selected;
    expect(selected('2026-12-28')).toBe(true);

    // The newer programme starts a day earlier; nobody pressed a chip.
    http.reply('GET', 'cinemaVelox/app/event', {
      body: [{ date: '2026-12-27', movies: [{ ...film, identifier: 'F-0', events: [] }] }, ...programme],
    });
    // Refetches as a background refresh would. Waiting inside act lets the new programme render
    // before the checks.
    await act(() => queryClient.refetchQueries());
    await screen.findByTestId('cine-date-2026-12-27');
    // The 27th is now first in the list. A choice kept as a position, or worked out again from the
    // first day, would have jumped to it.
    expect(selected('2026-12-27')).toBe(false);
    expect(selected('2026-12-28')).toBe(true);
    expect(screen.getByTestId('cine-film-F-1-toggle')).toBeTruthy();
  });

  it('asks thirty days ahead once the fixed end is nearer', async () => {
    // Thirty days from 10 June is 10 July 2027, later than 2027-05-01, so the moving end wins.
    setClock('2027-06-10T10:00:00');
    await renderCine({ screen: 'veloxCinemaAddressDetail', params: { id: 'P1' } });
    await waitFor(() =>
      expect(http.requests.find((r) => r.path === 'cinemaVelox/app/event')?.url).toMatch(
        /startDate=2027-06-10&endDate=2027-07-10&/,
      ),
    );
  });

  it('a failed programme toasts the server error and offers a retry', async () => {
    // Fails one request only; the retry below then gets the programme set in beforeEach.
    http.fail(
      'GET',
      'cinemaVelox/app/event',
      503,
      { title: 'Programação indisponível', message: 'Tente já já.' },
      { times: 1 },
    );
    await renderCine({ screen: 'veloxCinemaAddressDetail', params: { id: 'P1' } });
    fireEvent.press(await screen.findByTestId('cine-programme-error-retry'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Programação indisponível' }));
    expect(await screen.findByTestId('cine-film-F-1-toggle')).toBeTruthy();
  });
});

describe('a programme the screen cannot draw whole', () => {
  it('draws a film whose sessions are null with no sessions', async () => {
    http.reply('GET', 'cinemaVelox/app/event', {
      body: [{ date: '2026-12-28', movies: [{ ...film, events: null }] }],
    });
    await openProgramme();
    expect(screen.getByText('Mar Aberto')).toBeTruthy();
    expect(screen.queryByTestId('cine-session-NOW-buy')).toBeNull();
  });

  // Null sessions are accepted as none, but a null entry in a list, or an object where a list
  // belongs, fails the whole read instead of being skipped.
  it.each([
    ['a hole in the films', [{ date: '2026-12-28', movies: [null, film] }]],
    ['a hole in the sessions', [{ date: '2026-12-28', movies: [{ ...film, events: [null] }] }]],
    [
      'sessions that are a record',
      [{ date: '2026-12-28', movies: [{ ...film, events: { identifier: 'X' } }] }],
    ],
  ])('shows a programme with %s as a failed read with its retry', async (_case, body) => {
    http.reply('GET', 'cinemaVelox/app/event', { body }, { times: 1 });
    await renderCine({ screen: 'veloxCinemaAddressDetail', params: { id: 'P1' } });
    fireEvent.press(await screen.findByTestId('cine-programme-error-retry'));
    expect(await screen.findByTestId('cine-film-F-1-toggle')).toBeTruthy();
  });
});

describe('tickets and seats', () => {
  it.each([
    ['a hole', [{ productId: 11, name: 'Inteira' }, null]],
    ['no list', { productId: 11 }],
  ])('a product list with %s is a failed read with its retry', async (_case, body) => {
    // Spoils the first product search only, so the retry finds the fake's usual list with product
    // 11.
    http.reply('GET', 'cinema/app/shop/search', { body }, { times: 1 });
    await openProgramme();
    fireEvent.press(screen.getByTestId('cine-film-F-1-toggle'));
    fireEvent.press(screen.getByTestId('cine-session-E&x-buy'));
    fireEvent.press(await screen.findByTestId('cine-products-error-retry'));
    expect(await screen.findByTestId('cine-product-11-more')).toBeTruthy();
  });

  it('counts 2 + 1, stops at 8, and opens the seat map of the session with its encoded values', async () => {
    await openProgramme();
    await countTickets();
    expect(shownText('cine-products-total-count')).toBe('Total: 3 itens');
    expect(shownText('cine-products-total-amount')).toBe('80,00');
    expect(isDisabled('cine-products-seats')).toBe(false);
    // Product 13 was never added, and a count of zero cannot go lower.
    expect(isDisabled('cine-product-13-less')).toBe(true);
    // Nine presses against a limit of eight: the ninth must change nothing.
    for (let i = 0; i < 9; i++) fireEvent.press(screen.getByTestId('cine-product-13-more'));
    expect(shownText('cine-product-13-count')).toBe('8');
    expect(isDisabled('cine-product-13-more')).toBe(true);
    // Takes product 13 back to zero, so that the seat map opens for the three tickets counted
    // before, as total=3 below.
    for (let i = 0; i < 8; i++) fireEvent.press(screen.getByTestId('cine-product-13-less'));

    fireEvent.press(screen.getByTestId('cine-products-seats'));
    const map = await screen.findByTestId('cine-seat-map');
    // The "&" of the session identifier must arrive as %26; left raw, it would end the value at
    // "E" and start another parameter.
    expect(map.props.source.uri).toBe(
      'http://localhost:4010/pages/assentos/?eventIdentifier=E%26x&customReserveIdentifier=R1&total=3',
    );
    // The list holds the bare origin of the map's address, without path or query.
    expect(map.props.originWhitelist).toEqual(['http://localhost:4010']);
    expect(shownText('cine-seat-heading')).toBe('Escolha 3 poltrona(s) \n');
    expect(screen.getByText('Finalizar seleção')).toBeTruthy();
    expect(isDisabled('cine-seat-finish')).toBe(true);
  });

  it('follows the last snapshot; a message that is not JSON, or from another page, changes nothing', async () => {
    await openProgramme();
    await countTickets();
    fireEvent.press(screen.getByTestId('cine-products-seats'));
    const map = await screen.findByTestId('cine-seat-map');
    // Silences the expected log and records it for the check on the unreadable message.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    fireEvent(
      map,
      'message',
      JSON.stringify({
        allChosen: true,
        chosens: { selectedSeats: [{ seatNumber: 'F7' }, { seatNumber: 'F8' }, { seatNumber: 'F9' }] },
        contentHeight: 420,
      }),
    );
    expect(screen.getByTestId('cine-seat-F7')).toBeTruthy();
    expect(screen.getByTestId('cine-seat-map').props.style).toEqual(
      expect.objectContaining({ minHeight: 420 }),
    );
    fireEvent(map, 'message', 'não é json');
    expect(errors).toHaveBeenCalledWith('Erro ao processar mensagem do WebView', expect.anything());
    // The last argument is the address of the page that sent the message. Had this one been
    // accepted, allChosen would be false and the button would no longer read "Finalizar compra".
    fireEvent(map, 'message', JSON.stringify({ allChosen: false }), 'https://outra.example');
    expect(screen.getByText('Finalizar compra')).toBeTruthy();

    // A snapshot is whole: the missing seats and height are reset.
    fireEvent(map, 'message', JSON.stringify({ loading: false }));
    expect(screen.queryByTestId('cine-seat-F7')).toBeNull();
    expect(screen.getByTestId('cine-seat-map').props.style).toEqual(
      expect.objectContaining({ minHeight: 300 }),
    );
    // The flag allChosen is absent from that snapshot as well and counts as false, so the order
    // cannot be finished.
    expect(isDisabled('cine-seat-finish')).toBe(true);
  });

  // Three tickets are counted in both cases, so five seats and one seat each contradict the flag.
  // The number of seats decides together with allChosen, not the flag alone.
  it.each([
    ['more seats than tickets', ['F1', 'F2', 'F3', 'F4', 'F5']],
    ['fewer seats than tickets', ['F1']],
  ])('"allChosen" with %s is no seat order', async (_case, seats) => {
    await openProgramme();
    await countTickets();
    fireEvent.press(screen.getByTestId('cine-products-seats'));
    const map = await screen.findByTestId('cine-seat-map');
    const selectedSeats = seats.map((seatNumber) => ({ seatNumber }));
    fireEvent(
      map,
      'message',
      JSON.stringify({ allChosen: true, loading: false, chosens: { selectedSeats } }),
    );
    expect(screen.getByText('Finalizar seleção')).toBeTruthy();
    expect(isDisabled('cine-seat-finish')).toBe(true);
    // Pressing the disabled button must not navigate either.
    fireEvent.press(screen.getByTestId('cine-seat-finish'));
    expect(currentRoute()?.name).toBe('selectChair');
  });

  it('a seat map that fails to load, or answers an HTTP error, is logged and toasted, and its load is shown', async () => {
    await openProgramme();
    await countTickets();
    fireEvent.press(screen.getByTestId('cine-products-seats'));
    const map = await screen.findByTestId('cine-seat-map');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(screen.getByTestId('cine-seat-map-progress')).toBeTruthy();
    // Progress arrives as a fraction and is announced as a percentage: 0.5 becomes 50.
    fireEvent(map, 'loadProgress', 0.5);
    expect(screen.getByTestId('cine-seat-map-progress').props.accessibilityValue.now).toBe(50);
    fireEvent(map, 'error', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    fireEvent(map, 'httpError', { statusCode: 503 });
    // The logged object must match exactly, so the description sent with the error is kept out of
    // the log.
    expect(warn).toHaveBeenCalledWith('Mapa de assentos não carregou', { code: -2 });
    expect(warn).toHaveBeenCalledWith('Mapa de assentos respondeu com erro', { status: 503 });
    // One toast for each of the two failures, both with the same general text whatever the code or
    // status.
    expect(Toast.show).toHaveBeenCalledTimes(2);
    for (const [toast] of jest.mocked(Toast.show).mock.calls) {
      expect(toast).toMatchObject({ type: 'error', text1: 'Erro inesperado', text2: 'Tente novamente mais tarde' });
    }
    // The progress indicator stays through both failures until the end of loading removes it.
    fireEvent(map, 'loadEnd');
    expect(screen.queryByTestId('cine-seat-map-progress')).toBeNull();
  });

  // Goes straight from the session to the map without counting tickets, hence total=0 in the
  // address.
  it('the room view opens the map for no seats', async () => {
    await openProgramme();
    fireEvent.press(screen.getByTestId('cine-film-F-1-toggle'));
    fireEvent.press(screen.getByTestId('cine-session-E&x-see'));
    const map = await screen.findByTestId('cine-seat-map');
    expect(map.props.source.uri).toMatch(/total=0$/);
    fireEvent(map, 'message', JSON.stringify({ totalFreeSeats: 42 }));
    expect(shownText('cine-room-free')).toBe('42 Poltronas disponíveis.');
  });
});

describe('confirmation and payment', () => {
  it('posts every cart line and one chair per seat once, then hands the payment over', async () => {
    await openProgramme();
    await countTickets();
    await chooseSeats(['F7', 'F8', 'F9']);
    expect(shownText('cine-confirm-summary-0')).toBe('3');
    expect(shownText('cine-confirm-summary-2')).toBe('R$ 80,00');
    expect(screen.getAllByText('Assento')).toHaveLength(3);

    // Holds the reply open. The promise runs its callback at once, so the real resolver has
    // replaced this placeholder before the first press; the placeholder only gives the variable a
    // value from the start.
    let release: () => void = () => undefined;
    http.reply(
      'POST',
      CHAIR,
      new Promise((resolve) => (release = () => resolve({ body: { order: { paymentId: 44 } } }))) as never,
      { times: 1 },
    );
    // Both presses land while the first post is unanswered. The second must be dropped, or the
    // customer would have two orders.
    fireEvent.press(screen.getByTestId('cine-confirm-pay'));
    fireEvent.press(screen.getByTestId('cine-confirm-pay'));
    await act(async () => release());
    // The payment id from the reply has to reach two places: the params of the payment route and
    // the payment context.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'SelectPayment', params: { id: 44 } }));
    expect(mockChangeCurrentPayId).toHaveBeenCalledWith(44);

    const posts = http.requests.filter((r) => r.method === 'POST' && r.path === CHAIR);
    expect(posts).toHaveLength(1);
    // The fields shared by the chairs: the session gives event, start and room, ticketId is its
    // first offer, and only seatNumber differs from chair to chair.
    const chair = {
      customReserveId: 'R1',
      eventId: 'E&x',
      startDate: '2026-12-28T23:31:00',
      placeId: 'P1',
      roomId: 'ROOM-4',
      movieId: 'F-1',
      ticketId: 'OFFER-1',
    };
    // Product 13 is posted with an amount of zero because mergeCart gives each listed product a
    // line and orderInfoOf does not filter them.
    expect(posts[0]!.data).toEqual({
      orderInfo: [
        { productId: 11, establishmentId: 10, amountRequested: 2 },
        { productId: 12, establishmentId: 10, amountRequested: 1 },
        { productId: 13, establishmentId: 10, amountRequested: 0 },
      ],
      chairs: ['F7', 'F8', 'F9'].map((seatNumber) => ({ ...chair, seatNumber })),
    });
  });

  // The second case has HTTP success but no order, so no payment id is found; usePaymentHandOff
  // then throws by itself and shows the general text.
  it.each([
    [
      'a refusal toasts the server title and message',
      { status: 409, body: { title: 'Assento ocupado', message: 'Escolha outro assento.' } },
      { text1: 'Assento ocupado', text2: 'Escolha outro assento.' },
    ],
    [
      'a reply without order is a failure',
      { body: {} },
      { text1: 'Erro inesperado', text2: 'Tente novamente mais tarde' },
    ],
  ])('%s, and the button works again', async (_name, reply, toast) => {
    await openProgramme();
    await countTickets();
    await chooseSeats(['F7', 'F8', 'F9']);
    http.reply('POST', CHAIR, reply, { times: 1 });
    fireEvent.press(screen.getByTestId('cine-confirm-pay'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining(toast)));
    expect(currentRoute()?.name).toBe('confirmationProductSelectedVX');
    // The id is handed over only after it has been checked, so a failed order leaves the payment
    // context untouched.
    expect(mockChangeCurrentPayId).not.toHaveBeenCalled();
    await waitFor(() => expect(isDisabled('cine-confirm-pay')).toBe(false));
    // The failing reply is used up, so this press gets the fake's standing answer and reaches
    // payment 44.
    fireEvent.press(screen.getByTestId('cine-confirm-pay'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'SelectPayment', params: { id: 44 } }));
  });
});
