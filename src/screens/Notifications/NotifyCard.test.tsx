/*
 * Checks the row in both forms: as a card with its read or new chip, shortened texts, elapsed time
 * and press handler, and as a bare placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/test-utils';

import { NotifyCard } from './NotifyCard';

describe('NotifyCard', () => {
  it.each([
    [true, 'Lida'],
    [false, 'Nova'],
  ])('isRead %s shows "%s", the cut texts and the time', (isRead, chip) => {
    const onPress = jest.fn();
    renderWithTheme(
      <NotifyCard
        isRead={isRead}
        title="Um título bem mais longo que vinte e um"
        text={'x'.repeat(80)}
        time="5m"
        onPress={onPress}
      />,
    );
    expect(screen.getByText(chip)).toBeTruthy();
    // The three dots count towards the limit of 21: 18 characters are kept and 3 dots added.
    expect(screen.getByText('Um título bem mais...')).toBeTruthy();
    // Likewise for the limit of 76: of 80 characters, 73 stay and the dots fill the rest.
    expect(screen.getByText(`${'x'.repeat(73)}...`)).toBeTruthy();
    expect(screen.getByText('Há 5m atrás')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notify-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws only the placeholder in loading form', () => {
    renderWithTheme(<NotifyCard skeletonLoading title="Oculto" />);
    expect(screen.getByTestId('shine-box')).toBeTruthy();
    expect(screen.queryByText('Oculto')).toBeNull();
  });
});
