import { screen } from '@testing-library/react-native';

/** The text a rendered element shows, its pieces joined (a text built of several strings and numbers). */
export const shownText = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');
