/*
 * Draws one collapsible rule whose open state belongs to the parent. A press writes the new flag
 * through the parent's setter, and the next render reads it back to choose the chevron and to
 * mount or drop the HTML text.
 */
import { type Dispatch, type SetStateAction } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { sizeMatters, WIDTH } from '@/core/utils';
import { VeskoHtml } from '@/design-system/html';
import { VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { type CineId } from '../../services/types';

/**
 * Keyed by the product id as text; a product that has no entry counts as closed.
 */
export type OpenRules = Record<string, boolean>;

/** A product's usage rules behind a bar that opens and closes them. */
export function VeskoRuleCine({
  name,
  productId,
  rule,
  openRules,
  setOpenRules,
}: {
  name?: string;
  productId: CineId;
  rule?: string;
  openRules: OpenRules;
  setOpenRules: Dispatch<SetStateAction<OpenRules>>;
}) {
  const theme = useVeskoTheme();
  // One string serves the state and the test ids, so the ids 5 and "5" mean the same entry.
  const key = String(productId);
  const open = !!openRules[key];
  // The updater works from the latest flags and copies them, changing only its own key, so several
  // rules can be open at once. With {"5": true}, pressing product 8 gives {"5": true, "8": true}.
  return (
    <VeskoColumn width="90%" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`cine-rule-${key}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpenRules((rules) => ({ ...rules, [key]: !rules[key] }))}
        style={{
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: themeColor(theme, 'G300'),
          borderRadius: sizeMatters(10),
          padding: sizeMatters(12),
        }}
      >
        <VeskoText size="subtitle" width="85%" textAlign="left">
          {name}
        </VeskoText>
        <VeskoIcons name={open ? 'chevron-up' : 'chevron-down'} color="#000000" />
      </TouchableOpacity>
      {open ? (
        <View
          testID={`cine-rule-${key}-text`}
          style={{
            width: '100%',
            borderWidth: 1,
            borderColor: themeColor(theme, 'G300'),
            borderTopWidth: 0,
            alignItems: 'center',
            paddingVertical: sizeMatters(8),
          }}
        >
          <View style={{ width: '95%' }}>
            <VeskoHtml html={rule} font="Bold" contentWidth={WIDTH * 0.8} />
          </View>
        </View>
      ) : null}
    </VeskoColumn>
  );
}
