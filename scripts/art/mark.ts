// `npx tsx scripts/art/mark.ts`: renders the edition's word mark (./kit/rasterMark.ts) in headless Chromium
// to its RGBA PNG on a transparent ground, scripts/art/assets/nuvra-mark.png.
import fs from 'node:fs';
import path from 'node:path';

import { markSvg, NUVRA_MARK } from './kit/rasterMark';

async function main() {
  const { launchBrowser } = await import('../../e2e/browser');
  const browser = await launchBrowser();
  try {
    const mark = NUVRA_MARK;
    const page = await browser.newPage({ viewport: { width: mark.width, height: mark.height } });
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${markSvg(mark)}`,
    );
    fs.mkdirSync(path.dirname(mark.file), { recursive: true });
    await page.screenshot({ path: mark.file, omitBackground: true });
    console.log(`Wrote ${mark.file}`);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename ?? ''))
  void main();
