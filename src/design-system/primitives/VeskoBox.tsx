import { View } from 'react-native';

/** The platform view; on the web a lighter host when nothing but looks and plain events is asked of it. */
export const VeskoBox = View;
