/*
 * Exercises the generic screens as a user meets them, mounted as the first route of a native stack
 * inside the providers they need. Each case opens a screen through `openRoute` with route
 * parameters, waits for it to draw, then checks texts, test ids, props or styles. A second route,
 * `target`, gives button actions somewhere to land, so its appearance proves that the navigation
 * ran. Cases that open two screens unmount the first, since both would share `rootNavigationRef`.
 * Only the terms cases replace HTTP, with a fake installed and removed around each one.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { filled, readPicture } from '@/test/illustrations';
import { TestThemeProvider } from '@/test/TestThemeProvider';
import { sizeMatters } from '@/core/utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { createTestQueryClient, installHttpFake, type HttpFake } from '@/test';
import { genericTerms } from '@fixtures/generic';

import { mergedTheme } from '../test-utils';
import {
  BannerScreen,
  ChangeScreen,
  Confirm,
  FlatScreen,
  GenericIconScreen,
  GenericTerms,
  GenericWarning,
  HappyPositive,
  SucessMessage,
} from './index';

const Stack = createNativeStackNavigator();

/**
 * Landing route for the "internal" actions: its test id appears only once navigation has reached
 * it.
 */
function Target() {
  return <View testID="target-screen" />;
}

/** Opens `component` as the first route of a root stack, with `params` as its route parameters. */
function openRoute(component: ComponentType<any>, params?: object) {
  // A new client for each call keeps one case's cached replies from answering the next case's
  // reads.
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <TestThemeProvider theme={mergedTheme}>
        <PortalProvider>
          <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="generic" component={component} initialParams={params} />
              <Stack.Screen name="target" component={Target} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </TestThemeProvider>
    </QueryClientProvider>,
  );
  // Handed back so that a case can look into the query cache after the screen has loaded.
  return queryClient;
}

/**
 * Flattens the style, which may be an array or nested, so single keys such as `marginTop` can be
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FlatScreen', () => {
  it('draws the illustration named by `flat` in the theme primary, whatever key it carries', async () => {
    openRoute(FlatScreen, { flat: 'happy-positive{primary}', title: 'Tudo certo' });
    const happy = await waitFor(() => screen.UNSAFE_getByType(HappyPositive));
    // The name carries `{primary}`, yet the colour checked is the resolved theme value, not the
    // key.
    expect(happy.props.color).toBe(mergedTheme.primary);
    // Its fills are its own: the colour reaches the canvas and paints nothing.
    expect(filled(readPicture(happy).shapes, '#1637B2')).toHaveLength(4);
    expect(filled(readPicture(happy).shapes, mergedTheme.primary)).toHaveLength(0);
    // `screen` follows the latest render, and two mounted trees would compete for the same
    // navigation ref.
    screen.unmount();

    // A colour-bound picture shows it: the key in braces has no effect here.
    openRoute(FlatScreen, { flat: 'sucess-message{G700}' });
    const success = await waitFor(() => screen.UNSAFE_getByType(SucessMessage));
    // Nine shapes take the theme primary although the name asks for `G700`, so the key in braces
    // did not choose the colour.
    expect(filled(readPicture(success).shapes, mergedTheme.primary)).toHaveLength(9);
  });

  // The first two rows pin the length boundary: 47 characters give a top margin of 36, and 48 give
  // 12. A highlighted text leaves the top at 36 for a short description but cuts the space below
  // it from 38 to 12. With no description the top is 12 and no description element exists, which
  // `undefined` stands for in the table.
  it.each([
    ['a short description', 'x'.repeat(47), undefined, { top: 36, descriptionBottom: 38 }],
    ['a long description', 'x'.repeat(48), undefined, { top: 12, descriptionBottom: 38 }],
    ['a highlighted text', 'curta', 'R$ 10,00', { top: 36, descriptionBottom: 12 }],
    ['no description', undefined, undefined, { top: 12, descriptionBottom: undefined }],
  ])('spaces the texts and the illustration for %s', async (_case, description, highlightedText, spacing) => {
    openRoute(FlatScreen, { flat: 'confirm', description, highlightedText });
    await screen.findByTestId('flat-screen-illustration');
    expect(screen.UNSAFE_getByType(Confirm).props.color).toBe(mergedTheme.primary);
    // Expected values pass through `sizeMatters` as well, so the table holds unscaled sizes and
    // the check holds for whatever window size the tests run with.
    expect(styleOf('flat-screen-illustration').marginTop).toBe(sizeMatters(spacing.top));
    if (spacing.descriptionBottom === undefined) {
      expect(screen.queryByTestId('flat-screen-description')).toBeNull();
    } else {
      expect(styleOf('flat-screen-description')).toMatchObject({
        marginTop: sizeMatters(12),
        marginBottom: sizeMatters(spacing.descriptionBottom),
      });
    }
    // Only the third row passes a highlighted text, so the other rows have no such element to
    // measure.
    if (highlightedText) expect(styleOf('flat-screen-highlighted').marginBottom).toBe(sizeMatters(32));
  });

  it('without `flat` draws no illustration and keeps its buttons, which run their actions', async () => {
    openRoute(FlatScreen, {
      arrButtons: [{ text: 'Continuar', action: { type: 'internal', href: 'target' } }, { text: 'Voltar' }],
    });
    expect(await screen.findByText('Voltar')).toBeTruthy();
    // The lookahead skips the screen's own `flat-screen…` ids, so only an illustration's id
    // starting with `flat-` would match.
    expect(screen.queryByTestId(/^flat-(?!screen)/)).toBeNull();
    // "Voltar" has no action and is only checked for presence; "Continuar" is pressed because its
    // `href` names the second route.
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByTestId('target-screen')).toBeTruthy();
  });
});

describe('GenericIconScreen', () => {
  it('shows "check-circle-broken" unless the route names an icon', async () => {
    openRoute(GenericIconScreen, { title: 'Pedido enviado', buttonProps: { text: 'Ok' } });
    expect(await screen.findByText('Pedido enviado')).toBeTruthy();
    // The icon is found by its `name` prop, since a drawn icon has no text to search for.
    expect(screen.UNSAFE_getByProps({ name: 'check-circle-broken' })).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    screen.unmount();

    openRoute(GenericIconScreen, { icon: 'alert-triangle{error}' });
    // No `buttonProps` are passed here, yet the element with the button's test id is still
    // expected.
    expect(await screen.findByTestId('generic-icon-screen-button')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'alert-triangle{error}' })).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'check-circle-broken' })).toBeNull();
  });
});

describe('GenericTerms', () => {
  let http: HttpFake;
  // A fresh fake for each case starts with no recorded requests and no failures left from the case
  // before.
  beforeEach(() => (http = installHttpFake()));
  afterEach(() => {
    http.uninstall();
    // Gives `Toast.show` its real implementation back after the case that spies on it.
    jest.restoreAllMocks();
  });

  it('reads "user/app/config/term" once and shows the title with the whole term', async () => {
    const queryClient = openRoute(GenericTerms);
    // Checked before any `await`, while the reply is still pending; later the loading state may
    // already be gone.
    expect(screen.getByTestId('generic-terms-loading')).toBeTruthy();
    expect(await screen.findByText('Termos e condições')).toBeTruthy();
    expect(screen.getByTestId('generic-terms-text')).toHaveTextContent(genericTerms.term);
    // Comparing the filtered list with a one-element array fails on a second read of the path as
    // well as on a missing one.
    expect(http.requests.filter((r) => r.path === 'user/app/config/term')).toEqual([
      expect.objectContaining({ method: 'GET' }),
    ]);
    // Pins the cache key, and that the whole reply is stored rather than the `term` text alone.
    expect(queryClient.getQueryData(['get-term-generic'])).toEqual(genericTerms);
  });

  it('shows the error toast when the read fails, not an empty page passing for the terms', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The failure is registered before the screen opens, because the read starts when it mounts.
    http.fail('GET', 'user/app/config/term', 500, { title: 'Falha nos termos', message: 'Tente de novo' });
    openRoute(GenericTerms);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Falha nos termos', text2: 'Tente de novo' }),
      ),
    );
    // `waitFor` passes on the first matching call, so the count is checked apart to catch a
    // duplicate toast.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Termos e condições')).toBeTruthy();
    // The pattern matches empty text only: after a failure the title stays and the terms area
    // holds nothing.
    expect(screen.getByTestId('generic-terms-text')).toHaveTextContent(/^$/);
  });
});

describe('GenericWarning', () => {
  it('labels its button with `textButton` + " >" and runs the action on its own stack', async () => {
    openRoute(GenericWarning, {
      title: 'Atenção',
      description: 'Seu plano venceu',
      xml: '<svg width="10" height="10"><rect width="10" height="10" fill="#000"/></svg>',
      button: { textButton: 'Ver planos', action: { type: 'internal', href: 'target' } },
    });
    // The route gives "Ver planos" alone; the " >" comes from the screen.
    fireEvent.press(await screen.findByText('Ver planos >'));
    expect(await screen.findByTestId('target-screen')).toBeTruthy();
  });

  it('has no button without `button`', async () => {
    openRoute(GenericWarning, { title: 'Atenção' });
    expect(await screen.findByText('Atenção')).toBeTruthy();
    expect(screen.queryByTestId('generic-warning-button')).toBeNull();
  });
});

describe('ChangeScreen', () => {
  it('shows the card only with `cardText`, and one choice per record in order', async () => {
    openRoute(ChangeScreen, {
      title: 'Escolha',
      buttons: [{ title: 'Primeira' }, { title: 'Segunda' }, { title: 'Terceira' }],
    });
    expect(await screen.findByText('Escolha')).toBeTruthy();
    expect(screen.queryByTestId('change-screen-card')).toBeNull();
    const choices = ['Primeira', 'Segunda', 'Terceira'];
    choices.forEach((title, i) =>
      expect(screen.getByTestId(`change-screen-choice-${i}`)).toHaveTextContent(title),
    );
    // Three records take indexes 0 to 2, so an index of 3 would mean an extra choice.
    expect(screen.queryByTestId('change-screen-choice-3')).toBeNull();
    screen.unmount();

    // A string has a length and characters but is no array, so it must yield no choices instead of
    // one per character or a crash.
    openRoute(ChangeScreen, { cardText: 'Plano atual: Básico', buttons: 'not a list' });
    expect(await screen.findByText('Plano atual: Básico')).toBeTruthy();
    expect(screen.queryByTestId('change-screen-choice-0')).toBeNull();
  });
});

describe('BannerScreen', () => {
  // The first row spreads an empty record, so only `source` is given and the default radius has to
  // show.
  it.each([
    ['"radius-L" by default', {}, 'radius-L'],
    ['the token of `imageProps`', { cornerRadius: 'radius-S' }, 'radius-S'],
  ])('rounds the picture by %s', async (_case, imageProps, token) => {
    openRoute(BannerScreen, {
      title: 'Novidade',
      imageProps: { source: 'https://x.test/a.png', ...imageProps },
    });
    expect(await screen.findByText('Novidade')).toBeTruthy();
    // The token is read from the picture's props before it turns into a radius, so the case does
    // not depend on the token's size.
    expect(screen.UNSAFE_getByProps({ testID: 'banner-screen-image', cornerRadius: token })).toBeTruthy();
  });
});
