/*
 * Renders the texts of both kits with the web form of the pressable props, then checks their role
 * and keys. Jest hoists the mock above the imports, so the texts already load with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { VeskoText } from '@/design-system/text/VeskoText';
import { renderWithProviders } from '@/test';

// Jest runs the phone files: this one checks the web form.
jest.mock('@/core/accessibility/pressableText', () =>
  jest.requireActual('@/core/accessibility/pressableText.web'),
);

/**
 * Target and current target are one object, as when the key is pressed on the text itself and not
 * on something inside it. The event is returned so that a test can inspect `preventDefault`.
 */
const key = (text: string, name: string) => {
  const el = screen.getByText(text);
  const event = { key: name, target: {}, currentTarget: {}, preventDefault: jest.fn() };
  event.target = event.currentTarget;
  fireEvent(el, 'keyDown', event);
  return event;
};

describe('a pressable text of the kits', () => {
  it.each([
    ['VeskoText', (onPress: () => void) => <VeskoText onPress={onPress}>Primeiro Acesso</VeskoText>],
    [
      'GenericText',
      (onPress: () => void) => (
        <GenericText color="#000" onPress={onPress}>
          Primeiro Acesso
        </GenericText>
      ),
    ],
  ])('%s is a button that Enter and Space press', (_kit, draw) => {
    const onPress = jest.fn();
    renderWithProviders(draw(onPress));
    expect(screen.getByRole('button', { name: 'Primeiro Acesso' })).toBeTruthy();
    key('Primeiro Acesso', 'Enter');
    // A browser scrolls the page on Space unless the default is prevented.
    expect(key('Primeiro Acesso', ' ').preventDefault).toHaveBeenCalled();
    key('Primeiro Acesso', 'a');
    // Enter and Space count one press each, and "a" adds none.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps a role of its own, and a text without a press stays a text', () => {
    renderWithProviders(
      <>
        <VeskoText onPress={jest.fn()} accessibilityRole="link">
          Ver mais
        </VeskoText>
        <VeskoText>Seu saldo</VeskoText>
      </>,
    );
    expect(screen.getByRole('link', { name: 'Ver mais' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
