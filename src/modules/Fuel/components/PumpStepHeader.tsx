import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HEIGHT, sizeMatters } from '@/core/utils';

import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { Xbomb } from './icons/svgs';

/** The page, hose list and switch row of the pump's steps. */
export const getPumpStepStyles = () =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: '#FFFFFF' },
    separator: { height: 2, width: '100%', backgroundColor: '#d9d9d9' },
    list: { height: HEIGHT * 0.4, flexGrow: 0 },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: sizeMatters(10),
      paddingHorizontal: sizeMatters(20),
      marginVertical: sizeMatters(16),
    },
  });

type Props = {
  color: string;
  onClose: () => void;
  /** The step's title, drawn beside the pump icon. */
  children?: ReactNode;
};

/** A pump step's header: its close button and, under it, the step's title beside the pump icon. */
export function PumpStepHeader({ color, onClose, children }: Props) {
  return (
    <>
      <Header leftType="back-action" backIconType="x-circle" backIconColor={color} backPress={onClose} />
      {children ? (
        <View style={styles.titleRow}>
          <FuelSvg xml={Xbomb} replace="#8F0CF2" color={color} />
          {children}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(12),
    paddingHorizontal: sizeMatters(20),
    paddingVertical: sizeMatters(16),
  },
});
