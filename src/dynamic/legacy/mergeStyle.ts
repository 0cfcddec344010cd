import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isRecord } from './read';

/** Lays `extra` over `base` key by key, nested records merged rather than replaced. */
export function deepMergeStyle(base: ViewStyle, extra: StyleProp<ViewStyle> | unknown): ViewStyle {
  const flat = StyleSheet.flatten(extra as StyleProp<ViewStyle>);
  if (!isRecord(flat)) return base;
  const result: Record<string, unknown> = { ...base };
  for (const key of Object.keys(flat)) {
    const current = result[key];
    const next = flat[key];
    result[key] = isRecord(current) && isRecord(next) ? deepMergeStyle(current as ViewStyle, next) : next;
  }
  return result as ViewStyle;
}
