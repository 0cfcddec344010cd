/*
 * Renders the questions screen in a signed-in tree and checks its heading, its entries and the two
 * optional controls. The record is passed in as a prop, so a case changes a single flag and leaves
 * the rest of the built-in record alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { signedInTree } from '@/screens/Home/testing';
import { createTestQueryClient } from '@/test';

import { Faq } from './Faq';
import { type FaqRecord, mockFaq } from './mockFaq';

const hidden = { includeHiddenElements: true };
const openFaq = (faq: FaqRecord) =>
  render(signedInTree(createTestQueryClient(), () => <Faq faq={faq} />, {}, { targets: [] }));

describe('Faq', () => {
  it('draws the heading and one closed entry per question; a tap shows the answer', () => {
    openFaq(mockFaq);
    expect(screen.getByText(mockFaq.title, hidden)).toBeTruthy();
    const [first] = mockFaq.accordions;
    // The closed entry must not render its answer at all; this check gives the one after the tap
    // its meaning.
    expect(screen.queryByText(first!.description, hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('faq-entry-0', hidden));
    expect(screen.getByText(first!.description, hidden)).toBeTruthy();
    expect(screen.getByText('Preciso de ajuda', hidden)).toBeTruthy();
    expect(screen.getByTestId('vesko-header-back', hidden)).toBeTruthy();
  });

  it.each([
    ['help false: no "Preciso de ajuda"', { help: false }, 'Preciso de ajuda'],
    ['backAction false: no back control', { backAction: false }, 'vesko-header-back'],
  ])('%s', (_case, change, absent) => {
    openFaq({ ...mockFaq, ...change, accordions: [] });
    expect(screen.getByText(mockFaq.title, hidden)).toBeTruthy();
    // The last column holds either a test ID or visible text, told apart by the hyphen:
    // "vesko-header-back" has one, "Preciso de ajuda" has none.
    const found = absent.includes('-')
      ? screen.queryByTestId(absent, hidden)
      : screen.queryByText(absent, hidden);
    expect(found).toBeNull();
  });
});
