/*
 * Mounts the toast host in a theme, raises toasts from outside React and reads the card that
 * appears. The first query of each test waits, because the card is not there at once.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { showNotice } from '@/platform/notice/index.web';

import { mergedTheme, renderWithTheme, serverThemeFixture } from '../test-utils';
import { VeskoToastHost } from './VeskoToastHost';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the app toast', () => {
  it.each([
    ['error', serverThemeFixture.error],
    ['success', serverThemeFixture.success],
    // The fixture theme has no info colour: the kit's own stands in.
    ['info', '#1570EF'],
  ])('draws a %s toast as the kit card, in the theme colour of its kind', async (type, accent) => {
    renderWithTheme(<VeskoToastHost topOffset={60} />, { theme: mergedTheme });
    act(() => Toast.show({ type, text1: 'Pagamento recusado', text2: 'Tente outro cartão' }));

    // The host's own test ids for the two lines, which the browser tests look for.
    expect(await screen.findByTestId('toastText1')).toHaveTextContent('Pagamento recusado');
    expect(screen.getByTestId('toastText2')).toHaveTextContent('Tente outro cartão');
    // The near-white background tells the theme's white from the card's fallback, `#FFFFFF`; a
    // plain white fixture could not show which was used.
    expect(style(`toast-${type}`)).toMatchObject({ borderLeftColor: accent, backgroundColor: '#FFFFFE' });
    expect(StyleSheet.flatten(screen.getByText('Pagamento recusado').props.style).fontFamily).toBe(
      'SemiBold',
    );
  });

  it('draws the web notice in the same look', async () => {
    renderWithTheme(<VeskoToastHost />);
    // The notice gets no host or kind from the test: it must reach the mounted host by itself, and
    // the test id below shows that it arrives as an info toast.
    act(() => showNotice('Código copiado'));
    expect(await screen.findByText('Código copiado')).toBeTruthy();
    expect(screen.getByTestId('toast-info')).toBeTruthy();
  });
});
