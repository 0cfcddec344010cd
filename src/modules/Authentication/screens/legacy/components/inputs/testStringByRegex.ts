const reported = new Set<string>();

/**
 * Whether `toTest` matches the pattern text `regex` with the flags `type`. A pattern that does not compile
 * fails the field (the server sends pattern texts) and is logged once.
 */
export function testStringByRegex({
  regex,
  type,
  toTest,
}: {
  regex?: string;
  type?: string;
  toTest: string;
}): boolean {
  let pattern: RegExp;
  try {
    pattern = new RegExp(regex ?? '', type ?? '');
  } catch {
    const key = `${regex}/${type}`;
    if (!reported.has(key)) {
      reported.add(key);
      console.warn('Ignoring a field pattern that does not compile');
    }
    return false;
  }
  return pattern.test(toTest);
}
