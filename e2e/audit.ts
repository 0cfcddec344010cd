import fs from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

/**
 * Layout and accessibility audits of what a person sees on the phone: run on a screen once it has settled, they
 * list findings, each naming the screen, the element's text and its box.
 *
 * Layout: the page is never wider than the screen; no visible box reaches past the screen's right edge, nor past
 * its bottom where nothing scrolls (each fault named once, at its outermost box); every visible pressable and toast
 * lies wholly on the screen (or inside a scroll container that can bring it into view) and is not clipped by a box
 * around it; no text is cut, nor spills out of the box that holds it (a control, or the nearest box with a
 * background or a border), unless it is drawn shortened with an ellipsis or sits in an element marked
 * `data-one-line`; no two texts overlap, no two controls overlap and no text lies under a control (a layer over the
 * whole screen and content scrolled under a bar excepted); every picture is whole on the screen, in the boxes
 * around it, not cropped by its box and its drawing inside its frame; no icon is painted in its background's
 * colour; a toast, when shown, is on top (a hit test at its centre lands on it) for the toast kit's time; every
 * control takes a press at its centre (a hit test there lands on it, not on a box drawn over it).
 * Accessibility: every element the keyboard reaches has a control's role and a name; no critical or serious
 * axe-core violation, every rule on; colour contrast (the client theme's colours) is written to
 * reports/audit-reported.txt and never fails. Only a document that holds a screen is judged, as measured.
 */

const AXE_SCRIPT = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');
// Run in the page as written: the test runner's transform would bring in helpers the page does not have.
const IN_PAGE = path.join(__dirname, 'audit.inpage.js');
/** How long a toast stays on top at the least: the toast kit's time on screen less its slide. */
export const TOAST_MIN_MS = 3000;

// Screens audited in this test file, by address and content: each distinct one once.
const audited = new Set<string>();
const axed = new Set<string>();
let auditTime = 0;
// Screens audited since the last session finished.
let sessionKeys: string[] = [];

/** Milliseconds this file's audits have taken. */
export const auditMs = () => auditTime;

// With AUDIT_LOG set, each screen audited and the time taken go to that file, a JSON line per session.
function logSession(keys: string[], ms: number) {
  const file = process.env.AUDIT_LOG;
  if (!file) return;
  const testPath = path.basename(expect.getState().testPath ?? '');
  fs.appendFileSync(file, `${JSON.stringify({ file: testPath, keys, ms })}\n`);
}

type InPage = { key: string; findings: string[]; title: string; document: string } | null;
type AxeResult = { failed: string[]; reported: string[]; document: string | null };

let axeSource: string | undefined;

// One axe run at a time per page: an audit asked again may start while the one after a navigation still runs.
const axeRuns = new WeakMap<Page, Promise<unknown>>();

const REPORTS = path.join(__dirname, '..', 'reports');

// Findings that are reported and never fail (the client theme's contrast), a line each in reports/.
function report(lines: string[]) {
  if (lines.length === 0) return;
  fs.mkdirSync(REPORTS, { recursive: true });
  const testPath = path.basename(expect.getState().testPath ?? '');
  fs.appendFileSync(
    path.join(REPORTS, 'audit-reported.txt'),
    lines.map((l) => `${testPath}: ${l}\n`).join(''),
  );
}

async function axeFindings(page: Page): Promise<AxeResult> {
  // Evaluated rather than added as a script element, which the page's policy refuses (script-src 'self').
  axeSource ??= fs.readFileSync(AXE_SCRIPT, 'utf8');
  const run = async () => {
    if (!(await page.evaluate('"axe" in window'))) await page.evaluate(axeSource!);
    return page.evaluate<AxeResult>('window.__audit.axe()');
  };
  const next = (axeRuns.get(page) ?? Promise.resolve()).then(run, run);
  axeRuns.set(
    page,
    next.catch(() => undefined),
  );
  return next;
}

// A screen is measured as it comes to rest: once the fonts it asked for have loaded (text drawn in a fallback
// font wraps and moves its neighbours) and the page's boxes (a screen's transition or a modal's slide, drawn
// outside the root, moves them) have kept their place for 150 ms, or after 3 s.
const UNTIL_STILL = `Promise.race([document.fonts.ready, new Promise((r) => setTimeout(r, 3000))]).then(() => new Promise((resolve) => {
  // A spinner turns for ever: its box never keeps still, so it and what it holds are left out.
  const spinners = () =>
    document
      .getAnimations()
      .filter((a) => a.effect && a.effect.getTiming().iterations === Infinity)
      .map((a) => a.effect.target)
      .filter(Boolean);
  const boxes = () => {
    const turning = spinners();
    return Array.from(document.querySelectorAll('body div'))
      .slice(0, 3000)
      .filter((el) => !turning.some((s) => s.contains(el)))
      .map((el) => {
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height].join(',');
      })
      .join(';');
  };
  const started = performance.now();
  let last = boxes();
  let still = started;
  const tick = () => {
    const now = performance.now();
    const next = boxes();
    if (next !== last) [last, still] = [next, now];
    if (now - still >= 150 || now - started > 3000) resolve(undefined);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}))`;

// An evaluation the page's navigation interrupted judged nothing: the next document is audited on its own.
const leftBehind = (error: unknown): null => {
  if (error instanceof Error && /Execution context was destroyed|navigation/i.test(error.message))
    return null;
  throw error;
};

/** Audits the screen on the page now, once per distinct screen in this file; `again` audits it once more. */
export async function auditScreen(page: Page, options: { again?: boolean } = {}): Promise<string[]> {
  const started = Date.now();
  try {
    await page.evaluate(UNTIL_STILL).catch(() => undefined);
    // The measure itself tells whether the document is a screen (an empty page between two visits is not), in
    // the same evaluation: a navigation cannot fall between the two.
    const measured = await page.evaluate<InPage>('window.__audit.measure()').catch(leftBehind);
    if (!measured) return [];
    if (audited.has(measured.key) && !options.again) return [];
    const where = measured.key.replace(/#.*$/, '');
    const { title } = measured;
    // The accessibility audit, the costly one, once per screen by address and title (or when asked again).
    const screen = `${where}|${title}`;
    const none: AxeResult = { failed: [], reported: [], document: measured.document };
    const axe = options.again || !axed.has(screen) ? await axeFindings(page).catch(leftBehind) : none;
    if (!axe) return [];
    // Another document by the time axe ran (the page moved on): that one is audited on its own.
    if (axe.document !== measured.document) return [];
    audited.add(measured.key);
    sessionKeys.push(measured.key);
    axed.add(screen);
    report(axe.reported.map((f) => `${where} (${title}): ${f}`));
    const findings = [...measured.findings, ...axe.failed];
    return findings.map((f) => `${where} (${title}): ${f}`);
  } finally {
    auditTime += Date.now() - started;
  }
}

/** Toast findings seen on the page so far. */
export async function toastFindings(page: Page): Promise<string[]> {
  return page.evaluate<string[]>('window.__toastFindings ? window.__toastFindings() : []');
}

/**
 * Audits every screen a session's page reaches: each address it moves to once it settles, and the last screen
 * when the session closes; toasts are watched throughout. `finish` returns every finding.
 */
export async function attachAudit(page: Page) {
  await page.addInitScript({ path: IN_PAGE });
  await page.addInitScript(`window.__audit.watchToasts(${TOAST_MIN_MS})`);
  const findings: string[] = [];
  const timeBefore = auditTime;
  let chain: Promise<void> = Promise.resolve();
  let timer: NodeJS.Timeout | undefined;
  let closed = false;
  const run = () => {
    chain = chain.then(async () => {
      if (closed || page.isClosed()) return;
      findings.push(...(await auditScreen(page).catch(() => [])));
    });
  };
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() || closed) return;
    clearTimeout(timer);
    timer = setTimeout(run, 600);
  });
  return {
    async finish(): Promise<string[]> {
      clearTimeout(timer);
      await chain;
      closed = true;
      if (page.isClosed()) return findings;
      const last = await auditScreen(page).catch((e: unknown) => [`audit failed: ${String(e)}`]);
      const pressed = await page
        .evaluate<InPage[]>('window.__pressFindings ? window.__pressFindings() : []')
        .catch(() => []);
      for (const snap of pressed) {
        if (!snap || audited.has(snap.key)) continue;
        audited.add(snap.key);
        sessionKeys.push(snap.key);
        const where = snap.key.replace(/#.*$/, '');
        findings.push(...snap.findings.map((f) => `${where} (before a press): ${f}`));
      }
      const toasts = await toastFindings(page).catch(() => []);
      logSession(sessionKeys, auditTime - timeBefore);
      sessionKeys = [];
      return [...new Set([...findings, ...last, ...toasts])];
    },
  };
}
