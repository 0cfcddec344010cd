import fs from 'node:fs';
import path from 'node:path';

import { type FakeReply } from './types';

// The client company's sample pictures, made for this fake and served from its own origin under /files/.
const picturesDir = path.resolve(__dirname, 'assets', 'files');

const TYPES: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png' };

/** The picture at /files/<folder>/<name>, or a 404 naming the path. */
export function pictureReply(folder: string, name: string): FakeReply {
  const file = path.resolve(picturesDir, folder, name);
  const type = TYPES[path.extname(file)];
  const inside = file.startsWith(picturesDir + path.sep);
  const missing = { status: 404, body: { title: 'Não encontrado', message: `GET /files/${folder}/${name}` } };
  if (!inside || !type) return missing;
  // Read without a check first: a file removed in between is a 404 all the same.
  try {
    return { raw: fs.readFileSync(file), headers: { 'content-type': type, 'cache-control': 'max-age=3600' } };
  } catch {
    return missing;
  }
}
