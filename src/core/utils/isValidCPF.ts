function checkDigit(digits: readonly number[]): number {
  // Weights run from length + 1 down to 2.
  const sum = digits.reduce((total, digit, i) => total + digit * (digits.length + 1 - i), 0);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/** True only for eleven digits, not all the same, whose two check digits are right; punctuation is ignored. */
export function isValidCPF(text: unknown): boolean {
  if (typeof text !== 'string' && typeof text !== 'number') return false;
  const digits = String(text).replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const numbers = [...digits].map(Number);
  const first = checkDigit(numbers.slice(0, 9));
  const second = checkDigit([...numbers.slice(0, 9), first]);
  return first === numbers[9] && second === numbers[10];
}
