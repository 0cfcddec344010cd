/** The name to greet with: the first word of a name of several words, else the name as it is. */
export function formatUserName(name: string = ''): string {
  const pieces = name.split(' ');
  return pieces.length === 1 ? name : (pieces[0] ?? '');
}
