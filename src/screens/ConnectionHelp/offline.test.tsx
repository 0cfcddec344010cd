/*
 * Drives the connection-help screens through the root navigation and checks where each control
 * leads, what is drawn and how the timed router restart behaves. A test puts the stack in a known
 * state with resetTo, waits for the screen if it must, presses a control and then reads the route
 * names back. The clock is fake throughout, so a timed step moves only when a test advances it.
 * The support-numbers setting is a shared object that some tests overwrite, which is why it is put
 * back before every render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { openExternalUrl } from '@/platform/linking';
import { filled, readPicture } from '@/test/illustrations';
import { renderRootNavigation, rootStackNames } from '@/test/renderRootNavigation';

import { formatElapsed } from './blocks';
import {
  OkPana01Flat,
  OperatingSystemUpgradeFlat,
  PeopleDisconectFlat,
  PeopleOfflineFlat,
  PhoneMaintenanceFlat,
  RestartingRouterFlat,
  TryReconnectFlat,
} from './flats';
import { readSupportNumbers } from './supportNumbers';

// Pins the flag to false for everything in this file that reads the hook, so no result here
// depends on the configured value.
jest.mock('@/core/config/useNuvra', () => ({ useNuvra: () => ({ isNuvra: false }) }));
// Jest hoists this above the imports, so the openExternalUrl imported here is already the mock. It
// opens nothing and resolves to true, and the dialling test reads its recorded calls.
jest.mock('@/platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * Queries skip elements hidden from accessibility by default. An absence check needs this option
 * to prove that a text is not mounted at all, rather than merely covered by another screen.
 */
const hidden = { includeHiddenElements: true };
/**
 * Replaces the whole root stack and focuses the last name: two names give index 1. At least one
 * name is needed, as an empty list would give index -1.
 */
const resetTo = (...names: string[]) =>
  act(() => rootNavigationRef.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }));
const top = () => rootStackNames()?.at(-1);
const press = (text: string) => fireEvent.press(screen.getByText(text));

// Never resolves: the reconnect screen stays put while a test looks at it.
const retryAppConfig = jest.fn(() => new Promise<void>(() => undefined));
/**
 * Read once at module load, before a test can change the setting, so it holds the configured value
 * to go back to.
 */
const supportNumbers = settings.supportNumbers;

beforeEach(() => {
  // Installed before the render, so that timers started by the screens from their first mount run
  // on the fake clock.
  jest.useFakeTimers();
  settings.supportNumbers = supportNumbers;
  renderRootNavigation({ retryAppConfig });
});
afterEach(() => jest.useRealTimers());

// Each row is a start route, the text of the control pressed and the name expected on top. Only
// the top name is compared, so a row does not tell whether the target was pushed or was already
// held lower in the stack.
it.each([
  ['NoConnection', 'Solucionar problema de conexão', 'VerifyProblem'],
  ['NoConnection', 'Tentar novamente', 'Loading'],
  ['VerifyProblem', 'Verificar agora', 'EnergyProblem'],
  ['EnergyProblem', 'Está conectado e com as luzes funcionando', 'RestartingRouter'],
  ['EnergyProblem', 'Está conectado, mas as luzes estão apagadas', 'PossibleAnswers'],
  ['EnergyProblem', 'Descobri o problema. Tente me reconectar', 'Loading'],
  ['PossibleAnswers', 'Acho que o roteador está com problema', 'NoSolution'],
  ['PossibleAnswers', 'Descobri o problema. Tente me reconectar', 'Loading'],
  ['NoSolution', 'Tentar novamente', 'Loading'],
  ['NoSolution', 'Contato com Suporte', 'Support'],
  ['Support', 'Ir para o início', 'NoConnection'],
  ['OnlineEnergyProblem', 'Descobri o problema. Tente me reconectar', 'OnlineVerifyProblem'],
  ['OnlineNoSolution', 'Tentar novamente', 'OnlineVerifyProblem'],
  ['OnlinePossibleAnswers', 'Descobri o problema. Tente me reconectar', 'OnlineLoading'],
])('%s: "%s" shows %s', async (from, control, next) => {
  resetTo('NoConnection', from);
  await screen.findByTestId(from);
  press(control);
  expect(top()).toBe(next);
});

// Each picture in the theme's primary, the one drawn on the top screen.
it.each([
  ['NoConnection', 'NoConnection', PeopleOfflineFlat, [295, 308], 88, 8],
  ['OnlineNoConnection', 'NoConnection', PeopleOfflineFlat, [295, 308], 88, 8],
  ['VerifyProblem', 'VerifyProblem', PhoneMaintenanceFlat, [339, 339], 130, 15],
  ['OnlineVerifyProblem', 'OnlineVerifyProblem', PhoneMaintenanceFlat, [339, 339], 130, 15],
  ['EnergyProblem', 'EnergyProblem', RestartingRouterFlat, [271, 247], 75, 14],
  ['OnlineEnergyProblem', 'OnlineEnergyProblem', RestartingRouterFlat, [271, 247], 75, 14],
  ['RestartingRouter', 'RestartingRouter', TryReconnectFlat, [361, 263], 89, 24],
  ['OnlineRestartingRouter', 'OnlineRestartingRouter', TryReconnectFlat, [361, 263], 89, 24],
  ['NoSolution', 'NoSolution', OperatingSystemUpgradeFlat, [347, 347], 91, 11],
  ['OnlineNoSolution', 'OnlineNoSolution', OperatingSystemUpgradeFlat, [347, 347], 91, 11],
] as const)('%s draws its picture at its own size', async (route, testID, Picture, [width, height], paths, accents) => {
  // The route and the test id are separate columns because OnlineNoConnection is found under the
  // id NoConnection.
  resetTo('NoConnection', route);
  await screen.findByTestId(testID);
  // The lookup by type also returns pictures of screens lower in the stack. In the NoConnection
  // row the same screen is held twice, so the last match is taken as the one on top.
  const picture = readPicture(screen.UNSAFE_getAllByType(Picture).at(-1)!);
  expect(picture.root).toMatchObject({ width, height });
  expect(picture.shapes).toHaveLength(paths);
  expect(filled(picture.shapes, mergedTheme.primary)).toHaveLength(accents);
});

it.each(['RestartingRouter', 'OnlineRestartingRouter'])(
  '%s draws the tug of war while the router restarts',
  async (route) => {
    resetTo('NoConnection', route);
    // The waiting step belongs to the same route: the press swaps the content in place. With the
    // fake clock standing still, the picture cannot give way to the last step before it is read.
    press('Continuar');
    const picture = readPicture(screen.UNSAFE_getByType(PeopleDisconectFlat));
    expect(picture.root).toMatchObject({ width: 295, height: 196 });
    expect(picture.shapes).toHaveLength(158);
    expect(filled(picture.shapes, mergedTheme.primary)).toHaveLength(13);
  },
);

it('the first offline screen has no back arrow', async () => {
  resetTo('NoConnection');
  await screen.findByText('Não há conexão com a internet.');
  expect(screen.queryByTestId('vesko-header-back')).toBeNull();
});

it('the router restart waits 60 s with its bar filling, then shows the last step; a new visit starts over', async () => {
  resetTo('NoConnection', 'RestartingRouter');
  press('Continuar');
  expect(screen.getByTestId('timer-box-elapsed')).toHaveTextContent('0:00');
  // Half of the 60 000 ms wait: the elapsed text reads 0:30 and the bar stands at 30 / 60 = 50%.
  act(() => jest.advanceTimersByTime(30000));
  expect(screen.getByTestId('timer-box-elapsed')).toHaveTextContent('0:30');
  expect(screen.getByTestId('timer-box-fill')).toHaveStyle({ width: '50%' });
  act(() => jest.advanceTimersByTime(30000));
  expect(screen.getByText('Conclua a verificação de conexão.')).toBeTruthy();
  const picture = readPicture(screen.UNSAFE_getByType(OkPana01Flat));
  expect(picture.root).toMatchObject({ width: 295, height: 297 });
  expect(picture.shapes).toHaveLength(72);
  press('Tudo certo :)');
  expect(top()).toBe('Loading');

  // A reset without route keys creates a new route, so the screen mounts with fresh state and must
  // show its first text, not the finished step.
  resetTo('NoConnection', 'RestartingRouter');
  expect(await screen.findByText('Reiniciando o roteador.')).toBeTruthy();
});

it('leaving during the wait never reaches the last step', async () => {
  resetTo('NoConnection', 'EnergyProblem', 'RestartingRouter');
  press('Continuar');
  act(() => rootNavigationRef.goBack());
  // One second more than the full wait, so a timer that survived the screen would have fired by
  // now.
  act(() => jest.advanceTimersByTime(61000));
  expect(rootStackNames()).toEqual(['NoConnection', 'EnergyProblem']);
  expect(screen.queryByText('Conclua a verificação de conexão.', hidden)).toBeNull();
});

// Each row holds the stack before and the whole stack expected after. The two offline rows differ
// in whether NoConnection is already held: if so, the screens above it are dropped, otherwise it
// is added on top.
it.each([
  [
    'offline: to the first screen, pushed when it is not held',
    ['VerifyProblem', 'PossibleAnswers'],
    ['VerifyProblem', 'PossibleAnswers', 'NoConnection'],
  ],
  ['offline: back to the first screen', ['NoConnection', 'VerifyProblem', 'EnergyProblem'], ['NoConnection']],
  ['online: one screen back', ['OnlineEnergyProblem', 'OnlinePossibleAnswers'], ['OnlineEnergyProblem']],
])('the dialog\'s "Cancelar verificação" goes %s', async (_case, stack, after) => {
  resetTo(...stack);
  await screen.findByTestId(stack.at(-1)!);
  fireEvent.press(screen.getByTestId('cancel-check'));
  // Closing the dialog comes first, to show that it hides the dialog and leaves the screen in
  // place, so that it can be opened again and confirmed.
  fireEvent.press(screen.getByTestId('cancellation-back'));
  expect(screen.queryByTestId('cancellation-modal')).toBeNull();
  fireEvent.press(screen.getByTestId('cancel-check'));
  fireEvent.press(screen.getByTestId('cancellation-confirm'));
  expect(rootStackNames()).toEqual(after);
});

it('a support number is dialled with its digits only; online help is never available', async () => {
  // The setting is JSON text, not an array, and has to be set before the support screen mounts.
  settings.supportNumbers = '[{"number":"(11) 4000-1234","icon":"phone"}]';
  resetTo('NoConnection', 'Support');
  fireEvent.press(await screen.findByTestId('support-number-0'));
  // Lets the promises started by the press settle before the call is checked.
  await act(async () => undefined);
  expect(openExternalUrl).toHaveBeenCalledWith('tel:1140001234');
  expect(screen.getByTestId('support-online')).toBeDisabled();
});

// A single object instead of a list and text that is not JSON both give no rows instead of
// throwing. In the last row the entry without a number is dropped, so two entries give one row.
it.each([
  ['', 0],
  ['{"number":"1"}', 0],
  ['not json', 0],
  ['[{"number":"0800 123"},{"icon":"x"}]', 1],
])('support numbers setting %j gives %i rows', (raw, rows) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(readSupportNumbers(raw)).toHaveLength(rows);
});

it('the support screen without numbers shows its texts and two buttons only', async () => {
  settings.supportNumbers = '';
  resetTo('NoConnection', 'Support');
  await screen.findByText('Suporte técnico');
  // Rows are numbered from 0, so a missing row 0 stands for an empty list.
  expect(screen.queryByTestId('support-number-0')).toBeNull();
  expect(screen.getByText('Atendimento online')).toBeTruthy();
  expect(screen.getByText('Ir para o início')).toBeTruthy();
});

// 75 s is 1 × 60 + 15, read as 1:15. Seconds are padded to two digits and minutes are not.
it.each([
  [75, '1:15'],
  [9, '0:09'],
  [0, '0:00'],
])('%i seconds read %s', (seconds, text) => expect(formatElapsed(seconds)).toBe(text));
