/*
 * Exercises the table pieces through rendered output: which parts the box draws, how a row treats
 * its description, height and skeleton mode, and how copying behaves on each platform. The copy
 * tests swap `Platform.OS` and the clipboard write, then look at the notice mock. Those
 * replacements are undone after each test in that group.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, StyleSheet, Text } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { showNotice } from '@/platform/notice';

import { renderWithTheme } from '../test-utils';
import { handleClickCopy } from './handleClickCopy';
import { VeskoStoreLinks } from './VeskoStoreLinks';
import { VeskoTableChild } from './VeskoTableChild';
import { VeskoTableChildBox } from './VeskoTableChildBox';

const BADGE =
  '<svg width="120" height="40" viewBox="0 0 120 40"><rect width="120" height="40" fill="#000"/></svg>';

describe('VeskoTableChildBox', () => {
  // Both cases must leave out the rows alone: one has entries but nothing to draw them with, the
  // other a renderer but no entries.
  it.each([
    ['without renderItem', { data: ['a', 'b'] }],
    ['with empty data', { data: [], renderItem: (entry: string) => <Text key={entry}>{entry}</Text> }],
  ])('%s draws title, top and bottom content only', (_case, props) => {
    renderWithTheme(
      <VeskoTableChildBox
        title="Contatos"
        renderTopItem={() => <Text>acima</Text>}
        renderBottomItem={() => <Text>abaixo</Text>}
        {...props}
      />,
    );
    expect(screen.getByText('Contatos')).toBeTruthy();
    expect(screen.getByText('acima')).toBeTruthy();
    expect(screen.getByText('abaixo')).toBeTruthy();
    // A string query matches the whole text, so "acima" and "abaixo" do not count as "a".
    expect(screen.queryByText('a')).toBeNull();
  });

  it('draws one row per entry in order', () => {
    renderWithTheme(
      <VeskoTableChildBox
        title="Contatos"
        data={['E-mail', 'Telefone']}
        renderItem={(entry, position) => <Text key={entry}>{`${position}:${entry}`}</Text>}
      />,
    );
    // The pattern picks out the rows by their leading position digit and leaves the title aside;
    // the array comparison then checks order as well as content.
    expect(screen.getAllByText(/^\d:/).map((node) => node.props.children)).toEqual([
      '0:E-mail',
      '1:Telefone',
    ]);
  });
});

describe('VeskoTableChild', () => {
  it('draws a component description unchanged and a text on one line', () => {
    const { rerender } = renderWithTheme(
      <VeskoTableChild title="Maria" description={<Text testID="status">Ativo</Text>} />,
    );
    expect(screen.getByTestId('status')).toBeTruthy();
    rerender(<VeskoTableChild title="E-mail" description="maria.souza.muito.longo@example.com.br" />);
    expect(screen.getByText('maria.souza.muito.longo@example.com.br').props.numberOfLines).toBe(1);
  });

  // Before scaling, 60 gives about 17.14 and no height about 12.86. The text "60px" is not parsed
  // as a number, so it gives the fixed 16.
  it.each<[string, number | string | undefined, number]>([
    ['a numeric height', 60, sizeMatters(60 / 3.5)],
    ['no height', undefined, sizeMatters(45 / 3.5)],
    ['a text height', '60px', sizeMatters(16)],
  ])('with %s has the shared corner radius', (_case, height, radius) => {
    renderWithTheme(<VeskoTableChild testID="row" title="Telefone" height={height} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).borderRadius).toBe(radius);
  });

  // In this mode `height` feeds the corner radius only; the placeholder's own height stays 40
  // before scaling.
  it('is a 40-high placeholder in skeleton mode even when height is 60', () => {
    renderWithTheme(<VeskoTableChild testID="row" title="Telefone" height={60} skeleton />);
    expect(screen.queryByText('Telefone')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).height).toBe(sizeMatters(40));
  });
});

describe('handleClickCopy and VeskoStoreLinks', () => {
  // Without this the replaced platform and clipboard spy would carry over into the following
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('on Android shows "Código copiado" only once the clipboard write has finished', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Replaced by the promise's own `resolve` when the mocked write is called. Calling it earlier
    // would run this empty function and leave `copying` pending for good.
    let finishWrite: (done: boolean) => void = () => {};
    const write = jest
      .spyOn(Clipboard, 'setStringAsync')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finishWrite = resolve)));
    (showNotice as jest.Mock).mockClear();

    const copying = handleClickCopy({ text: 'https://play.example.com/app' });
    // Waits until the write has begun, so the next check looks at the moment when the copy is
    // started but unfinished.
    await waitFor(() => expect(write).toHaveBeenCalledWith('https://play.example.com/app'));
    expect(showNotice).not.toHaveBeenCalled();
    finishWrite(true);
    await copying;
    expect(showNotice).toHaveBeenCalledWith('Código copiado');
  });

  it('on iOS copies and shows nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Calls recorded by the Android test would otherwise make the final check fail.
    (showNotice as jest.Mock).mockClear();
    await handleClickCopy({ text: 'https://apps.example.com/app' });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://apps.example.com/app');
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('runs its onPress on a tap', () => {
    const onPress = jest.fn();
    renderWithTheme(<VeskoStoreLinks testID="store" xml={BADGE} description="Copiar" onPress={onPress} />);
    expect(screen.getByText('Copiar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
