import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isRecord, mergeRecords } from '@/core/utils/records';

/** Lays `extra` over `base` key by key, nested records merged rather than replaced. */
export function deepMergeStyle(base: ViewStyle, extra: StyleProp<ViewStyle> | unknown): ViewStyle {
  const flat = StyleSheet.flatten(extra as StyleProp<ViewStyle>);
  return isRecord(flat) ? (mergeRecords(base as Record<string, unknown>, flat) as ViewStyle) : base;
}
