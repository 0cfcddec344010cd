import { useEffect, useState } from 'react';

/** `value` once it has stayed unchanged for `ms`. */
export function useDebounced<T>(value: T, ms = 1000): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}
