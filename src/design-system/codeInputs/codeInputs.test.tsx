/*
 * Checks the resend countdown and both code fields. Fake timers drive the countdown one second at
 * a time, and a real stack navigator supplies the focus and blur it reacts to. Presses on cells
 * need a layout first, since no real measuring happens in tests: `layOutCells` reports positions
 * and `pressCell` aims at them using the same spacing. The fields are judged by what they report,
 * the text in each cell and the flattened colours.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { mergedTheme, renderWithTheme } from '../test-utils';
import { VeskoText } from '../text/VeskoText';
import { CodeInput } from './CodeInput';
import { StopWatchValue } from './StopWatchValue';
import { VeskoCodeInput, type VeskoCodeInputProps } from './VeskoCodeInput';

// Each second is its own step: the next one is set once the last one has drawn.
const tick = (seconds: number) => {
  for (let step = 0; step < seconds; step += 1) act(() => jest.advanceTimersByTime(1000));
};

/**
 * Merges the shared box style with the cell's own entry, so a test reads the final border or
 * background.
 */
const cellStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Lays the cells out 56 apart in one row, as the phone would, so a press finds its cell. */
function layOutCells(testID: string, count: number) {
  // Each cell is 48 wide on a step of 56, which leaves gaps of 8 between neighbours.
  for (let index = 0; index < count; index += 1) {
    fireEvent(screen.getByTestId(`${testID}-cell-${index}`), 'layout', {
      nativeEvent: { layout: { x: index * 56, y: 0, width: 48, height: 50 } },
    });
  }
}

/**
 * Aims 20 into the cell: index 2 gives x = 132, inside its span of 112 to 160. Call `layOutCells`
 * first, or there are no positions to compare with.
 */
const pressCell = (testID: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'pressOut', {
    nativeEvent: { locationX: index * 56 + 20, locationY: 20 },
  });

describe('StopWatchValue', () => {
  // Must be in place before rendering, because the countdown sets its first timer as soon as it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The countdown draws its words and number as separate texts; the surrounding `Text` joins them
  // so that one string can be matched.
  it('counts down from 30, ends on "Reenviar código" and enables the resend once', () => {
    const setDisabled = jest.fn();
    renderWithTheme(
      <Text>
        <StopWatchValue initialValue={30} disabledSendEmail setDisabledSendEmail={setDisabled} />
      </Text>,
    );
    expect(screen.getByText('Reenviar código em 30 s')).toBeTruthy();

    tick(1);
    expect(screen.getByText('Reenviar código em 29 s')).toBeTruthy();

    // 1 + 28 seconds have passed, so 1 is left and the caller must not have been told yet.
    tick(28);
    expect(screen.getByText('Reenviar código em 1 s')).toBeTruthy();
    expect(setDisabled).not.toHaveBeenCalled();

    tick(1);
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    // Extra time after the end shows that the report is not repeated.
    tick(5);
    expect(setDisabled).toHaveBeenCalledTimes(1);
    expect(setDisabled).toHaveBeenCalledWith(false);
  });

  // Starting at 0 sets no timer, so the report comes from the first effect. A new initial value
  // clears the reported mark, which is why the second run reports again and the total is 2.
  it('at 0 shows "Reenviar código" and enables the resend at once; a new initial value counts again', () => {
    const setDisabled = jest.fn();
    const { rerender } = renderWithTheme(
      <Text>
        <StopWatchValue initialValue={0} disabledSendEmail setDisabledSendEmail={setDisabled} />
      </Text>,
    );
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    expect(setDisabled).toHaveBeenCalledTimes(1);

    rerender(
      <Text>
        <StopWatchValue initialValue={60} disabledSendEmail setDisabledSendEmail={setDisabled} />
      </Text>,
    );
    expect(screen.getByText('Reenviar código em 60 s')).toBeTruthy();
    tick(60);
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    expect(setDisabled).toHaveBeenCalledTimes(2);
  });

  // Uses real navigation because the countdown takes its focus from the navigation context;
  // without a navigator it counts as always focused.
  it('stops counting while its screen is left and goes on when it is shown again', () => {
    const Stack = createNativeStackNavigator();
    // No setter is passed: the countdown works without one.
    function CodeScreen() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <Text>
            <StopWatchValue initialValue={30} disabledSendEmail />
          </Text>
          <Pressable testID="go" onPress={() => navigation.navigate('Other')} />
        </>
      );
    }
    function Other() {
      const navigation = useNavigation();
      return <Pressable testID="back" onPress={() => navigation.goBack()} />;
    }
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Code" component={CodeScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    tick(2);
    expect(screen.getByText('Reenviar código em 28 s')).toBeTruthy();

    // Opening the other screen blurs this one but leaves it mounted in the stack, so its remaining
    // seconds survive.
    fireEvent.press(screen.getByTestId('go'));
    tick(10);
    fireEvent.press(screen.getByTestId('back'));
    // Runs timers that are already due, without letting a second of the countdown pass.
    act(() => jest.advanceTimersByTime(0));
    // Still 28 after ten seconds away. Hidden elements are included so the match does not depend
    // on whether the navigator still marks the returning screen as hidden.
    expect(screen.getByText('Reenviar código em 28 s', { includeHiddenElements: true })).toBeTruthy();
    // One more second takes it to 27, so the count resumed and did not restart from 30.
    tick(1);
    expect(screen.getByText('Reenviar código em 27 s', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('VeskoCodeInput', () => {
  // The given props come last and can replace the defaults, even `onChangeText`; the returned mock
  // records the default's reports.
  function renderCode(props: Partial<VeskoCodeInputProps> = {}) {
    const onChangeText = jest.fn();
    renderWithTheme(
      <VeskoCodeInput testID="code" amount={6} placeholder="_" onChangeText={onChangeText} {...props} />,
    );
    return onChangeText;
  }

  // The third cell has index 2, so the two characters before it stay. Both the report and the
  // input's own value are checked, since the field keeps the code itself.
  it('reports the typed code, and a press on the third cell of a full code reports the two before it', () => {
    const onChangeText = renderCode();
    fireEvent.changeText(screen.getByTestId('code'), '123456');
    expect(onChangeText).toHaveBeenLastCalledWith('123456');

    layOutCells('code', 6);
    pressCell('code', 2);

    expect(onChangeText).toHaveBeenLastCalledWith('12');
    expect(screen.getByTestId('code').props.value).toBe('12');
  });

  // With '12' typed, the cursor stands in cell 2: it shows no placeholder and has the primary
  // border, while cell 3 behind it shows both idle signs.
  it('shows the placeholder in empty cells except the one with the cursor', () => {
    renderCode();
    fireEvent(screen.getByTestId('code'), 'focus');
    fireEvent.changeText(screen.getByTestId('code'), '12');
    expect(screen.getByTestId('code-cell-0')).toHaveTextContent('1');
    expect(screen.getByTestId('code-cell-2')).not.toHaveTextContent('_');
    expect(cellStyle('code-cell-2').borderColor).toBe(mergedTheme.primary);
    expect(screen.getByTestId('code-cell-3')).toHaveTextContent('_');
    expect(cellStyle('code-cell-3').borderColor).toBe(mergedTheme.G500);
  });

  // The field is never focused here, so no cell takes the cursor's colour, which would come before
  // the disabled and error ones.
  it.each([
    ['enabled', {}, mergedTheme.primary],
    ['disabled', { disabled: true }, mergedTheme.G300],
    ['in error', { error: true }, mergedTheme.error],
  ])('full and %s: every cell border is the expected colour', (_case, props, border) => {
    renderCode(props);
    fireEvent.changeText(screen.getByTestId('code'), '654321');
    for (let index = 0; index < 6; index += 1)
      expect(cellStyle(`code-cell-${index}`).borderColor).toBe(border);
  });

  // A lone text with the same props gives the expected style, so the test does not repeat the
  // kit's font sizes or colour values.
  it("hands its props to each cell's text: a server's size, font and colour reach every cell", () => {
    const plain = renderWithTheme(
      <VeskoText size="h3" font="Bold" color="error">
        1
      </VeskoText>,
    );
    const expected = StyleSheet.flatten(plain.getByText('1').props.style);
    plain.unmount();
    renderCode({ size: 'h3', font: 'Bold', color: 'error' });
    fireEvent.changeText(screen.getByTestId('code'), '12');
    // Cell 0 holds a typed character and cell 5 the placeholder, so both kinds of content are
    // covered.
    for (const [index, text] of [
      [0, '1'],
      [5, '_'],
    ] as const) {
      const cellText = within(screen.getByTestId(`code-cell-${index}`)).getByText(text);
      // A partial match, because the field sets the line height and centring itself and those
      // differ from the lone text.
      expect(StyleSheet.flatten(cellText.props.style)).toMatchObject({
        fontFamily: expected.fontFamily,
        fontSize: expected.fontSize,
        color: expected.color,
        textAlign: 'center',
      });
    }
  });

  it('ignores cell presses when disabled', () => {
    const onChangeText = renderCode({ disabled: true });
    fireEvent.changeText(screen.getByTestId('code'), '123456');
    // Forgets anything reported before this point, so the assertion below judges the cell press
    // alone.
    onChangeText.mockClear();
    layOutCells('code', 6);
    pressCell('code', 1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('code').props.editable).toBe(false);
  });

  // The parent's flag ties the two together: the countdown calls its setter with false at 0, and
  // the same flag then enables the link.
  it('holds the resend countdown as its link below and enables it at 0', () => {
    jest.useFakeTimers();
    function Screen() {
      const [held, setHeld] = useState(true);
      return (
        <VeskoCodeInput
          testID="code"
          amount={6}
          actionDownProps={{
            actionTitle: (
              <StopWatchValue initialValue={2} disabledSendEmail={held} setDisabledSendEmail={setHeld} />
            ),
            disabled: held,
          }}
        />
      );
    }
    renderWithTheme(<Screen />);
    expect(screen.getByTestId('code-action-down')).toBeDisabled();
    // 2 goes to 1, then to 0, and the effect at 0 releases the flag within the last step.
    tick(2);
    expect(screen.getByTestId('code-action-down')).toBeEnabled();
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    // This group has no timer hooks of its own, so the test puts the real timers back itself.
    jest.useRealTimers();
  });
});

describe('CodeInput', () => {
  const background = (index: number) => cellStyle(`code-input-cell-${index}`).backgroundColor;

  // This field does not keep its own code, so the wrapper holds it; leaving `cells` out gives the
  // default of 6.
  function Screen({ cells }: { cells?: number }) {
    const [value, setValue] = useState('');
    return <CodeInput value={value} setValue={setValue} cellNumbers={cells} />;
  }

  // Focus alone does not light a cell: the cursor's cell is lit only once something has been
  // typed.
  it('keeps every cell grey while empty, cursor cell included', () => {
    renderWithTheme(<Screen />);
    fireEvent(screen.getByTestId('code-input'), 'focus');
    for (let index = 0; index < 6; index += 1) expect(background(index)).toBe('#D9D9D9');
  });

  // One character short leaves the first cell grey, and the last one lights them all. The run with
  // 7 shows that the threshold follows the cell count and is not fixed at 6.
  it.each([6, 7])('with %i cells lights them all only at the last character', (cells) => {
    renderWithTheme(<Screen cells={cells} />);
    const input = screen.getByTestId('code-input');
    fireEvent.changeText(input, '1'.repeat(cells - 1));
    expect(background(0)).toBe('#D9D9D9');
    fireEvent.changeText(input, '1'.repeat(cells));
    for (let index = 0; index < cells; index += 1) expect(background(index)).not.toBe('#D9D9D9');
  });
});
