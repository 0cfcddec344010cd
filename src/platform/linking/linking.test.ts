/*
 * Checks which addresses the linking layer lets through to the phone and what it logs when one is
 * refused or fails to open. The table runs toSafeExternalUrl on its own, pairing an input with the
 * exact string expected, or null for a refusal. The last test goes through openExternalUrl, with
 * the phone's call and console.warn replaced, to follow one address that is handed over and one
 * that is not.
 */
import { Linking } from 'react-native';

import { openExternalUrl, toSafeExternalUrl } from '@/platform/linking';

it.each([
  ['https://lunefa.com.br/a?b=1', 'https://lunefa.com.br/a?b=1'],
  [' HTTP://lunefa.com.br ', 'HTTP://lunefa.com.br'],
  ['mailto:ajuda@lunefa.com.br', 'mailto:ajuda@lunefa.com.br'],
  ['tel:+55 (11) 3000-1000', 'tel:+551130001000'],
  ['tel:11.3000.1000', 'tel:1130001000'],
  ['tel:%2B5511999990000', 'tel:+5511999990000'],
  ['tel:%2B55%2011%203000', 'tel:+55113000'],
  ['tel:+55 11 9;ext=123', 'tel:+55119'],
  ['tel:0800 000 0000;ext=1', 'tel:08000000000'],
  ['tel:0800,123', 'tel:0800'],
  ['tel://11-3000', 'tel:113000'],
  ['tel:*#06#', null],
  ['tel:%2A%2306%23', null],
  ['tel:%252B55', null],
  ['tel:%zz11', null],
  ['tel:11%0A3000', null],
  ['tel:0800-FLORES', null],
  ['tel:abc', null],
  ['tel:+', null],
  ['tel:++5511', null],
  ['tel:55+11', null],
  ['tel:', null],
  ['https://lunefa.com.br/\u200b', null],
  ['https://lunefa.com.br\u0000.evil.example/', null],
  ['https://lunefa.com.br\\@evil.example/', null],
  ['https://lunefa.com.br/a\tb', null],
  ['\ufeffhttps://lunefa.com.br/', null],
  ['mailto:ajuda@lunefa.com.br\u202e', null],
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
])('%j may be handed to the phone as %p', (url, expected) => {
  expect(toSafeExternalUrl(url)).toBe(expected);
});

it('opens an allowed address without waiting, and logs only the scheme of a refused one', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The error text carries the query on purpose: the final assertion fails if the layer ever logs
  // the error itself.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app for https://x.com/?cpf=1'));

  expect(openExternalUrl('https://x.com/?cpf=1')).toBe(true);
  expect(openExternalUrl('javascript:alert("?token=1")')).toBe(false);
  // The rejection's catch handler is queued before this await, so one turn is enough for its
  // warning to be recorded.
  await Promise.resolve();

  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'javascript');
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'https');
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/cpf|token/);
  warn.mockRestore();
});
