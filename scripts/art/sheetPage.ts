// The contact sheet's page: every scene in three accent colours, and unpainted where its rule allows, each
// labelled with its name, canvas and counts. The browser tests load it for the hole probes.
import { svgMarkup } from './emit';
import { ACCENT, drawnPaths, type Scene, sizeOf } from './scene';
import { scenes } from './scenes';

export const SHEET_ACCENTS = ['#8F0CF2', '#0A7F3F', '#ffffff'] as const;

const unpainted = (scene: Scene) => ['B', 'C', 'T'].includes(scene.accent.rule);

/** The sheet's page: one row per scene, one cell per accent colour. */
export function sheetHtml(only?: Set<string>): string {
  const rows = scenes
    .map(({ scene }) => scene())
    .filter((scene) => !only || only.has(scene.component))
    .map((scene) => {
      const paths = drawnPaths(scene.nodes);
      const accents = paths.filter((p) => p.fill === ACCENT).length;
      const label = `${scene.component} · ${sizeOf(scene.width)} × ${sizeOf(scene.height)} · ${paths.length} shapes, ${accents} accent · rule ${scene.accent.rule}`;
      const cells = [
        ...(scene.accent.rule === 'none' ? [SHEET_ACCENTS[0]] : SHEET_ACCENTS),
        ...(unpainted(scene) ? [undefined] : []),
      ]
        .map(
          (accent, i) =>
            `<figure><div class="card">${svgMarkup(scene, accent, `${scene.component}-${i}`)}</div><figcaption>${accent ?? 'unpainted'}</figcaption></figure>`,
        )
        .join('');
      return `<section data-scene="${scene.component}"><h2>${label}</h2><div class="row">${cells}</div></section>`;
    })
    .join('');
  return `<!doctype html><meta charset="utf-8"><style>
body{font:12px sans-serif;margin:16px;background:#fff}h2{font-size:13px;margin:12px 0 4px}
.row{display:flex;gap:12px}.card{background:#e6e6e6;padding:8px;line-height:0}figure{margin:0}
figcaption{text-align:center;margin-top:2px}</style>${rows}`;
}
