import fs from 'node:fs';
import path from 'node:path';

/**
 * Findings still open, each named by what it is and why it stays; the audit lets them pass and fails on anything
 * else. Remove an entry once its cause is mended.
 */
export const KNOWN_FINDINGS: RegExp[] = [
  // text size: texts follow the window's height while their boxes keep their size (mended on its own branch).
  /text "A partir de R\$ [\d.,]+" .* spills out of its box "Vale[- ]presente/,
  /text "(Escolher assento|Limpar Assinatura)" .* spills out of its box "\1"/,
  /\/CineScreens\/\w+ .*text "(L|10|12|14|16|18)" .* spills out of its box "\1" \[[^\]]*w 25\.0, h 25\.0\]/,
  /\/FuelScreens\/tabFuel\/Dashboard .*text "Posto Aurora Paulista" .* spills out of its box "Posto Aurora Paulista"/,
  /\/energyScreens\/detailsEnergy .*text "atendimento@energiaparceira\.com\.br" .* is cut/,
  /\/energyScreens\/detailsEnergy .*text "15\/01\/2024" .* spills out of its box "Pague até/,
  /\/energyScreens\/homeEnergy .*text "Rua das Acácias, 120 - Jardim América, Goiânia - GO" .* (is cut|spills out)/,
  /\/Extracts .*(text "Total de compras" .* spills out of its box|box "14 Total de compras" .* reaches past)/,
  // picture fit: the member card and the illustrations keep a fixed size on a narrow screen (mended on its own
  // branch).
  /\/HomeTab\/Home .*(box "div in vesko-exotic-body" \[x -20\.0, .* w 360\.0, h 320\.0\] reaches past|picture in .*\[x -20\.0, .* w 360\.0, h 320\.0\] cut by its box)/,
  /\/mvno\/mvnoFeedback .*(page is 325 px wide|box "svg in vesko-container-body" .* reaches past|picture in .* off screen)/,
  /\/EnergyProblem .*picture in "Verifique se o seu roteador está conectado .* draws past its frame/,
  /\/ForgotPassword .*picture in "Tem certeza que deseja alterar sua senha\?" .* draws past its frame/,
  /\/FuelScreens\/tabFuel\/Dashboard .*(box "svg in fuel-dashboard" .* reaches past|picture in .* cut by its box)/,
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
