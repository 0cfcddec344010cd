/*
 * Checks that a picture's cache lifetime follows from its name, and that names with a wrong hash,
 * absent files and outside paths get 404.
 */
import { contentName, pictureReply } from './pictures';
import { picture } from './fixtures/pictures';

/**
 * A successful picture reply carries no status, so 200 is filled in here, as the server does when
 * sending.
 */
const cacheOf = (reply: ReturnType<typeof pictureReply>) => [
  reply.status ?? 200,
  reply.headers?.['cache-control'],
];

it('serves a sample picture named by its content for good, and one named by the app for an hour', () => {
  const named = contentName('layouts', 'banner.svg');
  expect(named).toMatch(/^banner\.[0-9a-f]{20}\.svg$/);
  expect(picture('layouts', 'banner.svg')).toBe(`/files/layouts/${named}`);
  expect(cacheOf(pictureReply('layouts', named))).toEqual([200, 'public, max-age=31536000, immutable']);
  expect(pictureReply('layouts', named).raw).toEqual(pictureReply('layouts', 'banner.svg').raw);
  expect(cacheOf(pictureReply('generic', 'novo-cartao.png'))).toEqual([200, 'max-age=3600']);
});

// The first two rows find banner.svg but fail the hash comparison; the last resolves to
// assets/package.json and is turned down before any read.
it.each([
  ['a hash that is not its content', 'layouts', 'banner.0123456789abcdef0123.svg'],
  ['another picture’s hash', 'layouts', contentName('layouts', 'lazer.svg').replace('lazer', 'banner')],
  ['a missing picture', 'generic', 'nada.png'],
  ['a path out of the folder', '..', 'package.json'],
])('answers %s with a 404', (_what, folder, name) => {
  expect(pictureReply(folder, name).status).toBe(404);
});
