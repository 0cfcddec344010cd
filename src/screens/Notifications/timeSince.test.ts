/*
 * Covers the unit boundaries of formatTime and the date handling of getTimeDiff against a fixed
 * `now`.
 */
import { formatTime, getTimeDiff } from './timeSince';

describe('formatTime', () => {
  it.each([
    [0, '0s'],
    [59, '59s'],
    [60, '1m'],
    [3599, '59m'],
    [3600, '1h'],
    [86399, '23h'],
    [86400, '1d'],
    [45 * 86400 + 3600, '45d'],
  ])('%i seconds give %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('getTimeDiff', () => {
  // The .750 shows where rounding happens. A creation at 11:59:01.900 is cut to 11:59:01, leaving
  // 59.75 seconds, hence "59s"; one at 12:00:30 leaves -29.25, which floors to "-30s".
  const now = new Date('2026-12-01T12:00:00.750Z');

  it.each([
    ['whole seconds, the fraction of now dropped', '2026-12-01T11:59:01.900Z', '59s'],
    ['a creation ahead of now', '2026-12-01T12:00:30.000Z', '-30s'],
    ['an hour back', '2026-12-01T11:00:00.000Z', '1h'],
    ['an absent date', undefined, ''],
    ['a text that is no date', 'ontem', ''],
  ])('%s', (_name, createdAt, text) => {
    expect(getTimeDiff(createdAt, now)).toBe(text);
  });

  it('reads a text without offset as local time', () => {
    // TZ America/Sao_Paulo: 09:00 local is 12:00 UTC.
    expect(getTimeDiff('2026-12-01T08:00:00', now)).toBe('1h');
    expect(getTimeDiff('2026-12-01T09:00:00', now)).toBe('0s');
  });
});
