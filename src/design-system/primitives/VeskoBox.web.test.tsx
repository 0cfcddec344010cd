/*
 * Checks which of two paths the web box and text take: a bare `div` for looks and plain events, or
 * the platform component for what the `div` cannot do. The first test reads the rendered output,
 * and the others search the component tree for `View` or `Text`.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { VeskoBox } from './VeskoBox.web';
import { TextAncestorContext } from './lightHost.web';
import { VeskoTextBox } from '../text/VeskoTextBox.web';

// Jest runs the phone files: these are the web forms, whose light path draws the web renderer's host element.
// What the renderer drew: one host element.
type Host = { type: string; props: Record<string, unknown>; children: unknown[] | null };
/**
 * The cast holds only for a single root element; `toJSON` can also give null or an array.
 */
const drawn = (ui: React.ReactElement) => render(ui).toJSON() as unknown as Host;

describe('light hosts of the web build', () => {
  it('draw a plain box and a plain text as host elements with their test ids, focus and the view reset', () => {
    // `onClick` is spread from an object because the view's prop types do not declare it.
    const box = drawn(
      <VeskoBox testID="card" style={{ flexDirection: 'row' }} focusable {...{ onClick: () => undefined }} />,
    );
    expect(box.type).toBe('div');
    expect(box.props['data-testid']).toBe('card');
    expect(box.props.tabIndex).toBe('0');
    // The reset says `column`, so `row` here also proves that the caller's style is applied after
    // it.
    expect(box.props.style).toMatchObject({ display: 'flex', boxSizing: 'border-box', flexDirection: 'row' });

    const text = drawn(
      <VeskoTextBox testID="title" allowFontScaling={false}>
        Cartão 1
      </VeskoTextBox>,
    );
    expect(text).toMatchObject({
      type: 'div',
      props: { dir: 'auto', 'data-testid': 'title' },
      children: ['Cartão 1'],
    });
    // A prop of the native text only, which must not reach the `div`.
    expect(text.props.allowFontScaling).toBeUndefined();
  });

  // Each row adds one feature to an otherwise light element, so a failure names the feature that
  // was let through.
  it.each([
    ['a ref, to measure it', <VeskoBox key="b" {...{ ref: createRef<View>() }} />, View],
    ['a layout callback', <VeskoBox key="b" onLayout={() => undefined} />, View],
    ['a responder', <VeskoBox key="b" onStartShouldSetResponder={() => true} />, View],
    [
      'a line limit',
      <VeskoTextBox key="t" numberOfLines={1}>
        Pix
      </VeskoTextBox>,
      Text,
    ],
    [
      'a press',
      <VeskoTextBox key="t" onPress={() => undefined}>
        Pix
      </VeskoTextBox>,
      Text,
    ],
    ['children other than one string', <VeskoTextBox key="t">Pix {2}</VeskoTextBox>, Text],
  ])('hand the platform component what it alone draws: %s', (_case, ui, platform) => {
    const { UNSAFE_root } = render(ui);
    // The light path would leave no platform component in the tree, giving 0 instead of 1.
    expect(UNSAFE_root.findAllByType(platform)).toHaveLength(1);
  });

  // Neither element has a demanding prop here, so the context value of true is the sole reason for
  // leaving the light path.
  it('hand the platform components a box or a text inside a text, which are drawn inline', () => {
    const { UNSAFE_root } = render(
      <TextAncestorContext.Provider value>
        <VeskoBox />
        <VeskoTextBox>Pix</VeskoTextBox>
      </TextAncestorContext.Provider>,
    );
    expect(UNSAFE_root.findAllByType(View)).toHaveLength(1);
    expect(UNSAFE_root.findAllByType(Text)).toHaveLength(1);
  });
});
