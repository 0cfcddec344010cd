/*
 * Drives the category screen through the rendered navigator against a fake HTTP layer. The cases
 * cover paging, the delayed search and a failed first page, checking both what is drawn and which
 * list requests went out.
 */
import { alloyalEstablishmentPage } from '@fixtures/alloyal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installCleanHttpFake } from '@/test';

import { renderAlloyal } from '../../test/renderAlloyal';

const LIST = 'alloyal/user/establishment';
const http = installCleanHttpFake();

/**
 * The path is compared without its query, so reads of different pages and searches count together.
 */
const listReads = () => http.requests.filter((r) => r.path === LIST);
const openCategory = () =>
  renderAlloyal({ screen: 'byCategoryAlloyal', params: { id: '3', category: 'Moda' } });

describe('ByCategory', () => {
  it('pages the category by 10 with placeholders only during the first load', async () => {
    // Holding the reply keeps the first load pending long enough to see the placeholders.
    const first = http.defer('GET', LIST);
    await openCategory();
    await waitFor(() => expect(listReads()).toHaveLength(1));
    expect(screen.getByTestId('alloyal-category-title')).toHaveTextContent('Moda', { exact: true });
    // The hyphen at the end of the pattern skips the wrapping column and matches only the numbered
    // skeletons.
    expect(screen.getAllByTestId(/^alloyal-category-placeholders-/)).toHaveLength(6);
    const page0 = alloyalEstablishmentPage({ categoryId: '3', page: '0', limit: '10' });
    await act(async () => first.release({ body: page0 }));
    expect(await screen.findByText('Estilo Carioca Moda')).toBeTruthy();
    expect(listReads()[0]!.url).toMatch(/establishment\?page=0&limit=10&categoryId=3&/);

    // The button is there only because page 0 came back full, with 10 rows for a limit of 10.
    fireEvent.press(screen.getByText('Carregar mais'));
    expect(await screen.findByText('Brechó Vintage')).toBeTruthy();
    expect(screen.queryByTestId('alloyal-category-placeholders')).toBeNull();
    expect(screen.getByText('Estilo Carioca Moda')).toBeTruthy();
    expect(listReads()[1]!.query).toMatchObject({ page: '1', categoryId: '3' });
    // The second page is shorter than 10, so there is no next page and the button goes.
    expect(screen.queryByText('Carregar mais')).toBeNull();
  });

  it('sends a typed text as the search half a second later', async () => {
    await openCategory();
    await screen.findByText('Estilo Carioca Moda');
    fireEvent.changeText(screen.getByTestId('alloyal-category-search'), 'bolsas');
    // Checked straight after typing: the change alone sends nothing, and the second read comes
    // only once the delay has passed.
    expect(listReads()).toHaveLength(1);
    await waitFor(() => expect(listReads()).toHaveLength(2));
    expect(listReads()[1]!.query).toMatchObject({ search: 'bolsas', categoryId: '3', limit: '10' });
    expect(await screen.findByText('Bolsas Bella')).toBeTruthy();
  });

  it('a failed first page shows the retry, not the empty block', async () => {
    http.fail('GET', LIST, 500, { title: 'Erro' }, { times: 1 });
    await openCategory();
    expect(await screen.findByTestId('alloyal-category-error')).toBeTruthy();
    // An unread list must not look like a category without partners.
    expect(screen.queryByTestId('not-found-discount')).toBeNull();
  });
});
