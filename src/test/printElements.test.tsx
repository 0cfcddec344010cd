/*
 * Makes a check on a rendered element fail on purpose and reads the error's message, which should
 * show a short tag with the element's name, `testID` and text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

describe('a failed check on an element', () => {
  it('names the element and its text, without its fiber or the contexts around it', () => {
    render(
      <NavigationContainer>
        <Text testID="sheet-title">Deseja finalizar a sessão?</Text>
      </NavigationContainer>,
    );
    const element = screen.getByText('Deseja finalizar a sessão?');
    // Stays empty if the check passes after all, and the first match below then fails.
    let message = '';
    try {
      expect(element).toBeNull();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/<Text[^>]*testID="sheet-title"[^>]*>\s*Deseja finalizar a sessão\?/);
    expect(message).not.toMatch(/_fiber|navigation context/);
  });
});
