// The contact sheet's page: every scene in three accent colours, and unpainted where its rule allows, each
// labelled with its name, canvas and counts. The browser tests load it for the hole probes.
import { svgMarkup } from './emit';
import { ACCENT, drawnPaths, type Scene, sizeOf } from './scene';
import { scenes } from './scenes';
import { textScenes } from './scenes/svgTexts';
import { sheetSvg } from './svgTextScene';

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
    .join('')
    .concat(textRows(only));
  return `<!doctype html><meta charset="utf-8"><style>
body{font:12px sans-serif;margin:16px;background:#fff}h2{font-size:13px;margin:12px 0 4px}
.row{display:flex;gap:12px}.card{background:#e6e6e6;padding:8px;line-height:0}figure{margin:0}
figcaption{text-align:center;margin-top:2px}</style>${rows}`;
}

// The SVG-text pictures, as their screens recolour them: the brand placeholder (or the tab icon's white)
// replaced by each accent; a picture in its own colours once.
function textRows(only?: Set<string>): string {
  return textScenes
    .map(({ scene }) => scene())
    .filter((scene) => !only || only.has(scene.name))
    .map((scene) => {
      const text = sheetSvg(scene, undefined, scene.name);
      const shapes = (text.match(/<(path|rect|circle|ellipse)\b/g) ?? []).length;
      const label = `${scene.name} · ${scene.width} × ${scene.height} · SVG text, ${shapes} elements · ${scene.recolour ? `recoloured from ${scene.recolour}` : 'own colours'}`;
      const accents = scene.recolour ? SHEET_ACCENTS : [SHEET_ACCENTS[0]];
      const cells = accents
        .map(
          (accent, i) =>
            `<figure><div class="card"${scene.recolour === '#ffffff' && i === 2 ? ' style="background:#8F0CF2"' : scene.backdrop ? ` style="background:${scene.backdrop}"` : ''}>${sheetSvg(scene, scene.recolour ? accent : undefined, `${scene.name}-${i}`)}</div><figcaption>${scene.recolour ? accent : 'as written'}</figcaption></figure>`,
        )
        .join('');
      return `<section data-scene="${scene.name}"><h2>${label}</h2><div class="row">${cells}</div></section>`;
    })
    .join('');
}
