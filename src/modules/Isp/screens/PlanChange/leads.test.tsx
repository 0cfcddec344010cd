/*
 * Drives the plan-change and new-plan screens through the real navigation, with HTTP faked and
 * toasts stubbed. Each test opens a screen by route name and params, acts on it by test id, then
 * checks the current route, the requests recorded by `http` or the toast. The first group covers
 * changing a contract's plan, the second the phone and address steps of a new lead. Presses on a
 * busy button could be dropped, so several tests wait for it to be enabled before going on.
 */
import { ispContracts } from '@fixtures/isp';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installSignedInHttpFake } from '@/test';

import { currentRoute, profile, renderIsp, requestsTo } from '../../test/renderIsp';

/**
 * Shared by the whole file: it answers the screens' requests and records them in `requests`, which
 * the assertions count.
 */
const http = installSignedInHttpFake();
let toast: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that no real toast is shown and the error test can inspect the arguments.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real `Toast.show` back, so the next `beforeEach` spies on a fresh function with no
// calls recorded.
afterEach(() => jest.restoreAllMocks());

/**
 * A missing `accessibilityState` counts as enabled, because `Boolean` turns undefined into false.
 */
const isDisabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);
/**
 * Matches the path of the postal code service, such as `/viacep/ws/01310-100/json/`, whatever the
 * code, so counting the matches gives the number of lookups.
 */
const cepLookups = () => http.requests.filter((r) => r.path.endsWith('/json/') && r.path.includes('/ws/'));

describe('plan change', () => {
  it('"Selecionar" of the served catalogue opens the confirmation of that plan for the active contract', async () => {
    await renderIsp({ screen: 'ispCurrentPlan', params: { id: 101 } });
    const card = await screen.findByTestId('isp-current-plan-12');
    // Searched within one card, since other cards can carry the same button text.
    fireEvent.press(within(card).getByText('Selecionar'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'ispCurrentPlanConfirm',
        params: { oldPlanId: 101, newPlanId: 12 },
      }),
    );
    // The route holds only ids, so seeing the title proves that the confirmation screen read plan
    // 12 itself.
    expect(await screen.findByText('Plano Família')).toBeTruthy();
  });

  it("posts the lead once on a double tap, then the success screen leads to the module's home", async () => {
    await renderIsp({ screen: 'ispCurrentPlanConfirm', params: { oldPlanId: 'B7', newPlanId: 7 } });
    // The button is disabled until the plan's value is known, so the presses have to wait for the
    // title.
    expect(await screen.findByText('Plano Essencial')).toBeTruthy();
    fireEvent.press(screen.getByTestId('isp-confirm-send'));
    // Fired with no wait in between, so it lands while the first press is still being handled.
    fireEvent.press(screen.getByTestId('isp-confirm-send'));
    await waitFor(() => expect(currentRoute()?.name).toBe('genericIconScreen'));
    // Comparing the full list proves both the body and the count: a second post would add an
    // element. Name and address come from the held contract that matches `B7`, not from the route.
    expect(requestsTo(http, 'POST', 'plan/app/lead/upgrade').map((r) => r.data)).toEqual([
      {
        planId: 7,
        phone: '',
        previousPlan: { id: 'B7', name: 'Fibra 600 Mega', address: ispContracts[1]!.subTitle },
      },
    ]);
    expect(screen.getByText('Pedido enviado com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('generic-icon-screen-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ispNewHome'));
  });

  it('a failed post stays on the screen, without the success screen', async () => {
    // Set up before rendering so that the very first post gets the 500.
    http.fail('POST', 'plan/app/lead/upgrade', 500, {});
    await renderIsp({ screen: 'ispCurrentPlanConfirm', params: { oldPlanId: 101, newPlanId: 7 } });
    await screen.findByText('Plano Essencial');
    fireEvent.press(screen.getByTestId('isp-confirm-send'));
    // Waiting for the request first matters, as the route check below would also pass if the press
    // had done nothing.
    await waitFor(() => expect(requestsTo(http, 'POST', 'plan/app/lead/upgrade')).toHaveLength(1));
    // Enabled again means that the failure left neither the press guard nor the order lock
    // blocking a new try.
    await waitFor(() => expect(isDisabled('isp-confirm-send')).toBe(false));
    expect(currentRoute()?.name).toBe('ispCurrentPlanConfirm');
  });
});

describe('new-plan lead', () => {
  // The first number has ten digits, one short of a full mobile number; the second has eleven and
  // reaches the required length.
  it.each([
    ['(11) 98765-432', true],
    ['(11) 98765-4321', false],
  ])('the phone %p keeps "Continuar" disabled: %p', async (typed, disabled) => {
    await renderIsp({ screen: 'ispSendPhone', params: { planId: 7 } });
    fireEvent.changeText(await screen.findByTestId('isp-send-phone-input'), typed);
    expect(isDisabled('isp-send-phone-continue')).toBe(disabled);
    if (!disabled) {
      fireEvent.press(screen.getByTestId('isp-send-phone-continue'));
      // Checks the form handed on too: brackets and hyphen are gone and one space follows the area
      // code.
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({
          name: 'ispSendCep',
          params: { planId: 7, phone: '11 987654321' },
        }),
      );
    }
  });

  it('looks the postal code up at its 9th character, posts the address once, then the older home', async () => {
    await renderIsp({ screen: 'ispSendCep', params: { planId: 7, phone: '11 987654321' } });
    const cep = await screen.findByTestId('isp-send-cep-input');
    fireEvent.changeText(cep, '01310-10');
    // Eight characters must not trigger a lookup; the ninth, typed next, triggers exactly one.
    expect(cepLookups()).toHaveLength(0);
    fireEvent.changeText(cep, '01310-100');
    await waitFor(() => expect(cepLookups()).toHaveLength(1));

    // This press only reveals the fields and repeats the lookup; the post comes with the presses
    // further down.
    fireEvent.press(screen.getByTestId('isp-send-cep-continue'));
    await waitFor(() =>
      expect(screen.getByTestId('isp-send-cep-street').props.value).toBe('Avenida Paulista, Bela Vista'),
    );
    expect(screen.getByTestId('isp-send-cep-city').props.value).toBe('São Paulo');
    fireEvent.changeText(screen.getByTestId('isp-send-cep-number'), '10');
    // The repeated lookup keeps the button busy, so sending has to wait until it has settled.
    await waitFor(() => expect(isDisabled('isp-send-cep-continue')).toBe(false));
    fireEvent.press(screen.getByTestId('isp-send-cep-continue'));
    fireEvent.press(screen.getByTestId('isp-send-cep-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('genericIconScreen'));
    // One element despite two presses. The empty complement explains the bare `: -` in the
    // address, and `SP` comes from the lookup reply, not from a field.
    expect(requestsTo(http, 'POST', 'plan/app/lead').map((r) => r.data)).toEqual([
      { ...profile, phone: '11 987654321', address: 'Avenida Paulista, Bela Vista: - 10 - SP', planId: 7 },
    ]);
    fireEvent.press(screen.getByTestId('generic-icon-screen-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ispHome'));
  });

  it('a lookup overtaken by a newer one never overwrites what was typed since', async () => {
    await renderIsp({ screen: 'ispSendCep', params: { planId: 7 } });
    // Holds back the reply to the first lookup, and must be registered before the code is typed
    // because typing sends the request.
    const late = http.defer('GET', '/viacep/ws/01310-100/json/');
    fireEvent.changeText(await screen.findByTestId('isp-send-cep-input'), '01310-100');
    await waitFor(() => expect(cepLookups()).toHaveLength(1));
    // Starts the second lookup, which is answered while the first is still held, so the replies
    // arrive in reverse order.
    fireEvent.press(screen.getByTestId('isp-send-cep-continue'));
    await waitFor(() =>
      expect(screen.getByTestId('isp-send-cep-street').props.value).toBe('Avenida Paulista, Bela Vista'),
    );
    fireEvent.changeText(screen.getByTestId('isp-send-cep-street'), 'Rua Nova, Centro');
    // The late reply differs in both street and city, so either field would reveal it if it were
    // applied.
    late.release({
      body: { cep: '01310-100', localidade: 'Campinas', logradouro: 'Rua Velha', bairro: 'Cambuí', uf: 'SP' },
    });
    await waitFor(() => expect(isDisabled('isp-send-cep-continue')).toBe(false));
    expect(cepLookups()).toHaveLength(2);
    // The typed street must survive, and the city must still be the one from the newer reply, not
    // Campinas.
    expect(screen.getByTestId('isp-send-cep-street').props.value).toBe('Rua Nova, Centro');
    expect(screen.getByTestId('isp-send-cep-city').props.value).toBe('São Paulo');
  });

  it('an unknown postal code posts nothing and says "Erro inesperado"', async () => {
    await renderIsp({ screen: 'ispSendCep', params: { planId: 7 } });
    fireEvent.changeText(await screen.findByTestId('isp-send-cep-input'), '99999-999');
    fireEvent.press(screen.getByTestId('isp-send-cep-continue'));
    await screen.findByTestId('isp-send-cep-number');
    // The lookup has to finish first, so that the next press reaches the sending branch with no
    // address found.
    await waitFor(() => expect(isDisabled('isp-send-cep-continue')).toBe(false));
    fireEvent.press(screen.getByTestId('isp-send-cep-continue'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Erro inesperado' })),
    );
    // An empty street confirms that the lookup filled in nothing, and the empty request list that
    // the missing state code stopped the lead before the post.
    expect(screen.getByTestId('isp-send-cep-street').props.value).toBe('');
    expect(requestsTo(http, 'POST', 'plan/app/lead')).toEqual([]);
  });
});
