import { Linking } from 'react-native';

import { openHtmlLink } from './VeskoHtml';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

describe('openHtmlLink', () => {
  it.each([
    ['https://bellanapoli.com.br/cardapio', 'https://bellanapoli.com.br/cardapio'],
    ['mailto:contato@bellanapoli.com.br', 'mailto:contato@bellanapoli.com.br'],
    ['tel:(41) 3333-4444', 'tel:4133334444'],
    ['javascript:alert(1)', null],
    ['geo:-25.4,-49.2', null],
    ['whatsapp://send?phone=5541999999999', null],
    ['/cardapio', null],
  ])('%s', (href, opened) => {
    expect(openHtmlLink(href)).toBe(opened !== null);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
  });
});
