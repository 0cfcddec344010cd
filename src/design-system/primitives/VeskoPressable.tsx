export { TouchableOpacity as VeskoPressable } from 'react-native';
export type { VeskoPressableProps } from './pressableProps';
