/*
 * Runs the energy screens on a real navigation stack over a fake HTTP layer, from the services up
 * to the download sheet. Each test sets the replies it needs, opens the home or the details
 * screen, and then checks both what is drawn and what was requested. Replies can be failed once,
 * replaced or held back, which is how the loading, error and retry states are reached. The PDF
 * download is a mock, so a test decides when it ends and whether it fails.
 */
import { energyBills } from '@fixtures/energy';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/config/settings';
import { resolveColor } from '@/design-system/primitives';
import { mergedTheme } from '@/design-system/test-utils';
import { pdf } from '@/platform/pdf';
import { installSignedInHttpFake } from '@/test';

import EnergyNavigation from '../Navigation';
import { billService } from '../services';
import { spyOnToasts, toastsOf } from '@/test/openSignedIn';
import { currentRoute, renderOnRoot } from '@/test/renderOnRoot';

const INSTALLATIONS = 'energy/app/installation';
const BILLS = 'energy/app/bill';
/**
 * Starts with a slash because the fake records the path as the service wrote it; without the slash
 * neither the filter in `gets` nor the replies set for it would match.
 */
const DETAILS = '/energy/app/bill/55';
/**
 * Tests read the request log from its first entry and expect exact counts, so it has to start
 * empty in each test.
 */
const http = installSignedInHttpFake();
const downloadAndOpenPdf = pdf.downloadAndOpenPdf as jest.Mock;
// Restoring puts back spies such as the one on console.warn. The download mock is reset as well,
// so a promise left pending by one test is not handed to the next.
afterEach(() => {
  jest.restoreAllMocks();
  downloadAndOpenPdf.mockReset();
});

const openEnergy = () => renderOnRoot('energyScreens', EnergyNavigation);
const openDetails = (id: string | number = 55) =>
  renderOnRoot('energyScreens', EnergyNavigation, { screen: 'detailsEnergy', params: { id } });
/**
 * Compares the bare path; the white-label prefix and the query string appear only in `url`.
 */
const gets = (path: string) => http.requests.filter((r) => r.method === 'GET' && r.path === path);
/**
 * A style prop may be a nested array, so it is flattened before the colour is read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * The pattern matches any text that is not empty, and getByText throws on several matches, so the
 * element must hold exactly one text.
 */
const textColourOf = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/.+/).props.style).color;
/**
 * The address may also be drawn in the selector's field, so the last match is pressed, as the
 * entry in the opened list.
 */
const chooseInstallation = (address: string) => {
  fireEvent.press(screen.getByTestId('energy-installation-selector'));
  fireEvent.press(screen.getAllByText(address).at(-1)!);
};
const SECOND = 'Avenida Brasil, 4500, Sala 12 - Centro, Anápolis - GO';
const FIRST = 'Rua das Acácias, 120 - Jardim América, Goiânia - GO';

describe('energy services', () => {
  it.each([
    ['a/b', '/energy/app/bill/a%2Fb'],
    [55, '/energy/app/bill/55'],
  ])('puts the bill key %p into the details path as one segment', async (id, path) => {
    // Only the path sent matters here, so a reply that fails for these keys is swallowed.
    await billService.details(id).catch(() => undefined);
    expect(http.requests[0]!.path).toBe(path);
  });

  it('refuses an empty key before sending', async () => {
    // A single space counts as empty. The empty log proves that the refusal happens before
    // anything is sent.
    await expect(billService.details(' ')).rejects.toMatchObject({ type: 'stock-error' });
    expect(http.requests).toHaveLength(0);
  });
});

describe('energy home', () => {
  it('lists the first installation bills with no tap, and a card opens that bill', async () => {
    await openEnergy();
    await screen.findByText('Fatura de Janeiro');
    const [installations] = gets(INSTALLATIONS);
    // One slash after the prefix, unlike the details path, since this path is written without a
    // leading one.
    expect(installations!.url).toMatch(/^whitelabel\/2610\/energy\/app\/installation\?/);
    const [bills] = gets(BILLS);
    // Nothing was tapped, so 901 can only come from the first installation in the list.
    expect(bills!.url).toMatch(/^whitelabel\/2610\/energy\/app\/bill\?installationId=901&sandbox=/);
    // The unit comes from the chosen installation, not from the bill, so the three cards repeat
    // the same one.
    expect(screen.getAllByText('UC: 123456')).toHaveLength(3);
    expect(screen.getByText('R$ 287,45')).toBeTruthy();
    expect(screen.getByText('15/01/2024')).toBeTruthy();

    fireEvent.press(screen.getByTestId('energy-bill-56'));
    await waitFor(() => expect(currentRoute()?.name).toBe('detailsEnergy'));
    // The id stays a number on its way through the route parameters.
    expect(currentRoute()?.params).toEqual({ id: 56 });
    expect(await screen.findByText('Fatura de Fevereiro')).toBeTruthy();
    // The details name the same consumer unit as the cards.
    expect(screen.getAllByText('UC: 123456').length).toBeGreaterThan(0);
  });

  it('shows failed installations as an error whose retry lists them', async () => {
    // Fails a single time, so the retry gets the normal reply.
    http.fail('GET', INSTALLATIONS, 500, undefined, { times: 1 });
    await openEnergy();
    fireEvent.press(await screen.findByTestId('energy-installations-error-retry'));
    // A bill title proves the whole chain: the retry filled the list, the first installation was
    // chosen, and its bills were read.
    expect(await screen.findByText('Fatura de Janeiro')).toBeTruthy();
  });

  it.each([
    ['a reply that is not a list', { body: { message: 'ok' } }],
    ['a server error', { status: 500, body: {} }],
  ])('shows %p on the bills as an error, not as "all paid"', async (_name, reply) => {
    // An object has no length, so if { message: 'ok' } reached the screen as data it would fall
    // through to the picture for no bills. The read has to fail instead.
    http.reply('GET', BILLS, reply, { times: 1 });
    await openEnergy();
    expect(await screen.findByTestId('energy-bills-error')).toBeTruthy();
    expect(screen.queryByTestId('energy-bills-empty')).toBeNull();
  });

  it.each([
    ['Vencido', 'error', 'white', 'Vencida há 0 meses'],
    ['Pago', 'successLight', 'black', null],
    ['Aberto', 'warningLight', 'black', null],
    ['Em análise', 'warningLight', 'black', null],
  ])('status %p: pill on %p with %p text, strip %p', async (status, background, text, strip) => {
    // Month 1 is February, so today is 14 February 2024. The bill is due on 15 January: one
    // calendar month apart, less one because day 14 comes before day 15, gives the 0 months
    // expected above. setImmediate and nextTick stay real, so work queued through them runs
    // without moving the clock.
    jest.useFakeTimers({ now: new Date(2024, 1, 14, 9), doNotFake: ['setImmediate', 'nextTick'] });
    try {
      http.reply('GET', BILLS, { body: [{ ...energyBills[0], id: 7, paymentStatus: status }] });
      await openEnergy();
      await screen.findByText('Fatura de Janeiro');
      // statusLook gives theme keys, so the expected key is resolved through the same theme before
      // comparing.
      expect(colourOf('energy-bill-7-status')).toBe(resolveColor(mergedTheme, background));
      expect(textColourOf('energy-bill-7-status')).toBe(resolveColor(mergedTheme, text));
      expect(within(screen.getByTestId('energy-bill-7-status')).getByText(status)).toBeTruthy();
      if (strip) expect(within(screen.getByTestId('energy-bill-7-overdue')).getByText(strip)).toBeTruthy();
      else expect(screen.queryByTestId('energy-bill-7-overdue')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not reach the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('draws an overdue bill with no date as 0 months and "00/00/0000"', async () => {
    // 'amanhã' does not fit the date pattern, so the count is 0. The strip still appears because
    // the fixture's status decides it.
    http.reply('GET', BILLS, { body: [{ ...energyBills[0], dueDate: 'amanhã' }] });
    await openEnergy();
    expect(await screen.findByText('Vencida há 0 meses')).toBeTruthy();
    expect(screen.getByText('00/00/0000')).toBeTruthy();
  });

  it('shows placeholders for another installation until its bills arrive, then its cache', async () => {
    await openEnergy();
    await screen.findByText('Fatura de Janeiro');
    // Held only after the first installation's bills have arrived, so it catches the read for the
    // second.
    const held = http.defer('GET', BILLS);
    chooseInstallation(SECOND);
    await waitFor(() => expect(screen.getAllByTestId('energy-bill-placeholder')).toHaveLength(2));
    // The former installation's bills must not stay up while the new ones load, or they would pass
    // for the wrong unit.
    expect(screen.queryByText('Fatura de Janeiro')).toBeNull();
    await act(async () => held.release({ body: [] }));
    expect(await screen.findByTestId('energy-bills-empty')).toBeTruthy();
    expect(screen.queryByTestId('energy-bill-placeholder')).toBeNull();

    // Counted before switching back. The next check does not wait, so the bills have to come from
    // the cache in the same update, and the count must not grow.
    const before = gets(BILLS).length;
    chooseInstallation(FIRST);
    expect(screen.getByText('Fatura de Janeiro')).toBeTruthy();
    expect(gets(BILLS)).toHaveLength(before);
  });

  it.each([
    ['an identical list keeps the choice', false, SECOND],
    ['a changed list chooses the first again', true, FIRST],
  ])('on a refetch, %s', async (_name, changed, shown) => {
    const { queryClient } = await openEnergy();
    await screen.findByText('Fatura de Janeiro');
    chooseInstallation(SECOND);
    // Lets the second installation's own read settle, so the refetch below is the only thing that
    // could move the choice.
    await screen.findByTestId('energy-bills-empty');
    if (changed) {
      const { energyInstallations } = jest.requireActual('@fixtures/energy');
      // The new entry goes last, so the first installation is still FIRST. Any change in content
      // makes a new array, which is enough to drop the choice; an identical reply keeps the old
      // array.
      http.reply('GET', INSTALLATIONS, {
        body: [...energyInstallations, { id: 903, cpf: '1', address: 'Rua Nova, 1', consumerUnit: '1' }],
      });
    }
    await act(() => queryClient.refetchQueries({ queryKey: ['energy-installation-list'] }));
    await waitFor(() =>
      expect(within(screen.getByTestId('energy-installation-selector')).getByText(shown)).toBeTruthy(),
    );
  });
});

describe('energy bill details', () => {
  it('reads the bill on the doubled path and shows it once loaded, the footer only then', async () => {
    // Held before the screen opens, so the loading state can be inspected for as long as needed.
    const held = http.defer('GET', DETAILS);
    await openDetails();
    await waitFor(() => expect(gets(DETAILS)).toHaveLength(1));
    // The doubled slash is expected: one ends the prefix and one starts the details path.
    expect(gets(DETAILS)[0]!.url).toMatch(/^whitelabel\/2610\/\/energy\/app\/bill\/55\?/);
    expect(screen.queryByText('Baixar fatura')).toBeNull();
    // No reply is given here; the values checked below come from the fake's standing reply for
    // bill 55.
    await act(async () => held.release());

    expect(await screen.findByText('UC: 123456')).toBeTruthy();
    expect(screen.getByText('CPF: 123.456.789-09')).toBeTruthy();
    for (const [card, value] of [
      ['Valor', 'R$ 287,45'],
      ['Pague até', '15/01/2024'],
      ['Economia', 'R$ 43,12'],
      ['Consumo', '412 kWh'],
    ]) {
      // Looks inside the card with that title, so two values swapped between cards would fail.
      expect(within(screen.getByTestId(`energy-card-${card}`)).getByText(value!)).toBeTruthy();
    }
    expect(screen.getByText(settings.energySupportEmail)).toBeTruthy();
    expect(screen.getByText(settings.energySupportPhone)).toBeTruthy();
    expect(screen.getByTestId('energy-details-download')).toBeTruthy();
  });

  // The first day of the month `months` before this one, so the count is exactly `months`.
  const monthsAgo = (months: number) => {
    const today = new Date();
    // A month below 0 rolls into the year before: in January, 2 months ago is month -2, which Date
    // turns into November. Day 1 is never later than today's day, so getMonthsOverdue takes
    // nothing off.
    const due = new Date(today.getFullYear(), today.getMonth() - months, 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${due.getFullYear()}-${pad(due.getMonth() + 1)}-01`;
  };

  it.each([
    ['Aberto', 2, 'A confirmação do pagamento pode levar até 3 dias úteis.'],
    ['Vencido', 3, 'Vencida há 3 meses'],
    ['Vencido', 1, 'Vencida há 1 mes'],
    ['Vencido', 0, 'Vencida há 0 meses'],
    ['Pago', 2, null],
    ['Em análise', 2, null],
  ])('status %p, due %p months ago, shows the notice %p', async (status, months, notice) => {
    // Leaves out the amounts, the consumption and the link, so the screen also has to draw a bill
    // that lacks them.
    http.reply('GET', DETAILS, {
      body: { id: 55, name: 'Fatura', paymentStatus: status, dueDate: monthsAgo(months) },
    });
    await openDetails();
    await screen.findByTestId('energy-details-status');
    // The status element is awaited first; without that, a missing notice might only mean that the
    // bill had not loaded.
    if (notice) expect(within(screen.getByTestId('energy-details-notice')).getByText(notice)).toBeTruthy();
    else expect(screen.queryByTestId('energy-details-notice')).toBeNull();
  });

  it('shows a failed read as an error whose retry shows the bill', async () => {
    http.fail('GET', DETAILS, 500, undefined, { times: 1 });
    await openDetails();
    fireEvent.press(await screen.findByTestId('energy-details-error-retry'));
    expect(await screen.findByText('UC: 123456')).toBeTruthy();
  });
});

describe('the "Lembrete" sheet', () => {
  // The type is compared with a string, so this finds the native spinner element and not the
  // component that wraps it.
  const busy = (testID: string) =>
    screen.getByTestId(testID).findAll((n: { type: unknown }) => n.type === 'ActivityIndicator').length > 0;
  const both = () => [busy('energy-details-download'), busy('energy-reminder-download')];

  it('downloads the bill, busy on both buttons until it ends; the sheet stays open', async () => {
    // The mock stores its resolver here when the download starts, so the test ends the download by
    // calling it. Until then it does nothing.
    let finish: () => void = () => undefined;
    downloadAndOpenPdf.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await openDetails();
    // The first button only opens the sheet; the second one, inside it, starts the download.
    fireEvent.press(await screen.findByTestId('energy-details-download'));
    fireEvent.press(await screen.findByTestId('energy-reminder-download'));

    expect(downloadAndOpenPdf).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://localhost:4010/files/energia/fatura.pdf?fatura=55' }),
    );
    expect(both()).toEqual([true, true]);
    await act(async () => finish());
    expect(both()).toEqual([false, false]);
    expect(screen.getByTestId('energy-reminder-sheet')).toBeTruthy();
  });

  it('a failed download is logged and frees both buttons', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    downloadAndOpenPdf.mockRejectedValueOnce(new Error('sem rede'));
    await openDetails();
    fireEvent.press(await screen.findByTestId('energy-details-download'));
    // Waits inside act, so the rejection and the state update after it are done before the checks.
    await act(async () => fireEvent.press(await screen.findByTestId('energy-reminder-download')));
    expect(warn).toHaveBeenCalledWith('Fatura não baixada', 'sem rede');
    expect(both()).toEqual([false, false]);
  });

  it('refuses an address that is not http(s) without sending it anywhere', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = spyOnToasts();
    // The scheme is neither http nor https, so the download must stop before the mock is called.
    http.reply('GET', DETAILS, {
      body: { id: 55, paymentStatus: 'Pago', downloadLink: 'javascript:alert(1)' },
    });
    await openDetails();
    fireEvent.press(await screen.findByTestId('energy-details-download'));
    await act(async () => fireEvent.press(await screen.findByTestId('energy-reminder-download')));
    expect(downloadAndOpenPdf).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('PDF não aberto: endereço não permitido');
    // The toast is drawn by the app's root host, which this stack is rendered without.
    expect(toastsOf(toast)).toContainEqual(['error', 'Erro inesperado', 'Tente novamente mais tarde']);
    expect(both()).toEqual([false, false]);
  });

  it('closing the sheet during a download leaves it running until it ends', async () => {
    let finish: () => void = () => undefined;
    downloadAndOpenPdf.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await openDetails();
    fireEvent.press(await screen.findByTestId('energy-details-download'));
    fireEvent.press(await screen.findByTestId('energy-reminder-download'));
    fireEvent.press(screen.getByTestId('energy-reminder-back'));
    await waitFor(() => expect(screen.queryByTestId('energy-reminder-sheet')).toBeNull());
    // The footer button still shows the spinner with the sheet gone, so the busy state must not
    // live in the sheet.
    expect(busy('energy-details-download')).toBe(true);
    await act(async () => finish());
    expect(busy('energy-details-download')).toBe(false);
  });
});
