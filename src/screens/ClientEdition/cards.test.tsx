/*
 * Exercises both client edition cards through rendered output: press order, unknown looks,
 * placeholders and the text lines. The root action hook is replaced by a mock, so a press can be
 * observed without a navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/test-utils';

import { CardTextNavigation } from './CardTextNavigation';
import { PlanCard } from './PlanCard';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer names that begin
 * with "mock". The inner arrow reads `mockRun` only when the hook is called, after this constant
 * has its value.
 */
const mockRun = jest.fn();
jest.mock('@/design-system/buttons/useRootAction', () => ({ useRootAction: () => mockRun }));

// A reset drops the implementation as well as the recorded calls, so the order-recording one set
// in the first test does not leak into later ones.
beforeEach(() => mockRun.mockReset());

describe('PlanCard', () => {
  it('secondary: a press runs the action, then the function', () => {
    const order: string[] = [];
    // The mock and the `onPress` prop write to the same array, which turns their relative order
    // into something the test can compare.
    mockRun.mockImplementation(() => order.push('action'));
    const action = { type: 'internal', href: 'plans' };
    renderWithTheme(
      <PlanCard
        testID="card"
        type="secondary"
        title="Plano Familiar Ouro"
        date="7"
        statusProps={{ text: 'Ativo', backgroundColor: 'successLight', textColor: 'black' }}
        buttonProps={{ action, onPress: () => order.push('press') }}
      />,
    );
    expect(screen.getByText('Ativo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(order).toEqual(['action', 'press']);
    expect(mockRun).toHaveBeenCalledWith(action);
  });

  // The skeleton rows prove that the look is checked before the placeholder is drawn; since the
  // placeholder carries the `testID` too, its absence shows that nothing was rendered.
  it.each([
    [false, 'quaternary'],
    [true, 'quaternary'],
    [true, ''],
  ])('skeleton %p of an unknown look %p draws nothing', (skeleton, type) => {
    renderWithTheme(<PlanCard testID="card" type={type} skeleton={skeleton} title="Título" />);
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.queryByText('Título')).toBeNull();
  });

  it('a skeleton draws its placeholder and not its texts', () => {
    renderWithTheme(<PlanCard testID="card" type="tertiary" skeleton title="Título" />);
    expect(screen.getByTestId('card')).toBeTruthy();
    expect(screen.queryByText('Título')).toBeNull();
  });
});

describe('CardTextNavigation', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Two zones guard against a day shift: 1990-05-12 read as midnight UTC would be 21:00 on 11 May
  // in São Paulo, three hours behind, and would print 11/05/1990.
  it.each(['UTC', 'America/Sao_Paulo'])(
    'in %s shows the wire birth date day first, no phone line for an empty phone',
    (tz) => {
      process.env.TZ = tz;
      renderWithTheme(<CardTextNavigation title="Thor" dateBirth="1990-05-12" relative="Pet" cellphone="" />);
      expect(screen.getByText('Data de nascimento: 12/05/1990')).toBeTruthy();
      expect(screen.getByText('Parentesco: Pet')).toBeTruthy();
      expect(screen.queryByText(/Telefone/)).toBeNull();
    },
  );
});
