import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';

import { fuelPictureSvg } from '@fixtures/fuel';

import { plainClient } from '@/core/api';

import { locationMock, reading } from '@/platform/location/mock';
import { type HttpFake } from '@/test';

export const HERE = { latitude: -23.5614, longitude: -46.6559 };

/** The user has granted the position and stands at `HERE`. */
export function standHere({ granted = true } = {}) {
  locationMock.reset();
  locationMock.setPermission(granted);
  if (granted) locationMock.setPositions({ current: reading(HERE.latitude, HERE.longitude) });
}

/** The requests to an API path, oldest first. */
export const requestsTo = (http: HttpFake, path: string) => http.requests.filter((r) => r.path === path);

/** A sideways or downward scroll that reaches the end of the content. */
export function scrollToEnd(testID: string) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 360 },
      contentOffset: { x: 40, y: 0 },
      contentSize: { height: 600, width: 1200 },
    },
  });
}

export const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Answers the SVG files the fuel fixtures name ("/files/fuel/<name>"), as the fake API serves them; `failing`
 * names files that fail. Returns the addresses asked.
 */
export function installSvgFake() {
  const asked: string[] = [];
  const failing = new Set<string>();
  let others: AxiosAdapter | undefined;
  const adapter: AxiosAdapter = async (config) => {
    const url = String(config.url);
    // The plain client's other requests (the postal code, the analytics) go on to the fake behind.
    if (!url.endsWith('.svg') && !url.includes('/files/fuel/') && others) return others(config);
    asked.push(url);
    const name = /\/files\/fuel\/([^/?#]+)$/.exec(url)?.[1];
    if (!name || failing.has(name)) {
      throw new AxiosError(
        'Request failed with status code 404',
        AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        {
          data: '',
          status: 404,
          statusText: '404',
          headers: {},
          config,
        },
      );
    }
    return { data: fuelPictureSvg(name), status: 200, statusText: '200', headers: {}, config, request: {} };
  };
  beforeEach(() => {
    asked.length = 0;
    failing.clear();
    others = plainClient.defaults.adapter as AxiosAdapter | undefined;
    plainClient.defaults.adapter = adapter;
  });
  afterEach(() => {
    plainClient.defaults.adapter = others;
  });
  return { asked, failing };
}
