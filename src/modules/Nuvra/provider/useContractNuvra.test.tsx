/*
 * Runs the contract hook inside a real focus provider and a query client of its own, with HTTP
 * replaced by a fake. Each case decides what the list request answers, calls `changeContract`, and
 * reads the focus back from the hook. The wait for `isFetched` matters: a lookup by number made
 * before the list is cached changes nothing.
 */
import { nuvraContracts } from '@fixtures/nuvra';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createTestQueryClient, installSignedInHttpFake } from '@/test';

import { type NuvraContract } from '../services';
import { ContractFocusProvider } from './ContractFocusProvider';
import { type ChangeContractInput, useContractNuvra } from './useContractNuvra';

const http = installSignedInHttpFake();

const LIST = 'nuvra/mobile/contract';
const [seven, eight] = nuvraContracts as [NuvraContract, NuvraContract];
/**
 * Has the id of `seven` but another group, so a test can tell which of two equal ids was picked.
 */
const twin = { ...eight, id: 7, group: 'Outro' };

function renderFocus() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ContractFocusProvider>{children}</ContractFocusProvider>
    </QueryClientProvider>
  );
  // Returns the live result holder; read `current` again after each update, since the object it
  // held before is stale.
  return renderHook(() => useContractNuvra(), { wrapper }).result;
}

describe('changeContract', () => {
  it('by number: nothing before the list arrives, the contract after it', async () => {
    const held = http.defer('GET', LIST);
    const result = renderFocus();
    act(() => result.current.changeContract(7));
    expect(result.current.contract).toBeUndefined();
    expect(result.current.isFetched).toBe(false);
    await act(async () => held.release({ body: nuvraContracts }));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // The call made before the reply was dropped, not queued, so the number has to be given again.
    act(() => result.current.changeContract(7));
    expect(result.current.contract).toEqual(seven);
  });

  // Columns: case name, inputs applied in order, list reply, expected focus. A leading 7 or 8 sets
  // a focus first, so that clearing it and keeping it give different results.
  it.each<[string, ChangeContractInput[], unknown[], NuvraContract | undefined]>([
    ['0 clears the focus', [7, 0], nuvraContracts, undefined],
    ['nothing clears the focus', [7, undefined], nuvraContracts, undefined],
    ['an unknown id keeps the focus', [8, 99], nuvraContracts, eight],
    ['the first of two contracts of one id wins', [7], [seven, twin], seven],
    ['a record becomes the focus as given', [twin], nuvraContracts, twin],
    ['a number in text is looked up', ['8'], nuvraContracts, eight],
    ['any other text names no contract', [7, 'abc'], nuvraContracts, seven],
  ])('%s', async (_name, calls, list, focused) => {
    http.reply('GET', LIST, { body: list });
    const result = renderFocus();
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // One `act` per input lets each focus change settle before the next call.
    for (const input of calls) act(() => result.current.changeContract(input));
    expect(result.current.contract).toEqual(focused);
  });

  it('a failed list, or one that is not a list, counts as read and focuses nothing', async () => {
    for (const fault of [
      () => http.fail('GET', LIST, 500),
      () => http.reply('GET', LIST, { body: { id: 7 } }),
    ]) {
      // Removes the previous fault; `renderFocus` also builds a new query client, so no cached
      // list carries over.
      http.reset();
      fault();
      const result = renderFocus();
      await waitFor(() => expect(result.current.isFetched).toBe(true));
      act(() => result.current.changeContract(7));
      expect(result.current.contract).toBeUndefined();
    }
  });
});
