/**
 * @jest-environment node
 */
import { contentSecurityPolicy, serviceOrigins } from './webHeaders';

/**
 * Splits on the exact separators the policy is joined with: "img-src 'self' data:" becomes the key
 * img-src with ["'self'", 'data:'].
 */
const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

const build = {
  apiBaseUrl: 'https://api.lunefa.com.br/',
  photoServiceBaseUrl: 'https://fotos.lunefa.com.br/photo/',
  cineSeatMapUrl: 'https://assentos.parceiro.com.br/mapa',
  trustedHosts: 'auth.lunefa.com.br, bad host, files.lunefa.com.br:8443',
  supportPhone: '08000000000',
};

describe('the policy of the web export', () => {
  const policy = directivesOf(contentSecurityPolicy(serviceOrigins(build)));
  const named = [
    'https://api.lunefa.com.br',
    'https://fotos.lunefa.com.br',
    'https://assentos.parceiro.com.br',
    'https://auth.lunefa.com.br',
    'https://files.lunefa.com.br:8443',
  ];

  it.each(['connect-src', 'img-src', 'frame-src'])(
    '%s lists the hosts the settings name, not any https host',
    (name) => {
      // Further sources are allowed here, such as img-src's data: and blob:.
      expect(policy[name]).toEqual(expect.arrayContaining(["'self'", ...named]));
      expect(policy[name]).not.toContain('https:');
      expect(policy[name]?.filter((source) => /\*/.test(source))).toEqual([]);
    },
  );

  it('posts forms only to itself and keeps the fixed directives', () => {
    // Directives left out here are ignored, but a listed one must match its whole array: one more
    // script source fails.
    expect(policy).toMatchObject({
      'form-action': ["'self'"],
      'script-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it('adds the map service only for a build with a map key', () => {
    const withMap = directivesOf(contentSecurityPolicy(serviceOrigins(build), { mapsKey: 'chave' }));
    expect(withMap['script-src']).toContain('https://maps.googleapis.com');
    expect(withMap['img-src']).toContain('https://maps.gstatic.com');
    // No setting in `build` contains "google", so a match could only come from the map's sources.
    expect(JSON.stringify(policy)).not.toContain('google');
  });
});
