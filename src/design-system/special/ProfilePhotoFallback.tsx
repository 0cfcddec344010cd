import { View } from 'react-native';

import { VeskoIcons } from '../icons';

/** Stands in for a missing profile photo: a person's outline on a white circle. */
export function ProfilePhotoFallback({ size }: { size: number }) {
  return (
    <View
      testID="profile-photo-fallback"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: '#fff',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <VeskoIcons name="user-01{G500}" size={size * 0.55} />
    </View>
  );
}
