/*
 * Renders the carousel with the platform module mocked as web and checks that it falls back to a
 * plain row: repeated items, no dots.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/design-system/test-utils';

import { VeskoHorizontalScroll } from './VeskoHorizontalScroll';

// Jest hoists this call above the imports, so the carousel already loads with the mocked platform.
jest.mock('@/core/api/SystemOperation', () => ({
  SystemOperation: 'web',
  removeInWeb: () => () => undefined,
}));

it('on the web build the carousel is a row without dots, even with spread', () => {
  renderWithTheme(
    <VeskoHorizontalScroll
      testID="carousel"
      data={['a', 'b', 'c']}
      spread
      infiniteScroll
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
  expect(screen.getAllByText('a')).toHaveLength(6);
  expect(screen.queryAllByTestId(/^spread-dot-/)).toHaveLength(0);
  expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style).flexDirection).toBe('row');
});
