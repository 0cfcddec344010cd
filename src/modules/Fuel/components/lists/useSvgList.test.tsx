/*
 * Mounts `useSvgList` against faked icons and a fresh query client, then checks which list it
 * returns as the records change, an icon fails or a second component mounts. Both tests steer the
 * fake through `svgs`: names added to `failing` make a read fail, and `asked` counts the requests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createTestQueryClient } from '@/test/queryClient';

import { installSvgFake } from '../../test/fuelHome';
import { useSvgList } from './useSvgList';

const svgs = installSvgFake();
type Rec = { id: number; icon: string };
const icon = (id: number, name: string): Rec => ({ id, icon: `https://cdn.test/files/fuel/${name}` });

function mount(records: Rec[]) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The records travel as `initialProps`, so `rerender({ list })` can swap them while the hook
  // keeps its state.
  const hook = renderHook(({ list }: { list: Rec[] }) => useSvgList(list, 'icon'), {
    wrapper,
    initialProps: { list: records },
  });
  return { ...hook, client, wrapper };
}

const ids = (list: { id: number }[]) => list.map((r) => r.id);

describe('useSvgList', () => {
  it('shows a list once all its icons arrived, keeps it while the next one loads and when one of its icons fails', async () => {
    const first = [icon(1, 'gasolina.svg')];
    const { result, rerender, client } = mount(first);
    // The hook returns only a list, so the query cache is the one place where the test can see
    // that a read has failed.
    const failed = () => client.getQueryCache().findAll({ predicate: (q) => q.state.status === 'error' });
    expect(result.current).toEqual([]);
    await waitFor(() => expect(ids(result.current)).toEqual([1]));
    expect(result.current[0]!.xml).toContain('<svg');

    svgs.failing.add('etanol.svg');
    rerender({ list: [...first, icon(2, 'etanol.svg')] });
    // The longer list has a new query key with no data yet, so the earlier result stands in as
    // placeholder.
    expect(ids(result.current)).toEqual([1]);
    await waitFor(() => expect(failed()).toHaveLength(1));
    // Once the read has failed the placeholder is gone too, and the list comes from the hook's own
    // `last` state.
    expect(ids(result.current)).toEqual([1]);

    svgs.failing.clear();
    rerender({ list: [...first, icon(3, 'diesel.svg')] });
    await waitFor(() => expect(ids(result.current)).toEqual([1, 3]));
  });

  it('asks nothing for no records and reads the icons again on each mount', async () => {
    const { result, rerender, wrapper } = mount([]);
    expect(result.current).toEqual([]);
    rerender({ list: [icon(1, 'gasolina.svg')] });
    await waitFor(() => expect(result.current).toHaveLength(1));
    expect(svgs.asked).toHaveLength(1);

    // The shared wrapper means a shared client: the cached list is there on the first render, and
    // `refetchOnMount: 'always'` still sends a second request.
    const again = renderHook(() => useSvgList([icon(1, 'gasolina.svg')], 'icon'), { wrapper });
    expect(again.result.current).toHaveLength(1);
    await waitFor(() => expect(svgs.asked).toHaveLength(2));
  });
});
