/*
 * Renders SVG pictures from a text and from an address, and reads what reaches the SVG renderer:
 * the text, the size, and whether a placeholder stands beside it. Text sources are recoloured
 * before drawing, while files come through a query cache and a fake HTTP layer whose replies a
 * test can hold back. The module under test warns about a bad SVG once per load, so the order of
 * the failing tests matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import { ShineSkeleton } from '@/components/Skeleton';
import { createAppQueryClient } from '@/core/queryClient';
import { installHttpFake, type HttpFake } from '@/test/httpFake';
import { type FakeReply } from '../../../fake-api/types';

import { renderWithTheme } from '../test-utils';
import { VeskoSvg } from './index';

/**
 * Three placeholders in upper case (two fills and a stroke) and one in lower case, which the
 * replacement has to leave alone.
 */
const ILLUSTRATION =
  '<svg viewBox="0 0 10 10"><rect fill="#8F0CF2"/><rect fill="#8F0CF2"/><circle stroke="#8F0CF2"/>' +
  '<path fill="#8f0cf2"/></svg>';

const drawing = () => screen.UNSAFE_getByType(SvgXml);
/**
 * Splitting gives one piece more than there are matches: "a#b#c" split at "#" is three pieces, so
 * two.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('VeskoSvg from text', () => {
  it('replaces the placeholder colour, upper case only, and follows colour changes', () => {
    renderWithTheme(<VeskoSvg source={ILLUSTRATION} color="#1B3DBF" />);
    const xml: string = drawing().props.xml;
    expect(count(xml, '#1B3DBF')).toBe(3);
    expect(count(xml, '#8f0cf2')).toBe(1);
    expect(count(xml, '#8F0CF2')).toBe(0);

    screen.rerender(<VeskoSvg source={ILLUSTRATION} color="#00A24D" />);
    expect(count(drawing().props.xml, '#00A24D')).toBe(3);

    screen.rerender(<VeskoSvg source={ILLUSTRATION} />);
    expect(drawing().props.xml).toBe(ILLUSTRATION);
  });

  it('writes only a hex colour into the drawing', () => {
    // The quote in this value would end the attribute and let the rest in as markup, so the text
    // has to come out unchanged.
    renderWithTheme(<VeskoSvg source={ILLUSTRATION} color={'red"/><script>'} />);
    expect(drawing().props.xml).toBe(ILLUSTRATION);
  });

  it('shows a placeholder of its size until the first layout, then only the drawing', () => {
    renderWithTheme(<VeskoSvg source={ILLUSTRATION} width={130} height={180} style={{ marginTop: 4 }} />);
    expect(screen.UNSAFE_getByType(ShineSkeleton).props).toMatchObject({ width: 130, height: 180 });
    // The drawing is mounted at zero size so that it can report a layout, while the placeholder
    // holds the 130 by 180 box.
    expect(drawing().props).toMatchObject({ width: 0, height: 0 });

    // The handler notes only that a layout came and ignores its numbers, so zeros will do.
    fireEvent(drawing(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    expect(screen.UNSAFE_queryByType(ShineSkeleton)).toBeNull();
    expect(drawing().props).toMatchObject({ width: 130, height: 180, style: { marginTop: 4 } });

    // A new drawing does not bring the placeholder back.
    screen.rerender(<VeskoSvg source="<svg/>" width={130} height={180} />);
    expect(screen.UNSAFE_queryByType(ShineSkeleton)).toBeNull();
  });

  it('leaves no placeholder behind for a text that is no SVG', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithTheme(<VeskoSvg source="<svg><unclosed" width={10} height={10} />);
    // The broken text is recorded in a microtask after the render that reported it; this empty
    // wait lets that update land.
    await act(async () => {});
    expect(screen.UNSAFE_queryByType(ShineSkeleton)).toBeNull();
    // The count of one holds only while no earlier test in this file has set off the warning.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('VeskoSvg from an address', () => {
  let http: HttpFake;
  let held: Map<string, { release: (reply?: FakeReply) => void }>;
  beforeEach(() => {
    http = installHttpFake();
    held = new Map();
  });
  afterEach(() => http.uninstall());

  /** Holds the file at `path` of the picture host until `answer`. */
  const hold = (path: string) => held.set(path, http.defer('GET', path));
  // The reply released, and what the cache tells its watchers drawn.
  const answer = async (path: string, reply: FakeReply) => {
    // Waits on a real timer, so under fake timers this would not finish. A path that was not held
    // releases nothing.
    await act(async () => {
      held.get(path)?.release(reply);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  };
  // The client has to be the same across rerenders, since a new one would start with an empty
  // cache.
  const inCache = (client: QueryClient, ui: ReactElement) => (
    <QueryClientProvider client={client}>{ui}</QueryClientProvider>
  );

  it('draws the file unchanged, never an earlier address, and reads an address once', async () => {
    const client = createAppQueryClient();
    // Both replies are held before the first render, so the test decides which file arrives first.
    hold('/a.svg');
    hold('/b.svg');
    renderWithTheme(inCache(client, <VeskoSvg source={{ uri: 'https://cdn.test/a.svg' }} color="#1B3DBF" />));
    expect(drawing().props.xml).toBeNull();

    screen.rerender(inCache(client, <VeskoSvg source={{ uri: 'https://cdn.test/b.svg' }} color="#1B3DBF" />));
    // The first file arrives after the source has moved on, and must not appear under the second
    // address.
    await answer('/a.svg', { raw: '<svg id="a"/>' });
    expect(drawing().props.xml).toBeNull();

    await answer('/b.svg', { raw: ILLUSTRATION });
    // The placeholder colour is still there although a `color` was passed: only text sources are
    // recoloured.
    expect(drawing().props.xml).toBe(ILLUSTRATION);

    // Through the plain client, and from the cache once read.
    screen.rerender(inCache(client, <VeskoSvg source={{ uri: 'https://cdn.test/a.svg' }} />));
    // Read straight after the rerender with no wait, so the text can only come from the cache.
    expect(drawing().props.xml).toBe('<svg id="a"/>');
    expect(http.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['https://cdn.test/a.svg', undefined],
      ['https://cdn.test/b.svg', undefined],
    ]);
  });

  it('draws nothing for a file that fails, and logs without the address', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    http.reply('GET', '/c.svg', { status: 404, raw: '' });
    renderWithTheme(
      inCache(createAppQueryClient(), <VeskoSvg source={{ uri: 'https://cdn.test/c.svg?token=secret' }} />),
    );
    expect(screen.UNSAFE_getByType(ShineSkeleton)).toBeTruthy();
    // The clock moves by 0 ms, so a retry after a delay would leave the query pending and the
    // placeholder in view.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(drawing().props.xml).toBeNull();
    expect(screen.UNSAFE_queryByType(ShineSkeleton)).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');

    warn.mockRestore();
    jest.useRealTimers();
  });
});
