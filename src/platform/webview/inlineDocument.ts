/** What the web build writes into an inline HTML page before it goes into the frame. */
export type InlineDocumentOptions = {
  before?: string;
  after?: string;
  baseUrl?: string;
  /** Offers the page `window.ReactNativeWebView.postMessage`, as phones do. */
  bridge?: boolean;
};

// Text that would end the script element early, or switch the parser into its escaped state.
const scriptTag = (script: string) =>
  `<script>${script.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--')}</script>`;

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const BRIDGE =
  'window.ReactNativeWebView = { postMessage: function (message) { window.parent.postMessage(String(message), "*"); } };';

/**
 * The page with the scripts written in: the bridge and the early script first in the head, the late one at the
 * end of the body. Links open in a new tab, since the frame's own navigation cannot be watched.
 */
export function inlineDocument(html: string, { before, after, baseUrl, bridge }: InlineDocumentOptions = {}) {
  const base = `<base target="_blank"${baseUrl ? ` href="${attribute(baseUrl)}"` : ''}>`;
  const head = [base, bridge ? scriptTag(BRIDGE) : '', before ? scriptTag(before) : ''].join('');
  const opening = /<head\b[^>]*>/i.exec(html) ?? /<html\b[^>]*>/i.exec(html);
  let page = opening
    ? html.slice(0, opening.index + opening[0].length) + head + html.slice(opening.index + opening[0].length)
    : head + html;
  if (after) {
    const closing = page.toLowerCase().lastIndexOf('</body>');
    page =
      closing >= 0
        ? page.slice(0, closing) + scriptTag(after) + page.slice(closing)
        : page + scriptTag(after);
  }
  return page;
}
