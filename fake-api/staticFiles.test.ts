/*
 * Checks over real HTTP what the fake sends for the files of an export: which compressed copy,
 * when the plain file, and which status for odd addresses. Both blocks build their own temporary
 * directory, start a fake on it before their tests and close it before the directory goes.
 * Requests use node:http, which does not decompress, so the tests see the encoding and bytes as
 * sent. The first block's last test rewrites the script, so it must stay after the table that
 * compares replies with SCRIPT.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startFakeApi, type FakeApi } from './server';

/**
 * 19 characters but 20 bytes a time, as "á" takes two in UTF-8: 1000 bytes in all.
 */
const SCRIPT = 'console.log("olá");'.repeat(50);

/** A GET with the given Accept-Encoding, the body left as sent. */
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ encoding?: string; vary?: string; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        // Chunks stay buffers until the end, since a chunk boundary may split a compressed stream
        // or a two-byte character.
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            encoding: res.headers['content-encoding'],
            vary: res.headers.vary,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

const decoded = ({ encoding, body }: { encoding?: string; body: Buffer }) =>
  (encoding === 'br'
    ? zlib.brotliDecompressSync(body)
    : encoding === 'gzip'
      ? zlib.gunzipSync(body)
      : body
  ).toString();

describe('the export as the fake serves it', () => {
  let dist: string;
  let api: FakeApi;
  // A function, because `dist` has no value until beforeAll has run.
  const script = () => path.join(dist, '_expo', 'index-0123456789abcdef0123.js');
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    fs.writeFileSync(script(), SCRIPT);
    // Written after the script, so the copies start out no older than it; the last test of this
    // block reverses that.
    fs.writeFileSync(`${script()}.br`, zlib.brotliCompressSync(SCRIPT));
    fs.writeFileSync(`${script()}.gz`, zlib.gzipSync(SCRIPT));
    api = await startFakeApi({ distDir: dist, log: () => undefined });
  });
  afterAll(async () => {
    await api.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // An undefined encoding expects a reply without Content-Encoding; "q=0" is HTTP's way to refuse
  // a coding.
  it.each([
    ['the brotli copy before the gzip one', 'gzip, deflate, br', 'br'],
    ['the gzip copy without brotli', 'gzip, deflate', 'gzip'],
    ['the gzip copy when brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['the file itself for identity', 'identity', undefined],
    ['the file itself without the header', undefined, undefined],
  ])('sends %s', async (_case, accepted, encoding) => {
    const reply = await get(`${api.url}/_expo/index-0123456789abcdef0123.js`, accepted);
    expect(reply.encoding).toBe(encoding);
    if (encoding) expect(reply.vary).toBe('Accept-Encoding');
    expect(decoded(reply)).toBe(SCRIPT);
  });

  it('sends the file itself when it changed after its copies were written', async () => {
    // Set a minute ahead by hand, as a quick rewrite could land on the same timestamp as the
    // copies. Those still hold the old text, so sending one would fail the body check.
    const later = new Date(Date.now() + 60000);
    fs.writeFileSync(script(), `${SCRIPT}//changed`);
    fs.utimesSync(script(), later, later);
    const reply = await get(`${api.url}/_expo/index-0123456789abcdef0123.js`, 'gzip, br');
    expect(reply.encoding).toBeUndefined();
    expect(reply.body.toString()).toBe(`${SCRIPT}//changed`);
  });
});

describe('a malformed address', () => {
  let api: FakeApi;
  let dist: string;
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    api = await startFakeApi({ distDir: dist, log: () => undefined });
  });
  afterAll(async () => {
    await api.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  const status = (address: string) =>
    new Promise<number>((resolve, reject) => {
      http
        .get(`${api.url}${address}`, (res) => {
          // The body is discarded, but it must be consumed for the response to end and free its
          // connection.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
        .on('error', reject);
    });

  // These escapes decode, to a NUL or a line feed, unlike the truncated ones in the next table.
  it.each(['/%00', '/pages/%00', '/_expo/%00.js', '/a%0Ab'])(
    'is answered 400 for %s, and the fake goes on serving',
    async (address) => {
      expect(await status(address)).toBe(400);
      // A second request shows that the bad address did not bring the server down.
      expect(await status('/')).toBe(200);
    },
  );

  // The app reads such an address itself and opens its start screen.
  it.each(['/%E0%A4%A', '/%', '/giftCardScreens%'])(
    'serves the app for %s, which does not decode',
    async (address) => {
      expect(await status(address)).toBe(200);
    },
  );
});
