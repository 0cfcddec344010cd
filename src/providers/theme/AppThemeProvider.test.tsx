/*
 * Checks how the theme provider combines its sources: the shipped base theme, the start-up
 * configuration read, the configurations handed over through the auth context and the company
 * chosen later. The harness supplies the auth context and the HTTP fake answers the read, while a
 * probe records both the full context value and the bare theme. Two colours are followed
 * separately throughout: the context's primaryColor, which the start-up read sets, and the theme's
 * own colours, which that read leaves alone.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { sizeMatters } from '@/core/utils/sizing';
import { AuthContext, type AppConfig, type Company, defaultAuthValue } from '@/providers/auth/AuthContext';
import { type HttpFake, installHttpFake } from '@/test';

import { AppThemeProvider } from './AppThemeProvider';
import { baseTheme } from './baseTheme';
import { type ThemeContextValue, useAppTheme, useThemeContext } from './ThemeContext';
import { type VeskoTheme } from './types';

const seen: { context?: ThemeContextValue; theme?: VeskoTheme } = {};
function Probe() {
  const context = useThemeContext();
  const theme = useAppTheme();
  useEffect(() => {
    seen.context = context;
    seen.theme = theme;
  }, [context, theme]);
  return null;
}

/**
 * Created once at module level, so rerendering the harness hands the provider the same function
 * and only the configuration changes.
 */
const verify = jest.fn(async () => false as const);

function Harness({ appConfig }: { appConfig: AppConfig }) {
  return (
    <AuthContext.Provider value={{ ...defaultAuthValue, appConfig, getAndVerifyLocalToken: verify }}>
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>
    </AuthContext.Provider>
  );
}

/** Renders the provider, lets the start-up read settle, then hands over each configuration in turn. */
async function renderWith(...configs: AppConfig[]) {
  const view = render(<Harness appConfig={{}} />);
  // isLoading is false before the read starts as well as after it ends. Seeing the request first
  // makes the next wait mean that the read has finished.
  await waitFor(() => expect(fake.requests.some((r) => r.path === 'user/app/config/')).toBe(true));
  await waitFor(() => expect(seen.context!.isLoading).toBe(false));
  // Each rerender passes a new configuration object, which the provider's effect merges into the
  // theme left by the one before, so the order of the arguments matters.
  for (const appConfig of configs) view.rerender(<Harness appConfig={appConfig} />);
  return view;
}

const withTheme = (theme: Record<string, unknown>, image?: string): AppConfig => ({
  configs: { theme, ...(image ? { companyImage: { image } } : {}) },
});

let fake: HttpFake;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Emptied so that a test cannot pass on the context or theme recorded by the previous one.
  delete seen.context;
  delete seen.theme;
  fake = installHttpFake();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  verify.mockClear();
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

it('draws the base theme first; the start-up read sets only the first-generation primary colour', async () => {
  render(<Harness appConfig={{}} />);

  expect(seen.theme!).toEqual(baseTheme);
  expect(seen.theme!.colors.primary).toBe('#8F0CF2');
  expect(seen.theme!.spacings.default).toBe(sizeMatters(10));
  // The base theme holds only colors and spacings at its top level. Flat keys such as primary or
  // G700 come from a server theme, so their absence shows that nothing has been merged yet.
  expect(seen.theme!).not.toHaveProperty('white');
  expect(seen.theme!).not.toHaveProperty('G700');
  expect(seen.theme!).not.toHaveProperty('primary');
  expect(seen.context).toMatchObject({
    primaryColor: '#8F0CF2',
    brand: { url: '' },
    isSuccess: false,
    isError: false,
  });

  await waitFor(() => expect(seen.context!.isSuccess).toBe(true));
  expect(seen.context).toMatchObject({ primaryColor: '#1E5EFF', isLoading: false, isError: false });
  // The read moved primaryColor from '#8F0CF2' to '#1E5EFF', yet colors.primary in the theme still
  // has the base value.
  expect(seen.theme!).toEqual(baseTheme);
  // Identity, not equality: both contexts must hand out the same theme object.
  expect(seen.context!.theme.theme).toBe(seen.theme!);
});

it('verifies the stored session before reading the configuration', async () => {
  let release: (value: false) => void = () => {};
  // Holds the session check open until the test calls release, which makes the order of check and
  // request observable.
  verify.mockImplementationOnce(() => new Promise<false>((resolve) => (release = resolve)));
  render(<Harness appConfig={{}} />);
  // Gives the start-up effect a chance to run; without it, zero requests could simply mean that
  // nothing had started.
  await act(async () => {});
  expect(fake.requests).toHaveLength(0);
  expect(seen.context!.isLoading).toBe(false);

  await act(async () => release(false));
  await waitFor(() => expect(seen.context!.isSuccess).toBe(true));
  expect(fake.requests.map((r) => r.path)).toEqual(['user/app/config/']);
});

it.each<[string, (fake: HttpFake) => void]>([
  ['a failed request', (f) => f.fail('GET', 'user/app/config/', 500, { title: 'Erro', message: 'x' })],
  ['no reply', (f) => f.networkError('GET', 'user/app/config/')],
  ['a reply without a theme', (f) => f.reply('GET', 'user/app/config/', { body: { configs: {} } })],
])('after %s the primary colour stays "#8F0CF2", quietly', async (_name, arrange) => {
  arrange(fake);
  const toast = jest.spyOn(Toast, 'show');
  await renderWith();

  // Even a reply that arrives but lacks a theme counts as no success, and none of the three cases
  // is reported as an error.
  expect(seen.context).toMatchObject({
    primaryColor: '#8F0CF2',
    isSuccess: false,
    isLoading: false,
    isError: false,
  });
  // The failure leaves its trace in the console warning alone; the user sees no toast.
  expect(warn).toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});

describe('the server theme', () => {
  it('is merged flat beside the palette, with the brand image', async () => {
    await renderWith(withTheme({ primary: '#111111', white: '#FEFEFE' }, 'https://files/logo.png'));

    // A flat primary is also copied into the palette, but a flat white is not: colors.white stays
    // '#ffffff' while the top-level white becomes '#FEFEFE'.
    expect(seen.theme!).toMatchObject({
      primary: '#111111',
      white: '#FEFEFE',
      brand: { url: 'https://files/logo.png' },
      colors: { ...baseTheme.colors, primary: '#111111' },
      spacings: baseTheme.spacings,
    });
    expect(seen.context!.theme.theme).toBe(seen.theme!);
  });

  it('merges a server "colors" record into the palette in place of the primary colour', async () => {
    await renderWith(withTheme({ primary: '#111111', colors: { gray_c2: '#222222' } }));

    // With a colors record present, the flat primary no longer reaches the palette: colors.primary
    // stays '#8F0CF2', and gray_c2 goes from '#979797' to '#222222'.
    expect(seen.theme!.colors).toEqual({ ...baseTheme.colors, gray_c2: '#222222' });
    expect(seen.theme!.primary).toBe('#111111');
  });

  it('builds on the theme as it stands: later keys win, earlier ones survive', async () => {
    await renderWith(
      withTheme({ primary: '#111111', G700: '#777777' }, 'https://files/a.png'),
      withTheme({ primary: '#333333' }),
    );

    // The second configuration names neither G700 nor an image, so both survive from the first,
    // while primary goes from '#111111' to '#333333'.
    expect(seen.theme!).toMatchObject({
      primary: '#333333',
      G700: '#777777',
      brand: { url: 'https://files/a.png' },
      colors: { primary: '#333333' },
    });
  });

  it('leaves the theme alone for a configuration without configs', async () => {
    await renderWith({ firstAction: { type: 'internal', href: 'Home' } });

    expect(seen.theme!).toEqual(baseTheme);
  });

  it('never writes "__proto__", "constructor" or "prototype"', async () => {
    // Parsed from text because JSON.parse creates "__proto__" as an ordinary own key, whereas an
    // object literal would set the prototype and leave the merge no such key to meet.
    const appConfig = JSON.parse(
      '{"configs":{"theme":{"primary":"#010101","__proto__":{"polluted":"yes"},"constructor":{"prototype":{"polluted":"yes"}},"colors":{"__proto__":{"polluted":"yes"}}}}}',
    ) as AppConfig;
    await renderWith(appConfig);

    expect(seen.theme!.primary).toBe('#010101');
    expect(Object.keys(seen.theme!)).not.toEqual(expect.arrayContaining(['__proto__', 'constructor']));
    expect(Object.getPrototypeOf(seen.theme!)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(seen.theme!.colors)).toBe(Object.prototype);
    // A fresh object would inherit the polluted key if the merge had written to the shared
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('syncCompanyAssets', () => {
  const company: Company = {
    id: 1,
    name: 'Filial',
    companiesColor: { backgroundColor: '#ABCDEF', primaryColor: '#000000' },
    companiesImage: { image: 'https://files/filial.png' },
  };

  it('gives the company colour to the first-generation kit and keeps the server primary', async () => {
    await renderWith(withTheme({ primary: '#111111' }, 'https://files/logo.png'));
    act(() => seen.context!.syncCompanyAssets(company));

    // The company's backgroundColor is the one taken, not its primaryColor of '#000000'.
    expect(seen.context!.primaryColor).toBe('#ABCDEF');
    expect(seen.context!.brand).toEqual({ url: 'https://files/filial.png' });
    // Only the palette follows the company: the flat primary and the theme's brand keep the
    // server's values, while the context's brand has switched to the company image.
    expect(seen.theme!.colors.primary).toBe('#ABCDEF');
    expect(seen.theme!.primary).toBe('#111111');
    expect(seen.theme!.brand).toEqual({ url: 'https://files/logo.png' });
  });

  it('keeps the current colour for a company without one, and drops the brand image', async () => {
    await renderWith();
    act(() => seen.context!.syncCompanyAssets(company));
    // Synced after a company with a colour, so the colour kept is that company's '#ABCDEF' and not
    // the one from the start-up read.
    act(() => seen.context!.syncCompanyAssets({ id: 2, name: 'Sem cor' }));

    expect(seen.context!.primaryColor).toBe('#ABCDEF');
    expect(seen.theme!.colors.primary).toBe('#ABCDEF');
    expect(seen.context!.brand).toEqual({ url: '' });
  });
});
