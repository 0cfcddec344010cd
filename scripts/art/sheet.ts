// `npm run art:sheet`: every scene on one page in headless Chromium, in three accent colours and unpainted
// where its rule allows, labelled with its name, canvas and counts; writes reports/illustrations.png.
// `--only Name,Name` limits the sheet; `--scale 3` draws it at three times its size, to look at closely.
import fs from 'node:fs';
import path from 'node:path';

import { sheetHtml } from './sheetPage';

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--only');
  const only = at >= 0 ? new Set((args[at + 1] ?? '').split(',')) : undefined;
  const scaleAt = args.indexOf('--scale');
  const scale = scaleAt >= 0 ? Number(args[scaleAt + 1]) || 1 : 1;
  const root = path.resolve(import.meta.dirname, '../..');
  const reports = path.join(root, 'reports');
  fs.mkdirSync(reports, { recursive: true });
  const html = path.join(reports, 'illustrations.html');
  fs.writeFileSync(html, sheetHtml(only));
  const { launchBrowser } = await import('../../e2e/browser');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 800 }, deviceScaleFactor: scale });
    await page.goto(`file://${html}`);
    await page.screenshot({ path: path.join(reports, 'illustrations.png'), fullPage: true });
    console.log(`Wrote ${path.relative(root, path.join(reports, 'illustrations.png'))}`);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename ?? ''))
  void main();
