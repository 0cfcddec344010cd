import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { covertUrlSvgInStringInArray } from './covertUrlSvgInStringInArray';
import { svgClient } from './svgClient';

const files: Record<string, string> = {
  'https://cdn.example.com/a.svg': '<svg id="a"/>',
  'https://cdn.example.com/b.svg': '<svg id="b"/>',
};

let requests: InternalAxiosRequestConfig[];
const originalAdapter = svgClient.defaults.adapter;

beforeEach(() => {
  requests = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const data = files[config.url ?? ''];
    if (data === undefined) throw Object.assign(new Error('Request failed with status code 404'), { config });
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  svgClient.defaults.adapter = adapter;
});
afterAll(() => {
  svgClient.defaults.adapter = originalAdapter;
});

describe('covertUrlSvgInStringInArray', () => {
  it('adds each file text as xml, in the order of the list, without touching the records', async () => {
    const modules = [
      { id: 6, icon: 'https://cdn.example.com/b.svg' },
      { id: 1, icon: 'https://cdn.example.com/a.svg' },
    ];
    const result = await covertUrlSvgInStringInArray({ array: modules, keyName: 'icon' });
    expect(result).toEqual([
      { id: 6, icon: 'https://cdn.example.com/b.svg', xml: '<svg id="b"/>' },
      { id: 1, icon: 'https://cdn.example.com/a.svg', xml: '<svg id="a"/>' },
    ]);
    expect(modules[0]).not.toHaveProperty('xml');
  });

  it('sends plain GETs to the absolute address, without base URL or session header', async () => {
    await covertUrlSvgInStringInArray({
      array: [{ icons: 'https://cdn.example.com/a.svg' }],
      keyName: 'icons',
    });
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request).toMatchObject({ method: 'get', url: 'https://cdn.example.com/a.svg' });
    expect(request?.baseURL).toBeUndefined();
    expect(request?.headers.Authorization).toBeUndefined();
  });

  it('resolves an empty list without any request', async () => {
    await expect(covertUrlSvgInStringInArray({ array: [], keyName: 'icon' })).resolves.toEqual([]);
    expect(requests).toHaveLength(0);
  });

  it('fails the whole call when one file fails', async () => {
    const array = [
      { icon: 'https://cdn.example.com/a.svg' },
      { icon: 'https://cdn.example.com/missing.svg' },
    ];
    await expect(covertUrlSvgInStringInArray({ array, keyName: 'icon' })).rejects.toThrow('404');
  });

  it.each([
    [{ array: {}, keyName: 'icon' }, 'sending an array in an object with the key array'],
    [{ array: undefined, keyName: 'icon' }, 'sending an array in an object with the key array'],
    [{ array: [], keyName: '' }, 'sending an string in an object with the key keyName'],
    [{ array: [] }, 'sending an string in an object with the key keyName'],
  ])('refuses %p', async (args, message) => {
    await expect(covertUrlSvgInStringInArray(args as never)).rejects.toThrow(
      `For correct formatting, this requires ${message}`,
    );
    expect(requests).toHaveLength(0);
  });
});
