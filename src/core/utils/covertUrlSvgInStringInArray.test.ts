/*
 * Drives the SVG loader against a fake HTTP layer that answers for two files and records what was
 * sent. The cases cover the shape and order of the result, the form of the requests, and the two
 * ways a call is rejected: a failed download and badly formed arguments. The recorded list is
 * taken once and read in several tests, so it relies on the reset before each test to empty it.
 */
import { installHttpFake } from '@/test/httpFake';

import { covertUrlSvgInStringInArray } from './covertUrlSvgInStringInArray';

const http = installHttpFake();
const requests = http.requests;

beforeEach(() => {
  http.reset();
  http.reply('GET', '/a.svg', { raw: '<svg id="a"/>' });
  http.reply('GET', '/b.svg', { raw: '<svg id="b"/>' });
});
afterAll(() => http.uninstall());

describe('covertUrlSvgInStringInArray', () => {
  it('adds each file text as xml, in the order of the list, without touching the records', async () => {
    // The list is in neither id nor address order, so a result sorted by either one would fail.
    const modules = [
      { id: 6, icon: 'https://cdn.example.com/b.svg' },
      { id: 1, icon: 'https://cdn.example.com/a.svg' },
    ];
    const result = await covertUrlSvgInStringInArray({ array: modules, keyName: 'icon' });
    expect(result).toEqual([
      { id: 6, icon: 'https://cdn.example.com/b.svg', xml: '<svg id="b"/>' },
      { id: 1, icon: 'https://cdn.example.com/a.svg', xml: '<svg id="a"/>' },
    ]);
    // The text is added to a spread copy, so the caller's record keeps its own fields.
    expect(modules[0]).not.toHaveProperty('xml');
  });

  it('sends plain GETs to the absolute address, without base URL or session header', async () => {
    await covertUrlSvgInStringInArray({
      array: [{ icons: 'https://cdn.example.com/a.svg' }],
      keyName: 'icons',
    });
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request).toMatchObject({ method: 'GET', url: 'https://cdn.example.com/a.svg', query: {} });
    expect(request?.headers.authorization).toBeUndefined();
  });

  // Promise.all over no records resolves at once to an empty array.
  it('resolves an empty list without any request', async () => {
    await expect(covertUrlSvgInStringInArray({ array: [], keyName: 'icon' })).resolves.toEqual([]);
    expect(requests).toHaveLength(0);
  });

  it('fails the whole call when one file fails', async () => {
    const array = [
      { icon: 'https://cdn.example.com/a.svg' },
      { icon: 'https://cdn.example.com/missing.svg' },
    ];
    // No reply is registered for missing.svg, hence the 404; Promise.all rejects with it, and the
    // text of a.svg is not returned.
    await expect(covertUrlSvgInStringInArray({ array, keyName: 'icon' })).rejects.toMatchObject({ status: 404 });
  });

  it.each([
    [{ array: {}, keyName: 'icon' }, 'sending an array in an object with the key array'],
    [{ array: undefined, keyName: 'icon' }, 'sending an array in an object with the key array'],
    [{ array: [], keyName: '' }, 'sending an string in an object with the key keyName'],
    [{ array: [] }, 'sending an string in an object with the key keyName'],
  ])('refuses %p', async (args, message) => {
    // The function is async, so its argument checks surface as a rejection, not a synchronous
    // throw; `as never` gets the wrong shapes past the compiler.
    await expect(covertUrlSvgInStringInArray(args as never)).rejects.toThrow(
      `For correct formatting, this requires ${message}`,
    );
    expect(requests).toHaveLength(0);
  });
});
