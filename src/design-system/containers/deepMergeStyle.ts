import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

type StyleRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StyleRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Key by key, nested records too; the second record's keys win. */
export function deepMergeStyle(base: StyleRecord, extra: StyleRecord): StyleRecord {
  const result: StyleRecord = { ...base };
  for (const [key, next] of Object.entries(extra)) {
    const current = result[key];
    result[key] = isRecord(current) && isRecord(next) ? deepMergeStyle(current, next) : next;
  }
  return result;
}

/** A caller's style (array or record) merged over defaults. */
export const mergeStyleOver = (defaults: ViewStyle, style: StyleProp<ViewStyle>): ViewStyle =>
  deepMergeStyle(defaults as StyleRecord, (StyleSheet.flatten(style) ?? {}) as StyleRecord) as ViewStyle;
