import { request } from '@/core/api';
import { queryKeys } from '@/core/queryKeys';

const svgText = (reply: unknown) => {
  if (typeof reply !== 'string') throw new Error('the reply is no SVG text');
  return reply;
};

/**
 * The text of the SVG file at an absolute address, through the plain client: no base URL, no session header,
 * the read's time-out.
 */
export const getSvgText = (address: string) =>
  request('get', address, { whole: true, plain: true, read: svgText });

/** A picture at an address, read once per run: nothing is drawn for one that fails, and it is read again when asked. */
export const remoteSvgQuery = (address: string) => ({
  meta: { failure: 'silent' } as const,
  queryKey: [queryKeys.pictures.svg, address],
  queryFn: () => getSvgText(address),
  staleTime: Infinity,
  retry: false,
});
