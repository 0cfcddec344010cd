/** Reverses, in place, every list-valued field of each element; returns the same list. */
export function reverseArraysInObjects<T extends object>(list: T[]): T[] {
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    for (const value of Object.values(item)) {
      if (Array.isArray(value)) value.reverse();
    }
  }
  return list;
}
