/**
 * @jest-environment node
 */
import { ruleMessages } from './ruleMessages';

/**
 * The default path is ordinary app code; the last test passes a test file's path instead.
 */
const failureErrors = (source: string, file = 'src/screens/Sample/useSample.ts') =>
  ruleMessages('reads/failure', file, source);

/**
 * `options` is spliced in straight after the fetcher, so it must start with a comma. The key
 * starts with a member of queryKeys, which keeps the key-text message out of these results.
 */
const read = (options: string) => `
import { useQuery } from '@tanstack/react-query';
export const useSample = () => useQuery({ queryKey: [queryKeys.auth.screens], queryFn: () => Promise.resolve(1)${options} });
`;

// The rule looks at the object's shape, not at the function receiving it, so options built
// elsewhere and fetchQuery are held to it like useQuery. A missing `meta` and a `meta` without
// `failure` give the same message.
it.each([
  ['says nothing', read('')],
  ['has a meta without a failure', read(', meta: {}')],
  [
    'is options built for a query elsewhere',
    "export const sample = () => ({ queryKey: [queryKeys.auth.screens], queryFn: () => Promise.resolve(1) });",
  ],
  [
    'is a fetch on demand',
    "export const ask = (client: any) => client.fetchQuery({ queryKey: [queryKeys.auth.screens], queryFn: () => 1, staleTime: 0 });",
  ],
])('a read that %s is refused', async (_name, source) => {
  expect(await failureErrors(source)).toEqual([expect.stringContaining("Say how this read's failure shows")]);
});

it('a failure kind outside the three is refused', async () => {
  expect(await failureErrors(read(", meta: { failure: 'hidden' }"))).toEqual([
    expect.stringContaining("one of 'toast', 'state' or 'silent'"),
  ]);
});

// `as const` is unwrapped before `meta` is read. The shorthand `failure` is a variable, not a
// literal, so its kind is left to the caller. Without a queryFn the object needs no `meta`.
it.each([
  ['a toast', read(", meta: { failure: 'toast' }")],
  ['an error state', read(", meta: { failure: 'state' } as const")],
  ['nothing, on purpose', read(", meta: { failure: 'silent' }")],
  [
    "the caller's word",
    "export const o = (failure: any) => ({ queryKey: [queryKeys.auth.screens], queryFn: () => 1, meta: { failure } });",
  ],
  ['a watcher without a fetcher', "export const w = { queryKey: [queryKeys.auth.screens], enabled: false };"],
])('a read that says %s passes', async (_name, source) => {
  expect(await failureErrors(source)).toEqual([]);
});

// `meta` is passed as a variable, which the rule accepts unread, leaving the key as the sole
// complaint. KEY is refused because its declaration is looked up and found to hold a string.
it.each([
  ['a text', "useQuery({ queryKey: ['plans-of-this-screen', 7], queryFn: read, meta })"],
  [
    'a constant text',
    "const KEY = 'plans-of-this-screen'; useQuery({ queryKey: [KEY], queryFn: read, meta })",
  ],
  ['a template', 'useQuery({ queryKey: [`plans-${7}`], queryFn: read, meta })'],
])('a key that starts with %s written in place is refused', async (_name, call) => {
  expect(await failureErrors(`declare const useQuery: any, read: any, meta: any; ${call};`)).toEqual([
    expect.stringContaining('Take the key text from queryKeys'),
  ]);
});

it('a key that starts with a leaf of queryKeys passes', async () => {
  // LIST passes since the key is then a name rather than an array written in the object.
  const source = `import { queryKeys } from '@/core/queryKeys';
declare const useQuery: any, read: any, meta: any;
const LIST = [queryKeys.plans.catalogue] as const;
useQuery({ queryKey: [queryKeys.plans.catalogue, 'AllPlans'], queryFn: read, meta });
useQuery({ queryKey: LIST, queryFn: read, meta });`;
  expect(await failureErrors(source)).toEqual([]);
});

it('tests may build reads freely', async () => {
  // The same source is refused under the default path, so the file name alone makes the
  // difference.
  expect(await failureErrors(read(''), 'src/screens/Sample/Sample.test.tsx')).toEqual([]);
});
