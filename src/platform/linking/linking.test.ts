import { Linking } from 'react-native';

import { openExternalUrl, toSafeExternalUrl } from '@/platform/linking';

it.each([
  ['https://lunefa.com.br/a?b=1', 'https://lunefa.com.br/a?b=1'],
  [' HTTP://lunefa.com.br ', 'HTTP://lunefa.com.br'],
  ['mailto:ajuda@lunefa.com.br', 'mailto:ajuda@lunefa.com.br'],
  ['tel:+55 (11) 3000-1000', 'tel:+551130001000'],
  ['tel:0800 000 0000;ext=1', 'tel:080000000001'],
  ['tel://11-3000', 'tel:113000'],
  ['tel:abc', null],
  ['geo:-23.5,-46.6?q=posto', 'geo:-23.5,-46.6?q=posto'],
  ['comgooglemaps://?q=a', 'comgooglemaps://?q=a'],
  ['waze://?ll=1,2', 'waze://?ll=1,2'],
  ['maps:?q=a', 'maps:?q=a'],
  ['whatsapp://send?phone=5511', 'whatsapp://send?phone=5511'],
  ['javascript:alert(1)', null],
  ['file:///data/x', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['data:text/html,<b>x</b>', null],
  ['https://', null],
  ['lunefa.com.br', null],
  ['', null],
  [undefined, null],
  [42, null],
])('%p may be handed to the phone as %p', (url, expected) => {
  expect(toSafeExternalUrl(url)).toBe(expected);
});

it('opens an allowed address without waiting, and logs only the scheme of a refused one', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app for https://x.com/?cpf=1'));

  expect(openExternalUrl('https://x.com/?cpf=1')).toBe(true);
  expect(openExternalUrl('javascript:alert("?token=1")')).toBe(false);
  await Promise.resolve();

  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'javascript');
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'https');
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/cpf|token/);
  warn.mockRestore();
});
