import fs from 'node:fs';
import path from 'node:path';

/**
 * Findings still open, each named by what it is and why it stays; the audit lets them pass and fails on anything
 * else. Remove an entry once its cause is mended.
 */
export const KNOWN_FINDINGS: RegExp[] = [
  // The fuel finder lays its second, unconnected search box over the first by design.
  /\/FuelScreens\/ExploreScreen .*(controls "Buscar no Posto Parceiro" .* and "Search here" .* overlap|text "[^"]*" .* lies under the control "Search here")/,
];

/** Whether a finding is listed; with AUDIT_KNOWN_LOG set, each listed finding met is appended to that file. */
export function isKnown(finding: string) {
  const known = KNOWN_FINDINGS.some((pattern) => pattern.test(finding));
  const file = process.env.AUDIT_KNOWN_LOG;
  if (known && file)
    fs.appendFileSync(file, `${path.basename(expect.getState().testPath ?? '')}: ${finding}\n`);
  return known;
}
