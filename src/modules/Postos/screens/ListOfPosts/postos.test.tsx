/*
 * Drives the module through its real navigation and provider against a fake HTTP layer, and checks
 * both the screen and the requests made. The first group pins the wording of price ages with a
 * fixed clock. The second follows the finder through opening, details, failures and filter runs,
 * using deferred replies to make an older answer land last. Request counts matter as much as texts
 * here: they show when the cache answered and when a read was repeated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { locationMock, reading } from '@/platform/location/mock';
import { maps } from '@/platform/maps';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { getTimeDifference } from '../../utils/getTimeDifference';
import { renderPostos } from '../../test/renderPostos';

const http = installSignedInHttpFake();
const DAY = 86400000;
/**
 * Exact match, so reads of a single post, which have a longer path, are not counted as list reads.
 */
const gasPass = () => http.requests.filter((r) => r.path === 'fuel/gasPass');
const details = () => http.requests.filter((r) => r.path.startsWith('fuel/gasPass/'));
/**
 * Waits 400 ms of real time inside `act`, so that updates set off by timers are applied before the
 * next step.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

beforeEach(() => {
  // The reset comes first, or it would undo the permission and position set after it.
  locationMock.reset();
  locationMock.setPermission(true);
  locationMock.setPositions({ current: reading(-23.56, -46.66) });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears calls left by earlier tests; this mock belongs to the maps module and is not created
  // here.
  (maps.showInMapsApp as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function openFinder() {
  await renderPostos({ profile: { name: 'Ana Lima' } });
  // The fake's unfiltered list holds three posts, so three cards mean that the list has loaded.
  await waitFor(() => expect(screen.getAllByTestId('postos-place-card')).toHaveLength(3));
}

describe('price age', () => {
  // Passed in as the current time, so the ages do not depend on the day the tests run. Months
  // count from 0, which makes 11 December.
  const now = Date.UTC(2026, 11, 28, 12);
  // The rows sit on both sides of each change of unit: 30 days are still days and 31 are a month,
  // 365 days are 11 months and 366 a year. Sixty days read as one month and 61 as two, so a month
  // is not a flat 30 days. A future date reads as today.
  it.each([
    [23 * 3600000, 'hoje'],
    [DAY, 'a 1 dia'],
    [30 * DAY, 'a 30 dias'],
    [31 * DAY, 'a 1 mês'],
    [60 * DAY, 'a 1 mês'],
    [61 * DAY, 'a 2 meses'],
    [365 * DAY, 'a 11 meses'],
    [366 * DAY, 'a 1 ano'],
    [731 * DAY, 'a 2 anos'],
    [-DAY, 'hoje'],
  ])('%d ms ago reads "%s"', (ago, text) => {
    expect(getTimeDifference(new Date(now - ago).toISOString(), now)).toBe(text);
  });
  // Missing, empty and unparsable dates share the wording of a fresh price.
  it.each([undefined, '', 'ontem'])('%j reads "hoje"', (value) =>
    expect(getTimeDifference(value, now)).toBe('hoje'),
  );
});

describe('fuel-posts finder', () => {
  it('"postos" opens the list: one request of 70 posts without a position of its own; ages on the cards', async () => {
    await openFinder();
    // The nested state shows that entering the module puts only the list screen on its stack.
    const state = rootNavigationRef.getRootState() as unknown as {
      routes: { name: string; state?: { routes: { name: string }[] } }[];
    };
    expect(state.routes.find((r) => r.name === 'postos')?.state?.routes.map((r) => r.name)).toEqual([
      'ListPostosScreen',
    ]);
    // A lower bound, because a change of latitude gives the list a new key and a further read.
    expect(gasPass().length).toBeGreaterThanOrEqual(1);
    for (const request of gasPass()) {
      expect(request.query.limit).toBe('70');
      expect(request.query).not.toHaveProperty('latitude');
      expect(request.query).not.toHaveProperty('longitude');
      expect(request.query).not.toHaveProperty('range');
    }
    expect(screen.getByText('Atualizado a 3 dias')).toBeTruthy();
    expect(screen.getByText('Atualizado a 2 meses')).toBeTruthy();
    // Three cards but two ages: a post without a dated price shows none.
    expect(screen.getAllByText(/^Atualizado/)).toHaveLength(2);
  });

  it('a loaded post opens again without a request; "Ligar" dials the digits; directions go to its own position', async () => {
    await openFinder();
    fireEvent.press(screen.getAllByTestId('postos-place-card')[0]!);
    await screen.findByText('Ligar');
    // Opening the finder alone reads no details; the press makes the first request.
    expect(details()).toHaveLength(1);
    expect(details()[0]!.path).toBe('fuel/gasPass/501');
    fireEvent.press(screen.getByText('Ligar'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:1140001234');

    fireEvent.press(screen.getByTestId('postos-directions'));
    // The coordinates differ from the mocked device position, which proves that they come from the
    // post.
    expect(maps.showInMapsApp).toHaveBeenCalledWith(
      {
        title: 'Rua Augusta, 2203 - Jardins, São Paulo - SP + Posto Jardim Paulista',
        latitude: -23.5617,
        longitude: -46.6658,
      },
      {
        dialogTitle: 'Abrir endereço no mapa',
        dialogMessage: 'Qual aplicativo você deseja usar?',
        cancelText: 'Cancelar',
      },
    );

    fireEvent.press(screen.getAllByTestId('postos-place-card')[1]!);
    await waitFor(() => expect(details()).toHaveLength(2));
    // Two matches: the name on the card and the name in the sheet.
    await waitFor(() => expect(screen.getAllByText('Auto Posto Pinheiros')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('postos-place-card')[0]!);
    await settle();
    // Going back to the first post is answered from the cache, so the count stays at 2.
    expect(details()).toHaveLength(2);
    expect(screen.getByText('Ligar')).toBeTruthy();
  });

  it('a failed details read stores nothing: the sheet says so with a retry, and the next opening asks again', async () => {
    await openFinder();
    // Two failures cover the first opening and the retry; the third read succeeds.
    http.fail('GET', 'fuel/gasPass/502', 500, {}, { times: 2 });
    fireEvent.press(screen.getAllByTestId('postos-place-card')[1]!);
    await waitFor(() => expect(details()).toHaveLength(1));
    await screen.findByTestId('postos-details-error');
    expect(screen.queryByTestId('postos-details-card')).toBeNull();
    expect(screen.queryByTestId('postos-details-footer')).toBeNull();
    // A details failure is shown inside the sheet only, without a toast.
    expect(Toast.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('postos-details-error-retry'));
    await waitFor(() => expect(details()).toHaveLength(2));
    await screen.findByTestId('postos-details-error');
    // The same post is pressed again, so the focus does not change and the new read has to come
    // from the error check in `openModal`.
    fireEvent.press(screen.getAllByTestId('postos-place-card')[1]!);
    await waitFor(() => expect(details()).toHaveLength(3));
    await screen.findByTestId('postos-details-footer');
    expect(screen.queryByTestId('postos-details-error')).toBeNull();
  });

  it('a failed list read shows the failure with a retry, not "Nada encontrado!"', async () => {
    // Without `times` the failure lasts until the reset below, so a repeated read caused by the
    // position fails too.
    http.fail('GET', 'fuel/gasPass', 500, {});
    await renderPostos();
    await screen.findByTestId('postos-read-failure');
    expect(screen.queryByText('Nada encontrado!')).toBeNull();
    http.reset();
    fireEvent.press(screen.getByTestId('postos-read-failure-retry'));
    await waitFor(() => expect(screen.getAllByTestId('postos-place-card')).toHaveLength(3));
  });

  it.each([
    ['finds nothing', { body: [] }, 'Nada encontrado!'],
    ['fails', { status: 500, body: {} }, 'Não foi possível carregar os postos.'],
  ])('"Filtrar" pressed during the first load that %s ends the spinner', async (_case, reply, shown) => {
    // Holds the first list reply back until `release`, which keeps the first load pending while
    // the filter runs.
    const first = http.defer('GET', 'fuel/gasPass');
    await renderPostos({ profile: { name: 'Ana Lima' } });
    // The filter is mounted only after the fuel types arrive; an earlier press on its button would
    // open nothing.
    await waitFor(() => expect(http.requests.some((r) => r.path === 'fuel/fuelTypes')).toBe(true));
    await screen.findByTestId('postos-loading');
    fireEvent.press(screen.getByTestId('postos-filter-button'));
    await settle();
    // This reply is for the filter's own request, as the first one is already held.
    http.reply('GET', 'fuel/gasPass', reply, { times: 1 });
    fireEvent.press(screen.getByTestId('postos-filter-apply'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The spinner has to end with the filter's result, although the load that started it never
    // finished.
    expect(screen.queryByTestId('postos-loading')).toBeNull();
    // The superseded first load changes nothing when it lands.
    await act(async () => first.release());
    expect(screen.queryByTestId('postos-place-card')).toBeNull();
    expect(screen.queryByTestId('postos-loading')).toBeNull();
  });

  it('the filter at 0 km asks 70 posts without range; 4 km sends range=4; a failure keeps the sheet open', async () => {
    await openFinder();
    await waitFor(() => expect(http.requests.some((r) => r.path === 'fuel/fuelTypes')).toBe(true));
    await settle();
    fireEvent.press(screen.getByTestId('postos-filter-button'));
    await settle();
    // Counted just before the press, so that reads made while opening do not matter.
    const before = gasPass().length;
    fireEvent.press(screen.getByTestId('postos-filter-apply'));
    await waitFor(() => expect(gasPass()).toHaveLength(before + 1));
    expect(gasPass().at(-1)!.query).toMatchObject({ limit: '70' });
    expect(gasPass().at(-1)!.query).not.toHaveProperty('range');

    // The successful run closed the sheet, so it is opened again.
    fireEvent.press(screen.getByTestId('postos-filter-button'));
    await settle();
    fireEvent(screen.getByTestId('postos-distance-slider'), 'valueChange', 4);
    http.fail('GET', 'fuel/gasPass', 500, {}, { times: 1 });
    fireEvent.press(screen.getByTestId('postos-filter-apply'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom' })),
    );
    expect(gasPass().at(-1)!.query.range).toBe('4');
    // The text is still there because a failed run neither closes the sheet nor resets the slider.
    expect(screen.getByText('4km')).toBeTruthy();
    expect(screen.getAllByTestId('postos-place-card')).toHaveLength(3);

    // The failure was set for one request, so the same press now works and range 4 brings two
    // posts.
    fireEvent.press(screen.getByTestId('postos-filter-apply'));
    await waitFor(() => expect(screen.getAllByTestId('postos-place-card')).toHaveLength(2));
  });

  it('a second "Filtrar" supersedes the first: the first reply, landing last, changes nothing', async () => {
    await openFinder();
    await waitFor(() => expect(http.requests.some((r) => r.path === 'fuel/fuelTypes')).toBe(true));
    fireEvent.press(screen.getByTestId('postos-filter-button'));
    await settle();
    fireEvent(screen.getByTestId('postos-distance-slider'), 'valueChange', 4);
    const older = http.defer('GET', 'fuel/gasPass');
    fireEvent.press(screen.getByTestId('postos-filter-apply'));
    await waitFor(() => expect(gasPass().at(-1)!.query.range).toBe('4'));
    // Back at 0 the second run asks without a range, so its three cards can be told from the two
    // that 4 km would give.
    fireEvent(screen.getByTestId('postos-distance-slider'), 'valueChange', 0);
    fireEvent.press(screen.getByTestId('postos-filter-apply'));
    await waitFor(() => expect(screen.queryByTestId('postos-filter')).toBeNull());
    expect(screen.getAllByTestId('postos-place-card')).toHaveLength(3);

    // The late reply is an empty list, so accepting it would clear the cards and show "Nada
    // encontrado!".
    await act(async () => older.release({ body: [] }));
    await settle();
    expect(screen.getAllByTestId('postos-place-card')).toHaveLength(3);
    expect(screen.queryByText('Nada encontrado!')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
