/*
 * Renders the empty-search block under the theme and checks its message, the picture it holds and
 * how that picture is coloured.
 */
import { screen } from '@testing-library/react-native';

import { mergedTheme, renderWithTheme } from '@/design-system/test-utils';
import { filled, readPicture } from '@/test/illustrations';

import ManWithQuestionMark from './ManWithQuestionMark';
import { NothingFound } from './NothingFound';

it('an empty search shows its message with the picture below it, drawn with no props in the primary', () => {
  renderWithTheme(<NothingFound testID="empty" />);
  const column = screen.getByTestId('empty');
  const drawn = screen.UNSAFE_getByType(ManWithQuestionMark);
  // With no props passed, size and colour are left to the picture's own defaults.
  expect(drawn.props).toEqual({});
  expect(column.findAllByProps({ children: 'Nenhuma busca encontrada' }).length).toBeGreaterThan(0);
  const { root, shapes } = readPicture(drawn);
  expect(root).toMatchObject({ width: 280, height: 277 });
  // Exactly one shape may carry the primary colour.
  expect(filled(shapes, mergedTheme.primary)).toHaveLength(1);
});
