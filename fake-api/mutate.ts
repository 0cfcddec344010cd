/*
 * Breaks the fake's own JSON replies the way a real server may: each reply gets one seeded mutation (a field
 * dropped or nulled, a string swapped for a number or back, a list emptied, a list where an object was). The
 * same seed breaks the same reply of the same route the same way, whatever order the requests come in.
 */
import { type FakeReply } from './types';

export type MutationKind =
  'drop' | 'null' | 'string-to-number' | 'number-to-string' | 'empty-list' | 'list-for-object';

export type MutateSettings = {
  seed: number;
  /** Only replies of this route (an API path such as "pay/balance", or a whole path); every route when absent. */
  route?: string;
};

export type AppliedMutation = { seed: number; method: string; path: string; kind: MutationKind; at: string };

type Slot = {
  parent: Record<string, unknown> | unknown[] | null;
  key: string | number;
  value: unknown;
  at: string;
};

const MAX_DEPTH = 6;

/** A small deterministic generator (mulberry32). */
function random(seedText: string) {
  let h = 2166136261;
  for (let i = 0; i < seedText.length; i++) h = Math.imul(h ^ seedText.charCodeAt(i), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function slots(
  value: unknown,
  parent: Slot['parent'],
  key: Slot['key'],
  at: string,
  depth: number,
  out: Slot[],
) {
  out.push({ parent, key, value, at });
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) value.forEach((item, i) => slots(item, value, i, `${at}[${i}]`, depth + 1, out));
  else
    for (const [name, item] of Object.entries(value))
      slots(item, value as Record<string, unknown>, name, at ? `${at}.${name}` : name, depth + 1, out);
}

function kindsFor(slot: Slot): MutationKind[] {
  const kinds: MutationKind[] = [];
  const { value, parent } = slot;
  if (parent !== null && !Array.isArray(parent)) kinds.push('drop');
  if (parent !== null && value !== null) kinds.push('null');
  if (typeof value === 'string') kinds.push('string-to-number');
  if (typeof value === 'number') kinds.push('number-to-string');
  if (Array.isArray(value) && value.length > 0) kinds.push('empty-list');
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) kinds.push('list-for-object');
  return kinds;
}

function changed(kind: MutationKind, value: unknown): unknown {
  switch (kind) {
    case 'null':
      return null;
    case 'string-to-number':
      return String(value).length;
    case 'number-to-string':
      return String(value);
    case 'empty-list':
    case 'list-for-object':
      return [];
    default:
      return undefined;
  }
}

/** The reply's body with one mutation, and which; a reply with nothing to break comes back as it was. */
export function mutateBody(
  body: unknown,
  seedText: string,
): { body: unknown; kind: MutationKind; at: string } | null {
  if (body === null || typeof body !== 'object') return null;
  const copy = structuredClone(body);
  const found: Slot[] = [];
  slots(copy, null, '', '', 0, found);
  const next = random(seedText);
  const candidates = found.filter((slot) => kindsFor(slot).length > 0);
  if (candidates.length === 0) return null;
  const slot = candidates[Math.floor(next() * candidates.length)]!;
  const kinds = kindsFor(slot);
  const kind = kinds[Math.floor(next() * kinds.length)]!;
  const at = slot.at || '(root)';
  if (slot.parent === null) return { body: changed(kind, slot.value), kind, at };
  if (kind === 'drop') delete (slot.parent as Record<string, unknown>)[slot.key as string];
  else (slot.parent as Record<string | number, unknown>)[slot.key] = changed(kind, slot.value);
  return { body: copy, kind, at };
}

/** The switch: settings from `FAKE_API_MUTATE=<seed>` (and `FAKE_API_MUTATE_ROUTE`), or set by the control route. */
export function createMutator(log: (line: string) => void) {
  const fromEnv = process.env.FAKE_API_MUTATE;
  let settings: MutateSettings | null =
    fromEnv && Number.isFinite(Number(fromEnv))
      ? { seed: Number(fromEnv), route: process.env.FAKE_API_MUTATE_ROUTE || undefined }
      : null;
  const seen = new Map<string, number>();
  const applied: AppliedMutation[] = [];

  return {
    applied,
    get settings() {
      return settings;
    },
    /** Sets the switch (null turns it off); each route's reply count starts again. */
    set(next: MutateSettings | null) {
      settings = next;
      seen.clear();
    },
    /** `reply` as sent under the switch: JSON bodies of successful replies only. */
    apply(method: string, paths: (string | null)[], reply: FakeReply): FakeReply {
      if (!settings || reply.raw !== undefined || reply.hang) return reply;
      if ((reply.status ?? 200) >= 300 || reply.body === null || typeof reply.body !== 'object') return reply;
      if (reply.headers?.['content-type'] && !/json/.test(reply.headers['content-type'])) return reply;
      const route = settings.route;
      if (route !== undefined && !paths.includes(route)) return reply;
      const path = paths.find((p): p is string => p !== null) ?? '';
      const key = `${method} ${path}`;
      const nth = seen.get(key) ?? 0;
      seen.set(key, nth + 1);
      const result = mutateBody(reply.body, `${settings.seed}|${key}|${nth}`);
      if (!result) return reply;
      const entry = { seed: settings.seed, method, path, kind: result.kind, at: result.at };
      applied.push(entry);
      log(`fake API: mutation seed=${entry.seed} ${key}: ${entry.kind} ${entry.at}`);
      return { ...reply, body: result.body };
    },
  };
}

export type Mutator = ReturnType<typeof createMutator>;
