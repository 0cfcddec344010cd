/**
 * @jest-environment node
 */
import { ruleMessages } from './ruleMessages';

const failureErrors = (source: string, file = 'src/screens/Sample/useSample.ts') =>
  ruleMessages('reads/failure', file, source);

const read = (options: string) => `
import { useQuery } from '@tanstack/react-query';
export const useSample = () => useQuery({ queryKey: ['sample'], queryFn: () => Promise.resolve(1)${options} });
`;

it.each([
  ['says nothing', read('')],
  ['has a meta without a failure', read(', meta: {}')],
  [
    'is options built for a query elsewhere',
    "export const sample = () => ({ queryKey: ['sample'], queryFn: () => Promise.resolve(1) });",
  ],
  [
    'is a fetch on demand',
    "export const ask = (client: any) => client.fetchQuery({ queryKey: ['s'], queryFn: () => 1, staleTime: 0 });",
  ],
])('a read that %s is refused', async (_name, source) => {
  expect(await failureErrors(source)).toEqual([expect.stringContaining("Say how this read's failure shows")]);
});

it('a failure kind outside the three is refused', async () => {
  expect(await failureErrors(read(", meta: { failure: 'hidden' }"))).toEqual([
    expect.stringContaining("one of 'toast', 'state' or 'silent'"),
  ]);
});

it.each([
  ['a toast', read(", meta: { failure: 'toast' }")],
  ['an error state', read(", meta: { failure: 'state' } as const")],
  ['nothing, on purpose', read(", meta: { failure: 'silent' }")],
  [
    "the caller's word",
    "export const o = (failure: any) => ({ queryKey: ['s'], queryFn: () => 1, meta: { failure } });",
  ],
  ['a watcher without a fetcher', "export const w = { queryKey: ['s'], enabled: false };"],
])('a read that says %s passes', async (_name, source) => {
  expect(await failureErrors(source)).toEqual([]);
});

it('tests may build reads freely', async () => {
  expect(await failureErrors(read(''), 'src/screens/Sample/Sample.test.tsx')).toEqual([]);
});
