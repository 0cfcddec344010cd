import { axiosErrorHandler } from '@/core/api';

/** An id as one path segment; an empty, "." or ".." id would name another resource and is refused unsent. */
export function pathSegment(id: number | string): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return axiosErrorHandler(new Error('invalid path id'));
  return encodeURIComponent(text);
}
