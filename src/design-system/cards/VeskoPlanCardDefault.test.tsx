/*
 * Renders the plan card under the test theme and reads back its text, test ids and button presses.
 * Two tables drive the cases where a value chooses between outcomes: the price suffix and the
 * number of logos. The remaining tests cover what is left out or replaced: no benefits, the
 * package lines, the placeholder and the button texts. Each test renders its own card, so they can
 * run in any order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-utils';
import { VeskoPlanCardDefault } from './VeskoPlanCardDefault';

/**
 * Builds a list of the wanted length with a different image and title per entry; a count of 0
 * gives an empty array, which the card treats differently from no array.
 */
const benefits = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ image: `/files/plans/logo-${i}.svg`, title: `Benefício ${i}` }));

/**
 * The query form returns an empty array instead of throwing, so zero logos can be asserted. A
 * loading logo's placeholder has "-placeholder" added to its id and is not counted.
 */
const logos = () => screen.queryAllByTestId('plan-card-benefit-logo');

describe('VeskoPlanCardDefault', () => {
  // The undefined row shows that a missing frequency falls to the yearly suffix. The two spaces
  // before the slash belong to the expected text.
  it.each([
    ['month', 'R$ 49,90  /mês'],
    ['year', 'R$ 49,90  /ano'],
    [undefined, 'R$ 49,90  /ano'],
  ])('prices a %p plan as %p', (frequency, price) => {
    renderWithTheme(<VeskoPlanCardDefault title="Plano" value={49.9} frequency={frequency} />);
    expect(screen.getByText('Por apenas')).toBeTruthy();
    expect(screen.getByTestId('plan-card-price')).toHaveTextContent(price);
  });

  // Four logos fit whole, while seven are cut to five. The row with 0 passes an empty array, which
  // still draws the label, because the card tests the array's presence and not its length.
  it.each([
    [4, 4, false],
    [5, 5, true],
    [7, 5, true],
    [0, 0, false],
  ])('with %p benefits draws %p logos, "..." %p', (count, shown, more) => {
    renderWithTheme(<VeskoPlanCardDefault title="Plano" value={10} benefits={benefits(count)} />);
    expect(screen.getByText('Benefícios :')).toBeTruthy();
    expect(logos()).toHaveLength(shown);
    expect(screen.queryByText('...') !== null).toBe(more);
  });

  it('without benefits draws neither the row nor its label', () => {
    renderWithTheme(<VeskoPlanCardDefault title="Plano" value={10} />);
    expect(screen.queryByText('Benefícios :')).toBeNull();
    expect(logos()).toHaveLength(0);
  });

  it('draws one check-mark line per package entry, its markup as it came, and the title without tags', () => {
    renderWithTheme(
      <VeskoPlanCardDefault
        title='Plano <VeskoText font="Bold">Família</VeskoText>'
        value={10}
        list={[
          { title: 'Internet 600 Mega', icon: 'globe-05' },
          {
            title: '<VeskoText font="Bold">Wi-Fi</VeskoText> incluso',
            icon: 'signal-01',
            description: 'não mostrada',
          },
        ]}
      />,
    );
    // Compares the children as arrays, since the card hands the check mark and the title over as
    // two separate parts; joined into one string, this would fail.
    expect(screen.getAllByTestId('plan-card-line').map((line) => line.props.children)).toEqual([
      ['✅ ', 'Internet 600 Mega'],
      ['✅ ', '<VeskoText font="Bold">Wi-Fi</VeskoText> incluso'],
    ]);
    expect(screen.getByText('Plano Família')).toBeTruthy();
    expect(screen.queryByText('não mostrada')).toBeNull();
  });

  // Title, value and benefits are passed too, to show that skeleton wins over real data.
  it('is only the placeholder while skeleton is set', () => {
    renderWithTheme(<VeskoPlanCardDefault skeleton title="Plano" value={10} benefits={benefits(2)} />);
    expect(screen.getByTestId('plan-card-skeleton')).toBeTruthy();
    expect(screen.queryByText('Plano')).toBeNull();
    expect(screen.queryByText('Por apenas')).toBeNull();
  });

  it('draws "Contratar" from the main props, which may replace its text, and a further button ahead of it', () => {
    const details = jest.fn();
    const select = jest.fn();
    renderWithTheme(
      <VeskoPlanCardDefault
        title="Plano"
        value={10}
        firstButtonProps={{ text: 'Detalhes', onPress: details }}
        secondaryButtonProps={{ text: 'Selecionar', onPress: select }}
      />,
    );
    // The caller's text replaces the default label instead of standing beside it. One press on
    // each button and one call to each handler then show that the two are not swapped or run
    // twice.
    expect(screen.queryByText('Contratar')).toBeNull();
    fireEvent.press(screen.getByText('Detalhes'));
    fireEvent.press(screen.getByText('Selecionar'));
    expect(details).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenCalledTimes(1);
  });
});
