import { StyleSheet, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';

import { FuelSvg } from '@/components/FuelLists/FuelSvg';

type Props = {
  icons: { id: unknown; xml: string }[];
  /** The placeholder green becomes this colour; absent keeps the icons' own colours. */
  color?: string;
  size?: number;
};

/** "Serviços" and the post's service icons; nothing until at least one icon arrived. */
export function ServiceIcons({ icons, color, size }: Props) {
  if (icons.length === 0) return null;
  return (
    <View>
      <GenericText font="Bold" size={sizeMatters(12)}>
        Serviços
      </GenericText>
      <View style={styles.row} testID="service-icons">
        {icons.map((icon, index) => (
          <FuelSvg
            key={`${String(icon.id)}-${index}`}
            xml={icon.xml}
            replace={color ? '#00A24D' : undefined}
            color={color}
            width={size}
            height={size}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: sizeMatters(5), marginTop: sizeMatters(4) },
});
