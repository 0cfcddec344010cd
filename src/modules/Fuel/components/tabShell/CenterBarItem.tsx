import { TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { formatXmlColor, sizeMatters } from '@/core/utils';
import { rootStackNavigation } from '@/Navigation/rootNavigationRef';
import { routeNames } from '@/Navigation/routes';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { TAB_PLACEHOLDER } from './TabBarItem';

/** The centre slot: the theme's `tabIcon`, when the company sets one, leads back to the app's main tabs. */
export function CenterBarItem({ focused: _focused }: { focused: boolean }) {
  const { primaryColor, tabIcon: xml } = useThemeContext();
  if (!xml) return null;
  return (
    // Drawn inside its tab's button, which the keyboard and screen readers take (and which is named): the icon is
    // no control of its own.
    <TouchableOpacity
      accessibilityRole="none"
      focusable={false}
      testID="tab-center-item"
      onPress={() => rootStackNavigation.navigate(routeNames.homeTab, undefined, { pop: true })}
    >
      <View
        style={{
          width: sizeMatters(34),
          height: sizeMatters(34),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgXml
          xml={String(formatXmlColor({ xml, replaceString: TAB_PLACEHOLDER, newString: primaryColor }))}
        />
      </View>
    </TouchableOpacity>
  );
}
