/*
 * Checks when sharedStyleFor reuses a style and when it builds again, by counting calls to a mock
 * builder and comparing the returned styles by identity.
 */
import { sharedStyleFor } from './sharedStyle';

describe('sharedStyleFor', () => {
  it('builds once per scope and inputs, and tells apart inputs that read alike', () => {
    const theme = {};
    const build = jest.fn((n: unknown) => ({ margin: n as number }));
    // Only the first part reaches the builder, so the second matters purely to the lookup key.
    const style = (scope: object, parts: unknown[]) => sharedStyleFor(scope, parts, () => build(parts[0]));

    const first = style(theme, [10, 'a']);
    expect(style(theme, [10, 'a'])).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);

    const distinct: [string, unknown[], unknown[]][] = [
      ['a number and its text', [10], ['10']],
      ['absent and the word', [undefined], ['undefined']],
      ['null and absent', [null], [undefined]],
      ['inputs split differently', ['ab', 'c'], ['a', 'bc']],
    ];
    // Equal styles are also shared by value, so the builder's output has to differ within each
    // pair for this to hold.
    for (const [, a, b] of distinct) expect(style(theme, a)).not.toBe(style(theme, b));

    // Another theme builds its own, even for the same inputs.
    build.mockClear();
    style({}, [10, 'a']);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds again for an object input, whose text does not tell its contents', () => {
    const theme = {};
    const build = jest.fn(() => ({ width: 1 }));
    sharedStyleFor(theme, [{ a: 1 }], build);
    sharedStyleFor(theme, [{ a: 2 }], build);
    expect(build).toHaveBeenCalledTimes(2);
  });
});
