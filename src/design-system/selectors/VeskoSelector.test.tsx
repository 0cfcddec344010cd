import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sizeMatters } from '@/core/utils';

import { mergedTheme, renderWithTheme } from '../test-utils';
import { type DropdownEntry } from './VeskoDropdown';
import { VeskoSelector, type VeskoSelectorEntry, type VeskoSelectorProps } from './VeskoSelector';

const plans: VeskoSelectorEntry[] = [
  { value: 1, label: 'Plano 100 mega', description: 'Fibra, sem fidelidade', planId: 'p-100' },
  { value: 2, label: 'Plano 300 mega' },
  { value: 3, label: 'Plano 600 mega', description: 'Fibra com Wi-Fi 6' },
];

/** A form that holds the choice, as screens do. */
function Form(props: Partial<VeskoSelectorProps> & { onPicked?: (entry: DropdownEntry) => void }) {
  const { onPicked, ...rest } = props;
  const [chosen, setChosen] = useState<VeskoSelectorProps['value']>(props.value);
  return (
    <VeskoSelector
      testID="plan"
      data={plans}
      placeholder="Selecione um plano"
      {...rest}
      value={chosen}
      onChange={(entry) => {
        setChosen(entry);
        onPicked?.(entry);
      }}
    />
  );
}

const checks = () => plans.map((_plan, index) => screen.queryByTestId(`plan-check-${index}`) !== null);
const fieldBorder = () => StyleSheet.flatten(screen.getByTestId('plan').props.style).borderColor;

describe('VeskoSelector', () => {
  it('shows the placeholder and checks no row while nothing is chosen', () => {
    renderWithTheme(<Form />);
    expect(screen.getByText('Selecione um plano')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan'));
    expect(checks()).toEqual([false, false, false]);
  });

  it.each<[string, VeskoSelectorProps['value']]>([
    ['the entry', plans[1]],
    ['the entry with its value as text', { value: '2', label: 'Plano 300 mega' }],
    ['the bare value as text', '2'],
  ])('matches %s to the numeric entry', (_case, value) => {
    renderWithTheme(<Form value={value} />);
    expect(screen.getByText('Plano 300 mega')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan'));
    expect(checks()).toEqual([false, true, false]);
  });

  it('checks by the named value field, so entries without a "value" field are not all checked', () => {
    const lines = [
      { id: 'a', label: 'Linha 1' },
      { id: 'b', label: 'Linha 2' },
      { id: 'c', label: 'Linha 3' },
    ];
    renderWithTheme(<Form data={lines} valueField="id" value={lines[2]} />);
    fireEvent.press(screen.getByTestId('plan'));
    expect(checks()).toEqual([false, false, true]);
  });

  it('hands back a copy of the picked entry with its position, closes and keeps the caller data untouched', () => {
    const onPicked = jest.fn();
    renderWithTheme(<Form onPicked={onPicked} />);

    fireEvent.press(screen.getByTestId('plan'));
    expect(fieldBorder()).toBe(mergedTheme.primary);
    fireEvent.press(screen.getByTestId('plan-item-0'));

    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith({ ...plans[0], _index: 0 });
    expect(plans[0]).not.toHaveProperty('_index');
    expect(screen.queryByTestId('plan-panel')).toBeNull();
    expect(fieldBorder()).toBe(mergedTheme.G500);
    expect(screen.getByText('Plano 100 mega')).toBeTruthy();
  });

  it('of type "primary" shows descriptions where entries have them and no divider under the last row', () => {
    renderWithTheme(<Form type="primary" value={plans[0]} />);
    // The field draws the chosen entry's description under its label.
    expect(screen.getByText('Fibra, sem fidelidade')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan'));
    expect(screen.getAllByText('Fibra, sem fidelidade')).toHaveLength(2);
    expect(screen.getByText('Fibra com Wi-Fi 6')).toBeTruthy();
    expect(screen.getByTestId('plan-divider-0')).toBeTruthy();
    expect(screen.getByTestId('plan-divider-1')).toBeTruthy();
    expect(screen.queryByTestId('plan-divider-2')).toBeNull();
  });

  it('closes on a tap outside the panel, and opens at once with startOpen', () => {
    renderWithTheme(<Form startOpen />);
    expect(screen.getByTestId('plan-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-outside'));
    expect(screen.queryByTestId('plan-panel')).toBeNull();
  });

  it.each<[string, Partial<VeskoSelectorProps>, string]>([
    ['its label', { accessibilityLabel: 'Plano', formLabel: 'Seu plano' }, 'Plano'],
    ['its form label', { formLabel: 'Seu plano' }, 'Seu plano'],
    ['its placeholder', {}, 'Selecione um plano'],
  ])('the field is a combobox named by %s that tells whether it is open', (_case, props, name) => {
    renderWithTheme(<Form value={2} {...props} />);
    expect(screen.getByRole('combobox', { name })).toBeCollapsed();
    fireEvent.press(screen.getByRole('combobox', { name }));
    expect(screen.getByRole('combobox', { name })).toBeExpanded();
    // The rows are its options, the chosen one selected.
    expect(screen.getAllByRole('option').map((row) => row.props.accessibilityState?.selected ?? false)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('draws a 60-high placeholder in skeleton mode whatever height says', () => {
    renderWithTheme(<Form skeleton height={120} />);
    expect(screen.queryByText('Selecione um plano')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('plan').props.style).height).toBe(sizeMatters(60));
  });
});
