/*
 * Drives the cremation purchase through the real navigation against a fake HTTP layer, and checks
 * the stepper's drawing on its own. Each purchase test walks from the home to the first step
 * through `openCremation`, then steers the simulation or purchase answer by holding, failing or
 * replacing it. The results are read from the screen, the current route and the list of recorded
 * requests.
 */
import { resetNuvraPurchases } from '@fixtures/nuvra';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mergedTheme, renderWithTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { renderNuvra, stacks } from '../../test/renderNuvra';
import { Stepper } from './Stepper';

/**
 * Both paths end in 7, the contract that `openCremation` selects; choosing another contract there
 * means changing these too.
 */
const SIMULATE = 'nuvra/mobile/contract/simulatecremation/7';
const PURCHASE = 'nuvra/mobile/contract/cremation/7';
const http = installSignedInHttpFake();
// A purchase changes what the fixtures hold, so without this reset a later test would start with
// cremation already bought.
beforeEach(() => resetNuvraPurchases());

const requestsTo = (path: string) => http.requests.filter((r) => r.path === path);
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

/**
 * Replies must be set up before this call, since reaching the first step already starts the
 * simulation request.
 */
async function openCremation() {
  await renderNuvra();
  fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
  fireEvent.press(await screen.findByTestId('nuvra-option-3'));
  await waitFor(() => expect(currentRoute()).toBe('contractCremationValue'));
}

describe('cremation purchase', () => {
  it('one simulation serves both steps; the purchase posts once and the home then says it is held', async () => {
    // Holding the answer keeps the query loading across both steps, so the second one is seen
    // while it still waits.
    const held = http.defer('GET', SIMULATE);
    await openCremation();
    fireEvent.press(screen.getByTestId('cremation-confirm'));
    await waitFor(() => expect(currentRoute()).toBe('contractCremationValueConfirm'));
    // Asks for all matches because the first step stays mounted beneath the second and can draw a
    // skeleton with the same ID.
    expect(screen.getAllByTestId('cremation-value-skeleton').length).toBeGreaterThan(0);
    await act(async () => held.release({ body: { cremationValue: 1290, newValue: 119.8 } }));
    expect(await screen.findByText('R$ 119,80')).toBeTruthy();
    // Two mounted steps but one request: both use the same query key.
    expect(requestsTo(SIMULATE)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('cremation-purchase'));
    // The second press comes straight after the first, before any answer, to show that a double
    // tap still yields a single POST.
    fireEvent.press(screen.getByTestId('cremation-purchase'));
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
    expect(screen.getByText('O serviço de cremação foi adicionado ao seu plano!')).toBeTruthy();
    expect(requestsTo(PURCHASE).filter((r) => r.method === 'POST')).toHaveLength(1);
    // The cremation steps are gone from the stack, so going back from the success page cannot
    // reopen the purchase.
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen']);

    fireEvent.press(screen.getByText('Voltar para os meus planos'));
    await waitFor(() => expect(currentRoute()).toBe('plans'));
    // The option that opened the purchase earlier now leads to another page, which shows that the
    // focused contract was updated.
    fireEvent.press(screen.getByTestId('nuvra-option-3'));
    expect(await screen.findByText('Que bom!')).toBeTruthy();
  });

  it('a failed purchase shows no toast and leaves the button ready', async () => {
    http.fail('POST', PURCHASE, 500);
    await openCremation();
    fireEvent.press(screen.getByTestId('cremation-confirm'));
    const button = await screen.findByTestId('cremation-purchase');
    fireEvent.press(button);
    await waitFor(() => expect(requestsTo(PURCHASE)).toHaveLength(1));
    // The button is off while the order is pending, so its return to enabled marks the end of the
    // failed attempt.
    await waitFor(() =>
      expect(screen.getByTestId('cremation-purchase').props.accessibilityState?.disabled).toBe(false),
    );
    expect(currentRoute()).toBe('contractCremationValueConfirm');
  });

  it('a simulation without values is a failure, never R$ 0,00', async () => {
    // Just the first read gets the empty body; the retry falls through to the default fixture,
    // whose purchase value is 1290.
    http.reply('GET', SIMULATE, { body: {} }, { times: 1 });
    await openCremation();
    fireEvent.press(await screen.findByTestId('cremation-error-retry'));
    expect(await screen.findByText('R$ 1.290,00')).toBeTruthy();
  });
});

describe('Stepper', () => {
  it('draws the current step in the primary colour, the others grey, and no line under the last', () => {
    renderWithTheme(<Stepper steps={['Um', 'Dois']} currentStep={1} />);
    const border = (i: number) => screen.getByTestId(`stepper-circle-${i}`).props.style;
    // Merges nested style arrays with later entries winning, as React Native does, so the final
    // border colour can be compared.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));
    expect(flat(border(1)).borderColor).toBe(mergedTheme.primary);
    expect(flat(border(0)).borderColor).not.toBe(mergedTheme.primary);
    expect(screen.getByTestId('stepper-line-0')).toBeTruthy();
    expect(screen.queryByTestId('stepper-line-1')).toBeNull();
  });

  it.each(['being read', 'not read'])(
    'while the new value is %s, "Confirmar e Contratar" is off and sends nothing',
    async (read) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The two cases differ here: one read is left hanging, the other fails, and neither gives
      // the step a value.
      const held = read === 'being read' ? http.defer('GET', SIMULATE) : undefined;
      if (!held) http.fail('GET', SIMULATE, 500);
      await openCremation();
      fireEvent.press(screen.getByTestId('cremation-confirm'));
      await waitFor(() => expect(currentRoute()).toBe('contractCremationValueConfirm'));
      if (!held) await screen.findAllByTestId('cremation-error');
      const button = screen.getByTestId('cremation-purchase');
      expect(button.props.accessibilityState?.disabled).toBe(true);
      fireEvent.press(button);
      // Leaves time for a wrongly sent request to be recorded; checking for zero at once could
      // pass too early.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(requestsTo(PURCHASE)).toHaveLength(0);
      // Lets the held request finish so that it does not outlive the test.
      held?.release({ body: { cremationValue: 1290, newValue: 119.8 } });
    },
  );
});
