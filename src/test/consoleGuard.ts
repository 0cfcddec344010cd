/* Fails a test whose log lines hold a session token, a password, a CPF or a query string. */
import { legacyFirstStepToken, legacyOnboardingReply, legacyPasswordStepToken } from '@fixtures/legacyAuth';
import { legacyLoginPassword } from '@fixtures/legacyLogin';
import { firstAccessStepToken, knownPassword, passwordStepToken } from '@fixtures/signIn';
import { registrationTokens } from '@fixtures/signInSteps';
import { validToken } from '@fixtures/user';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const TOKENS = [
  validToken,
  passwordStepToken,
  firstAccessStepToken,
  legacyFirstStepToken,
  legacyPasswordStepToken,
  legacyOnboardingReply.homeToken,
  ...Object.values(registrationTokens),
].filter((token): token is string => typeof token === 'string' && token !== '');
const PASSWORDS = [...new Set([knownPassword, legacyLoginPassword])];

const RULES: readonly [string, RegExp][] = [
  ['a session token', new RegExp(TOKENS.map(escape).join('|'))],
  ['a password', new RegExp(`(?<![\\w.,])(?:${PASSWORDS.map(escape).join('|')})(?![\\w.,])`)],
  ['a password', /\b(?:password|senha)["']?\s*[:=]\s*["']?[^\s"',}]+/i],
  ['a CPF', /(?<![\w.])(?:\d{11}|\d{3}\.\d{3}\.\d{3}-\d{2})(?![\w.])/],
  ['a query string', /\?[\w.%[\]-]+=/],
  // A fragment that carries values (a token handed back in "#access_token=..."); a docs anchor is no leak.
  ['a fragment', /[a-z][a-z0-9+.-]*:\/\/[^\s"'#]*#[^\s"']*=/i],
  ['a user info', /[a-z][a-z0-9+.-]*:\/\/[^\s"'/?#]*@/i],
];

/** What a log line leaks, if anything. */
export function leakOf(line: string): string | undefined {
  return RULES.find(([, pattern]) => pattern.test(line))?.[0];
}

/** The text of a console call, as far as it can be written out. */
export function lineOf(args: readonly unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error) return `${arg.name}: ${arg.message}\n${arg.stack ?? ''}`;
      // Objects are written out up to a budget of values: a log of a large tree must not slow the test.
      let budget = 500;
      try {
        return (
          JSON.stringify(arg, (_key, value: unknown) => {
            if (--budget < 0) throw new Error('too large');
            return value;
          }) ?? String(arg)
        );
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Wraps the console so that `onLog` hears of each line (method and arguments) first. Returns the undo. */
export function guardConsole(target: Console, onLog: (method: string, args: unknown[]) => void): () => void {
  const originals = METHODS.map((method) => [method, target[method]] as const);
  for (const [method, original] of originals) {
    target[method] = (...args: unknown[]) => {
      onLog(method, args);
      original.apply(target, args);
    };
  }
  return () => {
    for (const [method, original] of originals) target[method] = original;
  };
}
