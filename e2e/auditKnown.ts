import fs from 'node:fs';
import path from 'node:path';

/**
 * Findings still open, each named by what it is and why it stays; the audit lets them pass and fails on anything
 * else. Remove an entry once its cause is mended.
 */
export const KNOWN_FINDINGS: RegExp[] = [
  // Two pictures whose drawing runs out of their canvas by design, cut by its lower edge (each 295 × 297): the
  // young man seen from the belly up, his sweater and the leaves' stalks running past the bottom (the password
  // change's question); the sitting woman's room, the pot's saucer and the floor line wholly below the canvas,
  // the pot's body cut by it (the energy problem's router check). Found by their drawing, on any screen.
  /picture in .* draws past its frame \(drawing 14,29 266 × 2(79|89) in 295 × 297\)/,
  /picture in .* draws past its frame \(drawing 9,22 281 × 282 in 295 × 297\)/,
  // The woman sitting cross-legged at her phone (the funeral plan's success pages): her sneakers point down past
  // the canvas's lower edge; the same drawing on its 302 × 308 canvas shows them whole.
  /picture in .* draws past its frame \(drawing 16,35 264 × 271 in 295 × 297\)/,
  // The fuel map screen lays its two search boxes in one place near the top, the second over the first; neither
  // is connected to anything (the screen shows fixed sample content).
  /\/FuelScreens\/ExploreScreen .*(controls "Buscar no Posto Parceiro" .* and "Search here" .* overlap|text "[^"]*" .* lies under the control "Search here"|control "Buscar no Posto Parceiro" .* is covered at its centre)/,
  // The first-generation login after a session's end draws the user's company brand (240 × 80) with the
  // white-label build's "cover" into its 150 × 60 box, cutting its sides; at the start it draws the app's own.
  /^\/Login \(Login\): picture in "legacy-login-brand" .* is cropped to its box \(240 × 80 drawn as 150 × 60\)/,
];

/** Whether a finding is listed; with AUDIT_KNOWN_LOG set, each listed finding met is appended to that file. */
export function isKnown(finding: string) {
  const known = KNOWN_FINDINGS.some((pattern) => pattern.test(finding));
  const file = process.env.AUDIT_KNOWN_LOG;
  if (known && file)
    fs.appendFileSync(file, `${path.basename(expect.getState().testPath ?? '')}: ${finding}\n`);
  return known;
}
