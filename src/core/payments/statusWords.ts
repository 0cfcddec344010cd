// Words of a status that tells of a failure, read trimmed and in any case.
const FAILURE_WORDS = new Set([
  'failed',
  'error',
  'canceled',
  'cancelled',
  'refused',
  'rejected',
  'denied',
  'expired',
]);

export type StatusReading = {
  /** The status trimmed and in lower case; empty when there is none. */
  word: string;
  failed: boolean;
};

/** A server status as the screens judge it: trimmed, without regard to case. */
export function readStatus(raw: unknown): StatusReading {
  const word = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
  return { word, failed: FAILURE_WORDS.has(word) };
}
