import { Text } from 'react-native';

/** The platform text; on the web a lighter host for a text of one plain string. */
export const VeskoTextBox = Text;
