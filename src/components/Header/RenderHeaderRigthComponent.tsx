/*
 * Maps the right type to its component and passes on the themed colour, sizes and handler that
 * component takes.
 */
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';

import { FavoriteTip } from './FavoriteTip';
import { NotifySimpleButton } from './NotifySimpleButton';
import { ProfileAddresses } from './ProfileAddresses';

export type HeaderRightType = 'star' | 'address' | 'notification';

/**
 * The handler and value reach the star alone; the address box and the bell ignore them.
 */
export type RenderHeaderRigthComponentProps = {
  type?: HeaderRightType | (string & {});
  onHandlePress?: () => void;
  value?: unknown;
};

/**
 * Passed to the bell as customStyles, where it overrides the button's own scaled 45 size and white
 * background.
 */
const getStyles = () => ({
  notification: { backgroundColor: '#f1f1f1', width: sizeMatters(38), height: sizeMatters(38) },
});

/** The header's right-hand element, by type; any other type draws nothing. */
export function RenderHeaderRigthComponent({ type, onHandlePress, value }: RenderHeaderRigthComponentProps) {
  const { styles, primaryColor } = useStylesTheme(getStyles);
  switch (type) {
    case 'star':
      return <FavoriteTip color={primaryColor} size={sizeMatters(35)} value={value} action={onHandlePress} />;
    case 'address':
      return <ProfileAddresses />;
    case 'notification':
      return <NotifySimpleButton customStyles={styles.notification} module={1} />;
    default:
      return null;
  }
}
