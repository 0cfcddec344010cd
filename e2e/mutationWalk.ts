/* Walks a road from the signed-in home while the fake API breaks every JSON reply by a seeded mutation, and
 * says what a person would have seen go wrong. */
import { type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../fake-api/server';
import { type AppliedMutation } from '../fake-api/mutate';
import { type AppSession } from './browser';
import { appConfig } from '@fixtures/appConfig';
import { validToken } from '@fixtures/user';

export type Road = {
  name: string;
  walk: (app: AppSession) => Promise<void>;
  before?: (api: FakeApi) => void;
  context?: BrowserContextOptions;
  /** Starts on the identification step: no stored session, and the device's storage empty on each walk. */
  signedOut?: boolean;
  /** Where the road starts; the signed-in home's "Atalhos" when absent. */
  start?: (page: Page) => Promise<unknown>;
  /** Steps walked before the replies break (a sign-in the road needs, for one). */
  setup?: (app: AppSession) => Promise<unknown>;
  /** The web export to serve, when not the default build's. */
  distDir?: string;
};

export type WalkResult = {
  road: string;
  seed: number;
  /** What went wrong on screen; empty when the app stood. */
  faults: string[];
  mutations: AppliedMutation[];
  /** Where the road stopped, when the broken replies kept it from its end. */
  stoppedAt?: string;
  /** How long the walk took, from opening its page to closing it. */
  ms: number;
};

const TOKEN_STORAGE_KEY = 'dodurozo-storage\\@dodurozo-token-main';
// After the last reply, how long the road may wait for the screen before the walk ends it.
const QUIET_MS = 1200;
// The road's first step may open a feature's chunk and first reads: on a loaded machine that takes seconds, and a
// walk that ends before its first reply breaks nothing (a road with no mutation in all its walks fails).
const FIRST_REPLY_MS = 15000;
const WALK_LIMIT_MS = 25000;
export const START_MS = 60000;
// A real blank stays blank; a loaded machine may take seconds to draw after the last reply.
const BLANK_MS = 20000;
/** A walk still running after this is stuck (a page that stopped answering, a step past every allowance). */
export const SEED_LIMIT_MS = START_MS + WALK_LIMIT_MS + BLANK_MS + 60000;

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message.split('\n')[0]!.slice(0, 160) : String(error);
/** `work`, or a rejection saying what outlived `ms`. */
async function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

// Texts a Portuguese screen never shows: English words of UI and raw values or keys.
const ENGLISH =
  /\b(Loading|Error|Retry|Try again|Something went wrong|Cancel|Submit|Next|Save|Delete|Search|Unknown|Not found|Sign in|Log in|Invalid Date|Failed|Success|undefined|null|NaN|Infinity)\b|\[object Object\]/;
const RAW_KEY = /^[a-z]+(?:[._][a-zA-Z]+)+$/;
// A web address a screen shows (a partner's site) is no key.
const WEB_ADDRESS = /^www\.|\.(?:com|net|org)(?:\.br)?$|\.br$/;

/** Lines on screen that are English or raw keys. */
export function foreignTexts(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && (ENGLISH.test(line) || (RAW_KEY.test(line) && !WEB_ADDRESS.test(line))));
}

/** The fake API and a browser context for a road: the stored session opens the home directly. */
export async function roadSession(browser: Browser, road: Road) {
  const api = await startFakeApi({
    log: () => undefined,
    ...(road.distDir ? { distDir: road.distDir } : {}),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...road.context });
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
  // Plain scripts: a function would reach the page as jest compiled it, with helpers it lacks there. They run
  // in the app's own document only: in a framed page (the seat map's opaque frame) storage throws, and that
  // error would be the walk's, not the app's.
  const storage = road.signedOut
    ? // Each walk's page starts with an empty device storage; a reload inside the walk keeps what it stored.
      `if (!window.sessionStorage.getItem('walk-started')) {
         window.localStorage.clear();
         window.sessionStorage.setItem('walk-started', '1');
       }`
    : `window.localStorage.setItem(${JSON.stringify(TOKEN_STORAGE_KEY)}, ${JSON.stringify(validToken)});`;
  await context.addInitScript(`if (window.top === window) { ${storage} }`);
  const prepare = () => {
    api.reset();
    api.mutate(null);
    // Signed in, the home opens first; signed out, the company's own first screen (the identification step).
    if (!road.signedOut)
      api.override({
        method: 'GET',
        path: 'user/app/config/',
        reply: { body: { ...appConfig, firstAction: { type: 'internal', href: 'HomeTab' } } },
      });
    road.before?.(api);
  };
  return {
    api,
    context,
    prepare,
    close: async () => {
      await context.close().catch(() => undefined);
      await api.close();
    },
  };
}

const whereFrom = (stack: string | undefined) =>
  (stack ?? '')
    .split('\n')
    .slice(1, 3)
    .map((line) => /([\w-]+)-[0-9a-f]{20,}\.js/.exec(line)?.[1] ?? '')
    .filter(Boolean)
    .join(' < ');

async function screenText(page: Page) {
  return page
    .evaluate(() => ({
      children: document.getElementById('root')?.childElementCount ?? 0,
      text: document.body.innerText ?? '',
      // A framed page (a portal, a web view) draws its own text.
      frames: document.querySelectorAll('iframe').length,
    }))
    .catch(() => ({ children: 0, text: '', frames: 0 }));
}

type RoadSession = Awaited<ReturnType<typeof roadSession>>;

/** One walk of `road` under `seed`, on a page of its own in the road's context, within `SEED_LIMIT_MS`. */
export async function walkUnderSeed(road: Road, session: RoadSession, seed: number): Promise<WalkResult> {
  const begun = Date.now();
  const from = session.api.mutations.length;
  session.prepare();
  const page = await session.context.newPage();
  try {
    const result = await within(SEED_LIMIT_MS, 'the walk', walkOnPage(road, session, seed, page));
    return { ...result, ms: Date.now() - begun };
  } catch (error) {
    return {
      road: road.name,
      seed,
      faults: [`stuck: ${messageOf(error)} (a page that stopped answering, or a step with no time limit)`],
      mutations: session.api.mutations.slice(from),
      stoppedAt: 'stuck',
      ms: Date.now() - begun,
    };
  } finally {
    session.api.mutate(null);
    // Closing the page ends the road's pending steps with it.
    await within(10000, 'closing the page', page.close()).catch(() => undefined);
  }
}

async function walkOnPage(
  road: Road,
  { api, context }: RoadSession,
  seed: number,
  page: Page,
): Promise<Omit<WalkResult, 'ms'>> {
  const faults: string[] = [];
  const caught: string[] = [];
  page.on('pageerror', (error) =>
    faults.push(`uncaught page error: ${error.message} (${whereFrom(error.stack) || 'no chunk'})`),
  );
  // Every error line, for what a blank page says about itself.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const line = message.text().split('\n')[0]!.slice(0, 200);
    logged.push(line);
    if (/^(TypeError|ReferenceError|RangeError|Error)\b/.test(line)) caught.push(line);
  });
  let stoppedAt: string | undefined;
  const app: AppSession = {
    api,
    browser: context.browser()!,
    context,
    page,
    errors: [],
    leaks: [],
    violations: [],
    close: async () => undefined,
  };
  // The start is walked with whole replies: a machine too loaded to reach it leaves the seed unwalked (twice
  // running, the road fails).
  try {
    await within(
      START_MS,
      'the start',
      (async () => {
        await page.goto(api.url, { timeout: START_MS });
        await (road.start
          ? road.start(page)
          : page.getByText('Atalhos').first().waitFor({ timeout: START_MS }));
        await road.setup?.(app);
      })(),
    );
  } catch (error) {
    return {
      road: road.name,
      seed,
      faults,
      mutations: [],
      stoppedAt: `before its start: ${messageOf(error).slice(0, 120)}`,
    };
  }
  const from = api.mutations.length;
  const before = api.requests.length;
  api.mutate({ seed });

  const walked = road.walk(app).then(
    () => 'done' as const,
    (error: unknown) => {
      stoppedAt = messageOf(error);
      return 'stopped' as const;
    },
  );
  const started = Date.now();
  const quiet = new Promise<'quiet'>((resolve) => {
    const timer = setInterval(() => {
      const now = Date.now();
      // The first reply's allowance until the road reaches the API, then the quiet rule from the last request.
      const waited = api.requests.slice(before).some((r) => r.apiPath !== null)
        ? now - Math.max(api.requests.at(-1)!.at, started) > QUIET_MS
        : now - started > FIRST_REPLY_MS;
      if (waited || now - started > WALK_LIMIT_MS) {
        clearInterval(timer);
        resolve('quiet');
      }
    }, 250);
    void walked.then(() => clearInterval(timer));
  });
  const end = await Promise.race([walked, quiet]);
  if (end === 'quiet') stoppedAt ??= 'the screen waited with no reply coming';

  // Blank: the root empty, or no text on screen for a while after the last reply.
  let shown = await screenText(page);
  const blankSince = Date.now();
  while (
    (shown.children === 0 || (!shown.text.trim() && !shown.frames)) &&
    Date.now() - blankSince < BLANK_MS
  ) {
    await page.waitForTimeout(250);
    shown = await screenText(page);
  }
  // Where the blank page was, and whether a feature's code failed to load there.
  const blankAt = async () => {
    const emptyStack = await page
      .locator('[data-testid="EmptyScreen"]')
      .count()
      .catch(() => 0);
    const path = new URL(page.url()).pathname;
    return `at ${path}${emptyStack ? ', a feature that could not load' : ''}; last error logged: ${logged.at(-1) ?? 'none'}`;
  };
  if (shown.children === 0) faults.push(`blank page: the root is empty (${await blankAt()})`);
  else if (!shown.text.trim() && !shown.frames) faults.push(`blank page: no text on screen (${await blankAt()})`);
  const foreign = foreignTexts(shown.text);
  if (foreign.length) faults.push(`English or raw text on screen: ${foreign.slice(0, 3).join(' | ')}`);
  if (/Algo deu errado/.test(shown.text))
    faults.push(`a screen threw (caught by its boundary): ${caught[0] ?? 'no message'}`);
  if (faults.length && process.env.MUTATION_SHOTS)
    await page
      .screenshot({ path: `${process.env.MUTATION_SHOTS}/${road.name.replace(/\W+/g, '-')}-${seed}.png` })
      .catch(() => undefined);
  return { road: road.name, seed, faults, mutations: api.mutations.slice(from), stoppedAt };
}
