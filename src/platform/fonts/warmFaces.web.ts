import { type FaceText } from './types';

export { type FaceText } from './types';

/**
 * Lays out, out of sight, each text in its face and size: the browser sets a face up on the first text it draws
 * in it, which then happens here, ahead of the screen that draws with it, instead of in that screen's first layout.
 */
export function warmFaces(texts: readonly FaceText[]): void {
  if (typeof document === 'undefined' || !document.body) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;left:-10000px;top:0;visibility:hidden;pointer-events:none';
  for (const [family, text, size] of texts) {
    const line = document.createElement('span');
    line.style.fontFamily = family;
    line.style.fontSize = `${size}px`;
    line.textContent = text;
    box.appendChild(line);
  }
  document.body.appendChild(box);
  box.getBoundingClientRect();
  box.remove();
}
