import { nuvraContracts } from '@fixtures/nuvra';
import { act, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { type useContractNuvra, type useSuccessReset } from '../provider';
import { renderNuvra, stacks } from '../test/renderNuvra';
import { nuvraRouteList } from './routes';

// Every placeholder of the module doubles as a probe of the focus and the success reset.
const mockProbe: {
  /**
   * Both hold the values of the last probe rendered. They are not cleared between tests or when
   * the module unmounts, so a test must see a fresh screen before it reads them.
   */
  focus?: ReturnType<typeof useContractNuvra>;
  reset?: ReturnType<typeof useSuccessReset>;
} = {};
// Jest hoists this call above the imports, so the factory loads what it needs by itself and may
// refer to an outer variable only if its name starts with `mock`. `mockProbe` is touched only when
// a probe renders, by which time it has been initialised.
jest.mock('@/screens/placeholders/createPlaceholder', () => {
  const { View } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const contract = jest.requireActual('@/modules/Nuvra/provider');
  return {
    ...jest.requireActual('@/screens/placeholders/createPlaceholder'),
    // Using the route's own name as testID lets one component stand in for several screens and
    // still be found by route.
    RoutePlaceholder() {
      mockProbe.focus = contract.useContractNuvra();
      mockProbe.reset = contract.useSuccessReset();
      return <View testID={useRoute().name} />;
    },
  };
});

// The contract list and home stand in as probes too, so these tests see the frame alone.
jest.mock('../screens/contracts/Plans', () => ({
  Plans: jest.requireMock('@/screens/placeholders/createPlaceholder').RoutePlaceholder,
}));
jest.mock('../screens/contracts/Home', () => ({
  Home: jest.requireMock('@/screens/placeholders/createPlaceholder').RoutePlaceholder,
}));

installSignedInHttpFake();

// The module's route strings, in alphabetical order, as the server's actions name them.
const MODULE_ROUTES = [
  'changePlan',
  'contractCremationValue',
  'contractCremationValueConfirm',
  'dependentAddCpf',
  'dependentAddKinship',
  'dependentBirthAndName',
  'dependentDataCPFConfirm',
  'dependentDataChangeBirthDate',
  'dependentDataChangeDocuments',
  'dependentDataChangeKinship',
  'dependentDataChangeKinshipList',
  'dependentDataChangeName',
  'dependentDataChangeTel',
  'dependentDataCodeConfirm',
  'dependentDataPetChangeBirthDate',
  'dependentDataPetChangeColor',
  'dependentDataPetChangeName',
  'dependentDataPetChangeWeight',
  'dependentKinshipConfirm',
  'dependentsCpfOwnership',
  'dependentsDataChangeList',
  'dependentsDataOwnership',
  'dependentsListOwnership',
  'editOptionPet',
  'holderActionsOwnership',
  'holderChangePaymentMethod',
  'holderChangePaymentWarning',
  'holderChangePaymentWebview',
  'holderDataChangeAddress',
  'holderDataChangeBirthDate',
  'holderDataChangeCallCenter',
  'holderDataChangeDocuments',
  'holderDataChangeName',
  'holderDataChangeTel',
  'holderDataChangeWarning',
  'holderDataCodeConfirm',
  'holderToDependentConfirmOwnership',
  'holderToDependentOwnership',
  'homeNuvra',
  'nextOverdue',
  'nuvraChangeScreen',
  'nuvraFlatScreen',
  'overdue',
  'payment',
  'petAddData',
  'petAddKind',
  'petAddWarning',
  'petExcessWarning',
  'planGroup',
  'plans',
  'removeDependente',
  'removeDependenteFlat',
  'valueChangePlan',
  'warningPlan',
];

/**
 * Both reset tests find the success screen by this title.
 */
const flat = { headerTitle: 'Cremação', title: 'Pedido enviado!', description: 'Tudo certo.' };

describe('NuvraNavigation', () => {
  it('registers each route name of its table once, the contract list first', async () => {
    await renderNuvra();
    await screen.findByTestId('homeNuvra');
    await waitFor(() => expect(mockProbe.focus?.isFetched).toBe(true));
    // A set drops duplicates, so equal sizes mean that no two table entries share a string.
    expect(new Set(nuvraRouteList).size).toBe(nuvraRouteList.length);
    const root = rootNavigationRef.getRootState()!;
    const module = root.routes.find((r) => r.name === 'nuvraScreens')!.state!;
    expect(module.routeNames?.[0]).toBe('homeNuvra');
    // Sorted copies compare the names alone, since order matters only for the first. Spreading
    // keeps `sort` from changing the navigator's own array.
    expect([...(module.routeNames ?? [])].sort()).toEqual([...nuvraRouteList].sort());
    // The literal list catches a renamed string, which a comparison with the table alone would let
    // through.
    expect([...(module.routeNames ?? [])].sort()).toEqual([...MODULE_ROUTES].sort());
  });

  it('opens on the contract list with no focus, and back leaves the module', async () => {
    await renderNuvra();
    await screen.findByTestId('homeNuvra');
    await waitFor(() => expect(mockProbe.focus?.isFetched).toBe(true));
    expect(mockProbe.focus?.contract).toBeUndefined();
    act(() => rootNavigationRef.goBack());
    // The module's stack has a single route, so the back action passes up to the root and removes
    // the module.
    expect(stacks().root).toEqual(['HomeTab']);
  });

  it('opens on the screen an action names', async () => {
    await renderNuvra({ params: { screen: 'plans' } });
    await screen.findByTestId('plans');
    await waitFor(() => expect(mockProbe.focus?.isFetched).toBe(true));
    // The named screen becomes the only route: the contract list is not placed beneath it.
    expect(stacks().module).toEqual(['plans']);
  });

  it('the module variant of the success reset keeps the module and its focus', async () => {
    await renderNuvra();
    await screen.findByTestId('homeNuvra');
    await waitFor(() => expect(mockProbe.focus?.isFetched).toBe(true));
    act(() => mockProbe.focus!.changeContract(7));
    // Run in its own `act`, so the change of focus has been rendered and `mockProbe.reset` comes
    // from that render.
    act(() => mockProbe.reset!(flat));
    expect(await screen.findByText('Pedido enviado!')).toBeTruthy();
    expect(stacks()).toEqual({
      root: ['HomeTab', 'nuvraScreens'],
      module: ['homeNuvra', 'plans', 'nuvraFlatScreen'],
    });
    act(() => rootNavigationRef.goBack());
    await screen.findByTestId('plans');
    // The focus set before the reset is still there, because the reset replaced routes beneath the
    // provider and left the provider mounted.
    expect(mockProbe.focus?.contract).toEqual(nuvraContracts[0]);
  });

  it('the benefits-card variant replaces the root and drops the module with its focus', async () => {
    await renderNuvra();
    await screen.findByTestId('homeNuvra');
    await waitFor(() => expect(mockProbe.focus?.isFetched).toBe(true));
    act(() => mockProbe.focus!.changeContract(7));
    act(() => mockProbe.reset!(flat, true));
    expect(await screen.findByText('Pedido enviado!')).toBeTruthy();
    // With the module's route gone from the root there is no nested state to read, hence `module:
    // undefined`.
    expect(stacks()).toEqual({ root: ['HomeTab', 'allDependant', 'FlatScreen'], module: undefined });
    expect(rootNavigationRef.getRootState()!.index).toBe(2);

    act(() => rootNavigationRef.navigate('nuvraScreens'));
    await screen.findByTestId('homeNuvra');
    // Entering again mounts a new provider, and the awaited screen has overwritten the old probe
    // value, so this reads the new, empty focus.
    expect(mockProbe.focus?.contract).toBeUndefined();
  });
});
