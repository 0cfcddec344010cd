import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { type FakeReply } from './types';

// The client company's sample pictures, made for this fake and served from its own origin under /files/.
const picturesDir = path.resolve(__dirname, 'assets', 'files');

const TYPES: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png' };

/** A picture named by its content never changes under its address; one named by the app may. */
const FOR_GOOD = 'public, max-age=31536000, immutable';
const FOR_AN_HOUR = 'max-age=3600';

const hashOf = (data: Buffer) => crypto.createHash('sha256').update(data).digest('hex').slice(0, 20);

/** `name.<hash of its content>.ext`: the name the fake's own layouts give a sample picture. */
export function contentName(folder: string, name: string): string {
  const data = fs.readFileSync(path.join(picturesDir, folder, name));
  const ext = path.extname(name);
  return `${name.slice(0, -ext.length)}.${hashOf(data)}${ext}`;
}

/**
 * The picture at /files/<folder>/<name>, or a 404 naming the path. A name with its content's hash is served for good;
 * one whose hash is not its file's content is not found.
 */
export function pictureReply(folder: string, name: string): FakeReply {
  const hashed = /^(.+)\.([0-9a-f]{20})(\.[a-z]+)$/.exec(name);
  const file = path.resolve(picturesDir, folder, hashed ? `${hashed[1]}${hashed[3]}` : name);
  const type = TYPES[path.extname(file)];
  const inside = file.startsWith(picturesDir + path.sep);
  const missing = { status: 404, body: { title: 'Não encontrado', message: `GET /files/${folder}/${name}` } };
  if (!inside || !type) return missing;
  // Read without a check first: a file removed in between is a 404 all the same.
  try {
    const raw = fs.readFileSync(file);
    if (hashed && hashOf(raw) !== hashed[2]) return missing;
    return { raw, headers: { 'content-type': type, 'cache-control': hashed ? FOR_GOOD : FOR_AN_HOUR } };
  } catch {
    return missing;
  }
}
