/*
 * Drives the name, state, city and birth date step through its rendered screen against a faked
 * HTTP layer, then checks the date conversion and the location service on their own. Each screen
 * test opens the step, works the form through the helpers below and reads the outcome from the
 * requests the fake recorded, the route names or the stubbed toast. The fake and the toast spy are
 * shared variables renewed before each test, so no test sees another's requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { citiesByState, states } from '@fixtures/locations';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installHttpFake, type HttpFake } from '@/test';

import { TAVOserviceClass } from '../../services/tavo';
import { renderStep, STEP_ORIGIN, stepReply } from '../../test/renderStep';
import { toWireBirthDate } from './birthDate';
import { CityAndStateTavo } from './CityAndStateTavo';

const STEP_PATH = 'user/access/nuvra/location';
const STATES_PATH = 'nuvra/openservice/location/states';
/**
 * The id goes into the path as given, so a caller that wants an encoded segment passes it already
 * encoded, as 'a%2Fb' below.
 */
const citiesPath = (id: number | string) => `nuvra/openservice/location/cities/${id}`;
const params = {
  token: 'S1',
  fetch: { url: `${STEP_ORIGIN}${STEP_PATH}` },
  backAction: { type: 'internal' },
};

let fake: HttpFake;
let toast: jest.SpyInstance;
// States and the cities of each fixture state are answered by default. A test that needs a held or
// failing read registers its own answer for the same path afterwards and relies on that one taking
// over.
beforeEach(() => {
  fake = installHttpFake();
  fake.reply('GET', STATES_PATH, { body: states });
  for (const [id, list] of Object.entries(citiesByState)) fake.reply('GET', citiesPath(id), { body: list });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The fake is removed before the spies are restored, which gives Toast.show and console.warn their
// real behaviour back.
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

// Lets the selection sheet finish sliding inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
/**
 * Looked up anew on each call, so an assertion reads the button as it is after the latest render,
 * not a node kept from before.
 */
const submit = () => screen.getByTestId('city-and-state-submit');
/**
 * Matches the exact path, so the length of the result tells whether a list was fetched again or
 * came from the cache.
 */
const requestsTo = (path: string) => fake.requests.filter((request) => request.path === path);

/** Opens a selector's sheet and presses its row `index` (row 0 is the placeholder). */
async function choose(selector: 'state' | 'city', index: number) {
  fireEvent.press(screen.getByTestId(`city-and-state-${selector}`));
  // The row is awaited because the sheet has to open first, and the city list may still be on its
  // way when a state was chosen just before.
  fireEvent.press(await screen.findByTestId(`city-and-state-${selector}-row-${index}`));
  await settle();
}

async function open() {
  const result = renderStep('CityAndStateTavo', CityAndStateTavo, params);
  // The name field is absent while the states load, so finding it means the skeletons are gone and
  // the state list can be used.
  await screen.findByTestId('city-and-state-name');
  return result;
}

describe('CityAndStateTavo', () => {
  it('posts the name, the chosen ids and the birth date turned around, then pushes the next step', async () => {
    fake.reply('POST', STEP_PATH, stepReply({ token: 'S2', title: 'Próximo' }));
    const { changeToken, routeNames } = await open();
    expect(screen.getByText('Preencha os campos abaixo')).toBeTruthy();
    expect(screen.getByText('Quer ser chamado de*')).toBeTruthy();
    expect(screen.getByTestId('vesko-header-back')).toBeTruthy();
    expect(submit()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('city-and-state-name'), 'Ana');
    await choose('state', 1);
    expect(screen.getByTestId('city-and-state-state-field')).toHaveTextContent('São Paulo');
    await choose('city', 2);
    expect(screen.getByTestId('city-and-state-city-field')).toHaveTextContent('Campinas');
    // Name, state and city are set by now; the missing birth date alone keeps the button disabled.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('city-and-state-birth-date'), '25/12/1990');
    expect(submit()).toBeEnabled();

    // The async act lets the post and the state updates that follow it finish before the route
    // names are read.
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(routeNames()).toEqual(['CityAndStateTavo', 'nextStep']));
    const [post] = requestsTo(STEP_PATH);
    // Row 1 of the states gives id 25 and row 2 of its cities gives 3509502. Both go out as the
    // numbers the fixtures hold, while '25/12/1990' is turned into '1990-12-25'.
    expect(post?.data).toEqual({ name: 'Ana', stateId: 25, cityId: 3509502, birthDate: '1990-12-25' });
    // The step's own token goes out as the authorization header, and the token in the reply, 'S2',
    // is handed to changeToken.
    expect(post?.headers.authorization).toBe('S1');
    expect(changeToken).toHaveBeenCalledWith('S2', { noAuthFetchs: true });

    // Going back shows the form as it was left.
    await act(async () => rootNavigationRef.goBack());
    expect(screen.getByTestId('city-and-state-name').props.value).toBe('Ana');
    expect(screen.getByTestId('city-and-state-city-field')).toHaveTextContent('Campinas');
    expect(submit()).toBeEnabled();
  });

  // The states are chosen in the order 25, 19, 25, so the third choice is the one that must not
  // cause a request.
  it('another state empties the city and lists its own cities; a state chosen again reads them from the cache', async () => {
    await open();
    expect(screen.getByTestId('city-and-state-city-field')).toHaveTextContent('Selecione a cidade onde vive');
    await choose('state', 1);
    await choose('city', 1);
    expect(screen.getByTestId('city-and-state-city-field')).toHaveTextContent('São Paulo');

    await choose('state', 2);
    // The old city belongs to the old state; keeping it would allow a post whose city lies outside
    // the chosen state.
    expect(screen.getByTestId('city-and-state-city-field')).toHaveTextContent('Selecione a cidade onde vive');
    fireEvent.press(screen.getByTestId('city-and-state-city'));
    expect(await screen.findByTestId('city-and-state-city-row-1')).toHaveTextContent('Rio de Janeiro');
    // The second state has a single city in the fixtures, so a second row here could only be left
    // over from the first state's list.
    expect(screen.queryByTestId('city-and-state-city-row-2')).toBeNull();
    fireEvent.press(screen.getByTestId('city-and-state-city-row-0'));
    await settle();

    await choose('state', 1);
    // Three state choices but one request per state: the second visit to state 25 is served by the
    // entry cached under its id.
    expect(requestsTo(citiesPath(25))).toHaveLength(1);
    expect(requestsTo(citiesPath(19))).toHaveLength(1);

    // The placeholder row of the state clears both choices again.
    await choose('city', 2);
    await choose('state', 0);
    expect(screen.getByTestId('city-and-state-state-field')).toHaveTextContent(
      'Selecione o estado onde vive',
    );
    expect(screen.getByTestId('city-and-state-city-field')).toHaveTextContent('Selecione a cidade onde vive');
  });

  it('holds the button back until every field is filled, and for a birth date that is not a whole day', async () => {
    await open();
    await choose('state', 1);
    await choose('city', 1);
    const name = screen.getByTestId('city-and-state-name');
    const birthDate = screen.getByTestId('city-and-state-birth-date');

    // State, city and date are filled and the name is not, which shows that the name alone can
    // hold the button back.
    fireEvent.changeText(birthDate, '25/12/1990');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(name, 'Ana');
    expect(submit()).toBeEnabled();
    // A cleared field holds '' rather than undefined, and that has to count as unfilled too.
    fireEvent.changeText(name, '');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(name, 'Ana');
    // '25/12' is five characters long, short of the ten a whole date needs, so the conversion
    // yields undefined and the button is disabled again.
    fireEvent.changeText(birthDate, '25/12');
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['25/12/1990', '1990-12-25'],
    ['25121990', '1990-12-25'],
    ['29/02/2000', '2000-02-29'],
    ['29/02/2001', undefined],
    ['25/12', undefined],
    ['', undefined],
  ])('birth date %p goes out as %p', (typed, wire) => {
    // '25121990' passes because the mask first makes it '25/12/1990'. '29/02/2001' also has ten
    // characters, and only the strict parse refuses it, as 2001 is not a leap year.
    expect(toWireBirthDate(typed)).toBe(wire);
  });

  it('shows skeletons while the states load; a failed read is told and leaves the lists empty', async () => {
    // Holds the states reply open, so the loading state can be examined before the request is
    // answered.
    const held = fake.defer('GET', STATES_PATH);
    renderStep('CityAndStateTavo', CityAndStateTavo, params);
    expect(screen.getByTestId('city-and-state-state-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('city-and-state-name')).toBeNull();

    await act(async () => held.release({ status: 500, body: { title: 'Falha', message: 'Sem estados' } }));
    await screen.findByTestId('city-and-state-name');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Falha', text2: 'Sem estados' }));
    fireEvent.press(screen.getByTestId('city-and-state-state'));
    expect(await screen.findByTestId('city-and-state-state-row-0')).toHaveTextContent(
      'Selecione o estado onde vive',
    );
    // Only the placeholder row exists, so a failed read leaves a selector that opens but offers no
    // state.
    expect(screen.queryByTestId('city-and-state-state-row-1')).toBeNull();
  });

  it('a failed post shows the toast and keeps the form', async () => {
    fake.fail('POST', STEP_PATH, 400, { title: 'Dados inválidos', message: 'Confira a data' });
    const { routeNames } = await open();
    fireEvent.changeText(screen.getByTestId('city-and-state-name'), 'Ana');
    await choose('state', 1);
    await choose('city', 1);
    fireEvent.changeText(screen.getByTestId('city-and-state-birth-date'), '01/01/2000');
    await act(async () => fireEvent.press(submit()));

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Dados inválidos' })),
    );
    expect(routeNames()).toEqual(['CityAndStateTavo']);
    expect(screen.getByTestId('city-and-state-name').props.value).toBe('Ana');
    // The values are still complete after the refusal, so the user can correct them or send them
    // again.
    expect(submit()).toBeEnabled();
  });
});

describe('TAVOserviceClass', () => {
  it('reads through the white-label prefix with the common parameters, the state id encoded', async () => {
    // Registered under the encoded path: a raw 'a/b' would add a path segment and miss this reply.
    fake.reply('GET', citiesPath('a%2Fb'), { body: [] });
    await expect(TAVOserviceClass.getStates()).resolves.toEqual(states);
    await expect(TAVOserviceClass.getCities('a/b')).resolves.toEqual([]);
    // The fake records requests in the order they were made, so the states read comes first.
    const [statesRequest, citiesRequest] = fake.requests;
    // Any numeric id is accepted after the white-label prefix, and the path may end there or go on
    // with a query string.
    expect(statesRequest?.url).toMatch(/^whitelabel\/\d+\/nuvra\/openservice\/location\/states(\?|$)/);
    expect(citiesRequest?.path).toBe('nuvra/openservice/location/cities/a%2Fb');
  });

  it('throws the normalised request error', async () => {
    fake.fail('GET', STATES_PATH, 503, { title: 'Indisponível' });
    // The rejection is matched on its normalised shape, with the response body under `error` and
    // the HTTP status beside it.
    await expect(TAVOserviceClass.getStates()).rejects.toMatchObject({
      type: 'axios-error',
      status: 503,
      error: { title: 'Indisponível' },
    });
  });
});
