import { useQuery } from '@tanstack/react-query';
import { Platform, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { navigateTo } from '@/core/actions/navigation';
import { unseenCountQuery } from '@/core/services/notifications';
import { formatXmlColor, sizeMatters } from '@/core/utils';
import { type StylesThemeArgs, useStylesTheme } from '@/providers/theme/useStylesTheme';
import { routeNames } from '@/Navigation/routes';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { GenericText } from '../GenericText/GenericText';
import { bell } from './svgs';

export type NotifySimpleButtonProps = { module?: number; customStyles?: StyleProp<ViewStyle> };

const getStyles = ({ primaryColor }: StylesThemeArgs<Record<string, unknown>>) =>
  StyleSheet.create({
    button: {
      width: sizeMatters(45),
      height: sizeMatters(45),
      borderRadius: sizeMatters(25),
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 2,
      borderColor: '#fff',
      backgroundColor: primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** The badge text of an unseen count: none for 0, "9+" above nine. */
export const unseenBadgeText = (unseen: number | undefined): string | null => {
  if (!unseen || unseen < 1) return null;
  return unseen > 9 ? '9+' : String(unseen);
};

/** The unseen count shared by every bell on screen; requested only while signed in. */
function useUnseenCount(): number | undefined {
  const { token, profile } = useAuthContext();
  const { data } = useQuery({
    ...unseenCountQuery(),
    enabled: Boolean(token) && Boolean(profile),
  });
  return typeof data === 'number' ? data : undefined;
}

/** The bell button: opens the notification inbox, with the unseen count on its badge. */
export function NotifySimpleButton({ customStyles }: NotifySimpleButtonProps) {
  const { styles, primaryColor } = useStylesTheme(getStyles);
  const badge = unseenBadgeText(useUnseenCount());
  const xml = String(formatXmlColor({ xml: bell, replaceString: 'white', newString: primaryColor }));
  // The inbox always opens on module 1, whatever module the button was given.
  const openInbox = () =>
    navigateTo(rootNavigationRef, routeNames.globalScreens.notifications, { module: 1 });
  return (
    <TouchableOpacity
      testID="notify-simple-button"
      accessibilityRole="button"
      // The name holds the badge's count, as it is seen.
      accessibilityLabel={badge ? `Notificações ${badge}` : 'Notificações'}
      style={[styles.button, customStyles]}
      onPress={openInbox}
    >
      <SvgXml xml={xml} width={sizeMatters(20)} height={sizeMatters(20)} />
      {badge && (
        <View testID="notify-simple-button-badge" style={styles.badge}>
          <GenericText font="Regular" color="#fff" size={Platform.OS === 'ios' ? 12 : 10}>
            {badge}
          </GenericText>
        </View>
      )}
    </TouchableOpacity>
  );
}
