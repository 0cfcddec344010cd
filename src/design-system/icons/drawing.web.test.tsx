/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { createIconDrawing, type IconNode, prepareIconDrawing } from './drawing.web';

// Jest runs the phone files: this is the web form, which paints an icon with a class.
const nodes: IconNode[] = [['path', { d: 'M4 12h16' }]];
/**
 * Shared by the tests below. Its pictures and the class table outlive a single test, so a colour
 * and box used before keep their class.
 */
const Drawing = createIconDrawing('test-line', nodes);

// What the renderer drew: one host element.
type Host = { type: string; props: Record<string, unknown>; children: unknown[] | null };
const drawn = (ui: React.ReactElement) => render(ui).toJSON() as unknown as Host;
/**
 * The space or brace after the name keeps `vesko-icon-1` from matching the rule of
 * `vesko-icon-10`.
 */
const ruleOf = (className: string) =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText)
    .filter((text) => text.startsWith(`.${className} `) || text.startsWith(`.${className}{`));

describe('web icon drawing', () => {
  it('paints each icon with one class per picture and box, written once', () => {
    const first = drawn(<Drawing color="#1E5EFF" size={24} testID="pix" />);
    expect(first.type).toBe('span');
    expect(first.props['data-testid']).toBe('pix');
    const again = drawn(<Drawing color="#1E5EFF" size={24} />);
    expect(again.props.className).toBe(first.props.className);
    const [rule] = ruleOf(String(first.props.className));
    expect(ruleOf(String(first.props.className))).toHaveLength(1);
    expect(rule).toContain('width: 24px');
    // The picture sits in the rule as a percent-encoded data URL, so the attribute is looked for
    // in its encoded form.
    expect(rule).toContain(encodeURIComponent('stroke="#1E5EFF"'));

    // Another colour, box or drawing (even of the same name) is another class.
    const red = drawn(<Drawing color="#E00000" size={24} />);
    const wide = drawn(<Drawing color="#1E5EFF" width="50%" height={12} />);
    // Classes are keyed by a number given to each drawing when it is created, so this one does not
    // share the first one's class despite the same name and paint.
    const Dot = createIconDrawing('test-line', [['circle', { cx: 12, cy: 12, r: 2 }]]);
    const dot = drawn(<Dot color="#1E5EFF" size={24} />);
    expect(new Set([first, red, wide, dot].map((icon) => icon.props.className)).size).toBe(4);
    expect(ruleOf(String(wide.props.className))[0]).toEqual(
      expect.stringMatching(/width: 50%;.*height: 12px/),
    );
  });

  // Each case stops the class in its own way: no colour means `currentColor`, "2em" is neither
  // pixels nor a percentage, and a style is a prop the class does not cover.
  it.each([
    ['the text colour around it', { size: 24 }],
    ['a length a class cannot hold as given', { color: '#1E5EFF', size: '2em' }],
    ['props of a drawing of its own', { color: '#1E5EFF', style: { opacity: 0.5 } }],
  ])('draws the SVG for %s', (_case, props) => {
    expect(drawn(<Drawing {...props} />).type).not.toBe('span');
  });

  it('reads a picture ahead in the class its icon then draws with, leaving nothing on the page', () => {
    // Set before the holder is made, so that its removal waits until the test moves the clock.
    jest.useFakeTimers();
    try {
      const Arrow = createIconDrawing('test-arrow', nodes);
      const holders = () => Array.from(document.body.querySelectorAll('span[aria-hidden="true"]'));
      // An icon the class cannot paint (in the text colour around it) has nothing to read.
      prepareIconDrawing(Arrow, { size: 16 });
      expect(holders()).toHaveLength(0);

      prepareIconDrawing(Arrow, { color: '#079455', size: 16 });
      const [holder] = holders();
      expect(ruleOf(holder!.className)).toHaveLength(1);
      expect(getComputedStyle(holder!).visibility).toBe('hidden');
      // Drawing, paint and box are the same, so the icon finds the class already made and no
      // second rule is written.
      expect(drawn(<Arrow color="#079455" size={16} />).props.className).toBe(holder!.className);
      expect(ruleOf(holder!.className)).toHaveLength(1);

      // The holder goes after two nested animation frames, which 100 ms is enough to run.
      jest.advanceTimersByTime(100);
      expect(holders()).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
