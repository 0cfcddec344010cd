const toFullWidth = (text: string) =>
  text.replace(/[a-z0-9]/gi, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0));

/**
 * Addresses a server could name to pull a credential away from `origin` ("scheme://host[:port]", the API's):
 * parser tricks, look-alike hosts, another port, control and zero-width characters.
 */
export function hostileAddresses(origin: string): string[] {
  const { protocol, hostname: host, port: givenPort } = new URL(origin);
  const scheme = protocol.slice(0, -1);
  const port = givenPort || (scheme === 'https' ? '443' : '80');
  const hostPort = `${host}:${port}`;
  return [
    `${scheme}://${host}\\@evil.example/x`,
    `${scheme}://${hostPort}\\@evil.example/x`,
    `${scheme}://${hostPort}\\.evil.example/x`,
    `${origin}@evil.example/x`,
    `${scheme}://usuario:senha@${hostPort}/x`,
    `${scheme}://${hostPort}%2F@evil.example/x`,
    `${scheme}://${host}.evil.example/x`,
    `${scheme}://${host.replace(/o/g, '0')}:${port}/x`,
    `${scheme}://${toFullWidth(host)}:${port}/x`,
    `${scheme}://%${host.charCodeAt(0).toString(16)}${host.slice(1)}:${port}/x`,
    '//evil.example/x',
    '///evil.example/x',
    'HTTPS://EVIL.EXAMPLE/x',
    `${scheme}://${host}:${Number(port) + 1}/x`,
    `${scheme}://${host}:99999/x`,
    `${origin}\t/x`,
    `${origin}/x\n`,
    `${origin}\r\n.evil.example/x`,
    `${origin}\u0000.evil.example/x`,
    `${origin}\u200b.evil.example/x`,
    `${origin}\u2060/x`,
    `\ufeff${origin}/x`,
    ` ${origin}/x`,
    `${origin} /x`,
    'javascript:alert(1)',
    `ftp://${hostPort}/x`,
    '',
  ];
}
