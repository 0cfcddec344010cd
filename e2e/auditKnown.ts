import fs from 'node:fs';
import path from 'node:path';

/**
 * Findings still open, each named by what it is and why it stays; the audit lets them pass and fails on anything
 * else. Remove an entry once its cause is mended.
 */
export const KNOWN_FINDINGS: RegExp[] = [
  // Pictures whose drawing still reaches past the frame it is given, or past a 320-wide screen.
  /\/mvno\/mvnoFeedback .*(page is 325 px wide|box "svg in vesko-container-body" .* reaches past|picture in .* off screen|pressable "Voltar para home" .* off screen)/,
  /\/EnergyProblem .*picture in "Verifique se o seu roteador está conectado .* draws past its frame/,
  /\/ForgotPassword .*picture in "Tem certeza que deseja alterar sua senha\?" .* draws past its frame/,
  /\/(nuvraScreens\/nuvraFlatScreen|FlatScreen) .*picture in "flat-screen-illustration" .* draws past its frame/,
  /\/telemedicine .*picture in "Saúde na Palma da Mão.* draws past its frame/,
  // The client edition's member card is drawn 400 wide, past a 390-wide screen.
  /\/VirtualCard .*box "[^"]*CPF: [^"]*" \[x -5\.0, [^\]]*w 400\.0, h 400\.0\] reaches past the screen's right edge/,
  /\/FuelScreens\/tabFuel\/Dashboard .*(box "svg in fuel-dashboard" .* reaches past|picture in .* cut by its box)/,
  // A field's own icon lies inside the field's box on the first-generation registration.
  /\/defaultCreateScreen .*text "[^"]{0,2}" \[[^\]]*w 12\.0, h 13\.0\] lies under the control "(CPF|E-mail)"/,
  // The home's error state draws over the tab bar's labels when the home template fails.
  /\/HomeTab\/Home \(HomeTab\): text "Home" .* lies under the control "(vesko-exotic-body|Seu saldo R\$ •••••••• Ver detalhes)"/,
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
