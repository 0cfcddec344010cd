import { isRecord } from '@/core/utils/records';

/** A list as it came; anything but a list, or a list with a hole, is a failed read, never an empty list. */
export function checkedList<T>(list: T[]): T[] {
  if (!Array.isArray(list)) throw new Error('reply is not a list');
  // A hole in a list is no item a screen can draw.
  if (list.some((item) => item === null || item === undefined)) throw new Error('reply list has a hole');
  return list;
}

/** A list reply as it came; a reply that is not a list is a failed read, never an empty list. */
export async function listReply<T>(reply: Promise<T[]>): Promise<T[]> {
  return checkedList(await reply);
}

/** A record reply as it came; anything else is a failed read, never an empty record. */
export async function recordReply<T>(reply: Promise<T>): Promise<T> {
  const record = await reply;
  if (!isRecord(record)) throw new Error('reply is not a record');
  return record;
}
