/*
 * Checks the membership card: how a long name is shortened, which validity date and CPF it prints,
 * and how the active and inactive forms differ. The active form shows texts over a picture and
 * takes no presses, while the inactive one is a bare picture that does. Name and CPF come from the
 * props first and from the signed-in profile in AuthContext otherwise.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { type UserProfile } from '@/providers/auth/AuthContext';

import { renderCard, styleOf } from './testing';
import { activeCardPicture, formatName, inactiveCardPicture, VeskoTemplateCard } from './VeskoTemplateCard';

// First and last names stay whole, those between become initials, and particles such as "de" or
// "DA" are dropped: Beta and Gama turn into "B. G.". With nothing between first and last the input
// comes back untouched, particles and extra spaces included.
describe('formatName', () => {
  it.each([
    ['Alfa Beta de Gama Delta', 'Alfa B. G. Delta'],
    ['Alfa dos Beta', 'Alfa dos Beta'],
    ['Alfa', 'Alfa'],
    ['Alfa DA Beta Gama', 'Alfa B. Gama'],
    ['  Alfa   de   Beta ', '  Alfa   de   Beta '],
    ['Ana Élia Lima', 'Ana É. Lima'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (name, shown) => {
    expect(formatName(name)).toBe(shown);
  });
});

describe('VeskoTemplateCard', () => {
  // The date cases install a fake clock, which would otherwise leak into later cases.
  afterEach(() => jest.useRealTimers());

  // Both dates lie 61 days after today, the second across the turn of the year. Months in the Date
  // constructor count from 0, so 11 is December.
  it.each([
    [new Date(2026, 0, 1, 9), '03/03/2026'],
    [new Date(2026, 11, 31, 23, 30), '02/03/2027'],
  ])('drawn on %s reads a validity of %s', (today, validity) => {
    jest.useFakeTimers({ now: today });
    renderCard(<VeskoTemplateCard name="Alfa Beta" cpf="12345678909" />);
    expect(screen.getByText(`Carteirinha válida até ${validity}`)).toBeTruthy();
  });

  it.each([
    ['a number', 12345678909],
    ['a bare text', '12345678909'],
    ['a punctuated text', '123.456.789-09'],
  ])('a CPF given as %s is shown formatted after "CPF:"', (_name, cpf) => {
    renderCard(<VeskoTemplateCard name="Alfa" cpf={cpf} />);
    expect(screen.getByText('CPF: 123.456.789-09')).toBeTruthy();
  });

  it('active (the default): the active picture and the texts, and presses do nothing', () => {
    renderCard(<VeskoTemplateCard testID="card" name="Alfa Beta de Gama Delta" onPress={jest.fn()} />);
    expect(screen.getByTestId('card-picture').props.source).toEqual([{ uri: activeCardPicture() }]);
    expect(screen.getByText('Alfa B. G. Delta')).toBeTruthy();
    // With no touchable in the tree the onPress that was passed cannot be reached.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  // The flag reads backwards: inative false selects the inactive form, and leaving it out gives
  // the active one.
  it('inative false: only the inactive picture, 330 by 200 scaled at most, and a press calls onPress', () => {
    const onPress = jest.fn();
    renderCard(<VeskoTemplateCard testID="card" inative={false} name="Alfa" cpf="1" onPress={onPress} />);
    const picture = screen.getByTestId('card-picture');
    expect(picture.props.source).toEqual([{ uri: inactiveCardPicture() }]);
    expect(inactiveCardPicture()).toMatch(/generic\/carta%CC%83o-inativo\.png$/);
    // As wide as the frame where it is narrower than the picture.
    expect(styleOf('card-picture')).toMatchObject({
      width: '100%',
      maxWidth: sizeMatters(330),
      height: sizeMatters(200),
    });
    expect(screen.queryByText(/CPF:/)).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty name counts as missing, just like the absent CPF, so both are taken from the profile.
  it("without name and CPF it shows the signed-in user's; without any it draws empty lines", () => {
    const profile = { name: 'Beta Gama da Silva Souza', cpf: '98765432100' } as UserProfile;
    renderCard(
      <AuthContext.Provider value={{ ...defaultAuthValue, profile }}>
        <VeskoTemplateCard name="" />
      </AuthContext.Provider>,
    );
    expect(screen.getByText('Beta G. S. Souza')).toBeTruthy();
    expect(screen.getByText('CPF: 987.654.321-00')).toBeTruthy();
    // Removes the signed-in card before the second render, which has no provider around it.
    screen.unmount();

    // Values of the wrong type count as missing too, and with no profile to fall back on just the
    // label remains.
    renderCard(<VeskoTemplateCard name={7 as never} cpf={{} as never} />);
    expect(screen.getByText('CPF:')).toBeTruthy();
  });
});
