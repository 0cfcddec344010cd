/** An establishment's site as an https address: blanks removed, "http://" and "www." replaced. */
export function cleanLink(link: string): string {
  const text = link.replace(/ /g, '');
  if (text.startsWith('https://')) return text;
  if (text.startsWith('http://')) return `https://${text.slice('http://'.length)}`;
  if (text.startsWith('www.')) return `https://${text.slice(4)}`;
  return `https://${text}`;
}
