/*
 * Checks the row filter on its own, then drives the selector through a small stateful form: open
 * the sheet, pick or dismiss, and read the field again. The selector keeps no value itself, so the
 * form has to feed each reported value back for the label to change. Tests that close the sheet
 * wait with `settle` before they look at the result.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sizeMatters } from '@/core/utils';

import { mergedTheme, renderWithTheme } from '../test-utils';
import { selectorRows, VeskoNewSelector, type VeskoNewSelectorProps } from './VeskoNewSelector';

const cities = [
  { value: 1, label: 'São Paulo' },
  { value: 2, label: 'Santos' },
  { value: 3, label: 'Campinas' },
];

// Lets the sheet finish sliding inside act, so the portal host follows.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/**
 * `value` and `changeValue` come after the spread, so the form's state wins over the props passed
 * in. `props.value` is only the starting choice.
 */
function Form({
  onValue,
  ...props
}: Partial<VeskoNewSelectorProps> & { onValue?: (value: unknown) => void }) {
  const [value, setValue] = useState<VeskoNewSelectorProps['value']>(props.value);
  return (
    <PortalProvider>
      <VeskoNewSelector
        testID="city"
        data={cities}
        label="Cidade"
        modalProps={{ modalTitle: 'Escolha a cidade', placeholderSearch: 'Buscar cidade' }}
        {...props}
        value={value}
        changeValue={(next) => {
          setValue(next);
          onValue?.(next);
        }}
      />
    </PortalProvider>
  );
}

const fieldText = () => screen.getByTestId('city-field');

describe('selectorRows', () => {
  // The search is trimmed and lower-cased but otherwise compared letter by letter: `sao` is not
  // contained in `são paulo`, while ` campinas ` becomes `campinas` and matches. The placeholder
  // row is added after filtering, so no search can remove it.
  it.each<[string, string, string | undefined, (string | undefined)[]]>([
    ['blanks list every entry', '   ', undefined, ['São Paulo', 'Santos', 'Campinas']],
    ['letter case is ignored', 'SANT', undefined, ['Santos']],
    ['accents are not folded', 'sao', undefined, []],
    ['the placeholder row stays when nothing matches', 'Recife', 'Todas', ['Todas']],
    ['the placeholder row comes first', ' campinas ', 'Todas', ['Todas', 'Campinas']],
  ])('%s', (_case, search, placeholder, labels) => {
    expect(selectorRows(cities, search, placeholder).map((row) => row.label)).toEqual(labels);
  });
});

describe('VeskoNewSelector', () => {
  it('opens the sheet, reports the picked value and shows its label', async () => {
    const onValue = jest.fn();
    renderWithTheme(<Form onValue={onValue} placeholder="Selecione" />);
    expect(screen.getByText('Selecione')).toBeTruthy();

    fireEvent.press(screen.getByTestId('city'));
    expect(await screen.findByText('Escolha a cidade')).toBeTruthy();
    fireEvent.press(await screen.findByText('Campinas'));
    await settle();

    // The callback gets the entry's value, 3, not the entry or its row index.
    expect(onValue).toHaveBeenCalledWith(3);
    expect(screen.queryByText('Escolha a cidade')).toBeNull();
    expect(fieldText()).toHaveTextContent('Campinas');
  });

  it('clears the choice from the placeholder row', async () => {
    const onValue = jest.fn();
    renderWithTheme(<Form onValue={onValue} placeholder="Selecione" value={2} />);
    fireEvent.press(screen.getByTestId('city'));
    // Row 0 is the placeholder row only because a placeholder is given; without one it would be
    // `São Paulo`.
    fireEvent.press(await screen.findByTestId('city-row-0'));
    await settle();
    expect(onValue).toHaveBeenCalledWith(undefined);
    expect(fieldText()).toHaveTextContent('Selecione');
  });

  // No placeholder is passed here, and that matters: its row would keep the list from being empty,
  // and the message would not appear.
  it('says "Nenhum item encontrado" for a search without matches, and keeps the chosen label on close', async () => {
    renderWithTheme(<Form value={1} />);
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.changeText(await screen.findByTestId('city-search'), 'Recife');
    expect(screen.getByText('Nenhum item encontrado')).toBeTruthy();

    // Closing by the backdrop reports no value, and the field looks its label up in the full data,
    // so the search for `Recife` cannot blank it.
    fireEvent.press(screen.getByTestId('city-sheet-backdrop'));
    await settle();
    expect(fieldText()).toHaveTextContent('São Paulo');

    // Opening again empties the search.
    fireEvent.press(screen.getByTestId('city'));
    // `Santos` would be hidden by the old search, and it is not the chosen label, so finding it
    // proves that the list is unfiltered again.
    expect(await screen.findByText('Santos')).toBeTruthy();
  });

  it('when disabled is a grey field 50 high that does not open', () => {
    renderWithTheme(<Form disabled value={2} />);
    // The disabled field keeps its `testID` but sits in a plain column without a press handler, so
    // this press has nothing to trigger.
    fireEvent.press(screen.getByTestId('city'));
    expect(screen.queryByText('Escolha a cidade')).toBeNull();
    expect(StyleSheet.flatten(fieldText().props.style)).toMatchObject({
      height: sizeMatters(50),
      backgroundColor: mergedTheme.G50,
      borderColor: mergedTheme.G300,
    });
    expect(StyleSheet.flatten(screen.getByText('Cidade').props.style).color).toBe(mergedTheme.G500);
  });

  // Skeleton mode changes the look only: the label and field box are gone, but the touchable
  // around them remains.
  it('in skeleton mode shows only the placeholder box, which still opens the sheet', async () => {
    renderWithTheme(<Form skeleton />);
    expect(screen.queryByText('Cidade')).toBeNull();
    expect(screen.queryByTestId('city-field')).toBeNull();
    fireEvent.press(screen.getByTestId('city'));
    expect(await screen.findByText('Escolha a cidade')).toBeTruthy();
  });
});
