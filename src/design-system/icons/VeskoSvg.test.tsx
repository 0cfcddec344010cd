import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { SvgXml } from 'react-native-svg';

import { ShineSkeleton } from '@/components/Skeleton';
import { svgClient } from '@/core/utils/svgClient';

import { renderWithTheme } from '../test-utils';
import { VeskoSvg } from './index';

const ILLUSTRATION =
  '<svg viewBox="0 0 10 10"><rect fill="#8F0CF2"/><rect fill="#8F0CF2"/><circle stroke="#8F0CF2"/>' +
  '<path fill="#8f0cf2"/></svg>';

const drawing = () => screen.UNSAFE_getByType(SvgXml);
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
    renderWithTheme(<VeskoSvg source={ILLUSTRATION} color={'red"/><script>'} />);
    expect(drawing().props.xml).toBe(ILLUSTRATION);
  });

  it('shows a placeholder of its size until the first layout, then only the drawing', () => {
    renderWithTheme(<VeskoSvg source={ILLUSTRATION} width={130} height={180} style={{ marginTop: 4 }} />);
    expect(screen.UNSAFE_getByType(ShineSkeleton).props).toMatchObject({ width: 130, height: 180 });
    expect(drawing().props).toMatchObject({ width: 0, height: 0 });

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
    await act(async () => {});
    expect(screen.UNSAFE_queryByType(ShineSkeleton)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('VeskoSvg from an address', () => {
  const original = svgClient.defaults.adapter;
  let pending: Map<string, (body: string | Error) => void>;

  beforeEach(() => {
    pending = new Map();
    const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
      new Promise((resolve, reject) => {
        pending.set(config.url ?? '', (body) =>
          body instanceof Error
            ? reject(body)
            : resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config, request: {} }),
        );
      });
    svgClient.defaults.adapter = adapter;
  });
  afterEach(() => {
    svgClient.defaults.adapter = original;
  });

  const answer = async (url: string, body: string | Error) => {
    await act(async () => pending.get(url)?.(body));
  };

  it('draws the file unchanged, and never an earlier address', async () => {
    renderWithTheme(<VeskoSvg source={{ uri: 'https://cdn.test/a.svg' }} color="#1B3DBF" />);
    expect(drawing().props.xml).toBeNull();

    screen.rerender(<VeskoSvg source={{ uri: 'https://cdn.test/b.svg' }} color="#1B3DBF" />);
    await answer('https://cdn.test/a.svg', '<svg id="a"/>');
    expect(drawing().props.xml).toBeNull();

    await answer('https://cdn.test/b.svg', ILLUSTRATION);
    expect(drawing().props.xml).toBe(ILLUSTRATION);
  });

  it('draws nothing for a file that fails, and logs without the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithTheme(<VeskoSvg source={{ uri: 'https://cdn.test/c.svg?token=secret' }} />);
    expect(screen.UNSAFE_getByType(ShineSkeleton)).toBeTruthy();
    await answer('https://cdn.test/c.svg?token=secret', new Error('Network Error'));
    expect(drawing().props.xml).toBeNull();
    expect(screen.UNSAFE_queryByType(ShineSkeleton)).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });
});
