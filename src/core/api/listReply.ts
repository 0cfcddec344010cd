/** A list reply as it came; a reply that is not a list is a failed read, never an empty list. */
export async function listReply<T>(reply: Promise<T[]>): Promise<T[]> {
  const list = await reply;
  if (!Array.isArray(list)) throw new Error('reply is not a list');
  // A hole in a list is no item a screen can draw.
  if (list.some((item) => item === null || item === undefined)) throw new Error('reply list has a hole');
  return list;
}
