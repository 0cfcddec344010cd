import { leakOf, lineOf } from './consoleGuard';

describe('leakOf', () => {
  it.each([
    ['a session token', 'Authorization token-ana-123'],
    ['a session token', 'step STEP-1 failed'],
    ['a password', 'sent 123456'],
    ['a password', '{"password":"hunter2"}'],
    ['a CPF', 'cpf 12345678909'],
    ['a CPF', 'for 123.456.789-09'],
    ['a query string', 'GET /user?pushToken=abc'],
    ['a fragment', 'open https://parceiro.com.br/volta#access_token=abc'],
    ['a user info', 'POST https://ana:senha@api.lunefa.com.br/x'],
  ])('finds %s in %p', (leak, line) => {
    expect(leakOf(line)).toBe(leak);
  });

  it.each([
    'Request failed: 500 GET whitelabel/2610//user',
    'Request failure {"type":"axios-error","status":401,"path":"user/access/first"}',
    'R$ 1.234,56 at 1798434620733',
    'Is this right?',
    'colour #F3F3F3 on https://api.lunefa.com.br/x',
    'mailto:ajuda@lunefa.com.br',
    'see https://reactnavigation.org/docs/troubleshooting#i-get-the-warning',
  ])('lets %p through', (line) => {
    expect(leakOf(line)).toBeUndefined();
  });

  it('writes out objects, errors and circular values without throwing', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(lineOf(['a', { password: 'x' }, new Error('boom'), circular])).toMatch(
      /^a \{"password":"x"\} Error: boom/,
    );
  });
});
