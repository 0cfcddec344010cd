import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { mergeRecords } from '@/core/utils/records';

type StyleRecord = Record<string, unknown>;

/** Key by key, nested records too; the second record's keys win. */
export const deepMergeStyle: (base: StyleRecord, extra: StyleRecord) => StyleRecord = mergeRecords;

/** A caller's style (array or record) merged over defaults. */
export const mergeStyleOver = (defaults: ViewStyle, style: StyleProp<ViewStyle>): ViewStyle =>
  deepMergeStyle(defaults as StyleRecord, (StyleSheet.flatten(style) ?? {}) as StyleRecord) as ViewStyle;
