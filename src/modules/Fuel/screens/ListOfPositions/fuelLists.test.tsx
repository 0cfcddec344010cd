/*
 * Exercises the fuel lists through the whole rendered module: filter sheets, paging, search,
 * failed reads and the purchase history. Tests open a tab, act on the screen and then inspect the
 * requests recorded by the HTTP fake together with what is drawn. Replies can be replaced, failed
 * or held back, which is how late answers and retries are staged. Searches wait on real pauses, so
 * the waits sit just under or just over the 1000 ms delay. The counts matter because opening a tab
 * already sends requests of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { location } from '@/platform/location/mock';
import { maps } from '@/platform/maps';
import { installSignedInHttpFake } from '@/test';

import { fuelStack, renderFuel } from '../../test/renderFuel';
import { HERE, installSvgFake, requestsTo, scrollToEnd, standHere, wait } from '../../test/fuelHome';

const http = installSignedInHttpFake();
installSvgFake();

// `Toast.show` is replaced so that error messages can be asserted without drawing them.
// `showInMapsApp` is a lasting module mock, so calls from an earlier test have to be cleared by
// hand.
beforeEach(() => {
  standHere();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  (maps.showInMapsApp as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The module starts on the dashboard, so that tab needs no press. Waiting for it first makes sure
 * the tab bar is there, and also means the dashboard's own requests come before those of the
 * chosen tab.
 */
async function openTab(tab: 'Dashboard' | 'ListOfPositions' | 'Extract') {
  await renderFuel({ profile: { name: 'Maria Souza' } });
  await screen.findByTestId('fuel-dashboard');
  if (tab !== 'Dashboard') fireEvent.press(screen.getByTestId(`tab-${tab}`));
}
/**
 * Time for a sheet to finish opening, or to close if it were going to.
 */
const settle = () => wait(400);
/**
 * The assertion hides an undefined result when nothing was sent, so callers wait for a request to
 * the path first.
 */
const lastQuery = (path: string) => requestsTo(http, path).at(-1)!;

describe('filter sheets send what was chosen, and nothing else', () => {
  // The fuel types must have been asked for before the filter button is pressed.
  const dashboardSheet = async () => {
    await openTab('Dashboard');
    await waitFor(() => expect(requestsTo(http, 'fuel/fuelTypes')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('dashboard-filter-button'));
    await settle();
  };
  // The networks reply is set before the tab opens, since the list reads them on mounting. The
  // dashboard has already asked for the fuel types once, so a count above 1 shows that the list
  // has asked too. Waiting for the cards keeps the first list read out of the counts taken later.
  const positionsSheet = async () => {
    http.reply('GET', 'fuel/stationNetworks', { body: { data: [{ id: 7, name: 'Rede Sete', image: '' }] } });
    await openTab('ListOfPositions');
    await screen.findByTestId('fuel-list-of-positions');
    await waitFor(() => expect(requestsTo(http, 'fuel/fuelTypes').length).toBeGreaterThan(1));
    await screen.findAllByTestId('place-card');
    fireEvent.press(screen.getByTestId('fuel-filter-button'));
    await settle();
  };
  // Waits for the first history read and the second fuel types request, then 50 ms more for the
  // replies to be drawn. Without this, an opening request could be mistaken for the one the filter
  // sends.
  const historySheet = async () => {
    await openTab('Extract');
    await screen.findByTestId('fuel-extract');
    await waitFor(() => expect(requestsTo(http, 'fuel/supplyHistory')).toHaveLength(1));
    await waitFor(() => expect(requestsTo(http, 'fuel/fuelTypes').length).toBeGreaterThan(1));
    await wait(50);
    fireEvent.press(screen.getByTestId('fuel-filter-button'));
    await settle();
  };

  // In each row, `has` lists query values that must match and `lacks` names keys that must be
  // absent altogether. Numbers and booleans are compared as text, since that is how they appear in
  // a query string.
  it.each([
    {
      name: 'dashboard "Filtrar" with nothing chosen',
      open: dashboardSheet,
      // Applying the untouched dashboard sheet still sends `range: '0'`, whereas clearing it in
      // the next row leaves the range out.
      choose: () => {},
      press: 'fuel-filter-apply',
      checks: [
        {
          path: 'fuel/establishments',
          has: { page: '1', limit: '5', range: '0', latitude: String(HERE.latitude) },
          lacks: ['fuelType'],
        },
        {
          path: 'fuel/establishments/byFuel',
          has: { page: '0', limit: '4' },
          lacks: ['fuelType', 'latitude'],
        },
      ],
    },
    {
      name: 'dashboard "Limpar filtro"',
      open: dashboardSheet,
      choose: () => {},
      press: 'fuel-filter-clear',
      checks: [{ path: 'fuel/establishments', has: { page: '1', limit: '4' }, lacks: ['range', 'fuelType'] }],
    },
    {
      name: 'post list "Aberto agora", network 7 and 12 km',
      open: positionsSheet,
      // Touches three of the four choices. The untouched fuel type must not appear in the request,
      // and `open24h` is expected as 'false' because the post filter sends that field on every
      // apply.
      choose: () => {
        fireEvent.press(screen.getByTestId('hours-Open'));
        fireEvent.press(screen.getByTestId('network-tile-7'));
        fireEvent(screen.getByTestId('fuel-distance-slider'), 'valueChange', 12);
      },
      press: 'fuel-filter-apply',
      checks: [
        {
          path: 'fuel/establishments',
          has: { open: 'true', open24h: 'false', brand: '7', range: '12', page: '1', limit: '4' },
          lacks: ['fuelType', 'search'],
        },
      ],
    },
    {
      name: 'post list "Limpar filtro"',
      open: positionsSheet,
      // Chooses 24 hours first, so the missing `open24h` proves that clearing ignores the choice
      // and does not merely send an untouched form.
      choose: () => fireEvent.press(screen.getByTestId('hours-24hr')),
      press: 'fuel-filter-clear',
      checks: [
        { path: 'fuel/establishments', has: { page: '1', limit: '4' }, lacks: ['open24h', 'open', 'range'] },
      ],
    },
    {
      name: 'history "30 Dias"',
      open: historySheet,
      choose: () => fireEvent.press(screen.getByTestId('period-30')),
      press: 'fuel-filter-apply',
      checks: [
        {
          path: 'fuel/supplyHistory',
          has: { lastPeriods: '30' },
          lacks: ['page', 'limit', 'startDate', 'fuelType'],
        },
      ],
    },
    {
      name: 'history 05/03/2024 to 31/03/2024',
      open: historySheet,
      // The start text has separators, a letter and a ninth digit. The request must still carry
      // 2024/03/05, with the day-first input turned to year first and the slashes encoded as %2F.
      choose: () => {
        fireEvent.changeText(screen.getByTestId('date-input-start'), '05-03-2024x9');
        fireEvent.changeText(screen.getByTestId('date-input-end'), '31032024');
      },
      press: 'fuel-filter-apply',
      checks: [
        {
          path: 'fuel/supplyHistory',
          url: /startDate=2024%2F03%2F05&endDate=2024%2F03%2F31/,
          lacks: ['lastPeriods'],
        },
      ],
    },
  ])('$name', async ({ open, choose, press, checks }) => {
    await open();
    // Counts are taken after the sheet is open and before anything is applied, so `before + 1` is
    // the request sent by the button and not one from opening the tab.
    const before = new Map(checks.map((c) => [c.path, requestsTo(http, c.path).length]));
    // Running the choices inside one `act` has all their state updates rendered before the button
    // is pressed.
    act(() => choose());
    fireEvent.press(screen.getByTestId(press));
    for (const check of checks) {
      await waitFor(() => expect(requestsTo(http, check.path).length).toBe(before.get(check.path)! + 1));
      const request = lastQuery(check.path);
      // A row carries either `has` or `url`; the `in` test picks the matching assertion and also
      // narrows the type.
      if ('has' in check) expect(request.query).toMatchObject(check.has!);
      if ('url' in check) expect(request.url).toMatch(check.url!);
      for (const key of check.lacks) expect(request.query).not.toHaveProperty(key);
    }
  });

  it('an incomplete start date sends nothing and marks the field; a failed run keeps the sheet and its choices', async () => {
    await historySheet();
    const before = requestsTo(http, 'fuel/supplyHistory').length;
    // Four digits are masked to "05/03", a date without a year. Applying it must be stopped before
    // any request.
    fireEvent.changeText(screen.getByTestId('date-input-start'), '0503');
    expect(screen.getByTestId('date-input-start').props.value).toBe('05/03');
    fireEvent.press(screen.getByTestId('fuel-filter-apply'));
    // Absence cannot be waited for, so a short pause gives an unwanted request the chance to show
    // up.
    await wait(50);
    expect(requestsTo(http, 'fuel/supplyHistory')).toHaveLength(before);
    expect(screen.getByTestId('date-input-start').props.accessibilityState).toMatchObject({ invalid: true });

    // Emptying the date removes the invalid input; otherwise the next apply would be stopped again
    // and never reach the failing reply.
    fireEvent.changeText(screen.getByTestId('date-input-start'), '');
    fireEvent.press(screen.getByTestId('period-7'));
    http.fail('GET', 'fuel/supplyHistory', 500, {}, { times: 1 });
    fireEvent.press(screen.getByTestId('fuel-filter-apply'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom' })),
    );
    // Long enough for the sheet to have closed, so finding its title and the chosen period
    // afterwards means it stayed open.
    await settle();
    expect(screen.getByTestId('period-7').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Filtro Extrato')).toBeTruthy();
  });
});

describe('post list', () => {
  it('"abc" typed quickly reloads once with search=abc, 1000 ms after the last key; an older page is dropped', async () => {
    await openTab('ListOfPositions');
    await screen.findAllByTestId('place-card');
    // Slightly longer than the 1000 ms search delay, so nothing is pending from opening the tab.
    await wait(1050);
    // A next page asked before the search settles is held, and answers only after the reload started.
    const older = http.defer('GET', 'fuel/establishments');
    const before = requestsTo(http, 'fuel/establishments').length;
    scrollToEnd('positions-scroll');
    await waitFor(() => expect(requestsTo(http, 'fuel/establishments')).toHaveLength(before + 1));
    const count = before + 1;
    // Each change restarts the delay, so the three edits may cause one reload in total.
    for (const letter of ['a', 'ab', 'abc']) fireEvent.changeText(screen.getByTestId('fuel-search'), letter);
    // After 900 ms the count must be unchanged; 200 ms more makes 1100 ms, past the delay, and the
    // reload for "abc" must have gone out.
    await wait(900);
    expect(requestsTo(http, 'fuel/establishments')).toHaveLength(count);
    await wait(200);
    await waitFor(() => expect(requestsTo(http, 'fuel/establishments')).toHaveLength(count + 1));
    expect(lastQuery('fuel/establishments').query).toMatchObject({ search: 'abc', page: '1', limit: '10' });
    http.reply('GET', 'fuel/establishments', { body: [] });
    // The held page was asked for under the empty search term. The list now shows the key for
    // "abc", so post 99 must not turn up in it.
    await act(async () => older.release({ body: [{ id: 99, name: 'Posto Antigo', distance: 1 }] }));
    await wait(50);
    expect(screen.queryByText('Posto Antigo')).toBeNull();
  });

  // Of the four cards, the first is near enough for a supply and the other three offer directions.
  it('at 0.19 km "Abastecer" opens the scan screen; at 0.2 km or without distance, the chooser on the post', async () => {
    await openTab('ListOfPositions');
    const cards = await screen.findAllByTestId('place-card-action');
    expect(cards).toHaveLength(4);
    expect(screen.getAllByText('Abastecer')).toHaveLength(1);
    expect(screen.getAllByText('Ir abastecer')).toHaveLength(3);

    // The far cards are pressed first because the near one leaves the list for the scan screen.
    fireEvent.press(cards[1]!);
    fireEvent.press(cards[2]!);
    // The title is the address, " + " and the name, as `PlaceCard` builds it, and the coordinates
    // are those of the pressed post.
    expect(maps.showInMapsApp).toHaveBeenNthCalledWith(
      1,
      {
        title: 'R. Formosa, 221 - Centro, São Paulo - SP + Auto Posto Vale do Anhangabaú',
        latitude: -23.5452,
        longitude: -46.6383,
      },
      {
        dialogTitle: 'Abrir endereço no mapa',
        dialogMessage: 'Qual aplicativo você deseja usar?',
        cancelText: 'Cancelar',
      },
    );
    expect((maps.showInMapsApp as jest.Mock).mock.calls[1][0]).toMatchObject({
      latitude: -23.557,
      longitude: -46.6663,
    });

    fireEvent.press(cards[0]!);
    await waitFor(() => expect(fuelStack().names).toEqual(['tabFuel', 'QrcodeScan']));
    expect(
      typeof (fuelStack().routes[1]!.params as { handleNavigateBack?: unknown }).handleNavigateBack,
    ).toBe('function');
  });

  it('without permission: the prompt, never "Nada encontrado!"; its button asks the system at once', async () => {
    standHere({ granted: false });
    // An empty reply makes this the case in which the not-found text would appear if the
    // permission were not considered.
    http.reply('GET', 'fuel/establishments', { body: [] });
    await openTab('ListOfPositions');
    await screen.findByText('Uai, cadê você? Habilite a sua geolocalização');
    // The not-found panel is also held back while loading, so the check below would prove nothing
    // before the spinner is gone.
    await waitFor(() => expect(screen.queryByTestId('positions-loading')).toBeNull());
    expect(screen.queryByText('Nada encontrado!')).toBeNull();
    // Drops permission requests made while the screen opened, so the single call counted next
    // comes from the button.
    (location.requestForegroundPermission as jest.Mock).mockClear();
    fireEvent.press(screen.getByText('OK, habilitar'));
    await waitFor(() => expect(location.requestForegroundPermission).toHaveBeenCalledTimes(1));
    // The button asks the system directly: no permission screen may have been added to the root
    // stack.
    expect(fuelStack().root).not.toContain('LocationPermission');
  });
});

describe('a failed first read is said so, with a retry, never as an empty result', () => {
  it.each([
    { tab: 'ListOfPositions' as const, path: 'fuel/establishments', failure: 'positions-read-failure' },
    { tab: 'Extract' as const, path: 'fuel/supplyHistory', failure: 'extract-read-failure' },
  ])('$tab', async ({ tab, path, failure }) => {
    // Set before the tab opens, so the first read of the list is the one that fails and there is
    // no earlier data to show.
    http.fail('GET', path, 500, {});
    await openTab(tab);
    await screen.findByTestId(failure);
    expect(screen.queryByText('Nada encontrado!')).toBeNull();
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'bottom' }));
    // The failure has to be lifted before the retry is pressed, or the panel would stay.
    http.reset();
    fireEvent.press(screen.getByTestId(`${failure}-retry`));
    await waitFor(() => expect(screen.queryByTestId(failure)).toBeNull());
    expect(requestsTo(http, path).length).toBeGreaterThan(0);
  });
});

describe('purchase history', () => {
  it('no purchases: "R$ 0,00" under both totals and "Nada encontrado!"', async () => {
    // The zero totals come from a successful reply. This is the counterpart of the failed read
    // above, where "R$ 0,00" must not be shown.
    http.reply('GET', 'fuel/supplyHistory', { body: { data: [], totalSum: 0, totalSavings: 0 } });
    await openTab('Extract');
    await screen.findByText('Nada encontrado!');
    expect(screen.getByTestId('extract-spent').props.children).toBe('R$ 0,00');
    expect(screen.getByTestId('extract-saved').props.children).toBe('R$ 0,00');
  });

  it('pages go by 8', async () => {
    await openTab('Extract');
    await waitFor(() => expect(screen.getAllByTestId('extract-card')).toHaveLength(8));
    expect(requestsTo(http, 'fuel/supplyHistory')[0]!.query).toMatchObject({ page: '1', limit: '8' });
    // The pause outlasts the search delay before the scroll. Page 2 is then added to page 1: 8
    // cards become 16.
    await wait(1050);
    scrollToEnd('extract-scroll');
    await waitFor(() => expect(screen.getAllByTestId('extract-card')).toHaveLength(16));
    expect(lastQuery('fuel/supplyHistory').query).toMatchObject({ page: '2', limit: '8' });
  });

  // The first row expects a decimal comma, all three decimals and the capital initial of the fuel
  // name. The second leaves out the litres, the fuel and the establishment, and expects empty
  // texts instead of a crash.
  it.each([
    [{ liters: '40.125', fuelName: 'etanol' }, '40,125 Litros', 'E'],
    [{ liters: undefined, fuelName: undefined, establishment: undefined }, '', ''],
  ])('a purchase %j reads %j with the badge %j', async (fields, litres, badge) => {
    const base = {
      id: 1,
      date: '01/12/2026',
      total: 200,
      paymentType: 'Pix',
      pricePerLiter: 4.99,
      iconColor: '#43A047',
    };
    const establishment = {
      image: '',
      name: 'Posto Aurora',
      adress: 'Av. Paulista',
      network: { name: 'Rede' },
    };
    // `fields` is spread last so that the second row's undefined `establishment` overrides the
    // complete one.
    http.reply('GET', 'fuel/supplyHistory', {
      body: { data: [{ ...base, establishment, ...fields }], totalSum: 200, totalSavings: 5 },
    });
    await openTab('Extract');
    fireEvent.press(await screen.findByTestId('extract-card'));
    await screen.findByTestId('extract-card-details');
    expect(screen.getByTestId('extract-card-liters').props.children).toBe(litres);
    // Reads the text through the badge's single child, so this line depends on how the badge is
    // nested.
    expect(screen.getByTestId('fuel-badge').props.children.props.children).toBe(badge);
  });
});

describe('pages kept and dropped', () => {
  // The post list and the history must follow the same paging rules, so both go through the same
  // steps.
  it.each([
    ['the post list', 'ListOfPositions', 'fuel/establishments', 'positions-scroll', 'place-card'],
    ['the history', 'Extract', 'fuel/supplyHistory', 'extract-scroll', 'extract-card'],
  ] as const)(
    '%s: a failed next page keeps what is shown, and the next scroll end asks it again',
    async (_name, tab, path, scroll, card) => {
      await openTab(tab);
      // The number of cards before the failure is the yardstick: the same after the failed page,
      // more after the one that succeeds.
      const shown = (await screen.findAllByTestId(card)).length;
      await wait(1050);
      // Fails one reply only, so the second scroll to the end gets a normal page.
      http.fail('GET', path, 500, {}, { times: 1 });
      scrollToEnd(scroll);
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', position: 'bottom' }),
        ),
      );
      expect(screen.getAllByTestId(card)).toHaveLength(shown);
      expect(screen.queryByText('Nada encontrado!')).toBeNull();

      scrollToEnd(scroll);
      // The pages asked must end in 1, 2, 2: the failed page 2 is asked again and not skipped in
      // favour of page 3.
      await waitFor(() =>
        expect(
          requestsTo(http, path)
            .map((r) => r.query.page)
            .slice(-3),
        ).toEqual(['1', '2', '2']),
      );
      await waitFor(() => expect(screen.getAllByTestId(card).length).toBeGreaterThan(shown));
    },
  );

  it.each([
    ['the post list', 'ListOfPositions', 'fuel/establishments', 'positions-scroll', 'place-card'],
    ['the history', 'Extract', 'fuel/supplyHistory', 'extract-scroll', 'extract-card'],
  ] as const)(
    '%s: a next page asked while the typed text rests carries that text',
    async (_name, tab, path, scroll, card) => {
      await openTab(tab);
      await screen.findAllByTestId(card);
      await wait(1050);
      const before = requestsTo(http, path).length;
      // The scroll follows at once, well inside the 1000 ms delay. The request is therefore still
      // a next page and not a reload, yet it must already carry the new text.
      fireEvent.changeText(screen.getByTestId('fuel-search'), 'Aurora');
      scrollToEnd(scroll);
      await waitFor(() => expect(requestsTo(http, path)).toHaveLength(before + 1));
      expect(requestsTo(http, path).at(-1)!.query).toMatchObject({ page: '2', search: 'Aurora' });
    },
  );

  it('a history search drops the reply of the search it replaced, and keeps the history shown until its own', async () => {
    // Builds a history with one purchase whose amount equals the total, so the figure on screen
    // tells which reply is being shown.
    const history = (total: number) => ({
      body: {
        data: [{ id: total, date: '01/12/2026', total, paymentType: 'Pix' }],
        totalSum: total,
        totalSavings: 1,
      },
    });
    await openTab('Extract');
    await screen.findAllByTestId('extract-card');
    const spent = () => screen.getByTestId('extract-spent').props.children;
    const before = spent();

    const older = http.defer('GET', 'fuel/supplyHistory');
    fireEvent.changeText(screen.getByTestId('fuel-search'), 'aurora');
    await wait(1050);
    await waitFor(() => expect(requestsTo(http, 'fuel/supplyHistory')).toHaveLength(2));
    // The reply for "aurora" is still held back, so the earlier total has to remain in place and
    // not blank out or fall to zero.
    expect(spent()).toBe(before);

    http.reply('GET', 'fuel/supplyHistory', history(50));
    fireEvent.changeText(screen.getByTestId('fuel-search'), 'aurora paulista');
    await wait(1050);
    await waitFor(() => expect(spent()).toBe('R$ 50,00'));
    // The reply for "aurora" arrives after its search was replaced. Its total of 999 must not
    // overwrite the 50 that belongs to "aurora paulista".
    await act(async () => older.release(history(999)));
    await wait(50);
    expect(spent()).toBe('R$ 50,00');
    // Three requests in all: the opening read without a search, then one for each settled text.
    expect(requestsTo(http, 'fuel/supplyHistory').map((r) => r.query.search)).toEqual([
      undefined,
      'aurora',
      'aurora paulista',
    ]);
  });
});
